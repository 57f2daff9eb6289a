// @ts-check
import { loadFixture } from '../fixtures/load.mjs';
import { PLAXA_AUTHORS } from '../plaxaAuthors.mjs';
import {
  bodyOf,
  inLanguage,
  language,
  namesOfAccounts,
  signedInAccount,
  signedInUser,
  UNAUTHENTICATED,
} from '../demoUser.mjs';
import { publicUser } from '../publicUser.mjs';
import { contentWire, live, longFeedPage, newestFirst } from './contents.mjs';
import { BAD_FORM, readForm } from './formParts.mjs';
import { managesPlaxa, plaxaWire } from './plaxa.mjs';
import { ANSWERS, PUBLISHING_REFUSALS, REFUSALS, said, say } from '../words.mjs';

/**
 * Communities: tabs, categories and feeds of a Plaxa's community and of the global one,
 * publishing permissions, tags, guidelines, directories ("2" entities, "3" businesses) and the
 * directory request; and publishing: official, community and global contents, and reopening.
 *
 * Community contents live with the other contents (fixtures/community/contents.json, with the
 * keys "community_tab" and "category"), so that a published one also opens by its guid. A Plaxa
 * listed as "moderated" answers 201 and keeps what is sent pending, out of every feed.
 * @typedef {import('../router.mjs').DemoRequest} DemoRequest
 * @typedef {import('../router.mjs').DemoResponse} DemoResponse
 * @typedef {Record<string, any>} Fixture
 */

const PAGE_SIZE = 10;
const DEFAULT_TAB = 'local-changers';

/** The community's fixture, whose directories list residents by user name. */
function communityFixture() {
  const fixture = loadFixture('community/community.json');
  for (const directory of Object.values(fixture.directories)) {
    if (Array.isArray(directory.users)) namesOfAccounts(directory.users);
  }
  return fixture;
}

export function createCommunityState() {
  return {
    /** @type {Fixture} */
    fixture: communityFixture(),
    /** Contents waiting for a moderator. @type {Fixture[]} */
    pending: [],
    /** Contents that were closed and reopened, by guid. */
    reopened: new Set(/** @type {string[]} */ ([])),
    /** @type {{ code: string, codes: string[] }[]} */
    directoryRequests: [],
    nextId: 7600,
  };
}

/** @typedef {ReturnType<typeof createCommunityState>} CommunityState */

/** @param {DemoRequest} req @returns {CommunityState} */
function stateOf(req) {
  return /** @type {any} */ (req.state).community;
}

/** @param {DemoRequest} req @returns {Fixture[]} */
function contents(req) {
  return live(/** @type {any} */ (req.state).contents);
}

/** @type {DemoResponse} */
const NOT_FOUND = { status: 404, json: { message: said(ANSWERS.plaxaNotFound) } };
/** @type {DemoResponse} */
const BAD_PAGE = { status: 422, json: { message: said(ANSWERS.pageWholeFromOne) } };

/** @param {string | undefined} text */
function pageNumber(text) {
  const page = Number(text ?? '1');
  return Number.isInteger(page) && page >= 1 ? page : undefined;
}

/** @param {Fixture[]} list @param {number} page */
const pageOf = (list, page) => list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);

/** @param {DemoRequest} req @param {string | undefined} code */
function knownPlaxa(req, code) {
  return code === undefined ? undefined : plaxaWire(req, code);
}

/**
 * The community contents, newest first. Those marked "near_only" are left out: the global feed
 * shows them on its first page to a caller near their Plaxa.
 * @param {DemoRequest} req
 */
function communityContents(req) {
  return newestFirst(contents(req).filter((c) => !c.official && !c.near_only));
}

/** How close, in degrees, a position must be to a Plaxa to see its "near_only" contents. */
const NEAR = 0.01;

/** @param {DemoRequest} req @param {number} latitude @param {number} longitude */
function nearContents(req, latitude, longitude) {
  return newestFirst(
    contents(req).filter((c) => {
      if (!c.near_only) return false;
      const details = knownPlaxa(req, c.plaxa)?.details;
      if (typeof details?.latitude !== 'number' || typeof details?.longitude !== 'number') {
        return false;
      }
      return (
        Math.abs(details.latitude - latitude) <= NEAR &&
        Math.abs(details.longitude - longitude) <= NEAR
      );
    }),
  );
}

