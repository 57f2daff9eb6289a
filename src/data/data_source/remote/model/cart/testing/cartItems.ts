/*
 * Builds ready-made cart lines of several kinds around one shared concert, pass and Plaxa, so
 * tests state just the quantities, prices, forms or dates they care about. Answers are made first
 * with `field` or `fileField`, grouped into one array per form, and handed to the item builders.
 * Ids and dates are fixed, which lets expected JSON be written out literally.
 */
import { DateTime } from '@/foundation/DateTime';
import { BookingManagementPriceOption } from '@/domain/model/booking/BookingManagementPriceOption';
import {
  BookingManagementServiceDetails,
  BookingManagementSpace,
} from '@/domain/model/booking/BookingManagementServiceDetails';
import { BookingManagementSlot } from '@/domain/model/booking/BookingManagementSlot';
import { BookingSelected } from '@/domain/model/cart/BookingSelected';
import { DonationSelected } from '@/domain/model/cart/DonationSelected';
import { TicketNumberedSelected } from '@/domain/model/cart/TicketNumberedSelected';
import { TicketSelected } from '@/domain/model/cart/TicketSelected';
import {
  TicketingContent,
  TicketingType,
} from '@/domain/model/content/TicketingContent';
import { FieldType, FormField } from '@/domain/model/form/FormField';
import { PickedFile } from '@/domain/model/PickedFile';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { PaymentMethod } from '@/domain/model/ticketing/PaymentMethod';
import { TicketingPassData } from '@/domain/model/ticketing/TicketingPassData';
import { TicketingPriceOption } from '@/domain/model/ticketing/TicketingPriceOption';

/** Cart items for the serialisation and payment tests: a town's concert and its sports court. */
export const plaxa = new Plaxa('Town hall', 'town-hall');

export const content = new TicketingContent({
  id: 31,
  guid: 'g-31',
  slug: '/concert',
  plaxa,
  username: 'town',
  userId: 1,
  title: 'Concert',
  createdAt: DateTime.local(2024, 3, 1),
  ticketingType: TicketingType.ticket,
  taxType: 21,
});

/**
 * Local times, so the `toLocal()` in the serialisers leaves the start at 18:00 whatever zone the
 * tests run in.
 */
export const pass = new TicketingPassData(
  12,
  DateTime.local(2024, 3, 5, 18),
  DateTime.local(2024, 3, 5, 20),
  100,
);

/**
 * Each call copies the bytes into a new array, so two files never share their content.
 */
export function file(name = 'photo.jpg', bytes = [1, 2, 3]): PickedFile {
  return PickedFile.fromBytes(name, new Uint8Array(bytes), `/picked/${name}`);
}

/**
 * Without a uuid, the ticket serialiser writes a single `value` under id and title; with one, it
 * writes a `values` list.
 */
export function field(
  id: number,
  answer: { type?: FieldType; value?: unknown; values?: unknown[]; uuid?: string } = {},
): FormField {
  return new FormField({
    id,
    title: `Field ${id}`,
    type: answer.type ?? FieldType.text,
    value: answer.value,
    values: answer.values,
    isRequired: false,
    options: [],
    uuid: answer.uuid,
  });
}

/**
 * The file goes in `value` and `values` stays unset, so there is no stored part name to fall back
 * on.
 */
export const fileField = (id: number, picked: PickedFile, uuid?: string) =>
  field(id, { type: FieldType.file, value: picked, uuid });

/**
 * Leaving `forms` empty gives rows without answers; a non-empty list shorter than `quantity` makes
 * `TicketSelectedApi.toJson` throw a RangeError.
 */
export function tickets(quantity: number, forms: FormField[][] = [], price = 12.5) {
  const option = new TicketingPriceOption(34, 'General', price, '€', false);
  return TicketSelected.from(content, pass, option, quantity, forms);
}

/**
 * `seats([10, 20])` gives option 40, "Seat 1", with no seat code, and option 41, "Seat 2", at
 * "B1". The first covers the row that omits `content_price_option_seat`.
 */
export function seats(prices: number[], forms: FormField[][] = []) {
  const options = prices.map(
    (price, i) =>
      new TicketingPriceOption(40 + i, `Seat ${i + 1}`, price, '€', false, {
        seat: i === 0 ? undefined : `B${i}`,
        customFields: forms[i] ?? [],
      }),
  );
  return TicketNumberedSelected.from(content, pass, options);
}

export const donation = (amount: number, fields: FormField[] = []) =>
  DonationSelected.from(content, fields, amount);

/**
 * The attendee count stays at 2 however many forms are passed.
 */
export function booking(
  forms: FormField[][] = [],
  options: { start?: DateTime; methods?: PaymentMethod[] } = {},
) {
  // The slot ends 3,600,000 ms later, so 09:30 runs to 10:30 and matches the `hourRange` text;
  // that text is fixed and does not follow another start.
  const start = options.start ?? DateTime.local(2024, 3, 5, 9, 30);
  const slot = new BookingManagementSlot({
    timePatternSlotId: 7,
    startAt: start,
    endAt: start.add(3_600_000),
    state: 'available',
  });
  const priceOption = new BookingManagementPriceOption({ id: 'p-1', name: 'Hour', price: 10 });
  return BookingSelected.from({
    taxes: 21,
    slot,
    price: 10,
    priceOption,
    customFields: forms,
    attendees: 2,
    name: 'Tennis court',
    hourRange: '09:30 - 10:30',
    startAt: start,
    plaxa,
    paymentMethods: options.methods ?? [],
    serviceDetails: new BookingManagementServiceDetails({
      plaxa,
      serviceUuid: 'svc-1',
      space: new BookingManagementSpace({ spaceUuid: 'space-1', name: 'Court 1' }),
      taxPercentage: 21,
      name: 'Tennis court',
    }),
  });
}
