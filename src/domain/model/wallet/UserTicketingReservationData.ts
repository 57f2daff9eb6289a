/**
 * A ticket or reservation of the user.
 * Its fields come with the endpoint that reads it.
 */
export class UserTicketingReservationData {}
