import { S } from '@/app_translations/S';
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

/** Why the parking page has no details without a failure of its own. */
export type ParkingErrorReason = 'locationNotAvailable';

/** `failure` and `reason` are worded at render, so the text follows a change of language. */
export class ErrorState extends ParkingDetailsState {
  constructor(
    readonly reason?: ParkingErrorReason,
    readonly failure?: Failure,
  ) {
    super();
  }

  /** The reason in the current language's words, if there is one. */
  get message(): string | undefined {
    return this.reason === 'locationNotAvailable' ? S.current.locationNotAvailable : undefined;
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
