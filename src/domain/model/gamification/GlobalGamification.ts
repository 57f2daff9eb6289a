/**
 * A challenge as the global list shows it.
 * Its fields come with the endpoint that reads it.
 */
export class GlobalGamification {}
