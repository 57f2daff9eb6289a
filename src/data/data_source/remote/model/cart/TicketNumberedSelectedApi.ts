/*
 * Reads a seat-map selection into one cart line and writes such a line back as a payment
 * reservation with a row per seat. On the way out, each answer becomes a list of texts: part names
 * for a file, split pieces for a choice, nothing for a blank. A file counter is shared by all the
 * seats of one call, so rows must be built in seat order.
 */
import { JsonReader, type JsonObject, type JsonValue } from '@/foundation/JsonReader';
import { TicketNumberedSelected } from '@/domain/model/cart/TicketNumberedSelected';
import type { FormField } from '@/domain/model/form/FormField';
import type { TicketingPriceOption } from '@/domain/model/ticketing/TicketingPriceOption';
import {
  TicketingContentApi,
  TicketingPassDataApi,
  TicketingPriceOptionApi,
} from '../content/TicketingContentApi';
import {
  answerKey,
  fileOf,
  NO_PART_NAMES,
  splitAnswer,
  storedPartNames,
  type FilePartNames,
} from './FileAnswers';
import { rowsAt } from '@/foundation/readRows';

export const TicketNumberedSelectedApi = {
  /** The seats chosen on the seat map, one price option per seat, as one cart line. */
  fromJson(value: unknown): TicketNumberedSelected {
    const json = JsonReader.of(value, 'data');
    const content = TicketingContentApi.fromJson(json.object('content').json);
    const period = TicketingPassDataApi.fromJson(json.object('period').json);
    // The content's own fields are passed to every price option read below.
    const inherited = content.details.customFields;
    const priceOptions = rowsAt(json, 'price_options', (option) =>
      TicketingPriceOptionApi.fromJson(option, inherited),
    );
    return TicketNumberedSelected.from(content, period, priceOptions);
  },

  /** One row per seat with its own answers; the amount is the rounded sum of the seats. */
  toJson(item: TicketNumberedSelected, names: FilePartNames = NO_PART_NAMES): JsonObject {
    let k = 0;
    const periodId = item.period.periodId;
    const values = (field: FormField, option: TicketingPriceOption, key: string): JsonValue[] => {
      if (fileOf(field)) {
        // With `k` at 0, period 12, option 40 and field 5 give "file_0_12_40_5"; a field with uuid
        // "u-1" gives "file_0_u-1".
        const fallback = `file_${k}_${field.uuid ?? `${periodId}_${option.id}_${field.id}`}`;
        // Counted even when a given or stored name wins, so a fallback's number is the file's
        // position among all file answers of the item.
        k++;
        const name = names.get(key);
        return name ? [name] : (storedPartNames(field.values) ?? [fallback]);
      }
      // absentIsNone: a field left unanswered has no value, so no answer to send
      if (field.value === undefined || field.value === null) return [];
      // "A,B" is sent as ["A", "B"]; a value that is not text throws here.
      return splitAnswer(field);
    };
    const rows = item.priceOptions.map((option, j): JsonObject => {
      const row: JsonObject = {
        content_price_option_id: option.id,
        content_price_option_name: option.name,
        content_price_option_price: option.price,
      };
      if (option.seat != null) row['content_price_option_seat'] = option.seat;
      // Unanswered fields keep their entry with empty `values`, and a missing uuid is written as
      // null.
      row['custom_fields'] = option.customFields.map((field, index) => ({
        uuid: field.uuid ?? null,
        id: field.id,
        title: field.title,
        values: values(field, option, answerKey(j, index)),
      }));
      return row;
    });
    return {
      content_id: item.content.id,
      total_amount: item.getTotal(),
      total_tickets: item.totalTickets,
      reservation: {
        content_period_id: periodId,
        content_period_start: item.period.periodDate.toLocal().toIso8601String(),
        rows,
      },
    };
  },
};
