// @ts-check
import { loadFixture } from '../fixtures/load.mjs';
import {
  bodyOf,
  forOperators,
  hasOperatorRole,
  inLanguage,
  isDemoUser,
  keyedByAccount,
  language,
  namesOfAccounts,
  ownedBy,
  rowsOf,
  signedInUser,
  UNAUTHENTICATED,
} from '../demoUser.mjs';
import { readMultipart } from '../multipart.mjs';
import { cardOf } from './account.mjs';
import { civicUsername } from './civic.mjs';
import { plaxaWire } from './plaxa.mjs';
import { ANSWERS, NOT_FOUND, said } from '../words.mjs';

/**
 * Places and services: the map layers, points of interest, itineraries, route points and the
 * phone directory; occupancy, gas and digital indicators; parking and the user's vehicles; clean
 * points with the operators' form and the user's deliveries; challenges; a bond's sessions.
 *
 * Fixtures (fixtures/places/) are in the wire shape, everything within about 1 km of the demo
 * centre (0, 0). Any text may be a language map ({"en", "ca", "es"}), answered in the language
 * the request names. A date is written relative to the moment of the request: "@-3d", "@+45m"
 * ("d", "h" or "m") becomes that instant in UTC. A "plaxa" member holds a Plaxa code, answered
 * as that Plaxa's wire object.
 * @typedef {import('../router.mjs').DemoRequest} DemoRequest
 * @typedef {import('../router.mjs').DemoResponse} DemoResponse
 * @typedef {import('../router.mjs').Router} Router
 * @typedef {Record<string, any>} Fixture
 */

const LANGUAGES = new Set(['en', 'ca', 'es', 'eu', 'fr', 'gl', 'oc', 'pt', 'vl']);
const WHEN = /^@([+-]\d+)([dhm])$/;
const UNIT_MS = /** @type {Record<string, number>} */ ({ d: 86_400_000, h: 3_600_000, m: 60_000 });
/** How near a position must be to a parking zone that names no radius. */
const ZONE_RADIUS_M = 250;
/** The role of the sign-in's accounts that counts people in and out of a place. */
const OCCUPANCY_COUNTER = 'occupancy-counter';

/** The challenges' fixture, whose validated residents are user names. */
function gamificationState() {
  const gamification = loadFixture('places/gamification.json');
  namesOfAccounts(gamification.validated_users);
  return gamification;
}

export function createPlacesState() {
  const occupancy = loadFixture('places/occupancy.json');
  const parking = loadFixture('places/parking.json');
  return {
    /** @type {Fixture} */
    map: loadFixture('places/map.json'),
    /** @type {Fixture[]} */
    interestPoints: loadFixture('places/interest_points.json'),
    /** @type {Fixture[]} */
    itineraries: loadFixture('places/itineraries.json'),
    /** @type {Fixture[]} */
    itineraryPoints: loadFixture('places/itinerary_points.json'),
    /** @type {Fixture[]} */
    routePoints: loadFixture('places/route_points.json'),
    /** @type {Fixture[]} */
    phoneDirectory: loadFixture('places/phone_directory.json'),
    /** @type {Fixture} */
    occupancy,
    /** @type {Fixture} */
    gas: loadFixture('places/gas.json'),
    /** @type {Fixture} */
    indicators: loadFixture('places/indicators.json'),
    /** @type {Fixture} */
    parking,
    /** The accounts' vehicles (the fixtures' are the demo user's), changed by adding, deleting and choosing the principal one. */
    /** @type {Fixture[]} */
    vehicles: parking.vehicles,
    nextVehicle: 3,
    /**
     * Each account's parking, by user name: running until its stop, then kept with the moment a
     * new one may start in its zone.
     * @type {Map<string, { id: string, zone: string, vehicle: string, start: string, end: string, position: [number, number], stopped: boolean, nextStart?: string }>}
     */
    parkings: keyedByAccount(new Map()),
    nextParking: 1,
    /** @type {Fixture} */
    cleanPoints: loadFixture('places/clean_points.json'),
    /** Validations the operators sent, newest last. */
    /** @type {{ cleanPoint: string, process: string, customFields: unknown[], files: string[] }[]} */
    cleanPointSubmissions: [],
    /** @type {Fixture} */
    gamification: gamificationState(),
    /** Levels each account checked in at, as JSON [user, level id]. */
    checkedIn: new Set(/** @type {string[]} */ ([])),
    /** Challenges whose one-time result this session has already been given. */
    rewarded: new Set(/** @type {string[]} */ ([])),
    /** @type {Fixture} */
    bonds: loadFixture('places/bonds.json'),
  };
}

/** @typedef {ReturnType<typeof createPlacesState>} PlacesState */

/** @param {DemoRequest} req @returns {PlacesState} */
function stateOf(req) {
  return req.state.places;
}

/** The instant `spec` ("@-3d") stands for, counted from now, in UTC. @param {string} spec */
function when(spec) {
  const match = WHEN.exec(spec);
  if (!match) return spec;
  const amount = Number(match[1]);
  const unit = UNIT_MS[match[2] ?? 'm'] ?? 0;
  return new Date(Date.now() + amount * unit).toISOString();
}

/** @param {unknown} value */
function isLanguageMap(value) {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const entries = Object.entries(value);
  return (
    entries.length > 0 &&
    entries.every(([key, text]) => LANGUAGES.has(key) && typeof text === 'string')
  );
}

/**
 * A fixture value as the wire carries it: texts in the asked language, dates from now, Plaxa
 * codes as Plaxa objects, and the fixtures' own notes ("_comment") left out.
 * @param {DemoRequest} req @param {unknown} value @returns {any}
 */
