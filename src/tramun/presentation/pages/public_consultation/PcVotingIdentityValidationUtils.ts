import { S } from '@/app_translations/S';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { VerifyEmailHelper } from '@/tramun/application/helpers/VerifyEmailHelper';
import { locatorTramun } from '@/tramun/common/locator/locatorTramun';
import { RoutingManager } from '@/tramun/common/routing/RoutingManager';
import type { PageStack } from '@/tramun/common/routing/PageStack';
import {
  IdentityValidationType,
  type PublicConsultationSummary,
} from '@/tramun/domain/participatory/PublicConsultation';
import { showAlert } from '@/tramun/presentation/popups/showAlert';

/** What the gate needs around it; tests answer it. */
export interface VotingGateDeps {
  readonly alert: (title: string, message: string) => Promise<unknown>;
  readonly sendVerificationEmail: () => Promise<string>;
  readonly openVotingPage: (slug: string, id: number) => void;
}

const defaultDeps = (stack: PageStack): VotingGateDeps => ({
  alert: showAlert,
  sendVerificationEmail: () =>
    VerifyEmailHelper.sendVerificationEmail(locatorTramun.get(AuthManager)),
  openVotingPage: (slug, id) =>
    void RoutingManager.redirectToPublicConsultationVotingPage(stack, slug, id),
});

/**
 * The gate before a consultation's form: an earlier vote, a zone or an unverified e-mail stop
 * it with a word; any other case opens the form, where the census gate waits before Send.
 */
export const PcVotingIdentityValidationUtils = {
  async validateIdentityTypeAndRedirectToVote(
    stack: PageStack,
    slug: string,
    summary: PublicConsultationSummary,
    deps: VotingGateDeps = defaultDeps(stack),
  ): Promise<void> {
    const s = S.current;
    const type = summary.identityValidationType;
    if (summary.userHasVoted) {
      await deps.alert(s.warning, s.alreadyVoted);
    } else if (type === IdentityValidationType.zone && !summary.userCanVote) {
      await deps.alert(s.sorry, s.zoneMatchingNeededForThisProcess);
    } else if (type === IdentityValidationType.email && !summary.userCanVote) {
      const answer = await deps.sendVerificationEmail();
      await deps.alert(
        s.emailVerification,
        `${s.emailValidationNeededForThisProcess}\n\n${answer}`,
      );
    } else {
      deps.openVotingPage(slug, summary.id);
    }
  },
} as const;
