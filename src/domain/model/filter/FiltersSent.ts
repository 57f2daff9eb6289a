import type { DateTime } from '@/foundation/DateTime';
import { encodeUriComponent } from '@/foundation/uri';
import type { Tag } from '../common/Tag';
import type { Plaxa } from '../plaxa/Plaxa';

export type FiltersSentValue = string | string[] | DateTime;

/** The filter map in the order the server expects its entries. */
export type FiltersSentJson = Record<string, FiltersSentValue>;

/** The filters a feed, search or calendar request carries. Nothing is set in a new selection. */
export class FiltersSent {
  plaxaCodes: string[] | undefined;
  tagUuids: string[] | undefined;
  contentTypes: string[] | undefined;
  eventTypes: string[] | undefined;
  publicTypes: string[] | undefined;
  start: DateTime | undefined;
  end: DateTime | undefined;
  /** The search text as the user typed it; the request encodes it. */
  search: string | undefined;
  /** Not sent: the choice the filter view shows again. */
  selectedPlaxas: Plaxa[] | undefined;
  /** Not sent: the choice the filter view shows again. */
  selectedTags: Tag[] | undefined;
  /** Not sent: the agenda's position when it sent the filters. */
  day: number | undefined;
  month: number | undefined;
  year: number | undefined;
  /** Sent, when set, as a key of its own with an empty value. */
  firstFlagKey: string | undefined;
  secondFlagKey: string | undefined;

  constructor(init: Partial<Omit<FiltersSent, 'toJson'>> = {}) {
    this.plaxaCodes = init.plaxaCodes;
    this.tagUuids = init.tagUuids;
    this.contentTypes = init.contentTypes;
    this.eventTypes = init.eventTypes;
    this.publicTypes = init.publicTypes;
    this.start = init.start;
    this.end = init.end;
    this.search = init.search;
    this.selectedPlaxas = init.selectedPlaxas;
    this.selectedTags = init.selectedTags;
    this.day = init.day;
    this.month = init.month;
    this.year = init.year;
    this.firstFlagKey = init.firstFlagKey;
    this.secondFlagKey = init.secondFlagKey;
  }

  /** The set entries, in the server's order; empty lists and an empty search are left out. */
  toJson(): FiltersSentJson {
    const json: FiltersSentJson = {};
    if (this.plaxaCodes?.length) json.plaxas = [...this.plaxaCodes];
    if (this.tagUuids?.length) json.tags = [...this.tagUuids];
    if (this.contentTypes?.length) json.content_types = this.contentTypes;
    if (this.start) json.start = this.start;
    if (this.end) json.end = this.end;
    if (this.search) json.search = this.search;
    if (this.eventTypes?.length) json.event_type = [...this.eventTypes];
    if (this.publicTypes?.length) json.public_types = this.publicTypes;
    if (this.firstFlagKey != null) json[this.firstFlagKey] = '';
    if (this.secondFlagKey != null) json[this.secondFlagKey] = '';
    return json;
  }
}

function isDateTime(value: FiltersSentValue): value is DateTime {
  return typeof value === 'object' && !Array.isArray(value);
}

/**
 * The query pairs of the calendar and agenda-map requests: "&key=value" per entry, lists as
 * their elements joined with ",", dates as the calendar stamp, an empty text as "&key" alone.
 * Keys and values are encoded once here, so "&", "=" or "#" in a value stay inside it.
 */
export function calendarQueryPairs(json: FiltersSentJson): string {
  return Object.entries(json)
    .map(([key, value]) => {
      let text: string;
      if (Array.isArray(value)) {
        text = value.map((item) => encodeUriComponent(item.replaceAll('"', ''))).join(',');
      } else if (isDateTime(value)) {
        text = encodeUriComponent(value.calendarStamp());
      } else {
        if (value === '') return `&${encodeUriComponent(key)}`;
        text = encodeUriComponent(value);
      }
      return `&${encodeUriComponent(key)}=${text}`;
    })
    .join('');
}

/**
 * The query pairs of the content searches: "&key=value" per entry, a list as its text form
 * "[a, b]", a date as "2024-03-05 09:07:00.000", an empty text as "&key=". Each element and
 * value is encoded once; the server decodes the same texts it always received.
 */
export function searchQueryPairs(json: FiltersSentJson): string {
  return Object.entries(json)
    .map(([key, value]) => {
      let text: string;
      if (Array.isArray(value)) {
        text = `%5B${value.map(encodeUriComponent).join(',%20')}%5D`;
      } else if (isDateTime(value)) {
        text = encodeUriComponent(value.toString());
      } else {
        text = encodeUriComponent(value);
      }
      return `&${encodeUriComponent(key)}=${text}`;
    })
    .join('');
}
