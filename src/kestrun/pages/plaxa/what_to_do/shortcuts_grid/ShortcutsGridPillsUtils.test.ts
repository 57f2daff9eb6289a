/*
 * Pins how modules become pills, how the pills look and where their taps lead, without rendering
 * the grid. `mod` builds a module, `setup` a Plaxa with a context of fakes, and `pills` sends both
 * through `getGridPills`. A test then calls `onTap` and reads what the fakes recorded: navigation,
 * pushed pages, links, the popup or the bar. Each `setup` starts with fresh recorders, so tests do
 * not see one another's taps.
 */
import { S } from '@/app_translations/S';
import type { JsonObject } from '@/foundation/JsonReader';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { PermissionData, PlaxaModule, ShortcutPillData } from '@/domain/model/plaxa/PlaxaModule';
import { records } from '@/domain/testing/records';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';
import type { PageStack } from '@/tramun/common/routing/PageStack';
import type { PillContext } from './ShortcutsGridPillsUtils';
import { pillColumns } from './ShortcutsGrid';
import { getGridPills, getModulePills, gridColumns } from './ShortcutsGridPillsUtils';
import { PILL_NO_ACCESS, ShortcutPillStyle, parsePillColor, pillStyleAt } from './ShortcutPill';

// The expected labels are the English ones, and `setup` reads `S.current`, so the texts must be
// loaded first. The `it.each` tables are evaluated earlier, while tests are collected, and must
// not read texts.
beforeAll(() => S.load({ languageCode: 'en' }));

/**
 * Both rights are granted unless a test says otherwise; `??` keeps an explicit false. Without
 * `pill` the module has no pill data at all, which leaves the default look.
 */
function mod(
  moduleKey: string,
  options: {
    view?: boolean;
    access?: boolean;
    pill?: ConstructorParameters<typeof ShortcutPillData>[0];
    extra?: PlaxaModule[];
    data?: JsonObject;
  } = {},
): PlaxaModule {
  return new PlaxaModule({
    moduleKey,
    shortcutPillData: options.pill ? new ShortcutPillData(options.pill) : undefined,
    extraPills: options.extra,
    extraData: options.data,
    permissionData: new PermissionData({
      userCanView: options.view ?? true,
      userCanAccess: options.access ?? true,
    }),
  });
}

/**
 * A missing slug is written as null, because passing undefined would bring back the default
 * 'town-hall'; it is turned into undefined when the Plaxa is built.
 */
function setup(modules: PlaxaModule[] = [], slug: string | null = 'town-hall') {
  const calls: unknown[][] = [];
  // Answers every property with a recording function, so a tap that navigates to an unexpected
  // place also shows up in `calls`, as the method's name followed by its arguments.
  const nav = new Proxy(
    {},
    {
      get:
        (_t, name: string) =>
        (...args: unknown[]) => {
          calls.push([name, ...args]);
          return Promise.resolve();
        },
    },
  ) as NavigationHandler;
  const pushed: string[] = [];
  const stack: PageStack = {
    pop: () => Promise.resolve(true),
    // Builds the page, as its component is the only source of a name here; one without a
    // `displayName` is recorded as 'page'.
    push: (build) => {
      const page = build() as { type?: { displayName?: string } } | null;
      pushed.push(page?.type?.displayName ?? 'page');
      return Promise.resolve();
    },
    // The name comes with the call, so the page is recorded without being built.
    pushUnbuilt: (name) => {
      pushed.push(name);
      return Promise.resolve();
    },
  };
  // Each way out of a tap has its own fake, which lets a test tell a link opened from one launched
  // or navigated to.
  const ctx: PillContext = {
    s: S.current,
    nav,
    stack,
    open: vi.fn(() => Promise.resolve(true)),
    launch: vi.fn(() => Promise.resolve()),
    noAccessPopup: vi.fn(() => Promise.resolve()),
    appBarPlaxa: vi.fn(() => null),
  };
  const plaxa: Plaxa = records.plaxa('Town Hall', 'vilanova-code', {
    slug: slug ?? undefined,
    modules,
  });
  return { ctx, calls, plaxa, pushed };
}

