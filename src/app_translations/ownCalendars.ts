import { loadAgainAfterFailure } from '@/foundation/loadAgainAfterFailure';
import type { OwnCalendar } from './calendars/OwnCalendar';

// Only these languages write dates from their own names: a browser's date data may lack them.
const loaders: Readonly<Record<string, () => Promise<OwnCalendar>>> = {
  eu: loadAgainAfterFailure(() => import('./calendars/eu').then((m) => m.default)),
  gl: loadAgainAfterFailure(() => import('./calendars/gl').then((m) => m.default)),
  oc: loadAgainAfterFailure(() => import('./calendars/oc').then((m) => m.default)),
};

const loaded = new Map<string, OwnCalendar>();

/** Fetches the calendar of a table's language, where it has one; true once it is here. */
export function loadOwnCalendar(code: string): Promise<boolean> {
  const load = loaders[code];
  if (!load || loaded.has(code)) return Promise.resolve(true);
  return load().then(
    (calendar) => {
      loaded.set(code, calendar);
      return true;
    },
    () => false,
  );
}

/** Whether a table's language is ready to write dates: it has no own calendar, or it is here. */
export function hasOwnCalendarLoaded(code: string): boolean {
  return !(code in loaders) || loaded.has(code);
}

/** The language's own calendar once fetched; undefined where the browser's date data serve. */
export function ownCalendarOf(code: string): OwnCalendar | undefined {
  return loaded.get(code);
}
