import type { CoreResult } from '@/tramun/domain/failures/Either';
import type {
  Itinerary,
  PointOfInterest,
} from '@/tramun/domain/points_of_interest/PointsOfInterest';
import {
  PointsOfInterestService,
  type PointsOfInterestServiceInterface,
} from '@/tramun/infrastructure/services/points_of_interest/PointsOfInterestService';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';

async function valueOrMessage<T>(result: Promise<CoreResult<T>>): Promise<T> {
  const answer = await result;
  // Only the text goes on: the pages show it, whatever kind of failure it was.
  if (!answer.ok) throw new Error(failureMessage(answer.failure, S.current));
  return answer.value;
}

/** The pages' side of the points of interest: the value, or an error carrying
 * only the failure's message. */
export class PointsOfInterestHelper {
  constructor(readonly service: PointsOfInterestServiceInterface = new PointsOfInterestService()) {}

  getItineraryDetails(itineraryId: number): Promise<Itinerary[]> {
    return valueOrMessage(this.service.getItineraryDetails(itineraryId));
  }

  getDetailsPointOfInterest(pointId: number, itineraryId: number): Promise<PointOfInterest[]> {
    return valueOrMessage(this.service.getDetailsPointsOfInterest(pointId, itineraryId));
  }
}
