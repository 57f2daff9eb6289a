import type { JsonObject } from '@/foundation/JsonReader';
import type { HousingProfile } from '@/tramun/domain/clean_point/HousingProfile';
import type { CoreResult } from '@/tramun/domain/failures/Either';

export interface HousingProfileServiceInterface {
  /** The answer of a 200; any other status is a failure. */
  getHousingProfile(): Promise<CoreResult<JsonObject>>;
  updateHousingProfile(profile: HousingProfile): Promise<CoreResult<true>>;
}
