/*
 * Turns the JSON of the civic module's contents into typed records and writes them back.
 * parseContent picks the kind from the type id and hands the raw object to that class's fromJson,
 * which reads the shared keys through readCommon, adds its own, and builds the record through the
 * base constructor, where defaults are filled in. A missing required key or a value of the wrong
 * type fails the read. Writing joins shared head, likes and tail pieces with the kind's own keys
 * in a fixed order. Dates are held in the device's zone and written in UTC.
 */
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { JsonReader, type JsonObject, type JsonValue } from '@/foundation/JsonReader';
import { Attachment } from './Attachment';
import { Sdg } from './Sdg';
import { Tag } from './Tag';
import { rowsIn } from '@/foundation/readRows';

/** What every kind of content is built from; the fields left out take their defaults. */
export interface ContentInit {
  likes?: number;
  userLiked?: boolean;
  isBookmarked?: boolean;
  isOfficial: boolean;
  /**
   * Becomes 1 when left out.
   */
  id?: number;
  contentTypeId: number;
  channelName?: string;
  zoneName?: string;
  publisherName?: string;
  publisherImagePath?: string;
  userId: number;
  contentStatusId: number;
  title: string;
  /**
   * The key must be given even when there is no description, so a caller has to decide; the same
   * holds for imageUrl.
   */
  description: string | undefined;
  imageUrl: string | undefined;
  peopleNeeded?: number;
  parentChannelId?: number;
  /**
   * Becomes the current time of Clock when left out.
   */
  createdAt?: DateTime;
  updatedAt?: DateTime;
  isFeatured?: boolean;
  /**
   * The record keeps this very array, not a copy, so later changes to it show in the content.
   */
  tags: Tag[];
}

/** The module's content kinds, by "content_type_id". */
export const ContentTypeIds = { post: 1, proposal: 2, event: 3 } as const;

/** The written form of a date-time: UTC, "2024-03-05 09:07:00.000Z". */
function writeDate(date: DateTime | undefined): string | null {
  // The conversion has to come before the "Z" is added, or a local time would be labelled as UTC.
  // At one hour ahead of UTC, a local 11:00 is written as "10:00:00.000Z".
  return date === undefined ? null : `${date.toUtc().toString()}Z`;
}

/** Dates of the answers are read in the device's zone. */
function readDate(text: string): DateTime {
  return DateTime.parse(text).toLocal();
}

/**
 * An absent or null key gives undefined. An empty text does not count as absent and goes on to the
 * date parser.
 */
function optDate(json: JsonReader, key: string): DateTime | undefined {
  const text = json.optText(key);
  return text === undefined ? undefined : readDate(text);
}

/**
 * The keys every kind reads. Some are read only for their types: the module's parsers refuse an
 * answer of the wrong shape even where they keep nothing of it.
 */
function readCommon(json: JsonReader) {
  // The guid is required, while the slug and the short description may be null.
  json.text('guid');
  json.optText('slug');
  json.optText('short_description');
  // The Plaxa may be missing, but one that is present must carry its code as text.
  const plaxa = json.optObject('plaxa');
  plaxa?.text('internal_slug');
  // absentIsNone: a content without attachments comes without them
  rowsIn(json.optList('attachments') ?? [], 'attachments', (item) => Attachment.fromJson(item));
  // absentIsNone: a content without goals comes without "sdgs"
  rowsIn(json.optList('sdgs') ?? [], 'sdgs', (item) => Sdg.fromJson(item));
  // The description, the publisher's picture and the featured flag are left to the callers,
  // because the kinds treat their absence differently: a post turns a missing description into an
  // empty text, and an event may lack the featured flag.
  return {
    id: json.int('id'),
    contentTypeId: json.int('content_type_id'),
    parentChannelId: json.int('parent_channel_id'),
    channelName: json.text('channel_name'),
    zoneName: json.text('zone_name'),
    publisherName: json.text('username'),
    userId: json.int('user_id'),
    contentStatusId: json.int('content_status_id'),
    title: json.text('title'),
    imageUrl: json.optText('image_url'),
    likes: json.int('likes'),
    userLiked: json.bool('user_liked'),
    createdAt: readDate(json.text('created_at')),
    updatedAt: readDate(json.text('updated_at')),
    isBookmarked: json.bool('is_bookmarked'),
    isOfficial: json.optBool('is_official') ?? false,
    // absentIsNone: a content without tags comes without "tags"
    tags: rowsIn(json.optList('tags') ?? [], 'tags', (item) => Tag.fromJson(item)),
  };
}

