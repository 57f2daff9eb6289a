/**
 * What the user may publish in the global community.
 * Its fields come with the endpoint that reads it.
 */
export class GlobalCommunityPermissions {}
