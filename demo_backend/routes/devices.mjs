// @ts-check
import { loadFixture } from '../fixtures/load.mjs';
import { bodyOf, language, rowsOf, signedInUser, UNAUTHENTICATED } from '../demoUser.mjs';
import { ANSWERS, said } from '../words.mjs';

/**
 * Device registration, the user's notification list with its read marks, and content reminders.
 * @typedef {import('../router.mjs').DemoRequest} DemoRequest
 * @typedef {import('../router.mjs').DemoResponse} DemoResponse
 * @typedef {Record<string, any>} Fixture
 */

/** Notifications per page of the list. */
const PAGE_SIZE = 3;

const CONTENT_ENTITY_TYPE = 13;

export function createDeviceState() {
  return {
    /** Registered devices by id, with the body of their last registration or update. */
    devices: new Map(/** @type {[string, Fixture][]} */ ([])),
    /** @type {Fixture[]} */
    notifications: loadFixture('notifications/notifications.json'),
    /** Each account's reminders, by JSON [user, content id]. */
    reminders: new Map(/** @type {[string, Fixture[]][]} */ ([])),
  };
}

/** @typedef {ReturnType<typeof createDeviceState>} DeviceState */

/** @param {DemoRequest} req @returns {DeviceState} */
function stateOf(req) {
  return req.state.devices;
}

/** @param {DemoRequest} req */
function deviceId(req) {
  const header = req.headers['x-device-id'];
  return (Array.isArray(header) ? header[0] : header)?.trim() || undefined;
}

/**
 * What a device body must hold; the message of the first fault, or undefined.
 * @param {Record<string, unknown>} body
 */
function deviceBodyFault(body) {
  if (typeof body.push_token !== 'string') {
    return said(ANSWERS.deviceFieldText, { field: 'push_token' });
  }
  if (body.notifications_status !== 0) {
    return said(ANSWERS.deviceFieldZero, { field: 'notifications_status' });
  }
  for (const key of ['app_version', 'os_version', 'platform']) {
    if (typeof body[key] !== 'string' || !body[key]) {
      return said(ANSWERS.deviceFieldRequired, { field: key });
    }
  }
  if ('plaxas' in body && !Array.isArray(body.plaxas)) {
    return said(ANSWERS.deviceFieldList, { field: 'plaxas' });
  }
  return undefined;
}

/** @param {DemoRequest} req @param {Fixture} notification */
function toWire(req, notification) {
  const { translations, created_minutes_ago, read_minutes_ago, ...rest } = notification;
  const lang = language(req);
  const ago = (/** @type {number} */ minutes) =>
    new Date(Date.now() - minutes * 60_000).toISOString();
  return {
    ...rest,
    created_at:
      typeof created_minutes_ago === 'number' ? ago(created_minutes_ago) : rest.created_at,
    read_at: rest.read_at ?? (typeof read_minutes_ago === 'number' ? ago(read_minutes_ago) : null),
    // Valencian reads Catalan; a language the notification was not written in reads English.
    translations:
      translations[lang] ?? (lang === 'vl' ? translations.ca : undefined) ?? translations.en,
  };
}

/** @param {DemoRequest} req @param {number} page counted from 1 */
function notificationPage(req, page) {
  const list = rowsOf(stateOf(req).notifications, signedInUser(req));
  const from = (page - 1) * PAGE_SIZE;
  return {
    json: {
      ok: true,
      notifications: list.slice(from, from + PAGE_SIZE).map((n) => toWire(req, n)),
    },
  };
}

/** @param {(req: DemoRequest, user: string) => DemoResponse} handler */
function signedIn(handler) {
  /** @param {DemoRequest} req */
  return (req) => {
    const user = signedInUser(req);
    return user ? handler(req, user) : UNAUTHENTICATED;
  };
}

/** @param {import('../router.mjs').Router} router */
export function registerDeviceRoutes(router) {
  router.post('/v2/user/device/register', (req) => {
    const id = deviceId(req);
    if (!id) return { status: 400, json: { message: said(ANSWERS.deviceIdRequired) } };
    const body = bodyOf(req);
    const fault = deviceBodyFault(body);
    if (fault) return { status: 422, json: { message: fault } };
    const devices = stateOf(req).devices;
    if (devices.has(id)) return { status: 409, json: { message: said(ANSWERS.deviceRegistered) } };
    devices.set(id, body);
    return { json: { ok: true } };
  });
  router.post('/v2/user/device/update', (req) => {
    const id = deviceId(req);
    if (!id) return { status: 400, json: { message: said(ANSWERS.deviceIdRequired) } };
    const body = bodyOf(req);
    const fault =
      deviceBodyFault(body) ??
      ('plaxas' in body ? said(ANSWERS.deviceUpdateListsNoPlaxas) : undefined);
    if (fault) return { status: 422, json: { message: fault } };
    const devices = stateOf(req).devices;
    if (!devices.has(id)) return { status: 404, json: { message: said(ANSWERS.unknownDevice) } };
    devices.set(id, { ...devices.get(id), ...body });
    return { json: { ok: true } };
  });

  router.get(
    '/users/notifications/latest',
    signedIn((req) => notificationPage(req, 1)),
  );
  router.post(
    '/users/notifications/more',
    signedIn((req) => {
      const page = bodyOf(req).page;
      if (typeof page !== 'number' || !Number.isInteger(page) || page < 1) {
        return { status: 422, json: { message: said(ANSWERS.pageNumberFromOne) } };
      }
      return notificationPage(req, page);
    }),
  );
  router.post(
    '/users/notifications/mark',
    signedIn((req) => {
      const body = bodyOf(req);
      const found = rowsOf(stateOf(req).notifications, signedInUser(req)).find(
        (n) => n.id === body.notification_id && n.notification_type_id === body.notification_type,
      );
      if (!found) return { status: 404, json: { message: said(ANSWERS.noSuchNotification) } };
      found.read_at ??= new Date().toISOString();
      return { json: { ok: true } };
    }),
  );

  router.post(
    '/v2/custom-notification',
    signedIn((req, user) => {
      const data = bodyOf(req).data;
      if (!Array.isArray(data) || data.length === 0) {
        return { status: 422, json: { message: said(ANSWERS.chooseReminder) } };
      }
      const reminders = stateOf(req).reminders;
      for (const reminder of data) {
        if (
          reminder?.entity_type !== CONTENT_ENTITY_TYPE ||
          typeof reminder.entity_id !== 'number'
        ) {
          return { status: 422, json: { message: said(ANSWERS.reminderOneContent) } };
        }
      }
      for (const reminder of data) {
        const key = JSON.stringify([user, reminder.entity_id]);
        reminders.set(key, [
          ...(reminders.get(key) ?? []).filter(
            (r) => r.period !== reminder.period || r.time !== reminder.time,
          ),
          reminder,
        ]);
      }
      return { json: { ok: true, message: said(ANSWERS.willRemind) } };
    }),
  );
  router.delete(
    '/v2/custom-notification',
    signedIn((req, user) => {
      const body = bodyOf(req);
      if (body.entity_type !== CONTENT_ENTITY_TYPE || typeof body.entity_id !== 'number') {
        return { status: 422, json: { message: said(ANSWERS.reminderOneContent) } };
      }
      const removed = stateOf(req).reminders.delete(JSON.stringify([user, body.entity_id]));
      return removed
        ? { json: { ok: true, message: said(ANSWERS.reminderRemoved) } }
        : { status: 404, json: { message: said(ANSWERS.noReminder) } };
    }),
  );
}
