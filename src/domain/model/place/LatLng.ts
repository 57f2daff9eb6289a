import { formatDouble } from '@/foundation/numbers';

/** A position in degrees. */
export class LatLng {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = latitude;
    this.longitude = longitude;
  }

  /** Reads "41.38,2.17"; throws a `RangeError` unless there are exactly two numbers. */
  static fromString(text: string): LatLng {
    const parts = text.split(',');
    if (parts.length !== 2) throw new RangeError(`Invalid value for LatLng: ${text}`);
    const [latitude, longitude] = parts.map((part) => parseNumber(part, text));
    return new LatLng(latitude ?? 0, longitude ?? 0);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LatLng &&
      other.latitude === this.latitude &&
      other.longitude === this.longitude
    );
  }

  /** "41.0,2.5". */
  toString(): string {
    return `${formatDouble(this.latitude)},${formatDouble(this.longitude)}`;
  }

  toJson(): { latitude: number; longitude: number } {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}

// Number() alone would read "" and " " as 0 and accept "0x10"; a coordinate must be decimal.
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

function parseNumber(part: string, text: string): number {
  if (!DECIMAL.test(part)) throw new RangeError(`Invalid number "${part}" in LatLng: ${text}`);
  return Number(part);
}
