import type { DateTime } from '@/foundation/DateTime';
import type { FormField } from '../form/FormField';
import type { TicketingPassData } from './TicketingPassData';
import type { TicketingPriceOption } from './TicketingPriceOption';

/** The passes of one day. */
export class TicketingDayPeriods {
  readonly passes: TicketingPassData[];

  constructor(init: { passes: TicketingPassData[] }) {
    this.passes = init.passes;
  }
}

/** The price options, periods and forms of a ticketing content. */
export class TicketingDetails {
  readonly priceOptions: TicketingPriceOption[];
  readonly periods: TicketingDayPeriods[];
  /** The attendee form of the content. */
  readonly customFields: FormField[];
  /** The content or any price option has attendee fields. */
  readonly hasCustomFields: boolean;
  readonly paymentEndAt: DateTime | undefined;
  readonly totalReservations: string | undefined;
  /** Purchases are pre-reservations that the organisation confirms later. */
  readonly hasPreReservation: boolean;
  readonly emptyPeriodsMessage: string | undefined;
  readonly minimumRegisteredPeople: string | undefined;

  constructor(init: {
    priceOptions?: TicketingPriceOption[];
    periods?: TicketingDayPeriods[];
    customFields?: FormField[];
    hasCustomFields?: boolean;
    paymentEndAt?: DateTime;
    totalReservations?: string;
    hasPreReservation?: boolean;
    emptyPeriodsMessage?: string;
    minimumRegisteredPeople?: string;
  }) {
    this.priceOptions = init.priceOptions ?? [];
    this.periods = init.periods ?? [];
    this.customFields = init.customFields ?? [];
    this.hasCustomFields = init.hasCustomFields ?? false;
    this.paymentEndAt = init.paymentEndAt;
    this.totalReservations = init.totalReservations;
    this.hasPreReservation = init.hasPreReservation ?? false;
    this.emptyPeriodsMessage = init.emptyPeriodsMessage;
    this.minimumRegisteredPeople = init.minimumRegisteredPeople;
  }

  /** The details of a content that has none: empty lists, both flags false. */
  static empty(): TicketingDetails {
    return new TicketingDetails({});
  }
}
