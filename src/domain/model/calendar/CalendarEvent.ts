import type { DateTime } from '../../../foundation/DateTime';
import type { Tag } from '../common/Tag';
import type { TicketingType } from '../content/TicketingContent';
import type { Plaxa } from '../plaxa/Plaxa';

/** An entry of a calendar. */
export class CalendarEvent {
  readonly id: number;
  readonly slug: string;
  readonly title: string;
  readonly location: string | undefined;
  readonly start: DateTime;
  readonly scheduledEnd: DateTime | undefined;
  readonly periodStartAt: DateTime | undefined;
  readonly periodEndAt: DateTime | undefined;
  readonly tags: Tag[];
  readonly contentType: string | undefined;
  readonly plaxa: Plaxa;
  readonly ticketingType: TicketingType | undefined;

  constructor(init: {
    id: number;
    slug: string;
    title: string;
    location?: string;
    start: DateTime;
    scheduledEnd?: DateTime;
    periodStartAt?: DateTime;
    periodEndAt?: DateTime;
    tags?: Tag[];
    contentType?: string;
    plaxa: Plaxa;
    ticketingType?: TicketingType;
  }) {
    this.id = init.id;
    this.slug = init.slug;
    this.title = init.title;
    this.location = init.location;
    this.start = init.start;
    this.scheduledEnd = init.scheduledEnd;
    this.periodStartAt = init.periodStartAt;
    this.periodEndAt = init.periodEndAt;
    this.tags = init.tags ?? [];
    this.contentType = init.contentType;
    this.plaxa = init.plaxa;
    this.ticketingType = init.ticketingType;
  }
}
