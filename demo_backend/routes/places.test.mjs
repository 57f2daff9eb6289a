// @vitest-environment node
// @ts-check
import { describe, expect, it } from 'vitest';
import { DEMO_ACCESS_TOKEN } from '../demoUser.mjs';
import { serveDemoBackend } from '../testing/serveDemoBackend.mjs';

/**
 * Both suites use this one server handle and keep apart by the x-demo-session value they send.
 */
const demo = serveDemoBackend();
const AT_CENTRE = 'latitude=41.2239&longitude=1.7258';

/** @param {string} path @param {string} session @param {unknown} [body] */
async function call(path, session, body) {
  // Leaving body out makes a GET; passing null would still make a POST, with the text "null" as
  // its body.
  const response = await fetch(demo.base + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'content-type': 'application/json',
      'x-demo-session': session,
      authorization: `Bearer ${DEMO_ACCESS_TOKEN}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // json() rejects on an empty body, so this helper suits only routes that answer with JSON,
  // errors included.
  return { status: response.status, json: await response.json() };
}

describe('parking details', () => {
  it('tell a stopped parking by its cool-down alone, and refuse to stop it twice', async () => {
    const session = 'parking-stopped';
    const before = await call(`/v2/plaxa/th-0001/parking/details?${AT_CENTRE}`, session);
    const started = await call('/v2/plaxa/th-0001/parking/details/start', session, {
      user_vehicle_id: before.json.data.selected_vehicle.user_vehicle_id,
      plaxa_location_id: before.json.data.parking_zone.id,
      location: [41.2239, 1.7258],
    });
    // Seeing end_date here gives its absence after the stop a meaning.
    expect(started.json.data).toHaveProperty('end_date');
    const id = started.json.data.parking_id;
    const stop = await call('/v2/plaxa/th-0001/parking/details/stop', session, { parking_id: id });
    expect(stop.status).toBe(200);

    const after = await call(`/v2/plaxa/th-0001/parking/details?${AT_CENTRE}`, session);
    expect(after.json.data).not.toHaveProperty('initial_date');
    expect(after.json.data).not.toHaveProperty('end_date');
    // A missing or malformed time parses to NaN, which is greater than nothing, so it fails here
    // too.
    expect(Date.parse(after.json.data.next_initial_time)).toBeGreaterThan(Date.now());
    expect(after.json.data.parked_vehicle).toBeNull();

    const again = await call('/v2/plaxa/th-0001/parking/details/stop', session, {
      parking_id: id,
    });
    expect(again.status).toBe(404);
  });
});

/** @param {number} page */
async function deliveries(page) {
  const response = await fetch(`${demo.base}/v2/user/clean-points?page=${page}`, {
    headers: { authorization: `Bearer ${DEMO_ACCESS_TOKEN}`, 'x-demo-session': 'deliveries' },
  });
  return /** @type {{ data: { created_at: string }[] }} */ (await response.json()).data;
}

describe("the user's deliveries", () => {
  it('come newest first, across pages', async () => {
    const all = [];
    // Pages are awaited in turn, so the list keeps page order and the check below also covers the
    // joins between pages.
    for (let page = 1; page <= 4; page++) all.push(...(await deliveries(page)));
    const times = all.map((d) => Date.parse(d.created_at));
    // An empty or one-item list would pass the order check without proving anything.
    expect(times.length).toBeGreaterThan(5);
    expect(times.every(Number.isFinite)).toBe(true);
    // sort works in place, so without the copy the array would be compared with itself; equal
    // times pass in either order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });
});
