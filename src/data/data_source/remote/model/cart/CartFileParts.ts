import { BookingSelected } from '@/domain/model/cart/BookingSelected';
import type { CartItem } from '@/domain/model/cart/CartItem';
import { DonationSelected } from '@/domain/model/cart/DonationSelected';
import { TicketNumberedSelected } from '@/domain/model/cart/TicketNumberedSelected';
import { TicketSelected } from '@/domain/model/cart/TicketSelected';
import { FieldType, type FormField } from '@/domain/model/form/FormField';
import type { PickedFile } from '@/domain/model/PickedFile';
import { MultipartFilePart } from '@/data/data_source/remote/MultipartFilePart';
import { answerKey, fileOf, isPickedFile, type FilePartNames } from './FileAnswers';

/** The files of a payment request and the name each answer's file travels under. */
export interface CartFileParts {
  /** One part per picked file, in cart, form and field order. */
  readonly parts: MultipartFilePart[];
  /** The part names of each item's answers, in the order of the items. */
  readonly names: FilePartNames[];
}

/** One form of an item, with the name its file answers get after "file_<i>_". */
interface FileForm {
  readonly fields: readonly FormField[];
  readonly nameOf: (field: FormField) => string;
}

const isFileField = (field: FormField) =>
  field.type === FieldType.file || field.type === FieldType.image;

const uuidOr = (field: FormField, otherwise: string) => field.uuid ?? otherwise;

function formsOf(item: CartItem): FileForm[] {
  if (item instanceof TicketSelected) {
    const prefix = `${item.pass.periodId}_${item.priceOption.id}`;
    return item.forms.map((fields) => ({
      fields,
      nameOf: (field) => uuidOr(field, `${prefix}_${field.id}`),
    }));
  }
  if (item instanceof TicketNumberedSelected) {
    return item.priceOptions.map((option) => ({
      fields: option.customFields,
      nameOf: (field) => uuidOr(field, `${item.period.periodId}_${option.id}_${field.id}`),
    }));
  }
  if (item instanceof DonationSelected) {
    return [
      {
        fields: item.customFields,
        nameOf: (field) => uuidOr(field, `${item.content.id}_${field.id}`),
      },
    ];
  }
  if (item instanceof BookingSelected) {
    const prefix = `${item.slot.timePatternSlotId}_${item.slot.startAt.calendarStamp()}`;
    return item.customFields.map((fields) => ({
      fields,
      nameOf: (field) => `${prefix}_${field.id}`,
    }));
  }
  return [];
}

/** A booking answer keeps its file first in `values`; anything else there is an error. */
function bookingFileOf(field: FormField): PickedFile | undefined {
  if (field.values.length === 0) return undefined;
  const first = field.values[0];
  if (!isPickedFile(first)) throw new TypeError(`The answer to field ${field.id} holds no file`);
  return first;
}

/**
 * The file step of a payment: one part per picked file, named "file_<i>_..." with one counter
 * over the whole request. The items are only read, so that every start of the same cart — a
 * retry after an error too — sends the same files under the same names.
 */
export function extractMultipartFiles(items: readonly CartItem[]): CartFileParts {
  const parts: MultipartFilePart[] = [];
  let i = 0;
  const names = items.map((item) => {
    const named = new Map<string, string>();
    const booking = item instanceof BookingSelected;
    formsOf(item).forEach((form, j) =>
      form.fields.forEach((field, index) => {
        if (!isFileField(field)) return;
        const file = booking ? bookingFileOf(field) : fileOf(field);
        if (!file) return;
        const name = `file_${i++}_${form.nameOf(field)}`;
        parts.push(new MultipartFilePart(name, file));
        named.set(answerKey(j, index), name);
      }),
    );
    return named;
  });
  return { parts, names };
}
