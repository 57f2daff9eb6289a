// @ts-check
import { loadFixture } from '../fixtures/load.mjs';
import {
  accountNamed,
  authorOfAccount,
  bodyOf,
  DEMO_USERNAME,
  inLanguage,
  keyedByAccount,
  language,
  signedInUser,
  UNAUTHENTICATED,
} from '../demoUser.mjs';
import { mapSvg, pdfDocument } from './contentFiles.mjs';
import { naming } from '../plaxaNaming.mjs';
import { plaxaWire } from './plaxa.mjs';
import { agendaContents } from './calendar.mjs';
import { originOf, otherSide } from '../pagesOrigin.mjs';
import {
  ANSWERS,
  CONTENT_WORDS,
  RECURRING_WORDS,
  ownText,
  ownTextsAt,
  said,
  say,
} from '../words.mjs';
import { wallTimeText } from '../wallTime.mjs';

/**
 * Contents: the featured blocks, official feeds, searches, one content by guid or by slug with
 * its restrictions, translations, receipt confirmation, comments, likes, bookmarks, poll votes,
 * reports and the user's own contents.
 *
 * Fixtures (fixtures/contents/) hold contents in the wire shape plus a few keys of their own:
 * "type" (the content type id), "plaxa" (a code), "author" (a key of authors.json), "official",
 * "lang", "translations" (per language), "created", "thread" (the comments), "restriction"
 * ("id_card", "form", "forbidden" or "members", which asks anonymous users to sign in), "publish_status" and "no_updated_at". A date is written
 * relative to the back end's start: "@utc -2d 09:30" is that local wall time two days ago sent as
 * a UTC instant with "Z"; "@local +3d 19:00" sends the wall time with the back end's offset; "@date +3d"
 * sends the day alone. Offsets are days (d), hours (h) or minutes (m). "{webApp}" stands for the
 * web app's address.
 * @typedef {import('../router.mjs').DemoRequest} DemoRequest
 * @typedef {import('../router.mjs').DemoResponse} DemoResponse
 * @typedef {Record<string, any>} Fixture
 */

const STARTED = new Date();
// The web app's origin: set for a back end that runs alone, else the origin each request came to
// (the back end is mounted into the app's own server), so that any port works.
const WEB_APP = process.env.VITE_WEB_APP_URL?.replace(/\/+$/, '') || '{origin}';
const PAGE_SIZE = 10;
const DATE_SPEC = /^@(utc|local|date)((?:\s+[+-]\d+[dhm])*)(?:\s+(\d\d):(\d\d))?$/;
const TYPE_NAMES = /** @type {Record<number, string>} */ ({
  1: 'post',
  11: 'post',
  2: 'initiative',
  3: 'event',
  4: 'poll',
  6: 'ticketing',
  7: 'ticketing',
  12: 'ticketing',
  13: 'ticketing',
  14: 'ticketing',
  15: 'form',
});
const FIXTURE_KEYS = [
  'type',
  'plaxa',
  'author',
  'publisher',
  'official',
  'lang',
  'translations',
  'created',
  'thread',
  'restriction',
  'publish_status',
  'no_updated_at',
  'likes',
  'answers',
  'votes_count',
  'community_tab',
  'category',
  'near_only',
];

/**
 * The key of one account's mark on one content: what one account does is never another's.
 * @param {string | undefined} user @param {number} id
 */
function mine(user, id) {
  return JSON.stringify([user ?? '', id]);
}

export function createContentState() {
  return {
    /** @type {Fixture[]} */
    contents: [
      ...loadFixture('contents/town-hall.json'),
      ...loadFixture('contents/others.json'),
      ...loadFixture('contents/events.json'),
      ...loadFixture('contents/ticketing.json'),
      ...loadFixture('community/contents.json'),
    ],
    /** Ticketed contents seen only in the ticketing list, the Plaxa search and by id or slug. */
    ticketing: /** @type {Fixture[]} */ (loadFixture('contents/ticketing-list.json')),
    /** The contents the agenda's events announce, found by id, guid and slug only. */
    agenda: agendaContents(),
    /** @type {Record<string, { user_id: number, name: string, image: string | null }>} */
    authors: keyedByAccount(loadFixture('contents/authors.json')),
    /** @type {Fixture} */
    featured: loadFixture('contents/featured.json'),
    /** @type {Fixture} */
    texts: loadFixture('contents/restrictions.json'),
    /** Who likes what, as `mine(user, id)`. */
    liked: new Set(/** @type {string[]} */ ([])),
    /** Older posts of the demo accounts, shown only in their own lists and by id. */
    archive: userArchive(),
    /** The demo user's bookmarks, newest first. */
    bookmarks: /** @type {number[]} */ ([
      1003,
      ...Array.from({ length: 8 }, (_, i) => 7200 + i),
      ...Array.from({ length: 14 }, (_, i) => 7100 + i),
    ]),
    /** The other accounts' bookmarks, by user name: theirs start empty. */
    accountBookmarks: keyedByAccount(/** @type {Map<string, number[]>} */ (new Map())),
    /**
     * How long the first page of the home's feeds is when a test asked for a long feed
     * (POST /__demo/long-feed); 0 answers the fixtures' pages.
     */
    longFeed: 0,
    /** The answer each account chose, by `mine(user, poll id)`. */
    votes: new Map(/** @type {[string, number][]} */ ([[mine(DEMO_USERNAME, 5004), 711]])),
    /** @type {Fixture[]} */
    newComments: [],
    nextCommentId: 9500,
    /** Contents whose receipt an account confirmed, as `mine(user, id)`. */
    confirmed: new Set(/** @type {string[]} */ ([])),
    /** The demo user's contents deleted in this session. */
    deleted: new Set(/** @type {number[]} */ ([])),
    /** The forms each account sent, as `mine(user, id)`: the fixtures' statuses are the demo user's. */
    formsSent: new Set(/** @type {string[]} */ ([])),
    /** Restricted contents whose form an account answered, as `mine(user, id)`. */
    unlocked: new Set(/** @type {string[]} */ ([])),
    /** @type {{ content_id: number, report_type_id: number }[]} */
    reports: [],
  };
}

