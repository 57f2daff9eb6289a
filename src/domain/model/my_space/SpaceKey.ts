/** The entries of the user's own space. */
export enum SpaceKey {
  bookmarks = 'bookmarks',
  forms = 'forms',
  incidences = 'incidences',
  initiatives = 'initiatives',
  mailbox = 'mailbox',
  parkingControl = 'parkingControl',
  posts = 'posts',
  proposals = 'proposals',
  reservations = 'reservations',
  scanQR = 'scanQR',
  tickets = 'tickets',
  wastes = 'wastes',
}
