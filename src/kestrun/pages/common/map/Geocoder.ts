import { encodeUriComponent } from '@/foundation/uri';
import { debugPrint } from '@/foundation/Logger';
import { mapSettings } from '@/tramun_map/mapSettings';

/** One place a geocoding answer names. */
export interface GeocodeResult {
  readonly formattedAddress: string | undefined;
  readonly location:
    { readonly lat: number | undefined; readonly lng: number | undefined } | undefined;
}

export interface GeocodeAnswer {
  /** "OK", "ZERO_RESULTS", ...; "ERROR" when no answer could be read. */
  readonly status: string;
  readonly results: readonly GeocodeResult[];
}

/** Forward geocoding: the places an address text may be. */
export interface Geocoder {
  geocode(address: string): Promise<GeocodeAnswer>;
}

const NO_ANSWER: GeocodeAnswer = { status: 'ERROR', results: [] };

function numberOr(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** Reads the service's JSON; anything of another shape is no answer. */
export function readGeocodeAnswer(json: unknown): GeocodeAnswer {
  const body = record(json);
  if (!body) return NO_ANSWER;
  const status = typeof body.status === 'string' ? body.status : 'ERROR';
  const list = Array.isArray(body.results) ? body.results : [];
  const results = list.flatMap((item): GeocodeResult[] => {
    const result = record(item);
    if (!result) return [];
    const location = record(record(result.geometry)?.location);
    return [
      {
        formattedAddress:
          typeof result.formatted_address === 'string' ? result.formatted_address : undefined,
        location: location
          ? { lat: numberOr(location.lat), lng: numberOr(location.lng) }
          : undefined,
      },
    ];
  });
  return { status, results };
}

/**
 * The browser's geocoder over HTTP. It sends only the key and the address: no app token or
 * device header goes to the geocoding service.
 */
export class HttpGeocoder implements Geocoder {
  constructor(
    private readonly baseUrl: string = mapSettings.geocodingBaseUrl,
    private readonly key: string = mapSettings.geocodingKey,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {}

  /** The request address; an address that is blank after trimming is left out. */
  requestUrl(address: string): string {
    const trimmed = address.trim();
    let url = `${this.baseUrl}/maps/api/geocode/json?key=${encodeUriComponent(this.key)}`;
    if (trimmed !== '') url += `&address=${encodeUriComponent(trimmed)}`;
    return url;
  }

  async geocode(address: string): Promise<GeocodeAnswer> {
    try {
      const response = await this.fetcher(this.requestUrl(address));
      if (!response.ok) return { status: `HTTP ${response.status}`, results: [] };
      return readGeocodeAnswer(await response.json());
    } catch (error) {
      // A transport error may quote the request address, which carries the key.
      const text = this.key === '' ? String(error) : String(error).split(this.key).join('***');
      debugPrint(`Geocoding failed: ${text}`);
      return NO_ANSWER;
    }
  }
}

/** A geocoder with canned answers by trimmed address, for tests and development pages. */
export class FakeGeocoder implements Geocoder {
  readonly requests: string[] = [];

  constructor(
    private readonly answers: Readonly<Record<string, GeocodeAnswer>> = {},
    private readonly delayMs: (address: string) => number = () => 0,
  ) {}

  async geocode(address: string): Promise<GeocodeAnswer> {
    const trimmed = address.trim();
    this.requests.push(trimmed);
    const wait = this.delayMs(trimmed);
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    return this.answers[trimmed] ?? { status: 'ZERO_RESULTS', results: [] };
  }
}

/** An answer naming one place. */
export function geocodeHit(formattedAddress: string, lat: number, lng: number): GeocodeAnswer {
  return { status: 'OK', results: [{ formattedAddress, location: { lat, lng } }] };
}

let current: Geocoder | undefined;

/** The geocoder position inputs use: the browser's, unless a test or harness set another. */
export function currentGeocoder(): Geocoder {
  current ??= new HttpGeocoder();
  return current;
}

export function setGeocoder(geocoder: Geocoder | null): void {
  current = geocoder ?? undefined;
}
