// @ts-check
import { UNAUTHENTICATED, bodyOf, signedInUser } from '../demoUser.mjs';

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
  json: { ok: false, message: "No gestiones la deixalleria d'aquesta plaxa" },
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
  return {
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
  };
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
      return { status: 422, json: { ok: false, message: 'Unknown request or status' } };
    }
    found.status_id = status;
    return { json: { ok: true } };
  });
}
