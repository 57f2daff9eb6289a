/**
 * A message sent to a citizen mailbox, with its chat.
 * Its fields come with the endpoint that reads it.
 */
export class Mailbox {}
