/**
 * An indicator's values in one district.
 * Its fields come with the endpoint that reads it.
 */
export class DigitalIndicatorDetails {}
