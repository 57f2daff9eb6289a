// @ts-check
import { bodyOf } from '../demoUser.mjs';
import { civicUserOf } from './civic.mjs';
import { userlessOf } from './participation.mjs';
import { say, VERIFICATION_WORDS } from '../words.mjs';

/**
 * The civic module's verification family: the phone by SMS code, the identity card against the
 * census of "town-hall", the vote token without an account, and the districts. What a session
 * verified lives in memory with the session's state, so a reset starts everyone unverified.
 * The census holds one demo resident: "12345678Z", born on 14 May 1988.
 * @typedef {import('../router.mjs').DemoRequest} DemoRequest
 * @typedef {import('../router.mjs').DemoResponse} DemoResponse
 */

const TOWN_HALL = ['town-hall', 'th-0001'];
const CENSUS = { card: '12345678Z', birthday: '1988/5/14' };
const TAKEN_PHONE = '34600000000';
const SMS_CODE = '123456';

/** The processes of "town-hall" that ask for an identity check, by path part. */
const PROCESSES = /** @type {Record<string, { type: string, verified: boolean }>} */ ({
  'budget/41': { type: 'card', verified: true },
  'budget/42': { type: 'card', verified: true },
  'budget/43': { type: 'card', verified: true },
  'budget/44': { type: 'card', verified: true },
  'consultation/52': { type: 'card_and_birthdate', verified: false },
  'collection/63': { type: 'card', verified: false },
});

const OTHER_BUDGETS = { 'budget/42': true, 'budget/43': true, 'budget/44': true };
/** Plaxas with districts of their own: the town hall, and the county council of its budget. */
const WITH_DISTRICTS = [...TOWN_HALL, 'consell-comarcal', 'cc-0007'];

const DISTRICTS = [
  { id: 1, internal_name: 'Centre Històric' },
  { id: 2, internal_name: 'El Carme' },
  { id: 3, internal_name: 'La Platja' },
  { id: 4, internal_name: 'Molí de Vent' },
  { id: 5, internal_name: 'Sant Jordi' },
];

/** @type {Record<string, import('../words.mjs').Words>} */
const TEXTS = VERIFICATION_WORDS;

/** @param {DemoRequest} req @param {string} key */
function sayKey(req, key) {
  const texts = TEXTS[key];
  return texts ? say(req, texts) : key;
}

/** @type {WeakMap<object, { phones: Set<number>, cards: Map<number, Set<string>> }>} */
const sessions = new WeakMap();

/** @param {DemoRequest} req */
function verifiedOf(req) {
  let found = sessions.get(req.state);
  if (!found) {
    found = { phones: new Set(), cards: new Map() };
    sessions.set(req.state, found);
  }
  return found;
}

/** @param {DemoRequest} req @param {number} status @param {string} key @returns {DemoResponse} */
function refuse(req, status, key) {
  return { status, json: { ok: false, message: sayKey(req, key) } };
}

/** @param {DemoRequest} req @returns {string | undefined} */
function processKey(req) {
  const key = `${req.params.kind}/${req.params.id}`;
  // The other Plaxas' budgets count as verified; every other process is the town hall's.
  if (!TOWN_HALL.includes(req.params.slug ?? '') && !(key in OTHER_BUDGETS)) return undefined;
  return key in PROCESSES ? key : undefined;
}

/** @param {DemoRequest} req @param {string} key */
function inCensus(req, key) {
  const body = bodyOf(req);
  const type = PROCESSES[key]?.type;
  return (
    body.idc_number === CENSUS.card &&
    (type !== 'card_and_birthdate' || body.birthday === CENSUS.birthday)
  );
}

/** @param {import('../router.mjs').Router} router */
export function registerVerificationRoutes(router) {
  router.get('/user/validation/phone/check', (req) => {
    const user = civicUserOf(req);
    if (!user) return refuse(req, 401, 'unauthenticated');
    return { json: { ok: verifiedOf(req).phones.has(user.id) } };
  });

  router.post('/user/validation/phone/send', (req) => {
    if (!civicUserOf(req)) return refuse(req, 401, 'unauthenticated');
    const phone = String(bodyOf(req).phone ?? '');
    if (phone === TAKEN_PHONE) return { json: { ok: false, message: sayKey(req, 'phoneTaken') } };
    return { json: { ok: true, message: sayKey(req, 'smsSent') } };
  });

  router.post('/user/validation/phone/validate', (req) => {
    const user = civicUserOf(req);
    if (!user) return refuse(req, 401, 'unauthenticated');
    if (bodyOf(req).token !== SMS_CODE)
      return { json: { ok: false, message: sayKey(req, 'wrongCode') } };
    verifiedOf(req).phones.add(user.id);
    return { json: { ok: true, message: sayKey(req, 'phoneVerified') } };
  });

  router.get('/plaxa/user-validation-configuration/:slug', (req) => {
    if (TOWN_HALL.includes(req.params.slug ?? '')) {
      return { json: { ok: true, data: { verification_type: 'card_and_birthdate' } } };
    }
    return { json: { ok: true, data: { verification_type: 'card' } } };
  });

  router.get('/v2/plaxa/:slug/validation/:kind/:id', (req) => {
    const user = civicUserOf(req);
    if (!user) return refuse(req, 401, 'unauthenticated');
    const key = processKey(req);
    if (!key) return refuse(req, 404, 'noProcess');
    const process = /** @type {{ type: string, verified: boolean }} */ (PROCESSES[key]);
    if (process.verified || verifiedOf(req).cards.get(user.id)?.has(key)) {
      return {
        json: { ok: true, verification_type: process.type, message: sayKey(req, 'verified') },
      };
    }
    return { status: 403, json: { verification_type: process.type } };
  });

  router.post('/v2/plaxa/:slug/validation/:kind/:id', (req) => {
    const user = civicUserOf(req);
    if (!user) return refuse(req, 401, 'unauthenticated');
    const key = processKey(req);
    if (!key) return refuse(req, 404, 'noProcess');
    if (!inCensus(req, key)) return refuse(req, 422, 'notInCensus');
    const cards = verifiedOf(req).cards;
    cards.set(user.id, (cards.get(user.id) ?? new Set()).add(key));
    return {
      json: { ok: true, verification_type: PROCESSES[key]?.type, message: sayKey(req, 'verified') },
    };
  });

  router.post('/v2/plaxa/:slug/validation/userless/:kind/:id', (req) => {
    const key = processKey(req);
    if (key !== 'consultation/52') return refuse(req, 404, 'noProcess');
    const body = bodyOf(req);
    const store = userlessOf(req);
    if (body.idc_number === CENSUS.card && store.voted.has(CENSUS.card))
      return refuse(req, 422, 'alreadyVoted');
    if (body.idc_number === CENSUS.card && body.birthday !== CENSUS.birthday)
      return refuse(req, 422, 'wrongBirthday');
    if (!inCensus(req, key)) return refuse(req, 422, 'notInCensus');
    const district = body.district_id;
    const token = `userless-52-${district ?? 'all'}-${Date.now().toString(36)}-${store.tokens.size}`;
    store.tokens.set(token, CENSUS.card);
    return { json: { ok: true, token } };
  });

  router.get('/v2/plaxa/:slug/districts', (req) => {
    if (!WITH_DISTRICTS.includes(req.params.slug ?? '')) return { json: { ok: true, data: [] } };
    return { json: { ok: true, data: DISTRICTS } };
  });
}
