import type { CoreResult } from '@/tramun/domain/failures/Either';
import type {
  BudgetVoteResponse,
  ParticipatoryBudget,
} from '@/tramun/domain/participatory/ParticipatoryBudget';
import { ParticipatoryBudgetHelper } from '../helpers/ParticipatoryBudgetHelper';

/** Sends the budget's marked proposals as the user's one vote. */
export class SendBudgetVoteUsecase {
  constructor(
    private readonly helper: ParticipatoryBudgetHelper = new ParticipatoryBudgetHelper(),
  ) {}

  /** `idempotencyKey` names the tap: its resends are the same vote. */
  invoke(
    budget: ParticipatoryBudget,
    slug: string,
    idempotencyKey?: string,
  ): Promise<CoreResult<BudgetVoteResponse>> {
    return this.helper.vote(budget, slug, idempotencyKey);
  }
}
