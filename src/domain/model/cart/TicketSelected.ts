/*
 * Represents a cart line for a number of tickets sold at one price option of one period. The
 * static factory derives the id, title, image and tax from the content, pass and option, and the
 * getters read those objects live, so only the quantity and the forms are the line's own
 * changeable state. Totals come from the base class except for bond prices.
 */
import type { DateTime } from '@/foundation/DateTime';
import { round2 } from '@/foundation/numbers';
import type { TicketingContent } from '../content/TicketingContent';
import type { FormField } from '../form/FormField';
import type { Plaxa } from '../plaxa/Plaxa';
import type { TicketingPassData } from '../ticketing/TicketingPassData';
import type { TicketingPriceOption } from '../ticketing/TicketingPriceOption';
import { CartItem } from './CartItem';

/** Tickets of one period at one price option. */
export class TicketSelected extends CartItem {
  /** "<period id>#<price option id>". */
  readonly id: string;
  readonly title: string;
  readonly imageUrl: string | undefined;
  readonly taxes: number;
  readonly pass: TicketingPassData;
  readonly priceOption: TicketingPriceOption;
  readonly content: TicketingContent;
  /** The attendee answers, one list per ticket. */
  forms: FormField[][];
  quantity: number;

  constructor(init: {
    id: string;
    title: string;
    imageUrl?: string;
    taxes: number;
    pass: TicketingPassData;
    priceOption: TicketingPriceOption;
    content: TicketingContent;
    forms?: FormField[][];
    quantity: number;
  }) {
    super();
    this.id = init.id;
    this.title = init.title;
    this.imageUrl = init.imageUrl;
    this.taxes = init.taxes;
    this.pass = init.pass;
    this.priceOption = init.priceOption;
    this.content = init.content;
    this.forms = init.forms ?? [];
    this.quantity = init.quantity;
  }

  static from(
    content: TicketingContent,
    pass: TicketingPassData,
    priceOption: TicketingPriceOption,
    quantity: number,
    forms: FormField[][] = [],
  ): TicketSelected {
    // Quantity and forms stay out of the id, so period 12 with option 5 gives "12#5" whether 1 or
    // 4 tickets are chosen.
    return new TicketSelected({
      id: `${pass.periodId}#${priceOption.id}`,
      title: content.title,
      imageUrl: content.imageUrl,
      taxes: content.taxType,
      pass,
      priceOption,
      content,
      forms,
      quantity,
    });
  }

  getPlaxa(): Plaxa {
    return this.content.plaxa;
  }

  override holdEndsAt(): DateTime | undefined {
    return this.pass.waitingListTime;
  }

  getPrice(): number {
    return this.priceOption.price;
  }

  getQuantity(): number {
    return this.quantity;
  }

  getCurrency(): string {
    return this.content.getFullCurrency();
  }

  getTaxes(): number {
    return this.taxes;
  }

  hasPreReservation(): boolean {
    return this.content.details.hasPreReservation;
  }

  updateQuantity(quantity: number): void {
    this.quantity = quantity;
  }

  /** A bond price covers the whole purchase, whatever the quantity. */
  override getTotal(): number {
    // With a bond price of 30 and a quantity of 3 the total stays 30; otherwise the base class
    // works it out.
    return this.priceOption.multiSelectBond ? round2(this.getPrice()) : super.getTotal();
  }

  /**
   * Compares ids only, so two lines with different quantities or answers are still equal when
   * period and option match.
   */
  equals(other: unknown): boolean {
    return other instanceof TicketSelected && other.id === this.id;
  }
}