function resolve(req, value) {
  if (typeof value === 'string') return value.startsWith('@') ? when(value) : value;
  if (Array.isArray(value)) return value.map((item) => resolve(req, item));
  if (typeof value !== 'object' || value === null) return value;
  if (isLanguageMap(value)) {
    return inLanguage(/** @type {Record<string, string>} */ (value), language(req));
  }
  /** @type {Record<string, unknown>} */
  const out = {};
  for (const [key, item] of Object.entries(value)) {
    if (key.startsWith('_')) continue;
    out[key] =
      key === 'plaxa' && typeof item === 'string' ? plaxaWire(req, item) : resolve(req, item);
  }
  return out;
}

/** @param {DemoRequest} req @param {unknown} data @param {number} [status] @returns {DemoResponse} */
function answer(req, data, status = 200) {
  return { status, json: { data: resolve(req, data) } };
}

/** @param {import('../words.mjs').Words} what @returns {DemoResponse} */
function notFound(what) {
  return { status: 404, json: { message: said(what) } };
}

/** @param {import('../words.mjs').Said} message @returns {DemoResponse} */
function invalid(message) {
  return { status: 422, json: { message } };
}

/** The code of the Plaxa a path names by its code or its slug. @param {DemoRequest} req */
function plaxaCodeOf(req) {
  const plaxa = plaxaWire(req, req.params.code ?? '');
  return plaxa ? /** @type {string} */ (plaxa.internal_slug) : undefined;
}

/**
 * @param {(req: DemoRequest, code: string) => DemoResponse} handler
 * @returns {(req: DemoRequest) => DemoResponse}
 */
function inPlaxa(handler) {
  return (req) => {
    const code = plaxaCodeOf(req);
    return code === undefined ? notFound(NOT_FOUND.plaxa) : handler(req, code);
  };
}

/**
 * @param {(req: DemoRequest, user: string) => DemoResponse} handler
 * @returns {(req: DemoRequest) => DemoResponse}
 */
function signedIn(handler) {
  return (req) => {
    const user = signedInUser(req);
    return user ? handler(req, user) : UNAUTHENTICATED;
  };
}

/**
 * A copy of a fixture without the members that are the demo's own.
 * @param {Fixture} fixture @param {string[]} keys @returns {Fixture}
 */
function without(fixture, ...keys) {
  return Object.fromEntries(Object.entries(fixture).filter(([key]) => !keys.includes(key)));
}

/** Metres between two positions. @param {number[]} a @param {number[]} b */
function distanceM([lat1 = 0, lng1 = 0], [lat2 = 0, lng2 = 0]) {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 12_742_000 * Math.asin(Math.sqrt(h));
}

/** A position from two texts or numbers; undefined when either is not a number. @param {unknown} lat @param {unknown} lng */
function positionOf(lat, lng) {
  const position = [Number(lat), Number(lng)];
  const valid = lat !== null && lat !== '' && lng !== null && lng !== '';
  return valid && position.every(Number.isFinite)
    ? /** @type {[number, number]} */ (position)
    : undefined;
}

/** @param {DemoRequest} req */
function queryPosition(req) {
  return positionOf(req.query.get('latitude'), req.query.get('longitude'));
}

// ---------------------------------------------------------------------------------------------
// Map, points of interest, itineraries, route points and the phone directory

/** @param {PlacesState} state @param {number} id */
function interestPoint(state, id) {
  return state.interestPoints.find((p) => p.id === id);
}

/**
 * A marker with its payload: the point of interest or clean point itself, or the Plaxa it names.
 * @param {DemoRequest} req @param {Fixture} marker
 */
function markerWire(req, marker) {
  const state = stateOf(req);
  const { plaxa, ...rest } = marker;
  if (typeof plaxa === 'string') return { ...rest, extra_data: plaxaWire(req, plaxa) };
  const pointId = marker.extra_data?.interest_point;
  if (typeof pointId === 'number') return { ...rest, extra_data: interestPoint(state, pointId) };
  const cleanPointId = marker.extra_data?.clean_point_id;
  if (typeof cleanPointId === 'string') {
    const cleanPoint = Object.values(state.cleanPoints.clean_points)
      .flat()
      .find((/** @type {Fixture} */ c) => c.id === cleanPointId);
    if (cleanPoint)
      return { ...rest, extra_data: { ...rest.extra_data, clean_points: cleanPoint } };
  }
  return rest;
}

/** @param {DemoRequest} req @param {string | undefined} code */
function mapLayer(req, code) {
  const state = stateOf(req);
  const filter = req.query.get('filters');
  const types = filter === null ? undefined : (state.map.filters[filter] ?? []);
  const markers = /** @type {Fixture[]} */ (state.map.markers)
    .filter((m) => code === undefined || code === 'th-0001' || m.plaxa === code)
    .filter((m) => types === undefined || types.includes(m.type))
    .map((m) => markerWire(req, m));
  if (code === undefined) return answer(req, { markers });
  const details = plaxaWire(req, code)?.details;
  const center =
    typeof details?.latitude === 'number'
      ? { lat: details.latitude, lng: details.longitude }
      : null;
  return answer(req, { center, markers });
}

/** @param {Fixture} itinerary */
function itineraryWire(itinerary) {
  return without(itinerary, 'details');
}

