/**
 * The vehicles parked in a zone.
 * Its fields come with the endpoint that reads it.
 */
export class ParkingZoneRegister {}
