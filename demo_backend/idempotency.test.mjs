// @vitest-environment node
// @ts-check
import { describe, expect, it } from 'vitest';
import { DEMO_ACCESS_TOKEN } from './demoUser.mjs';
import { serveDemoBackend } from './testing/serveDemoBackend.mjs';

const demo = serveDemoBackend();
/**
 * Only ever counts up, so no two cases share a session on the one backend, whatever order they run
 * in.
 */
let sessions = 0;

/** A session of its own for each case: votes and kept answers belong to one session. */
function newSession() {
  sessions += 1;
  return `idempotency-${sessions}`;
}

/**
 * A vote in the open consultation 53, which takes one vote per user.
 * @param {string} session @param {string | undefined} key @param {string} [fault]
 */
async function vote(session, key, fault, token = DEMO_ACCESS_TOKEN, choice = 1) {
  /** @type {Record<string, string>} */
  const headers = {
    'content-type': 'application/json',
    'x-demo-session': session,
    'accept-language': 'ca',
    authorization: `Bearer ${token}`,
  };
  // Compared with undefined rather than by truth, so an empty key would still go out as a header;
  // idempotencyKeyOf then treats a blank one as no key.
  if (key !== undefined) headers['idempotency-key'] = key;
  if (fault !== undefined) headers['x-demo-fault'] = fault;
  // The body depends on choice alone, so two votes with the same choice have the same fingerprint
  // and count as a repeat, while choice 2 after choice 1 under one key does not.
  const response = await fetch(`${demo.base}/pc/voting/submit`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ pc_id: 53, options: [{ consult_id: 1, options: [choice] }] }),
  });
  // A dropped connection makes fetch reject before this point, so a lost answer surfaces as a
  // rejected vote, never as a status.
  return { status: response.status, json: await response.json() };
}

/**
 * Since a second vote that acts is refused with 422, getting this for a repeated key shows that
 * the kept answer was given and the vote was not handled again.
 */
const counted = { status: 200, json: expect.objectContaining({ ok: true }) };
/**
 * The message is in Catalan because vote asks for "ca"; another accept-language there would break
 * this comparison.
 */
const alreadyVoted = {
  status: 422,
  json: { ok: false, message: 'Ja has votat en aquesta consulta.' },
};

