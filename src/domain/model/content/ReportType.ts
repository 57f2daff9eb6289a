/** What a report does: block the author, report the content or report the user. */
export enum ReportType {
  blockUser = 'blockUser',
  reportContent = 'reportContent',
  reportUser = 'reportUser',
}
