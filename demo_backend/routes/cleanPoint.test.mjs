// @vitest-environment node
// @ts-check
import { describe, expect, it } from 'vitest';
import { DEMO_ACCESS_TOKEN } from '../demoUser.mjs';
import { request } from '../testing/requests.mjs';
import { serveDemoBackend } from '../testing/serveDemoBackend.mjs';

/**
 * Exercises the clean-point administration and the resident's housing profile and requests against
 * a served demo back end. Calls carry the demo user's token and the session 'clean-point' unless a
 * test passes others. Tests that change state name a session of their own, so that a review or a
 * new request does not shift the lists another test reads.
 */
const demo = serveDemoBackend();

/** @param {string} path @param {{ body?: unknown, token?: string, session?: string }} [options] */
const call = (path, { token = DEMO_ACCESS_TOKEN, session = 'clean-point', ...options } = {}) =>
  request(demo.base, path, { ...options, token, session });

describe('clean-point administration', () => {
  it('lists the pending requests first and records a review', async () => {
    const list = await call('/clean-point/requests?slug=town-hall', { session: 'cp-review' });
    expect(list.json.data.active_requests.map((/** @type {any} */ r) => r.user_first_name)).toEqual(
      ['Jordi', 'Núria'],
    );
    // Filtering keeps the stored order, so the first inactive request is 103, which is stored
    // without a last name.
    expect(list.json.data.inactive_requests[0]).not.toHaveProperty('user_last_name');
    // The slug goes in the query on this POST too, since the permission check reads it there and
    // not in the body.
    const update = await call('/clean-point/requests/update-status?slug=town-hall', {
      session: 'cp-review',
      body: { clean_point_request_id: 101, status_id: 5, description: 'Too big' },
    });
    expect(update.json).toEqual({ ok: true });
    const after = await call('/clean-point/requests?slug=town-hall', { session: 'cp-review' });
    // Status 5 moves 101 to the inactive list, which leaves 102 as the only request with status 4.
    expect(after.json.data.active_requests.map((/** @type {any} */ r) => r.id)).toEqual([102]);
  });

  // The sign-in is checked before the role and the role before the slug, so the 403 also shows
  // that the demo user passed the first two.
  it.each([
    ['another Plaxa', '/clean-point/requests?slug=veins-carme', DEMO_ACCESS_TOKEN, 403],
    ['no token', '/clean-point/requests?slug=town-hall', '', 401],
  ])('refuses %s', async (_name, path, token, status) => {
    expect((await call(path, { token })).status).toBe(status);
  });

  it("knows the requesters' public profiles and lists the town hall among the user's managed Plaxas", async () => {
    const pau = await call('/users/public/info/basic', { body: { user_id: '9003' } });
    // The id is sent as text and comes back as a number, converted when the profile is built.
    expect(pau.json.user).toMatchObject({ id: 9003, firstname: 'Pau', role_id: 1 });
    expect(pau.json.user).not.toHaveProperty('lastname');
    const jordi = await call('/users/public/info/basic', { body: { user_id: '9001' } });
    // The picture's name is URI-encoded, so the space in "Jordi Vidal" becomes %20.
    expect(jordi.json.user.image_url).toBe('images/avatar/Jordi%20Vidal');
    const managed = await call('/v2/user/manager/plaxas');
    // Other managed Plaxas may be listed too, in any order.
    expect(managed.json.data.user_plaxas.map((/** @type {any} */ p) => p.slug)).toEqual(
      expect.arrayContaining(['town-hall', 'makers-market']),
    );
  });
});

describe("the resident's clean point", () => {
  it('keeps the profile it is sent, cadastre included, and refuses a postal code outside town', async () => {
    const session = 'cp-housing';
    const before = await call('/users/housing-profile', { session });
    expect(before.json.housing_profile).toMatchObject({
      id_card_number: '12345678Z',
      house_type: '2',
    });
    // The whole profile is sent back because an update rebuilds it from the body: a text field
    // left out, such as the cadastre, would lose its old value.
    const profile = {
      ...before.json.housing_profile,
      phone: '699000111',
      notifications_address: '',
    };
    // The pattern takes 08800 to 08812, so 08001 fails, and it is tested before anything is
    // stored.
    const refused = await call('/users/update-housing-profile', {
      session,
      body: { ...profile, postal_code: '08001' },
    });
    expect(refused).toEqual({
      status: 422,
      json: { ok: false, message: "The postal code is not one of Vilanova's" },
    });
    expect((await call('/users/update-housing-profile', { session, body: profile })).json).toEqual({
      ok: true,
    });
    const after = await call('/users/housing-profile', { session });
    expect(after.json.housing_profile).toMatchObject({
      phone: '699000111',
      notifications_address: null,
      cadastre: '9872023VH5797S0001WX',
    });
  });

  it.each([
    ['none', null],
    ['empty-id', ''],
  ])('the test control leaves the profile %s', async (state, number) => {
    // Each case needs its own session: once "none" has removed the profile, "empty-id" finds
    // nothing to change and gets a 422.
    const session = `cp-housing-${state}`;
    await call('/__demo/housing-profile', { session, body: { state } });
    const profile = (await call('/users/housing-profile', { session })).json.housing_profile;
    expect(number === null ? profile : profile.id_card_number).toBe(number);
  });

  it('lists the clean points of a Plaxa, none for one without', async () => {
    const town = await call('/clean-point/clean-points?slug=town-hall');
    expect(town.json.data.map((/** @type {any} */ p) => p.name)).toEqual([
      'Deixalleria del riu',
      'Deixalleria mòbil: plaça del Mercat',
    ]);
    // This Plaxa is known with an empty list; a slug that is not known would get a 404 instead.
    expect((await call('/clean-point/clean-points?slug=veins-carme')).json).toEqual({ data: [] });
  });

  it('puts a registered request at the head of the administration list', async () => {
    const session = 'cp-register';
    const sent = await call('/clean-point/requests/register', {
      session,
      body: { plaxa_location_id: 201 },
    });
    expect(sent.json).toEqual({ ok: true });
    const list = await call('/clean-point/requests?slug=town-hall', { session });
    // The body named only the clean point, so the name comes from the signed-in account. New
    // requests are put in front with status 4, ahead of 101 and 102.
    expect(list.json.data.active_requests[0]).toMatchObject({
      user_first_name: 'Marta',
      user_last_name: 'Puig i Soler',
      status_id: 4,
    });
    // Without a location id the number is NaN, which equals no clean point's id.
    expect((await call('/clean-point/requests/register', { session, body: {} })).status).toBe(422);
  });

  it('gives the information texts with the link under its own spelling', async () => {
    const info = await call('/clean-point/more-information?slug=town-hall');
    expect(info.json.data).toMatchObject({
      title: 'Deixalleria municipal',
      more_informaction_url: 'https://vilanova.example/deixalleria',
    });
  });
});
