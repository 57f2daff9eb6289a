import { formatDouble } from '@/foundation/numbers';
import type { TicketingContent } from '../content/TicketingContent';
import type { FormField } from '../form/FormField';
import type { Plaxa } from '../plaxa/Plaxa';
import { CartItem } from './CartItem';

/**
 * A donation of an amount the user chose. It is one donation: quantity 1, which cannot be
 * changed, so it totals its amount; the tax is the offer's.
 */
export class DonationSelected extends CartItem {
  /** "<content guid>#<amount>", the amount in its decimal text ("g1#10.0"). */
  readonly id: string;
  readonly title: string;
  readonly imageUrl: string | undefined;
  readonly amount: number;
  readonly content: TicketingContent;
  customFields: FormField[];

  constructor(init: {
    id: string;
    title: string;
    imageUrl?: string;
    amount: number;
    content: TicketingContent;
    customFields?: FormField[];
  }) {
    super();
    this.id = init.id;
    this.title = init.title;
    this.imageUrl = init.imageUrl;
    this.amount = init.amount;
    this.content = init.content;
    this.customFields = init.customFields ?? [];
  }

  static from(
    content: TicketingContent,
    customFields: FormField[],
    amount: number,
  ): DonationSelected {
    return new DonationSelected({
      id: `${content.guid}#${formatDouble(amount)}`,
      title: content.title,
      imageUrl: content.imageUrl,
      amount,
      content,
      customFields,
    });
  }

  getPlaxa(): Plaxa {
    return this.content.plaxa;
  }

  getPrice(): number {
    return this.amount;
  }

  getQuantity(): number {
    return 1;
  }

  getCurrency(): string {
    return this.content.getFullCurrency();
  }

  getTaxes(): number {
    return this.content.taxType;
  }

  hasPreReservation(): boolean {
    return this.content.details.hasPreReservation;
  }

  updateQuantity(_quantity: number): void {
    // One donation is always one: the amount is what the user changes.
  }

  equals(other: unknown): boolean {
    return other instanceof DonationSelected && other.id === this.id;
  }
}
