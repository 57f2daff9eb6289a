/**
 * A challenge with its levels or actions.
 * Its fields come with the endpoint that reads it.
 */
export class GamificationDetails {}
