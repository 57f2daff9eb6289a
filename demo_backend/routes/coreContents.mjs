// @ts-check
import { PUBLISHING_REFUSALS, say } from '../words.mjs';
import { civicUserOf, civicUsername } from './civic.mjs';
import { managesOfficialPosts, ownPostRefusal } from './community.mjs';
import { plaxaWire } from './plaxa.mjs';
import { ANSWERS, REFUSALS, said } from '../words.mjs';
import { wallTimeText } from '../wallTime.mjs';

/** The state of a content that is out for everyone to read. */
const PUBLISHED = 1;

/** The current wall time with its offset. */
function localNow() {
  return wallTimeText(new Date(), ' ');
}

/**
 * The civic module's publishing of community posts and initiatives. What the user publishes is
 * kept in the caller's demo session, newest last; a title used before is refused, as the real
 * server refuses duplicates.
 * @typedef {import('../router.mjs').DemoRequest} DemoRequest
 * @typedef {Record<string, any>} Fixture
 */

/** @type {WeakMap<object, { published: Fixture[], nextId: number }>} */
const sessions = new WeakMap();

/** @param {DemoRequest} req */
function publishedOf(req) {
  let found = sessions.get(req.state);
  if (!found) {
    found = { published: [], nextId: 8800 };
    sessions.set(req.state, found);
  }
  return found;
}

/** The text fields and the files of a multipart form, or undefined. @param {DemoRequest} req */
async function readFields(req) {
  const type = String(req.headers['content-type'] ?? '');
  if (!type.toLowerCase().startsWith('multipart/form-data')) return undefined;
  try {
    const form = await new Request('http://demo.local/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(req.rawBody),
    }).formData();
    /** @type {Record<string, string>} */
    const fields = {};
    /** @type {{ name: string, fileName: string, size: number }[]} */
    const files = [];
    for (const [name, value] of form) {
      if (typeof value === 'string') fields[name] = value;
      else files.push({ name, fileName: value.name, size: value.size });
    }
    return { fields, files };
  } catch {
    return undefined;
  }
}

/** @param {import('../router.mjs').Router} router */
export function registerCoreContentRoutes(router) {
  router.post('/contents/add', async (req) => {
    const username = civicUsername(req);
    if (!username)
      return { status: 401, json: { ok: false, message: said(REFUSALS.unauthenticated) } };
    const slug = req.query.get('slug') ?? '';
    const plaxa = plaxaWire(req, slug);
    if (!plaxa) return { status: 404, json: { ok: false, message: said(ANSWERS.plaxaNotFound) } };
    const form = await readFields(req);
    const title = form?.fields.title?.trim();
    if (!form || !title)
      return { status: 422, json: { ok: false, message: said(ANSWERS.titleMissing) } };
    const state = publishedOf(req);
    if (state.published.some((c) => c.title.toLowerCase() === title.toLowerCase())) {
      return { json: { ok: false, message: said(ANSWERS.titleTaken) } };
    }
    const { fields } = form;
    // The author, the state and the official flag are the server's: an official post only
    // from the Plaxa's managers, whatever the form says.
    const official = fields.is_official === 'true';
    if (official && !managesOfficialPosts(req, slug)) {
      return {
        status: 403,
        json: { ok: false, message: say(req, PUBLISHING_REFUSALS.notAManager) },
      };
    }
    // A plain post is held to what the community's permissions offer the caller as itself.
    const refusal = official ? undefined : ownPostRefusal(req, slug);
    if (refusal) {
      const words = /** @type {any} */ (refusal.json);
      return { status: refusal.status, json: { ok: false, message: words?.message } };
    }
    const tagId = Number(fields.tag_id);
    const tag = (plaxa.publishing_tags ?? []).find((/** @type {Fixture} */ t) => t.id === tagId);
    const image = form.files.find((f) => f.name === 'image');
    // Contents carry their times as the town's wall time, without a zone, as the fixtures do.
    const now = localNow();
    const typeId = Number(fields.content_type_id) === 2 ? 2 : 1;
    /** @type {Fixture} */
    const content = {
      id: state.nextId++,
      guid: `core-${state.nextId}`,
      slug: null,
      content_type_id: typeId,
      parent_channel_id: plaxa.id,
      channel_name: plaxa.name,
      zone_name: plaxa.name,
      username,
      user_image_path: null,
      user_id: Number(civicUserOf(req)?.id) || 0,
      content_status_id: PUBLISHED,
      title,
      description: fields.description ?? null,
      image_url: image ? `files/contents/${encodeURIComponent(image.fileName)}` : null,
      likes: 0,
      user_liked: false,
      created_at: now,
      updated_at: now,
      is_bookmarked: false,
      is_official: official,
      is_featured: false,
      tags: tag ? [tag] : [],
    };
    if (typeId === 2) {
      Object.assign(content, {
        corresponding_zone_channel: plaxa.id,
        people_needed: Number(fields.people_needed) || 2,
        participants: 0,
        user_participating: false,
      });
    }
    state.published.push(content);
    return { json: { ok: true, content } };
  });
}
