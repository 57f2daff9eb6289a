/*
 * Fetches an itinerary or a point of interest with a GET and turns the answer's `data` object into
 * a domain object. Both methods put whole-number ids in the path and leave sending, status checks
 * and error handling to `BasicGetRequest`, so a failed request comes back as a result, not as a
 * rejection.
 */
import { JsonReader } from '@/foundation/JsonReader';
import type { CoreResult } from '@/tramun/domain/failures/Either';
import { Itinerary, PointOfInterest } from '@/tramun/domain/points_of_interest/PointsOfInterest';
import { BasicGetRequest } from '../requests/BasicGetRequest';
import { coreUrl } from '../requests/coreHttp';

/**
 * Drops any fraction, so 12.9 goes into the path as "12".
 */
function id(value: number): string {
  return String(Math.trunc(value));
}

export interface PointsOfInterestServiceInterface {
  getItineraryDetails(itineraryId: number): Promise<CoreResult<Itinerary[]>>;
  getDetailsPointsOfInterest(
    pointId: number,
    itineraryId: number,
  ): Promise<CoreResult<PointOfInterest[]>>;
}

/** An itinerary and its points of interest; stateless. */
export class PointsOfInterestService implements PointsOfInterestServiceInterface {
  getItineraryDetails(itineraryId: number): Promise<CoreResult<Itinerary[]>> {
    return BasicGetRequest.make(
      coreUrl(`/interest-points/itineraries-details/${id(itineraryId)}`),
      {
        // Runs inside the request's try, so `data` that does not read becomes a failure; the one
        // object gives a list of one.
        onResolveOk: (answer) => [Itinerary.fromJson(JsonReader.of(answer).object('data').json)],
      },
    );
  }

  /** The path names the itinerary first, although the point comes first here. */
  getDetailsPointsOfInterest(
    pointId: number,
    itineraryId: number,
  ): Promise<CoreResult<PointOfInterest[]>> {
    return BasicGetRequest.make(
      coreUrl(`/interest-points/details/${id(itineraryId)}/${id(pointId)}`),
      {
        onResolveOk: (answer) => [
          PointOfInterest.fromJson(JsonReader.of(answer).object('data').json),
        ],
      },
    );
  }
}
