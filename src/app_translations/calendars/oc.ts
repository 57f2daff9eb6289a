/*
 * Supplies the Aranese names and date patterns from which `ownCalendar` builds a calendar. Names
 * are found by position, so month 4 reads index 3, "abriu", and the weekday lists must start on
 * Monday.
 */
import { ownCalendar } from './OwnCalendar';

// "de" elides before a vowel: "4 d'abriu".
const of = (month: string) => (/^[aeiouàèéíòóú]/i.test(month) ? `d'${month}` : `de ${month}`);

export default ownCalendar(
  {
    months: [
      'gèr',
      'heruèr',
      'març',
      'abriu',
      'mai',
      'junh',
      'junhsèga',
      'agost',
      'seteme',
      'octobre',
      'noveme',
      'deseme',
    ],
    monthsShort: [
      'gèr',
      'her.',
      'març',
      'abr.',
      'mai',
      'junh',
      'jhs.',
      'ag.',
      'set.',
      'oct.',
      'nov.',
      'des.',
    ],
    weekdays: ['diluns', 'dimars', 'dimèrcles', 'dijaus', 'diuèndres', 'dissabte', 'dimenge'],
    weekdaysShort: ['dl.', 'dm.', 'dc.', 'dj.', 'dv.', 'ds.', 'dg.'],
    weekdaysNarrow: ['dl', 'dm', 'dc', 'dj', 'dv', 'ds', 'dg'],
  },
  {
    yMd: ({ y, M, d }) => `${d}/${M}/${y}`,
    // The month goes through `of` but the year takes a plain "de": 4 April 2025 gives "4 d'abr. de
    // 2025".
    yMMMd: ({ y, d, MMM }) => `${d} ${of(MMM)} de ${y}`,
    yMMMMd: ({ y, d, MMMM }) => `${d} ${of(MMMM)} de ${y}`,
    yMMMMEEEEd: ({ y, d, MMMM, EEEE }) => `${EEEE}, ${d} ${of(MMMM)} de ${y}`,
    // No day comes before the month here, so it needs no "de" or "d'" in front: "abriu de 2025".
    yMMMM: ({ y, MMMM }) => `${MMMM} de ${y}`,
    MMMMEEEEd: ({ d, MMMM, EEEE }) => `${EEEE}, ${d} ${of(MMMM)}`,
    MMMMd: ({ d, MMMM }) => `${d} ${of(MMMM)}`,
    MMMd: ({ d, MMM }) => `${d} ${of(MMM)}`,
    Md: ({ M, d }) => `${d}/${M}`,
  },
);
