/**
 * One of the user's vehicles.
 * Its fields come with the endpoint that reads it.
 */
export class Vehicle {}
