// @ts-check
import { loadFixture } from '../fixtures/load.mjs';
import { ownedBy, rowsOf, signedInAccount, signedInUser, UNAUTHENTICATED } from '../demoUser.mjs';
import { authorOf, live, markFormSent } from './contents.mjs';
import { BAD_FORM, readForm } from './formParts.mjs';
import { plaxaWire } from './plaxa.mjs';
import { ANSWERS, NOT_FOUND, REFUSALS, said, say, wordedTag } from '../words.mjs';
import { wallTimeText } from '../wallTime.mjs';

/**
 * What the user sends and talks about: submitted forms and sending a form, the inbox with its
 * threads, replies and closing, mailbox messages and incidences with their chats, the mailbox
 * and incident settings, and sending a mailbox message or an incident.
 *
 * Replies in the fixtures (fixtures/messages/messages.json) are placed "day" days from the back
 * end's start at a local "time". Every route here is the signed-in user's: anonymous calls get
 * 401.
 * @typedef {import('../router.mjs').DemoRequest} DemoRequest
 * @typedef {import('../router.mjs').DemoResponse} DemoResponse
 * @typedef {Record<string, any>} Fixture
 */

const STARTED = new Date();
const PAGE_SIZE = 10;
// Mailbox statuses, and incidence statuses, after which a chat takes no replies.
const CLOSED_MAILBOX = [23, 26];
const OPEN_INCIDENCE = [1, 2];

export function createMessageState() {
  return {
    /** @type {Fixture} */
    fixture: loadFixture('messages/messages.json'),
    /** @type {{ code: string, form_data: unknown, files: string[] }[]} */
    sentForms: [],
    /** @type {{ code: string, body: Record<string, unknown>, part: string | undefined }[]} */
    sentMailbox: [],
    nextId: 9800,
  };
}

/** @typedef {ReturnType<typeof createMessageState>} MessageState */

/**
 * How many forms the user has sent, as "/v2/user/forms" lists them, for the totals of the
 * user's space. @param {DemoRequest} req
 */
export function sentFormCount(req) {
  return rowsOf(stateOf(req).fixture.forms, signedInUser(req)).length;
}

/** How many incidences the user has reported, for the totals of the user's space. @param {DemoRequest} req */
export function ownIncidenceCount(req) {
  return rowsOf(stateOf(req).fixture.incidences, signedInUser(req)).length;
}

/** @param {DemoRequest} req @returns {MessageState} */
function stateOf(req) {
  return /** @type {any} */ (req.state).messages;
}

/** @param {number} n */
const two = (n) => String(n).padStart(2, '0');

/** The local day and time of a fixture reply as a date. @param {Fixture} reply */
function replyDate(reply) {
  const [hour, minute] = String(reply.time ?? '12:00')
    .split(':')
    .map(Number);
  const date = new Date(STARTED);
  date.setDate(date.getDate() + (reply.day ?? 0));
  date.setHours(hour ?? 12, minute ?? 0, 0, 0);
  return date;
}

/** When a reply was sent: a new one's own time, a fixture's day and time. @param {Fixture} reply */
const whenSent = (reply) => (reply.at ? new Date(reply.at) : replyDate(reply));

