// @ts-check
import {
  DEMO_USERNAME,
  UNAUTHENTICATED,
  bodyOf,
  ownedBy,
  rowsOf,
  signedInUser,
} from '../demoUser.mjs';
import { readParts } from './formParts.mjs';
import { ANSWERS, said } from '../words.mjs';
import { offsetOf, wallTimeText } from '../wallTime.mjs';

/**
 * The resident's side of the civic clean point: the bulky pick-up calendar, its time slots, the
 * council's form and the registration, and the resident's own arrangements. Every date is
 * relative to the day the session's state was built; times are local, without a zone, as the
 * council's back end writes them.
 * @typedef {import('../router.mjs').DemoRequest} DemoRequest
 * @typedef {{ id: number, status_id: number, data: { field: string, response: string }[],
 *   created_at: string, scheduled_date: string,
 *   files?: { part: string, name: string, size: number }[] }} PickUp
 * @typedef {{ id: number, status_id: number, created_at: string, updated_at: string,
 *   description?: string }} UseRequest
 */

const TAKEN = { status: 422, json: { ok: false, message: said(ANSWERS.slotTaken) } };
const REGISTERED = said(ANSWERS.bulkyRegistered);

/** Weekdays with pick-ups, 0 being Monday: Tuesdays and Thursdays. */
const PICK_UP_WEEKDAYS = [1, 3];
const SLOTS = [
  ['10:00', '12:00'],
  ['12:00', '14:00'],
];

const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');

/** @param {Date} date */
const dayText = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** @param {Date} date @param {number} hour @param {number} minute */
const localText = (date, hour, minute) => {
  const at = new Date(date);
  at.setHours(hour, minute, 0, 0);
  return wallTimeText(at, ' ');
};

/** @param {number} days */
function fromToday(days) {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return date;
}

/** Monday-based weekday, 0 to 6. */
const weekdayOf = (/** @type {Date} */ date) => (date.getDay() + 6) % 7;

/** The given weekday (0 Monday) of the week `weeks` weeks from this one. */
function weekdayOfWeek(/** @type {number} */ weeks, /** @type {number} */ weekday) {
  return fromToday(7 * weeks + weekday - weekdayOf(fromToday(0)));
}

const FIELDS = [
  { id: 501, title: 'Objectes a recollir', type: 'text', isRequired: 1, order: 1 },
  { id: 502, title: "Nombre d'objectes", type: 'int', isRequired: 1, order: 2 },
  { id: 503, title: 'Telèfon de contacte', type: 'phone', isRequired: 1, order: 3 },
  { id: 504, title: 'Fotos dels objectes', type: 'file', isRequired: 0, order: 7 },
  {
    id: 505,
    title: 'Deixeu els objectes al portal la nit abans',
    type: 'information_text',
    isRequired: 1,
    order: 4,
  },
  { id: 506, title: 'Pes aproximat (kg)', type: 'float', isRequired: 0, order: 5 },
  { id: 507, title: 'Observacions', type: 'multiline', isRequired: 0, order: 6 },
];

export function createCleanPointBulkyState() {
  const festaMajor = weekdayOfWeek(1, 1);
  const customDay = weekdayOfWeek(2, 5);
  const lastMonth = fromToday(-30);
  const nextThursday = weekdayOfWeek(1, 3);
  /** @type {PickUp[]} */
  const pickUps = [
    {
      id: 701,
      status_id: 2,
      data: [{ field: 'Objectes a recollir', response: 'Un sofà i dues cadires' }],
      created_at: localText(fromToday(-40), 18, 20),
      scheduled_date: localText(lastMonth, 10, 0),
    },
    {
      id: 702,
      status_id: 1,
      data: [{ field: 'Objectes a recollir', response: 'Un matalàs' }],
      created_at: localText(fromToday(-2), 9, 45),
      scheduled_date: localText(nextThursday, 12, 0),
    },
  ];
  /** @type {UseRequest[]} */
  const requests = [
    {
      id: 801,
      status_id: 1,
      created_at: localText(fromToday(-20), 11, 30),
      updated_at: localText(fromToday(-19), 9, 10),
    },
    {
      id: 802,
      status_id: 4,
      created_at: localText(fromToday(-3), 17, 5),
      updated_at: localText(fromToday(-3), 17, 5),
    },
    {
      id: 803,
      status_id: 5,
      created_at: localText(fromToday(-8), 10, 40),
      updated_at: localText(fromToday(-6), 0, 15),
      description: 'La data no coincideix amb cap visita registrada',
    },
  ];
  return {
    nonWorkingDays: [{ id: 1, date: dayText(festaMajor), name: 'Festa Major' }],
    customDays: [dayText(customDay)],
    pickUps,
    requests,
    nextId: 710,
  };
}

/** @param {DemoRequest} req */
const stateOf = (req) =>
  /** @type {ReturnType<typeof createCleanPointBulkyState>} */ (req.state.cleanPointBulky);

