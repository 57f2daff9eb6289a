/*
 * Joins three collaborators for one registration: the service that sends it, a callback that moves
 * the page stack on, and an alert. The service's result picks exactly one of the last two. The
 * caller gets back only a boolean, so the details of a failure reach the user through the alert
 * alone.
 */
import { S } from '@/app_translations/S';
import { RoutingManager } from '@/tramun/common/routing/RoutingManager';
import type { PageStack } from '@/tramun/common/routing/PageStack';
import type {
  ProposalRegisteredResponse,
  ProposalRegistration,
} from '@/tramun/domain/participatory/ProposalCollection';
import {
  ProposalCollectionService,
  type ProposalCollectionServiceInterface,
} from '@/tramun/infrastructure/services/participatory/ProposalCollectionService';
import { showAlert } from '@/tramun/presentation/popups/showAlert';
import type { AlertFunction } from './PublicConsultationVotingHelper';
import { failureMessage } from '@/ui_kit/states/failureMessage';

/** Sends a registration, then opens the registered page or says why it failed. */
export class ProposalCollectionRegistrationHelper {
  constructor(
    readonly service: ProposalCollectionServiceInterface = new ProposalCollectionService(),
    private readonly alert: AlertFunction = showAlert,
    private readonly registered: (
      stack: PageStack,
      response: ProposalRegisteredResponse,
    ) => void = RoutingManager.redirectToProposalCollectionRegistrationVerified,
  ) {}

  async postProposalRegistration(
    slug: string,
    stack: PageStack,
    registration: ProposalRegistration,
    idempotencyKey?: string,
  ): Promise<boolean> {
    const result = await this.service.postProposalRegistration(slug, registration, idempotencyKey);
    // The alert is not awaited, so the promise can settle while it is still open; false means the
    // failure has already been handed to it.
    if (result.ok) this.registered(stack, result.value);
    else void this.alert(S.current.error, failureMessage(result.failure, S.current));
    return result.ok;
  }
}
