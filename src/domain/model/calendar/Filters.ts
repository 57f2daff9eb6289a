/**
 * The filter choices an agenda offers.
 * Its fields come with the endpoint that reads it.
 */
export class Filters {}
