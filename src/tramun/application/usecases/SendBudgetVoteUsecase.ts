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

  invoke(budget: ParticipatoryBudget, slug: string): Promise<CoreResult<BudgetVoteResponse>> {
    return this.helper.vote(budget, slug);
  }
}
