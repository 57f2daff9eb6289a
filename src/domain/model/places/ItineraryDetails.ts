/**
 * An itinerary with its points.
 * Its fields come with the endpoint that reads it.
 */
export class ItineraryDetails {}
