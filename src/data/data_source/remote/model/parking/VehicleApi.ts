import { JsonReader, type JsonObject } from '@/foundation/JsonReader';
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

  /** The vehicles that parse; the others are left out without a word. */
  listFromJson(list: readonly unknown[]): Vehicle[] {
    const vehicles: Vehicle[] = [];
    for (const item of list) {
      try {
        vehicles.push(VehicleApi.fromJson(item));
      } catch {
        // A vehicle the app cannot read is one the user cannot park with: leave it out.
      }
    }
    return vehicles;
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