/** @param {Router} router */
function registerMapRoutes(router) {
  router.get('/v2/map', (req) => mapLayer(req, undefined));
  router.get('/v2/plaxa/:code/map', inPlaxa(mapLayer));
  router.get(
    '/v2/plaxa/:code/interest-points/all',
    inPlaxa((req, code) => answer(req, code === 'th-0001' ? stateOf(req).interestPoints : [])),
  );
  router.get(
    '/v2/plaxa/:code/interest-points/:id',
    inPlaxa((req) => {
      const point = interestPoint(stateOf(req), Number(req.params.id));
      return point ? answer(req, point) : notFound(NOT_FOUND.pointOfInterest);
    }),
  );
  router.get('/interest-points/search-itineraries/:code', (req) => {
    const code = plaxaCodeOf(req);
    if (code === undefined) return notFound(NOT_FOUND.plaxa);
    const list = code === 'th-0001' ? stateOf(req).itineraries : [];
    return answer(req, list.map(itineraryWire));
  });
  router.get('/interest-points/itineraries-details/:id', (req) => {
    const itinerary = stateOf(req).itineraries.find((i) => i.id === Number(req.params.id));
    if (!itinerary) return notFound(NOT_FOUND.itinerary);
    return answer(req, {
      title: itinerary.title,
      category: itinerary.category,
      ...itinerary.details,
    });
  });
  // The itinerary comes first in the path, then its point.
  router.get('/interest-points/details/:itinerary/:id', (req) => {
    const point = stateOf(req).itineraryPoints.find(
      (p) => p.itinerary === Number(req.params.itinerary) && p.id === Number(req.params.id),
    );
    return point ? answer(req, without(point, 'itinerary')) : notFound(NOT_FOUND.pointOfInterest);
  });
  router.get(
    '/v2/plaxa/:code/booking-manager/route/nearest/:field/:lat/:lng',
    inPlaxa((req) => {
      const here = positionOf(req.params.lat, req.params.lng);
      if (!here) return invalid(said(ANSWERS.latLngNumbers));
      const away = (/** @type {Fixture} */ p) => distanceM(here, [p.latitude, p.longitude]);
      const sorted = [...stateOf(req).routePoints].sort((a, b) => away(a) - away(b));
      return answer(req, sorted);
    }),
  );
  router.get(
    '/v2/plaxa/:code/phone-directory',
    inPlaxa((req, code) => answer(req, code === 'th-0001' ? stateOf(req).phoneDirectory : [])),
  );
  router.get(
    '/v2/plaxa/:code/phone-directory/:uuid',
    inPlaxa((req) => {
      const entry = stateOf(req).phoneDirectory.find((e) => e.uuid === req.params.uuid);
      return entry ? answer(req, entry) : notFound(NOT_FOUND.phoneEntry);
    }),
  );
}

// ---------------------------------------------------------------------------------------------
// Occupancy, gas and digital indicators

const PROVIDER_PAGE = `<!doctype html>
<html lang="ca">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Observatori ambiental</title>
<style>body{font-family:sans-serif;margin:16px;color:#24272A}</style></head>
<body><main><h1>Observatori ambiental</h1>
<p>Mesurem el soroll, l'aire, el reciclatge i l'aigua de Vilanova, barri a barri.</p>
</main></body></html>`;

