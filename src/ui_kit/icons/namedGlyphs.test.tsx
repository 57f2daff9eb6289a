import { render, waitFor } from '@testing-library/react';

/**
 * Every glyph code the screens name, by set. The drawings are free; what matters is that each
 * of these codes has one, whichever page loads first.
 */
const NAMED: Readonly<Record<'AppIcons' | 'TramunIcons', readonly number[]>> = {
  AppIcons: [
    // the kit: arrows, plus, camera and gallery, clock, trends, send, eye, tag, close, warnings
    59393, 59394, 59398, 59400, 59402, 59403, 59406, 59412, 59425, 59426, 59449, 59450, 59499,
    59500, 59527, 59528, 59601, 59634, 59643, 59650, 59766, 59769, 59825, 59826, 59988,
    // places, people, contact and social links
    59407, 59408, 59409, 59430, 59458, 59548, 59549, 59592, 59593, 59594, 59757, 59770,
    // content cards and details: interaction bar, comments, menus, cart, toast, filters
    59413, 59423, 59429, 59431, 59432, 59433, 59434, 59436, 59437, 59438, 59439, 59441, 59442,
    59443, 59448, 59451, 59452, 59454, 59455, 59457, 59459, 59460, 59483, 59485, 59501, 59611,
    59670, 59767,
    // notifications filter, muted Plaxas and their main mark, settings, home screen choice
    59397, 59445, 59456, 59461, 59514, 59515, 59546, 59555,
    // module pills of a Plaxa
    59418, 59427, 59435, 59444, 59463, 59535, 59537, 59538, 59539, 59542, 59543, 59544, 59547,
    59550, 59551, 59552, 59626, 59648,
    // parking and vehicles, wallet and tickets, inbox chips, creation
    59417, 59419, 59424, 59428, 59522, 59532, 59545, 59598, 59823, 59824,
  ],
  TramunIcons: [
    // interaction names, the core module's rows and the deceases pill
    59396, 59402, 59403, 59416, 59418, 59419, 59420, 59429, 59430, 59465,
    // the goals' marks and their group
    59431, 59432, 59433, 59434, 59435, 59436, 59437, 59438, 59439, 59440, 59441, 59442, 59443,
    59444, 59445, 59446, 59447, 59448,
    // the clean point's dialogs
    59462, 59463, 59464, 59468,
  ],
};

/** Codes only their own feature draws, after registering them: the reply, the calendar's back arrow and the agenda's view switch. */
const FEATURE_ONLY = new Set([59429, 59643, 59670]);

const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});
const registering = Object.entries(sources)
  .filter(([, text]) => /(?<!function )\b(registerAppIcons|registerGlyphs)\(/.test(text))
  .map(([path]) => path);

const fixtures = import.meta.glob<string>('/demo_backend/fixtures/**/*.json', {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** The codes the demo back end sends as icons: decimal text, read as "AppIcons" codes. */
const SERVED = [
  ...new Set(
    Object.values(fixtures).flatMap((text) =>
      [...text.matchAll(/"icon"\s*:\s*"?(\d{5})"?/g)].map((m) => Number(m[1])),
    ),
  ),
].sort();

async function freshTable() {
  vi.resetModules();
  // Only the first page's set and the later ones: no feature has loaded yet.
  await (await import('./laterAppIcons')).loadCatalogue();
  return import('./GlyphTable');
}

describe('the glyph codes in use', () => {
  it('finds the codes the demo back end sends', () => {
    expect(SERVED).toEqual(expect.arrayContaining([59417, 59433, 59551, 59988]));
  });

  const keys = (appCodes: readonly number[]) => [
    ...appCodes.map((code) => `AppIcons:${code}`),
    ...NAMED.TramunIcons.map((code) => `TramunIcons:${code}`),
  ];

  it('draws every named and every served code, before any feature loads', async () => {
    const { GlyphTable } = await freshTable();
    const shared = [...NAMED.AppIcons, ...SERVED].filter((code) => !FEATURE_ONLY.has(code));
    expect(keys(shared).filter((key) => !GlyphTable.has(key))).toEqual([]);
  });

  it('draws the codes of the features that register their own, once they load', async () => {
    const { GlyphTable } = await freshTable();
    for (const path of registering) await import(/* @vite-ignore */ path);
    expect(keys(NAMED.AppIcons).filter((key) => !GlyphTable.has(key))).toEqual([]);
  });

  it('fetches the drawing of a code the first page lacks, and keeps the neutral box for an unknown one', async () => {
    vi.resetModules();
    const { Glyph } = await import('./Glyph');
    const { AppIcon } = await import('./AppIcon');
    const { container } = render(
      <>
        <AppIcon code={59598} size={16} />
        <Glyph font="TramunIcons" code={59430} size={16} />
        <AppIcon code={59999} size={16} />
        <Glyph font="TramunIcons" code={59999} size={16} />
      </>,
    );
    await waitFor(() => expect(container.querySelectorAll('svg')).toHaveLength(4));
    const fallbacks = [...container.querySelectorAll('[data-fallback]')].map(
      (svg) => svg.getAttribute('data-icon') ?? svg.getAttribute('data-glyph'),
    );
    expect(fallbacks).toEqual(['59999', 'TramunIcons:59999']);
  });
});
