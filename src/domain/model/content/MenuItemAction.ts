/** What a content's "..." menu offers; each entry carries its action. */
export enum MenuItemAction {
  deleteContent = 'deleteContent',
  reportContent = 'reportContent',
  reportUser = 'reportUser',
  blockUser = 'blockUser',
  showParticipants = 'showParticipants',
  reactivateContent = 'reactivateContent',
}
