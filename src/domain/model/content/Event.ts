/*
 * Models a content with a start date, optional period and sign-up dates, and an optional limit of
 * attendees. The constructor passes the common fields to Content and keeps the rest as given,
 * defaulting the attendee count alone. Each date check takes the moment to compare with, and
 * isOpenToAttend combines them with the limit.
 */
import { Clock } from '@/foundation/Clock';
import type { DateTime } from '@/foundation/DateTime';
import type { Location } from '../place/Location';
import { Content, ContentType, type ContentInit, type ContentOptions } from './Content';

export interface EventInit
  extends ContentInit, Pick<ContentOptions, 'externalLink' | 'isSuggested'> {
  attendees?: number;
  /** No limit when undefined. */
  maxAttendees?: number;
  location?: string;
  plaxaLocation?: Location;
  startAt: DateTime;
  scheduledEndAt?: DateTime;
  periodStartAt?: DateTime;
  periodEndAt?: DateTime;
  /** The sign-up deadline. */
  inscriptionsEndAt?: DateTime;
  dateInfo?: string;
}

export class Event extends Content {
  /**
   * Writable, unlike the limit, so areMaxAttendeesReached answers for the count at the time of the
   * call.
   */
  attendees: number;
  readonly maxAttendees: number | undefined;
  readonly location: string | undefined;
  readonly plaxaLocation: Location | undefined;
  readonly startAt: DateTime;
  readonly scheduledEndAt: DateTime | undefined;
  readonly periodStartAt: DateTime | undefined;
  readonly periodEndAt: DateTime | undefined;
  readonly inscriptionsEndAt: DateTime | undefined;
  readonly dateInfo: string | undefined;

  constructor(init: EventInit) {
    super(ContentType.event, init, {
      externalLink: init.externalLink,
      isSuggested: init.isSuggested,
    });
    this.attendees = init.attendees ?? 0;
    this.maxAttendees = init.maxAttendees;
    this.location = init.location;
    this.plaxaLocation = init.plaxaLocation;
    this.startAt = init.startAt;
    this.scheduledEndAt = init.scheduledEndAt;
    this.periodStartAt = init.periodStartAt;
    this.periodEndAt = init.periodEndAt;
    this.inscriptionsEndAt = init.inscriptionsEndAt;
    this.dateInfo = init.dateInfo;
  }

  hasStartDatePassed(now: DateTime): boolean {
    return this.startAt.isBefore(now);
  }

  /**
   * Without a period start this is false, so a missing date never closes the event.
   */
  hasRangedDateStartPassed(now: DateTime): boolean {
    return this.periodStartAt?.isBefore(now) ?? false;
  }

  hasInscriptionDeadLinePassed(now: DateTime): boolean {
    return this.inscriptionsEndAt?.isBefore(now) ?? false;
  }

  /**
   * The test is against null, so a limit of 0 is a real one and 0 attendees already reach it. With
   * a limit of 20, 19 attendees leave a place and 20 do not.
   */
  areMaxAttendeesReached(): boolean {
    return this.maxAttendees != null && this.attendees >= this.maxAttendees;
  }

  /** Nothing has started, the sign-up is open and there are places left, as of now. */
  isOpenToAttend(): boolean {
    // The clock is read once, so the three date checks judge the same moment.
    const now = Clock.now();
    return !(
      this.hasStartDatePassed(now) ||
      this.hasRangedDateStartPassed(now) ||
      this.hasInscriptionDeadLinePassed(now) ||
      this.areMaxAttendeesReached()
    );
  }
}