/**
 * Enough older posts that the demo user's contents fill three pages and another user's two, with
 * publish statuses among them: pending moderation with a glyph, and one whose prefixed icon
 * shows none.
 * @returns {Fixture[]}
 */
function userArchive() {
  const topics = [
    'Hort urbà',
    'Bicicletes',
    'Plaça Major',
    'Festa de barri',
    'Reciclatge',
    'Biblioteca',
  ];
  /** @type {Fixture[]} */
  const posts = [];
  /** @param {string} author @param {number} count @param {number} firstId */
  const add = (author, count, firstId) => {
    for (let i = 0; i < count; i++) {
      const id = firstId + i;
      const guid = `5e1f0000-0000-4000-8000-${String(id).padStart(12, '0')}`;
      const topic = topics[i % topics.length];
      /** @type {Fixture} */
      const post = {
        id,
        type: 1,
        plaxa: i % 2 === 0 ? 'th-0001' : 'av-carme',
        author,
        official: false,
        lang: 'ca',
        guid,
        slug: `/a/town-hall/details/${guid}/${author}-${i + 1}`,
        created: `@utc -${i + 2}d 10:00`,
        title: `${topic}: nota ${i + 1}`,
        description: `Una proposta sobre ${String(topic).toLowerCase()} per al barri.`,
        likes: i % 4,
        thread: { enabled: true, comments: [] },
      };
      if (author === 'demo' && i % 3 === 0) {
        post.publish_status = {
          color: '#F2994A',
          text: 'Pendent de revisió',
          'text-color': '#1A1C1E',
          icon: '00e8b5',
        };
      }
      posts.push(post);
    }
  };
  add('demo', 24, 7000);
  add('jordi.vidal', 14, 7100);
  const venues = ['Teatre Principal', 'Mercat del Carme', 'Parc de la Riera', 'Casal de Joves'];
  for (let i = 0; i < 8; i++) {
    const id = 7200 + i;
    const guid = `5e1f0000-0000-4000-8000-${String(id).padStart(12, '0')}`;
    posts.push({
      id,
      type: 3,
      plaxa: 'th-0001',
      author: 'vilanova',
      official: true,
      lang: 'ca',
      guid,
      slug: `/a/town-hall/details/${guid}/agenda-${i + 1}`,
      created: `@utc -${i + 1}d 09:00`,
      title: `${venues[i % venues.length]}: activitat ${i + 1}`,
      description: "Entrada lliure fins a completar l'aforament.",
      scheduled_start_at: `@utc +${i + 3}d 18:00`,
      likes: i,
      thread: { enabled: true, comments: [] },
    });
  }
  return posts;
}

/** @typedef {ReturnType<typeof createContentState>} ContentState */

/** @param {DemoRequest} req @returns {ContentState} */
function stateOf(req) {
  return /** @type {any} */ (req.state).contents;
}

/** @param {number} n */
const two = (n) => String(n).padStart(2, '0');

/** The instant a date spec names, or undefined for any other text. @param {string} spec */
function instantOf(spec) {
  const match = DATE_SPEC.exec(spec);
  if (!match) return undefined;
  const date = new Date(STARTED);
  for (const [, sign, amount, unit] of (match[2] ?? '').matchAll(/([+-])(\d+)([dhm])/g)) {
    const n = Number(amount) * (sign === '-' ? -1 : 1);
    if (unit === 'd') date.setDate(date.getDate() + n);
    else if (unit === 'h') date.setHours(date.getHours() + n);
    else date.setMinutes(date.getMinutes() + n);
  }
  if (match[3] !== undefined) date.setHours(Number(match[3]), Number(match[4]), 0, 0);
  else date.setSeconds(0, 0);
  return { date, kind: match[1] };
}

/** A date spec as its wire text; any other text unchanged. @param {string} text */
function dateText(text) {
  const found = instantOf(text);
  if (!found) return text.replaceAll('{webApp}', WEB_APP);
  const { date, kind } = found;
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  if (kind === 'utc') return date.toISOString();
  if (kind === 'date') return day;
  return wallTimeText(date, ' ');
}

