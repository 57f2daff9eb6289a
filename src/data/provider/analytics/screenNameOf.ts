/** A route's name with its arguments put in (`/plaxa/:slug` with its slug), as screen views name it. */
export function screenNameOf(
  route: string | null | undefined,
  args?: ReadonlyMap<string, string> | Readonly<Record<string, string>> | null,
): string | undefined {
  if (route === null || route === undefined) return undefined;
  const entries = args instanceof Map ? [...args] : Object.entries(args ?? {});
  let filled = route;
  for (const [key, value] of entries) filled = filled.split(`:${key}`).join(value);
  return filled;
}
