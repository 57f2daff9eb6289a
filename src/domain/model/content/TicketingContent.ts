import type { Location } from '../place/Location';
import { TicketingDetails } from '../ticketing/TicketingDetails';
import { Content, ContentType, type ContentInit, type ContentOptions } from './Content';
import type { RecurringPattern } from './RecurringPattern';

export enum TicketingType {
  ticket = 'ticket',
  inscription = 'inscription',
  bond = 'bond',
  payment = 'payment',
  donation = 'donation',
}

export interface TicketingContentInit extends ContentInit, Pick<ContentOptions, 'isSuggested'> {
  taxType?: number;
  details?: TicketingDetails;
  location?: Location;
  maxTicketsPerUser?: number;
  currency?: string;
  ticketingType: TicketingType;
  legalTerms?: string[];
  recurringPaymentPattern?: RecurringPattern;
  denySameForms?: boolean;
}

/** A ticket, sign-up, bond, payment or donation offer; keeps the zone of its creation date. */
export class TicketingContent extends Content {
  /** Tax rate in percent. */
  readonly taxType: number;
  readonly details: TicketingDetails;
  /** The Plaxa's place, else the zone's. */
  readonly location: Location | undefined;
  readonly maxTicketsPerUser: number | undefined;
  /** The currency sign. */
  readonly currency: string;
  readonly ticketingType: TicketingType;
  /** Texts the buyer must accept; undefined rather than empty when there are none. */
  readonly legalTerms: string[] | undefined;
  readonly recurringPaymentPattern: RecurringPattern | undefined;
  /** The same attendee data may not be entered twice. */
  readonly denySameForms: boolean;

  constructor(init: TicketingContentInit) {
    super(ContentType.ticketing, init, { isSuggested: init.isSuggested }, true);
    this.taxType = init.taxType ?? 0;
    this.details = init.details ?? TicketingDetails.empty();
    this.location = init.location;
    this.maxTicketsPerUser = init.maxTicketsPerUser;
    this.currency = init.currency ?? '€';
    this.ticketingType = init.ticketingType;
    this.legalTerms = init.legalTerms?.length ? init.legalTerms : undefined;
    this.recurringPaymentPattern = init.recurringPaymentPattern;
    this.denySameForms = init.denySameForms ?? false;
  }

  /** "€", or "€/month" for a recurring payment. */
  getFullCurrency(): string {
    const type = this.recurringPaymentPattern?.type;
    return type != null ? `${this.currency}/${type}` : this.currency;
  }
}
