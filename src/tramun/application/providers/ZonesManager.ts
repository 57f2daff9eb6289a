import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { debugPrint } from '@/foundation/Logger';
import type { CoreResult } from '@/tramun/domain/failures/Either';
import type { District } from '@/tramun/domain/verification/District';
import { ZoneHelper } from '../helpers/ZoneHelper';

/**
 * A Plaxa's districts, fetched afresh on every call. A failure is handed on, not read as an
 * empty list, so that the district gate offers a retry instead of "no zone".
 */
export class ZonesManager extends ChangeNotifier {
  constructor(readonly helper: ZoneHelper = new ZoneHelper()) {
    super();
  }

  async districts(slug: string): Promise<CoreResult<District[]>> {
    const result = await this.helper.getDistricts(slug);
    if (!result.ok) debugPrint(result.failure.message);
    return result;
  }
}
