import type { JsonObject } from '@/foundation/JsonReader';
import { encodeUriComponent } from '@/foundation/uri';
import { currentLocaleName } from '@/app_translations/currentLocaleName';
import { NotFoundFailure, failureOfError } from '@/tramun/domain/failures/Failure';
import { left, right, type CoreResult } from '@/tramun/domain/failures/Either';
import type { ParticipatoryBudget } from '@/tramun/domain/participatory/ParticipatoryBudget';
import { BasicPostRequest } from '../requests/BasicPostRequest';
import { GamificationHandler } from '../requests/GamificationHandler';
import { coreFetch, coreHeaders, coreUrl, decodeObject, statusFailure } from '../requests/coreHttp';

/**
 * A slug that would change what the request addresses names no Plaxa: it is refused before
 * anything is sent, and every other one is encoded.
 */
export function checkedSlug(slug: string): string | undefined {
  return /[/?#]/.test(slug) ? undefined : encodeUriComponent(slug);
}

/** The current budget and the vote; stateless. */
export class BudgetService {
  /**
   * The budget request sends only these three headers, in the catalogue's locale name, and
   * reads the body whatever the status.
   */
  async getParticipatoryBudgetForUser(slug: string): Promise<CoreResult<JsonObject>> {
    const safe = checkedSlug(slug);
    if (safe === undefined) return left(new NotFoundFailure());
    try {
      const headers = await coreHeaders(['Content-Type', 'Authorization']);
      headers['Accept-Language'] = currentLocaleName();
      const answer = await coreFetch(coreUrl(`/pb/serve?slug=${safe}`), {
        method: 'GET',
        headers,
      });
      // The budget is read whatever the status; an answer without one reads by its status, so
      // that a server fault or an ended sign-in is not taken for a missing budget.
      let object: JsonObject;
      try {
        object = decodeObject(answer.body);
      } catch (error) {
        if (answer.status >= 500) return left(statusFailure(answer.status, undefined));
        throw error;
      }
      if (!('participatory_budget' in object) && answer.status >= 300) {
        return left(statusFailure(answer.status, object));
      }
      return right(object);
    } catch (error) {
      return left(failureOfError(error));
    }
  }

  /** Sends the proposals marked `userVoted`, in list order. */
  async vote(
    budget: ParticipatoryBudget,
    slug: string,
    idempotencyKey?: string,
  ): Promise<CoreResult<JsonObject>> {
    const body = {
      pb_id: budget.id,
      voted_proposals: budget.proposals.filter((p) => p.userVoted).map((p) => p.id),
      plaxa_code: slug,
    };
    try {
      const answer = await BasicPostRequest.make(
        body,
        coreUrl('/pb/vote'),
        undefined,
        undefined,
        idempotencyKey,
      );
      if (!answer.ok) return answer;
      GamificationHandler.handler(answer.value['gamification']);
      return right(answer.value);
    } catch (error) {
      return left(failureOfError(error));
    }
  }
}
