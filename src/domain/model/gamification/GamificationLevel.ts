/**
 * One level of a challenge.
 * Its fields come with the endpoint that reads it.
 */
export class GamificationLevel {}
