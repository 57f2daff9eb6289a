/** What a report is about: a content (a person can be neither reported nor blocked yet). */
export enum ReportType {
  reportContent = 'reportContent',
}
