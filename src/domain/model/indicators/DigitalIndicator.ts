/**
 * An environmental indicator of a Plaxa.
 * Its fields come with the endpoint that reads it.
 */
export class DigitalIndicator {}
