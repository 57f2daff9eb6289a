/*
 * Checks the geocoder without a network: the request address it builds, how it reads the service's
 * answer, and that failures end as an empty result instead of a rejection. The HTTP cases inject a
 * fetch that records its calls. The fake geocoder is tested too, since other tests rely on its
 * trimming and its request list.
 */
import { FakeGeocoder, HttpGeocoder, geocodeHit, readGeocodeAnswer } from './Geocoder';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// A failed geocoding is traced.
expectOutputOfEachTest({ debug: [/^Geocoding failed:/] });

/**
 * Takes a function rather than a ready `Response`, because a response body can be read only once.
 * The call is recorded before answering, so a rejected request is listed as well.
 */
function fetchAnswering(answer: () => Promise<Response>) {
  const calls: { url: string; init: RequestInit | undefined }[] = [];
  const fetcher = ((url: string, init?: RequestInit) => {
    calls.push({ url, init });
    return answer();
  }) as typeof fetch;
  return { calls, fetcher };
}

describe('HttpGeocoder', () => {
  it.each([
    [
      '  Carrer Major, 12 ',
      'https://geo.test/maps/api/geocode/json?key=k%201&address=Carrer%20Major%2C%2012',
    ],
    ['a&key=stolen', 'https://geo.test/maps/api/geocode/json?key=k%201&address=a%26key%3Dstolen'],
    ['   ', 'https://geo.test/maps/api/geocode/json?key=k%201'],
    ['', 'https://geo.test/maps/api/geocode/json?key=k%201'],
  ])('asks for %j at %s', (address, url) => {
    // The key holds a space to show that it is encoded too. In `a&key=stolen` the `&` and `=`
    // become %26 and %3D, so typed text cannot add a second `key` parameter; blank text leaves
    // `address` out altogether.
    expect(new HttpGeocoder('https://geo.test', 'k 1').requestUrl(address)).toBe(url);
  });

  it('sends no header of the app and reads the answer', async () => {
    const { calls, fetcher } = fetchAnswering(() =>
      Promise.resolve(
        new Response(
          JSON.stringify({
            status: 'OK',
            results: [
              {
                formatted_address: 'Plaça de la Vila, 1',
                geometry: { location: { lat: 41.2, lng: 1.7 } },
              },
            ],
          }),
        ),
      ),
    );
    const answer = await new HttpGeocoder('https://geo.test', 'k', fetcher).geocode('Plaça');
    // No init object at all means that no header was passed along with the address.
    expect(calls[0]?.init).toBeUndefined();
    expect(answer).toEqual(geocodeHit('Plaça de la Vila, 1', 41.2, 1.7));
  });

  it.each([
    ['a 500', () => Promise.resolve(new Response('{"message":"down"}', { status: 500 }))],
    ['a lost connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a body that is not JSON', () => Promise.resolve(new Response('<html>'))],
  ])('gives no results for %s', async (_name, answer) => {
    const { fetcher } = fetchAnswering(answer);
    // Only the list is compared, because the status differs: the 500 gives "HTTP 500", while the
    // lost connection and the HTML body both land in the catch and give "ERROR".
    const result = await new HttpGeocoder('https://geo.test', 'k', fetcher).geocode('x');
    expect(result.results).toEqual([]);
  });
});

describe('readGeocodeAnswer', () => {
  it('keeps results without a location or address, and drops what is not a result', () => {
    const answer = readGeocodeAnswer({
      status: 'OK',
      results: [
        { geometry: {} },
        'noise',
        { formatted_address: 3, geometry: { location: { lat: 'x', lng: 2 } } },
      ],
    });
    // The string 'noise' is dropped, but an object stays even with nothing usable in it. Each
    // coordinate is read alone: lat 'x' becomes undefined while lng 2 survives, so callers must
    // check both.
    expect(answer.results).toEqual([
      { formattedAddress: undefined, location: undefined },
      { formattedAddress: undefined, location: { lat: undefined, lng: 2 } },
    ]);
  });

  it.each([null, [], 'OK', 7])('reads %j as no answer', (json) => {
    expect(readGeocodeAnswer(json)).toEqual({ status: 'ERROR', results: [] });
  });
});

describe('FakeGeocoder', () => {
  it('answers canned addresses and nothing else', async () => {
    const fake = new FakeGeocoder({ 'Carrer Major, 12': geocodeHit('Carrer Major, 12', 41, 1) });
    // The spaces around the address are trimmed before the lookup, so canned keys must be written
    // trimmed.
    expect((await fake.geocode(' Carrer Major, 12 ')).status).toBe('OK');
    expect((await fake.geocode('Nowhere')).status).toBe('ZERO_RESULTS');
    expect(fake.requests).toEqual(['Carrer Major, 12', 'Nowhere']);
  });
});