/** A list date: the server writes it as the day, "dd/mm/yyyy". @param {string} spec */
function dayText(spec) {
  const day = new Date(when(spec));
  if (Number.isNaN(day.getTime())) return spec;
  const two = (/** @type {number} */ n) => String(n).padStart(2, '0');
  return `${two(day.getUTCDate())}/${two(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
}

/** @param {DemoRequest} req @param {Fixture} place */
function placeWire(req, place) {
  const texts = stateOf(req).occupancy;
  const occupied = Math.min(place.occupied, place.capacity);
  return {
    id: place.id,
    section: place.section,
    name: place.name,
    map_url: place.map_url ?? null,
    message: place.message ?? null,
    plaxa: place.plaxa,
    has_user_access_controller_role: Boolean(
      place.controlled && hasOperatorRole(req, OCCUPANCY_COUNTER),
    ),
    chart: {
      title: texts.chart_title,
      occupied_percentage: Math.round((occupied / place.capacity) * 1000) / 10,
      available_places: String(place.capacity - occupied),
      occupied_places: String(occupied),
      info_modal: { title: texts.info_title, description: texts.info_description },
    },
  };
}

/** A count of people typed by the user: none, or a whole number not below 0. @param {unknown} value */
function countOf(value) {
  if (value === null || value === undefined) return 0;
  return Number.isInteger(value) && /** @type {number} */ (value) >= 0
    ? /** @type {number} */ (value)
    : undefined;
}

/** @param {DemoRequest} req @param {string} code */
function updateOccupancy(req, code) {
  const body = bodyOf(req);
  const place = /** @type {Fixture[]} */ (stateOf(req).occupancy.places).find(
    (p) => p.plaxa === code && String(p.id) === String(body.plaxaLocationId),
  );
  if (!place) return notFound(NOT_FOUND.place);
  if (!place.controlled) return { status: 403, json: { message: said(ANSWERS.notCounter) } };
  const sum = countOf(body.sum);
  const subtract = countOf(body.subtract);
  if (sum === undefined || subtract === undefined) return invalid(said(ANSWERS.countsWhole));
  const occupied = place.occupied + sum - subtract;
  if (occupied < 0) return { status: 422, json: { message: said(ANSWERS.noNegativePeople) } };
  place.occupied = Math.min(place.capacity, occupied);
  return answer(req, placeWire(req, place));
}

/** @param {Router} router */
function registerOccupancyRoutes(router) {
  router.get('/v2/global/locations-capacity', (req) =>
    answer(
      req,
      stateOf(req).occupancy.places.map((/** @type {Fixture} */ p) => placeWire(req, p)),
    ),
  );
  router.get(
    '/v2/plaxa/:code/locations-capacity/:page',
    inPlaxa((req, code) => {
      const { places, page_size: size } = stateOf(req).occupancy;
      const page = Number(req.params.page);
      if (!Number.isInteger(page) || page < 1) return invalid(said(ANSWERS.pagesCountFromOne));
      const own = /** @type {Fixture[]} */ (places).filter((p) => p.plaxa === code);
      return answer(
        req,
        own.slice((page - 1) * size, page * size).map((p) => placeWire(req, p)),
      );
    }),
  );
  router.post(
    '/v2/plaxa/:code/update-current-plaxa-location-occupation',
    forOperators(OCCUPANCY_COUNTER, (req) => inPlaxa(updateOccupancy)(req)),
  );
  router.get(
    '/v2/plaxa/:code/integration/gas-measurements/:marker/details',
    inPlaxa((req) => {
      const gases = stateOf(req).gas[req.params.marker ?? ''];
      return gases
        ? answer(req, { know_more_about_gas_widget: gases })
        : notFound(NOT_FOUND.gasSensor);
    }),
  );
  router.get(
    '/v2/plaxa/:code/digital-indicator/list',
    inPlaxa((req, code) =>
      answer(
        req,
        code === 'th-0001'
          ? stateOf(req).indicators.list.map((/** @type {Fixture} */ i) => ({
              ...i,
              date: dayText(i.date),
            }))
          : [],
      ),
    ),
  );
  // The indicators' provider site, which the app opens outside itself.
  router.get('/pages/indicadors-ambientals', () => ({
    body: PROVIDER_PAGE,
    headers: { 'content-type': 'text/html; charset=utf-8' },
  }));
  router.get(
    '/v2/plaxa/:code/digital-indicator/details/:id/districts',
    inPlaxa((req) => {
      const details = stateOf(req).indicators.details[req.params.id ?? ''];
      return details ? answer(req, details) : notFound(NOT_FOUND.indicator);
    }),
  );
}

// ---------------------------------------------------------------------------------------------
// Parking and vehicles

/** @param {PlacesState} state @param {number} id */
function vehicleType(state, id) {
  return /** @type {Fixture[]} */ (state.parking.vehicle_types).find((t) => t.id === id);
}

/** @param {PlacesState} state @param {Fixture} vehicle */
function vehicleWire(state, vehicle) {
  return {
    user_vehicle_id: vehicle.user_vehicle_id,
    plate: vehicle.plate,
    alias: vehicle.alias ?? null,
    vehicle_type: vehicleType(state, vehicle.type),
    main: Boolean(vehicle.main),
  };
}

/** @param {Fixture} zone */
function zoneWire(zone) {
  const { capacity, occupied } = zone;
  const counted = typeof capacity === 'number';
  return {
    ...without(zone, 'radius_m', 'capacity', 'occupied'),
    ...(counted
      ? {
          available_places: capacity - occupied,
          occupied_places: occupied,
          percentage: Math.round((occupied / capacity) * 1000) / 10,
        }
      : {}),
  };
}

/** @param {Fixture} zone @returns {[number, number]} */
function zonePosition(zone) {
  return [Number(zone.location[0]), Number(zone.location[1])];
}

/** The zone the position stands in, the nearest when several do. @param {Fixture[]} zones @param {[number, number]} here */
function zoneAt(zones, here) {
  const near = zones
    .map((zone) => ({ zone, away: distanceM(here, zonePosition(zone)) }))
    .filter(({ zone, away }) => away <= (zone.radius_m ?? ZONE_RADIUS_M))
    .sort((a, b) => a.away - b.away);
  return near[0]?.zone;
}

/** @param {PlacesState} state @param {string | undefined} code */
function zonesOf(state, code) {
  const zones = /** @type {Fixture[]} */ (state.parking.zones);
  return code === undefined ? zones : zones.filter((z) => z.plaxa === code);
}

/** @param {PlacesState} state @param {string} id */
function zoneById(state, id) {
  return zonesOf(state, undefined).find((z) => z.id === id);
}

/**
 * The parking situation in the zone: the user's parking there (running, or stopped with its
 * cool-down), the proposed vehicle and the user's vehicles.
 * @param {DemoRequest} req @param {Fixture} zone
 */
function parkingDetails(req, zone) {
  const state = stateOf(req);
  const vehicles = vehiclesOf(req).map((v) => vehicleWire(state, v));
  const selected = vehicles.find((v) => v.main) ?? vehicles[0];
  const own = state.parkings.get(signedInUser(req) ?? '');
  const mine = own?.zone === zone.id ? own : undefined;
  const parked = mine ? vehiclesOf(req).find((v) => v.user_vehicle_id === mine.vehicle) : undefined;
  return {
    parking_id: mine?.id ?? null,
    // A stopped parking is no longer running: only its cool-down is told, or a second tab that
    // reads the details takes it for a parking still under way.
    ...(mine && !mine.stopped ? { initial_date: mine.start, end_date: mine.end } : {}),
    ...(mine?.nextStart ? { next_initial_time: mine.nextStart } : {}),
    parking_zone: zoneWire(zone),
    selected_vehicle: selected ?? null,
    parked_vehicle: parked && !mine?.stopped ? vehicleWire(state, parked) : null,
    vehicle_location: mine && !mine.stopped ? mine.position.map(String) : [],
    vehicles,
    // The Plaxa as a record, so a global page knows where to start and stop.
    plaxa: plaxaWire(req, zone.plaxa),
  };
}

/** Far from every zone is 403, a user without vehicles 409. @param {DemoRequest} req @param {string | undefined} code */
function detailsAt(req, code) {
  const here = queryPosition(req);
  if (!here) return invalid(said(ANSWERS.latLngNumbers));
  const state = stateOf(req);
  const zone = zoneAt(zonesOf(state, code), here);
  if (!zone) return { status: 403, json: { message: said(ANSWERS.notInParkingZone) } };
  if (vehiclesOf(req).length === 0) {
    return { status: 409, json: { message: said(ANSWERS.addVehicleFirst) } };
  }
  return answer(req, parkingDetails(req, zone));
}

/** @param {DemoRequest} req @param {string} code */
function startParking(req, code) {
  const state = stateOf(req);
  const body = bodyOf(req);
  const zone = zonesOf(state, code).find((z) => z.id === body.plaxa_location_id);
  if (!zone) return notFound(NOT_FOUND.parkingZone);
  const vehicle = vehiclesOf(req).find((v) => v.user_vehicle_id === body.user_vehicle_id);
  if (!vehicle) return notFound(NOT_FOUND.vehicle);
  const location = Array.isArray(body.location) ? body.location : [];
  const position = positionOf(location[0], location[1]);
  if (!position || location.some((n) => typeof n !== 'number')) {
    return invalid(said(ANSWERS.locationLatLngList));
  }
  const user = signedInUser(req) ?? '';
  const running = state.parkings.get(user);
  if (running && !running.stopped) {
    return { status: 409, json: { message: said(ANSWERS.parkingRunning) } };
  }
  const coolDownEnd = running && running.zone === zone.id ? running.nextStart : undefined;
  if (coolDownEnd && Date.parse(coolDownEnd) > Date.now()) {
    return { status: 409, json: { message: said(ANSWERS.parkingCoolDown) } };
  }
  const minutes = Number(zone.max_parking_time ?? 120);
  const now = Date.now();
  state.parkings.set(user, {
    id: `pk-${state.nextParking++}`,
    zone: zone.id,
    vehicle: vehicle.user_vehicle_id,
    start: new Date(now).toISOString(),
    end: new Date(now + minutes * 60_000).toISOString(),
    position,
    stopped: false,
  });
  return answer(req, parkingDetails(req, zone));
}

/** @param {DemoRequest} req */
function stopParking(req) {
  const state = stateOf(req);
  const mine = state.parkings.get(signedInUser(req) ?? '');
  if (!mine || mine.stopped || mine.id !== bodyOf(req).parking_id)
    return notFound(NOT_FOUND.parking);
  const zone = zoneById(state, mine.zone);
  if (!zone) return notFound(NOT_FOUND.parkingZone);
  const now = Date.now();
  mine.stopped = true;
  mine.end = new Date(now).toISOString();
  mine.nextStart = new Date(now + Number(zone.cooldown ?? 0) * 60_000).toISOString();
  return answer(req, parkingDetails(req, zone));
}

/** The register of a zone, each vehicle sorted by its end date unless it was sanctioned. @param {DemoRequest} req @param {string} zoneId */
function registerOf(req, zoneId) {
  const state = stateOf(req);
  return /** @type {Fixture[]} */ (state.parking.register)
    .filter((entry) => entry.zone === zoneId)
    .map((entry) => {
      const end = when(entry.end_date);
      const status =
        entry.status === 'sanctioned_vehicles'
          ? 'sanctioned_vehicles'
          : Date.parse(end) < Date.now()
            ? 'end_date_exceeded_vehicles'
            : 'end_date_not_exceeded_vehicles';
      return {
        status,
        parking_id: entry.parking_id,
        end_date: end,
        ...(entry.sanctioned_at ? { sanctioned_at: when(entry.sanctioned_at) } : {}),
        parked_vehicle: vehicleWire(state, {
          user_vehicle_id: `rv-${entry.parking_id}`,
          plate: entry.plate,
          type: entry.type,
        }),
      };
    });
}

/** @param {string} plate */
function plateKey(plate) {
  return plate.replace(/[\s-]/g, '').toUpperCase();
}

/** @param {DemoRequest} req */
function sanction(req) {
  const state = stateOf(req);
  const body = bodyOf(req);
  const register = /** @type {Fixture[]} */ (state.parking.register);
  const now = new Date().toISOString();
  let entry;
  if (typeof body.parking_id === 'string') {
    entry = register.find((e) => e.parking_id === body.parking_id);
    if (!entry) return notFound(NOT_FOUND.parking);
  } else {
    const zone =
      typeof body.plaxa_location_id === 'string'
        ? zoneById(state, body.plaxa_location_id)
        : undefined;
    if (!zone) return notFound(NOT_FOUND.parkingZone);
    if (typeof body.plate !== 'string' || body.plate.trim() === '')
      return invalid(said(ANSWERS.plateNeeded));
    const plate = body.plate;
    entry = register.find((e) => e.zone === zone.id && plateKey(e.plate) === plateKey(plate));
    if (!entry) {
      // A vehicle parked without paying is not in the register yet.
      entry = {
        parking_id: `pk-s${register.length + 1}`,
        zone: zone.id,
        end_date: now,
        plate: plate.toUpperCase(),
        type: 1,
      };
      register.push(entry);
    }
  }
  entry.status = 'sanctioned_vehicles';
  entry.sanctioned_at = now;
  return answer(req, registerOf(req, entry.zone));
}

/** The signed-in account's own vehicles. @param {DemoRequest} req */
function vehiclesOf(req) {
  return rowsOf(stateOf(req).vehicles, signedInUser(req));
}

/** @param {DemoRequest} req */
function addVehicle(req) {
  const state = stateOf(req);
  const body = bodyOf(req);
  if (typeof body.plate !== 'string' || body.plate.trim() === '')
    return invalid(said(ANSWERS.plateNeeded));
  const plate = body.plate;
  const own = vehiclesOf(req);
  if (own.some((v) => plateKey(v.plate) === plateKey(plate))) {
    return { status: 400, json: { message: said(ANSWERS.plateTaken) } };
  }
  if (typeof body.vehicle_type !== 'number' || !vehicleType(state, body.vehicle_type)) {
    return invalid(said(ANSWERS.unknownVehicleType));
  }
  const main = body.main === true || own.length === 0;
  if (main) for (const v of own) v.main = false;
  const vehicle = {
    user_vehicle_id: `uv-${state.nextVehicle++}`,
    plate: plate.trim().toUpperCase(),
    alias: typeof body.alias === 'string' && body.alias.trim() !== '' ? body.alias : null,
    type: body.vehicle_type,
    main,
  };
  state.vehicles.push(ownedBy(vehicle, signedInUser(req) ?? ''));
  return answer(req, vehicleWire(state, vehicle), 201);
}

/** @param {DemoRequest} req */
function vehicleList(req) {
  const state = stateOf(req);
  return answer(
    req,
    vehiclesOf(req).map((v) => vehicleWire(state, v)),
  );
}

/** @param {Router} router */
function registerParkingRoutes(router) {
  router.get(
    '/v2/plaxa/:code/parking/details',
    signedIn((req) => inPlaxa(detailsAt)(req)),
  );
  router.get(
    '/v2/global/parking/details',
    signedIn((req) => detailsAt(req, undefined)),
  );
  router.get(
    '/v2/plaxa/:code/parking/zones',
    inPlaxa((req, code) => {
      const here = req.query.has('latitude') ? queryPosition(req) : undefined;
      const zones = zonesOf(stateOf(req), code);
      const near = (/** @type {Fixture} */ z) => (here ? distanceM(here, zonePosition(z)) : 0);
      return answer(req, [...zones].sort((a, b) => near(a) - near(b)).map(zoneWire));
    }),
  );
  router.get('/v2/global/parking/zones', (req) => {
    // Two pages of zones counted from 0, then an empty one.
    const page = Number(req.query.get('page') ?? 0);
    const zones = zonesOf(stateOf(req), undefined).map(zoneWire);
    const half = Math.ceil(zones.length / 2);
    return answer(req, page === 0 ? zones.slice(0, half) : page === 1 ? zones.slice(half) : []);
  });
  router.post(
    '/v2/plaxa/:code/parking/details/start',
    signedIn((req) => inPlaxa(startParking)(req)),
  );
  router.post(
    '/v2/plaxa/:code/parking/details/stop',
    signedIn((req) => inPlaxa(stopParking)(req)),
  );
  /** @param {DemoRequest} req @param {string | undefined} code */
  const controlled = (req, code) => {
    const state = stateOf(req);
    const own = /** @type {string[]} */ (state.parking.controlled_zones);
    // Each area opens its control on the web app, whose host is the page's own origin here.
    const origin = `http://${req.headers.host ?? 'localhost'}`;
    return answer(
      req,
      zonesOf(state, code)
        .filter((z) => own.includes(z.id))
        .map((z) => ({
          ...zoneWire(z),
          action_url: `${origin}/a/${plaxaWire(req, z.plaxa)?.slug ?? z.plaxa}/parking-control?zone=${z.id}`,
        })),
    );
  };
  // An inspector's tools, for the accounts given that role only.
  router.get(
    '/v2/plaxa/:code/parking/admin/zones',
    forOperators('parking-inspector', (req) => inPlaxa(controlled)(req)),
  );
  router.get(
    '/v2/user/parking/admin/zones',
    forOperators('parking-inspector', (req) => controlled(req, undefined)),
  );
  router.get(
    '/v2/plaxa/:code/parking/admin/zones/:zone',
    forOperators('parking-inspector', (req) =>
      inPlaxa((r) => {
        const zone = zoneById(stateOf(r), r.params.zone ?? '');
        return zone ? answer(r, registerOf(r, zone.id)) : notFound(NOT_FOUND.parkingZone);
      })(req),
    ),
  );
  router.post(
    '/v2/plaxa/:code/parking/admin/sanctioned',
    forOperators('parking-inspector', (req) => inPlaxa(sanction)(req)),
  );
  router.get('/v2/user/vehicles/types', (req) => answer(req, stateOf(req).parking.vehicle_types));
  router.get('/v2/user/vehicles', signedIn(vehicleList));
  router.post('/v2/user/vehicles', signedIn(addVehicle));
  router.put(
    '/v2/user/vehicles',
    signedIn((req) => {
      const own = vehiclesOf(req);
      const id = bodyOf(req).user_vehicle_id;
      if (!own.some((v) => v.user_vehicle_id === id)) return notFound(NOT_FOUND.vehicle);
      for (const v of own) v.main = v.user_vehicle_id === id;
      return vehicleList(req);
    }),
  );
  router.delete(
    '/v2/user/vehicles/:id',
    signedIn((req) => {
      const state = stateOf(req);
      const index = state.vehicles.findIndex(
        (v) => v.user_vehicle_id === req.params.id && vehiclesOf(req).includes(v),
      );
      if (index < 0) return notFound(NOT_FOUND.vehicle);
      const [removed] = state.vehicles.splice(index, 1);
      const first = vehiclesOf(req)[0];
      if (removed?.main && first) first.main = true;
      return vehicleList(req);
    }),
  );
}

