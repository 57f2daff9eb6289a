/** Where the page's parking stands. */
export enum ParkingState {
  parkingStarted = 'parkingStarted',
  parkingNotInicialized = 'parkingNotInicialized',
  coolDownRequired = 'coolDownRequired',
}

/** The screen the parking page shows. */
export abstract class ParkingDetailsState {}

/** The position or the details are being fetched. */
export class InitialState extends ParkingDetailsState {}

export class LoadedParkingDetailsState extends ParkingDetailsState {}

export class ErrorState extends ParkingDetailsState {
  constructor(readonly message?: string) {
    super();
  }
}

export class UserNotLoggedState extends ParkingDetailsState {}

export class LocationTooFarState extends ParkingDetailsState {}

export class UserVehiclesNotFoundState extends ParkingDetailsState {}
