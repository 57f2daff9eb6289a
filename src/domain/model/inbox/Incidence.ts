/**
 * An incident the user reported, with its chat.
 * Its fields come with the endpoint that reads it.
 */
export class Incidence {}
