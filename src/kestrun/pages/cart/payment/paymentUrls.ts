/** What an address the payment page navigates to says about the payment. */
export type PaymentOutcome = 'ok' | 'ko' | 'canceled' | undefined;

function originOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.origin === 'null' ? undefined : parsed.origin;
  } catch {
    return undefined;
  }
}

/** The origins of a list of hosts or addresses; the ones that do not parse are left out. */
export function originsOf(hosts: readonly string[]): Set<string> {
  const origins = new Set<string>();
  for (const host of hosts) {
    const origin = originOf(host.trim());
    if (origin) origins.add(origin);
  }
  return origins;
}

/**
 * Whether the user's credentials may go with a request to `url`: only to an origin that is
 * exactly one of ours or a listed payment provider's (scheme, host and port alike).
 */
export function mayCarryCredentials(url: string, trusted: ReadonlySet<string>): boolean {
  const origin = originOf(url);
  return origin !== undefined && trusted.has(origin);
}

const MARKERS: readonly [NonNullable<PaymentOutcome>, string][] = [
  ['ok', 'verification/ok'],
  ['ko', 'verification/ko'],
  ['canceled', 'verification/canceled'],
];

/**
 * The outcome an address tells, read from its path alone and only on one of our return origins:
 * a marker in the query, the fragment or on another host tells nothing.
 */
export function paymentOutcome(url: string, returnOrigins: ReadonlySet<string>): PaymentOutcome {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (!returnOrigins.has(parsed.origin)) return undefined;
  const path = parsed.pathname.replace(/\/+$/, '');
  for (const [outcome, marker] of MARKERS) {
    if (path.endsWith(`/${marker}`) || path === marker) return outcome;
  }
  return undefined;
}

/** Whether a cancel address asks to close the cart too ("…/verification/canceled?back"). */
export function asksBack(url: string): boolean {
  try {
    return new URL(url).searchParams.has('back');
  } catch {
    return false;
  }
}

/**
 * The user's credentials for a first load of `url`: the access token and the device id, and
 * only for a trusted origin. Every in-app page that signs its first request uses this rule.
 */
export function credentialHeaders(
  url: string,
  {
    token,
    deviceId,
    trusted,
  }: { token: string | undefined; deviceId?: string | undefined; trusted: ReadonlySet<string> },
): Record<string, string> {
  const headers: Record<string, string> = {};
  if (!mayCarryCredentials(url, trusted)) return headers;
  if (token) headers['Authorization'] = `Bearer ${token}`;
  if (deviceId) headers['x-device-id'] = deviceId;
  return headers;
}

/** The headers of the payment page's first load: the credentials under their rule, the others always. */
export function paymentHeaders(
  url: string,
  given: {
    token: string | undefined;
    deviceId: string | undefined;
    language: string;
    trusted: ReadonlySet<string>;
  },
): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    'Accept-Language': given.language,
    ...credentialHeaders(url, given),
  };
}
