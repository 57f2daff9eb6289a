import { DateTime } from '@/foundation/DateTime';
import { JsonReader } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { readRows, rowsAt } from '@/foundation/readRows';
import {
  cleanPointRequestStatusFromStatusId,
  type CleanPointRequestStatus,
} from './CleanPointRequestStatus';
import { textRow } from '@/foundation/readRows';

/** A date-time text converted to the device's zone. */
function localDateTime(json: JsonReader, key: string): DateTime {
  return DateTime.parse(json.text(key)).toLocal();
}

/** A date-time text read as written: "Z" or an offset stays UTC, no zone stays local. */
function parsedDateTime(json: JsonReader, key: string): DateTime {
  return DateTime.parse(json.text(key));
}

function optParsedDateTime(json: JsonReader, key: string): DateTime | undefined {
  const text = json.optText(key);
  return text === undefined ? undefined : DateTime.parse(text);
}

/** A required array of objects, read in the answer's order. */
function listOf<T>(json: JsonReader, key: string, read: (item: JsonReader) => T): T[] {
  return rowsAt(json, key, (item) => read(JsonReader.of(item, key)));
}

function requiredTexts(json: JsonReader, key: string): string[] {
  return rowsAt(json, key, textRow);
}

/** A text, or a JSON number as its decimal text. */
function decimalText(json: JsonReader, key: string): string {
  const value = json.raw(key);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return json.text(key);
}

/** The input of the clean-point pages: the Plaxa whose clean point they serve. */
export class CleanPointDataModel {
  constructor(readonly plaxaSlug: string) {}
}

/** One of a Plaxa's clean points. */
export class CleanPoint {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly address: string,
  ) {}

  static fromJson(value: unknown): CleanPoint {
    const json = JsonReader.of(value);
    return new CleanPoint(json.int('id'), json.text('name'), json.text('address'));
  }
}

/** One use-justification request, as an administrator sees it. */
export class CleanPointListAdminResponse {
  constructor(
    readonly id: number,
    readonly userId: number,
    readonly status: CleanPointRequestStatus,
    readonly userFirstName: string,
    readonly userLastName: string,
    readonly createdAt: DateTime,
  ) {}

  static fromJson(value: unknown): CleanPointListAdminResponse {
    const json = JsonReader.of(value);
    return new CleanPointListAdminResponse(
      json.int('id'),
      json.int('user_id'),
      cleanPointRequestStatusFromStatusId(json.int('status_id')),
      json.text('user_first_name'),
      json.optText('user_last_name') ?? '',
      localDateTime(json, 'created_at'),
    );
  }
}

/**
 * The requests of one of the lists, by the app's one list rule: one that does not read is left
 * out and logged; a list none of which reads is an answer of another shape.
 */
function requestRows(json: JsonReader, key: string): CleanPointListAdminResponse[] {
  return readRows(json.list(key), key, CleanPointListAdminResponse.fromJson, (_row, error) =>
    debugPrint(`Skipped a clean point request: ${String(error)}`),
  );
}

/** A Plaxa's use-justification requests: the active ones, then the reviewed ones. */
export class CleanPointListAdminResponses {
  readonly allRequests: readonly CleanPointListAdminResponse[];

  constructor(
    readonly activeRequests: readonly CleanPointListAdminResponse[],
    readonly inactiveRequests: readonly CleanPointListAdminResponse[],
  ) {
    this.allRequests = [...activeRequests, ...inactiveRequests];
  }

  static fromJson(value: unknown): CleanPointListAdminResponses {
    const json = JsonReader.of(value);
    return new CleanPointListAdminResponses(
      requestRows(json, 'active_requests'),
      requestRows(json, 'inactive_requests'),
    );
  }
}

/** The information texts of a Plaxa's clean-point service. */
export class CleanPointInfoResponse {
  constructor(
    readonly title: string,
    readonly subTitle: string,
    readonly description: string,
    readonly moreInformationUrl: string,
  ) {}

  static fromJson(value: unknown): CleanPointInfoResponse {
    const json = JsonReader.of(value);
    return new CleanPointInfoResponse(
      json.text('title'),
      json.text('sub_title'),
      json.text('description'),
      // The back end spells the key this way.
      json.text('more_informaction_url'),
    );
  }
}

export class Tax {
  constructor(
    readonly id: number,
    readonly status: number,
    readonly amount: string,
    readonly createdAt: DateTime | undefined,
  ) {}

  static fromJson(value: unknown): Tax {
    const json = JsonReader.of(value);
    return new Tax(
      json.int('id'),
      json.int('status'),
      // Some back ends send the amount as a number; its decimal text reads the same.
      decimalText(json, 'amount'),
      optParsedDateTime(json, 'created_at'),
    );
  }
}

/** One of the resident's own use-justification requests. */
export class CleanPointRequest {
  constructor(
    readonly id: number,
    readonly status: CleanPointRequestStatus,
    readonly createdAt: DateTime,
    readonly updatedAt: DateTime,
    readonly description: string,
  ) {}

