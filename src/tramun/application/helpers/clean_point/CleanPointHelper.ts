/*
 * Gives the clean point and bulky pick-up code one object to call. Nearly all methods hand their
 * arguments to `CleanPointService` and return its promise as it comes. `getCleanPointInfo` is the
 * exception: it receives an unparsed body and builds the record here, so it has to fold a reading
 * error into a failed result itself. No answer is kept, so each call goes to the service again.
 */
import type { DateTime } from '@/foundation/DateTime';
import { JsonReader } from '@/foundation/JsonReader';
import {
  CleanPointInfoResponse,
  type BulkyPickupCalendarDaysPattern,
  type BulkyPickupForm,
  type CleanPoint,
  type CleanPointArrangements,
  type CleanPointListAdminResponse,
  type CleanPointListAdminResponses,
  type FieldResponse,
  type TimeSlot,
} from '@/tramun/domain/clean_point/CleanPointRecords';
import type { CleanPointRequestStatus } from '@/tramun/domain/clean_point/CleanPointRequestStatus';
import { left, right, type CoreResult } from '@/tramun/domain/failures/Either';
import { failureOfError } from '@/tramun/domain/failures/Failure';
import {
  CleanPointService,
  type BulkyPickupFile,
} from '@/tramun/infrastructure/services/clean_point/CleanPointService';

/** Between the clean point's state objects and its service; each user makes its own. */
export class CleanPointHelper {
  private readonly service = new CleanPointService();

  getCleanPoints(slug: string): Promise<CoreResult<CleanPoint[]>> {
    return this.service.getCleanPoints(slug);
  }

  getCleanPointRequests(slug: string): Promise<CoreResult<CleanPointListAdminResponses>> {
    return this.service.getCleanPointRequests(slug);
  }

  updateCleanPointRequestStatus(
    request: CleanPointListAdminResponse,
    status: CleanPointRequestStatus,
    message: string | undefined,
    slug: string,
  ): Promise<CoreResult<boolean>> {
    return this.service.updateCleanPointRequestStatus(request, status, message, slug);
  }

  /** An answer without a readable "data" is a failure, never a thrown error. */
  async getCleanPointInfo(slug: string): Promise<CoreResult<CleanPointInfoResponse>> {
    const answer = await this.service.getCleanPointInfo(slug);
    // A failed result has no body to read, so it goes back before the parsing starts.
    if (!answer.ok) return answer;
    try {
      // The record is built from the object inside "data", not from the whole body. Both the
      // reader and `fromJson` run within the try, so an error thrown by either becomes a failed
      // result.
      return right(CleanPointInfoResponse.fromJson(JsonReader.of(answer.value).object('data')));
    } catch (error) {
      return left(failureOfError(error));
    }
  }

  getCleanPointArrangements(slug: string): Promise<CoreResult<CleanPointArrangements>> {
    return this.service.getCleaningPointArrangement(slug);
  }

  getBulkyPickupDaysPattern(slug: string): Promise<CoreResult<BulkyPickupCalendarDaysPattern>> {
    return this.service.getBulkyPickupDayPatterns(slug);
  }

  getBulkyPickupDaySchedule(slug: string, date: DateTime): Promise<CoreResult<TimeSlot[]>> {
    return this.service.getBulkyPickupSchedule(slug, date);
  }

  getDigitalCleaningPointRequestBulkyCollectionCustomFields(
    slug: string,
  ): Promise<CoreResult<BulkyPickupForm>> {
    return this.service.getDigitalCleaningPointRequestBulkyCollectionCustomFields(slug);
  }

  /**
   * To give a key without files, pass undefined or an empty list for `files`; both reach the
   * service as an empty list.
   */
  registerBulkyPickup(
    pickUpTime: DateTime,
    answers: readonly FieldResponse[],
    slug: string,
    files: readonly BulkyPickupFile[] = [],
    idempotencyKey?: string,
  ): Promise<CoreResult<string>> {
    return this.service.registerBulkyPickup(pickUpTime, answers, slug, files, idempotencyKey);
  }

  /**
   * Takes no slug, unlike the other methods here: the id alone names the clean point.
   */
  sendCleanPointRequest(
    cleanPointId: number,
    idempotencyKey?: string,
  ): Promise<CoreResult<boolean>> {
    return this.service.sendCleanPointRequest(cleanPointId, idempotencyKey);
  }
}
