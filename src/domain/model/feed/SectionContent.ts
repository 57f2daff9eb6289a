/**
 * A section of contents of a search start page or of a typed content list.
 * Its fields come with the endpoint that reads it.
 */
export class SectionContent {}
