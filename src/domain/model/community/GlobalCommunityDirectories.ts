/**
 * A group of a global community directory.
 * Its fields come with the endpoint that reads it.
 */
export class GlobalCommunityDirectories {}
