import type { DateTime } from '@/foundation/DateTime';
import type { Tag } from '../common/Tag';
import type { TicketingType } from '../content/TicketingContent';
import type { Plaxa } from '../plaxa/Plaxa';

/** The kind of an agenda entry that is not a ticketing offer. */
export const PLAIN_EVENT = 'event';

/** What an agenda entry is: a ticketing offer of its type, or a plain event. */
export type CalendarEventKind = TicketingType | typeof PLAIN_EVENT;

/** An entry of a calendar. */
export class CalendarEvent {
  readonly id: number;
  readonly slug: string;
  readonly title: string;
  readonly location: string | undefined;
  readonly start: DateTime | undefined;
  readonly scheduledEnd: DateTime | undefined;
  readonly periodStartAt: DateTime | undefined;
  readonly periodEndAt: DateTime | undefined;
  readonly tags: Tag[];
  /** The label of the card. */
  readonly contentType: string | undefined;
  readonly plaxa: Plaxa;
  /** The card's colour follows it; none when the server sends no kind. */
  readonly kind: CalendarEventKind | undefined;

  constructor(init: {
    id: number;
    slug: string;
    title: string;
    location?: string;
    start?: DateTime;
    scheduledEnd?: DateTime;
    periodStartAt?: DateTime;
    periodEndAt?: DateTime;
    tags?: Tag[];
    contentType?: string;
    plaxa: Plaxa;
    kind?: CalendarEventKind;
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
    this.kind = init.kind;
  }

  /** The ticketing type, for an entry that is a ticketing offer. */
  get ticketingType(): TicketingType | undefined {
    return this.kind === PLAIN_EVENT ? undefined : this.kind;
  }
}
