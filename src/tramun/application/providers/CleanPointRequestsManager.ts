import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { TapKey } from '@/foundation/TapKey';
import { CleanPointHelper } from '@/tramun/application/helpers/clean_point/CleanPointHelper';
import type {
  BulkyPickupForm,
  CleanPoint,
  CleanPointArrangements,
  CleanPointInfoResponse,
  CleanPointListAdminResponse,
  CleanPointListAdminResponses,
} from '@/tramun/domain/clean_point/CleanPointRecords';
import type { CleanPointRequestStatus } from '@/tramun/domain/clean_point/CleanPointRequestStatus';
import type { CoreResult } from '@/tramun/domain/failures/Either';

/** A failure becomes an error whose value is its message text, which the pages show. */
async function valueOrMessage<T>(answer: Promise<CoreResult<T>>): Promise<T> {
  const result = await answer;
  if (!result.ok) throw result.failure;
  return result.value;
}

/**
 * The clean-point pages' way to the back end. It keeps nothing and never notifies: pages share
 * it only to share the instance.
 */
export class CleanPointRequestsManager extends ChangeNotifier {
  private readonly requestKey = new TapKey();
  private readonly helper = new CleanPointHelper();

  getCleanPoints(slug: string): Promise<CleanPoint[]> {
    return valueOrMessage(this.helper.getCleanPoints(slug));
  }

  getCleanPointRequests(slug: string): Promise<CleanPointListAdminResponses> {
    return valueOrMessage(this.helper.getCleanPointRequests(slug));
  }

  getUserArrangements(slug: string): Promise<CleanPointArrangements> {
    return valueOrMessage(this.helper.getCleanPointArrangements(slug));
  }

  /** Fails with the `Failure` itself. */
  async getDigitalCleaningPointRequestBulkyCollectionCustomFields(
    slug: string,
  ): Promise<BulkyPickupForm> {
    const result =
      await this.helper.getDigitalCleaningPointRequestBulkyCollectionCustomFields(slug);
    if (!result.ok) throw result.failure;
    return result.value;
  }

  getCleanPointInfo(slug: string): Promise<CoreResult<CleanPointInfoResponse>> {
    return this.helper.getCleanPointInfo(slug);
  }

  updateCleanPointRequestStatus(
    slug: string,
    request: CleanPointListAdminResponse,
    status: CleanPointRequestStatus,
    options: { message?: string } = {},
  ): Promise<CoreResult<boolean>> {
    return this.helper.updateCleanPointRequestStatus(request, status, options.message, slug);
  }

  /** A request sent again after a lost answer is the same request. */
  async sendCleanPointRequest(cleanPointId: number): Promise<CoreResult<boolean>> {
    const key = this.requestKey.take(String(cleanPointId));
    const result = await this.helper.sendCleanPointRequest(cleanPointId, key);
    this.requestKey.sent(result.ok);
    return result;
  }
}
