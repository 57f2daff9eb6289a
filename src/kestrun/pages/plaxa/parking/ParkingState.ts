import type { Failure } from '@/domain/model/Failure';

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

/** `failure` is worded at render, so the text follows a change of language. */
export class ErrorState extends ParkingDetailsState {
  constructor(
    readonly message?: string,
    readonly failure?: Failure,
  ) {
    super();
  }
}

export class UserNotLoggedState extends ParkingDetailsState {}

/** The device may not give its position: the page says why it needs it. */
export class LocationNotAllowedState extends ParkingDetailsState {}

export class LocationTooFarState extends ParkingDetailsState {}

export class UserVehiclesNotFoundState extends ParkingDetailsState {}

/** What the page tells the user over the parking it keeps showing. */
export type ParkingNotice =
  { readonly kind: 'failed'; readonly failure: Failure } | { readonly kind: 'alreadyEnded' };
