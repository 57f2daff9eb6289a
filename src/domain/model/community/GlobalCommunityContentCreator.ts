/**
 * A new post for the global community.
 * Its fields come with the endpoint that reads it.
 */
export class GlobalCommunityContentCreator {}
