// @ts-check
import { publicFields } from '../publicUser.mjs';
import {
  DEMO_USERNAME,
  NOT_AN_OPERATOR,
  UNAUTHENTICATED,
  bodyOf,
  hasOperatorRole,
  keyedByAccount,
  ofAccount,
  ownedBy,
  signedInAccount,
  signedInUser,
} from '../demoUser.mjs';
import { ANSWERS, said } from '../words.mjs';

/**
 * The civic clean point's administration for "town-hall": the use-justification requests, with
 * times relative to when the session's state was built, and their review.
 * @typedef {import('../router.mjs').DemoRequest} DemoRequest
 * @typedef {{ id: number, user_id: number, status_id: number, user_first_name: string,
 *   user_last_name?: string, created_at: string }} Request
 */

const MANAGED = 'town-hall';
const REFUSED = {
  status: 403,
  json: { ok: false, message: said(ANSWERS.notCleanPointManager) },
};

/** @param {number} daysAgo @param {number} hour @param {number} minute */
function localTime(daysAgo, hour, minute) {
  const at = new Date();
  at.setDate(at.getDate() - daysAgo);
  at.setHours(hour, minute, 0, 0);
  return at.toISOString();
}

export function createCleanPointState() {
  /** @type {Request[]} */
  const requests = [
    {
      id: 101,
      user_id: 9001,
      status_id: 4,
      user_first_name: 'Jordi',
      user_last_name: 'Vidal Roca',
      created_at: localTime(0, 9, 5),
    },
    {
      id: 102,
      user_id: 9002,
      status_id: 4,
      user_first_name: 'Núria',
      user_last_name: 'Casals',
      created_at: localTime(1, 0, 30),
    },
    {
      id: 103,
      user_id: 9003,
      status_id: 1,
      user_first_name: 'Pau',
      created_at: localTime(3, 11, 40),
    },
    {
      id: 104,
      user_id: 9004,
      status_id: 5,
      user_first_name: 'Laia',
      user_last_name: 'Soler Mas',
      created_at: localTime(5, 17, 15),
    },
  ];
  return { requests };
}

/** The requesters' public profiles, by user id; Pau has no last name and no picture. */
const REQUESTERS = {
  9001: {
    username: 'jordi.vidal.r',
    firstname: 'Jordi',
    lastname: 'Vidal Roca',
    image: 'Jordi Vidal',
  },
  9002: { username: 'nuria.casals', firstname: 'Núria', lastname: 'Casals', image: 'Núria Casals' },
  9003: { username: 'pau.f', firstname: 'Pau' },
  9004: { username: 'laia.soler', firstname: 'Laia', lastname: 'Soler Mas', image: 'Laia Soler' },
};

/**
 * The public record of a clean-point requester, as "/users/public/info/basic" gives it.
 * @param {DemoRequest} _req
 * @param {string} id
 * @returns {Record<string, any> | undefined}
 */
export function cleanPointRequester(_req, id) {
  const known = /** @type {Record<string, any>} */ (REQUESTERS)[id];
  if (!known) return undefined;
  const created = new Date(Date.now() - 200 * 86_400_000).toISOString();
  return publicFields({
    id: Number(id),
    username: known.username,
    firstname: known.firstname,
    ...(known.lastname && { lastname: known.lastname }),
    ...(known.image && { image_url: `images/avatar/${encodeURIComponent(known.image)}` }),
    role_id: 1,
    gender_id: 6,
    user_followed: false,
    module_permissions: [],
    plaxas: [],
    roles: [],
    created_at: created,
    updated_at: created,
  });
}

/** @param {DemoRequest} req */
const stateOf = (req) =>
  /** @type {ReturnType<typeof createCleanPointState>} */ (req.state.cleanPoint);

/**
 * The signed-in administrator of the asked Plaxa, or the refusal to send.
 * @param {DemoRequest} req
 */
function refusal(req) {
  if (!signedInUser(req)) return UNAUTHENTICATED;
  if (!hasOperatorRole(req, 'clean-point-manager')) return NOT_AN_OPERATOR;
  if ((req.query.get('slug') ?? '') !== MANAGED) return REFUSED;
  return undefined;
}

/** @param {import('../router.mjs').Router} router */
export function registerCleanPointRoutes(router) {
  router.get('/clean-point/requests', (req) => {
    const refused = refusal(req);
    if (refused) return refused;
    const { requests } = stateOf(req);
    return {
      json: {
        data: {
          active_requests: requests.filter((r) => r.status_id === 4),
          inactive_requests: requests.filter((r) => r.status_id !== 4),
        },
      },
    };
  });
  router.post('/clean-point/requests/update-status', (req) => {
    const refused = refusal(req);
    if (refused) return refused;
    const body = bodyOf(req);
    const status = Number(body.status_id);
    const found = stateOf(req).requests.find((r) => r.id === Number(body.clean_point_request_id));
    if (!found || ![1, 4, 5].includes(status)) {
      return { status: 422, json: { ok: false, message: said(ANSWERS.unknownRequestOrStatus) } };
    }
    found.status_id = status;
    return { json: { ok: true } };
  });
}

/**
 * The resident's side: each account's housing profile, the town hall's clean points, their
 * information texts and the use-justification request, which joins the administration list.
 * @typedef {{ id: number, user_id: number, zone_id: number | null, id_card_number: string,
 *   address: string, notifications_address: string | null, postal_code: string,
 *   house_type: string, cadastre: string, phone: string }} HousingProfile
 */

