/**
 * What the wallet holds.
 * Its fields come with the endpoint that reads it.
 */
export class WalletInit {}
