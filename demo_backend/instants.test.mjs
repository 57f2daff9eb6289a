// @vitest-environment node
// @ts-check
import { describe, expect, it } from 'vitest';
import { DEMO_ACCESS_TOKEN } from './demoUser.mjs';
import { registeredRoutes } from './testing/routeList.mjs';
import { serveDemoBackend } from './testing/serveDemoBackend.mjs';

/**
 * Every instant the back end writes carries its offset: one written without a zone is read in the
 * reader's own zone, so "Last comment 56' ago" in the town reads 8 h in Tokyo at the same moment
 * and a slot at nine moves with the phone. A day alone ("2026-12-30") is a day, not an instant.
 */
const WITHOUT_OFFSET = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

/** Values that reach real records of the fixtures; any other parameter is tried as "1". */
const REAL = /** @type {Record<string, string>} */ ({
  code: 'town-hall',
  slug: 'town-hall',
  id: '9010',
  uuid: 'bond-piscina-0001',
  guid: '5e1f0000-0000-4000-8000-000000001001',
  year: String(new Date().getFullYear()),
  month: String(new Date().getMonth() + 1),
  page: '1',
  space: 'space-sports',
  periodId: '813',
});

/** Every GET route of the back end, by its path pattern. */
const getRoutes = () =>
  registeredRoutes()
    .filter((route) => route.method === 'GET')
    .map((route) => route.path);

/** The texts of a JSON value that are instants without an offset, with where they stand. */
function withoutOffset(/** @type {unknown} */ value, at = '') {
  /** @type {string[]} */
  const found = [];
  if (typeof value === 'string') {
    if (WITHOUT_OFFSET.test(value)) found.push(`${at} = ${value}`);
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => found.push(...withoutOffset(item, `${at}[${index}]`)));
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, inner] of Object.entries(value)) {
      found.push(...withoutOffset(inner, at ? `${at}.${key}` : key));
    }
  }
  return found;
}

const demo = serveDemoBackend();

describe('the instants the back end writes', () => {
  it('each carry their offset, in every answer of every GET route', async () => {
    /** @type {string[]} */
    const found = [];
    let answered = 0;
    for (const pattern of getRoutes()) {
      const path = pattern.replace(/:([A-Za-z]+)/g, (_, name) =>
        encodeURIComponent(REAL[name] ?? '1'),
      );
      const response = await fetch(`${demo.base}${path}`, {
        headers: { authorization: `Bearer ${DEMO_ACCESS_TOKEN}`, 'x-demo-session': 'instants' },
      });
      const text = await response.text();
      if (!/json/.test(response.headers.get('content-type') ?? '')) continue;
      answered++;
      found.push(...withoutOffset(JSON.parse(text)).map((where) => `GET ${pattern} ${where}`));
    }
    // The walk reached answers, so that finding nothing means something.
    expect(answered).toBeGreaterThan(100);
    expect(found).toEqual([]);
  }, 60_000);

  it("date a post published now with now, not with the back end's start", async () => {
    const headers = { authorization: `Bearer ${DEMO_ACCESS_TOKEN}`, 'x-demo-session': 'now-post' };
    const form = new FormData();
    form.append('body', JSON.stringify({ title: 'Trobada al pati', content_type_id: 1 }));
    const published = await fetch(`${demo.base}/v2/plaxa/town-hall/community`, {
      method: 'POST',
      headers,
      body: form,
    });
    const { guid } = (await published.json()).data;
    const read = await fetch(`${demo.base}/v2/contents/${guid}`, { headers });
    const created = (await read.json()).data.created_at;
    expect(WITHOUT_OFFSET.test(created)).toBe(false);
    // To the second: the back end's start, to its minute, is the wrong answer this tells apart.
    expect(Math.abs(Date.parse(created) - Date.now())).toBeLessThan(1_000);
  });

  it.each([
    ['2026-12-30T09:00:00', true],
    ['2026-12-30 09:00', true],
    ['2026-12-30T09:00:00.000Z', false],
    ['2026-12-30T09:00:00+01:00', false],
    ['2026-12-30', false],
  ])('are found without an offset in %s: %s', (text, found) => {
    expect(withoutOffset({ at: text }).length > 0).toBe(found);
  });
});
