import type { DateTime } from '@/foundation/DateTime';
import type { RecurringPattern } from '../content/RecurringPattern';
import type { Plaxa } from '../plaxa/Plaxa';
import type { IndividualTicketData } from './IndividualTicketData';
import type { PeriodTime } from './PeriodTime';
import { TicketStatus } from './TicketStatus';

/**
 * A reservation or purchase in the user's wallet. The wallet pages hand the same object from
 * page to page, and the ticket details page changes its tickets in place.
 */
export class UserTicketingReservationData {
  /** Local time. */
  readonly dateTime: DateTime;
  readonly title: string | undefined;
  readonly location: string | undefined;
  readonly court: string | undefined;
  readonly place: string;
  /** The price as the server writes it ("12.50"). */
  readonly totalPrice: string | undefined;
  readonly currency: string;
  readonly duration: string | undefined;
  readonly individualTickets: IndividualTicketData[];
  /** The state of the wallet list it was read for. */
  readonly status: TicketStatus;
  readonly contentSlug: string | undefined;
  readonly canBeRefunded: boolean;
  readonly paymentTransactionId: number;
  readonly refundPolicy: string | undefined;
  /** The order id of each ticket, in order: what a refund sends. */
  readonly orders: number[];
  readonly recurringPattern: RecurringPattern | undefined;
  readonly period: PeriodTime | undefined;
  readonly plaxa: Plaxa | undefined;
  hasAccessControlDevice: boolean;
  /** A booked slot, refunded through the booking refund. */
  readonly isBooking: boolean;
  /** The sessions of a bond. */
  readonly bondSessions: number | undefined;

  constructor(init: {
    dateTime: DateTime;
    title?: string;
    location?: string;
    court?: string;
    place: string;
    totalPrice?: string;
    currency?: string;
    duration?: string;
    individualTickets?: IndividualTicketData[];
    status?: TicketStatus;
    contentSlug?: string;
    canBeRefunded: boolean;
    paymentTransactionId: number;
    refundPolicy?: string;
    orders?: number[];
    recurringPattern?: RecurringPattern;
    period?: PeriodTime;
    plaxa?: Plaxa;
    hasAccessControlDevice?: boolean;
    isBooking?: boolean;
    bondSessions?: number;
  }) {
    this.dateTime = init.dateTime;
    this.title = init.title;
    this.location = init.location;
    this.court = init.court;
    this.place = init.place;
    this.totalPrice = init.totalPrice;
    this.currency = init.currency ?? '€';
    this.duration = init.duration;
    this.individualTickets = init.individualTickets ?? [];
    this.status = init.status ?? TicketStatus.active;
    this.contentSlug = init.contentSlug;
    this.canBeRefunded = init.canBeRefunded;
    this.paymentTransactionId = init.paymentTransactionId;
    this.refundPolicy = init.refundPolicy;
    this.orders = init.orders ?? [];
    this.recurringPattern = init.recurringPattern;
    this.period = init.period;
    this.plaxa = init.plaxa;
    this.hasAccessControlDevice = init.hasAccessControlDevice ?? false;
    this.isBooking = init.isBooking ?? false;
    this.bondSessions = init.bondSessions;
  }
}
