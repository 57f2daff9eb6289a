import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { debugPrint } from '@/foundation/Logger';
import type { RemoteDataSource } from '../data_source/RemoteDataSource';
import { BookingSelected } from '../model/cart/BookingSelected';
import { DonationSelected } from '../model/cart/DonationSelected';
import { TicketingContent } from '../model/content/TicketingContent';
import { FieldOption, type FieldType, FormField } from '../model/form/FormField';
import type { CartItem } from '../model/cart/CartItem';
import { TicketSelected } from '../model/cart/TicketSelected';
import type { Content } from '../model/content/Content';

/** One field of an attendee form with its answer, whole: its offer may define it per option. */
interface SavedField {
  readonly id: number;
  readonly title: string;
  readonly type: FieldType;
  readonly isRequired: boolean;
  readonly options: { id: number; name: string }[];
  readonly extraId?: string;
  readonly uuid?: string;
  readonly value?: unknown;
  readonly values: unknown[];
}

/**
 * What names a ticket line without its content: the content is fetched again on restore, so a
 * restored line shows today's title and price option, not a copy from the day it was added.
 */
export interface SavedTicketLine {
  readonly kind: 'ticket';
  readonly guid: string;
  readonly periodId: number;
  readonly priceOptionId: number;
  readonly quantity: number;
  readonly forms: SavedField[][];
  /** When the line's own time runs out, as ISO text; absent for tickets on open sale. */
  readonly until?: string;
}

export type SavedCartLine = SavedTicketLine;

/** Whether a saved line's own time has run out: its answers are then not kept any longer. */
export function savedLineEnded(line: SavedCheckoutLine, now: DateTime): boolean {
  if (line.kind !== 'ticket' || line.until === undefined) return false;
  const end = DateTime.tryParse(line.until);
  return end !== undefined && !end.isAfter(now);
}

/** Only text and numbers are kept: a picked file cannot outlive the page that picked it. */
function plainAnswer(value: unknown): unknown {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : undefined;
}

/** The line as it is saved; undefined for the kinds a Plaxa's cart never holds. */
export function saveCartLine(item: CartItem): SavedCartLine | undefined {
  if (!(item instanceof TicketSelected)) return undefined;
  return {
    kind: 'ticket',
    guid: item.content.guid,
    periodId: item.pass.periodId,
    priceOptionId: item.priceOption.id,
    quantity: item.quantity,
    forms: item.forms.map((form) => form.map(saveField)),
    until: item.holdEndsAt()?.toIso8601String(),
  };
}

function saveField(field: FormField): SavedField {
  return {
    id: field.id,
    title: field.title,
    type: field.type,
    isRequired: field.isRequired,
    options: field.options.map((o) => ({ id: o.id, name: o.name })),
    extraId: field.extraId,
    uuid: field.uuid,
    value: plainAnswer(field.value),
    values: field.values.map(plainAnswer).filter((v) => v !== undefined),
  };
}

function restoreField(field: SavedField): FormField {
  return new FormField({
    ...field,
    values: [...field.values],
    uuid: field.uuid,
    options: field.options.map((o) => new FieldOption(o)),
  });
}

function isSavedField(raw: unknown): raw is SavedField {
  if (typeof raw !== 'object' || raw === null) return false;
  const field = raw as Partial<SavedField>;
  return (
    typeof field.id === 'number' &&
    typeof field.title === 'string' &&
    typeof field.type === 'string' &&
    Array.isArray(field.options) &&
    Array.isArray(field.values)
  );
}

/** A saved entry read back, or undefined when it is not one this app wrote. */
export function readSavedLine(raw: unknown): SavedCartLine | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const line = raw as Partial<SavedTicketLine>;
  if (
    line.kind !== 'ticket' ||
    typeof line.guid !== 'string' ||
    typeof line.periodId !== 'number' ||
    typeof line.priceOptionId !== 'number' ||
    typeof line.quantity !== 'number' ||
    line.quantity < 1 ||
    (line.until !== undefined &&
      (typeof line.until !== 'string' || DateTime.tryParse(line.until) === undefined)) ||
    !Array.isArray(line.forms) ||
    !line.forms.every((form) => Array.isArray(form) && form.every(isSavedField))
  ) {
    return undefined;
  }
  return line as SavedTicketLine;
}

/**
 * The line again, from its freshly fetched content; undefined when the offer no longer has its
 * period or price option (sold out and withdrawn since), so no stale line is paid for.
 */