/**
 * The same modules serve as the Plaxa's own and as the list to draw, since some pills depend on
 * their neighbours in the Plaxa.
 */
const pills = (modules: PlaxaModule[]) => {
  const kit = setup(modules);
  return { ...kit, pills: getGridPills(modules, kit.plaxa, kit.ctx) };
};

describe('getModulePills', () => {
  // The hidden module yields no pill itself but its extras still count. Inside them 'gamification'
  // hangs under 'my-tickets' and so comes out just before it, which puts the challenges label
  // ahead of "My tickets".
  it("brings a hidden module's viewable extra pills, recursively, before the module's own", () => {
    const hidden = mod('subplaxas', {
      view: false,
      extra: [mod('booking'), mod('my-tickets', { extra: [mod('gamification')] })],
    });
    const { pills: out } = pills([hidden, mod('incidences')]);
    expect(out.map((p) => p.text)).toEqual([
      'Make your booking',
      'Challenges, awards and initiatives',
      'My tickets',
      'Report incidence',
    ]);
  });

  it.each([
    ['no view right', mod('booking', { view: false })],
    ['a key outside the table', mod('official-posts')],
    ['indicators without a capacity module', mod('environmental-quality-information')],
  ])('gives nothing for %s', (_, module) => {
    expect(pills([module]).pills).toEqual([]);
  });

  // Only the presence of the capacity module matters, so it is given neither right.
  // `getModulePills` is called for the indicators alone, which keeps the other module out of the
  // result.
  it('gives the indicators pill beside a capacity module, whatever its rights', () => {
    const capacity = mod('locations-capacity', { view: false, access: false });
    const env = mod('environmental-quality-information');
    const kit = setup([capacity, env]);
    expect(getModulePills(env, kit.plaxa, kit.ctx).map((p) => p.text)).toEqual([
      'Environmental indicators',
    ]);
  });

  // Each row gives the data, then the expected text, background and content colour. '#12' is no
  // full colour, so the content keeps its default 0xff24272a.
  it.each([
    ['a title only', { title: 'Bookings' }, 'Bookings', 0xffffffff, 0xff24272a],
    ['a colour only', { pillColor: '#00AF9A' }, 'Make your booking', 0xff00af9a, 0xffffffff],
    [
      'both colours',
      { title: 'B', pillColor: '#112233', textColor: '#445566' },
      'B',
      0xff112233,
      0xff445566,
    ],
    ['a malformed colour', { pillColor: 'red' }, 'Make your booking', 0xffffffff, 0xffffffff],
    ['a malformed text colour', { textColor: '#12' }, 'Make your booking', 0xffffffff, 0xff24272a],
  ])('applies pill data with %s', (_, data, text, color, content) => {
    const [pill] = pills([mod('booking', { pill: data })]).pills;
    expect(pill).toMatchObject({ text, color, contentColor: content, icon: 59626 });
  });

  it('greys a pill without access, and its tap opens the no-access popup with the code', async () => {
    const module = mod('booking', { access: false });
    const { pills: out, ctx, calls } = pills([module]);
    expect(out[0]!.color).toBe(PILL_NO_ACCESS);
    // Pins the number itself, as the check above would follow any change of the constant.
    expect(PILL_NO_ACCESS).toBe(0x80e6e6e6);
    await out[0]!.onTap();
    expect(ctx.noAccessPopup).toHaveBeenCalledWith('vilanova-code', module);
    expect(calls).toEqual([]);
  });

  // The fourth place has no style of its own, so the red must come from the pill.
  it('keeps my space red with white content at any place', () => {
    const { pills: out } = pills([mod('booking'), mod('booking'), mod('booking'), mod('my-space')]);
    expect(out[3]).toMatchObject({ color: 0xffe1251b, contentColor: 0xffffffff, icon: 59444 });
  });

  // 'PLAXA' stands in for the Plaxa object, which exists only once `pills` has run, and is swapped
  // in before comparing. The written-out undefined counts, because `toEqual` compares array
  // lengths.
  it.each([
    ['qr-scanner', 'goToAssignedPointsPage', []],
    ['plaxa-procedures', 'goToPlaxaProceduresPage', ['vilanova-code']],
    ['other-apps-shortcut-pill', 'goToPlaxaOtherApps', ['vilanova-code']],
    ['procedure-shortcut-pill', 'goToPlaxaProceduresPage', ['vilanova-code', undefined]],
    ['my-tickets', 'goToTickets', []],
    ['parking-admin', 'goToParkingControlPage', ['PLAXA', '']],
    ['near-entities', 'goToCommunityDirectories', ['PLAXA', '2']],
    ['near-services', 'goToCommunityDirectories', ['PLAXA', '3']],
    ['space-reservation', 'goToSpaceReservationRedirectPage', ['Space reservation', 'PLAXA']],
    ['citizen-mailbox', 'goToPlaxaMailboxForm', ['PLAXA']],
  ])('%s opens %s', async (key, target, args) => {
    const { pills: out, calls, plaxa } = pills([mod(key)]);
    await out[0]!.onTap();
    expect(calls).toEqual([[target, ...args.map((a) => (a === 'PLAXA' ? plaxa : a))]]);
  });

  // The id may arrive as a number or as text; 12 and '7' both reach the page as strings.
  it('opens one procedures directory by its id, written in decimal', async () => {
    const { pills: out, calls } = pills([
      mod('procedure-shortcut-pill', { data: { directory_id: 12 } }),
      mod('procedure-shortcut-pill', { data: { directory_id: '7' } }),
    ]);
    await out[0]!.onTap();
    await out[1]!.onTap();
    expect(calls).toEqual([
      ['goToPlaxaProceduresPage', 'vilanova-code', '12'],
      ['goToPlaxaProceduresPage', 'vilanova-code', '7'],
    ]);
  });

  // The two labels are equal, so only the target tells the pills apart: one pushes a page on the
  // stack, the other goes through the navigation handler.
  it("sends the ticketing validation pill to another page than the operators' QR pill", async () => {
    const { pills: out, calls, pushed } = pills([mod('ticketing-validation'), mod('qr-scanner')]);
    expect(out.map((p) => p.text)).toEqual(['Validate QR codes', 'Validate QR codes']);
    await out[0]!.onTap();
    expect(calls).toEqual([]);
    expect(pushed).toEqual(['TicketingQrScanPage']);
    await out[1]!.onTap();
    expect(calls).toEqual([['goToAssignedPointsPage']]);
  });

  it.each([
    ['deceases', { deceases_link: 'https://vilanova.example/deceases' }, 'open'],
    ['webview-shortcut-pill', { link: 'https://vilanova.example/tax' }, 'launch'],
    ['appointment-reservation', { link: 'https://vilanova.example/book' }, 'nav'],
  ] as const)('%s follows its link, and does nothing without one', async (key, data, via) => {
    const withLink = pills([mod(key, { data, pill: { title: 'T' } })]);
    await withLink.pills[0]!.onTap();
    // Each row's data holds a single entry, so its first value is the link whatever the key is
    // called.
    const url = Object.values(data)[0];
    if (via === 'open') expect(withLink.ctx.open).toHaveBeenCalledWith(url);
    if (via === 'launch') {
      expect(withLink.ctx.launch).toHaveBeenCalledWith({ title: 'T', url, inApp: true });
    }
    if (via === 'nav') expect(withLink.calls).toEqual([['goToBasicWebViewPage', 'T', url]]);
    // One module has no data at all, the other carries both link keys, so the same pair fits every
    // row.
    const without = pills([mod(key), mod(key, { data: { link: '', deceases_link: '' } })]);
    // Every tap is awaited before the checks that nothing was called, or a late call could slip
    // past them.
    for (const pill of without.pills) await pill.onTap();
    expect(without.ctx.open).not.toHaveBeenCalled();
    expect(without.ctx.launch).not.toHaveBeenCalled();
    expect(without.calls).toEqual([]);
  });

  // An undefined icon is the signal for `ShortcutPillWidget` to draw `PILL_FALLBACK_ICON`.
  it('draws the deceases pill from the core font and the web-view pill with the fallback', () => {
    const { pills: out } = pills([mod('deceases'), mod('webview-shortcut-pill')]);
    expect(out[0]).toMatchObject({ icon: 59430, iconFont: 'TramunIcons', text: 'Deceases' });
    expect(out[1]!.icon).toBeUndefined();
  });

  it.each([
    ['a Plaxa with a slug', 'town-hall', true],
    ['a Plaxa without slug', null, false],
  ])(
    'opens parking at once, which asks for the location itself, for %s',
    async (_, slug, opens) => {
      // Calls `setup` directly because `pills` has no way to pass a slug. Without one the tap
      // still resolves but navigates nowhere.
      const kit = setup([mod('parking')], slug);
      const [pill] = getGridPills(kit.plaxa.modules, kit.plaxa, kit.ctx);
      await pill!.onTap();
      expect(kit.calls).toEqual(opens ? [['goToParkingPage', 'town-hall']] : []);
    },
  );

  it('hands the participation pages the Plaxa bar, the consultations with a title action', async () => {
    const { pills: out, ctx } = pills([
      mod('participatory-budgets'),
      mod('participatory-processes'),
    ]);
    await out[0]!.onTap();
    await out[1]!.onTap();
    // The first call must have exactly two arguments. The second adds a function, which has no
    // value to compare with, so it is checked by type.
    const calls = vi.mocked(ctx.appBarPlaxa).mock.calls;
    expect(calls[0]).toEqual([undefined, 'Town Hall']);
    expect(calls[1]?.slice(0, 2)).toEqual([undefined, 'Town Hall']);
    expect(typeof calls[1]?.[2]).toBe('function');
  });
});

