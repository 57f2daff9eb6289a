/**
 * A delivery to a clean point, or a bulky pick-up request.
 * Its fields come with the endpoint that reads it.
 */
export class CleanPointDelivery {}