export function restoreCartLine(saved: SavedCartLine, content: Content): CartItem | undefined {
  const line = cartLineOf(saved, content);
  // A line saved before its time was known still ends with the offer it came from.
  return line?.hasHoldEnded(Clock.now()) ? undefined : line;
}

/** The saved line on the offer fetched again, whether or not its own time has run out. */
export function cartLineOf(saved: SavedCartLine, content: Content): TicketSelected | undefined {
  if (!(content instanceof TicketingContent)) return undefined;
  const details = content.details;
  const pass = details.periods
    .flatMap((day) => day.passes)
    .find((p) => p.periodId === saved.periodId);
  const option = details.priceOptions.find((o) => o.id === saved.priceOptionId);
  if (!pass || !option) return undefined;
  const forms = saved.forms.map((form) => form.map(restoreField));
  return TicketSelected.from(content, pass, option, saved.quantity, forms);
}

/** The saved text read back, by Plaxa code; entries this app did not write are left out. */
export function readSavedCarts(text: string): Map<string, SavedCartLine[]> {
  const carts = new Map<string, SavedCartLine[]>();
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return carts;
    for (const [code, lines] of Object.entries(parsed)) {
      if (!Array.isArray(lines)) continue;
      const read = lines.map(readSavedLine).filter((l): l is SavedCartLine => l !== undefined);
      if (read.length > 0) carts.set(code, read);
    }
  } catch {
    debugPrint('Saved cart unreadable; starting empty');
  }
  return carts;
}

/** Every cart as saved text, the lines still unrestored first; undefined when none is left. */
export function savedCartsText(
  unrestored: ReadonlyMap<string, readonly SavedCartLine[]>,
  carts: ReadonlyMap<string, readonly CartItem[]>,
): string | undefined {
  const all: Record<string, SavedCartLine[]> = {};
  for (const [code, lines] of unrestored) all[code] = [...lines];
  for (const [code, cart] of carts) {
    const lines = cart.map(saveCartLine).filter((l): l is SavedCartLine => l !== undefined);
    if (lines.length > 0) all[code] = [...(all[code] ?? []), ...lines];
  }
  return Object.keys(all).length === 0 ? undefined : JSON.stringify(all);
}

/** A donation: its offer is fetched again, the amount and answers are the user's. */
export interface SavedDonationLine {
  readonly kind: 'donation';
  readonly guid: string;
  readonly amount: number;
  readonly fields: SavedField[];
}

/**
 * A booked slot before it is paid: the service and its month are fetched again, so the slot and
 * price option are today's; whether the slot is still free is the server's to say when paying,
 * since a hold of the user's own may mark it taken.
 */
export interface SavedBookingLine {
  readonly kind: 'booking';
  readonly plaxaCode: string;
  readonly serviceUuid: string;
  readonly slotId: number;
  readonly startAt: string;
  readonly priceOptionId: string;
  readonly attendees: number;
  readonly hourRange: string;
  readonly forms: SavedField[][];
}

export type SavedCheckoutLine = SavedTicketLine | SavedDonationLine | SavedBookingLine;

/**
 * A line of a checkout of its own as it is saved. Numbered seats and bond recharges are holds
 * and offers the server made for that one page; they are not saved, and the checkout is saved
 * only when all its lines are.
 */
export function saveCheckoutLine(item: CartItem): SavedCheckoutLine | undefined {
  if (item instanceof TicketSelected) return saveCartLine(item);
  if (item instanceof DonationSelected) {
    return {
      kind: 'donation',
      guid: item.content.guid,
      amount: item.amount,
      fields: item.customFields.map(saveField),
    };
  }
  if (item instanceof BookingSelected) {
    return {
      kind: 'booking',
      plaxaCode: item.plaxa.code,
      serviceUuid: item.serviceDetails.serviceUuid,
      slotId: item.slot.timePatternSlotId,
      startAt: item.slot.startAt.toIso8601String(),
      priceOptionId: item.priceOption.id,
      attendees: item.attendees,
      hourRange: item.hourRange,
      forms: item.customFields.map((form) => form.map(saveField)),
    };
  }
  return undefined;
}

const fieldsOk = (fields: unknown): fields is SavedField[] =>
  Array.isArray(fields) && fields.every(isSavedField);

