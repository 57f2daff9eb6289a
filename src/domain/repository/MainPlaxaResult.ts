/** What changing the main Plaxa did. */
export enum MainPlaxaResult {
  deleted = 'deleted',
  done = 'done',
  replaced = 'replaced',
}
