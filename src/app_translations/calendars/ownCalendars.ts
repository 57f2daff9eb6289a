import basque from './eu';
import galician from './gl';
import aranese from './oc';
import type { OwnCalendar } from './OwnCalendar';

/** The calendars, fetched together: one small chunk for the three languages that need one. */
export const calendars: Readonly<Record<string, OwnCalendar>> = {
  eu: basque,
  gl: galician,
  oc: aranese,
};
