/*
 * Looks a consultation up through the voting helper and returns its promise as it is. No state is
 * kept here, so calls are independent of each other.
 */
import type { CoreResult } from '@/tramun/domain/failures/Either';
import type { PublicConsultation } from '@/tramun/domain/participatory/PublicConsultation';
import { PublicConsultationVotingHelper } from '../helpers/PublicConsultationVotingHelper';

/** A consultation by its voting link's path. */
export class GetPcUsecase {
  constructor(
    private readonly helper: PublicConsultationVotingHelper = new PublicConsultationVotingHelper(),
  ) {}

  /**
   * The path is passed on unmodified as the helper's slug.
   */
  invoke(path: string): Promise<CoreResult<PublicConsultation>> {
    return this.helper.getPublicConsultationVotingBySlug(path);
  }
}
