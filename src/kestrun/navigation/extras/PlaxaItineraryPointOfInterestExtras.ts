/** The input of one point of an itinerary, a route that nothing opens yet. */
export class PlaxaItineraryPointOfInterestExtras {}
