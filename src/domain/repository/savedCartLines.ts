import { debugPrint } from '@/foundation/Logger';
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
}

export type SavedCartLine = SavedTicketLine;

/** Only text and numbers are kept: a picked file cannot outlive the page that picked it. */
function plainAnswer(value: unknown): unknown {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : undefined;
}

/** The line as it is saved; undefined for the kinds that are kept for this run only. */
export function saveCartLine(item: CartItem): SavedCartLine | undefined {
  if (!(item instanceof TicketSelected)) return undefined;
  return {
    kind: 'ticket',
    guid: item.content.guid,
    periodId: item.pass.periodId,
    priceOptionId: item.priceOption.id,
    quantity: item.quantity,
    forms: item.forms.map((form) =>
      form.map((field) => ({
        id: field.id,
        title: field.title,
        type: field.type,
        isRequired: field.isRequired,
        options: field.options.map((o) => ({ id: o.id, name: o.name })),
        extraId: field.extraId,
        uuid: field.uuid,
        value: plainAnswer(field.value),
        values: field.values.map(plainAnswer).filter((v) => v !== undefined),
      })),
    ),
  };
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
  if (!(content instanceof TicketingContent)) return undefined;
  const details = content.details;
  const pass = details.periods
    .flatMap((day) => day.passes)
    .find((p) => p.periodId === saved.periodId);
  const option = details.priceOptions.find((o) => o.id === saved.priceOptionId);
  if (!pass || !option) return undefined;
  const forms = saved.forms.map((form) =>
    form.map(
      (field) =>
        new FormField({
          ...field,
          values: [...field.values],
          uuid: field.uuid,
          options: field.options.map((o) => new FieldOption(o)),
        }),
    ),
  );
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
