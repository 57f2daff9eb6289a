/*
 * Serialises a donation as a cart line with a total and a flat list of answers, without the
 * reservation block that ticket lines have.
 */
import type { JsonObject } from '@/foundation/JsonReader';
import type { DonationSelected } from '@/domain/model/cart/DonationSelected';
import {
  answerJson,
  answerKey,
  fileOf,
  firstStoredName,
  NO_PART_NAMES,
  type FilePartNames,
} from './FileAnswers';

export const DonationSelectedApi = {
  /** A donation is one open-amount ticket; a file answer carries the name of its part. */
  toJson(item: DonationSelected, names: FilePartNames = NO_PART_NAMES): JsonObject {
    return {
      content_id: item.content.id,
      total_amount: item.getTotal(),
      total_tickets: 1,
      open_donation_mode: true,
      custom_fields: item.customFields.map((field, index) => {
        // A donation has a single form, so its keys run "0/0", "0/1" and so on. A file with
        // neither a given nor a stored name becomes null through `answerJson`.
        const value = fileOf(field)
          ? (names.get(answerKey(0, index)) ?? firstStoredName(field.values))
          : field.value;
        return { id: field.id, title: field.title, value: answerJson(value) };
      }),
    };
  },
};