  static fromJson(value: unknown): CleanPointRequest {
    const json = JsonReader.of(value);
    return new CleanPointRequest(
      json.int('id'),
      cleanPointRequestStatusFromStatusId(json.int('status_id')),
      localDateTime(json, 'created_at'),
      localDateTime(json, 'updated_at'),
      json.optText('description') ?? '',
    );
  }
}

/** One answered field of a bulky pick-up request. */
export class BulkyPickUpRequestFormField {
  constructor(
    readonly field: string,
    readonly response: string,
  ) {}

  static fromJson(value: unknown): BulkyPickUpRequestFormField {
    const json = JsonReader.of(value);
    return new BulkyPickUpRequestFormField(json.optText('field') ?? '', json.text('response'));
  }
}

/** One of the resident's bulky pick-up requests; its status stays the wire number. */
export class BulkyPickupRequest {
  constructor(
    readonly id: number,
    readonly statusId: number,
    readonly data: readonly BulkyPickUpRequestFormField[],
    readonly createdAt: DateTime,
    readonly scheduledDate: DateTime,
  ) {}

  static fromJson(value: unknown): BulkyPickupRequest {
    const json = JsonReader.of(value);
    return new BulkyPickupRequest(
      json.int('id'),
      json.optInt('status_id') ?? 1,
      listOf(json, 'data', BulkyPickUpRequestFormField.fromJson),
      localDateTime(json, 'created_at'),
      localDateTime(json, 'scheduled_date'),
    );
  }
}

/** The resident's arrangements in one Plaxa. */
export class CleanPointArrangements {
  constructor(
    readonly bulkyPickupRequests: readonly BulkyPickupRequest[],
    readonly cleanPointRequests: readonly CleanPointRequest[],
    readonly taxes: readonly Tax[],
  ) {}

  static fromJson(value: unknown): CleanPointArrangements {
    const json = JsonReader.of(value);
    return new CleanPointArrangements(
      listOf(json, 'bulky_pickup_requests', BulkyPickupRequest.fromJson),
      listOf(json, 'clean_point_requests', CleanPointRequest.fromJson),
      listOf(json, 'taxes', Tax.fromJson),
    );
  }
}

/** A weekday with pick-ups every week: 0 is Monday, 6 Sunday. */
export class CalendarDayPattern {
  constructor(
    readonly id: number,
    readonly day: number,
  ) {}

  static fromJson(value: unknown): CalendarDayPattern {
    const json = JsonReader.of(value);
    return new CalendarDayPattern(json.int('id'), json.int('day'));
  }
}

export class BulkyPickupNonWorkingDay {
  constructor(
    readonly id: number,
    readonly date: DateTime,
  ) {}

  static fromJson(value: unknown): BulkyPickupNonWorkingDay {
    const json = JsonReader.of(value);
    return new BulkyPickupNonWorkingDay(json.int('id'), parsedDateTime(json, 'date'));
  }
}

export class BulkyPickupCalendarDaysPattern {
  constructor(
    readonly days: readonly CalendarDayPattern[],
    readonly nonWorkingDays: readonly BulkyPickupNonWorkingDay[],
    readonly customDays: readonly DateTime[],
  ) {}

  static fromJson(value: unknown): BulkyPickupCalendarDaysPattern {
    const json = JsonReader.of(value);
    return new BulkyPickupCalendarDaysPattern(
      listOf(json, 'days', CalendarDayPattern.fromJson),
      listOf(json, 'non_working_days', BulkyPickupNonWorkingDay.fromJson),
      requiredTexts(json, 'custom_days').map((text) => DateTime.parse(text)),
    );
  }
}

/** One bookable pick-up slot of a day. */
export class TimeSlot {
  constructor(
    readonly day: DateTime,
    readonly startTime: DateTime,
    readonly endTime: DateTime,
  ) {}

  static fromJson(value: unknown): TimeSlot {
    const json = JsonReader.of(value);
    return new TimeSlot(
      parsedDateTime(json, 'day'),
      localDateTime(json, 'start_time'),
      localDateTime(json, 'end_time'),
    );
  }
}

/** One field of the server-defined bulky pick-up form. */
export class Field {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly type: string,
    readonly isRequired: boolean,
    readonly order: number,
  ) {}

  /** The title, marked "*" when the field must be answered. */
  get inputTitle(): string {
    return this.isRequired ? `${this.title}*` : this.title;
  }

  static fromJson(value: unknown): Field {
    const json = JsonReader.of(value);
    return new Field(
      json.int('id'),
      json.text('title'),
      json.text('type'),
      // Only the number 1 marks a required field; peers send true for optional ones.
      json.raw('isRequired') === 1,
      json.int('order'),
    );
  }
}

export class BulkyPickupForm {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly fields: readonly Field[],
  ) {}

  static fromJson(value: unknown): BulkyPickupForm {
    const json = JsonReader.of(value);
    return new BulkyPickupForm(
      json.text('title'),
      json.text('description'),
      listOf(json, 'fields', Field.fromJson),
    );
  }
}

/** The answer to one form field, as the registration sends it. */
export class FieldResponse {
  constructor(
    readonly id: number,
    readonly value: string,
  ) {}

  toJson(): { id: number; value: string } {
    return { id: this.id, value: this.value };
  }
}