// ---------------------------------------------------------------------------------------------
// Clean points

/** @param {PlacesState} state @param {string} code @returns {Fixture[]} */
function cleanPointsOf(state, code) {
  return state.cleanPoints.clean_points[code] ?? [];
}

/** @param {PlacesState} state @param {string} id */
function cleanPointById(state, id) {
  const all = /** @type {Fixture[][]} */ (Object.values(state.cleanPoints.clean_points)).flat();
  return all.find((p) => p.id === id);
}

/** The clean point's own form, else the common one. @param {PlacesState} state @param {string} code @param {string} id @returns {Fixture[]} */
function formOf(state, code, id) {
  return state.cleanPoints.forms?.[`${code}/${id}`] ?? state.cleanPoints.form;
}
/** How many deliveries one page of the user's list holds. */
const DELIVERIES_PAGE = 5;

/** @param {DemoRequest} req @param {Fixture} delivery */
function deliveryWire(req, delivery) {
  const state = stateOf(req);
  const plaxa = plaxaWire(req, delivery.plaxa);
  const place = delivery.plaxa_location
    ? cleanPointById(state, delivery.plaxa_location)
    : undefined;
  return {
    id: delivery.id,
    created_at: delivery.created_at,
    // The app keeps this "slug" as the Plaxa's code, which its other requests carry.
    plaxa: { name: plaxa?.name, slug: plaxa?.internal_slug, image_path: plaxa?.image_path ?? null },
    ...(place
      ? { plaxa_location: { id: place.id, name: place.name, address: place.address ?? null } }
      : {}),
    custom_fields: delivery.custom_fields,
  };
}

