import {
  AnyBudgetAvailableFailure,
  IllegalBudgetTypeFailure,
  MalformedAnswerFailure,
  NotFoundFailure,
  ServerErrorFailure,
  type Failure,
} from '@/tramun/domain/failures/Failure';
import { left, right, type CoreResult } from '@/tramun/domain/failures/Either';
import {
  BudgetVoteResponse,
  ParticipatoryBudget,
} from '@/tramun/domain/participatory/ParticipatoryBudget';
import { BudgetService } from '@/tramun/infrastructure/services/participatory/BudgetService';

function serverError(): Failure {
  return new ServerErrorFailure();
}

/**
 * Turns the budget answers into records. A vote failure is always an answer without a
 * verdict (no answer, or one without "ok"): the vote may or may not have been counted.
 */
export class ParticipatoryBudgetHelper {
  constructor(readonly service: BudgetService = new BudgetService()) {}

  async getParticipatoryBudget(slug: string): Promise<CoreResult<ParticipatoryBudget>> {
    const answer = await this.service.getParticipatoryBudgetForUser(slug);
    // A lost connection and an unreadable answer keep their kinds: the user is told which.
    if (!answer.ok) {
      const failure = answer.failure;
      return left(
        failure instanceof NotFoundFailure || failure.kind !== 'refused' ? failure : serverError(),
      );
    }
    const object = answer.value['participatory_budget'];
    if (object === undefined || object === null) return left(new AnyBudgetAvailableFailure());
    try {
      return right(ParticipatoryBudget.fromJson(object));
    } catch (error) {
      return left(error instanceof IllegalBudgetTypeFailure ? error : new MalformedAnswerFailure());
    }
  }

  async vote(
    budget: ParticipatoryBudget,
    slug: string,
    idempotencyKey?: string,
  ): Promise<CoreResult<BudgetVoteResponse>> {
    const answer = await this.service.vote(budget, slug, idempotencyKey);
    // A lost connection, a silent server or a refusal keeps its kind, and so its words.
    if (!answer.ok) return answer;
    try {
      return right(BudgetVoteResponse.fromJson(answer.value));
    } catch {
      return left(serverError());
    }
  }
}
