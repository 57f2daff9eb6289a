/**
 * Something to do to pass a level.
 * Its fields come with the endpoint that reads it.
 */
export class GamificationAction {}
