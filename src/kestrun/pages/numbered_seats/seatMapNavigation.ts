/** What the seat-map page does with an address its web view is about to open. */
export type SeatMapDecision =
  | { readonly kind: 'reload' }
  | { readonly kind: 'handOver'; readonly query: URLSearchParams }
  | { readonly kind: 'allow' };

function hostOf(url: string, base?: string): string | undefined {
  try {
    return new URL(url, base).hostname;
  } catch {
    return undefined;
  }
}

/**
 * Decides on the host alone (scheme, port and path play no part), in this order: the API host
 * with "reload" in the query reloads the map; the web application's host hands its query to the
 * page (the seats' token comes back that way); anything else loads.
 */
export function seatMapDecision(
  url: string,
  hosts: { readonly apiHost: string; readonly webAppHost: string },
): SeatMapDecision {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { kind: 'allow' };
  }
  const base = globalThis.location?.href;
  if (parsed.hostname === hostOf(hosts.apiHost, base) && parsed.searchParams.has('reload')) {
    return { kind: 'reload' };
  }
  if (parsed.hostname === hostOf(hosts.webAppHost, base)) {
    return { kind: 'handOver', query: parsed.searchParams };
  }
  return { kind: 'allow' };
}
