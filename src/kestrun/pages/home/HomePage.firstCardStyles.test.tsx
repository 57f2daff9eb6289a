import { render, screen, within } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { captureLogs } from '@/foundation/Logger';
import { GlobalPlaxasMode } from '@/domain/model/common/HomeMode';
import type { Content } from '@/domain/model/content/Content';
import { Event } from '@/domain/model/content/Event';
import type { HomeFeatured } from '@/domain/model/feed/HomeFeatured';
import { AppConfigurations } from '@/domain/model/meta/AppConfigurations';
import { ok } from '@/domain/model/Result';
import { SettingsRepository } from '@/domain/repository/SettingsRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { FakeStorageDataSource } from '@/domain/testing/FakeStorageDataSource';
import { ApiClient } from '@/data/data_source/remote/ApiClient';
import { ApiTramunDataSource } from '@/data/data_source/remote/ApiTramunDataSource';
import { fetchTransport } from '@/data/data_source/remote/HttpTransport';
import { startDemoBackEnd, type DemoBackEnd } from '@/test/startDemoBackEnd';
import { PopupHost } from '@/ui_kit/popups/PopupHost';
import { type NavigationHandler } from '@/kestrun/navigation/NavigationHandler';
import { PlaceholderTab } from './components/PlaceholderTab';
import { HomePage } from './HomePage';
import { homeManagerOver, homeServicesOver, newsSlotOver } from './testing/renderHome';

/*
 * The home's first view over the demo back end's own first page of the News feed, as a newcomer
 * and as a resident get it: every card kind it holds is drawn. Nothing in that view may build its
 * styles at run time (Emotion's generated classes): the first cards draw with plain classes only.
 */

const TOKEN = 'first-card-styles-token';

let backEnd: DemoBackEnd;
let featured: HomeFeatured;
/** The News feed's first page as each reader gets it. */
const pages: Record<'newcomer' | 'resident', Content[]> = { newcomer: [], resident: [] };

function remoteAs(token: string | undefined): ApiTramunDataSource {
  const storage = { getAccessToken: async () => token, getDeviceId: async () => 'device-1' };
  const client = new ApiClient(backEnd.host, storage, { transport: fetchTransport });
  client.saveLang('en');
  return new ApiTramunDataSource(client);
}

beforeAll(async () => {
  // The client's trace of what it asked: not this test's subject.
  const logs = captureLogs();
  backEnd = await startDemoBackEnd({ DEMO_ACCESS_TOKEN: TOKEN });
  const newcomer = remoteAs(undefined);
  const page = await newcomer.getGlobalFeed(0);
  const init = await newcomer.getGlobalFeedInit();
  if (!page.ok || !init.ok) throw new Error('The demo back end did not answer the News feed');
  pages.newcomer = page.value;
  featured = init.value;
  // A resident's first page holds a liked card and a saved one: the bar's other looks.
  const resident = remoteAs(TOKEN);
  const [first, second] = page.value;
  if (!first || !second) throw new Error('The News feed has fewer than two cards');
  await resident.applyContentLike(first.id);
  await resident.addBookmark(second.id);
  const own = await resident.getGlobalFeed(0);
  if (!own.ok) throw new Error("The demo back end did not answer the resident's News feed");
  pages.resident = own.value;
  logs.restore();
}, 20_000);

afterAll(() => backEnd?.stop());

function homeWith(firstPage: Content[]) {
  const fakes = createMainRepository();
  fakes.remote.answer('getGlobalFeed', ok(firstPage));
  fakes.remote.answer('getGlobalFeedInit', ok(featured));
  fakes.remote.answer('registerDevice', undefined);
  fakes.remote.answer(
    'getAppConfigurations',
    ok(new AppConfigurations({ plaxasMapAllowed: false })),
  );
  const settings = new FakeStorageDataSource();
  settings.globalPlaxasMode = GlobalPlaxasMode.global;
  const navigation = { goToOnBoarding: vi.fn() } as unknown as NavigationHandler;
  const plaxasTab = homeServicesOver(fakes, navigation);
  const globalTab = newsSlotOver(fakes.repository);
  const manager = homeManagerOver(fakes.repository, {
    settings: new SettingsRepository(settings),
    navigation,
    tabs: { plaxas: plaxasTab, global: globalTab, tickets: new PlaceholderTab('t') },
    firstViewShown: () => new Promise<void>(() => {}),
  });
  render(
    <SProvider>
      <HomePage manager={manager} plaxasTab={plaxasTab} globalTab={globalTab} />
      <PopupHost />
    </SProvider>,
  );
}