const CLEAN_POINTS = {
  'town-hall': [
    { id: 201, name: 'Deixalleria del riu', address: 'Camí del Riu, 12' },
    {
      id: 202,
      name: 'Deixalleria mòbil: plaça del Mercat',
      address: 'Plaça del Mercat, s/n; dimarts i divendres de 9 a 13 h',
    },
  ],
  'veins-carme': [],
};

const MORE_INFORMATION = {
  title: 'Deixalleria municipal',
  sub_title: 'Horaris i residus admesos',
  description:
    'La deixalleria recull el que no va als contenidors del carrer: mobles, electrodomèstics, ' +
    'runa, olis, piles i productes tòxics. Obre de dilluns a dissabte de 9 a 14 h i de 16 a ' +
    '19 h. Porta el teu DNI: cada visita justificada compta per a la bonificació de la taxa.',
  more_informaction_url: 'https://vilanova.example/deixalleria',
};

/** Vilanova's postal codes. */
const POSTAL_CODE = /^088(0\d|1[0-2])$/;

export function createHousingState() {
  /** @type {HousingProfile | null} */
  const profile = {
    id: 31,
    user_id: 101,
    zone_id: null,
    id_card_number: '12345678Z',
    address: 'Carrer Major, 12, 2n 1a',
    notifications_address: null,
    postal_code: '08800',
    house_type: '2',
    cadastre: '9872023VH5797S0001WX',
    phone: '612345678',
  };
  return {
    /** Each account's profile, by user name: the demo user's from the fixtures, another's none. */
    profiles: keyedByAccount(
      new Map(/** @type {[string, HousingProfile | null][]} */ ([[DEMO_USERNAME, profile]])),
    ),
    nextProfileId: 32,
    nextRequestId: 501,
  };
}

/** @param {DemoRequest} req */
const housingOf = (req) => /** @type {ReturnType<typeof createHousingState>} */ (req.state.housing);

/** The signed-in account's housing profile, null until it fills one. @param {DemoRequest} req @param {string} user */
const profileOf = (req, user) => ofAccount(housingOf(req).profiles, user, () => null);

/** @param {Record<string, unknown>} body @param {string} key */
function textOf(body, key) {
  const value = body[key];
  return typeof value === 'string' ? value : '';
}

/** @param {import('../router.mjs').Router} router */
export function registerHousingRoutes(router) {
  router.get('/users/housing-profile', (req) => {
    const user = signedInUser(req);
    if (!user) return UNAUTHENTICATED;
    return { json: { housing_profile: profileOf(req, user) } };
  });
  router.post('/users/update-housing-profile', (req) => {
    const user = signedInUser(req);
    if (!user) return UNAUTHENTICATED;
    const body = bodyOf(req);
    const postalCode = textOf(body, 'postal_code');
    if (!POSTAL_CODE.test(postalCode)) {
      return {
        status: 422,
        json: { ok: false, message: said(ANSWERS.postalCodeNotHere) },
      };
    }
    const housing = housingOf(req);
    const notifications = textOf(body, 'notifications_address');
    const before = profileOf(req, user);
    housing.profiles.set(user, {
      id: before?.id ?? housing.nextProfileId++,
      user_id: signedInAccount(req)?.id ?? 0,
      zone_id: before?.zone_id ?? null,
      id_card_number: textOf(body, 'id_card_number'),
      address: textOf(body, 'address'),
      notifications_address: notifications === '' ? null : notifications,
      postal_code: postalCode,
      house_type: textOf(body, 'house_type'),
      cadastre: textOf(body, 'cadastre'),
      phone: textOf(body, 'phone'),
    });
    return { json: { ok: true } };
  });
  // Test control: "none" leaves the demo user without a profile, "empty-id" without a number.
  router.post('/__demo/housing-profile', (req) => {
    const profiles = housingOf(req).profiles;
    const profile = profiles.get(DEMO_USERNAME);
    const state = bodyOf(req).state;
    if (state === 'none') profiles.set(DEMO_USERNAME, null);
    else if (state === 'empty-id' && profile) profile.id_card_number = '';
    else return { status: 422, json: { message: 'state: "none" or "empty-id"' } };
    return { json: { ok: true } };
  });

  router.get('/clean-point/clean-points', (req) => {
    if (!signedInUser(req)) return UNAUTHENTICATED;
    const slug = req.query.get('slug') ?? '';
    const points = /** @type {Record<string, unknown[]>} */ (CLEAN_POINTS)[slug];
    if (!points) return { status: 404, json: { message: said(ANSWERS.noCleanPoint) } };
    return { json: { data: points } };
  });
  router.get('/clean-point/more-information', (req) => {
    if (!signedInUser(req)) return UNAUTHENTICATED;
    if ((req.query.get('slug') ?? '') !== MANAGED) {
      return { status: 404, json: { message: said(ANSWERS.noCleanPoint) } };
    }
    return { json: { data: MORE_INFORMATION } };
  });
  router.post('/clean-point/requests/register', (req) => {
    if (!signedInUser(req)) return UNAUTHENTICATED;
    const id = Number(bodyOf(req).plaxa_location_id);
    if (!CLEAN_POINTS[MANAGED].some((point) => point.id === id)) {
      return { status: 422, json: { ok: false, message: said(ANSWERS.unknownCleanPoint) } };
    }
    const housing = housingOf(req);
    const account = signedInAccount(req);
    // The request is its sender's: the administration sees who asked.
    stateOf(req).requests.unshift(
      ownedBy(
        {
          id: housing.nextRequestId++,
          user_id: account?.id ?? 0,
          status_id: 4,
          user_first_name: account?.firstname ?? '',
          ...(account?.lastname ? { user_last_name: account.lastname } : {}),
          created_at: new Date().toISOString(),
        },
        signedInUser(req) ?? '',
      ),
    );
    return { json: { ok: true } };
  });
}
