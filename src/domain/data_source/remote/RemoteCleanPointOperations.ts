/*
 * Describes the calls for finding clean points, filling in their forms and following deliveries,
 * with no code that runs. An id from a place leads to its details, its form and the sending of
 * that form. Failures come back as values, so callers check the result instead of catching.
 */
import type { Failure } from '@/domain/model/Failure';
import type { Result } from '@/domain/model/Result';
import type { CleanPointDelivery } from '@/domain/model/clean_point/CleanPointDelivery';
import type { GlobalCleanPoint } from '@/domain/model/clean_point/GlobalCleanPoint';
import type { FormField } from '@/domain/model/form/FormField';
import type { CleanPoint } from '@/domain/model/place/CleanPoint';

/** Clean points, collection requests and deliveries. */
export interface RemoteCleanPointOperations {
  getCleanPointsPlaces(plaxaCode: string): Promise<Result<CleanPoint[]>>;
  getGlobalCleanPoints(): Promise<Result<GlobalCleanPoint[]>>;
  getCleanPointInfo(plaxaCode: string, cleanPointId: string): Promise<Result<CleanPoint>>;
  /** The form an operator fills in to validate a delivery; by the slug of the page's route. */
  getCleanPointForm(plaxaSlug: string, cleanPointId: string): Promise<Result<FormField[]>>;
  /**
   * Takes the fields of `getCleanPointForm` with their answers, but under the Plaxa's code, not
   * its slug. Undefined means no failure.
   */
  saveCleanPointForm(
    plaxaCode: string,
    cleanPointId: string,
    answers: FormField[],
    processIdentifier: string,
    idempotencyKey?: string,
  ): Promise<Failure | undefined>;
  getCleanPointsDeliveries(page: number): Promise<Result<CleanPointDelivery[]>>;
  getCleanPointsDelivery(deliveryId: string): Promise<Result<CleanPointDelivery>>;
  getBulkyPickupDetails(pickupId: string): Promise<Result<CleanPointDelivery>>;
}
