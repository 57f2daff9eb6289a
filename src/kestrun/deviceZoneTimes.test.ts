import { S } from '@/app_translations/S';
import { availableTableCodes } from '@/app_translations/initializeMessages';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { ParkingRegister } from '@/domain/model/parking/ParkingRegister';
import { Vehicle } from '@/domain/model/parking/Vehicle';
import { VehicleType } from '@/domain/model/parking/VehicleType';
import { datePrintingPlaces, type DatePrintingPlace } from '@/test/datePrintingPlaces';
import {
  bubbleTime,
  DateChipText,
  headerDate,
} from '@/tramun/presentation/pages/chatbox/chatTexts';
import * as cleanPointDates from '@/tramun/presentation/pages/digital_clean_point/cleanPointDates';
import {
  DateTimeTools,
  formatSkeleton,
  monthName,
  type DateSkeleton,
} from '@/ui_kit/tools/DateTimeTools';
import { TimeManager } from '@/kestrun/pages/common/time/TimeManager';
import { registerDate } from '@/kestrun/pages/plaxa/parking_control/ParkingControlPage';
import {
  passDateText,
  passHourText,
} from '@/kestrun/pages/content/ticketing/my_tickets/ticketPassRules';
import { reservation } from '@/kestrun/pages/content/ticketing/my_tickets/walletTestRecords';
import { PeriodTime } from '@/domain/model/wallet/PeriodTime';

// The suite runs in Europe/Madrid. Each instant is written as the server may write it, in UTC and
// with an offset of +01:00; both must read as the same instant written without a zone, which is
// the device's own. Each falls on another day in UTC than in Madrid.
const INSTANTS = [
  { z: '2026-12-29T23:30:00Z', offset: '2026-12-30T00:30:00+01:00', local: '2026-12-30T00:30' },
  // Two hours on in summer.
  { z: '2027-07-31T22:30:00Z', offset: '2027-07-31T23:30:00+01:00', local: '2027-08-01T00:30' },
];

type Print = (at: DateTime) => string;

const ALL_DATE_TIME_TOOLS: Print = (at) =>
  Object.entries(DateTimeTools)
    .map(([name, fn]) =>
      name === 'formatPattern' ? DateTimeTools.formatPattern(at, 'dd-MM-yyyy') : (fn as Print)(at),
    )
    .join(' | ');

// How each of the app's time texts is called; a member added to `TimeManager` fails below until
// it is here.
const TIME_MANAGER: Record<keyof typeof TimeManager, Print> = {
  dateTimeToReadableDateFormat: (at) => TimeManager.dateTimeToReadableDateFormat(at),
  dateTimeToReadableDateShortFormat: (at) => TimeManager.dateTimeToReadableDateShortFormat(at),
  dateToSlashFormat: (at) => TimeManager.dateToSlashFormat(at),
  dateTimeToReadableWeekdayAndDayDateFormat: (at) =>
    TimeManager.dateTimeToReadableWeekdayAndDayDateFormat(at),
  dateTimeToReadableDateTimeFormat: (at) => TimeManager.dateTimeToReadableDateTimeFormat(at),
  dateTimeToDateTimeFormat: (at) => TimeManager.dateTimeToDateTimeFormat(at),
  dateTimeToSlashedShortDateTimeFormat: (at) =>
    TimeManager.dateTimeToSlashedShortDateTimeFormat(at),
  dateTimeRangeToHour: (at) =>
    TimeManager.dateTimeRangeToHour({ start: at, end: at.add(3_600_000) }),
  periodToReadableDateShortFormat: (at) =>
    TimeManager.periodToReadableDateShortFormat(at, at.add(86_400_000)),
  dateTimeRangeToReadableDateFormat: (at) =>
    TimeManager.dateTimeRangeToReadableDateFormat({ start: at, end: at.add(86_400_000) }),
};

const FORMATTERS = [
  ...Object.keys(DateTimeTools).map((name) => `DateTimeTools.${name}`),
  'formatSkeleton',
  'monthName',
  ...Object.keys(TimeManager).map((name) => `TimeManager.${name}`),
];

const van = new VehicleType({ id: 3, name: 'Van' });
const vehicle = new Vehicle({
  userVehicleId: 'v1',
  plate: '1234ABC',
  alias: '',
  vehicleType: van,
  main: true,
});

/**
 * The places that print otherwise than by calling a formatter on the value as it came: each
 * prints through its own functions here, or says why no server time reaches it.
 */
