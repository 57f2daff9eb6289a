/**
 * One inbox thread with its messages.
 * Its fields come with the endpoint that reads it.
 */
export class InboxDetailsMessage {}
