/** The kinds of in-app notification the list can be filtered by, in their table order. */
export enum NotificationType {
  all = 'all',
  events = 'events',
  incidences = 'incidences',
  mailbox = 'mailbox',
  initiatives = 'initiatives',
  comments = 'comments',
  likes = 'likes',
}