const OWN_ROWS: Record<string, Print | { readonly noServerTime: string }> = {
  'src/ui_kit/tools/DateTimeTools.ts': ALL_DATE_TIME_TOOLS,
  'src/app_translations/calendars/OwnCalendar.ts': (at) => {
    S.load({ languageCode: 'eu' });
    return ALL_DATE_TIME_TOOLS(at);
  },
  'src/kestrun/pages/plaxa/parking_control/ParkingControlPage.tsx': (at) =>
    [
      registerDate(
        new ParkingRegister({ parkingId: 'p', endDate: at, parkedVehicle: vehicle }),
        S.current,
      ),
      registerDate(
        new ParkingRegister({
          parkingId: 'p',
          endDate: at,
          sanctionedAt: at,
          parkedVehicle: vehicle,
        }),
        S.current,
      ),
    ].join(' | '),
  // A pass over one evening that ends after midnight UTC is still of one day in Madrid.
  'src/kestrun/pages/content/ticketing/my_tickets/ticketPassRules.ts': (at) => {
    const lone = reservation({ dateTime: at });
    const evening = reservation({
      dateTime: at,
      period: new PeriodTime({ start: at.add(-1_800_000), end: at.add(1_800_000) }),
    });
    return [lone, evening].flatMap((r) => [passDateText(r), passHourText(r)]).join(' | ');
  },
  'src/tramun/presentation/pages/chatbox/chatTexts.ts': (at) =>
    [headerDate(at), bubbleTime(at), DateChipText.getText(at, S.current)].join(' | '),
  'src/tramun/presentation/pages/digital_clean_point/cleanPointDates.ts': (at) =>
    Object.values(cleanPointDates)
      .map((print) => print(at))
      .join(' | '),
  'src/data/provider/calendar/icsCalendar.ts': {
    noServerTime: 'writes the calendar file: UTC stamps and the day in the device zone',
  },
  'src/tramun/application/helpers/VerifyIdCardHelper.ts': {
    noServerTime: 'the birth date the census is sent, not shown',
  },
  'src/ui_kit/date_picker/DatePickerManager.ts': { noServerTime: 'the day a user picked' },
  'src/ui_kit/date_picker/showWheelDatePicker.tsx': {
    noServerTime: 'month names, and the fields the wheels hold in the device zone',
  },
  'src/ui_kit/date_picker/calendarTexts.ts': {
    noServerTime: "weekday names and the grid's own days",
  },
  'src/kestrun/pages/plaxa/agenda/AgendaWeek.tsx': {
    noServerTime: 'the days of the week grid, made in the device zone',
  },
  'src/ui_kit/gallery/sections/DatesSection.tsx': { noServerTime: "the gallery's own samples" },
};

/** Single places, by file and the value printed, that print no server time. */
const OWN_PLACES: Record<string, { readonly noServerTime: string }> = {
  'src/kestrun/pages/booking_management/calendar/BookingManagementCalendarPage.tsx MyDateExtension.getDateOnly(manager.selectedDay)':
    { noServerTime: "the grid's selected day, written as its own day" },
};

const PLAIN = /^[\w$.?!]+$/;
const STRING = /^'[^']*'$/;

/** An argument that hands the value on as it came: a name, a field, or an object of them. */
function handsOn(arg: string): boolean {
  if (PLAIN.test(arg) || STRING.test(arg)) return true;
  const object = /^\{([^{}]*)\}$/.exec(arg.replace(/\s+/g, ' '));
  return (
    object?.[1] !== undefined &&
    object[1]
      .split(',')
      .map((part) => part.replace(/^\s*\w+\s*:/, '').trim())
      .filter((part) => part !== '')
      .every((part) => PLAIN.test(part))
  );
}

/** How the formatter a place calls prints a value, when the place hands it the value as it came. */
function formatterRow(place: DatePrintingPlace): Print | string {
  if (!place.args.every(handsOn)) return `${place.args.join(', ')} is not the value as it came`;
  const [owner, member] = place.what.replace(/ as a value$/, '').split('.');
  if (owner === 'DateTimeTools' && member !== undefined) {
    if (member === 'formatPattern') return (at) => DateTimeTools.formatPattern(at, 'dd-MM-yyyy');
    const fn = (DateTimeTools as unknown as Record<string, Print>)[member];
    if (fn) return (at) => fn(at);
  }
  if (owner === 'TimeManager' && member !== undefined) {
    const row = (TIME_MANAGER as Record<string, Print | undefined>)[member];
    if (row) return row;
  }
  if (place.what === 'monthName' && STRING.test(place.args[1] ?? '')) {
    const width = place.args[1]!.slice(1, -1) as 'short' | 'long';
    return (at) => monthName(at, width);
  }
  if (place.what === 'formatSkeleton' && STRING.test(place.args[1] ?? '')) {
    const skeleton = place.args[1]!.slice(1, -1) as DateSkeleton;
    return (at) => formatSkeleton(at, skeleton);
  }
  return `${place.what} has no row`;
}

interface Row {
  readonly name: string;
  readonly print: Print;
}

