/**
 * A form the user sent, with its chat.
 * Its fields come with the endpoint that reads it.
 */
export class SubmittedForm {}
