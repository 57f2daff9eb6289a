/** Where the user's regulated parking stands. */
export abstract class GeneralParkingStatus {}

/** No parking is running (after a stop). */
export class ParkingNotStarted extends GeneralParkingStatus {}

/** A parking has just been started in the Plaxa. */
export class ParkingInProgress extends GeneralParkingStatus {
  constructor(readonly plaxaCode: string) {
    super();
  }
}

/** The paid time is over; sent again every second until the parking is stopped. */
export class ParkingTimeExcedeed extends GeneralParkingStatus {
  constructor(readonly plaxaCode: string) {
    super();
  }
}
