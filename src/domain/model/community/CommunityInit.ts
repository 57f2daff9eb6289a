/**
 * The tabs and categories of a Plaxa's community.
 * Its fields come with the endpoint that reads it.
 */
export class CommunityInit {}