/**
 * The operator's validation. The JSON names every answer; a picked photo comes as the part
 * "image_<id>" (a file as "file_<id>") of a field of that kind, and the required fields must be
 * answered one way or the other.
 * @param {DemoRequest} req @param {string} code
 */
function saveCleanPointForm(req, code) {
  const state = stateOf(req);
  const point = cleanPointsOf(state, code).find((p) => p.id === req.params.id);
  if (!point) return notFound(NOT_FOUND.cleanPoint);
  const { body, files } = readMultipart(req);
  const form = formOf(state, code, point.id);
  const answers = Array.isArray(body.custom_fields) ? body.custom_fields : undefined;
  if (!answers) return invalid(said(ANSWERS.customFieldsList));
  if (typeof body.process_identifier !== 'string' || body.process_identifier === '') {
    return invalid(said(ANSWERS.processIdMissing));
  }
  const fileKinds = /** @type {Record<number, string>} */ ({ 7: 'file', 21: 'image' });
  for (const name of files) {
    const [, kind, id] = /^(file|image)_(\d+)$/.exec(name) ?? [];
    const field = form.find((f) => f.id === Number(id));
    if (!field || fileKinds[field.field_type_id] !== kind) {
      return { status: 400, json: { message: said(ANSWERS.unexpectedFilePart, { part: name }) } };
    }
  }
  /** @param {Fixture} field */
  const answered = (field) =>
    files.some((name) => name.endsWith(`_${field.id}`)) ||
    answers.some(
      (a) =>
        a &&
        a.id === field.id &&
        Array.isArray(a.values) &&
        a.values.some((/** @type {unknown} */ v) => v !== '' && v !== null),
    );
  const missing = form.filter((f) => f.is_required && !answered(f));
  if (missing.length > 0)
    return invalid(said(ANSWERS.answerFields, { fields: missing.map((f) => f.uuid).join(', ') }));
  state.cleanPointSubmissions.push({
    cleanPoint: point.id,
    process: body.process_identifier,
    customFields: answers,
    files,
  });
  return answer(req, { message: said(ANSWERS.deliveryRegistered) }, 201);
}

