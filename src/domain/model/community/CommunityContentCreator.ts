/**
 * A new post for a Plaxa's community.
 * Its fields come with the endpoint that reads it.
 */
export class CommunityContentCreator {}
