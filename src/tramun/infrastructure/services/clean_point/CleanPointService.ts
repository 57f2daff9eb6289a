/*
 * Builds the clean point requests and turns their answers into domain records or failures. Most
 * reads go through readGet, which hands the decoded answer to a small reader; the status update
 * and the use-justification request share postOk, which reads the "ok" flag. Registering a bulky
 * pick-up goes out as JSON or, when there are documents, as a multipart form with the same text
 * fields. Where an answer is read outside the request helpers, a local try turns a thrown error
 * into a failure, so callers look at the result instead of catching.
 */
import type { DateTime } from '@/foundation/DateTime';
import { JsonReader, type JsonObject } from '@/foundation/JsonReader';
import { encodeUriComponent } from '@/foundation/uri';
import { left, right, type CoreResult } from '@/tramun/domain/failures/Either';
import { Failure, failureOfError } from '@/tramun/domain/failures/Failure';
import {
  BulkyPickupCalendarDaysPattern,
  BulkyPickupForm,
  CleanPoint,
  CleanPointArrangements,
  CleanPointListAdminResponses,
  TimeSlot,
  type CleanPointListAdminResponse,
  type FieldResponse,
} from '@/tramun/domain/clean_point/CleanPointRecords';
import {
  cleanPointRequestStatusToStatusId,
  type CleanPointRequestStatus,
} from '@/tramun/domain/clean_point/CleanPointRequestStatus';
import { BasicGetRequest } from '../requests/BasicGetRequest';
import { BasicPostRequest } from '../requests/BasicPostRequest';
import { MultipartRequest } from '../requests/MultipartRequest';
import { coreUrl } from '../requests/coreHttp';
import { coreRows } from '../requests/coreRows';

const BASE = '/clean-point';

/** A document of a bulky pick-up, under the name of the part it travels in. */
export interface BulkyPickupFile {
  /**
   * Becomes the field name of the form part. The inner file's own name is sent separately, as the
   * filename.
   */
  readonly name: string;
  readonly file: { readonly name: string; blob(): Promise<Blob> };
}

/** Query values go through the one encoder, so "&" or "#" in a slug cannot change the request. */
function slugQuery(slug: string): string {
  return `slug=${encodeUriComponent(slug)}`;
}

/** "yyyy-MM-dd" from the value's own calendar fields, never shifted by the zone. */
export function scheduleDateText(date: DateTime): string {
  return date.dayKey();
}

/** "yyyy-MM-dd HH:mm:ss.SSS", with "Z" after a UTC value. */
export function pickUpTimeText(time: DateTime): string {
  // The text from toString carries no zone mark, so the "Z" is added here: 09:00 UTC gives
  // "2024-03-05 09:00:00.000Z", while a local 09:05 ends at its milliseconds.
  return `${time.toString()}${time.isUtc ? 'Z' : ''}`;
}

/**
 * The readers passed in have no try of their own; they run inside BasicGetRequest as its
 * onResolveOk.
 */
function readGet<T>(path: string, read: (answer: JsonObject) => T): Promise<CoreResult<T>> {
  return BasicGetRequest.make(coreUrl(path), { onResolveOk: read });
}

/** The answer's "ok" is the value whatever the status: false is an answer, not a failure. */
async function postOk(
  path: string,
  body: JsonObject,
  idempotencyKey?: string,
): Promise<CoreResult<boolean>> {
  // No reader is passed, so the answer comes back as an object and "ok" is read below. The two
  // undefined arguments only hold the places before the key.
  const answer = await BasicPostRequest.make(
    body,
    coreUrl(path),
    undefined,
    undefined,
    idempotencyKey,
  );
  if (!answer.ok) return answer;
  // An answer without a usable "ok", such as {}, makes the read throw, and it ends as a malformed
  // failure instead of a false.
  try {
    return right(JsonReader.of(answer.value).bool('ok'));
  } catch (error) {
    return left(failureOfError(error));
  }
}