describe('a repeated Idempotency-Key', () => {
  it('gets the first answer and acts once, also when sent again at once', async () => {
    const session = newSession();
    expect(await vote(session, 'tap-1')).toEqual(counted);
    // Both repeats find the entry the first send left and each receives its own clone of that
    // answer.
    const again = await Promise.all([vote(session, 'tap-1'), vote(session, 'tap-1')]);
    expect(again).toEqual([counted, counted]);
    // A new tap is a new action: the server acts, and this one refuses a second vote.
    expect(await vote(session, 'tap-2')).toEqual(alreadyVoted);
  });

  it('answers the retry of a send whose answer was lost as the first', async () => {
    const session = newSession();
    // The "after" part matters: the vote is handled and its success kept before the connection
    // drops. With "drop" alone this case would no longer describe an action whose answer was lost.
    await expect(vote(session, 'tap-1', 'drop;after')).rejects.toThrow();
    expect(await vote(session, 'tap-1')).toEqual(counted);
  });

  it('acts as before without the header, and keeps no refusal', async () => {
    const session = newSession();
    expect(await vote(session, undefined)).toEqual(counted);
    expect(await vote(session, undefined)).toEqual(alreadyVoted);
    // A 422 lies outside 200 to 299, so its entry is deleted once the answer is known. The next
    // send under tap-3 therefore acts again and is refused afresh.
    expect(await vote(session, 'tap-3')).toEqual(alreadyVoted);
    expect(await vote(session, 'tap-3')).toEqual(alreadyVoted);
  });

  it('is kept per session and forgotten on a reset', async () => {
    const one = newSession();
    const other = newSession();
    expect(await vote(one, 'same-key')).toEqual(counted);
    expect(await vote(other, 'same-key')).toEqual(counted);
    await fetch(`${demo.base}/__demo/reset`, {
      method: 'POST',
      headers: { 'x-demo-session': one },
    });
    expect(await vote(one, 'same-key')).toEqual(counted);
    // This refusal shows that the vote after the reset really acted. Had the reset cleared the
    // votes but left the kept answer, the previous line would have passed on a replay and this new
    // key would have been counted.
    expect(await vote(one, 'other-key')).toEqual(alreadyVoted);
  });

  it('keeps a chat reply sent twice under one key once, answering the repeat with the first', async () => {
    const session = newSession();
    /** @param {string} key */
    const reply = async (key) => {
      // The form is built anew on each call, so its boundary differs between the two sends. They
      // still count as one body because fingerprint hashes the parsed names and values, not the
      // raw bytes.
      const form = new FormData();
      form.append('body', JSON.stringify({ id: '31', message: 'Una sola vegada' }));
      // No content-type is set: fetch writes the multipart type itself, with the boundary that the
      // server needs to read the parts.
      const response = await fetch(`${demo.base}/v2/chatbox/save-reply`, {
        method: 'POST',
        headers: {
          'x-demo-session': session,
          authorization: `Bearer ${DEMO_ACCESS_TOKEN}`,
          'idempotency-key': key,
        },
        body: form,
      });
      return response.json();
    };
    const first = await reply('tap-1');
    expect(await reply('tap-1')).toEqual(first);
    const thread = await fetch(`${demo.base}/chatbox/details/31`, {
      headers: { 'x-demo-session': session, authorization: `Bearer ${DEMO_ACCESS_TOKEN}` },
    }).then((response) => response.json());
    // The replies come grouped, so the groups are joined into one list before counting. Filtering
    // by text leaves the thread's other replies out of the count.
    const replies = Object.values(thread.data.replies).flat();
    expect(replies.filter((r) => r.message === 'Una sola vegada')).toHaveLength(1);
  });

  it("is one account's: another account's same key acts for that account", async () => {
    const session = newSession();
    const login = await fetch(`${demo.base}/users/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-demo-session': session },
      body: JSON.stringify({ username: 'sam.okafor', password: 'demo-business' }),
    }).then((response) => response.json());
    /** A Plaxa of the account's own, whose code names the account. @param {string} token */
    const ownPlaxa = (token) =>
      fetch(`${demo.base}/v2/user/user-to-plaxa`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'x-demo-session': session,
          authorization: `Bearer ${token}`,
          'idempotency-key': 'same-key',
        },
        body: JSON.stringify({ plaxa_name: 'Colla', phone: '600111222' }),
      }).then((response) => response.json());
    // Key, address and body are the same in both calls and only the token differs. If the account
    // were not part of the kept id, the second call would get this first slug back.
    expect((await ownPlaxa(login.access_token)).internal_slug).toBe('sam.okafor-plaxa');
    expect((await ownPlaxa(DEMO_ACCESS_TOKEN)).internal_slug).toBe('demo-plaxa');
  });

  it('refuses a key sent again with another body, and still answers the first body', async () => {
    const session = newSession();
    expect(await vote(session, 'tap-1')).toEqual(counted);
    expect(await vote(session, 'tap-1', undefined, DEMO_ACCESS_TOKEN, 2)).toEqual({
      status: 422,
      json: { message: "Aquesta Idempotency-Key ja s'ha fet servir per a una altra petició." },
    });
    // The mismatch returns KEY_REUSED without touching the stored entry, so the first body still
    // finds its answer.
    expect(await vote(session, 'tap-1')).toEqual(counted);
  });

  it('keeps no read: a read under a key sent again says what is there now', async () => {
    const session = newSession();
    /** @param {Record<string, string>} more */
    const headers = (more = {}) => ({
      'x-demo-session': session,
      authorization: `Bearer ${DEMO_ACCESS_TOKEN}`,
      ...more,
    });
    const housing = () =>
      fetch(`${demo.base}/users/housing-profile`, {
        headers: headers({ 'idempotency-key': 'read-1' }),
      }).then((response) => response.json());
    // A GET returns from answer before anything is looked up or stored, so read-1 leaves no entry
    // behind. The second read below can then show the new address under the same key.
    expect((await housing()).housing_profile.address).toBe('Carrer Major, 12, 2n 1a');
    await fetch(`${demo.base}/users/update-housing-profile`, {
      method: 'POST',
      headers: headers({ 'content-type': 'application/json' }),
      body: JSON.stringify({ postal_code: '08800', address: 'Carrer Nou, 2' }),
    });
    expect((await housing()).housing_profile.address).toBe('Carrer Nou, 2');
  });
});

/**
 * One request of the demo user in `session`, under `key` when given.
 * @param {string} session @param {string} method @param {string} path @param {unknown} [body]
 * @param {string} [key] @param {string} [fault]
 */
async function send(session, method, path, body, key, fault) {
  /** @type {Record<string, string>} */
  const headers = {
    'content-type': 'application/json',
    'x-demo-session': session,
    authorization: `Bearer ${DEMO_ACCESS_TOKEN}`,
  };
  if (key !== undefined) headers['idempotency-key'] = key;
  if (fault !== undefined) headers['x-demo-fault'] = fault;
  // An undefined body is left out altogether, since fetch throws on a GET that has one.
  const response = await fetch(`${demo.base}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The answer must be JSON whatever its status; an empty one would reject here.
  return { status: response.status, json: await response.json() };
}

/**
 * The like is sent by content_id 1003 but read back through this id, so the two must name the same
 * content.
 */
const CONCERT = '5e1f0000-0000-4000-8000-000000001003';

/** @type {[string, string, string, unknown, (session: string) => Promise<unknown>][]} */
const FLIPS = [
  [
    'a like',
    'PUT',
    '/contents/like',
    { content_id: 1003 },
    async (session) => (await send(session, 'GET', `/v2/contents/${CONCERT}`)).json.data.user_liked,
  ],
  [
    'a follow of a user',
    'PUT',
    '/v2/user/follow',
    { followed_username: 'lucia.moreno' },
    async (session) =>
      (await send(session, 'POST', '/users/public/info/basic', { user_id: 'lucia.moreno' })).json
        .user.user_followed,
  ],
];

// Each row's read must give a boolean, as the test compares the later state with its negation.
describe.each(FLIPS)('%s', (_name, method, path, body, read) => {
  it('whose answer was lost, sent again under its key, is answered as the first and flips once', async () => {
    const session = newSession();
    // The starting state is read rather than assumed, so the case holds whether the fixtures begin
    // with the flag on or off.
    const before = await read(session);
    await expect(send(session, method, path, body, 'tap-1', 'drop;after')).rejects.toThrow();
    // This read has to come before the repeat. Starting from false, the lost send gives true; a
    // repeat that acted would turn it back to false, and only a value taken in between reveals
    // that.
    const after = await read(session);
    const again = await send(session, method, path, body, 'tap-1');
    expect(again.status).toBe(200);
    // An answer without an ok field passes as well; only an explicit false fails.
    expect(again.json.ok).not.toBe(false);
    // The lost one flipped; its repeat did not flip back.
    expect(after).toBe(!before);
    expect(await read(session)).toBe(after);
  });
});

it('answers a refund sent again under its key with the same cancellation number', async () => {
  const session = newSession();
  const body = { payment_transaction_id: 9002, orders: [5003] };
  const first = await send(session, 'POST', '/payment/do-refund', body, 'tap-1');
  const again = await send(session, 'POST', '/payment/do-refund', body, 'tap-1');
  // Equality alone would also hold for two identical refusals, so the number's form is checked
  // first to show that a refund took place.
  expect(first.json.refund_info.refund_number).toMatch(/^RF-\d+$/);
  expect(again.json).toEqual(first.json);
  // A new tap is a new refund, which the cancelled purchase no longer allows.
  expect((await send(session, 'POST', '/payment/do-refund', body, 'tap-2')).json.ok).toBe(false);
});

it('answers a sign-up sent again under its key with the first: the same new account and its token', async () => {
  const session = newSession();
  const body = {
    username: 'nova.veina',
    email: 'nova.veina@example.org',
    password: 'Secret-123',
    firstname: 'Nova',
  };
  /** Nobody is signed in on a device that signs up. @param {string} key @param {string} [fault] */
  const signUp = async (key, fault) => {
    /** @type {Record<string, string>} */
    const headers = {
      'content-type': 'application/json',
      'x-demo-session': session,
      'accept-language': 'en',
      'idempotency-key': key,
    };
    if (fault !== undefined) headers['x-demo-fault'] = fault;
    const response = await fetch(`${demo.base}/users/auth/create`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    return /** @type {any} */ (await response.json());
  };
  // The account is created here although its token never reaches the caller, so the repeat is the
  // only way left to obtain it.
  await expect(signUp('tap-1', 'drop;after')).rejects.toThrow();
  // Acting again would find the username taken, so ok: true here can only be the kept answer.
  const again = await signUp('tap-1');
  expect(again).toMatchObject({ ok: true, user: { username: 'nova.veina' } });
  // The token from the repeated answer is put to use, which shows that it works and belongs to the
  // account made by the lost send.
  const refreshed = await fetch(`${demo.base}/users/auth/refresh`, {
    headers: { 'x-demo-session': session, authorization: `Bearer ${again.access_token}` },
  });
  expect(/** @type {any} */ (await refreshed.json()).user.username).toBe('nova.veina');
  // A new tap is a new sign-up, which finds the name taken.
  expect(await signUp('tap-2')).toEqual({ ok: false, message: expect.stringMatching(/./) });
});