/** @param {Router} router */
function registerCleanPointRoutes(router) {
  router.get(
    '/v2/plaxa/:code/clean-points',
    inPlaxa((req, code) => answer(req, cleanPointsOf(stateOf(req), code))),
  );
  router.get('/v2/global/clean-points', (req) => {
    const groups = Object.entries(stateOf(req).cleanPoints.clean_points).map(([code, points]) => ({
      plaxa: code,
      'clean-points': points,
    }));
    return answer(req, groups);
  });
  router.get(
    '/v2/plaxa/:code/clean-points/:id',
    inPlaxa((req, code) => {
      const point = cleanPointsOf(stateOf(req), code).find((p) => p.id === req.params.id);
      return point ? answer(req, point) : notFound(NOT_FOUND.cleanPoint);
    }),
  );
  // The operators' delivery form, reached from a card validator's actions.
  router.get(
    '/v2/plaxa/:code/clean-points/:id/form',
    forOperators('card-validator', (req) =>
      inPlaxa((r, code) =>
        cleanPointsOf(stateOf(r), code).some((p) => p.id === r.params.id)
          ? answer(r, formOf(stateOf(r), code, r.params.id ?? ''))
          : notFound(NOT_FOUND.cleanPoint),
      )(req),
    ),
  );
  router.post(
    '/v2/plaxa/:code/clean-points/:id/form',
    forOperators('card-validator', (req) => inPlaxa(saveCleanPointForm)(req)),
  );
  router.get(
    '/v2/user/clean-points',
    signedIn((req) => {
      const page = Number(req.query.get('page') ?? 1);
      if (!Number.isInteger(page) || page < 1) return invalid(said(ANSWERS.pagesCountFromOne));
      const list = rowsOf(
        /** @type {Fixture[]} */ (stateOf(req).cleanPoints.deliveries),
        signedInUser(req),
      );
      const own = list.slice((page - 1) * DELIVERIES_PAGE, page * DELIVERIES_PAGE);
      return answer(
        req,
        own.map((d) => deliveryWire(req, d)),
      );
    }),
  );
  /** @param {boolean} bulky */
  const oneDelivery = (bulky) =>
    signedIn((req) => {
      const found = rowsOf(
        /** @type {Fixture[]} */ (stateOf(req).cleanPoints.deliveries),
        signedInUser(req),
      ).find((d) => d.id === req.params.id && !d.plaxa_location === bulky);
      return found
        ? answer(req, deliveryWire(req, found))
        : notFound(bulky ? NOT_FOUND.pickUp : NOT_FOUND.delivery);
    });
  router.get('/v2/user/clean-points/bulky-pickup/:id', oneDelivery(true));
  router.get('/v2/user/clean-points/:id', oneDelivery(false));
}

// ---------------------------------------------------------------------------------------------
// Challenges

/** @param {PlacesState} state @param {string | null} code @returns {Fixture[]} */
function challengesOf(state, code) {
  return state.gamification.challenges.filter((/** @type {Fixture} */ c) => c.plaxa === code);
}

/** @param {Fixture} challenge */
function challengeItem(challenge) {
  return {
    id: challenge.id,
    title: challenge.title,
    icon: challenge.icon,
    status: challenge.status,
    plaxa: challenge.plaxa,
  };
}

/** The level as the app reads it, with the account's steps once checked in. @param {PlacesState} state @param {Fixture} level @param {string | undefined} user */
function levelWire(state, level, user = '') {
  const rest = without(level, 'radius_m');
  return state.checkedIn.has(JSON.stringify([user, level.id]))
    ? { ...rest, user_steps: level.total_steps }
    : rest;
}

/** @param {PlacesState} state @param {string} id */
function levelById(state, id) {
  for (const challenge of state.gamification.challenges) {
    const level = (challenge.levels ?? []).find((/** @type {Fixture} */ l) => l.id === id);
    if (level) return level;
  }
  return undefined;
}