/**
 * Every date spec and "{webApp}" of a fixture value written out.
 * @param {unknown} value
 * @returns {any}
 */
function resolve(value) {
  if (typeof value === 'string') return dateText(value);
  if (Array.isArray(value)) return value.map(resolve);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolve(v)]));
  }
  return value;
}

/**
 * A value with "{origin}" written out as the origin the request came to: the address of a page
 * the demo back end serves itself, whatever host and port the app runs on; "{pagesOrigin}" as the
 * demo's other origin, for a page that stands for another host's.
 * @param {DemoRequest} req @param {Fixture} value @returns {Fixture}
 */
function withOrigin(req, value) {
  const text = JSON.stringify(value);
  if (!text.includes('{origin}') && !text.includes('{pagesOrigin}')) return value;
  return JSON.parse(
    text.replaceAll('{pagesOrigin}', otherSide(req)).replaceAll('{origin}', originOf(req)),
  );
}

/** The current wall time with its offset, as comment times are sent. */
function localNow() {
  return wallTimeText(new Date(), ' ');
}

/** @param {Fixture} content */
function createdAt(content) {
  const created = String(content.created ?? '');
  return instantOf(created)?.date.getTime() ?? (Date.parse(created) || 0);
}

/** When a content happens, for date filters: an event's start, else its creation. */
function happensAt(/** @type {Fixture} */ content) {
  for (const key of ['scheduled_start_at', 'period_start_at', 'scheduled_date']) {
    const found = typeof content[key] === 'string' ? instantOf(content[key]) : undefined;
    if (found) return found.date.getTime();
  }
  return createdAt(content);
}

/** @param {Fixture[]} list */
export const newestFirst = (list) => [...list].sort((a, b) => createdAt(b) - createdAt(a));

