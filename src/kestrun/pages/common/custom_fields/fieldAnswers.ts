import { formatDouble } from '@/foundation/numbers';
import { LatLng } from '@/domain/model/place/LatLng';
import type { NearestPoint } from '@/domain/model/place/NearestPoint';
import type { FieldOption, FormField } from '@/domain/model/form/FormField';
import { sentText } from '@/domain/model/form/fieldRules';

/** How each kind of control writes its answer into a field's shared `values`. */
export const fieldAnswers = {
  /** A text of blanks alone is no answer, and an answer goes without blanks around it. */
  text(field: FormField, text: string): void {
    field.values.length = 0;
    const sent = sentText(text);
    if (sent !== '') field.values.push(sent);
  },

  choice(field: FormField, chosen: readonly FieldOption[]): void {
    field.values.length = 0;
    for (const option of chosen) field.values.push(String(option.id));
  },

  /** The first file or picture; with none left the stored answer goes too. */
  file<T>(field: FormField, files: readonly T[]): void {
    field.values.length = 0;
    const first = files[0];
    if (first === undefined) field.value = undefined;
    else field.values.push(first);
  },

  /** Latitude and longitude as the data layer writes doubles: 41 is "41.0". */
  position(field: FormField, position: LatLng | undefined): void {
    field.values.length = 0;
    if (position)
      field.values.push(formatDouble(position.latitude), formatDouble(position.longitude));
  },

  nearest(field: FormField, place: NearestPoint | undefined): void {
    field.values.length = 0;
    if (place) {
      field.values.push(
        formatDouble(place.latLng.latitude),
        formatDouble(place.latLng.longitude),
        place.address,
      );
    }
  },
};

/**
 * The position of a stored geolocation answer: its first element the latitude, its last the
 * longitude. Anything else (an empty list, ends that are not numbers) has none.
 */
export function storedPosition(value: unknown): LatLng | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const latitude = toNumber(value[0]);
  const longitude = toNumber(value[value.length - 1]);
  return latitude === undefined || longitude === undefined
    ? undefined
    : new LatLng(latitude, longitude);
}

function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** Whether a stored answer is there to show in place of the input. */
export function hasStoredValue(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value !== '';
  if (Array.isArray(value)) return value.length > 0;
  return true;
}