/** @param {DemoRequest} req @param {Fixture[]} list */
function wires(req, list) {
  return list.map((c) => contentWire(req, c));
}

/** @param {DemoRequest} req */
function categoriesWire(req) {
  const lang = language(req);
  return stateOf(req).fixture.categories.map((/** @type {Fixture} */ c) => ({
    ...c,
    name: inLanguage(c.name, lang),
  }));
}

/** "a,b" as the list it names. @param {string | null} text */
const listOf = (text) => (text ?? '').split(',').filter(Boolean);

/** @param {(req: DemoRequest, user: string) => DemoResponse | Promise<DemoResponse>} handler */
function signedIn(handler) {
  /** @param {DemoRequest} req */
  return (req) => {
    const user = signedInUser(req);
    return user ? handler(req, user) : UNAUTHENTICATED;
  };
}

/** @param {DemoRequest} req @param {Fixture} directory */
function directoryWire(req, directory) {
  return {
    // An entry is a Plaxa code, or a code with what the directory says of it.
    accepted_plaxas: directory.plaxas
      .map((/** @type {string | Fixture} */ entry) => {
        const { code, ...listed } = typeof entry === 'string' ? { code: entry } : entry;
        const plaxa = plaxaWire(req, code);
        return plaxa && { ...plaxa, ...listed };
      })
      .filter(Boolean),
    accepted_users: directory.users
      .map((/** @type {string} */ name) => publicUser(req, name))
      .filter(Boolean),
  };
}

/** @param {DemoRequest} req @param {Fixture | undefined} directory */
function directoryCategories(req, directory) {
  const lang = language(req);
  return (directory?.categories ?? []).map((/** @type {Fixture} */ c) => {
    /** @type {Fixture} */
    const wire = { id: c.id };
    if (c.name) wire.name = inLanguage(c.name, lang);
    if (c.value) wire.value = inLanguage(c.value, lang);
    return wire;
  });
}

/** A slug word of a title. @param {string} title */
function slugWord(title) {
  return (
    title
      .normalize('NFD')
      .replace(/\p{M}/gu, '')
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '')
      .slice(0, 40) || 'content'
  );
}

/**
 * A published content in the fixtures' shape; its author and official flag are those the caller
 * was allowed (a publisher the body names was checked against the Plaxa's permissions).
 * @param {DemoRequest} req @param {string} user @param {string} code
 * @param {Record<string, unknown>} body @param {{ name: string }[]} files @param {boolean} official
 */
function newContent(req, user, code, body, files, official) {
  const state = stateOf(req);
  const id = state.nextId++;
  const guid = `5e1f0000-0000-4000-8000-${String(id).padStart(12, '0')}`;
  const plaxa = knownPlaxa(req, code);
  const plaxaSlug = plaxa?.slug ?? code;
  const title = typeof body.title === 'string' ? body.title : '';
  const tags = Array.isArray(body.tags) ? body.tags : [];
  const publisher =
    typeof body.publisher === 'string' ? knownPlaxa(req, body.publisher)?.internal_slug : undefined;
  /** @type {Fixture} */
  const content = {
    id,
    type: body.content_type_id === 3 ? 3 : 1,
    // Kept under the Plaxa's code, as the fixtures are, whether it was sent by code or by slug.
    plaxa: plaxa?.internal_slug ?? code,
    // A publisher was checked against what the caller may publish as: a post as a Plaxa is
    // the Plaxa's account's, as what the Plaxa announces is.
    author: (publisher && PLAXA_AUTHORS[publisher]) || user,
    official,
    community_tab: typeof body.type === 'string' ? body.type : DEFAULT_TAB,
    category: tags[0],
    lang: language(req),
    guid,
    slug: `/a/${plaxaSlug}/details/${guid}/${slugWord(title)}`,
    // Published now: a fixture's relative date ("@utc") counts from the back end's start.
    created: new Date().toISOString(),
    title,
    description: typeof body.description === 'string' ? body.description : '',
    thread: { enabled: true, comments: [] },
  };
  // Kept by its code; the wire names it only where it is not the Plaxa the post is in.
  if (publisher && publisher !== content.plaxa) content.publisher = publisher;
  if (typeof body.scheduled_start_at === 'string')
    content.scheduled_start_at = body.scheduled_start_at;
  if (typeof body.location === 'string') content.location = body.location;
  const images = files.filter((f) => f.name.startsWith('featured_image'));
  if (images.length > 0) content.image_url = `images/picture/${guid}?w=800&h=450`;
  return content;
}