/** The server counts pages from 1. @param {Fixture[]} list @param {number} page */
function pageOf(list, page) {
  return list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/** @param {string | null | undefined} text */
function pageNumber(text) {
  const page = Number(text ?? '1');
  return Number.isInteger(page) && page >= 1 ? page : undefined;
}

/** @type {DemoResponse} */
const BAD_PAGE = { status: 422, json: { message: said(ANSWERS.pageWholeFromOne) } };
/** @type {DemoResponse} */
const NOT_FOUND = { status: 404, json: { message: said(ANSWERS.contentNotFound) } };

/** Lower case without accents or tags, for searching. @param {unknown} text */
function folded(text) {
  return String(text ?? '')
    .replace(/<[^>]*>/g, ' ')
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase();
}

/** The entries of a list query value: "[a, b]" as the app sends it, or "a,b". @param {string} text */
function listValue(text) {
  const inner = text.startsWith('[') && text.endsWith(']') ? text.slice(1, -1) : text;
  return inner
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

/** @param {Fixture} content @param {string[]} types names ("event") or ids ("3") */
function hasType(content, types) {
  return (
    types.includes(String(content.type)) || types.includes(TYPE_NAMES[content.type] ?? 'unknown')
  );
}

/**
 * Who wrote under a name: an account of the sign-in is worked out from its own record, a Plaxa
 * or a neighbour outside the sign-in from the authors' fixture.
 * @param {DemoRequest} req @param {string} username
 * @returns {{ user_id: number, name: string, image: string | null } | undefined}
 */
export function authorOf(req, username) {
  const account = accountNamed(req, username);
  return account ? authorOfAccount(account) : stateOf(req).authors[username];
}

/** The comments of a content as trees: fixture threads, then what users wrote since. */
function commentsOf(/** @type {DemoRequest} */ req, /** @type {Fixture} */ content) {
  const state = stateOf(req);
  const added = state.newComments.filter((c) => c.content_id === content.id);
  /** @param {Fixture} comment @param {number | null} parent @returns {Fixture} */
  const wire = (comment, parent) => {
    const created = dateText(comment.created);
    const replies = [
      ...(comment.children ?? []),
      ...added.filter((c) => c.parent_comment_id === comment.id),
    ];
    const author = authorOf(req, comment.author);
    return {
      id: comment.id,
      user_id: author?.user_id ?? 0,
      content_id: content.id,
      parent_comment_id: parent,
      text: comment.text,
      created_at: created,
      updated_at: created,
      publisher_name: author?.name ?? comment.author,
      publisher_image_path: author?.image ?? null,
      children: replies.map((reply) => wire(reply, comment.id)),
    };
  };
  const top = [...(content.thread?.comments ?? []), ...added.filter((c) => !c.parent_comment_id)];
  return top.map((comment) => wire(comment, null));
}

/** @param {Fixture[]} comments @returns {number} */
function countOf(comments) {
  return comments.reduce((n, c) => n + 1 + countOf(c.children), 0);
}

/** @param {Fixture[]} comments @returns {string[]} */
function timesOf(comments) {
  return comments.flatMap((c) => [c.created_at, ...timesOf(c.children)]);
}

/**
 * A content in the wire shape, as the caller sees it (likes, bookmark, vote, receipt).
 * @param {DemoRequest} req @param {Fixture} content @param {{ translated?: boolean }} options
 */
export function contentWire(req, content, options = {}) {
  const state = stateOf(req);
  const user = signedInUser(req);
  const rest = { ...content };
  for (const key of FIXTURE_KEYS) delete rest[key];
  const author = authorOf(req, content.author);
  const liked = Boolean(user) && state.liked.has(mine(user, content.id));
  // Everyone else's likes count too; the fixture's count is theirs.
  const othersLiking = [...state.liked].filter(
    (key) => key !== mine(user, content.id) && JSON.parse(key)[1] === content.id,
  ).length;
  const comments = commentsOf(req, content);
  const times = timesOf(comments).sort();
  /** @type {Fixture} */
  const wire = {
    ...withOrigin(req, resolve(rest)),
    content_type_id: content.type,
    plaxa: plaxaWire(req, content.plaxa),
    ...(content.publisher === undefined ? {} : { publisher: plaxaWire(req, content.publisher) }),
    username: content.author,
    user_id: author?.user_id,
    user_image_path: author?.image ?? null,
    is_official: content.official === true,
    lang_code: content.lang,
    created_at: dateText(content.created),
    likes: (content.likes ?? 0) + othersLiking + (liked ? 1 : 0),
    user_liked: liked,
    is_bookmarked: user !== undefined && bookmarksOf(state, user).includes(content.id),
    comments: {
      count: countOf(comments),
      enabled: content.thread?.enabled === true,
      last_comment_at: times.at(-1) ?? null,
    },
  };
  if (!content.no_updated_at) wire.updated_at = wire.created_at;
  if (wire.recurring_payment_pattern) {
    const pattern = ownTextsAt(req, wire.recurring_payment_pattern, RECURRING_WORDS);
    wire.recurring_payment_pattern = pattern;
  }
  if (content.config?.user_form_status !== undefined) {
    const status = state.formsSent.has(mine(user, content.id))
      ? 'submitted'
      : user === DEMO_USERNAME
        ? content.config.user_form_status
        : 'not_submitted';
    wire.config = { ...wire.config, user_form_status: status };
  }
  if (
    content.receipt_confirmation_status === 'needs_confirmation' &&
    state.confirmed.has(mine(user, content.id))
  ) {
    wire.receipt_confirmation_status = 'confirmed';
  }
  if (content.type === 4) {
    const voted = user ? state.votes.get(mine(user, content.id)) : undefined;
    wire.user_voted_answer = voted ?? null;
    wire.votes_count = (content.votes_count ?? 0) + (voted === undefined ? 0 : 1);
    wire.answers = (content.answers ?? []).map((/** @type {Fixture} */ answer) => ({
      ...answer,
      votes_count: answer.votes_count + (voted === answer.id ? 1 : 0),
    }));
  }
  const lang = language(req);
  const translation = content.translations?.[lang];
  if (options.translated && lang !== content.lang && translation) wire.translation = translation;
  return wire;
}

/**
 * Marks a form content as sent by one account, for that account alone.
 * @param {ContentState} state @param {string} user @param {number} id
 */
export function markFormSent(state, user, id) {
  state.formsSent.add(mine(user, id));
}

/** The contents nobody deleted. @param {ContentState} state */
export function live(state) {
  return state.contents.filter((c) => !state.deleted.has(c.id));
}

/** The live contents and the accounts' older posts. @param {ContentState} state */
function withArchive(state) {
  return [
    ...live(state),
    ...state.archive.filter((c) => !state.deleted.has(c.id)),
    ...listedOnly(state),
    ...state.agenda,
  ];
}

/** The ticketed contents kept out of the feeds. @param {ContentState} state */
export function listedOnly(state) {
  return state.ticketing.filter((c) => !state.deleted.has(c.id));
}

/** @param {ContentState} state @param {string} guid */
function byGuid(state, guid) {
  return withArchive(state).find((c) => c.guid === guid);
}

/** An account's bookmarks, newest first. @param {ContentState} state @param {string} user */
function bookmarksOf(state, user) {
  return user === DEMO_USERNAME ? state.bookmarks : (state.accountBookmarks.get(user) ?? []);
}

/**
 * What the signed-in account keeps and wrote, for the totals of its space.
 * @param {DemoRequest} req @param {string} user
 */
export function ownContentCounts(req, user) {
  const state = stateOf(req);
  return {
    bookmarks: bookmarksOf(state, user).length,
    posts: withArchive(state).filter((c) => c.author === user && !c.official).length,
  };
}

/** @param {ContentState} state @param {string} user @param {number[]} ids */
function setBookmarks(state, user, ids) {
  if (user === DEMO_USERNAME) state.bookmarks = ids;
  else state.accountBookmarks.set(user, ids);
}

/** @param {ContentState} state @param {unknown} id */
function byId(state, id) {
  return withArchive(state).find((c) => c.id === Number(id));
}

/** @param {string} slug */
const normalSlug = (slug) => (slug.startsWith('/') ? slug : `/${slug}`);

/** What a restricted content answers instead of itself, or undefined when it may be shown. */
function restrictionAnswer(/** @type {DemoRequest} */ req, /** @type {Fixture} */ content) {
  const state = stateOf(req);
  const message = say(req, CONTENT_WORDS.locked);
  switch (content.restriction) {
    case 'id_card':
      return { status: 423, json: { data: { message, payload: { action: 'generate_id_card' } } } };
    case 'form':
      if (state.unlocked.has(mine(signedInUser(req), content.id))) return undefined;
      return {
        status: 423,
        json: {
          data: {
            message,
            payload: { action: 'validate_restrictions', restriction: state.texts.form.fields },
          },
        },
      };
    case 'forbidden':
      return { status: 403, json: { message: say(req, CONTENT_WORDS.forbidden) } };
    case 'members':
      return signedInUser(req) ? undefined : UNAUTHENTICATED;
    default:
      return undefined;
  }
}

/** Whether the answers of the restriction form are the accepted ones. @param {unknown} body */
function answersAccepted(/** @type {ContentState} */ state, body) {
  const fields = Array.isArray(/** @type {Fixture} */ (body).custom_fields)
    ? /** @type {Fixture[]} */ (/** @type {Fixture} */ (body).custom_fields)
    : [];
  return Object.entries(state.texts.form.accept).every(([id, expected]) => {
    const field = fields.find((f) => String(f?.id) === id);
    const values = Array.isArray(field?.values) ? field.values : [];
    return values.some((/** @type {any} */ v) => String(v?.id ?? v).trim() === String(expected));
  });
}

/** Applies the content search filters of a query to a list. */
function filtered(/** @type {DemoRequest} */ req, /** @type {Fixture[]} */ list) {
  const q = req.query;
  let found = list;
  const search = q.get('search');
  if (search) {
    const needle = folded(search);
    found = found.filter((c) =>
      [c.title, c.description, c.short_description].some((t) => folded(t).includes(needle)),
    );
  }
  const types = q.get('content_types');
  if (types) found = found.filter((c) => hasType(c, listValue(types)));
  const tags = q.get('tags');
  if (tags) {
    const wanted = listValue(tags);
    found = found.filter((c) =>
      (c.tags ?? []).some((/** @type {Fixture} */ t) => wanted.includes(t.uuid)),
    );
  }
  const plaxas = q.get('plaxas');
  if (plaxas) found = found.filter((c) => listValue(plaxas).includes(c.plaxa));
  const start = q.get('start');
  const end = q.get('end');
  if (start)
    found = found.filter((c) => happensAt(c) >= new Date(start.replace(' ', 'T')).getTime());
  if (end) found = found.filter((c) => happensAt(c) <= new Date(end.replace(' ', 'T')).getTime());
  const sort = q.get('sort');
  if (sort === 'popular' || sort === 'likes') {
    return [...newestFirst(found)].sort((a, b) => (b.likes ?? 0) - (a.likes ?? 0));
  }
  if (sort === 'comments') {
    const comments = (/** @type {Fixture} */ c) => countOf(commentsOf(req, c));
    return [...newestFirst(found)].sort((a, b) => comments(b) - comments(a));
  }
  if (sort === 'oldest') return newestFirst(found).reverse();
  return newestFirst(found);
}

/** The search start page of a list: a section per family, empty ones left out. */
function sections(/** @type {DemoRequest} */ req, /** @type {Fixture[]} */ list) {
  const titles = stateOf(req).texts.sections;
  const lang = language(req);
  const families = [
    ['news', ['post']],
    ['events', ['event']],
    ['participate', ['poll', 'initiative', 'form']],
    ['tickets', ['ticketing']],
  ];
  return families
    .map(([key, types], index) => ({
      id: index + 1,
      title: inLanguage(titles[/** @type {string} */ (key)], lang),
      contents: newestFirst(list.filter((c) => hasType(c, /** @type {string[]} */ (types))))
        .slice(0, 5)
        .map((c) => contentWire(req, c)),
    }))
    .filter((section) => section.contents.length > 0);
}

/** A featured block from the fixtures, its contents' Plaxas in the wire shape. */
function featuredWire(/** @type {DemoRequest} */ req, /** @type {Fixture} */ block) {
  // "{apiOrigin}" is the demo back end under the caller's other local name ("localhost" for
  // "127.0.0.1" and back): a page of another origin than the app's, as outside pages are.
  const host = String(req.headers.host ?? '127.0.0.1');
  const other = host.startsWith('localhost')
    ? host.replace('localhost', '127.0.0.1')
    : host.replace(/^[^:]+/, 'localhost');
  const origin = `http://${other}/api`;
  const resolved = /** @type {Fixture} */ (
    withOrigin(req, JSON.parse(JSON.stringify(resolve(block)).replaceAll('{apiOrigin}', origin)))
  );
  if (Array.isArray(resolved.contents)) {
    resolved.contents = resolved.contents.map((/** @type {Fixture} */ c) => ({
      ...c,
      plaxa: plaxaWire(req, c.plaxa),
    }));
  }
  return resolved;
}

/** @param {(req: DemoRequest, user: string) => DemoResponse} handler */
function signedIn(handler) {
  /** @param {DemoRequest} req */
  return (req) => {
    const user = signedInUser(req);
    return user ? handler(req, user) : UNAUTHENTICATED;
  };
}

/** A numeric id from a JSON body, or undefined. @param {unknown} value */
function idOf(value) {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** @type {DemoResponse} */
const BAD_ID = { status: 422, json: { message: said(ANSWERS.contentIdInteger) } };

/** @param {DemoRequest} req @param {keyof typeof CONTENT_WORDS} key */
function message(req, key) {
  return say(req, CONTENT_WORDS[key]);
}

/**
 * A page of a home feed while a test asks for a long one: the first page holds that many copies
 * of the feed's contents, each with ids of its own and the title "Long item 00001", "Long item
 * 00002"..., so that a walk can find the first and the last; later pages are empty. Each copy's
 * Plaxa keeps what names it, its permissions and details left out: whole, ten thousand of them
 * weigh 50 MB, more than the test build waits for an answer. Undefined when no long feed was
 * asked for.
 * @param {DemoRequest} req @param {Fixture[]} contents @param {number} page
 * @returns {Fixture[] | undefined}
 */
export function longFeedPage(req, contents, page) {
  const count = stateOf(req).longFeed;
  if (count === 0 || contents.length === 0) return undefined;
  if (page > 1) return [];
  const models = contents.slice(0, PAGE_SIZE).map((c) => {
    const wire = contentWire(req, c);
    return { ...wire, plaxa: wire.plaxa && naming(wire.plaxa) };
  });
  return Array.from({ length: count }, (_, i) => {
    const model = /** @type {Fixture} */ (models[i % models.length]);
    const guid = `5e1f0000-0000-4000-9000-${String(i + 1).padStart(12, '0')}`;
    return {
      ...model,
      id: 9_000_000 + i,
      guid,
      slug: `/a/${model.plaxa?.slug ?? model.plaxa?.internal_slug}/details/${guid}/long-item-${i + 1}`,
      title: `Long item ${String(i + 1).padStart(5, '0')}`,
    };
  });
}

/** @param {import('../router.mjs').Router} router */
export function registerContentRoutes(router) {
  router.get('/v2/global/feed/init', (req) => ({
    json: { data: featuredWire(req, stateOf(req).featured.global) },
  }));
  router.get('/v2/plaxa/:code/feed/featured', (req) => {
    const block = stateOf(req).featured[req.params.code ?? ''];
    return block ? { json: { data: featuredWire(req, block) } } : NOT_FOUND;
  });

  router.get('/v2/plaxa/:code/simple-feed/official/:page', (req) => {
    const page = pageNumber(req.params.page);
    if (!page) return BAD_PAGE;
    const own = live(stateOf(req)).filter((c) => c.official && c.plaxa === req.params.code);
    const contents = pageOf(newestFirst(own), page).map((c) => contentWire(req, c));
    return { json: { data: { contents } } };
  });
  // Test control: the home's News and Community feeds answer `items` contents on their first
  // page and none after it, as a feed that grew too long to draw whole.
  router.post('/__demo/long-feed', (req) => {
    const items = /** @type {Fixture} */ (req.body ?? {}).items;
    if (!Number.isInteger(items) || items < 0 || items > 100_000) {
      return { status: 422, json: { message: said(ANSWERS.itemsUpTo) } };
    }
    stateOf(req).longFeed = items;
    return { status: 204 };
  });
  router.get('/v2/global/feed/official/:page', (req) => {
    const page = pageNumber(req.params.page);
    if (!page) return BAD_PAGE;
    const official = newestFirst(live(stateOf(req)).filter((c) => c.official));
    const long = longFeedPage(req, official, page);
    return {
      json: {
        data: { contents: long ?? pageOf(official, page).map((c) => contentWire(req, c)) },
      },
    };
  });

  router.get('/v2/plaxa/:code/search/action', (req) => {
    const page = pageNumber(req.query.get('page'));
    if (!page) return BAD_PAGE;
    const state = stateOf(req);
    const own = [...live(state), ...listedOnly(state)].filter((c) => c.plaxa === req.params.code);
    return { json: { data: pageOf(filtered(req, own), page).map((c) => contentWire(req, c)) } };
  });
  router.get('/v2/global/search/action', (req) => {
    const page = pageNumber(req.query.get('page'));
    if (!page) return BAD_PAGE;
    const all = live(stateOf(req));
    return { json: { data: pageOf(filtered(req, all), page).map((c) => contentWire(req, c)) } };
  });
  router.get('/v2/plaxa/:code/search/home', (req) => {
    const own = live(stateOf(req)).filter((c) => c.plaxa === req.params.code && c.guid);
    return { json: { data: { feed: sections(req, own) } } };
  });
  router.get('/v2/global/search/home', (req) => ({
    json: {
      data: {
        feed: sections(
          req,
          live(stateOf(req)).filter((c) => c.guid),
        ),
      },
    },
  }));
  router.get('/v2/global/feed/action', (req) => {
    const page = pageNumber(req.query.get('page'));
    if (!page) return BAD_PAGE;
    const types = listValue(req.query.get('content_types') ?? '');
    const all = live(stateOf(req)).filter(
      (c) => c.guid && (types.length === 0 || hasType(c, types)),
    );
    const titles = stateOf(req).texts.sections;
    const key = types.length === 1 && types[0] === 'event' ? 'events' : 'news';
    return {
      json: {
        data: {
          title: inLanguage(titles[key], language(req)),
          contents: pageOf(newestFirst(all), page).map((c) => contentWire(req, c)),
        },
      },
    };
  });

  router.get('/v2/contents/translate/:guid', (req) => {
    const content = byGuid(stateOf(req), req.params.guid ?? '');
    if (!content) return NOT_FOUND;
    const lang = language(req);
    const own = { title: content.title, description: content.description ?? '' };
    const translation =
      content.translations?.[lang] ?? (lang === content.lang ? own : content.translations?.en);
    return { json: { data: translation ?? own } };
  });
  router.get('/v2/contents/:guid', (req) => {
    const key = req.params.guid ?? '';
    // A notification knows its content only by its id ("content-details-loader").
    const content =
      byGuid(stateOf(req), key) ?? (/^\d+$/.test(key) ? byId(stateOf(req), key) : undefined);
    if (!content) return NOT_FOUND;
    return restrictionAnswer(req, content) ?? { json: { data: contentWire(req, content) } };
  });

  const slugPath = '/v2/contents/a/:plaxa/details/:uuid/:contentSlug';
  /** @param {DemoRequest} req */
  const bySlug = (req) => {
    const { plaxa, uuid, contentSlug } = req.params;
    const path = `/a/${plaxa}/details/${uuid}/${contentSlug}`;
    const state = stateOf(req);
    return [...live(state), ...listedOnly(state), ...state.agenda].find(
      (c) => typeof c.slug === 'string' && normalSlug(c.slug) === path,
    );
  };
  router.get(slugPath, (req) => {
    const content = bySlug(req);
    if (!content) return NOT_FOUND;
    const translated = req.headers['x-translate'] === 'true';
    return (
      restrictionAnswer(req, content) ?? {
        json: { content: contentWire(req, content, { translated }) },
      }
    );
  });
  router.post(slugPath, (req) => {
    const state = stateOf(req);
    const content = bySlug(req);
    if (!content) return NOT_FOUND;
    if (content.restriction === 'form') {
      if (!answersAccepted(state, bodyOf(req))) {
        return {
          status: 403,
          json: { data: { message: say(req, CONTENT_WORDS.onlyForResidents) } },
        };
      }
      state.unlocked.add(mine(signedInUser(req), content.id));
    }
    return restrictionAnswer(req, content) ?? { json: { data: contentWire(req, content) } };
  });

  router.post(
    '/v2/plaxa/:code/receipt-confirmation/content/:id',
    signedIn((req, user) => {
      const state = stateOf(req);
      const content = byId(state, req.params.id);
      // The app sends the slug of the page's route; older callers sent the code.
      const plaxa = req.params.code;
      const ofPlaxa =
        content && (content.plaxa === plaxa || plaxaWire(req, content.plaxa)?.slug === plaxa);
      if (!content || !ofPlaxa) return NOT_FOUND;
      state.confirmed.add(mine(user, content.id));
      return { json: { data: contentWire(req, content) } };
    }),
  );

  router.post('/contents/comments', (req) => {
    const content = byId(stateOf(req), bodyOf(req).content_id);
    if (!content) return NOT_FOUND;
    return { json: { comments: commentsOf(req, content) } };
  });
  router.put(
    '/contents/comments/add',
    signedIn((req, user) => {
      const state = stateOf(req);
      const body = bodyOf(req);
      const content = byId(state, body.content_id);
      if (!content) return NOT_FOUND;
      if (!content.thread?.enabled)
        return { json: { ok: false, message: message(req, 'commentsClosed') } };
      const text = typeof body.text === 'string' ? body.text.trim() : '';
      if (!text) return { status: 422, json: { ok: false, message: message(req, 'emptyComment') } };
      const parent = body.parent_comment_id;
      if (parent !== undefined && !commentsOf(req, content).some((c) => c.id === parent)) {
        return {
          status: 422,
          json: { ok: false, message: said(ANSWERS.notACommentHere) },
        };
      }
      const comment = {
        id: state.nextCommentId++,
        author: user,
        text,
        created: localNow(),
        content_id: content.id,
        parent_comment_id: idOf(parent) ?? null,
      };
      state.newComments.push(comment);
      const written = commentsOf(req, content)
        .flatMap((c) => [c, ...c.children])
        .find((c) => c.id === comment.id);
      return { json: { ok: true, comment: written } };
    }),
  );

  router.put(
    '/contents/like',
    signedIn((req, user) => {
      const state = stateOf(req);
      const id = idOf(bodyOf(req).content_id);
      if (id === undefined) return BAD_ID;
      const content = byId(state, id);
      if (!content) return NOT_FOUND;
      if (content.likes_enabled === false) {
        return { status: 422, json: { message: said(ANSWERS.likesOff) } };
      }
      if (!state.liked.delete(mine(user, id))) state.liked.add(mine(user, id));
      const wire = contentWire(req, content);
      return { json: { ok: true, likes: wire.likes, user_liked: wire.user_liked } };
    }),
  );

  router.post(
    '/users/bookmarks',
    signedIn((req, user) => {
      const state = stateOf(req);
      const id = idOf(bodyOf(req).content_id);
      if (id === undefined) return BAD_ID;
      if (!byId(state, id)) return NOT_FOUND;
      setBookmarks(state, user, [id, ...bookmarksOf(state, user).filter((b) => b !== id)]);
      return { json: { message: message(req, 'bookmarkAdded') } };
    }),
  );
  router.delete(
    '/users/bookmarks',
    signedIn((req, user) => {
      const state = stateOf(req);
      const id = idOf(bodyOf(req).content_id);
      if (id === undefined) return BAD_ID;
      setBookmarks(
        state,
        user,
        bookmarksOf(state, user).filter((b) => b !== id),
      );
      return { json: { message: message(req, 'bookmarkRemoved') } };
    }),
  );
  router.get(
    '/v2/user/bookmarks/list/simple/:page',
    signedIn((req, user) => {
      const state = stateOf(req);
      const page = pageNumber(req.params.page);
      if (!page) return BAD_PAGE;
      const saved = bookmarksOf(state, user)
        .map((id) => byId(state, id))
        .filter((c) => c !== undefined);
      return { json: { data: pageOf(saved, page).map((c) => contentWire(req, c)) } };
    }),
  );

  router.post(
    '/contents/poll/vote',
    signedIn((req, user) => {
      const state = stateOf(req);
      const body = bodyOf(req);
      const answerId = idOf(body.poll_answer_id);
      const poll = live(state).find(
        (c) =>
          c.type === 4 && (c.answers ?? []).some((/** @type {Fixture} */ a) => a.id === answerId),
      );
      if (!poll) return NOT_FOUND;
      // The key says "slug", but the back end has always read the Plaxa's numeric id there.
      if (body.plaxa_slug !== plaxaWire(req, poll.plaxa)?.id) {
        return {
          status: 422,
          json: { ok: false, message: said(ANSWERS.pollPlaxa) },
        };
      }
      if (state.votes.has(mine(user, poll.id))) {
        return { json: { ok: false, message: said(ANSWERS.alreadyVoted) } };
      }
      state.votes.set(mine(user, poll.id), /** @type {number} */ (answerId));
      return { json: { ok: true } };
    }),
  );

  router.post(
    '/contents/report',
    signedIn((req) => {
      const state = stateOf(req);
      const body = bodyOf(req);
      const id = idOf(body.content_id);
      const reportTypeId = idOf(body.report_type_id);
      if (id === undefined || reportTypeId === undefined) return BAD_ID;
      if (!byId(state, id)) return NOT_FOUND;
      state.reports.push({ content_id: id, report_type_id: reportTypeId });
      return { json: { ok: true } };
    }),
  );
  router.post(
    '/contents/delete',
    signedIn((req, user) => {
      const state = stateOf(req);
      const content = byId(state, bodyOf(req).content_id);
      if (!content) return NOT_FOUND;
      if (content.author !== user) {
        return { status: 403, json: { ok: false, message: said(ANSWERS.onlyAuthorDeletes) } };
      }
      state.deleted.add(content.id);
      return { json: { ok: true } };
    }),
  );

  router.get(
    '/v2/user/contents',
    signedIn((req, user) => {
      const state = stateOf(req);
      const page = pageNumber(req.query.get('page'));
      if (!page) return BAD_PAGE;
      const other = req.query.get('username');
      const author = other ?? user;
      const theirs = withArchive(state).filter(
        (c) => c.author === author && (other === null || !c.official),
      );
      return {
        json: {
          data: pageOf(newestFirst(theirs), page).map((c) => ({
            publish_status:
              other === null && c.publish_status
                ? { ...c.publish_status, text: ownText(req, c.publish_status.text) }
                : null,
            content: contentWire(req, c),
          })),
        },
      };
    }),
  );

  router.get('/images/map/:seed', (req) => ({
    headers: {
      'content-type': 'image/svg+xml; charset=utf-8',
      'cache-control': 'public, max-age=86400',
    },
    body: mapSvg(req.params.seed ?? ''),
  }));
  // The files people send: saved rather than shown, and never a page of this origin that runs.
  router.get('/files/contents/:name', (req) => ({
    headers: {
      'content-type': 'application/pdf',
      'cache-control': 'public, max-age=86400',
      'content-disposition': 'attachment',
      'x-content-type-options': 'nosniff',
      'content-security-policy': 'sandbox',
    },
    body: pdfDocument((req.params.name ?? 'document').replace(/\.pdf$/i, '').replace(/-/g, ' ')),
  }));
}
