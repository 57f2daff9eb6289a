import { importCode } from '@/foundation/importCode';
import { loadAgainAfterFailure } from '@/foundation/loadAgainAfterFailure';
import type { OwnCalendar } from './calendars/OwnCalendar';

// Only these languages write dates from their own names: a browser's date data may lack them.
const OWN = ['eu', 'gl', 'oc'];
const load = loadAgainAfterFailure(() => importCode(() => import('./calendars/ownCalendars')));
let loaded: Readonly<Record<string, OwnCalendar>> | undefined;

/** Fetches the calendar of a table's language, where it has one; true once it is here. */
export function loadOwnCalendar(code: string): Promise<boolean> {
  if (hasOwnCalendarLoaded(code)) return Promise.resolve(true);
  return load().then(
    (m) => {
      loaded = m.calendars;
      return true;
    },
    () => false,
  );
}

/** Whether a table's language is ready to write dates: it has no own calendar, or it is here. */
export function hasOwnCalendarLoaded(code: string): boolean {
  return loaded !== undefined || !OWN.includes(code);
}

/** The language's own calendar once fetched; undefined where the browser's date data serve. */
export function ownCalendarOf(code: string): OwnCalendar | undefined {
  return loaded?.[code];
}
