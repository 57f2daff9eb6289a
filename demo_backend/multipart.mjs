// @ts-check
/**
 * The fields of a multipart form: the JSON of its "body" field and the names of its file parts.
 * Enough for the demo's uploads; a malformed form reads as empty.
 * @param {import('./router.mjs').DemoRequest} req
 * @returns {{ body: Record<string, unknown>, files: string[] }}
 */
export function readMultipart(req) {
  const type = String(req.headers['content-type'] ?? '');
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  const marker = boundary?.[1] ?? boundary?.[2];
  /** @type {Record<string, unknown>} */
  let body = {};
  /** @type {string[]} */
  const files = [];
  if (!marker) return { body, files };
  for (const part of req.rawBody.toString('latin1').split(`--${marker}`)) {
    const end = part.indexOf('\r\n\r\n');
    if (end < 0) continue;
    const head = part.slice(0, end);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) continue;
    if (/filename="/i.test(head)) {
      files.push(name);
    } else if (name === 'body') {
      const text = Buffer.from(part.slice(end + 4).replace(/\r\n$/, ''), 'latin1').toString('utf8');
      try {
        const parsed = JSON.parse(text);
        if (typeof parsed === 'object' && parsed !== null) body = parsed;
      } catch {
        body = {};
      }
    }
  }
  return { body, files };
}
