import { Plaxa } from '../plaxa/Plaxa';
import type { Reservation } from '../ticketing/Reservation';
import { CartItem } from './CartItem';

/** The recharge of a bond (a prepaid pass) that the server prepared. */
export class BondRechargeSelected extends CartItem {
  /** The reservation's period, as text; the identity of the item. */
  readonly contentPeriodId: string;
  readonly contentId: number;
  totalTickets: number;
  readonly reservation: Reservation;
  readonly plaxaSlug: string;
  readonly taxes: number;
  readonly contentTitle: string;
  readonly currency: string;
  ticketingReservationUuid = '';
  private _plaxa: Plaxa | undefined;

  constructor(init: {
    contentPeriodId: string;
    contentId: number;
    totalTickets: number;
    reservation: Reservation;
    plaxaSlug: string;
    taxes: number;
    contentTitle: string;
    currency: string;
  }) {
    super();
    this.contentPeriodId = init.contentPeriodId;
    this.contentId = init.contentId;
    this.totalTickets = init.totalTickets;
    this.reservation = init.reservation;
    this.plaxaSlug = init.plaxaSlug;
    this.taxes = init.taxes;
    this.contentTitle = init.contentTitle;
    this.currency = init.currency;
  }

  /** A Plaxa known only by its code: the recharge answer gives nothing else. */
  getPlaxa(): Plaxa {
    this._plaxa ??= new Plaxa('', this.plaxaSlug);
    return this._plaxa;
  }

  getPrice(): number {
    return this.reservation.rows.contentPriceOptionPrice;
  }

  getQuantity(): number {
    return this.totalTickets;
  }

  getCurrency(): string {
    return this.currency;
  }

  getTaxes(): number {
    return this.taxes;
  }

  /** A recharge renews a reservation that was already confirmed. */
  hasPreReservation(): boolean {
    return false;
  }

  updateQuantity(quantity: number): void {
    this.totalTickets = quantity;
  }

  equals(other: unknown): boolean {
    return other instanceof BondRechargeSelected && other.contentPeriodId === this.contentPeriodId;
  }
}
