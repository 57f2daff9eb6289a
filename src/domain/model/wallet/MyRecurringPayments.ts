/**
 * The completed and coming payments of a recurring ticket.
 * Its fields come with the endpoint that reads it.
 */
export class MyRecurringPayments {}
