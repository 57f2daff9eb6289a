/** The wallet's tabs; the name is the "type" sent for the tab's list. */
export enum WalletInitType {
  tickets = 'tickets',
  recurring = 'recurring',
  card = 'card',
}