describe('grid looks', () => {
  it.each([
    [0, ShortcutPillStyle.red],
    [1, ShortcutPillStyle.orange],
    [2, ShortcutPillStyle.green],
    [3, undefined],
  ])('styles the pill at %s', (index, style) => {
    expect(pillStyleAt(index)).toBe(style);
  });

  // 768 is the last width with three columns; the fourth appears at 769.
  it.each([
    [769, 4],
    [768, 3],
    [412, 3],
  ])('lays %s px out in %s columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });

  // Only a hash with exactly six hex digits passes, in either case. The expected numbers are
  // positive, so a signed result of the bitwise "or" would fail.
  it.each([
    ['#00AF9A', 0xff00af9a],
    ['#00af9a', 0xff00af9a],
    ['red', undefined],
    ['#00AF9', undefined],
    ['00AF9A', undefined],
    ['#00AF9AFF', undefined],
    ['#GGGGGG', undefined],
  ])('parses %j', (text, color) => {
    expect(parsePillColor(text)).toBe(color);
  });
});

// One gap of 16 comes off the width, and a column needs 7.5 times the label size plus 16. At 412
// and 12 px that is 396 / 106, so 3; at 24 px it is 396 / 196, so 2. At 800 seven would fit, but
// the cap of 4 holds, and at 100 none fits, so the floor of 1 does.
describe('pillColumns', () => {
  it.each([
    ['a phone at the drawn text size', 3, 412, 12, 3],
    ['a narrow phone at the drawn text size', 3, 360, 12, 3],
    ['a tablet', 4, 800, 12, 4],
    ['a phone at 200 % text', 3, 412, 24, 2],
    ['a narrow phone at 200 % text', 3, 360, 24, 1],
    ['a grid narrower than one column', 3, 100, 24, 1],
  ])('gives %s its columns', (_n, columns, width, labelPx, expected) => {
    expect(pillColumns(columns, width, labelPx)).toBe(expected);
  });
});
