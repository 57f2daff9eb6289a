import type { CoreResult } from '@/tramun/domain/failures/Either';
import type {
  Itinerary,
  PointOfInterest,
} from '@/tramun/domain/points_of_interest/PointsOfInterest';
import {
  PointsOfInterestService,
  type PointsOfInterestServiceInterface,
} from '@/tramun/infrastructure/services/points_of_interest/PointsOfInterestService';

async function valueOrMessage<T>(result: Promise<CoreResult<T>>): Promise<T> {
  const answer = await result;
  // The failure goes on as it is: the pages tell it by its kind.
  if (!answer.ok) throw answer.failure;
  return answer.value;
}

/** The pages' side of the points of interest: the value, or the failure thrown. */
export class PointsOfInterestHelper {
  constructor(readonly service: PointsOfInterestServiceInterface = new PointsOfInterestService()) {}

  getItineraryDetails(itineraryId: number): Promise<Itinerary[]> {
    return valueOrMessage(this.service.getItineraryDetails(itineraryId));
  }

  getDetailsPointOfInterest(pointId: number, itineraryId: number): Promise<PointOfInterest[]> {
    return valueOrMessage(this.service.getDetailsPointsOfInterest(pointId, itineraryId));
  }
}
