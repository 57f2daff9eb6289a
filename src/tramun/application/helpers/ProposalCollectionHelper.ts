/*
 * Unwraps the service's results for callers that use promises: an ok result resolves to its value,
 * any other rejects. Both methods follow the same path and keep no state between calls.
 */
import type { ProposalCollectionSummary } from '@/tramun/domain/participatory/ProposalCollection';
import type { ProposalCollectionRegistrationForm } from '@/tramun/domain/participatory/ProposalCollectionRegistrationForm';
import {
  ProposalCollectionService,
  type ProposalCollectionServiceInterface,
} from '@/tramun/infrastructure/services/participatory/ProposalCollectionService';

/** The collection reads for pages that wait: a failure rejects, carrying its message. */
export class ProposalCollectionHelper {
  constructor(
    readonly service: ProposalCollectionServiceInterface = new ProposalCollectionService(),
  ) {}

  async getActiveProposalCollectionsSummary(slug: string): Promise<ProposalCollectionSummary[]> {
    const result = await this.service.getActiveProposalCollectionsSummary(slug);
    // The failure object itself is thrown, not a new error around it, so a caller's `catch` can
    // still tell its class and kind. An ok answer with an empty list resolves normally.
    if (!result.ok) throw result.failure;
    return result.value;
  }

  async getProposalCollectionRegistration(id: number): Promise<ProposalCollectionRegistrationForm> {
    const result = await this.service.getActiveProposalCollectionRegistrationData(id);
    if (!result.ok) throw result.failure;
    return result.value;
  }
}