const NEEDS_OWN_PLAXA = { status: 465, json: { message: said(ANSWERS.createPlaxaToPublish) } };
const NEEDS_PLAXA_ACCOUNT = {
  status: 466,
  json: { message: said(ANSWERS.turnAccountToPlaxa) },
};

/**
 * Whether the caller manages the Plaxa's official posts: the Plaxa has the "official-posts"
 * module and the caller runs the Plaxa, as the module's access in the Plaxa's info tells it.
 * @param {DemoRequest} req @param {string} code
 */
export function managesOfficialPosts(req, code) {
  const modules = knownPlaxa(req, code)?.module_permissions ?? [];
  return modules.some(
    (/** @type {Fixture} */ m) =>
      m.module_key === 'official-posts' && m.permission_data?.user_can_access === true,
  );
}

/**
 * Whether the caller publishes at all: an account without a role is refused "Create content"
 * by the app, and so by every publishing route.
 * @param {DemoRequest} req
 */
function publishesAtAll(req) {
  const roles = signedInAccount(req)?.roles;
  return Array.isArray(roles) && roles.length > 0;
}

/**
 * What the caller may publish in a Plaxa's community, worked out for the caller: as itself what
 * the Plaxa and the tab take, as a Plaxa only one it manages among those the Plaxa takes posts
 * from, and nothing for an account without a role; or the refusal of a Plaxa that takes posts
 * from no one signed in as a person. The permissions answer and every publishing route read it.
 * @param {DemoRequest} req @param {string} code @param {unknown} type the community tab
 * @returns {{ refusal: DemoResponse } | { permissions: Fixture }}
 */
function publishingPermissions(req, code, type) {
  const fixture = stateOf(req).fixture;
  const slug = plaxaWire(req, code)?.internal_slug ?? code;
  if (fixture.need_create_plaxa.includes(slug)) return { refusal: NEEDS_OWN_PLAXA };
  if (fixture.need_convert_user.includes(slug)) return { refusal: NEEDS_PLAXA_ACCOUNT };
  const permissions = { ...fixture.permissions, ...fixture.plaxa_permissions[slug] };
  const tab = fixture.tabs.find((/** @type {Fixture} */ t) => t.key === type);
  const tabTakesPosts = tab === undefined || tab.can_publish;
  const person = publishesAtAll(req);
  return {
    permissions: {
      ...permissions,
      plaxas: person
        ? (permissions.plaxas ?? []).filter((/** @type {string} */ c) => managesPlaxa(req, c))
        : [],
      contents_for_individual:
        person && tabTakesPosts ? (permissions.contents_for_individual ?? []) : [],
      contents_for_plaxa: person ? (permissions.contents_for_plaxa ?? []) : [],
    },
  };
}

/** The Plaxas the global form offers the caller. @param {DemoRequest} req @returns {string[]} */
function globalPlaxas(req) {
  return publishesAtAll(req) ? stateOf(req).fixture.community_plaxas : [];
}

/**
 * The refusal of a publication the caller may not make: as a Plaxa its permissions do not offer
 * it, as a person where the Plaxa takes no such post from it, or official without managing the
 * Plaxa. Every form is held to what the permissions answer offers the caller.
 * @param {DemoRequest} req @param {string} code @param {Record<string, unknown>} body
 * @param {{ official?: boolean, global?: boolean }} form the official form, or the global one
 * @returns {DemoResponse | undefined}
 */
