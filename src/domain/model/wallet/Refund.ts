/**
 * What a refund returns.
 * Its fields come with the endpoint that reads it.
 */
export class Refund {}