/** @param {ReturnType<typeof createCleanPointBulkyState>} state @param {string} day */
function isPickUpDay(state, day) {
  if (state.nonWorkingDays.some((d) => d.date === day)) return false;
  if (state.customDays.includes(day)) return true;
  const date = new Date(`${day}T00:00:00`);
  return PICK_UP_WEEKDAYS.includes(weekdayOf(date));
}

/** "2025-03-04 10:00:00.000" or "2025-03-04T10:00:00Z" as its local "yyyy-MM-dd HH:mm". */
function minuteOf(/** @type {string} */ text) {
  const date = new Date(text.replace(' ', 'T'));
  if (Number.isNaN(date.getTime())) return undefined;
  return `${dayText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** @param {import('../router.mjs').Router} router */
export function registerCleanPointBulkyRoutes(router) {
  router.get('/clean-point/bulky-pickup/days', (req) => {
    if (!signedInUser(req)) return UNAUTHENTICATED;
    const state = stateOf(req);
    return {
      json: {
        data: {
          days: PICK_UP_WEEKDAYS.map((day, i) => ({ id: i + 1, day })),
          non_working_days: state.nonWorkingDays.map(({ id, date }) => ({ id, date })),
          custom_days: state.customDays,
        },
      },
    };
  });

  router.get('/clean-point/bulky-pickup/check-schedule', (req) => {
    if (!signedInUser(req)) return UNAUTHENTICATED;
    const day = req.query.get('date') ?? '';
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) {
      return { status: 422, json: { ok: false, message: said(ANSWERS.dateInvalid) } };
    }
    if (!isPickUpDay(stateOf(req), day)) return { json: { data: [] } };
    return {
      json: {
        data: SLOTS.map(([start, end]) => ({
          day,
          start_time: `${day} ${start}:00`,
          end_time: `${day} ${end}:00`,
        })),
      },
    };
  });

  router.get('/clean-point/bulky-pickup/fields', (req) => {
    if (!signedInUser(req)) return UNAUTHENTICATED;
    return {
      json: {
        data: [
          {
            title: 'Recollida de mobles i trastos vells',
            description:
              "Digues-nos què cal recollir. L'equip de la deixalleria passarà pel teu portal el dia i la franja que has triat.",
            fields: FIELDS,
          },
        ],
      },
    };
  });

  // With documents the request is a multipart form: its text parts are the JSON body's fields,
  // each file in the part "image_" + its field's id.
  router.post('/clean-point/bulky-pickup/register', async (req) => {
    if (!signedInUser(req)) return UNAUTHENTICATED;
    const state = stateOf(req);
    const parts = await readParts(req);
    const body = parts ? Object.fromEntries(parts.texts) : bodyOf(req);
    const files = parts?.files ?? [];
    if (files.some((f) => !/^image_\d+$/.test(f.name))) {
      return {
        status: 422,
        json: { ok: false, message: said(ANSWERS.bulkyFileParts) },
      };
    }
    const at = typeof body.pick_up_time === 'string' ? minuteOf(body.pick_up_time) : undefined;
    if (!at) return { status: 422, json: { ok: false, message: said(ANSWERS.pickUpTimeMissing) } };
    if (state.pickUps.some((p) => p.scheduled_date.startsWith(at))) return TAKEN;
    /** @type {{ id: number, value: string }[]} */
    let answers = [];
    try {
      const parsed = JSON.parse(String(body.custom_fields ?? '[]'));
      if (Array.isArray(parsed)) answers = parsed;
    } catch {
      return { status: 422, json: { ok: false, message: said(ANSWERS.answersUnreadable) } };
    }
    state.pickUps.push(
      ownedBy(
        {
          id: state.nextId++,
          status_id: 1,
          data: answers.map((a) => ({
            field: FIELDS.find((f) => f.id === a.id)?.title ?? String(a.id),
            response: String(a.value ?? ''),
          })),
          files: files.map((f) => ({ part: f.name, name: f.fileName, size: f.size })),
          created_at: `${minuteOf(new Date().toISOString())}:00${offsetOf(new Date())}`,
          scheduled_date: `${at}:00${offsetOf(new Date(`${at.replace(' ', 'T')}:00`))}`,
        },
        signedInUser(req) ?? '',
      ),
    );
    return { json: { ok: true, message: REGISTERED } };
  });

  router.get('/clean-point/user/arrangements', (req) => {
    const user = signedInUser(req);
    if (!user) return UNAUTHENTICATED;
    const state = stateOf(req);
    return {
      json: {
        data: {
          bulky_pickup_requests: rowsOf(state.pickUps, user),
          clean_point_requests: rowsOf(state.requests, user),
          // The fixture's tax is the demo user's.
          taxes:
            user === DEMO_USERNAME
              ? [{ id: 1, status: 1, amount: 12.5, created_at: localText(fromToday(-30), 9, 0) }]
              : [],
        },
      },
    };
  });
}
