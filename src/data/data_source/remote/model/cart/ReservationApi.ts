import { DateTime } from '@/foundation/DateTime';
import { JsonReader, type JsonObject } from '@/foundation/JsonReader';
import { Reservation, ReservationRow } from '@/domain/model/ticketing/Reservation';
import { FormFieldApi } from '../forms/FormFieldApi';
import { parseDecimal } from '../parseDouble';
import { answersJson } from './FileAnswers';

export const ReservationApi = {
  /** The reservation a bond recharge renews; its one row comes as an object, not a list. */
  fromJson(value: unknown): Reservation {
    const json = JsonReader.of(value, 'reservation');
    return new Reservation({
      contentPeriodId: json.int('content_period_id'),
      contentPeriodStart: DateTime.parse(json.text('content_period_start')),
      rows: ReservationRowApi.fromJson(json.object('rows').json),
    });
  },

  /** The start goes back as it came, so a UTC start ends in "Z"; the one row as a list. */
  toJson(reservation: Reservation): JsonObject {
    return {
      content_period_id: reservation.contentPeriodId,
      content_period_start: reservation.contentPeriodStart.toIso8601String(),
      rows: [ReservationRowApi.toJson(reservation.rows)],
    };
  },
};

export const ReservationRowApi = {
  /** The price comes as a decimal text ("7.50"); the answers as a submitted form's. */
  fromJson(value: unknown): ReservationRow {
    const json = JsonReader.of(value, 'rows');
    return new ReservationRow({
      contentPriceOptionId: json.int('content_price_option_id'),
      contentPriceOptionName: json.text('content_price_option_name'),
      contentPriceOptionPrice: parseDecimal(json.text('content_price_option_price')),
      // absentIsNone: a record sends its answered fields as a list or null; null means none were asked
      customFields: FormFieldApi.answerFromJson(json.raw('custom_fields') ?? []),
    });
  },

  toJson(row: ReservationRow): JsonObject {
    return {
      content_price_option_id: row.contentPriceOptionId,
      content_price_option_name: row.contentPriceOptionName,
      content_price_option_price: row.contentPriceOptionPrice,
      custom_fields: row.customFields.map((answer): JsonObject =>
        answer.uuid == null
          ? { id: answer.id, title: answer.title, values: answersJson(answer.values) }
          : { id: answer.id, uuid: answer.uuid, values: answersJson(answer.values) },
      ),
    };
  },
};
