/*
 * Reads and saves the user's housing profile. A read ends in one of three ways: a failed result
 * goes back as it is, an error while reading the body becomes a failure, and otherwise there is a
 * profile record, filled or empty. A save hands the profile straight to the service.
 */
import { JsonReader } from '@/foundation/JsonReader';
import {
  HousingProfileResponse,
  type HousingProfile,
} from '@/tramun/domain/clean_point/HousingProfile';
import { left, right, type CoreResult } from '@/tramun/domain/failures/Either';
import { failureOfError } from '@/tramun/domain/failures/Failure';
import { HousingProfileService } from '@/tramun/infrastructure/services/clean_point/HousingProfileService';
import type { HousingProfileServiceInterface } from '@/tramun/infrastructure/services/clean_point/interfaces/HousingProfileServiceInterface';

/** Folds the service's answers into the profile records. */
export class HousingProfileHelper {
  constructor(
    private readonly service: HousingProfileServiceInterface = new HousingProfileService(),
  ) {}

  /** A missing or null "housing_profile" is a user without a profile: the empty one. */
  async getHousingProfile(): Promise<CoreResult<HousingProfileResponse>> {
    const answer = await this.service.getHousingProfile();
    if (!answer.ok) return answer;
    try {
      const profile = JsonReader.of(answer.value).optObject('housing_profile');
      // An error thrown by `fromJson` ends as a failure and not as the empty profile, so an
      // unreadable profile is not taken for a missing one.
      return right(
        profile ? HousingProfileResponse.fromJson(profile.json) : HousingProfileResponse.empty(),
      );
    } catch (error) {
      return left(failureOfError(error));
    }
  }

  updateHousingProfile(profile: HousingProfile): Promise<CoreResult<true>> {
    return this.service.updateHousingProfile(profile);
  }
}
