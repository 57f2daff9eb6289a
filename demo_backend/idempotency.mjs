// @ts-check
/**
 * What a careful payment server does with an "Idempotency-Key": the first request with a key acts
 * and its success is kept; a repeat of that key on the same path (the app's retry, or the
 * browser's own resend after a lost answer) gets that first answer and acts no more. A repeat that
 * arrives while the first still runs waits for it. A refusal or an error is not kept: nothing
 * took effect, so the next send may act. Requests without the header are handled as always.
 * @typedef {import('./router.mjs').DemoResponse} DemoResponse
 */

export class IdempotentAnswers {
  constructor() {
    /** @type {Map<string, Promise<DemoResponse>>} */
    this.answers = new Map();
  }

  clear() {
    this.answers.clear();
  }

  /**
   * The answer of `act`, or the one kept for `key` on `path`.
   * @param {string | undefined} key
   * @param {string} path
   * @param {() => Promise<DemoResponse>} act
   * @returns {Promise<DemoResponse>}
   */
  async answer(key, path, act) {
    if (!key) return act();
    const id = `${path}\n${key}`;
    const kept = this.answers.get(id);
    if (kept) return structuredClone(await kept);
    const running = act();
    this.answers.set(id, running);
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

/** @param {import('node:http').IncomingHttpHeaders} headers */
export function idempotencyKeyOf(headers) {
  const value = headers['idempotency-key'];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}
