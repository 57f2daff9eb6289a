/**
 * The sessions of a bond ticket.
 * Its fields come with the endpoint that reads it.
 */
export class BondSessions {}