function publishingRefusal(req, code, body, { official, global }) {
  /** @param {import('../words.mjs').Words} words */
  const forbidden = (words) => ({ status: 403, json: { message: say(req, words) } });
  if ((official || body.is_official === true) && !managesOfficialPosts(req, code)) {
    return forbidden(PUBLISHING_REFUSALS.notAManager);
  }
  // The official form offers no one to publish as: its posts are sent by the Plaxa's manager.
  if (official) {
    return body.publisher === undefined ? undefined : forbidden(PUBLISHING_REFUSALS.notAsThatPlaxa);
  }
  if (global) {
    // The global form publishes in the Plaxas its own permissions offer, as the caller.
    const slug = plaxaWire(req, code)?.internal_slug;
    const offered = globalPlaxas(req).some((c) => plaxaWire(req, c)?.internal_slug === slug);
    return offered && body.publisher === undefined
      ? undefined
      : forbidden(PUBLISHING_REFUSALS.notHere);
  }
  const allowed = publishingPermissions(req, code, body.type);
  if ('refusal' in allowed) return allowed.refusal;
  const { permissions } = allowed;
  const kind = body.content_type_id === 3 ? 'event' : 'post';
  if (body.publisher !== undefined) {
    const plaxa = typeof body.publisher === 'string' ? plaxaWire(req, body.publisher) : undefined;
    const offered = permissions.plaxas.some(
      (/** @type {string} */ c) =>
        plaxa && plaxaWire(req, c)?.internal_slug === plaxa.internal_slug,
    );
    return offered && (permissions.contents_for_plaxa ?? []).includes(kind)
      ? undefined
      : forbidden(PUBLISHING_REFUSALS.notAsThatPlaxa);
  }
  return permissions.contents_for_individual.includes(kind)
    ? undefined
    : forbidden(PUBLISHING_REFUSALS.notHere);
}

/**
 * The refusal of a post by the caller as itself in a Plaxa, for the civic module's form, which
 * publishes plain posts: the same permissions as the community's.
 * @param {DemoRequest} req @param {string} code
 * @returns {DemoResponse | undefined}
 */
export function ownPostRefusal(req, code) {
  return publishingRefusal(req, code, { content_type_id: 1 }, {});
}

/**
 * Whether what is published waits for a moderator: in a moderated Plaxa, or as one.
 * @param {DemoRequest} req @param {string} code @param {Record<string, unknown>} body
 */
function heldForModeration(req, code, body) {
  const { moderated } = stateOf(req).fixture;
  const publisher = typeof body.publisher === 'string' ? body.publisher : undefined;
  return [code, publisher].some((c) => {
    const slug = c === undefined ? undefined : knownPlaxa(req, c)?.internal_slug;
    return slug !== undefined && moderated.includes(slug);
  });
}

/** Whether every part the body names came with the request. */
function partsComplete(
  /** @type {Record<string, unknown>} */ body,
  /** @type {{ name: string }[]} */ files,
) {
  const named = [
    ...(Array.isArray(body.files) ? body.files : []),
    ...(Array.isArray(body.images) ? body.images : []),
  ];
  return named.every((name) => files.some((f) => f.name === name));
}

/** @type {DemoResponse} */
const MISSING_PARTS = { status: 422, json: { message: said(ANSWERS.fileNotSentBody) } };

