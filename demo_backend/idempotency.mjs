// @ts-check
import { createHash } from 'node:crypto';
import { ANSWERS, said } from './words.mjs';

/**
 * What a careful payment server does with an "Idempotency-Key": the first request with a key acts
 * and its success is kept; a repeat of that key by the same account, method and whole address, query and all (the app's
 * retry, or the browser's own resend after a lost answer) gets that first answer and acts no
 * more. A repeat that arrives while the first still runs waits for it. The same key with another
 * body is a fault of the caller's (422), never the first answer. A refusal or an error is not
 * kept: nothing took effect, so the next send may act. A read changes nothing, so none is kept,
 * and requests without the header are handled as always.
 * @typedef {import('./router.mjs').DemoResponse} DemoResponse
 */

/** @type {DemoResponse} */
const KEY_REUSED = {
  status: 422,
  json: { message: said(ANSWERS.keyReused) },
};

export class IdempotentAnswers {
  constructor() {
    /** @type {Map<string, { body: string, answer: Promise<DemoResponse> }>} */
    this.answers = new Map();
  }

  clear() {
    this.answers.clear();
  }

  /**
   * The answer of `act`, or the one kept for `key` of this account, method and address.
   * @param {string | undefined} key
   * @param {{ account: string, method: string, path: string, body: Buffer, type?: string }} request
   * @param {() => Promise<DemoResponse>} act
   * @returns {Promise<DemoResponse>}
   */
  async answer(key, { account, method, path, body, type }, act) {
    if (!key || method === 'GET' || method === 'HEAD') return act();
    const id = JSON.stringify([account, method, path, key]);
    const digest = await fingerprint(body, type);
    const kept = this.answers.get(id);
    if (kept) return kept.body === digest ? structuredClone(await kept.answer) : KEY_REUSED;
    const running = act();
    this.answers.set(id, { body: digest, answer: running });
    try {
      const answer = await running;
      const status = answer.status ?? 200;
      if (status < 200 || status > 299) this.answers.delete(id);
      return answer;
    } catch (error) {
      this.answers.delete(id);
      throw error;
    }
  }
}

/**
 * What a body says, whatever its wrapping: a form sent again is built again, with a new boundary
 * between the same parts.
 * @param {Buffer} body @param {string | undefined} type
 */
async function fingerprint(body, type) {
  const hash = createHash('sha256');
  if (type?.toLowerCase().startsWith('multipart/form-data')) {
    try {
      const form = await new Request('http://demo.local/', {
        method: 'POST',
        headers: { 'content-type': type },
        body: new Uint8Array(body),
      }).formData();
      for (const [name, value] of form) {
        hash.update(JSON.stringify(name));
        if (typeof value === 'string') hash.update(JSON.stringify(value));
        else {
          hash.update(JSON.stringify([value.name, value.type]));
          hash.update(new Uint8Array(await value.arrayBuffer()));
        }
      }
      return hash.digest('hex');
    } catch {
      // Not a readable form: its bytes are what it says.
    }
  }
  return hash.update(body).digest('hex');
}

/** @param {import('node:http').IncomingHttpHeaders} headers */
export function idempotencyKeyOf(headers) {
  const value = headers['idempotency-key'];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}
