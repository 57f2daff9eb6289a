import { formatDouble } from '@/foundation/numbers';
import { LatLng } from '../models/LatLng';
import { mapSettings } from '../mapSettings';

/** Where the road geometry of routes comes from. */
export interface RouteService {
  /** The road through `points`, in order; rejects when there is no usable answer. */
  route(points: readonly LatLng[], signal: AbortSignal): Promise<LatLng[]>;
}

/** "{base}route/v1/driving/2.1,41.4;2.2,41.5?overview=full&geometries=geojson": longitude first. */
export function routeUrl(base: string, points: readonly LatLng[]): string {
  const path = points
    .map((p) => `${formatDouble(p.longitude)},${formatDouble(p.latitude)}`)
    .join(';');
  return `${base}route/v1/driving/${path}?overview=full&geometries=geojson`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first route's line in a route service answer; throws on any other shape. */
export function readRouteGeometry(body: unknown): LatLng[] {
  const routes = isRecord(body) ? body.routes : undefined;
  const first: unknown = Array.isArray(routes) ? routes[0] : undefined;
  const geometry = isRecord(first) ? first.geometry : undefined;
  const coordinates = isRecord(geometry) ? geometry.coordinates : undefined;
  if (!Array.isArray(coordinates) || coordinates.length === 0) {
    throw new Error('The route service sent no route');
  }
  return coordinates.map((pair: unknown) => {
    if (
      !Array.isArray(pair) ||
      pair.length < 2 ||
      typeof pair[0] !== 'number' ||
      typeof pair[pair.length - 1] !== 'number'
    ) {
      throw new Error('The route service sent a point that is not two numbers');
    }
    return new LatLng(pair[pair.length - 1] as number, pair[0] as number);
  });
}

/** The route service over HTTP: plain GETs without the app's headers, given up after a while. */
export class FetchRouteService implements RouteService {
  constructor(
    private readonly _base: string = mapSettings.routeServiceUrl,
    private readonly _timeoutMs: number = mapSettings.requestTimeoutMs,
    private readonly _fetch: typeof fetch = (...args) => globalThis.fetch(...args),
  ) {}

  async route(points: readonly LatLng[], signal: AbortSignal): Promise<LatLng[]> {
    const both = new AbortController();
    const stop = () => both.abort();
    signal.addEventListener('abort', stop);
    const timer = setTimeout(stop, this._timeoutMs);
    try {
      const response = await this._fetch(routeUrl(this._base, points), { signal: both.signal });
      return readRouteGeometry(await response.json());
    } finally {
      clearTimeout(timer);
      signal.removeEventListener('abort', stop);
    }
  }
}

/** A drawn route: its line and its place in the map's route list. */
export interface RouteLine {
  readonly index: number;
  readonly points: readonly LatLng[];
}

/**
 * Asks for each route's road, one request at a time and in route order, handing each line over
 * as it arrives. Each route stands alone: a failed or stalled one gets no line and the next is
 * still asked for. A route of one point needs no request; nothing is handed over once `signal`
 * is aborted.
 */
export async function loadRouteLines(
  routes: readonly (readonly LatLng[])[],
  service: RouteService,
  onLine: (line: RouteLine) => void,
  signal: AbortSignal,
  onError: (error: unknown) => void = () => {},
): Promise<void> {
  for (const [index, points] of routes.entries()) {
    if (signal.aborted) return;
    if (points.length === 0) continue;
    if (points.length === 1) {
      onLine({ index, points });
      continue;
    }
    try {
      const line = await service.route(points, signal);
      if (signal.aborted) return;
      onLine({ index, points: line });
    } catch (error) {
      if (signal.aborted) return;
      onError(error);
    }
  }
}

/** Roads for tests and offline use: the straight line through the points, or a set answer. */
export class FakeRouteService implements RouteService {
  readonly requests: LatLng[][] = [];

  constructor(
    private readonly _answer: (points: readonly LatLng[], call: number) => Promise<LatLng[]> = (
      points,
    ) => Promise.resolve([...points]),
  ) {}

  route(points: readonly LatLng[]): Promise<LatLng[]> {
    this.requests.push([...points]);
    return this._answer(points, this.requests.length - 1);
  }
}
