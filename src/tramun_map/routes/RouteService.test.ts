import { describe, expect, it, vi } from 'vitest';
import { LatLng } from '../models/LatLng';
import {
  FakeRouteService,
  FetchRouteService,
  loadRouteLines,
  readRouteGeometry,
  routeUrl,
  type RouteLine,
} from './RouteService';

/**
 * Takes latitude first, while URLs and answers put longitude first, so expected values look
 * swapped.
 */
const p = (lat: number, lng: number) => new LatLng(lat, lng);

describe('route requests', () => {
  // JavaScript prints 41 as "41", so the ".0" has to be added, also for zero and negative numbers.
  it('write longitude first, whole numbers with ".0"', () => {
    expect(routeUrl('https://routes.test/', [p(41.4, 2.1), p(41.5, 2.2)])).toBe(
      'https://routes.test/route/v1/driving/2.1,41.4;2.2,41.5?overview=full&geometries=geojson',
    );
    expect(routeUrl('/r/', [p(41, 2), p(-3, 0)])).toBe(
      '/r/route/v1/driving/2.0,41.0;0.0,-3.0?overview=full&geometries=geojson',
    );
  });

  // The second point has three elements, so its latitude is the last one, 12, and not 41.45. The
  // empty second route must not cause an error, since only the first is read.
  it('read the first route as latitude from the last element, longitude from the first', () => {
    const line = readRouteGeometry({
      routes: [
        {
          geometry: {
            coordinates: [
              [2.1, 41.4],
              [2.15, 41.45, 12],
            ],
          },
        },
        {},
      ],
    });
    expect(line.map((q) => [q.latitude, q.longitude])).toEqual([
      [41.4, 2.1],
      [12, 2.15],
    ]);
  });

  // An answer without a usable line must throw instead of giving an empty list.
  it.each([
    ['not an object', 'oops'],
    ['no routes', {}],
    ['an empty list', { routes: [] }],
    ['no geometry', { routes: [{}] }],
    ['no points', { routes: [{ geometry: { coordinates: [] } }] }],
    ['a point that is not numbers', { routes: [{ geometry: { coordinates: [['a', 1]] } }] }],
  ])('refuse an answer with %s', (_, body) => {
    expect(() => readRouteGeometry(body)).toThrow();
  });

  it('send a plain GET with no headers of the app', async () => {
    const fetch = vi.fn(() =>
      Promise.resolve(
        new Response(JSON.stringify({ routes: [{ geometry: { coordinates: [[1, 2]] } }] })),
      ),
    );
    const service = new FetchRouteService('/r/', 1000, fetch as unknown as typeof globalThis.fetch);
    await service.route([p(2, 1), p(3, 1)], new AbortController().signal);
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('/r/route/v1/driving/1.0,2.0;1.0,3.0?overview=full&geometries=geojson');
    // A cross-origin GET without added headers needs no preflight request.
    expect(init.headers).toBeUndefined();
  });

  it('give up a silent service after the timeout', async () => {
    // Set before the request starts, so its timeout runs on the fake clock; `finally` restores the
    // real one even when an expectation fails.
    vi.useFakeTimers();
    try {
      // Settles only when its signal aborts. The caller's own signal never does, so a rejection
      // shows that the timeout reached the request.
      const fetch = (_: string, init: RequestInit) =>
        new Promise<Response>((_, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      const service = new FetchRouteService(
        '/r/',
        500,
        fetch as unknown as typeof globalThis.fetch,
      );
      const answer = service.route([p(0, 0), p(1, 1)], new AbortController().signal);
      // The handler is attached before the clock moves; otherwise the rejection would arrive with
      // nobody listening and be reported as unhandled.
      const caught = answer.catch((error: unknown) => error);
      await vi.advanceTimersByTimeAsync(500);
      expect(await caught).toBeInstanceOf(Error);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('taking up the routes', () => {
  it('asks one at a time, in order; a failed route gets no line and the next is still drawn', async () => {
    const started: number[] = [];
    let release: (() => void) | undefined;
    // The first call hangs until `release`, the second fails and the third answers at once.
    const service = new FakeRouteService((points, call) => {
      started.push(call);
      if (call === 0) return new Promise((resolve) => (release = () => resolve([...points])));
      if (call === 1) return Promise.reject(new Error('route service down'));
      return Promise.resolve([...points]);
    });
    const lines: RouteLine[] = [];
    const errors: unknown[] = [];
    const routes = [
      [p(0, 0), p(0, 1)],
      [p(1, 0), p(1, 1)],
      [p(2, 0), p(2, 1)],
    ];
    const done = loadRouteLines(
      routes,
      service,
      (line) => lines.push(line),
      new AbortController().signal,
      (e) => errors.push(e),
    );
    // Gives the loader a turn to run on; with the first answer still pending, no second request
    // may have started.
    await Promise.resolve();
    expect(started).toEqual([0]);
    release?.();
    await done;
    expect(started).toEqual([0, 1, 2]);
    // The index is the route's place in the input, not a count of lines, so the failed route
    // leaves a gap at 1.
    expect(lines.map((l) => l.index)).toEqual([0, 2]);
    expect(errors).toHaveLength(1);
  });

  // The line is still handed over, so the route counts as taken up without a request.
  it('asks nothing for a route of one point', async () => {
    const service = new FakeRouteService();
    const lines: RouteLine[] = [];
    await loadRouteLines([[p(0, 0)]], service, (l) => lines.push(l), new AbortController().signal);
    expect(service.requests).toEqual([]);
    expect(lines).toHaveLength(1);
  });

  it('hands nothing over once the map is gone', async () => {
    const abort = new AbortController();
    // Aborts in the middle of the first request but answers all the same, so the loader must check
    // the signal after the answer too. The second route is then never asked for.
    const service = new FakeRouteService((points) => {
      abort.abort();
      return Promise.resolve([...points]);
    });
    const lines: RouteLine[] = [];
    await loadRouteLines(
      [
        [p(0, 0), p(0, 1)],
        [p(1, 0), p(1, 1)],
      ],
      service,
      (l) => lines.push(l),
      abort.signal,
    );
    expect(lines).toEqual([]);
    expect(service.requests).toHaveLength(1);
  });
});
