/**
 * An explanation that goes with a gas measurement.
 * Its fields come with the endpoint that reads it.
 */
export class KnowMoreAboutGas {}
