// @vitest-environment node
import { S } from '@/app_translations/S';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { PlaxaApi } from '@/data/data_source/remote/model/PlaxaApi';
import {
  getGridPills,
  type PillContext,
} from '@/kestrun/pages/plaxa/what_to_do/shortcuts_grid/ShortcutsGridPillsUtils';
import { MainNavigationHandler } from './MainNavigationHandler';
import { startDemoBackEnd, type DemoBackEnd } from '@/test/startDemoBackEnd';
import { redirectLocation } from './redirectLocation';
import { routePages } from './routePages';
import { RoutePaths } from './RoutePaths';
import { createTestRouter } from './testing/createTestRouter';

/*
 * Every id, slug and link the demo back end's answers name leads somewhere: a content or a Plaxa
 * it names answers 200, a page of the back end it links to answers 200, and an address of the app
 * it links to is a route of the app's own table that opens its page, not the unknown page nor a
 * redirect elsewhere. The walk starts where a resident meets the data (the home's and each
 * Plaxa's featured block, the agendas, the notifications, the maps) and follows each answer it
 * reaches, so that a reference added anywhere in the fixtures is followed too.
 */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

/** Where a reference was found, for the failure's message. */
interface Found {
  readonly from: string;
  readonly at: string;
}

/** A request of the back end, followed once. */
interface Ask {
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly body?: Json;
}

const SESSION = 'demo-references';
const LINK_KEYS = new Set(['url', 'link', 'action_url', 'redirect_url', 'content_slug']);

let backend: DemoBackEnd;
let origin = '';

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
  backend = await startDemoBackEnd();
  origin = new URL(backend.host).origin;
});
afterAll(() => backend?.stop());

