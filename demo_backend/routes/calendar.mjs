// @ts-check
import { loadFixture } from '../fixtures/load.mjs';
import { PLAXA_AUTHORS } from '../plaxaAuthors.mjs';
import { bodyOf, inLanguage, language } from '../demoUser.mjs';
import { plaxaWire } from './plaxa.mjs';
import { ANSWERS, said } from '../words.mjs';

/**
 * Agendas: the filter choices of a Plaxa's agenda and of the global one, the events of some
 * months by day (the Plaxa's through the older POST path with its top-level answer, the global
 * ones under "data"), and the map markers of one day.
 *
 * The events (fixtures/calendar/calendar.json) are placed "day" days after the first of the
 * month the back end started in, so they always fall in that month and the next ones; a month
 * from then on without events answers an empty map, and a past month gets "ok" false.
 * "old_date" sends the older "scheduled_old" date without a zone; "period" gives the entry a
 * booking period of that many days; "hours" its length (2 by default); "parent" lists a
 * sub-Plaxa's event on its parent's agenda; "interested" answers the "interested" filter.
 * @typedef {import('../router.mjs').DemoRequest} DemoRequest
 * @typedef {import('../router.mjs').DemoResponse} DemoResponse
 * @typedef {Record<string, any>} Fixture
 */

const STARTED = new Date();
const PAGE_SIZE = 7;
const TYPE_LABELS = /** @type {Record<number, string>} */ ({
  3: 'Event',
  6: 'Sign-up',
  7: 'Tickets',
  12: 'Pass',
  13: 'Payment',
  14: 'Donation',
});
const COLORS = /** @type {Record<number, string>} */ ({ 3: '#2D9CDB', 6: '#27AE60', 7: '#F2994A' });

export function createCalendarState() {
  return { /** @type {Fixture} */ fixture: loadFixture('calendar/calendar.json') };
}

/** @param {DemoRequest} req @returns {Fixture} */
function fixtureOf(req) {
  return /** @type {any} */ (req.state).calendar.fixture;
}

/** @param {number} n */
const two = (n) => String(n).padStart(2, '0');

/** The local wall time of an event. @param {Fixture} event */
function startOf(event) {
  const [hour, minute] = String(event.time).split(':').map(Number);
  return new Date(STARTED.getFullYear(), STARTED.getMonth(), 1 + event.day, hour, minute);
}

