/*
 * Sends the parking requests (details, zones, register, starts and stops, vehicles) on the
 * inherited client and reads the answers into domain values. A method builds its path, awaits the
 * client, and passes the answer with a parser to readAnswer, which gives a value or a failure. The
 * details requests and the adding of a vehicle then go through mapApiError, which replaces the
 * failures of certain statuses with ones that callers can tell apart. Nothing is stored between
 * calls: starting and stopping return the new details, and changes to existing vehicles return the
 * new list.
 */
import type { JsonObject } from '@/foundation/JsonReader';
import type { RemoteParkingOperations } from '@/domain/data_source/remote/RemoteParkingOperations';
import {
  ConflictFailure,
  Failure,
  ForbiddenFailure,
  UNDEFINED_ERROR,
} from '@/domain/model/Failure';
import type { ParkingDetails } from '@/domain/model/parking/ParkingDetails';
import type { ParkingZone } from '@/domain/model/parking/ParkingZone';
import type { ParkingZoneRegister } from '@/domain/model/parking/ParkingZoneRegister';
import type { Vehicle } from '@/domain/model/parking/Vehicle';
import type { VehicleType } from '@/domain/model/parking/VehicleType';
import type { LatLng } from '@/domain/model/place/LatLng';
import type { Result } from '@/domain/model/Result';
import { ParkingDetailsApi } from '../model/parking/ParkingDetailsApi';
import { ParkingZoneApi } from '../model/parking/ParkingZoneApi';
import { ParkingZoneRegisterApi } from '../model/parking/ParkingZoneRegisterApi';
import { VehicleApi, VehicleTypeApi } from '../model/parking/VehicleApi';
import { DataResponse } from '../response/DataResponse';
import { failureOrNone, mapApiError } from './mapApiError';
import { pathSegment } from './pathSegment';
import { coordinateText, plaxaPath } from './plaxaPath';
import { readAnswer } from './readAnswer';
import { RemoteEndpoints } from './RemoteEndpoints';

/**
 * Has no leading "?" or "&", so the callers join it to their path. Latitude 41 and longitude 2.35
 * give latitude=41.0&longitude=2.35.
 */
function positionQuery(position: LatLng): string {
  return (
    `latitude=${coordinateText(position.latitude)}` +
    `&longitude=${coordinateText(position.longitude)}`
  );
}

/**
 * The parking page reads these as a position too far from every zone and a user without
 * vehicles; a 401 is already the client's `NotAuthenticateFailure`, read as "sign in".
 */
function detailsFailure(status: number): Failure | undefined {
  switch (status) {
    case 403:
      return new ForbiddenFailure(UNDEFINED_ERROR);
    case 409:
      return new ConflictFailure(UNDEFINED_ERROR);
    default:
      // Undefined means no replacement, so an error with another status, such as a 500, keeps the
      // server's own message.
      return undefined;
  }
}

/** A duplicate plate (400), a refused registration (403) and a server error (500). */
function addVehicleFailure(status: number): Failure | undefined {
  switch (status) {
    case 400:
      return new ConflictFailure(UNDEFINED_ERROR);
    case 403:
      return new ForbiddenFailure(UNDEFINED_ERROR);
    case 500:
      // The base class replaces the API error here, so the status and the server's words are not
      // passed on; for a status outside this list, such as 422, they are.
      return new Failure(UNDEFINED_ERROR);
    default:
      return undefined;
  }
}

/**
 * Shared by the two details requests and by starting and stopping, whose answers have the same
 * shape.
 */
const details = (json: JsonObject): ParkingDetails =>
  DataResponse.fromJson(json, ParkingDetailsApi.fromJson);

/** "data" read as a list by the zones' own reader, which names each zone it leaves out. */
function zones(json: JsonObject): ParkingZone[] {
  const data = json['data'];
  // An object, a text or a missing "data" throws here, inside readAnswer, which turns the error
  // into a failure for the caller.
  if (!Array.isArray(data)) throw new TypeError('"data" of the answer is not a list');
  return ParkingZoneApi.listFromJson(data);
}

function vehicles(json: JsonObject): Vehicle[] {
  // The list is checked by hand because VehicleApi has its own list reader, which skips and logs a
  // vehicle it cannot read instead of failing the rest.
  const data = json['data'];
  if (!Array.isArray(data)) throw new TypeError('"data" of the answer is not a list');
  return VehicleApi.listFromJson(data);
}

/** Regulated parking: zones, starting and stopping, the controllers' register, and vehicles. */
export class ParkingEndpoints extends RemoteEndpoints implements RemoteParkingOperations {
  async getParkingDetails(position: LatLng, plaxaCode: string): Promise<Result<ParkingDetails>> {
    // The slash before the query is the back end's own path.
    const path = plaxaPath(plaxaCode, `/parking/details/?${positionQuery(position)}`);
    const answer = await this.client.get(path, { headers: { 'x-translate': 'true' } });
    // The mapping comes after the reading and acts on API errors alone, so a lost connection or an
    // unreadable answer passes through as it is.
    return mapApiError(readAnswer(answer, details), (error) => detailsFailure(error.statusCode));
  }

  async getGlobalParkingDetails(position: LatLng): Promise<Result<ParkingDetails>> {
    // Read as the Plaxa request is, so a global page too tells "too far" and "no vehicle" apart.
    const answer = await this.client.get(`v2/global/parking/details?${positionQuery(position)}`);
    return mapApiError(readAnswer(answer, details), (error) => detailsFailure(error.statusCode));
  }

