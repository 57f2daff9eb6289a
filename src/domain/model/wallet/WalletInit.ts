import type { WalletInitType } from './WalletInitType';

/** What the user's wallet holds: its tabs and the sections of the ticket tab. */
export class WalletInit {
  /** In the order tickets, recurring, card; only those the user has. */
  readonly types: WalletInitType[];
  /** Section titles by state key, in the server's order. */
  readonly status: Map<string, string>;

  constructor(init: { types?: WalletInitType[]; status?: Map<string, string> } = {}) {
    this.types = init.types ?? [];
    this.status = init.status ?? new Map();
  }
}
