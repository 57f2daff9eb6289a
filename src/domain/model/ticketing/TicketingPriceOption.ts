import type { FormField } from '../form/FormField';

/** One price of a ticketing offer. */
export class TicketingPriceOption {
  readonly id: number;
  readonly name: string;
  readonly price: number;
  readonly currency: string;
  /** A bond price that covers the whole purchase, whatever the quantity. */
  readonly multiSelectBond: boolean;
  /** The attendee form of a ticket at this price: the offer's fields, then the option's own. */
  readonly customFields: FormField[];
  /** The seat of a numbered ticket. */
  readonly seat: string | undefined;

  constructor(
    id: number,
    name: string,
    price: number,
    currency: string,
    multiSelectBond: boolean,
    options: { customFields?: FormField[]; seat?: string } = {},
  ) {
    this.id = id;
    this.name = name;
    this.price = price;
    this.currency = currency;
    this.multiSelectBond = multiSelectBond;
    this.customFields = options.customFields ?? [];
    this.seat = options.seat;
  }

  /** " - " and the seat, or "" without one. */
  getSeatNumber(): string {
    return this.seat != null ? ` - ${this.seat}` : '';
  }
}