/** @param {Date} date */
const dayText = (date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** A fixture date "@utc -4d 21:10" or "@local -6d 10:12" as its wire text. @param {string} text */
function relativeDate(text) {
  const match = /^@(utc|local)\s+([+-]\d+)d\s+(\d\d):(\d\d)$/.exec(text);
  if (!match) return text;
  const date = replyDate({ day: Number(match[2]), time: `${match[3]}:${match[4]}` });
  return match[1] === 'utc' ? date.toISOString() : localText(date);
}

/** A date as a wire date-time of the back end's wall time, with its offset. @param {Date} date */
const localText = (date) => wallTimeText(date);

/** Replies of a thread, in order, with ids. @param {Fixture[]} replies @param {number} base */
function numbered(replies, base) {
  return replies.map((reply, i) => ({ ...reply, id: reply.id ?? base + i }));
}

/** A thread's replies keyed by their local day, in order. @param {Fixture[]} replies */
function threadWire(replies) {
  /** @type {Record<string, Fixture[]>} */
  const days = {};
  for (const reply of replies) {
    const date = whenSent(reply);
    /** @type {Fixture} */
    const wire = { id: reply.id, user_id: reply.user_id, created_at: date.toISOString() };
    if (reply.message !== undefined) wire.message = reply.message;
    if (reply.body !== undefined) wire.body = reply.body;
    if (reply.attachment) wire.attachment = reply.attachment;
    (days[dayText(date)] ??= []).push(wire);
  }
  return days;
}

/** @param {Fixture} chat */
function chatWire(chat) {
  chat.replies = numbered(chat.replies ?? [], chat.id * 100);
  return {
    id: chat.id,
    status_id: chat.status_id,
    title: chat.title,
    last_reply_date: chat.replies.length ? whenSent(chat.replies.at(-1)).toISOString() : null,
    replies: threadWire(chat.replies),
  };
}

/** A chat box thread of the civic module, by the day its replies were sent. @param {Fixture} chat */
function chatboxWire(chat) {
  chat.replies = numbered(chat.replies ?? [], chat.id * 100);
  const last = chat.replies.at(-1);
  const created = replyDate({ day: chat.details?.created ?? 0, time: '09:00' });
  return {
    id: chat.id,
    council_id: chat.council_id,
    council_name: chat.council_name,
    council_image: chat.council_image,
    title: chat.title,
    type: chat.type,
    status_id: chat.status_id,
    user_read_at: null,
    last_reply_date: (last ? whenSent(last) : created).toISOString(),
    details: chat.details ? { text: chat.details.text, created_at: created.toISOString() } : null,
    replies: Object.fromEntries(
      Object.entries(threadWire(chat.replies)).map(([day, replies]) => [
        day,
        replies.map((r) => ({
          id: r.id,
          user_id: r.user_id,
          message: r.message ?? null,
          parent_id: null,
          created_at: r.created_at,
          attachment: r.attachment ?? null,
        })),
      ]),
    ),
  };
}

/** A user of a thread as a name and a picture. @param {DemoRequest} req @param {string} key */
function basicUser(req, key) {
  const author = authorOf(req, key);
  return { id: author?.user_id ?? null, name: author?.name ?? key, avatar: author?.image ?? null };
}

/** @param {(req: DemoRequest, user: string) => DemoResponse | Promise<DemoResponse>} handler */
function signedIn(handler) {
  /** @param {DemoRequest} req */
  return (req) => {
    const user = signedInUser(req);
    return user ? handler(req, user) : UNAUTHENTICATED;
  };
}

/** @param {string | null | undefined} text */
function pageNumber(text) {
  const page = Number(text ?? '1');
  return Number.isInteger(page) && page >= 1 ? page : undefined;
}

/** @type {DemoResponse} */
const BAD_PAGE = { status: 422, json: { message: said(ANSWERS.pageWholeFromOne) } };
/** @param {import('../words.mjs').Words} what @returns {DemoResponse} */
const notFound = (what) => ({ status: 404, json: { message: said(what) } });

/** @param {DemoRequest} req @param {Fixture} form */
function formWire(req, form) {
  return {
    id: form.id,
    plaxa: plaxaWire(req, form.plaxa),
    title: form.title,
    description: form.description ?? null,
    image_path: form.image_path ?? null,
    custom_fields: form.custom_fields ?? [],
    submitted_date: form.submitted_date ? relativeDate(form.submitted_date) : null,
    chat: form.chat ? chatWire(form.chat) : null,
    attachments: form.attachments ?? [],
  };
}

/**
 * Where a thread of the list leads: an address of the web application (the origin the request
 * came to), the thread itself unless the fixture names another route, or an outside page.
 * @param {DemoRequest} req @param {Fixture} thread
 */
function threadAction(req, thread) {
  if (thread.url) return thread.url;
  const host = req.headers['x-forwarded-host'] ?? req.headers.host ?? 'localhost';
  const route = thread.route ?? `/mailbox/inbox/${thread.entity}/${thread.uuid}`;
  return `http://${host}${route}`;
}

/** @param {DemoRequest} req @param {Fixture} thread */
function inboxWire(req, thread) {
  /** @type {Fixture[]} */
  const replies = numbered(thread.replies, 5000);
  const last = replies.at(-1);
  const first = replies[0];
  // A thread sent in this run is dated by its sending, a fixture's by its day.
  const updated = last
    ? whenSent(last)
    : thread.at
      ? new Date(thread.at)
      : replyDate({ day: thread.updated });
  const created = first ? whenSent(first) : updated;
  /** @type {Fixture} */
  const wire = {
    title: thread.title,
    description: thread.description ?? null,
    created_at: created.toISOString(),
    updated_at: updated.toISOString(),
    status: thread.status,
    action: threadAction(req, thread),
    replies_count: replies.length,
    // The other party: the sender of a received thread, the recipient of a sent one.
    user: basicUser(req, thread.is_received || !thread.to ? thread.from : thread.to),
    user_read: thread.user_read ?? true,
    is_received: thread.is_received ?? false,
  };
  if (thread.tag) wire.tag = wordedTag(req, thread.tag);
  return wire;
}

/** @param {DemoRequest} req @param {Fixture} message */
function mailboxWire(req, message) {
  return {
    id: message.id,
    uuid: message.uuid,
    title: message.title,
    text: message.text,
    anonymous: message.anonymous,
    tag: message.tag ? wordedTag(req, message.tag) : null,
    plaxa: plaxaWire(req, message.plaxa),
    status: message.status,
    chat: message.chat ? chatWire(message.chat) : null,
  };
}

/** A mailbox's or incident box's settings, its categories in the request's words. */
/** @param {DemoRequest} req @param {Fixture} settings */
function settingsWire(req, settings) {
  const tags = Array.isArray(settings.tags)
    ? settings.tags.map((/** @type {Fixture} */ t) => wordedTag(req, t))
    : settings.tags;
  return { ...settings, tags };
}

/** @param {DemoRequest} req @param {Fixture} incidence */
function incidenceWire(req, incidence) {
  const created = incidence.created ? relativeDate(incidence.created) : null;
  return {
    id: incidence.id,
    uuid: incidence.uuid,
    title: incidence.title,
    description: incidence.description,
    image_url: incidence.image_url ?? null,
    location: incidence.location ?? null,
    lat: incidence.lat ?? null,
    long: incidence.long ?? null,
    anonymous: incidence.anonymous,
    created_at: created,
    updated_at: created,
    tag: incidence.tag ? wordedTag(req, incidence.tag) : null,
    plaxa: incidence.plaxa ? plaxaWire(req, incidence.plaxa) : null,
    incidence_status: incidence.incidence_status,
    chat: incidence.chat ? chatWire(incidence.chat) : null,
  };
}

/**
 * A sent answer as the user's forms list it: the field's own title and type, and a choice by the
 * names of its options, as the user picked them (the form sends their ids).
 * @param {Fixture} content @param {Fixture} answer
 */
function answeredField(content, answer) {
  const field = content.custom_fields?.find((/** @type {Fixture} */ c) => c.id === answer.id);
  const options = Array.isArray(field?.options) ? field.options : [];
  const values = Array.isArray(answer.values) ? answer.values.map(String) : [];
  const named = values.map(
    (value) => options.find((/** @type {Fixture} */ o) => String(o.id) === value)?.name ?? value,
  );
  return {
    id: answer.id,
    title: field?.title ?? String(answer.id),
    ...(field?.field_type_id === undefined ? {} : { field_type_id: field.field_type_id }),
    value: named.join(','),
  };
}

/** @param {DemoRequest} req */
function threadOf(req) {
  const { entity, uuid } = req.params;
  return rowsOf(stateOf(req).fixture.inbox, signedInUser(req)).find(
    (/** @type {Fixture} */ t) => t.entity === entity && t.uuid === uuid,
  );
}

/**
 * Every chat the user takes part in, with whether it still takes replies: the chats of the
 * account's own threads, never another's.
 * @param {MessageState} state @param {string} user
 */
function chats(state, user) {
  const { forms, mailbox, incidences, chatbox } = state.fixture;
  return [
    ...rowsOf(chatbox, user).map((/** @type {Fixture} */ c) => ({
      chat: c,
      open: !CLOSED_MAILBOX.includes(c.status_id),
      civic: true,
    })),
    ...rowsOf(forms, user)
      .filter((/** @type {Fixture} */ f) => f.chat)
      // A form's chat at status 23 takes no more replies.
      .map((/** @type {Fixture} */ f) => ({ chat: f.chat, open: f.chat.status_id !== 23 })),
    ...rowsOf(mailbox, user).map((/** @type {Fixture} */ m) => ({
      chat: m.chat,
      open: !CLOSED_MAILBOX.includes(m.status?.id),
    })),
    ...rowsOf(incidences, user).map((/** @type {Fixture} */ i) => ({
      chat: i.chat,
      open: OPEN_INCIDENCE.includes(i.incidence_status?.id),
    })),
  ].filter((entry) => entry.chat);
}

/**
 * A new reply by the signed-in account, under its own user id (the app tells its own replies
 * apart by it), with the first file sent as its attachment.
 */
function newReply(
  /** @type {DemoRequest} */ req,
  /** @type {unknown} */ message,
  /** @type {{ name: string, fileName: string }[]} */ files,
) {
  const state = stateOf(req);
  const userId = signedInAccount(req)?.id ?? null;
  /** @type {Fixture} */
  const reply = { id: state.nextId++, user_id: userId, at: new Date().toISOString() };
  if (typeof message === 'string' && message !== '') reply.message = message;
  const file = files[0];
  if (file)
    reply.attachment = {
      title: file.fileName,
      url: `files/contents/${encodeURIComponent(file.fileName)}`,
    };
  return reply;
}

/** Whether a position is near enough to the Plaxa to be its incident. @param {DemoRequest} req */
function inArea(
  req,
  /** @type {string} */ code,
  /** @type {unknown} */ lat,
  /** @type {unknown} */ long,
) {
  if (lat === undefined && long === undefined) return true;
  const details = plaxaWire(req, code)?.details ?? {};
  // A Plaxa that names no position has no area to hold a report to.
  if (typeof details.latitude !== 'number' || typeof details.longitude !== 'number') return true;
  const radius = stateOf(req).fixture.area_radius_degrees;
  const dLat = Math.abs(Number(lat) - details.latitude);
  const dLong = Math.abs(Number(long) - details.longitude);
  return dLat <= radius && dLong <= radius;
}

/** @param {import('../router.mjs').Router} router */
export function registerMessageRoutes(router) {
  router.get(
    '/v2/user/forms',
    signedIn((req, user) => {
      const page = pageNumber(req.query.get('page'));
      if (!page) return BAD_PAGE;
      const forms = rowsOf(stateOf(req).fixture.forms, user).slice(
        (page - 1) * PAGE_SIZE,
        page * PAGE_SIZE,
      );
      return { json: { data: forms.map((/** @type {Fixture} */ f) => formWire(req, f)) } };
    }),
  );
  router.get(
    '/v2/user/forms/:id',
    signedIn((req, user) => {
      const form = rowsOf(stateOf(req).fixture.forms, user).find(
        (/** @type {Fixture} */ f) => String(f.id) === req.params.id,
      );
      return form ? { json: { data: formWire(req, form) } } : notFound(NOT_FOUND.form);
    }),
  );
  router.post(
    '/v2/plaxa/:code/content/forms',
    signedIn(async (req, user) => {
      const form = await readForm(req);
      if (!form) return BAD_FORM;
      const code = req.params.code ?? '';
      const { form_data: data, plaxa_slug: slug } = form.body;
      const formData = /** @type {Fixture} */ (data ?? {});
      if (
        slug !== code ||
        !Number.isInteger(formData.id) ||
        !Array.isArray(formData.custom_fields)
      ) {
        return {
          status: 422,
          json: { message: said(ANSWERS.formFieldsRequired) },
        };
      }
      const content = live(/** @type {any} */ (req.state).contents).find(
        (c) => c.id === formData.id && c.type === 15 && c.plaxa === code,
      );
      if (!content) return notFound(NOT_FOUND.form);
      const sent = form.files.map((f) => f.name);
      const named = formData.custom_fields.flatMap((/** @type {Fixture} */ f) =>
        (Array.isArray(f?.values) ? f.values : []).filter(
          (/** @type {unknown} */ v) => typeof v === 'string' && /^(file|image)_\d+$/.test(v),
        ),
      );
      if (!named.every((/** @type {string} */ name) => sent.includes(name))) {
        return { status: 422, json: { message: said(ANSWERS.fileNotSentAnswers) } };
      }
      const state = stateOf(req);
      state.sentForms.push(ownedBy({ code, form_data: formData, files: sent }, user));
      markFormSent(/** @type {any} */ (req.state).contents, user, content.id);
      state.fixture.forms.unshift(
        ownedBy(
          {
            id: state.nextId++,
            content_id: content.id,
            plaxa: code,
            title: content.title,
            description: content.description,
            submitted_date: localText(new Date()),
            custom_fields: formData.custom_fields.map((/** @type {Fixture} */ f) =>
              answeredField(content, f),
            ),
          },
          user,
        ),
      );
      return { json: { data: { message: said(ANSWERS.formSent) } } };
    }),
  );

  router.get(
    '/v2/user/inbox/:page',
    signedIn((req, user) => {
      const page = pageNumber(req.params.page);
      if (!page) return BAD_PAGE;
      const threads = rowsOf(stateOf(req).fixture.inbox, user).slice(
        (page - 1) * PAGE_SIZE,
        page * PAGE_SIZE,
      );
      return { json: { data: threads.map((/** @type {Fixture} */ t) => inboxWire(req, t)) } };
    }),
  );
  router.get(
    '/v2/user/inbox/:entity/:uuid',
    signedIn((req) => {
      const thread = threadOf(req);
      if (!thread) return notFound(NOT_FOUND.thread);
      thread.replies = numbered(thread.replies, 5000);
      thread.user_read = true;
      return {
        json: {
          data: {
            from: basicUser(req, thread.from),
            to: basicUser(req, thread.to ?? 'demo'),
            title: thread.title,
            description: thread.description ?? null,
            images: thread.images ?? [],
            attachments: thread.attachments ?? [],
            tag: thread.tag ? wordedTag(req, thread.tag) : null,
            status: thread.status,
            created_at: inboxWire(req, thread).created_at,
            replies: threadWire(thread.replies),
          },
        },
      };
    }),
  );
  router.post(
    '/v2/user/inbox/:entity/:uuid',
    signedIn(async (req) => {
      const form = await readForm(req);
      if (!form) return BAD_FORM;
      const thread = threadOf(req);
      if (!thread) return notFound(NOT_FOUND.thread);
      if (thread.status === 'closed')
        return { status: 403, json: { message: said(ANSWERS.conversationClosed) } };
      if (thread.refuse_replies) return { status: 422, json: { message: thread.refuse_replies } };
      if (!form.body.message && form.files.length === 0) {
        return { status: 422, json: { message: said(ANSWERS.replyNeedsContent) } };
      }
      thread.replies = [
        ...numbered(thread.replies, 5000),
        newReply(req, form.body.message, form.files),
      ];
      return { json: { data: { message: said(ANSWERS.replySent) } } };
    }),
  );
  router.put(
    '/v2/user/inbox/:entity/:uuid/close',
    signedIn((req) => {
      const thread = threadOf(req);
      if (!thread) return notFound(NOT_FOUND.thread);
      thread.status = 'closed';
      return { json: { data: { message: said(ANSWERS.conversationClosedNow) } } };
    }),
  );

  router.get(
    '/v2/user/messages/:uuid',
    signedIn((req, user) => {
      const message = rowsOf(stateOf(req).fixture.mailbox, user).find(
        (/** @type {Fixture} */ m) => m.uuid === req.params.uuid,
      );
      return message ? { json: { data: mailboxWire(req, message) } } : notFound(NOT_FOUND.message);
    }),
  );
  router.get(
    '/v2/user/incidences',
    signedIn((req, user) => ({
      json: {
        data: rowsOf(stateOf(req).fixture.incidences, user).map((/** @type {Fixture} */ i) =>
          incidenceWire(req, i),
        ),
      },
    })),
  );
  router.get(
    '/v2/user/incidences/:uuid',
    signedIn((req, user) => {
      const incidence = rowsOf(stateOf(req).fixture.incidences, user).find(
        (/** @type {Fixture} */ i) => i.uuid === req.params.uuid,
      );
      return incidence
        ? { json: { data: incidenceWire(req, incidence) } }
        : notFound(NOT_FOUND.incidence);
    }),
  );
  router.get(
    '/chatbox/details/:id',
    signedIn((req, user) => {
      const chat = rowsOf(stateOf(req).fixture.chatbox, user).find(
        (/** @type {Fixture} */ c) => String(c.id) === req.params.id,
      );
      return chat ? { json: { data: chatboxWire(chat) } } : notFound(NOT_FOUND.chat);
    }),
  );
  router.post(
    '/v2/chatbox/save-reply',
    signedIn(async (req, user) => {
      const form = await readForm(req);
      if (!form) return BAD_FORM;
      const id = form.body.id;
      if (typeof id !== 'string')
        return { status: 422, json: { message: said(ANSWERS.chatIdText) } };
      const state = stateOf(req);
      const found = chats(state, user).find((entry) => String(entry.chat.id) === id);
      if (!found) return notFound(NOT_FOUND.chat);
      if (!found.open) return { status: 403, json: { message: said(ANSWERS.chatNoReplies) } };
      if (!form.body.message && form.files.length === 0) {
        return { status: 422, json: { message: said(ANSWERS.replyNeedsContent) } };
      }
      const reply = newReply(req, form.body.message, form.files);
      found.chat.replies = [...numbered(found.chat.replies ?? [], found.chat.id * 100), reply];
      const [wire] = Object.values(threadWire([reply])).flat();
      // The civic module's replies carry every key, null where there is nothing.
      const data =
        'civic' in found ? { parent_id: null, attachment: null, message: null, ...wire } : wire;
      return { json: { data } };
    }),
  );

  router.get('/v2/plaxa/:code/messages/mailbox/settings', (req) => {
    const code = req.params.code ?? '';
    if (!plaxaWire(req, code)) return notFound(NOT_FOUND.plaxa);
    const settings = stateOf(req).fixture.settings.mailbox;
    return { json: { data: settingsWire(req, settings[code] ?? settings.default) } };
  });
  router.get('/v2/plaxa/:code/messages/incidences/settings', (req) => {
    const code = req.params.code ?? '';
    if (!plaxaWire(req, code)) return notFound(NOT_FOUND.plaxa);
    const settings = stateOf(req).fixture.settings.incidences;
    return { json: { data: settingsWire(req, settings[code] ?? settings.default) } };
  });

  router.post(
    '/v2/plaxa/:code/messages/incidences',
    // A signed-out resident may report too, when the report says who sends it.
    async (req) => {
      const form = await readForm(req);
      if (!form) return BAD_FORM;
      const code = req.params.code ?? '';
      if (!plaxaWire(req, code)) return notFound(NOT_FOUND.plaxa);
      const body = form.body;
      if (typeof body.description !== 'string' || typeof body.anonymous !== 'boolean') {
        return { status: 422, json: { message: said(ANSWERS.descriptionAnonymousRequired) } };
      }
      if (!signedInUser(req) && (typeof body.name !== 'string' || typeof body.email !== 'string')) {
        return UNAUTHENTICATED;
      }
      const allSettings = stateOf(req).fixture.settings.incidences;
      const settings = allSettings[code] ?? allSettings.default;
      if (body.description.length > (settings.message_limit ?? 500)) {
        return { status: 422, json: { message: say(req, REFUSALS.descriptionTooLong) } };
      }
      if (body.anonymous && settings.send_as_anonymous === false) {
        return { status: 422, json: { message: say(req, REFUSALS.noAnonymousReports) } };
      }
      if (!inArea(req, code, body.lat, body.long))
        return { json: { ok: false, message: say(req, REFUSALS.outOfArea) } };
      const state = stateOf(req);
      const id = state.nextId++;
      const reporter = signedInUser(req);
      /** @type {Fixture} */
      const incidence = {
        id,
        uuid: `1nc1d3nc-0000-4000-8000-${String(id).padStart(12, '0')}`,
        plaxa: code,
        title: body.description.slice(0, 40),
        description: body.description,
        image_url: form.files.some((f) => f.name === 'image')
          ? `images/picture/incidence-${id}?w=800&h=450`
          : null,
        lat: body.lat === undefined ? null : Number(body.lat),
        long: body.long === undefined ? null : Number(body.long),
        anonymous: body.anonymous ? 1 : 0,
        created: new Date().toISOString(),
        incidence_status: { id: 1, internal_name: 'received' },
        chat: { id, status_id: 1, title: body.description.slice(0, 40), replies: [] },
      };
      // A guest has no list of its own; its report joins the fixtures' as it always did.
      state.fixture.incidences.unshift(reporter ? ownedBy(incidence, reporter) : incidence);
      return { json: { ok: true } };
    },
  );
  router.post(
    '/v2/plaxa/:code/messages/mailbox/communication',
    // A signed-out resident may write too, when the message says who sends it.
    async (req) => {
      const form = await readForm(req);
      if (!form) return BAD_FORM;
      const code = req.params.code ?? '';
      if (!plaxaWire(req, code)) return notFound(NOT_FOUND.plaxa);
      const body = form.body;
      if (typeof body.title !== 'string' || typeof body.text !== 'string') {
        return { status: 422, json: { message: said(ANSWERS.titleTextRequired) } };
      }
      const guestName = typeof body.name === 'string' ? body.name.trim() : '';
      if (!signedInUser(req) && (guestName.length < 3 || typeof body.email !== 'string')) {
        return { status: 422, json: { message: say(req, REFUSALS.guestNeedsNameAndEmail) } };
      }
      const part = form.files[0]?.name;
      if (form.files.length > 1 || (part !== undefined && part !== `file_${body.title}`)) {
        return {
          status: 422,
          json: { message: said(ANSWERS.attachmentPart) },
        };
      }
      const state = stateOf(req);
      state.sentMailbox.push({ code, body, part });
      const id = state.nextId++;
      const sender = signedInUser(req);
      /** @type {Fixture} */
      const message = {
        id,
        uuid: `ma11b0x0-0000-4000-8000-${String(id).padStart(12, '0')}`,
        plaxa: code,
        title: body.title,
        text: body.text,
        anonymous: body.anonymous ? 1 : 0,
        status: { id: 21, internal_name: 'received' },
        chat: { id, status_id: 21, title: body.title, replies: [] },
      };
      // A guest has no mailbox; its message joins the fixtures' as it always did.
      state.fixture.mailbox.unshift(sender ? ownedBy(message, sender) : message);
      // The sender's mailbox lists what they sent to Plaxas too.
      if (sender) {
        state.fixture.inbox.unshift(
          ownedBy(
            {
              entity: 'plaxa-message',
              uuid: `ma11b0x0-0000-4000-8000-${String(id).padStart(12, '0')}`,
              title: body.title,
              description: body.text,
              status: 'open',
              from: sender,
              to: plaxaWire(req, code)?.name ?? code,
              at: new Date().toISOString(),
              is_received: false,
              replies: [],
            },
            sender,
          ),
        );
      }
      return { status: 201, json: { data: { message: said(ANSWERS.messageSent) } } };
    },
  );
}
