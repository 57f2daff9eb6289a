import { S } from '@/app_translations/S';
import { ServerErrorFailure } from '@/tramun/domain/failures/Failure';
import { left, type CoreResult } from '@/tramun/domain/failures/Either';
import type {
  PublicConsultation,
  PublicConsultationVote,
} from '@/tramun/domain/participatory/PublicConsultation';
import { PublicConsultationVotingService } from '@/tramun/infrastructure/services/participatory/PublicConsultationVotingService';
import { showAlert } from '@/tramun/presentation/popups/showAlert';
import { failureMessage, refusalWords } from '@/ui_kit/states/failureMessage';

export type AlertFunction = (title?: string, message?: string) => Promise<unknown>;

/** The voting form's reads, its submit and its alerts. */
export class PublicConsultationVotingHelper {
  constructor(
    readonly service: PublicConsultationVotingService = new PublicConsultationVotingService(),
    private readonly alert: AlertFunction = showAlert,
  ) {}

  /** A failure rejects, carrying its message. */
  async getPublicConsultationVotingForm(id: number): Promise<PublicConsultation> {
    const result = await this.service.getPublicConsultationVotingForm(id);
    if (!result.ok) throw result.failure;
    return result.value;
  }

  getPublicConsultationVotingBySlug(path: string): Promise<CoreResult<PublicConsultation>> {
    return this.service.getPublicConsultationVotingBySlug(path);
  }

  /**
   * A refusal is shown in the "Error" alert before it is handed back; one without words says
   * the server failed rather than nothing.
   */
  async submitPublicConsultationVotes(
    slug: string,
    vote: PublicConsultationVote,
    idempotencyKey?: string,
  ): Promise<CoreResult<string>> {
    const result = await this.service.putPublicConsultationVotes(slug, vote, idempotencyKey);
    if (!result.ok) void this.alert(S.current.error, failureMessage(result.failure, S.current));
    return result;
  }

  /** A refusal keeps the server's words; only a refusal without any says "server error". */
  async userlessVote(
    token: string,
    vote: PublicConsultationVote,
    idempotencyKey?: string,
  ): Promise<CoreResult<string>> {
    const result = await this.service.userlessVote(token, vote, idempotencyKey);
    if (result.ok || result.failure.kind !== 'refused' || refusalWords(result.failure)) {
      return result;
    }
    return left(new ServerErrorFailure());
  }

  showExceededAlert(limit: number): Promise<unknown> {
    return this.alert(S.current.warning, S.current.selectedOptionsLimitExceeded(limit));
  }

  showNoIdCardValidatedAlert(): Promise<unknown> {
    return this.alert(
      S.current.verifyIdCardToBeAbleToVote,
      S.current.idCardValidatedNeededForThisProcess,
    );
  }
}
