// @ts-check
import { ANSWERS, said } from '../words.mjs';
/**
 * A multipart request read the way a real server reads it: Node's own form parser undoes the
 * escaping browsers apply to part names (a quote as %22, line breaks as %0D%0A), so a part named
 * after a title arrives with the title as it was typed.
 * @param {import('../router.mjs').DemoRequest} req
 * @returns {Promise<{ body: Record<string, unknown>, files: { name: string, fileName: string, type: string, size: number }[] } | undefined>}
 *   undefined when the request is not a readable multipart form with a JSON "body"
 */
export async function readForm(req) {
  const type = String(req.headers['content-type'] ?? '');
  if (!type.toLowerCase().startsWith('multipart/form-data')) return undefined;
  try {
    const form = await new Request('http://demo.local/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(req.rawBody),
    }).formData();
    /** @type {Record<string, unknown> | undefined} */
    let body;
    const files = [];
    for (const [name, value] of form) {
      if (typeof value !== 'string') {
        files.push({ name, fileName: value.name, type: value.type, size: value.size });
      } else if (name === 'body') {
        const parsed = JSON.parse(value);
        if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) body = parsed;
      }
    }
    return body ? { body, files } : undefined;
  } catch {
    return undefined;
  }
}

/** @type {import('../router.mjs').DemoResponse} */
export const BAD_FORM = {
  status: 422,
  json: { message: said(ANSWERS.multipartJsonBody) },
};

/**
 * Every part of a multipart request, in order: text parts by name, file parts with their
 * declared name and size. undefined when the request is not a readable multipart form.
 * @param {import('../router.mjs').DemoRequest} req
 * @returns {Promise<{ texts: [string, string][], files: { name: string, fileName: string, size: number }[] } | undefined>}
 */
export async function readParts(req) {
  const type = String(req.headers['content-type'] ?? '');
  if (!type.toLowerCase().startsWith('multipart/form-data')) return undefined;
  try {
    const form = await new Request('http://demo.local/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(req.rawBody),
    }).formData();
    /** @type {[string, string][]} */
    const texts = [];
    const files = [];
    for (const [name, value] of form) {
      if (typeof value === 'string') texts.push([name, value]);
      else files.push({ name, fileName: value.name, size: value.size });
    }
    return { texts, files };
  } catch {
    return undefined;
  }
}