/** @param {import('../router.mjs').Router} router */
export function registerCommunityRoutes(router) {
  router.get('/v2/plaxa/:code/feed/community/init', (req) => {
    if (!knownPlaxa(req, req.params.code)) return NOT_FOUND;
    const lang = language(req);
    const { fixture } = stateOf(req);
    // Some Plaxas have tabs of their own ("plaxa_tabs"), one of them without local changers.
    const own = fixture.plaxa_tabs?.[req.params.code ?? ''];
    const tabs = (own ?? fixture.tabs).map((/** @type {Fixture} */ t) => ({
      ...t,
      translation_key: inLanguage(t.translation_key, lang),
    }));
    return { json: { data: { tabs, categories: categoriesWire(req) } } };
  });

  router.get('/v2/plaxa/:code/simple-feed/community/:tab/:page', (req) => {
    const page = pageNumber(req.params.page);
    if (!page) return BAD_PAGE;
    const plaxa = knownPlaxa(req, req.params.code);
    if (!plaxa) return NOT_FOUND;
    const categories = listOf(req.query.get('categories'));
    const found = communityContents(req).filter(
      (c) =>
        c.plaxa === plaxa.internal_slug &&
        (c.community_tab ?? DEFAULT_TAB) === req.params.tab &&
        (categories.length === 0 || categories.includes(c.category)),
    );
    return { json: { data: { contents: wires(req, pageOf(found, page)) } } };
  });

  router.get('/v2/global/feed/community/init', (req) => {
    const quote = stateOf(req).fixture.quote;
    return {
      json: {
        data: {
          categories: categoriesWire(req),
          quote: { ...quote, text: inLanguage(quote.text, language(req)) },
        },
      },
    };
  });

  router.get('/v2/global/feed/community/:page', (req) => {
    const page = pageNumber(req.params.page);
    if (!page) return BAD_PAGE;
    const latitude = req.query.get('latitude');
    const longitude = req.query.get('longitude');
    if (
      (latitude === null) !== (longitude === null) ||
      [latitude, longitude].some((v) => v !== null && !Number.isFinite(Number(v)))
    ) {
      return { status: 422, json: { message: said(ANSWERS.latLngTogether) } };
    }
    const categories = listOf(req.query.get('categories'));
    /** @param {Fixture} c */
    const inCategory = (c) => categories.length === 0 || categories.includes(c.category);
    const long = longFeedPage(req, communityContents(req).filter(inCategory), page);
    if (long) return { json: { data: { contents: long } } };
    const found = pageOf(communityContents(req).filter(inCategory), page);
    // The app sends its position with the first page only: nearby contents lead that page.
    const near =
      page === 1 && latitude !== null && longitude !== null
        ? nearContents(req, Number(latitude), Number(longitude)).filter(inCategory)
        : [];
    return { json: { data: { contents: wires(req, [...near, ...found]) } } };
  });

  router.get(
    '/v2/plaxa/:code/community/permissions',
    signedIn((req) => {
      const code = req.params.code ?? '';
      if (!knownPlaxa(req, code)) return NOT_FOUND;
      const allowed = publishingPermissions(req, code, req.query.get('type'));
      if ('refusal' in allowed) return allowed.refusal;
      const { permissions } = allowed;
      return {
        json: {
          data: {
            ...permissions,
            plaxas: permissions.plaxas.map((/** @type {string} */ c) => plaxaWire(req, c)),
          },
        },
      };
    }),
  );

  router.get(
    '/v2/global/community/permissions',
    signedIn((req) => {
      const fixture = stateOf(req).fixture;
      const plaxas = globalPlaxas(req).map((code) => ({
        ...plaxaWire(req, code),
        categories: fixture.global_categories[code] ?? fixture.permissions.categories,
      }));
      return { json: { data: { plaxas } } };
    }),
  );

  router.get('/v2/plaxa/:code/tags', (req) => {
    const plaxa = knownPlaxa(req, req.params.code);
    // A Plaxa may offer other tags for publishing than those its contents are shown with.
    return plaxa ? { json: { data: plaxa.publishing_tags ?? plaxa.tags ?? [] } } : NOT_FOUND;
  });

  router.get('/v2/plaxa/:code/community/guidelines', (req) => {
    const plaxa = knownPlaxa(req, req.params.code);
    if (!plaxa) return NOT_FOUND;
    const lang = language(req);
    const fixture = stateOf(req).fixture;
    // The town hall and any Plaxa without its own keep the shared texts.
    const texts = fixture.plaxaGuidelines[plaxa.internal_slug] ?? fixture.guidelines;
    if (texts === 'failing') return { status: 500, json: { message: said(ANSWERS.serverError) } };
    return {
      json: {
        data: Object.fromEntries(
          Object.entries(texts).map(([key, value]) => [key, inLanguage(value, lang)]),
        ),
      },
    };
  });

  router.get('/v2/plaxa/:code/community/directories/categories', (req) => {
    if (!knownPlaxa(req, req.params.code)) return NOT_FOUND;
    const directory = stateOf(req).fixture.directories[req.query.get('id') ?? ''];
    return { json: { data: directoryCategories(req, directory) } };
  });
  router.get('/v2/global/community/directories/categories', (req) => {
    const directory = stateOf(req).fixture.directories[req.query.get('id') ?? ''];
    return { json: { data: directoryCategories(req, directory) } };
  });
  router.get('/v2/plaxa/:code/community/directories', (req) => {
    const plaxa = knownPlaxa(req, req.params.code);
    if (!plaxa) return NOT_FOUND;
    const directory = stateOf(req).fixture.directories[req.query.get('id') ?? ''];
    const empty = !directory || (directory.empty_for ?? []).includes(plaxa.internal_slug);
    return {
      json: {
        data: empty ? { accepted_plaxas: [], accepted_users: [] } : directoryWire(req, directory),
      },
    };
  });
  router.get('/v2/global/community/directories', (req) => {
    const directory = stateOf(req).fixture.directories[req.query.get('id') ?? ''];
    return { json: { data: directory ? [{ directories: directoryWire(req, directory) }] : [] } };
  });
  router.post(
    '/v2/plaxa/:code/community/directories/request/add',
    signedIn((req) => {
      const codes = bodyOf(req).codes;
      if (!Array.isArray(codes) || !codes.every((c) => typeof c === 'string')) {
        return { status: 422, json: { message: said(ANSWERS.plaxaCodesList) } };
      }
      stateOf(req).directoryRequests.push({ code: req.params.code ?? '', codes });
      return { json: { data: { message: say(req, REFUSALS.requestSent) } } };
    }),
  );

  /**
   * @param {(req: DemoRequest) => string | undefined} codeOf
   * @param {{ official?: boolean, global?: boolean }} kind the official form publishes the
   *   Plaxa's own notices; the global one publishes where the global permissions offer
   */
  const publish = (codeOf, kind = {}) =>
    signedIn(async (req, user) => {
      const form = await readForm(req);
      if (!form) return BAD_FORM;
      const code = codeOf({ ...req, body: form.body });
      if (!code || !knownPlaxa(req, code)) return NOT_FOUND;
      const refusal = publishingRefusal(req, code, form.body, kind);
      if (refusal) return refusal;
      if (typeof form.body.title !== 'string' || form.body.title.trim() === '') {
        return { status: 422, json: { message: said(ANSWERS.titleRequired) } };
      }
      if (!partsComplete(form.body, form.files)) return MISSING_PARTS;
      const state = stateOf(req);
      const official = kind.official === true || form.body.is_official === true;
      const content = newContent(req, user, code, form.body, form.files, official);
      if (heldForModeration(req, code, form.body)) {
        state.pending.push(content);
        return { status: 201, json: { data: { message: said(ANSWERS.pendingModeration) } } };
      }
      /** @type {any} */ (req.state).contents.contents.push(content);
      return { json: { data: { guid: content.guid } } };
    });

  router.post(
    '/v2/plaxa/:code/content/save',
    publish((req) => req.params.code, { official: true }),
  );
  router.post(
    '/v2/plaxa/:code/community',
    publish((req) => req.params.code),
  );
  router.post(
    '/v2/global/content/save',
    publish(
      (req) => {
        const plaxa = bodyOf(req).plaxa;
        return typeof plaxa === 'string' ? plaxa : undefined;
      },
      { global: true },
    ),
  );

  router.put(
    '/v2/contents/:guid/reopen',
    signedIn((req, user) => {
      const content = contents(req).find((c) => c.guid === req.params.guid);
      if (!content) return { status: 404, json: { message: said(ANSWERS.contentNotFound) } };
      if (content.author !== user)
        return { status: 403, json: { message: said(ANSWERS.onlyAuthorReopens) } };
      content.is_closed = false;
      stateOf(req).reopened.add(content.guid);
      return { json: { data: { guid: content.guid } } };
    }),
  );
}