function readCheckoutLine(raw: unknown): SavedCheckoutLine | undefined {
  const ticket = readSavedLine(raw);
  if (ticket) return ticket;
  if (typeof raw !== 'object' || raw === null) return undefined;
  const line = raw as Partial<SavedDonationLine> & Partial<Omit<SavedBookingLine, 'kind'>>;
  if (
    line.kind === 'donation' &&
    typeof line.guid === 'string' &&
    typeof line.amount === 'number' &&
    line.amount > 0 &&
    fieldsOk(line.fields)
  ) {
    return line as SavedDonationLine;
  }
  const booking = raw as Partial<SavedBookingLine>;
  if (
    booking.kind === 'booking' &&
    typeof booking.plaxaCode === 'string' &&
    typeof booking.serviceUuid === 'string' &&
    typeof booking.slotId === 'number' &&
    typeof booking.startAt === 'string' &&
    DateTime.tryParse(booking.startAt) !== undefined &&
    typeof booking.priceOptionId === 'string' &&
    typeof booking.attendees === 'number' &&
    booking.attendees >= 1 &&
    typeof booking.hourRange === 'string' &&
    Array.isArray(booking.forms) &&
    booking.forms.every(fieldsOk)
  ) {
    return booking as SavedBookingLine;
  }
  return undefined;
}

/** The checkout's lines as saved text; undefined when there is nothing (or not all) to keep. */
export function savedCheckoutText(items: readonly CartItem[]): string | undefined {
  const lines = items.map(saveCheckoutLine);
  if (lines.some((line) => line === undefined)) return undefined;
  return checkoutText(lines as SavedCheckoutLine[]);
}

/** Saved checkout lines as text; undefined when there are none. */
export function checkoutText(lines: readonly SavedCheckoutLine[]): string | undefined {
  return lines.length === 0 ? undefined : JSON.stringify({ lines });
}

/** The saved checkout read back; lines this app did not write are left out. */
export function readSavedCheckout(text: string): SavedCheckoutLine[] {
  try {
    const parsed = JSON.parse(text) as { lines?: unknown };
    if (!Array.isArray(parsed?.lines)) return [];
    return parsed.lines
      .map(readCheckoutLine)
      .filter((l): l is SavedCheckoutLine => l !== undefined);
  } catch {
    debugPrint('Saved checkout unreadable; nothing to bring back');
    return [];
  }
}

/** The line again from its offer fetched now; undefined when the offer no longer has it. */
export async function restoreCheckoutLine(
  saved: SavedCheckoutLine,
  remote: RemoteDataSource,
): Promise<CartItem | undefined> {
  if (saved.kind === 'booking') return restoreBooking(saved, remote);
  const answer = await remote.getContentByGuid(saved.guid);
  if (!answer.ok) return undefined;
  if (saved.kind === 'ticket') return restoreCartLine(saved, answer.value);
  const content = answer.value;
  if (!(content instanceof TicketingContent)) return undefined;
  return DonationSelected.from(content, saved.fields.map(restoreField), saved.amount);
}

async function restoreBooking(
  saved: SavedBookingLine,
  remote: RemoteDataSource,
): Promise<CartItem | undefined> {
  const plaxa = await remote.getPlaxaInfo(saved.plaxaCode);
  if (!plaxa.ok) return undefined;
  const start = DateTime.parse(saved.startAt);
  const [details, month] = await Promise.all([
    remote.getBookingManagementServiceDetails(plaxa.value, saved.serviceUuid),
    remote.getBookingManagementCalendarItems(
      plaxa.value,
      saved.serviceUuid,
      start.month,
      start.year,
    ),
  ]);
  if (!details.ok || !month.ok) return undefined;
  const slot = month.value
    .slotsOf(start)
    .find(
      (s) => s.timePatternSlotId === saved.slotId && s.startAt.toIso8601String() === saved.startAt,
    );
  const option = slot?.priceOptions.find((o) => o.id === saved.priceOptionId);
  if (!slot || !option) return undefined;
  const service = details.value;
  return BookingSelected.from({
    priceOption: option,
    attendees: saved.attendees,
    name: service.name,
    hourRange: saved.hourRange,
    startAt: slot.startAt,
    price: service.settings.applyPricePerPerson ? option.price * saved.attendees : option.price,
    plaxa: plaxa.value,
    slot,
    serviceDetails: service,
    customFields: saved.forms.map((form) => form.map(restoreField)),
    paymentMethods: service.paymentMethods,
    taxes: service.taxPercentage,
  });
}
