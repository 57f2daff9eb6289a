/**
 * A clean point as the global map lists it.
 * Its fields come with the endpoint that reads it.
 */
export class GlobalCleanPoint {}
