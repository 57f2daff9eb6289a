// A lone surrogate cannot be written as UTF-8; the standard encoders throw on it.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, '\uFFFD');
}

/**
 * Encodes a value for one API path segment or one query value: every character outside
 * A–Z a–z 0–9 - _ . ! ~ * ' ( ) becomes %XX per UTF-8 byte. Every outside value put into a
 * request path or query goes through here, so that "/", "&", "#" or "=" in it cannot change
 * the request.
 */
export function encodeUriComponent(value: string): string {
  return encodeURIComponent(wellFormed(value));
}

/**
 * The form-style query encoding of route queries: a blank becomes "+", and everything outside
 * A–Z a–z 0–9 - . _ ~ becomes %XX per UTF-8 byte.
 */
export function encodeQueryComponent(value: string): string {
  return encodeURIComponent(wellFormed(value)).replace(/[!'()*]|%20/g, (c) =>
    c === '%20' ? '+' : `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
