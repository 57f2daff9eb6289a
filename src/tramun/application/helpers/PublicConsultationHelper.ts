import type { PublicConsultationSummary } from '@/tramun/domain/participatory/PublicConsultation';
import { PublicConsultationVotingService } from '@/tramun/infrastructure/services/participatory/PublicConsultationVotingService';

/** A Plaxa's consultations for a page that waits: a failure rejects, carrying its message. */
export class PublicConsultationHelper {
  constructor(
    readonly service: PublicConsultationVotingService = new PublicConsultationVotingService(),
  ) {}

  async getPublicConsultationsSummary(slug: string): Promise<PublicConsultationSummary[]> {
    const result = await this.service.getPublicConsultationsSummary(slug);
    if (!result.ok) throw result.failure;
    return result.value;
  }
}
