/**
 * A thread of the user's inbox.
 * Its fields come with the endpoint that reads it.
 */
export class InboxMessage {}
