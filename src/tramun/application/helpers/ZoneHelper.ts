/*
 * Hands the slug to the zone service and returns its districts or its failure unchanged, adding no
 * check or cache.
 */
import type { CoreResult } from '@/tramun/domain/failures/Either';
import type { District } from '@/tramun/domain/verification/District';
import { ZoneService } from '@/tramun/infrastructure/services/zones/ZoneService';

export class ZoneHelper {
  constructor(readonly service: ZoneService = new ZoneService()) {}

  getDistricts(slug: string): Promise<CoreResult<District[]>> {
    return this.service.getDistricts(slug);
  }
}
