/*
 * Sets the contract for reading what a Plaxa shows on its maps and lists, with one write, the
 * count of people in a place. Reads resolve to a `Result`, so an empty list is a success and
 * differs from a failure. Some methods take the whole `Plaxa` and others only its code or slug;
 * the last two are both plain strings, so the compiler can't catch one passed for the other.
 */
import type { Failure } from '@/domain/model/Failure';
import type { Result } from '@/domain/model/Result';
import type { MapFilter } from '@/domain/model/filter/MapFilter';
import type { DigitalIndicator } from '@/domain/model/indicators/DigitalIndicator';
import type { DigitalIndicatorDetails } from '@/domain/model/indicators/DigitalIndicatorDetails';
import type { KnowMoreAboutGas } from '@/domain/model/indicators/KnowMoreAboutGas';
import type { MapData } from '@/domain/model/map/MapData';
import type { Itinerary } from '@/domain/model/places/Itinerary';
import type { ItineraryDetails } from '@/domain/model/places/ItineraryDetails';
import type { LocationCapacity } from '@/domain/model/places/LocationCapacity';
import type { PhoneDirectory } from '@/domain/model/places/PhoneDirectory';
import type { PointOfInterest } from '@/domain/model/places/PointOfInterest';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';

/** Maps, places, occupancy and indicators. */
export interface RemotePlacesOperations {
  /** One layer of markers, of a Plaxa or global. */
  getMapMarkers(plaxa: Plaxa | undefined, filter: MapFilter | undefined): Promise<Result<MapData>>;
  getPointsOfInterest(plaxa: Plaxa): Promise<Result<PointOfInterest[]>>;
  getPointOfInterestDetails(plaxa: Plaxa, pointId: number): Promise<Result<PointOfInterest>>;
  getItineraries(plaxaCode: string): Promise<Result<Itinerary[]>>;
  /**
   * The numeric id is enough by itself: unlike `getPointOfInterestDetails`, no Plaxa goes with it.
   */
  getItineraryDetails(itineraryId: number): Promise<Result<ItineraryDetails>>;
  getPhoneDirectories(plaxaCode: string): Promise<Result<PhoneDirectory[]>>;
  /** By the slug of the page's route. */
  getPhoneDirectoryDetails(plaxaSlug: string, entryUuid: string): Promise<Result<PhoneDirectory>>;
  getGlobalLocationsCapacity(): Promise<Result<LocationCapacity[]>>;
  /**
   * Takes the page to read, while `getGlobalLocationsCapacity` offers no paging.
   */
  getLocationsCapacity(plaxaCode: string, page: number): Promise<Result<LocationCapacity[]>>;
  /** Counts people into or out of a place. */
  /** Adds and takes people: `idempotencyKey` names the tap, whose resends count once. */
  updateLocationCapacity(
    plaxaCode: string,
    placeId: string,
    peopleIn: number | undefined,
    peopleOut: number | undefined,
    idempotencyKey?: string,
  ): Promise<Failure | undefined>;
  /**
   * One measurement id gives a list, so a caller must cope with no entries as well as with
   * several.
   */
  getGasMeasurementDetails(
    plaxaCode: string,
    measurementId: string,
  ): Promise<Result<KnowMoreAboutGas[]>>;
  getDigitalIndicatorsList(plaxa: Plaxa): Promise<Result<DigitalIndicator[]>>;
  /**
   * Resolves to an array even for a single `indicatorId`, as `getGasMeasurementDetails` does for
   * its measurement.
   */
  getDigitalIndicatorsDetails(
    plaxa: Plaxa,
    indicatorId: string,
  ): Promise<Result<DigitalIndicatorDetails[]>>;
}