async function ask({ method, path, body }: Ask): Promise<{ status: number; json: Json }> {
  const answer = await fetch(`${backend.host}${path}`, {
    method,
    headers: {
      'x-demo-session': SESSION,
      'accept-language': 'en',
      authorization: 'Bearer demo-access-token',
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  let json: Json = null;
  try {
    json = JSON.parse(text) as Json;
  } catch {
    // A page of the back end's own, not an answer to walk.
  }
  return { status: answer.status, json };
}

const isObject = (value: Json | undefined): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The months the agendas answer: this one and the next two. */
function months(): { year: number; month: number }[] {
  const now = new Date();
  return [0, 1, 2].map((i) => {
    const date = new Date(now.getFullYear(), now.getMonth() + i, 1);
    return { year: date.getFullYear(), month: date.getMonth() + 1 };
  });
}

/**
 * What the walk collected: app addresses to route, back-end requests that must answer 200, and
 * the Plaxas the answers carry (the route guards' repository).
 */
class Walk {
  readonly locations = new Map<string, Found>();
  readonly required = new Map<string, { ask: Ask; found: Found }>();
  readonly plaxas = new Map<string, Plaxa>();
  private readonly walked = new Set<string>();

  /** Asks for an answer and follows what it names; a required one must answer 200. */
  async follow(request: Ask, found: Found, required: boolean): Promise<void> {
    const key = `${request.method} ${request.path} ${JSON.stringify(request.body ?? null)}`;
    if (required) this.required.set(key, { ask: request, found });
    if (this.walked.has(key)) return;
    this.walked.add(key);
    const { status, json } = await ask(request);
    if (status !== 200) return;
    if (/\/map(\?|$)/.test(request.path)) this.markers(json, `${request.method} ${request.path}`);
    const names: Promise<void>[] = [];
    this.read(json, `${request.method} ${request.path}`, '', names);
    await Promise.all(names);
  }

  private read(value: Json, from: string, at: string, names: Promise<void>[]): void {
    if (Array.isArray(value)) {
      value.forEach((item, i) => this.read(item, from, `${at}[${i}]`, names));
      return;
    }
    if (!isObject(value)) return;
    const found = (key: string): Found => ({ from, at: `${at}.${key}` });
    if (typeof value.internal_slug === 'string' && typeof value.name === 'string') {
      this.plaxa(value, found('internal_slug'), names);
    }
    for (const [key, item] of Object.entries(value)) {
      if (typeof item === 'string') {
        if (key === 'redirect') this.redirect(item, found(key), names);
        else if (LINK_KEYS.has(key) || (key === 'slug' && item.includes('/details/'))) {
          this.link(item, key, found(key), names);
        }
      } else if (key === 'content_id' && typeof item === 'number') {
        names.push(this.follow({ method: 'GET', path: `/v2/contents/${item}` }, found(key), true));
      }
      this.read(item, from, `${at}.${key}`, names);
    }
  }

  /** The markers of a map's answer: each opens what its sheet shows. */
  markers(json: Json, from: string): void {
    const markers = isObject(json) && isObject(json.data) ? json.data.markers : undefined;
    if (!Array.isArray(markers)) return;
    markers.forEach((marker, i) => {
      if (isObject(marker) && typeof marker.type === 'string' && isObject(marker.extra_data)) {
        this.marker(marker.type, marker.extra_data, { from, at: `.data.markers[${i}]` });
      }
    });
  }

  /** A Plaxa an answer carries: its own answer and its featured block are followed too. */
  private plaxa(value: JsonObject, found: Found, names: Promise<void>[]): void {
    const code = String(value.internal_slug);
    const slug = typeof value.slug === 'string' && value.slug !== '' ? value.slug : code;
    if (this.plaxas.has(code)) return;
    this.plaxas.set(code, new Plaxa(String(value.name), code, { slug }));
    names.push(this.follow({ method: 'GET', path: `/v2/plaxa/${slug}/info` }, found, true));
    // A Plaxa without a featured block answers 404, which its home shows as no block.
    names.push(
      this.follow({ method: 'GET', path: `/v2/plaxa/${code}/feed/featured` }, found, false),
    );
  }

  /** A notification's redirect, read as the app reads it. */
  private redirect(text: string, found: Found, names: Promise<void>[]): void {
    const target = redirectLocation(text);
    if (target?.kind === 'location') this.location(target.location, found, names);
    else if (target?.kind === 'content') {
      names.push(this.follow({ method: 'GET', path: `/v2/contents/${target.id}` }, found, true));
    }
  }

  /** A link met outside an answer (a pill's), followed as any other. */
  linkFrom(text: string, found: Found): Promise<void> {
    const names: Promise<void>[] = [];
    this.link(text, 'url', found, names);
    return Promise.all(names).then(() => undefined);
  }

  /**
   * A link as the app reads it: on the app's origin it is a route or a file of the back end. A
   * relative slug is a path of the app; any other relative address is a file on the API's host.
   */
  private link(text: string, key: string, found: Found, names: Promise<void>[]): void {
    let url: URL;
    try {
      if (/^[a-z][a-z0-9+.-]*:/i.test(text) || text.startsWith('/')) url = new URL(text, origin);
      else if (key === 'slug') url = new URL(`/${text}`, origin);
      else url = new URL(text, `${backend.host}/`);
    } catch {
      return;
    }
    if (url.origin !== origin) return;
    const api = new URL(backend.host).pathname;
    if (url.pathname === api || url.pathname.startsWith(`${api}/`)) {
      const path = url.pathname.slice(api.length) + url.search;
      names.push(this.follow({ method: 'GET', path }, found, true));
    } else this.location(url.pathname + url.search, found, names);
  }

  /** An address of the app; a content's or a Plaxa's own answer is followed as its page asks. */
  private location(location: string, found: Found, names: Promise<void>[]): void {
    if (!this.locations.has(location)) this.locations.set(location, found);
    const path = location.split(/[?#]/)[0] ?? location;
    if (/^\/a\/[^/]+\/details\/[^/]+\/[^/]+$/.test(path)) {
      names.push(this.follow({ method: 'GET', path: `/v2/contents${path}` }, found, true));
    } else {
      const plaxa = /^\/a\/([^/]+)$/.exec(path)?.[1];
      if (plaxa)
        names.push(this.follow({ method: 'GET', path: `/v2/plaxa/${plaxa}/info` }, found, true));
    }
  }

  /** What a map marker's sheet opens: a point of interest, an itinerary, a clean point, an indicator. */
  private marker(type: string, extra: JsonObject, found: Found): void {
    const slug = this.plaxas.get('th-0001')?.slug ?? 'town-hall';
    // The back end sends a point's or a clean point's own record as the marker's data.
    const cleanPoint = isObject(extra.clean_points) ? extra.clean_points.id : undefined;
    const opened: Record<string, [string, unknown] | undefined> = {
      'interest-point': [RoutePaths.plaxaPointsOfInterestDetails, extra.id],
      'clean-points': [RoutePaths.moreInfo, cleanPoint ?? extra.clean_point_id],
      'digital-indicators': [RoutePaths.digitalIndicatorDetails, extra.indicator_id],
    };
    const [template, id] = opened[type] ?? [];
    if (template === undefined) return;
    if (id === undefined || id === null) {
      this.required.set(`marker ${found.at}`, {
        ask: { method: 'GET', path: `/no-id-in/${type}` },
        found,
      });
      return;
    }
    const location = RoutePaths.build(template, [slug, String(id as string | number)]);
    if (!this.locations.has(location)) this.locations.set(location, found);
  }
}

/** Where the app's table takes a location: the route that opens, or why none does. */
async function routed(location: string, plaxas: readonly Plaxa[]): Promise<string | undefined> {
  const { router, nav } = createTestRouter({ url: location, known: plaxas, signedIn: true });
  try {
    await router.start();
    const top = nav.top;
    if (!top || top.kind !== 'route') return `no route of the app matches it`;
    if (top.location.toString() !== location) return `it is sent on to ${top.location.toString()}`;
    if (top.name !== null && !(top.name in routePages)) return `route ${top.name} has no page`;
    return undefined;
  } finally {
    router.dispose();
  }
}

/**
 * What each pill of a Plaxa's More tab opens, as the app builds them from the Plaxa's modules: a
 * page of the route table is checked as any address; a link is followed as a link; a page of the
 * civic module, a popup or a link outside counts as leading somewhere.
 */
async function pillsOf(walk: Walk, code: string): Promise<string[]> {
  const { json } = await ask({ method: 'GET', path: `/v2/plaxa/${code}/info` });
  if (!isObject(json)) return [`${code}: its answer is unreadable`];
  const plaxa = PlaxaApi.fromJson(json.data).toDomain();
  const dead: string[] = [];
  const home = `/a/${plaxa.slug ?? code}`;
  const plaxas = [...walk.plaxas.values()];
  const modules = plaxa.modules;
  for (const [i, pill] of getGridPills(modules, plaxa, pillContext()).entries()) {
    const { router, nav } = createTestRouter({ url: home, known: plaxas, signedIn: true });
    await router.start();
    const opened: string[] = [];
    const handler = new MainNavigationHandler({
      navigator: nav,
      showGeneralPopup: () => opened.push('popup'),
      openLink: (url) => opened.push(`link ${url}`),
    });
    const before = nav.entries.length;
    const ctx = pillContext(handler, opened);
    const tapped = getGridPills(modules, plaxa, ctx)[i];
    void tapped?.onTap();
    const where = `${code}'s pill "${pill.text}"`;
    try {
      await vi.waitFor(() => expect(opened.length + nav.entries.length).toBeGreaterThan(before), {
        timeout: 3000,
      });
    } catch {
      dead.push(`${where} opens nothing`);
    }
    const top = nav.entries.length > before ? nav.top : undefined;
    if (top?.kind === 'route' && top.name !== null && !(top.name in routePages)) {
      dead.push(`${where}: route ${top.name} has no page`);
    } else if (top?.kind === 'unknown')
      dead.push(`${where}: ${top.location.toString()} has no route`);
    for (const link of opened.filter((o) => o.startsWith('launch '))) {
      walk.linkFrom(link.slice('launch '.length), { from: where, at: 'launch' });
    }
    router.dispose();
  }
  return dead;
}

function pillContext(nav?: MainNavigationHandler, opened: string[] = []): PillContext {
  return {
    s: S.current,
    nav: nav as unknown as PillContext['nav'],
    stack: {
      push: () => Promise.resolve(opened.push('civic page')),
      pushUnbuilt: (name: string) => Promise.resolve(opened.push(`unbuilt ${name}`)),
      pop: () => Promise.resolve(true),
    } as unknown as PillContext['stack'],
    open: (url) => Promise.resolve(opened.push(`link ${url}`) > 0),
    launch: ({ url }) => Promise.resolve(void opened.push(`launch ${url}`)),
    noAccessPopup: () => Promise.resolve(opened.push('popup')),
    appBarPlaxa: () => null,
  };
}

describe("the demo back end's references", () => {
  it('lead to an answer and to a page of the app, from every place a resident meets them', async () => {
    const walk = new Walk();
    const root = (path: string, method: Ask['method'] = 'GET', body?: Json) =>
      walk.follow({ method, path, body }, { from: 'start', at: path }, true);

    await root('/v2/global/feed/init');
    await root('/v2/search/plaxas?q=');
    await root('/users/notifications/latest');
    for (let page = 2; page <= 3; page++) await root('/users/notifications/more', 'POST', { page });
    await root('/v2/map');
    for (const code of [...walk.plaxas.keys()]) await root(`/v2/plaxa/${code}/map`);
    for (const { year, month } of months()) {
      await root(`/v2/global/calendar?months=${month}&year=${year}`);
      for (const code of [...walk.plaxas.keys()]) {
        await root('/contents/calendar/month/events', 'POST', {
          slug: code,
          months: [month],
          year,
        });
      }
    }

    const dead: string[] = [];
    for (const code of [...walk.plaxas.keys()]) dead.push(...(await pillsOf(walk, code)));
    for (const { ask: request, found } of walk.required.values()) {
      const { status } = await ask(request);
      if (status !== 200) {
        dead.push(
          `${request.method} ${request.path} answers ${status} (${found.from} ${found.at})`,
        );
      }
    }
    const plaxas = [...walk.plaxas.values()];
    for (const [location, found] of walk.locations) {
      const why = await routed(location, plaxas);
      if (why) dead.push(`${location}: ${why} (${found.from} ${found.at})`);
    }

    expect(dead).toEqual([]);
    // The walk reached the places it starts from and what they name.
    expect(walk.locations.size).toBeGreaterThan(20);
    expect([...walk.locations.keys()].some((l) => l.includes('/agenda-'))).toBe(true);
    expect(walk.plaxas.has('makers-market')).toBe(true);
  });
});