  async getParkingZones(
    plaxaCode: string,
    position: LatLng | undefined,
  ): Promise<Result<ParkingZone[]>> {
    // Without a position the path has no query at all. The "&" right after the "?" is part of the
    // path as the tests pin it, so tidying it would change the request.
    const query = position === undefined ? '' : `?&${positionQuery(position)}`;
    const answer = await this.client.get(plaxaPath(plaxaCode, `/parking/zones${query}`));
    return readAnswer(answer, zones);
  }

  async getGlobalParkingZones(page: number): Promise<Result<ParkingZone[]>> {
    // The page goes out as it comes, with the first one being 0; nothing is added to it.
    const answer = await this.client.get(`v2/global/parking/zones?page=${page}`);
    return readAnswer(answer, (json) => DataResponse.listFromJson(json, ParkingZoneApi.fromJson));
  }

  async getAssignedParkingZones(plaxaCode: string): Promise<Result<ParkingZone[]>> {
    return readAnswer(await this.client.get(plaxaPath(plaxaCode, '/parking/admin/zones')), zones);
  }

  async getUserAssignedParkingZones(): Promise<Result<ParkingZone[]>> {
    const answer = await this.client.get('v2/user/parking/admin/zones');
    return readAnswer(answer, (json) => DataResponse.listFromJson(json, ParkingZoneApi.fromJson));
  }

  async getParkingZoneRegister(
    plaxaSlug: string,
    zoneId: string,
  ): Promise<Result<ParkingZoneRegister>> {
    // Encoding keeps the id within one segment: "z 1" becomes z%201.
    const path = plaxaPath(plaxaSlug, `/parking/admin/zones/${pathSegment(zoneId)}`);
    return readAnswer(await this.client.get(path), ParkingZoneRegisterApi.fromJson);
  }

  /** By parking when there is one, the plate then being ignored; else by place and plate. */
  async sanctionVehicle(
    plaxaSlug: string,
    parkingId: string | undefined,
    placeId: string | undefined,
    plate: string | undefined,
    idempotencyKey?: string,
  ): Promise<Result<ParkingZoneRegister>> {
    // The test is for undefined, so an empty parking id still counts as given. A missing place or
    // plate is written as null because JSON leaves out members that are undefined, and the server
    // would then not see the key.
    const body =
      parkingId !== undefined
        ? { parking_id: parkingId }
        : { plaxa_location_id: placeId ?? null, plate: plate ?? null };
    const answer = await this.client.post(plaxaPath(plaxaSlug, '/parking/admin/sanctioned'), body, {
      idempotencyKey,
    });
    return readAnswer(answer, ParkingZoneRegisterApi.fromJson);
  }

  async startParking(
    plaxaCode: string,
    vehicleId: string,
    placeId: string,
    position: LatLng,
    idempotencyKey?: string,
  ): Promise<Result<ParkingDetails>> {
    // The answer is the whole parking situation after the start, so no second details request is
    // needed. The location is a pair with the latitude first.
    const answer = await this.client.post(
      plaxaPath(plaxaCode, '/parking/details/start'),
      {
        user_vehicle_id: vehicleId,
        plaxa_location_id: placeId,
        location: [position.latitude, position.longitude],
      },
      { idempotencyKey },
    );
    return readAnswer(answer, details);
  }

  async stopParking(
    plaxaCode: string,
    parkingId: string,
    idempotencyKey?: string,
  ): Promise<Result<ParkingDetails>> {
    // The parking to end is named in the body, while the path carries just the Plaxa.
    const answer = await this.client.post(
      plaxaPath(plaxaCode, '/parking/details/stop'),
      { parking_id: parkingId },
      { idempotencyKey },
    );
    return readAnswer(answer, details);
  }

  async getMyVehicles(): Promise<Result<Vehicle[]>> {
    return readAnswer(await this.client.get('v2/user/vehicles'), vehicles);
  }

  async getVehicleTypes(): Promise<Result<VehicleType[]>> {
    const answer = await this.client.get('v2/user/vehicles/types');
    return readAnswer(answer, (json) => DataResponse.listFromJson(json, VehicleTypeApi.fromJson));
  }

  /** The answer's body is not read. */
  async addVehicle(vehicle: Vehicle, idempotencyKey?: string): Promise<Failure | undefined> {
    const answer = await this.client.post('v2/user/vehicles', VehicleApi.toJson(vehicle), {
      idempotencyKey,
    });
    // No parser runs on the answer, so success comes out of failureOrNone as undefined. A 400
    // becomes a conflict, which lets the caller tell a duplicate plate from a refusal.
    return failureOrNone(mapApiError(answer, (error) => addVehicleFailure(error.statusCode)));
  }

  async makeVehiclePrincipal(vehicleId: string): Promise<Result<Vehicle[]>> {
    // The path is the one for listing and adding vehicles; the PUT alone makes it a change of the
    // principal one. The answer is read as the full list, since the vehicle that was principal
    // before may change too.
    const answer = await this.client.put('v2/user/vehicles', { user_vehicle_id: vehicleId });
    return readAnswer(answer, vehicles);
  }

  async deleteVehicle(vehicleId: string): Promise<Result<Vehicle[]>> {
    // The id is encoded, so "v/1" is sent as v%2F1 and cannot address a deeper path. The answer is
    // read as a vehicle list.
    const answer = await this.client.deleteBody(`v2/user/vehicles/${pathSegment(vehicleId)}`);
    return readAnswer(answer, vehicles);
  }
}
