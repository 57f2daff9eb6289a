/**
 * What the user may publish in a Plaxa's community.
 * Its fields come with the endpoint that reads it.
 */
export class CommunityPermissions {}
