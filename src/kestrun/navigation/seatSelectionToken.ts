const TOKEN = /^[A-Za-z0-9._~-]+$/;

/**
 * The seat-selection token of an outside address (a link or the seat map's return), or none when
 * it holds anything but unreserved URL characters: it ends up in a request path.
 */
export function seatSelectionToken(value: string | null | undefined): string | undefined {
  return typeof value === 'string' && TOKEN.test(value) ? value : undefined;
}
