import { JsonReader } from '@/foundation/JsonReader';
import { ParkingDetails } from '@/domain/model/parking/ParkingDetails';
import { PlaxaApi } from '../PlaxaApi';
import { readDate } from '../readDate';
import { positionFromList, ParkingZoneApi } from './ParkingZoneApi';
import { VehicleApi } from './VehicleApi';
import { rowsAt } from '@/foundation/readRows';

export const ParkingDetailsApi = {
  /** The situation at a position; its dates are turned into local time. */
  fromJson(value: unknown): ParkingDetails {
    const json = JsonReader.of(value, 'data');
    const localDate = (key: string) => readDate(json, key)?.toLocal();
    const vehicle = (key: string) => {
      const object = json.optObject(key);
      return object ? VehicleApi.fromJson(object.json) : undefined;
    };
    // Details without "vehicles" have no list, kept apart from an empty one.
    const vehicles = json.has('vehicles')
      ? rowsAt(json, 'vehicles', (vehicle) => VehicleApi.fromJson(vehicle))
      : undefined;
    const plaxa = json.optObject('plaxa');
    return new ParkingDetails({
      parkingId: json.optText('parking_id'),
      initialDate: localDate('initial_date'),
      endDate: localDate('end_date'),
      nextInitialTime: localDate('next_initial_time'),
      parkingZone: ParkingZoneApi.fromJson(json.object('parking_zone').json),
      selectedVehicle: vehicle('selected_vehicle'),
      parkedVehicle: vehicle('parked_vehicle'),
      // absentIsNone: a vehicle not parked comes without "vehicle_location"
      // wholeOrNothing: a position is its latitude and longitude, or no place
      vehicleLocation: positionFromList(json.optList('vehicle_location'), 'vehicle_location'),
      vehicles,
      plaxa: plaxa ? PlaxaApi.fromJson(plaxa.json).toDomain() : undefined,
    });
  },
};
