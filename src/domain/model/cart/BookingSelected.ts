import type { DateTime } from '@/foundation/DateTime';
import { round2 } from '@/foundation/numbers';
import type { BookingManagementPriceOption } from '../booking/BookingManagementPriceOption';
import type { BookingManagementServiceDetails } from '../booking/BookingManagementServiceDetails';
import type { BookingManagementSlot } from '../booking/BookingManagementSlot';
import type { FormField } from '../form/FormField';
import type { Plaxa } from '../plaxa/Plaxa';
import type { PaymentMethod } from '../ticketing/PaymentMethod';
import { CartItem } from './CartItem';

export interface BookingSelectedInit {
  taxes: number;
  slot: BookingManagementSlot;
  price: number;
  priceOption: BookingManagementPriceOption;
  customFields: FormField[][];
  attendees: number;
  name: string;
  hourRange: string;
  startAt: DateTime;
  plaxa: Plaxa;
  paymentMethods: PaymentMethod[];
  serviceDetails: BookingManagementServiceDetails;
}

/** One booked slot of a bookable service; it goes to a checkout of its own. */
export class BookingSelected extends CartItem {
  /** The service's tax rate in percent, fractions kept (10.5). */
  readonly taxes: number;
  readonly slot: BookingManagementSlot;
  readonly price: number;
  readonly priceOption: BookingManagementPriceOption;
  /** The answers to the service's form, one list per attendee. */
  customFields: FormField[][];
  attendees: number;
  /** The service's name. */
  readonly name: string;
  /** The slot's hours as the slot card shows them. */
  readonly hourRange: string;
  readonly startAt: DateTime;
  readonly plaxa: Plaxa;
  readonly paymentMethods: PaymentMethod[];
  readonly serviceDetails: BookingManagementServiceDetails;

  constructor(init: BookingSelectedInit) {
    super();
    this.taxes = init.taxes;
    this.slot = init.slot;
    this.price = init.price;
    this.priceOption = init.priceOption;
    this.customFields = init.customFields;
    this.attendees = init.attendees;
    this.name = init.name;
    this.hourRange = init.hourRange;
    this.startAt = init.startAt;
    this.plaxa = init.plaxa;
    this.paymentMethods = init.paymentMethods;
    this.serviceDetails = init.serviceDetails;
  }

  static from(init: BookingSelectedInit): BookingSelected {
    return new BookingSelected(init);
  }

  getPlaxa(): Plaxa {
    return this.plaxa;
  }

  getPrice(): number {
    return this.price;
  }

  getQuantity(): number {
    return this.attendees;
  }

  getCurrency(): string {
    return this.priceOption.currency;
  }

  getTaxes(): number {
    return this.taxes;
  }

  hasPreReservation(): boolean {
    return this.priceOption.hasPreReservation;
  }

  updateQuantity(quantity: number): void {
    this.attendees = quantity;
  }

  /**
   * The price already holds every person of a per-person service, so the people are not
   * counted again; the quantity only tells how many come.
   */
  override getTotal(): number {
    return round2(this.price);
  }

  /**
   * Every booking equals every other: a booking is paid alone in a direct checkout and is never
   * merged with another line.
   */
  equals(other: unknown): boolean {
    return other instanceof BookingSelected;
  }
}
