/*
 * Forwards the slug to the budget helper and returns its promise untouched, keeping no state
 * between calls. A caller may inject a helper; otherwise each instance creates one.
 */
import type { CoreResult } from '@/tramun/domain/failures/Either';
import type { ParticipatoryBudget } from '@/tramun/domain/participatory/ParticipatoryBudget';
import { ParticipatoryBudgetHelper } from '../helpers/ParticipatoryBudgetHelper';

/** The Plaxa's current budget with the user's earlier selection. */
export class GetCurrentBudgetUsecase {
  constructor(
    private readonly helper: ParticipatoryBudgetHelper = new ParticipatoryBudgetHelper(),
  ) {}

  invoke(slug: string): Promise<CoreResult<ParticipatoryBudget>> {
    return this.helper.getParticipatoryBudget(slug);
  }
}
