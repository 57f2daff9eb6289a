import type { DateTime } from '@/foundation/DateTime';
import { amountWithoutTax, round2 } from '@/foundation/numbers';
import type { Plaxa } from '../plaxa/Plaxa';

/** One line of a Plaxa's cart: tickets, numbered seats, a donation, a bond recharge or a booking. */
export abstract class CartItem {
  abstract getPlaxa(): Plaxa;
  abstract getPrice(): number;
  abstract getQuantity(): number;
  /** The currency sign, with the recurring period when there is one ("€/month"). */
  abstract getCurrency(): string;
  /** Tax rate in percent. */
  abstract getTaxes(): number;
  abstract hasPreReservation(): boolean;
  abstract updateQuantity(quantity: number): void;
  /** The cart merges equal items. Items of different kinds are never equal. */
  abstract equals(other: unknown): boolean;

  /**
   * When the line's own time runs out: the end of a reservation offered from a waiting list.
   * None for a line that waits as long as the user does.
   */
  holdEndsAt(): DateTime | undefined {
    return undefined;
  }

  /** Whether the line's own time has run out at `now`. */
  hasHoldEnded(now: DateTime): boolean {
    const end = this.holdEndsAt();
    return end !== undefined && !end.isAfter(now);
  }

  /** Quantity times price, rounded to cents. */
  getTotal(): number {
    return round2(this.getQuantity() * this.getPrice());
  }

  /** The total without taxes, rounded to cents. */
  getTotalBase(): number {
    return amountWithoutTax(this.getTotal(), this.getTaxes());
  }
}