/** A content of the civic module; likes, bookmarks and images change in place. */
export abstract class Content {
  likes: number;
  /**
   * Independent of the count: setting it does not change likes, so code that toggles it must
   * adjust both.
   */
  userLiked: boolean;
  isBookmarked: boolean;
  isOfficial: boolean;
  id: number;
  contentTypeId: number;
  channelName: string;
  zoneName: string;
  publisherName: string;
  /**
   * An empty text for a post without a picture, undefined for the other kinds.
   */
  publisherImagePath: string | undefined;
  userId: number;
  contentStatusId: number;
  title: string;
  description: string | undefined;
  /** The featured image; a local file while publishing. */
  imageUrl: string | undefined;
  /**
   * Held by every kind, but written out by initiatives alone.
   */
  peopleNeeded: number;
  parentChannelId: number;
  createdAt: DateTime;
  updatedAt: DateTime | undefined;
  isFeatured: boolean;
  tags: Tag[];

  /**
   * Defaults use ??, so a 0, false or empty text that was passed in is kept; just null and
   * undefined are replaced.
   */
  protected constructor(init: ContentInit) {
    this.likes = init.likes ?? 0;
    this.userLiked = init.userLiked ?? false;
    this.isBookmarked = init.isBookmarked ?? false;
    this.isOfficial = init.isOfficial;
    this.id = init.id ?? 1;
    this.contentTypeId = init.contentTypeId;
    this.channelName = init.channelName ?? '';
    this.zoneName = init.zoneName ?? '';
    this.publisherName = init.publisherName ?? '';
    this.publisherImagePath = init.publisherImagePath;
    this.userId = init.userId;
    this.contentStatusId = init.contentStatusId;
    this.title = init.title;
    this.description = init.description;
    this.imageUrl = init.imageUrl;
    this.peopleNeeded = init.peopleNeeded ?? 0;
    this.parentChannelId = init.parentChannelId ?? 0;
    this.createdAt = init.createdAt ?? Clock.now();
    this.updatedAt = init.updatedAt;
    this.isFeatured = init.isFeatured ?? false;
    this.tags = init.tags;
  }

  abstract toJson(): JsonObject;

  /** The head of every kind's written form, up to "image_url". */
  protected headJson(): JsonObject {
    // Absent values are written as null, because JSON.stringify would drop a key holding
    // undefined. The official flag and the tags are not part of the written form.
    return {
      id: this.id,
      content_type_id: this.contentTypeId,
      parent_channel_id: this.parentChannelId,
      channel_name: this.channelName,
      zone_name: this.zoneName,
      username: this.publisherName,
      user_image_path: this.publisherImagePath ?? null,
      user_id: this.userId,
      content_status_id: this.contentStatusId,
      title: this.title,
      description: this.description ?? null,
      image_url: this.imageUrl ?? null,
    };
  }

  /**
   * Kept apart from the head because an event writes its location and geolocation between the two.
   */
  protected likesJson(): JsonObject {
    return { likes: this.likes, user_liked: this.userLiked };
  }

  /**
   * createdAt is set by the constructor, so its text is there; updatedAt may be undefined and is
   * then null.
   */
  protected tailJson(): JsonObject {
    return {
      created_at: writeDate(this.createdAt),
      updated_at: writeDate(this.updatedAt),
      is_featured: this.isFeatured,
      is_bookmarked: this.isBookmarked,
    };
  }

  toString(): string {
    // An undefined description is printed as the word "undefined"; a post's empty one leaves a
    // blank gap.
    return (
      `User Publisher: ${this.userId} / Content Type: ${this.contentTypeId} / Title: ` +
      `${this.title} / Desc: ${this.description} / Bookmarked: ${this.isBookmarked}`
    );
  }
}

export class Post extends Content {
  constructor(init: ContentInit) {
    // The override follows the spread, so a post built directly in the app gets the same empty
    // picture path as one read from an answer.
    super({ ...init, publisherImagePath: init.publisherImagePath ?? '' });
  }

  static fromJson(value: unknown): Post {
    const json = JsonReader.of(value);
    // Read for its type alone; the value is not kept.
    json.optText('receipt_confirmation_status');
    return new Post({
      ...readCommon(json),
      publisherImagePath: json.optText('user_image_path') ?? '',
      description: json.optText('description') ?? '',
      isFeatured: json.bool('is_featured'),
    });
  }

  toJson(): JsonObject {
    return { ...this.headJson(), ...this.likesJson(), ...this.tailJson() };
  }
}

export interface ProposalInit extends Omit<ContentInit, 'peopleNeeded'> {
  /**
   * Also accepts an explicit undefined, which the constructor turns into 0.
   */
  peopleNeeded?: number | undefined;
  participants?: number;
  userParticipating?: boolean;
  attachments?: Attachment[];
}

/** An initiative: a proposal that gathers participants. */
export class Proposal extends Content {
  participants: number;
  userParticipating: boolean;

  constructor(init: ProposalInit) {
    super({ ...init, peopleNeeded: init.peopleNeeded ?? 0 });
    this.participants = init.participants ?? 0;
    this.userParticipating = init.userParticipating ?? false;
  }