export interface CleanPointServiceInterface {
  getCleanPoints(slug: string): Promise<CoreResult<CleanPoint[]>>;
  getCleanPointRequests(slug: string): Promise<CoreResult<CleanPointListAdminResponses>>;
  updateCleanPointRequestStatus(
    request: CleanPointListAdminResponse,
    status: CleanPointRequestStatus,
    message: string | undefined,
    slug: string,
  ): Promise<CoreResult<boolean>>;
  getCleanPointInfo(slug: string): Promise<CoreResult<JsonObject>>;
  getCleaningPointArrangement(slug: string): Promise<CoreResult<CleanPointArrangements>>;
  getBulkyPickupDayPatterns(slug: string): Promise<CoreResult<BulkyPickupCalendarDaysPattern>>;
  getBulkyPickupSchedule(slug: string, date: DateTime): Promise<CoreResult<TimeSlot[]>>;
  getDigitalCleaningPointRequestBulkyCollectionCustomFields(
    slug: string,
  ): Promise<CoreResult<BulkyPickupForm>>;
  registerBulkyPickup(
    pickUpTime: DateTime,
    answers: readonly FieldResponse[],
    slug: string,
    files?: readonly BulkyPickupFile[],
  ): Promise<CoreResult<string>>;
  sendCleanPointRequest(cleanPointId: number): Promise<CoreResult<boolean>>;
}

/** The clean point's back end; stateless. */
export class CleanPointService implements CleanPointServiceInterface {
  getCleanPoints(slug: string): Promise<CoreResult<CleanPoint[]>> {
    // A "data" that is not a list fails the whole read, while a single row that cannot be read is
    // left out and the others are kept.
    return readGet(`${BASE}/clean-points?${slugQuery(slug)}`, (answer) =>
      coreRows(answer, 'data', CleanPoint.fromJson),
    );
  }

  getCleanPointRequests(slug: string): Promise<CoreResult<CleanPointListAdminResponses>> {
    // Here "data" is one object holding both the active and the inactive requests, so it is read
    // as an object and not as rows.
    return readGet(`${BASE}/requests?${slugQuery(slug)}`, (answer) =>
      CleanPointListAdminResponses.fromJson(JsonReader.of(answer).object('data')),
    );
  }

  updateCleanPointRequestStatus(
    request: CleanPointListAdminResponse,
    status: CleanPointRequestStatus,
    message: string | undefined,
    slug: string,
  ): Promise<CoreResult<boolean>> {
    const body: JsonObject = {
      clean_point_request_id: request.id,
      status_id: cleanPointRequestStatusToStatusId(status),
    };
    // Undefined leaves the key out, but an empty message is still sent as an empty description.
    if (message !== undefined) body.description = message;
    // An empty slug drops the whole query here, whereas the GET methods send "?slug=" with nothing
    // after it.
    const query = slug === '' ? '' : `?${slugQuery(slug)}`;
    return postOk(`${BASE}/requests/update-status${query}`, body);
  }

  /** The whole answer, whatever its status; the helper reads it. */
  /** A refused answer is a failure with the server's message, not a body to read. */
  getCleanPointInfo(slug: string): Promise<CoreResult<JsonObject>> {
    // The answer is passed on untouched. Taking "data" out of it is left to the caller, so an
    // answer without it still counts as a value at this point.
    return readGet(`${BASE}/more-information?${slugQuery(slug)}`, (answer) => answer);
  }

  getCleaningPointArrangement(slug: string): Promise<CoreResult<CleanPointArrangements>> {
    return readGet(`${BASE}/user/arrangements?${slugQuery(slug)}`, (answer) =>
      CleanPointArrangements.fromJson(JsonReader.of(answer).object('data')),
    );
  }

  getBulkyPickupDayPatterns(slug: string): Promise<CoreResult<BulkyPickupCalendarDaysPattern>> {
    return readGet(`${BASE}/bulky-pickup/days?${slugQuery(slug)}`, (answer) =>
      BulkyPickupCalendarDaysPattern.fromJson(JsonReader.of(answer).object('data')),
    );
  }

  getBulkyPickupSchedule(slug: string, date: DateTime): Promise<CoreResult<TimeSlot[]>> {
    // The day comes from the date's own fields: 23:30 UTC on 5 March 2024 asks for 2024-03-05 in
    // whatever zone the device is.
    const query = `date=${encodeUriComponent(scheduleDateText(date))}&${slugQuery(slug)}`;
    return readGet(`${BASE}/bulky-pickup/check-schedule?${query}`, (answer) =>
      coreRows(answer, 'data', TimeSlot.fromJson),
    );
  }

