// @ts-check
import { ANSWERS, said } from '../words.mjs';

/**
 * Map services of the demo: a forward geocoder in the geocoding service's JSON shape, map tiles
 * drawn here, road geometry in the route service's shape, and a small web page for the in-app
 * web view.
 */

/** Addresses the demo geocoder knows, near the demo town's centre. */
const PLACES = [
  {
    query: 'carrer major, 12',
    address: 'Carrer Major, 12, 08800 Vilanova i la Geltrú',
    lat: 41.224,
    lng: 1.7259,
  },
  {
    query: 'plaça de la vila, 1',
    address: 'Plaça de la Vila, 1, 08800 Vilanova i la Geltrú',
    lat: 41.2237,
    lng: 1.7256,
  },
  {
    // Beside the town hall's own position, inside the area its reports are accepted from.
    query: 'rambla del mar, 30',
    address: 'Rambla del Mar, 30, 08800 Vilanova i la Geltrú',
    lat: 41.2256,
    lng: 1.7279,
  },
  {
    query: 'camí del riu, 12',
    address: 'Camí del Riu, 12, 08800 Vilanova i la Geltrú',
    lat: 41.2302,
    lng: 1.7198,
  },
  {
    query: 'rambla principal',
    address: 'Rambla Principal, 12, 08800 Vilanova i la Geltrú',
    lat: 41.2219,
    lng: 1.7268,
  },
  {
    // A place the service names without a position: its first result has no geometry.
    query: 'port esportiu',
    address: 'Port Esportiu, 08800 Vilanova i la Geltrú',
    lat: undefined,
    lng: undefined,
  },
];

/** @param {string} text */
function normal(text) {
  return text.trim().toLowerCase().replace(/\s+/g, ' ');
}

/** @param {number} n */
function hash(n) {
  let h = (n ^ 0x9e3779b9) >>> 0;
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b) >>> 0;
  return (h ^ (h >>> 13)) >>> 0;
}

/** A tile drawn for the demo: a pale ground with a few streets, the same for the same tile. */
function tileSvg(/** @type {number} */ z, /** @type {number} */ x, /** @type {number} */ y) {
  const seed = hash(z * 73856093 + x * 19349663 + y * 83492791);
  const streets = [];
  for (let i = 0; i < 3; i++) {
    const at = 40 + ((seed >>> (i * 5)) % 432);
    streets.push(`<rect x="0" y="${at}" width="512" height="10" fill="#FFFFFF"/>`);
    streets.push(`<rect x="${(at * 7) % 472}" y="0" width="10" height="512" fill="#FFFFFF"/>`);
  }
  const park = seed % 4 === 0 ? '<circle cx="256" cy="256" r="90" fill="#CDE8C8"/>' : '';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">' +
    `<rect width="512" height="512" fill="#EEF0EA"/>${park}${streets.join('')}` +
    '<rect width="512" height="512" fill="none" stroke="#E0E2DC" stroke-width="2"/></svg>'
  );
}

/**
 * A road through the given [lng, lat] points for the route stand-in: each leg gently bent by a
 * few points off the straight line, so that lines look like streets and still pass every stop.
 * @param {number[][]} points
 */
function bentRoad(points) {
  /** @type {number[][]} */
  const road = [];
  points.forEach((point, i) => {
    const next = points[i + 1];
    road.push(point);
    if (!next) return;
    const [x0, y0] = /** @type {[number, number]} */ (point);
    const [x1, y1] = /** @type {[number, number]} */ (next);
    for (const t of [0.25, 0.5, 0.75]) {
      const bend = Math.sin(t * Math.PI) * 0.12;
      road.push([x0 + (x1 - x0) * t - (y1 - y0) * bend, y0 + (y1 - y0) * t + (x1 - x0) * bend]);
    }
  });
  return road;
}

const PAGE = `<!doctype html>
<html lang="ca">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Horaris de la deixalleria</title>
<style>body{font-family:sans-serif;margin:16px;color:#24272A}th,td{text-align:left;padding:6px 8px}
table{border-collapse:collapse}tr:nth-child(even){background:#F3F4F6}</style></head>
<body><main><h1>Horaris de la deixalleria</h1>
<p>Deixalleria municipal, Camí del Riu, 12.</p>
<table><thead><tr><th scope="col">Dia</th><th scope="col">Horari</th></tr></thead><tbody>
<tr><td>Dilluns a divendres</td><td>9:00 – 13:30 i 16:00 – 19:30</td></tr>
<tr><td>Dissabte</td><td>9:00 – 14:00</td></tr>
<tr><td>Diumenge i festius</td><td>Tancat</td></tr>
</tbody></table></main></body></html>`;

/** @param {import('../router.mjs').Router} router */
export function registerMapServiceRoutes(router) {
  router.get('/map-services/maps/api/geocode/json', (req) => {
    const address = normal(req.query.get('address') ?? '');
    const found = PLACES.filter((p) => address !== '' && address.startsWith(p.query));
    if (found.length === 0) return { json: { status: 'ZERO_RESULTS', results: [] } };
    return {
      json: {
        status: 'OK',
        results: found.map((p) =>
          p.lat === undefined
            ? { formatted_address: p.address }
            : { formatted_address: p.address, geometry: { location: { lat: p.lat, lng: p.lng } } },
        ),
      },
    };
  });

  router.get('/map-services/tiles/:z/:x/:tile', (req) => {
    const [z, x, y] = [req.params.z, req.params.x, (req.params.tile ?? '').replace(/@2x$/, '')].map(
      Number,
    );
    if (![z, x, y].every((n) => n !== undefined && Number.isInteger(n) && n >= 0)) {
      return { status: 400, json: { message: said(ANSWERS.badTile) } };
    }
    return {
      body: tileSvg(
        /** @type {number} */ (z),
        /** @type {number} */ (x),
        /** @type {number} */ (y),
      ),
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=86400' },
    };
  });

  router.get('/map-services/route/v1/driving/:coords', (req) => {
    const points = (req.params.coords ?? '').split(';').map((pair) => pair.split(',').map(Number));
    const valid = points.every((p) => p.length === 2 && p.every((n) => Number.isFinite(n)));
    if (points.length < 2 || !valid) return { status: 400, json: { code: 'InvalidQuery' } };
    return {
      json: {
        code: 'Ok',
        routes: [{ geometry: { type: 'LineString', coordinates: bentRoad(points) } }],
      },
    };
  });

  router.get('/pages/horaris-deixalleria', () => ({
    body: PAGE,
    headers: { 'content-type': 'text/html; charset=utf-8' },
  }));
}
