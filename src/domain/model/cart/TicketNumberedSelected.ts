import { round2 } from '@/foundation/numbers';
import type { TicketingContent } from '../content/TicketingContent';
import type { Plaxa } from '../plaxa/Plaxa';
import type { TicketingPassData } from '../ticketing/TicketingPassData';
import type { TicketingPriceOption } from '../ticketing/TicketingPriceOption';
import { CartItem } from './CartItem';

/** Seats chosen on a seat map for one period; one price option per seat. */
export class TicketNumberedSelected extends CartItem {
  /** "<content id>#<period id>}"; the closing brace is part of the id. */
  readonly id: string;
  readonly title: string;
  readonly taxes: number;
  readonly period: TicketingPassData;
  readonly priceOptions: TicketingPriceOption[];
  readonly content: TicketingContent;
  totalTickets: number;

  constructor(init: {
    id: string;
    title: string;
    taxes: number;
    period: TicketingPassData;
    priceOptions: TicketingPriceOption[];
    content: TicketingContent;
    totalTickets?: number;
  }) {
    super();
    this.id = init.id;
    this.title = init.title;
    this.taxes = init.taxes;
    this.period = init.period;
    this.priceOptions = init.priceOptions;
    this.content = init.content;
    this.totalTickets = init.totalTickets ?? init.priceOptions.length;
  }

  static from(
    content: TicketingContent,
    period: TicketingPassData,
    priceOptions: TicketingPriceOption[],
  ): TicketNumberedSelected {
    return new TicketNumberedSelected({
      id: `${content.id}#${period.periodId}}`,
      title: content.title,
      taxes: content.taxType,
      period,
      priceOptions,
      content,
    });
  }

  getPlaxa(): Plaxa {
    return this.content.plaxa;
  }

  /** The seats' prices added up, rounded to cents like every other amount. */
  getPrice(): number {
    return round2(this.priceOptions.reduce((sum, option) => sum + option.price, 0));
  }

  getQuantity(): number {
    return this.totalTickets;
  }

  getCurrency(): string {
    return this.content.getFullCurrency();
  }

  getTaxes(): number {
    return this.taxes;
  }

  /** The seats hold no flag of their own; the offer's applies to them. */
  hasPreReservation(): boolean {
    return this.content.details.hasPreReservation;
  }

  updateQuantity(quantity: number): void {
    this.totalTickets = quantity;
  }

  /** Each seat carries its own price, so the total is their sum, not quantity times price. */
  override getTotal(): number {
    return this.getPrice();
  }

  equals(other: unknown): boolean {
    return other instanceof TicketNumberedSelected && other.id === this.id;
  }
}
