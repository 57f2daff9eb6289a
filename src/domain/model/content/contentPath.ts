/**
 * A content's path in the server's slug form ("/a/town-hall/details/uuid/slug") from the
 * values of its link, already decoded. Undefined when a value holds a "/": the slug form keeps
 * no segment with one, so no content answers to it, and the request is not made.
 */
export function contentPathOf(
  plaxaSlug: string,
  uuid: string,
  contentSlug: string,
): string | undefined {
  const values = [plaxaSlug, uuid, contentSlug];
  if (values.some((value) => value === '' || value.includes('/'))) return undefined;
  return `/a/${plaxaSlug}/details/${uuid}/${contentSlug}`;
}