function rowsOf(places: readonly DatePrintingPlace[]): { rows: Row[]; missing: string[] } {
  const rows: Row[] = [];
  const missing: string[] = [];
  const seen = new Set<string>();
  for (const place of places) {
    const own = OWN_ROWS[place.file];
    if (own !== undefined) {
      if (typeof own === 'function' && !seen.has(place.file))
        rows.push({ name: place.file, print: own });
      seen.add(place.file);
      continue;
    }
    if (OWN_PLACES[`${place.file} ${place.args[0] ?? ''}`]) continue;
    const row = formatterRow(place);
    const name = `${place.file}:${place.line} ${place.what}(${place.args.join(', ')})`;
    if (typeof row === 'string') missing.push(`${name}: ${row}`);
    else rows.push({ name, print: row });
  }
  return { rows, missing };
}

const places = datePrintingPlaces(FORMATTERS);
const { rows, missing } = rowsOf(places);

afterEach(() => {
  Clock.reset();
  S.load({ languageCode: 'en' });
});

describe('the places that print a date', () => {
  it('are all found, and each has a row', () => {
    expect(missing).toEqual([]);
    const found = new Set(places.map((place) => place.file));
    // A row for a file that prints no date any more goes.
    expect(Object.keys(OWN_ROWS).filter((file) => !found.has(file))).toEqual([]);
    expect(
      Object.keys(OWN_PLACES).filter(
        (key) => !places.some((place) => `${place.file} ${place.args[0] ?? ''}` === key),
      ),
    ).toEqual([]);
    // The resident's parking page and tickets, and the inspector's control, are among them.
    for (const page of [
      'src/kestrun/pages/plaxa/parking/ParkingPage.tsx',
      'src/kestrun/pages/content/ticketing/my_tickets/MyTicketsDetailsPage.tsx',
      'src/kestrun/pages/content/ticketing/my_tickets/ticketPassRules.ts',
      'src/kestrun/pages/plaxa/parking_control/ParkingControlPage.tsx',
    ]) {
      expect(rows.some((row) => row.name.startsWith(page))).toBe(true);
    }
  });
});

describe.each(INSTANTS)("a time the server wrote as $z reads in the device's zone", (instant) => {
  const local = DateTime.parse(instant.local);
  it.each(rows.map((row) => [row.name, row.print] as const))('%s', (_, print) => {
    // "Today" is the day of the instant, so that relative texts give their hour.
    Clock.setFake(local);
    const expected = print(local);
    S.load({ languageCode: 'en' });
    expect(print(DateTime.parse(instant.z))).toBe(expected);
    S.load({ languageCode: 'en' });
    expect(print(DateTime.parse(instant.offset))).toBe(expected);
  });
});

describe('an inspector reads the local hour of a sanction', () => {
  afterEach(() => vi.restoreAllMocks());
  const sanctioned = new ParkingRegister({
    parkingId: 'p',
    endDate: DateTime.parse('2026-12-29T17:37:00Z'),
    sanctionedAt: DateTime.parse('2026-12-29T17:06:00Z'),
    parkedVehicle: vehicle,
  });
  const parked = new ParkingRegister({
    parkingId: 'p',
    endDate: DateTime.parse('2026-12-29T18:37:00Z'),
    parkedVehicle: vehicle,
  });

  it.each([
    [['en-GB'], '29/12/2026 18:06'],
    [['en-IE', 'ca'], '29/12/2026 18:06'],
    // English picked in the app on a Catalan device: the region is still Spain.
    [['ca-ES', 'en'], '29/12/2026 18:06'],
    [['en-US', 'en-GB'], '12/29/2026 18:06'],
    [['en'], '12/29/2026 18:06'],
  ])('under %j, the sanction reads %s and the stay ends at 19:37', (tags, text) => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(tags);
    S.load({ languageCode: 'en' });
    expect(registerDate(sanctioned, S.current)).toBe(text);
    expect(registerDate(parked, S.current)).toBe('Until 19:37');
  });
});

// English names a reader of another language must never meet in a date, whole words only: the
// short forms of some languages are spelt as English ones ("dec.", "mar").
const ENGLISH_NAMES =
  /\b(January|February|March|April|May|June|July|August|September|October|November|December|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday)\b/;

describe.each(availableTableCodes().filter((code) => code !== 'en'))(
  'a date printed in %s',
  (code) => {
    const at = DateTime.parse(INSTANTS[1]!.z);
    it.each(rows.map((row) => [row.name, row.print] as const))(
      '%s names no month or day in English',
      (_, print) => {
        Clock.setFake(at.add(30 * 86_400_000));
        S.load({ languageCode: code });
        const text = print(at);
        expect(text).not.toMatch(ENGLISH_NAMES);
        if (code === 'vl') {
          S.load({ languageCode: 'ca' });
          expect(text).toBe(print(at));
        }
      },
    );
  },
);
