// @ts-check

/**
 * A session's state as flat leaves, "path" → value: a list's rows are keyed by their id where
 * they have one, so that a row added in front moves no other row.
 * @param {unknown} value @param {string} [at] @param {Map<string, unknown>} [into]
 */
export function leaves(value, at = '', into = new Map()) {
  if (value instanceof Map) {
    for (const [key, v] of value) leaves(v, `${at}{${String(key)}}`, into);
  } else if (value instanceof Set) {
    for (const v of value)
      into.set(`${at}<${typeof v === 'string' ? v : JSON.stringify(v)}>`, true);
  } else if (Array.isArray(value)) {
    value.forEach((v, i) => {
      const idKey =
        v && typeof v === 'object'
          ? Object.keys(v).find((k) => /(^|_)id$|^u?u?id$|^guid$/.test(k))
          : undefined;
      const id = idKey === undefined ? undefined : v[idKey];
      leaves(v, `${at}[${id === undefined ? i : `#${id}`}]`, into);
    });
  } else if (value && typeof value === 'object') {
    for (const [key, v] of Object.entries(value)) leaves(v, `${at}.${key}`, into);
    // The mark of the account a row is, which the wire never shows.
    for (const mark of Object.getOwnPropertySymbols(value)) {
      into.set(`${at}.@${mark.description}`, /** @type {any} */ (value)[mark]);
    }
  } else {
    into.set(at, value);
  }
  return into;
}
