/*
 * Sorts the vehicles registered in a parking zone into three lists by status. Each element is
 * first paired with its target list and its parsed register, and only then are the pairs
 * distributed, so an element that throws never reaches a list.
 */
import { DateTime } from '@/foundation/DateTime';
import {
  isJsonObject,
  JsonReader,
  type JsonObject,
  UnknownKindError,
} from '@/foundation/JsonReader';
import { ParkingRegister } from '@/domain/model/parking/ParkingRegister';
import { ParkingZoneRegister } from '@/domain/model/parking/ParkingZoneRegister';
import { readDate } from '../readDate';
import { VehicleApi } from './VehicleApi';
import { rowsAt } from '@/foundation/readRows';

type Lists = 'sanctionedVehicles' | 'endDateNotExceededVehicles' | 'endDateExceededVehicles';

/**
 * The Lists type ties these values to the keys of the sorted record, so a new status needs an
 * entry here, a member in Lists and an empty array in fromJson.
 */
const LISTS: Readonly<Record<string, Lists>> = {
  sanctioned_vehicles: 'sanctionedVehicles',
  end_date_not_exceeded_vehicles: 'endDateNotExceededVehicles',
  end_date_exceeded_vehicles: 'endDateExceededVehicles',
};

export const ParkingZoneRegisterApi = {
  /**
   * The answer's "data" list sorted by each element's "status", in the order received. An
   * element with another status is left out, as is one of the three that does not parse.
   */
  fromJson(answer: JsonObject): ParkingZoneRegister {
    // A status that no element carries leaves its list empty rather than undefined.
    const sorted: Record<Lists, ParkingRegister[]> = {
      sanctionedVehicles: [],
      endDateNotExceededVehicles: [],
      endDateExceededVehicles: [],
    };
    const rows = rowsAt(JsonReader.of(answer), 'data', (element) => {
      const status = isJsonObject(element) ? element['status'] : undefined;
      // The own-key check keeps a status such as "toString" from matching an inherited member.
      const list =
        typeof status === 'string' && Object.hasOwn(LISTS, status) ? LISTS[status] : undefined;
      if (list === undefined) throw new UnknownKindError(`register: status ${String(status)}`);
      return { list, register: ParkingRegisterApi.fromJson(element) };
    });
    for (const { list, register } of rows) sorted[list].push(register);
    return new ParkingZoneRegister(sorted);
  },
};

export const ParkingRegisterApi = {
  fromJson(value: unknown): ParkingRegister {
    const json = JsonReader.of(value, 'register');
    // "end_date" is read as required text, while "sanctioned_at" goes through readDate.
    return new ParkingRegister({
      parkingId: json.text('parking_id'),
      endDate: DateTime.parse(json.text('end_date')),
      parkedVehicle: VehicleApi.fromJson(json.object('parked_vehicle').json),
      sanctionedAt: readDate(json, 'sanctioned_at'),
    });
  },
};
