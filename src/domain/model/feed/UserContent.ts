/**
 * One of a user's own contents, with its publishing state.
 * Its fields come with the endpoint that reads it.
 */
export class UserContent {}
