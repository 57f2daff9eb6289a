/**
 * A kind of vehicle one can register.
 * Its fields come with the endpoint that reads it.
 */
export class VehicleType {}