  /** Read whatever the status: an error answer has no "data" and fails the read. */
  async getDigitalCleaningPointRequestBulkyCollectionCustomFields(
    slug: string,
  ): Promise<CoreResult<BulkyPickupForm>> {
    const answer = await BasicGetRequest.make(
      coreUrl(`${BASE}/bulky-pickup/fields?${slugQuery(slug)}`),
    );
    if (!answer.ok) return answer;
    try {
      // Only the first form is used; with two in the list the second is ignored.
      const [form] = coreRows(answer.value, 'data', (row) => BulkyPickupForm.fromJson(row));
      // An empty list is a valid answer for coreRows but leaves no form to return. Throwing sends
      // it through the catch below, so the caller gets a failure and not an undefined value.
      if (form === undefined) throw new RangeError('data: no form');
      return right(form);
    } catch (error) {
      return left(failureOfError(error));
    }
  }

  /**
   * With documents the same fields go as a multipart form, each file in the part its field
   * names ("image_" and the field's id); without, as before, a JSON body.
   */
  async registerBulkyPickup(
    pickUpTime: DateTime,
    answers: readonly FieldResponse[],
    slug: string,
    files: readonly BulkyPickupFile[] = [],
    idempotencyKey?: string,
  ): Promise<CoreResult<string>> {
    // The answers are serialised to text first, so custom_fields is a string in both kinds of
    // request, "[]" when there are none. With satisfies both properties keep their string type,
    // which lets the same object serve as the form's text fields.
    const body = {
      pick_up_time: pickUpTimeText(pickUpTime),
      custom_fields: JSON.stringify(answers.map((answer) => answer.toJson())),
    } satisfies JsonObject;
    // An empty list of files counts as no files and takes the JSON branch.
    if (files.length > 0) return this._registerWithFiles(body, files, slug, idempotencyKey);
    // The reader looks only at the message: an accepted answer without one gives an empty string,
    // not a failure.
    const answer = await BasicPostRequest.make(
      body,
      coreUrl(`${BASE}/bulky-pickup/register?${slugQuery(slug)}`),
      (ok) => JsonReader.of(ok).optText('message') ?? '',
      undefined,
      idempotencyKey,
    );
    return answer;
  }

  private async _registerWithFiles(
    fields: Readonly<Record<string, string>>,
    files: readonly BulkyPickupFile[],
    slug: string,
    idempotencyKey?: string,
  ): Promise<CoreResult<string>> {
    try {
      // Promise.all keeps the parts in the order of the files. If one file cannot be read the
      // whole step rejects before anything is sent, so no registration goes out with a document
      // missing.
      const parts = await Promise.all(
        files.map(async ({ name, file }) => ({
          field: name,
          content: await file.blob(),
          filename: file.name,
        })),
      );
      const answer = await MultipartRequest.make(
        fields,
        parts,
        coreUrl(`${BASE}/bulky-pickup/register?${slugQuery(slug)}`),
        idempotencyKey,
      );
      if (!answer.ok) return answer;
      const reply = JsonReader.of(answer.value);
      const message = reply.optText('message') ?? '';
      // Only a true "ok" is a success; false and a missing flag both fail. {ok: false, message:
      // "Taken"} fails with "Taken", {ok: false} with "Undefined error", and {ok: true} gives an
      // empty string.
      return reply.optBool('ok') === true
        ? right(message)
        : left(new Failure(message === '' ? 'Undefined error' : message));
    } catch (error) {
      return left(failureOfError(error));
    }
  }

  sendCleanPointRequest(
    cleanPointId: number,
    idempotencyKey?: string,
  ): Promise<CoreResult<boolean>> {
    return this._sendCleanPointRequest(cleanPointId, idempotencyKey);
  }

  private _sendCleanPointRequest(
    cleanPointId: number,
    idempotencyKey?: string,
  ): Promise<CoreResult<boolean>> {
    // The location id is all that is sent, with no slug in the query. The caller's key is passed
    // along unchanged, and none is made up when it is absent.
    return postOk(`${BASE}/requests/register`, { plaxa_location_id: cleanPointId }, idempotencyKey);
  }
}
