/**
 * A marker of a map.
 * Its fields come with the endpoint that reads it.
 */
export class Marker {}