/** @param {PlacesState} state @param {Fixture} challenge @param {'levels' | 'actions'} part */
function challengeDetails(state, challenge, part, user = '') {
  const { levels, available_actions: actions } = challenge;
  return {
    ...without(challenge, 'restricted', 'plaxa', 'levels', 'available_actions'),
    total_levels: (levels ?? []).length,
    levels:
      part === 'levels'
        ? (levels ?? []).map((/** @type {Fixture} */ l) => levelWire(state, l, user))
        : [],
    available_actions: part === 'actions' ? (actions ?? []) : [],
  };
}

/** @param {DemoRequest} req @param {Fixture} level */
function verifyLevel(req, level) {
  const state = stateOf(req);
  const body = bodyOf(req);
  const here = positionOf(body.latitude, body.longitude);
  if (!here || typeof body.latitude !== 'number' || typeof body.longitude !== 'number') {
    return invalid(said(ANSWERS.latLngNumbers));
  }
  const place = level.location;
  if (!place) return answer(req, { message: said(ANSWERS.noCheckInPlace) });
  const away = distanceM(here, [place.lat, place.lng]);
  if (away > (level.radius_m ?? 150)) return answer(req, { message: state.gamification.too_far });
  state.checkedIn.add(JSON.stringify([signedInUser(req) ?? '', level.id]));
  return {
    json: { data: { message: '' }, gamification: resolve(req, state.gamification.reward) },
  };
}

/**
 * @param {(req: DemoRequest, level: Fixture) => DemoResponse} handler
 * @returns {(req: DemoRequest) => DemoResponse}
 */
function withLevel(handler) {
  return inPlaxa((req) => {
    const level = levelById(stateOf(req), req.params.level ?? '');
    return level ? handler(req, level) : notFound(NOT_FOUND.level);
  });
}

/** @param {Router} router */
function registerChallengeRoutes(router) {
  router.get(
    '/v2/plaxa/:code/gamifications',
    inPlaxa((req, code) => answer(req, challengesOf(stateOf(req), code).map(challengeItem))),
  );
  router.get(
    '/v2/global/gamification',
    signedIn((req) => {
      const state = stateOf(req);
      const codes = [
        ...new Set(state.gamification.challenges.map((/** @type {Fixture} */ c) => c.plaxa)),
      ].filter((code) => typeof code === 'string');
      // Then a group that names no Plaxa and one that holds no challenge.
      const groups = [...codes, ...state.gamification.global_groups].map((code) => ({
        plaxa: code,
        gamification: challengesOf(state, code).map(challengeItem),
      }));
      return answer(req, groups);
    }),
  );
  router.get(
    '/v2/plaxa/:code/gamifications/level/:level',
    withLevel((req, level) => answer(req, levelWire(stateOf(req), level, signedInUser(req)))),
  );
  router.get(
    '/v2/plaxa/:code/gamifications/level/:level/actions',
    withLevel((req, level) => answer(req, level.available_actions ?? [])),
  );
  router.get(
    '/v2/plaxa/:code/gamifications/level/:level/geolocations',
    withLevel((req, level) =>
      answer(req, {
        message: level.location
          ? stateOf(req).gamification.geolocation_message
          : said(ANSWERS.noCheckInPlace),
      }),
    ),
  );
  router.post(
    '/v2/plaxa/:code/gamifications/level/:level/geolocations/verify',
    signedIn((req) => withLevel(verifyLevel)(req)),
  );
  /** @param {'levels' | 'actions'} part */
  const details = (part) =>
    inPlaxa((req, code) => {
      const state = stateOf(req);
      const challenge = challengesOf(state, code).find((c) => c.id === req.params.id);
      if (!challenge) return notFound(NOT_FOUND.challenge);
      if (part === 'actions') {
        // The main API's demo user, or one signed in through the older family.
        const user = signedInUser(req) ?? civicUsername(req);
        if (!user) return UNAUTHENTICATED;
        if (challenge.needs_id_card && !cardOf(req)?.qr_code) {
          return {
            status: 423,
            json: {
              message: said(ANSWERS.generateIdFirst),
              payload: { action: 'generate_id_card', restriction: [] },
            },
          };
        }
        if (challenge.validated_only && !state.gamification.validated_users.includes(user)) {
          return { status: 403, json: { message: said(ANSWERS.identityNotValidated) } };
        }
        if (challenge.restricted) {
          return {
            status: 423,
            json: {
              message: said(ANSWERS.residentsOnly),
              payload: resolve(req, state.gamification.restriction),
            },
          };
        }
      }
      const reward = state.gamification.completed_reward;
      if (
        part === 'actions' &&
        challenge.status === 'completed' &&
        !state.rewarded.has(challenge.id)
      ) {
        state.rewarded.add(challenge.id);
        return {
          json: {
            data: resolve(req, challengeDetails(state, challenge, part, signedInUser(req))),
            gamification: resolve(req, reward),
          },
        };
      }
      return answer(req, challengeDetails(state, challenge, part, signedInUser(req)));
    });
  router.get('/v2/plaxa/:code/gamifications/:id/levels', details('levels'));
  router.get('/v2/plaxa/:code/gamifications/:id/actions', details('actions'));
}

// ---------------------------------------------------------------------------------------------
// Bonds

/** @param {Router} router */
function registerBondRoutes(router) {
  /** @param {'sessions' | 'recharge'} part */
  const bond = (part) =>
    signedIn((req) => {
      // The fixtures' bonds are the demo user's tickets.
      const found = isDemoUser(req) ? stateOf(req).bonds[req.params.uuid ?? ''] : undefined;
      return found ? answer(req, found[part]) : notFound(NOT_FOUND.bond);
    });
  router.get('/v2/user/ticket/:uuid/sessions', bond('sessions'));
  router.get('/v2/user/ticket/:uuid/session/info', bond('recharge'));
}

/** @param {Router} router */
export function registerPlacesRoutes(router) {
  registerMapRoutes(router);
  registerOccupancyRoutes(router);
  registerParkingRoutes(router);
  registerCleanPointRoutes(router);
  registerChallengeRoutes(router);
  registerBondRoutes(router);
}
