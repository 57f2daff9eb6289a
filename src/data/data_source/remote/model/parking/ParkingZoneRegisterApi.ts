import { DateTime } from '@/foundation/DateTime';
import { isJsonObject, JsonReader, type JsonObject } from '@/foundation/JsonReader';
import { ParkingRegister } from '@/domain/model/parking/ParkingRegister';
import { ParkingZoneRegister } from '@/domain/model/parking/ParkingZoneRegister';
import { readDate } from '../readDate';
import { VehicleApi } from './VehicleApi';

type Lists = 'sanctionedVehicles' | 'endDateNotExceededVehicles' | 'endDateExceededVehicles';

const LISTS: Readonly<Record<string, Lists>> = {
  sanctioned_vehicles: 'sanctionedVehicles',
  end_date_not_exceeded_vehicles: 'endDateNotExceededVehicles',
  end_date_exceeded_vehicles: 'endDateExceededVehicles',
};

export const ParkingZoneRegisterApi = {
  /**
   * The answer's "data" list sorted by each element's "status", in the order received. An
   * element with another status is left out; one of the three that does not parse fails all.
   */
  fromJson(answer: JsonObject): ParkingZoneRegister {
    const sorted: Record<Lists, ParkingRegister[]> = {
      sanctionedVehicles: [],
      endDateNotExceededVehicles: [],
      endDateExceededVehicles: [],
    };
    for (const element of JsonReader.of(answer).list('data')) {
      const status = isJsonObject(element) ? element['status'] : undefined;
      const list =
        typeof status === 'string' && Object.hasOwn(LISTS, status) ? LISTS[status] : undefined;
      if (list !== undefined) sorted[list].push(ParkingRegisterApi.fromJson(element));
    }
    return new ParkingZoneRegister(sorted);
  },
};

export const ParkingRegisterApi = {
  fromJson(value: unknown): ParkingRegister {
    const json = JsonReader.of(value, 'register');
    return new ParkingRegister({
      parkingId: json.text('parking_id'),
      endDate: DateTime.parse(json.text('end_date')),
      parkedVehicle: VehicleApi.fromJson(json.object('parked_vehicle').json),
      sanctionedAt: readDate(json, 'sanctioned_at'),
    });
  },
};
