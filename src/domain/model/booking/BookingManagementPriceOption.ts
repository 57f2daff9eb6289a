/** A price option of a bookable service. */
export class BookingManagementPriceOption {
  /** "mock" when the server gives none. */
  readonly id: string;
  readonly name: string;
  readonly price: number;
  readonly currency: string;
  readonly hasPreReservation: boolean;

  constructor(init: {
    id?: string;
    name: string;
    price: number;
    currency?: string;
    hasPreReservation?: boolean;
  }) {
    this.id = init.id ?? 'mock';
    this.name = init.name;
    this.price = init.price;
    this.currency = init.currency ?? '€';
    this.hasPreReservation = init.hasPreReservation ?? false;
  }
}
