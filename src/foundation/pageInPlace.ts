/**
 * How an answer for one of the app's own code files is read: most static hosts answer an address
 * they do not have with the app's page (their single-page fallback), 200 and all, so a file gone
 * after a new version was put up may arrive as a page rather than as a 404.
 */

// Enough of a body to see how it begins.
export const HEAD_BYTES = 64;

const PAGE_TYPES = new Set(['text/html', 'application/xhtml+xml']);
const PAGE_START = /^(?:\xEF\xBB\xBF)?\s*<(?:!doctype\s+html|html[\s>]|head[\s>]|body[\s>])/i;

/** Whether an answer with this type and these first bytes is a page, whatever its address. */
export function comesAsPage(type: string | null | undefined, head: Uint8Array): boolean {
  const essence = (type ?? '').split(';')[0]!.trim().toLowerCase();
  if (PAGE_TYPES.has(essence)) return true;
  // The marks that tell a page are plain ASCII; the byte order mark is read as its UTF-8 bytes.
  const start = String.fromCharCode(...head.subarray(0, HEAD_BYTES));
  return PAGE_START.test(start);
}

/**
 * Whether the server says a code file is not there: it answers 404 or 410, or a page in its
 * place. Only while the app's own page answers does that mean a new version; a link that is down
 * (a portal's page in place of everything) is not one.
 */
export function answersGone(status: number, type: string | null | undefined, head: Uint8Array) {
  if (status === 404 || status === 410) return true;
  return status >= 200 && status < 300 && comesAsPage(type, head);
}

const WASM_MAGIC = [0x00, 0x61, 0x73, 0x6d];

/** Whether bytes begin as a WebAssembly module does. */
export function isWebAssembly(bytes: Uint8Array): boolean {
  return WASM_MAGIC.every((byte, at) => bytes[at] === byte);
}
