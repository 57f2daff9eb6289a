import { JsonReader, type JsonObject } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { readRows } from '@/foundation/readRows';
import { Vehicle } from '@/domain/model/parking/Vehicle';
import { VehicleType } from '@/domain/model/parking/VehicleType';

export const VehicleApi = {
  fromJson(value: unknown): Vehicle {
    const json = JsonReader.of(value, 'vehicle');
    return new Vehicle({
      userVehicleId: json.text('user_vehicle_id'),
      plate: json.text('plate'),
      alias: json.optText('alias'),
      vehicleType: VehicleTypeApi.fromJson(json.object('vehicle_type').json),
      main: json.bool('main'),
    });
  },

  /**
   * The vehicles that parse: one the app cannot read is one the user cannot park with, left out
   * with a debug line; a list none of which reads is an answer of another shape.
   */
  listFromJson(list: readonly unknown[]): Vehicle[] {
    return readRows(list, 'data', VehicleApi.fromJson, (_item, error) =>
      debugPrint(`Skipped vehicle: ${String(error)}`),
    );
  },

  /** The body that registers a vehicle. */
  toJson(vehicle: Vehicle): JsonObject {
    return {
      plate: vehicle.plate,
      alias: vehicle.alias ?? null,
      vehicle_type: vehicle.vehicleType.id,
      main: vehicle.main,
    };
  },
};

export const VehicleTypeApi = {
  fromJson(value: unknown): VehicleType {
    const json = JsonReader.of(value, 'vehicle_type');
    return new VehicleType({ id: json.int('id'), name: json.text('name') });
  },
};
