// @vitest-environment node
// @ts-check
import { describe, expect, it } from 'vitest';
import { DEMO_ACCESS_TOKEN } from '../demoUser.mjs';
import { serveDemoBackend } from '../testing/serveDemoBackend.mjs';

const demo = serveDemoBackend();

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
    for (let page = 1; page <= 4; page++) all.push(...(await deliveries(page)));
    const times = all.map((d) => Date.parse(d.created_at));
    expect(times.length).toBeGreaterThan(5);
    expect(times.every(Number.isFinite)).toBe(true);
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });
});
