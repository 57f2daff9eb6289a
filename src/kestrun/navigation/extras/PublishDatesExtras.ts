/** The input of the publish-dates filter, a route that nothing opens yet. */
export class PublishDatesExtras {}