/** @param {Date} date */
const dayText = (date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
/** @param {Date} date */
const localText = (date) => `${dayText(date)}T${two(date.getHours())}:${two(date.getMinutes())}:00`;

/**
 * Whether a month of a year is one the demo answers: from the month it started on, with or
 * without events; a past month gets "ok" false. @param {number} year @param {number} month
 */
function inRange(year, month) {
  const index = year * 12 + (month - 1);
  const first = STARTED.getFullYear() * 12 + STARTED.getMonth();
  return index >= first;
}

/** The guid of the content an event announces. @param {Fixture} event */
const guidOf = (event) => `ca1e0000-0000-4000-8000-${String(event.id).padStart(12, '0')}`;

/**
 * The path of the content an event announces, under its Plaxa's public slug (its code where it
 * has none). @param {Fixture} event @param {string} plaxaSlug
 */
const contentPath = (event, plaxaSlug) =>
  `/a/${plaxaSlug}/details/${guidOf(event)}/agenda-${event.id}`;

/** Who writes a Plaxa's agenda, by the Plaxa's code (a key of contents/authors.json). */
/**
 * The contents the agenda's events announce, in the contents' fixture shape: an event of the
 * agenda opens its own page, with the title, time and place the agenda shows. They are found by
 * id, guid and slug only, never in a feed.
 * @returns {Fixture[]}
 */
export function agendaContents() {
  const plaxas = /** @type {Fixture[]} */ (loadFixture('plaxas/plaxas.json'));
  return /** @type {Fixture[]} */ (loadFixture('calendar/calendar.json').events).map((event) => {
    const start = startOf(event);
    const plaxa = plaxas.find((p) => p.internal_slug === event.plaxa);
    const { ca, ...others } = event.title;
    return {
      id: event.id,
      type: 3,
      plaxa: event.plaxa,
      author: PLAXA_AUTHORS[event.plaxa] ?? 'vilanova',
      official: true,
      lang: 'ca',
      guid: guidOf(event),
      slug: contentPath(event, plaxa?.slug ?? event.plaxa),
      created: '@utc -7d 10:00',
      title: ca,
      description: event.location,
      translations: Object.fromEntries(
        Object.entries(others).map(([lang, title]) => [
          lang,
          { title, description: event.location },
        ]),
      ),
      scheduled_start_at: start.toISOString(),
      scheduled_end_at: new Date(start.getTime() + (event.hours ?? 2) * 3600_000).toISOString(),
      location: event.location,
      likes: 0,
      thread: { enabled: true, comments: [] },
    };
  });
}

/** @param {DemoRequest} req @param {Fixture} event */
function eventWire(req, event) {
  const start = startOf(event);
  const plaxa = plaxaWire(req, event.plaxa);
  /** @type {Fixture} */
  const wire = {
    id: event.id,
    slug: contentPath(event, plaxa?.slug ?? event.plaxa),
    title: inLanguage(event.title, language(req)),
    location: event.location,
    scheduled_end: new Date(start.getTime() + (event.hours ?? 2) * 3600_000).toISOString(),
    tags: (event.tags ?? []).map((/** @type {string} */ name, /** @type {number} */ i) => ({
      internal_name: name,
      uuid: `tag-${event.id}-${i}`,
    })),
    plaxa,
  };
  if (event.old_date) wire.scheduled_old = localText(start);
  else wire.scheduled_start = start.toISOString();
  if (event.period) {
    wire.period_start_at = start.toISOString();
    wire.period_end_at = new Date(start.getTime() + event.period * 86400_000).toISOString();
  }
  if (event.content_type_id !== undefined) {
    wire.content_type_id = event.content_type_id;
    wire.content_type = TYPE_LABELS[event.content_type_id] ?? 'Event';
  }
  return wire;
}

/** @param {unknown} value @returns {string[]} */
function listOf(value) {
  if (Array.isArray(value)) return value.map(String);
  if (typeof value === 'string') return value.split(',').filter(Boolean);
  return [];
}

/**
 * The events of the months that pass the filters, soonest first.
 * @param {DemoRequest} req @param {number} year @param {number[]} months
 * @param {Record<string, unknown>} filters @param {string | undefined} code
 */
function eventsOf(req, year, months, filters, code) {
  const publicTypes = listOf(filters.public_types);
  const plaxas = listOf(filters.plaxas);
  const from = typeof filters.start === 'string' ? Date.parse(filters.start) : undefined;
  const to = typeof filters.end === 'string' ? Date.parse(filters.end) : undefined;
  return fixtureOf(req)
    .events.filter((/** @type {Fixture} */ event) => {
      const start = startOf(event);
      if (start.getFullYear() !== year || !months.includes(start.getMonth() + 1)) return false;
      // A Plaxa's agenda also lists its sub-Plaxas' events ("parent").
      if (code && event.plaxa !== code && event.parent !== code) return false;
      if (plaxas.length && !plaxas.includes(event.plaxa)) return false;
      if (
        publicTypes.length &&
        !(event.public_types ?? []).some((/** @type {number} */ t) =>
          publicTypes.includes(String(t)),
        )
      )
        return false;
      if ('free' in filters && !event.free) return false;
      if ('interested' in filters && !event.interested) return false;
      if (from !== undefined && !Number.isNaN(from) && start.getTime() < from) return false;
      if (to !== undefined && !Number.isNaN(to) && start.getTime() > to) return false;
      return true;
    })
    .sort(
      (/** @type {Fixture} */ a, /** @type {Fixture} */ b) =>
        startOf(a).getTime() - startOf(b).getTime(),
    );
}

/** One page of events grouped by their local day. @param {DemoRequest} req @param {Fixture[]} events @param {string | null} page */
function byDay(req, events, page) {
  const number = page === null ? undefined : Number(page);
  const shown =
    number === undefined ? events : events.slice((number - 1) * PAGE_SIZE, number * PAGE_SIZE);
  /** @type {Record<string, Fixture[]>} */
  const days = {};
  for (const event of shown) (days[dayText(startOf(event))] ??= []).push(eventWire(req, event));
  return days;
}

/** @param {string | null} page */
const badPage = (page) => page !== null && !(Number.isInteger(Number(page)) && Number(page) >= 1);

/** @param {unknown} months */
const validMonths = (months) =>
  Array.isArray(months) &&
  months.length > 0 &&
  months.every((m) => Number.isInteger(m) && m >= 1 && m <= 12);

/** @param {DemoRequest} req */
function filtersWire(req) {
  const lang = language(req);
  const { filters } = fixtureOf(req);
  /** @param {Fixture} type */
  const typeWire = (type) => {
    /** @type {Fixture} */
    const wire = { id: type.id };
    if (type.name) wire.name = inLanguage(type.name, lang);
    if (type.value) wire.value = inLanguage(type.value, lang);
    return wire;
  };
  return {
    public_types: filters.public_types.map(typeWire),
    content_types: filters.content_types.map(typeWire),
    event_types: filters.event_types.map(typeWire),
    free: typeWire(filters.free),
    interested_in: typeWire(filters.interested_in),
  };
}

/** The filter pairs of a query, as the calendar GETs send them. @param {URLSearchParams} query */
function queryFilters(query) {
  /** @type {Record<string, unknown>} */
  const filters = {};
  for (const [key, value] of query) {
    if (!['page', 'per_page', 'months', 'year', 'day'].includes(key)) filters[key] = value;
  }
  return filters;
}

/** @param {DemoRequest} req @param {Fixture} event */
function markerWire(req, event) {
  return {
    id: event.id,
    type: 'calendar',
    title: inLanguage(event.title, language(req)),
    address: event.location,
    color: COLORS[event.content_type_id] ?? '#9B51E0',
    latitude: event.lat ?? 41.2237,
    longitude: event.long ?? 1.7256,
    extra_data: { slug: eventWire(req, event).slug, content_slug: eventWire(req, event).slug },
  };
}

/** @param {DemoRequest} req @param {string | undefined} code */
function markers(req, code) {
  const q = req.query;
  const [year, month, day] = ['year', 'months', 'day'].map((k) => Number(q.get(k)));
  if (![year, month, day].every(Number.isInteger)) {
    return { status: 422, json: { message: said(ANSWERS.monthsYearDay) } };
  }
  const found = eventsOf(
    req,
    /** @type {number} */ (year),
    [/** @type {number} */ (month)],
    queryFilters(q),
    code,
  )
    .filter((/** @type {Fixture} */ e) => startOf(e).getDate() === day)
    .map((/** @type {Fixture} */ e) => markerWire(req, e));
  /** @type {Fixture} */
  const data = { markers: found };
  if (code) data.center = fixtureOf(req).center;
  return { json: { data } };
}

/** @param {import('../router.mjs').Router} router */
export function registerCalendarRoutes(router) {
  router.get('/v2/plaxa/:code/calendar/init', (req) => {
    if (!plaxaWire(req, req.params.code ?? ''))
      return { status: 404, json: { message: said(ANSWERS.plaxaNotFound) } };
    return { json: { data: { plaxas: [], ...filtersWire(req) } } };
  });
  router.get('/v2/global/calendar/init', (req) => {
    const codes = [...new Set(fixtureOf(req).events.map((/** @type {Fixture} */ e) => e.plaxa))];
    return { json: { data: { plaxas: codes.map((c) => plaxaWire(req, c)), ...filtersWire(req) } } };
  });

  router.post('/contents/calendar/month/events', (req) => {
    const page = req.query.get('page');
    if (badPage(page))
      return { status: 422, json: { ok: false, message: said(ANSWERS.pageWholeFromOne) } };
    const { slug, months, year, ...filters } = bodyOf(req);
    if (typeof slug !== 'string' || !plaxaWire(req, slug)) {
      return { status: 404, json: { ok: false, message: said(ANSWERS.plaxaNotFound) } };
    }
    if (!validMonths(months) || !Number.isInteger(year)) {
      return { status: 422, json: { ok: false, message: said(ANSWERS.monthsYear) } };
    }
    const wanted = /** @type {number[]} */ (months);
    if (!wanted.every((m) => inRange(/** @type {number} */ (year), m))) {
      return { json: { ok: false, message: said(ANSWERS.noEvents) } };
    }
    const events = eventsOf(req, /** @type {number} */ (year), wanted, filters, slug);
    return { json: { ok: true, contents: byDay(req, events, page) } };
  });

  router.get('/v2/global/calendar/map', (req) => markers(req, undefined));
  router.get('/v2/plaxa/:code/calendar/map', (req) => {
    if (!plaxaWire(req, req.params.code ?? ''))
      return { status: 404, json: { message: said(ANSWERS.plaxaNotFound) } };
    return markers(req, req.params.code);
  });

  router.get('/v2/global/calendar', (req) => {
    const q = req.query;
    const page = q.get('page');
    const months = (q.get('months') ?? '').split(',').map(Number);
    const year = Number(q.get('year'));
    if (badPage(page) || !validMonths(months) || !Number.isInteger(year)) {
      return { status: 422, json: { message: said(ANSWERS.pageMonthsYear) } };
    }
    const events = eventsOf(req, year, months, queryFilters(q), undefined);
    return { json: { data: byDay(req, events, page) } };
  });
}
