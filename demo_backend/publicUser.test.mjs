// @vitest-environment node
// @ts-check
import { describe, expect, it } from 'vitest';
import { DEMO_ACCESS_TOKEN } from './demoUser.mjs';
import { loadFixture } from './fixtures/load.mjs';
import { PUBLIC_FIELDS } from './publicUser.mjs';
import { request, tokenOf } from './testing/requests.mjs';
import { serveDemoBackend } from './testing/serveDemoBackend.mjs';

const demo = serveDemoBackend();
/**
 * The neighbour's sign-in and the calls made through the helper below all name this one session.
 */
const SESSION = 'public-user-test';

/** Fields of a person's record that are theirs alone. */
const PRIVATE = [
  'email',
  'gender_id',
  'has_tramun_id_card',
  'parking_time_excedeed',
  'parking_plaxa_slug',
  'notifications_enabled',
];

/** @param {string} path @param {{ token?: string, body?: unknown }} [options] */
const call = (path, options = {}) => request(demo.base, path, { ...options, session: SESSION });

const neighbourToken = () => tokenOf(demo.base, SESSION, 'new.neighbour', 'demo-noroles');

/** The fields of a record that are not on the public list. @param {Record<string, unknown>} user */
const notPublic = (user) => Object.keys(user).filter((key) => !PUBLIC_FIELDS.includes(key));

/**
 * Read while the file loads, since it.each needs its rows when the tests are collected, before any
 * of them runs.
 */
const USERS = Object.keys(loadFixture('account/users.json'));
// The clean point's requesters are answered by the same route, from their own records.
const REQUESTERS = ['9001', '9002', '9003', '9004'];

describe("a person's public record", () => {
  it.each([...USERS, ...REQUESTERS])(
    'of %s holds public fields only, asked anonymously or by another account',
    async (id) => {
      const neighbour = await neighbourToken();
      // No token asks as a visitor; the second caller must differ from the person asked about. For
      // "new.neighbour" that is the demo user, because publicUser gives callers their own record
      // with private fields such as gender_id.
      for (const token of [undefined, id === 'new.neighbour' ? DEMO_ACCESS_TOKEN : neighbour]) {
        const answer = await call('/users/public/info/basic', { token, body: { user_id: id } });
        expect(answer.status).toBe(200);
        // Comparing names with an empty list makes a failure show which fields leaked.
        expect(notPublic(answer.json.user)).toEqual([]);
        // An empty record would pass the check above, so the name proves that a person was
        // answered.
        expect(answer.json.user.username).toEqual(expect.any(String));
      }
    },
  );

  it('is whole but for the e-mail address when it is the caller’s own', async () => {
    const own = (
      await call('/users/public/info/basic', {
        token: DEMO_ACCESS_TOKEN,
        body: { user_id: 'demo' },
      })
    ).json.user;
    // Neither field is in PUBLIC_FIELDS, so both present means the record was not cut down.
    expect(own).toMatchObject({ gender_id: 2, has_tramun_id_card: true });
    expect(own).not.toHaveProperty('email');
  });

  it('is what the lists of people carry too', async () => {
    const neighbour = await neighbourToken();
    const lists = [
      '/v2/plaxa/town-hall/participants',
      '/v2/plaxa/town-hall/community/directories?page=1',
    ];
    /** @type {Record<string, any>[]} */
    const people = [];
    for (const path of lists) {
      const answer = await call(path, { token: neighbour });
      expect(answer.status, path).toBe(200);
      const json = JSON.stringify(answer.json);
      // Searching the serialised answer finds a key at any depth; the quotes keep "email" from
      // matching inside a longer key.
      for (const key of PRIVATE) expect(json, `${path} ${key}`).not.toContain(`"${key}"`);
      people.push(...(answer.json.data?.accepted_users ?? answer.json.data ?? []));
    }
    // Empty lists would pass every check in the loop.
    expect(people.length).toBeGreaterThan(0);
  });
});
