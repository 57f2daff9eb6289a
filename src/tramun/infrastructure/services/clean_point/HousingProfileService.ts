import { JsonReader, type JsonObject } from '@/foundation/JsonReader';
import type { HousingProfile } from '@/tramun/domain/clean_point/HousingProfile';
import { left, right, type CoreResult } from '@/tramun/domain/failures/Either';
import { Failure, failureOfError } from '@/tramun/domain/failures/Failure';
import { BasicGetRequest } from '../requests/BasicGetRequest';
import { BasicPostRequest } from '../requests/BasicPostRequest';
import { coreUrl } from '../requests/coreHttp';
import type { HousingProfileServiceInterface } from './interfaces/HousingProfileServiceInterface';

/** The resident's housing profile on the back end; stateless. */
export class HousingProfileService implements HousingProfileServiceInterface {
  /**
   * Read through a reader so that only a 200 is a profile: an error answer read as an empty
   * profile would let the next save overwrite what the server keeps.
   */
  getHousingProfile(): Promise<CoreResult<JsonObject>> {
    return BasicGetRequest.make(coreUrl('/users/housing-profile'), {
      onResolveOk: (answer) => answer,
    });
  }

  updateHousingProfile(profile: HousingProfile): Promise<CoreResult<true>> {
    return this._updateHousingProfile(profile);
  }

  /** "ok" true is success whatever the status; a refusal carries the server's "message". */
  private async _updateHousingProfile(profile: HousingProfile): Promise<CoreResult<true>> {
    const answer = await BasicPostRequest.make(
      profile.toJson(),
      coreUrl('/users/update-housing-profile'),
    );
    if (!answer.ok) return answer;
    try {
      const json = JsonReader.of(answer.value);
      if (json.bool('ok')) return right(true);
      return left(new Failure(json.text('message')));
    } catch (error) {
      return left(failureOfError(error));
    }
  }
}