  static fromJson(value: unknown): Proposal {
    const json = JsonReader.of(value);
    // Required and checked but not kept: an initiative without its zone channel fails here, before
    // the shared keys are read.
    json.int('corresponding_zone_channel');
    return new Proposal({
      ...readCommon(json),
      publisherImagePath: json.optText('user_image_path'),
      description: json.optText('description'),
      isFeatured: json.bool('is_featured'),
      peopleNeeded: json.optInt('people_needed') ?? 0,
      participants: json.int('participants'),
      userParticipating: json.bool('user_participating'),
    });
  }

  toJson(): JsonObject {
    return {
      ...this.headJson(),
      ...this.likesJson(),
      people_needed: this.peopleNeeded,
      participants: this.participants,
      user_participating: this.userParticipating,
      ...this.tailJson(),
    };
  }
}

/**
 * A period has both ends or does not exist; a lone start or end is not kept as one.
 */
export interface EventPeriod {
  readonly start: DateTime;
  readonly end: DateTime;
}

export interface EventInit extends ContentInit {
  attendees: number;
  maxAttendees?: number;
  location: string;
  geolocation?: JsonValue;
  scheduledStartAt: DateTime;
  scheduledEndAt?: DateTime;
  period?: EventPeriod;
  inscriptionsEndAt?: DateTime;
}

/**
 * Shares its name with the browser's global Event, so a module that forgets the import would refer
 * to that type instead.
 */
export class Event extends Content {
  attendees: number;
  maxAttendees: number | undefined;
  /** Never read from an answer: the module does not track who attends. */
  userAssisting = false;
  location: string;
  /**
   * The JSON value as it came, with no check of its shape.
   */
  geolocation: JsonValue | undefined;
  scheduledStartAt: DateTime;
  scheduledEndAt: DateTime | undefined;
  period: EventPeriod | undefined;
  inscriptionsEndAt: DateTime | undefined;

  constructor(init: EventInit) {
    // userAssisting is not part of the init, so an event starts with false however it is built.
    super(init);
    this.attendees = init.attendees;
    this.maxAttendees = init.maxAttendees;
    this.location = init.location;
    this.geolocation = init.geolocation;
    this.scheduledStartAt = init.scheduledStartAt;
    this.scheduledEndAt = init.scheduledEndAt;
    this.period = init.period;
    this.inscriptionsEndAt = init.inscriptionsEndAt;
  }

  static fromJson(value: unknown): Event {
    const json = JsonReader.of(value);
    // Must be present as a boolean although its value is dropped.
    json.bool('user_assisting');
    json.optText('external_link');
    // Both ends are read first because the period's start also serves as a fallback for the
    // event's start.
    const periodStart = optDate(json, 'period_start_at');
    const periodEnd = optDate(json, 'period_end_at');
    // The scheduled date is read when the other two are absent, and is required just then. With no
    // own start and a period from 2 to 9 April, the event starts on 2 April; with a period start
    // but no end, it still starts then, though no period is kept.
    const scheduledStartAt =
      optDate(json, 'scheduled_start_at') ?? periodStart ?? readDate(json.text('scheduled_date'));
    return new Event({
      ...readCommon(json),
      publisherImagePath: json.optText('user_image_path'),
      description: json.optText('description'),
      isFeatured: json.optBool('is_featured') ?? false,
      location: json.text('location'),
      attendees: json.optInt('assistants') ?? 0,
      maxAttendees: json.optInt('max_attendees'),
      geolocation: json.raw('geolocation'),
      scheduledStartAt,
      scheduledEndAt: optDate(json, 'scheduled_end_at'),
      period: periodStart && periodEnd ? { start: periodStart, end: periodEnd } : undefined,
      inscriptionsEndAt: optDate(json, 'inscriptions_end_at'),
    });
  }

  toJson(): JsonObject {
    // A start taken from a fallback is written as scheduled_start_at, so reading the written form
    // again finds it there first.
    return {
      ...this.headJson(),
      location: this.location,
      geolocation: this.geolocation ?? null,
      ...this.likesJson(),
      assistants: this.attendees,
      max_attendees: this.maxAttendees ?? null,
      user_assisting: this.userAssisting,
      scheduled_start_at: writeDate(this.scheduledStartAt),
      scheduled_end_at: writeDate(this.scheduledEndAt),
      period_start_at: writeDate(this.period?.start),
      period_end_at: writeDate(this.period?.end),
      inscriptions_end_at: writeDate(this.inscriptionsEndAt),
      ...this.tailJson(),
    };
  }
}

/** Reads a content by its "content_type_id": 2 an initiative, 3 an event, anything else a post. */
export function parseContent(value: unknown): Content {
  const json = JsonReader.of(value);
  // Read raw, so a missing or oddly typed id does not fail here. It goes to the post parser, which
  // requires a whole number and refuses it. An id of 5 passes and gives a post that keeps 5 as its
  // type.
  switch (json.raw('content_type_id')) {
    case ContentTypeIds.proposal:
      // Passes the plain object on, since fromJson wraps its argument in a reader itself.
      return Proposal.fromJson(json.json);
    case ContentTypeIds.event:
      return Event.fromJson(json.json);
    default:
      return Post.fromJson(json.json);
  }
}
