/**
 * The occupancy of a place.
 * Its fields come with the endpoint that reads it.
 */
export class LocationCapacity {}
