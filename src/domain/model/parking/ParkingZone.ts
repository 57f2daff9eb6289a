/**
 * A regulated parking zone.
 * Its fields come with the endpoint that reads it.
 */
export class ParkingZone {}
