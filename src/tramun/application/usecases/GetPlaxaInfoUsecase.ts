import type { CoreResult } from '@/tramun/domain/failures/Either';
import type { Plaxa } from '@/tramun/domain/contents/Plaxa';
import { ZoneService } from '@/tramun/infrastructure/services/zones/ZoneService';

/** The name and picture of a Plaxa, for the voting pages without an account. */
export class GetPlaxaInfoUsecase {
  constructor(private readonly service: ZoneService = new ZoneService()) {}

  invoke(slug: string): Promise<CoreResult<Plaxa>> {
    return this.service.getPlaxaInfo(slug);
  }
}
