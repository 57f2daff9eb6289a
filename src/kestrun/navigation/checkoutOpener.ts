import type { Plaxa } from '@/domain/model/plaxa/Plaxa';

interface Opener {
  /** The stack entry that opened the cart or the checkout. */
  readonly key: string | undefined;
  /** The Plaxa paid, where to return when that entry is gone. */
  readonly plaxa: Plaxa | undefined;
}

let opener: Opener = { key: undefined, plaxa: undefined };

/** Where the end pages of a payment return to: the page that opened its cart. */
export const checkoutOpener = {
  set(key: string | undefined, plaxa: Plaxa | undefined): void {
    opener = { key, plaxa };
  },
  get current(): Opener {
    return opener;
  },
};