/*
 * Places of the first view drawn by later code, which comes with MUI's theme once the first
 * cards are out, each with why. The test fails on a stale entry.
 */
const LATER_CODE: Readonly<Record<string, string>> = {
  'section "You may be interested..." › div: MuiBox-root sx':
    "the featured carousel's dots: the block follows the first cards, with the theme's code",
};

/** Emotion's generated class on an element: `css-<hash>` and, in development, its label. */
const GENERATED = /^css-[a-z0-9]+(-(.+))?$/;

/**
 * Where an element sits, as a reader finds it: its nearest named ancestors up to its card, list
 * or landmark, and its own kind. A name is cut at its colon ("Likes: <title>"), so that one place
 * on every card reads once.
 */
function placeOf(element: Element): string {
  const steps: string[] = [];
  for (let node: Element | null = element; node; node = node.parentElement) {
    const role = node.getAttribute('role') ?? (node.tagName === 'ARTICLE' ? 'article' : null);
    const label = node.getAttribute('aria-label');
    const outer = ['ARTICLE', 'SECTION', 'ASIDE'].includes(node.tagName) || role === 'feed';
    const landmark = role === 'navigation' || role === 'banner' || node.tagName === 'HEADER';
    if (node === element || label || outer || landmark) {
      const test = node.getAttribute('data-testid');
      const plain = [...node.classList].filter((name) => !/^(css-|Mui)/.test(name));
      const own = [node.tagName.toLowerCase(), test && `#${test}`, ...plain.map((c) => `.${c}`)]
        .filter(Boolean)
        .join('');
      const named = node.tagName === 'ARTICLE' ? undefined : label?.split(':')[0];
      steps.unshift(named ? `${own} "${named}"` : own);
    }
    if (outer || landmark) break;
  }
  return steps.join(' › ');
}

/** Every element that carries a generated class, by place, with the kit parts it names. */
function generatedStyles(root: Element): string[] {
  const places = [...root.querySelectorAll('*')].flatMap((element) => {
    const classes = [...element.classList];
    const generated = classes.filter((name) => GENERATED.test(name));
    if (generated.length === 0) return [];
    const labels = generated.map((name) => GENERATED.exec(name)?.[2] ?? 'sx');
    const kit = classes.filter((name) => /^Mui\w+-root$/.test(name));
    return [`${placeOf(element)}: ${[...new Set([...kit, ...labels])].join(' ')}`];
  });
  return [...new Set(places)];
}

describe('the home’s first view', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));
  afterEach(() => locator.reset());

  it.each(['newcomer', 'resident'] as const)(
    'draws its first cards, bar and tabs with no style built at run time, for a %s',
    async (reader) => {
      const firstPage = pages[reader];
      homeWith(firstPage);
      const feed = await screen.findByRole('feed');
      // Every card of the page is out, whatever its kind, before the styles are read.
      for (const content of firstPage) {
        expect(await within(feed).findByRole('article', { name: content.title })).toBeVisible();
      }
      expect(new Set(firstPage.map((content) => content.constructor))).toContain(Event);
      if (reader === 'resident') {
        expect(firstPage.some((content) => content.userLiked)).toBe(true);
        expect(firstPage.some((content) => content.isBookmarked)).toBe(true);
      }
      const found = generatedStyles(document.body);
      expect(found.filter((place) => !(place in LATER_CODE))).toEqual([]);
      if (reader === 'newcomer') {
        expect(Object.keys(LATER_CODE).filter((place) => !found.includes(place))).toEqual([]);
      }
    },
  );
});
