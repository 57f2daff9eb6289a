/*
 * Forwards a vote and its token to the voting helper, and returns the helper's text result
 * unchanged.
 */
import type { CoreResult } from '@/tramun/domain/failures/Either';
import type { PublicConsultationVote } from '@/tramun/domain/participatory/PublicConsultation';
import { PublicConsultationVotingHelper } from '../helpers/PublicConsultationVotingHelper';

/** A resident's vote at an operator's device, under a one-time token. */
export class SendUserlessPcVoteUsecase {
  constructor(
    private readonly helper: PublicConsultationVotingHelper = new PublicConsultationVotingHelper(),
  ) {}

  invoke(
    token: string,
    vote: PublicConsultationVote,
    idempotencyKey?: string,
  ): Promise<CoreResult<string>> {
    // Without a key the helper receives `undefined`; none is made up here, so resends need the
    // caller's.
    return this.helper.userlessVote(token, vote, idempotencyKey);
  }
}
