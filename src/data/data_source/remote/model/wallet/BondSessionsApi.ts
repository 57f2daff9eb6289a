/*
 * Reads the use of a multi-session pass: its totals, its validity dates and the sessions already
 * recorded. Each record goes through BondSessionApi, and its failure is caught by the row reader,
 * while a failure in the pass's own members fails the whole answer.
 */
import { DateTime } from '@/foundation/DateTime';
import { JsonReader } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { BondSession, BondSessions } from '@/domain/model/wallet/BondSessions';
import { readDate } from '../readDate';
import { readRows } from '@/foundation/readRows';

export const BondSessionsApi = {
  /** The bond's sessions, dates in local time; a session that does not parse is left out. */
  fromJson(value: unknown): BondSessions {
    const json = JsonReader.of(value, 'data');
    const sessions = readRows(
      // absentIsNone: a pass not used yet comes without "sessions_records"
      json.optList('sessions_records') ?? [],
      'sessions_records',
      (record) => BondSessionApi.fromJson(record),
      (_record, error) => debugPrint(`Error parse BondSession: ${String(error)}`),
    );
    // Totals that are missing stay undefined, which keeps "not told" apart from 0. A start or end
    // date may be missing, but a text that does not parse throws.
    return new BondSessions({
      ticketingReservationUuid: json.optText('ticketing_reservation_uuid') ?? '',
      totalSessions: json.optInt('total_sessions'),
      usedSessions: json.optInt('used_sessions'),
      startDate: readDate(json, 'start_date')?.toLocal(),
      endDate: readDate(json, 'end_date')?.toLocal(),
      sessions,
    });
  },
};

export const BondSessionApi = {
  fromJson(value: unknown): BondSession {
    const json = JsonReader.of(value, 'session');
    // The date is required, so a record without one is dropped by the list above; a missing name
    // only becomes an empty text.
    return new BondSession({
      date: DateTime.parse(json.text('date')).toLocal(),
      name: json.optText('name') ?? '',
    });
  },
};
