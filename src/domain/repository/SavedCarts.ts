import { Clock } from '@/foundation/Clock';
import { debugPrint } from '@/foundation/Logger';
import type { RemoteDataSource } from '../data_source/RemoteDataSource';
import type { CartItem } from '../model/cart/CartItem';
import type { Plaxa } from '../model/plaxa/Plaxa';
import { AccountBoundStore, type CurrentAccount } from './accountBound';
import {
  checkoutText,
  readSavedCarts,
  readSavedCheckout,
  cartLineOf,
  restoreCheckoutLine,
  type SavedCartLine,
  savedCartsText,
  savedCheckoutText,
  savedLineEnded,
} from './savedCartLines';

/** The device's plain preferences, where the cart's lines wait out a reload. */
export interface CartLinesStore {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const SAVED_KEY = 'cart_lines';
const CHECKOUT_KEY = 'checkout_lines';
/** The Plaxas whose cart lost a line to an ended offer that no cart page has told yet. */
const ENDED_KEY = 'cart_offers_ended';

/** What the repository lends the saving code: its carts and how to change them. */
export interface CartHost {
  readonly remote: RemoteDataSource;
  readonly carts: Map<string, CartItem[]>;
  /** Moves on at each sign-out: a restore begun before one brings nothing back. */
  generation(): number;
  merge(cart: CartItem[] | undefined, item: CartItem): CartItem[];
  /** Puts the restored cart in place and tells its listeners. */
  replace(plaxa: Plaxa, cart: CartItem[]): void;
  /** A line of the Plaxa's cart left because its offer ended, and the cart page is to say so. */
  offerEnded(plaxa: Plaxa): void;
}

/** How a restore went: the lines that could not be brought back, because their offer is gone. */
export interface RestoredLines {
  readonly dropped: number;
}

export interface RestoredCheckout extends RestoredLines {
  readonly items: CartItem[];
}

/**
 * The saved side of the carts: every change is written, in order, to the device's preferences,
 * and the first read after a reload brings the lines back with their offers fetched again.
 */
export class SavedCarts {
  /** The saved lines of carts not restored yet in this run, by Plaxa code. */
  private _unrestored: Promise<Map<string, SavedCartLine[]>> | undefined;
  private readonly _restoring = new Map<string, Promise<RestoredLines>>();
  /** Lines dropped by a restore that no cart page has told yet, by Plaxa code. */
  private readonly _untold = new Map<string, number>();
  private _writes: Promise<void> = Promise.resolve();
  /** The untold ended offers saved by the run before this one, read once. */
  private _endedBefore: Promise<Set<string>> | undefined;

  private readonly _store: CartLinesStore;

  /** With `account`, what is saved is the account's, and offered to no other. */
  constructor(
    private readonly _host: CartHost,
    store: CartLinesStore,
    account?: CurrentAccount,
  ) {
    this._store = account ? new AccountBoundStore(store, account) : store;
  }

  /** Once per run and Plaxa; a restore that could not fetch every offer may run again. */
  restore(plaxa: Plaxa): Promise<RestoredLines> {
    let running = this._restoring.get(plaxa.code);
    if (!running) {
      running = this._restore(plaxa).catch((error: unknown) => {
        debugPrint(`Cart not restored: ${String(error)}`);
        this._restoring.delete(plaxa.code);
        return { dropped: 0 };
      });
      this._restoring.set(plaxa.code, running);
    }
    return running;
  }

  /**
   * The lines the Plaxa's restores dropped since the last call: the restore's answer is shared
   * by every later ask, but the user is told once.
   */
  takeDropped(plaxa: Plaxa): number {
    const dropped = this._untold.get(plaxa.code) ?? 0;
    this._untold.delete(plaxa.code);
    return dropped;
  }

  private async _restore(plaxa: Plaxa): Promise<RestoredLines> {
    const host = this._host;
    const generation = host.generation();
    // An offer that ended before the reload, and that no cart page told, is told after it.
    if ((await this._readEndedBefore()).delete(plaxa.code)) host.offerEnded(plaxa);
    const unrestored = await this._readUnrestored();
    const all = unrestored.get(plaxa.code);
    if (!all?.length) return { dropped: 0 };
    // A line whose own time ran out while the app was closed goes with its answers, unfetched:
    // its offer ended, which the cart says.
    const now = Clock.now();
    const saved = all.filter((line) => !savedLineEnded(line, now));
    let ended = saved.length < all.length;
    const guids = [...new Set(saved.map((line) => line.guid))];
    const answers = await Promise.all(guids.map((guid) => host.remote.getContentByGuid(guid)));
    if (generation !== host.generation()) return { dropped: 0 };
    const contents = new Map(guids.map((guid, i) => [guid, answers[i]] as const));
    const waiting: SavedCartLine[] = [];
    let cart: CartItem[] | undefined;
    let dropped = 0;
    for (const line of saved) {
      const answer = contents.get(line.guid);
      if (!answer?.ok) {
        waiting.push(line);
        continue;
      }
      const item = cartLineOf(line, answer.value);
      if (!item) dropped += 1;
      // A line saved before its time was known still ends with the offer it came from.
      else if (item.hasHoldEnded(now)) ended = true;
      else cart = host.merge(cart, item);
    }
    for (const added of host.carts.get(plaxa.code) ?? []) cart = host.merge(cart, added);
    if (waiting.length > 0) {
      unrestored.set(plaxa.code, waiting);
      // Allowed to run again, for the lines still waiting.
      this._restoring.delete(plaxa.code);
    } else {
      unrestored.delete(plaxa.code);
    }
    if (cart) host.replace(plaxa, cart);
    if (ended) host.offerEnded(plaxa);
    this.save();
    if (dropped > 0) this._untold.set(plaxa.code, (this._untold.get(plaxa.code) ?? 0) + dropped);
    return { dropped };
  }

  /** A paid cart: its lines, restored or not, are forgotten. */
  clear(plaxa: Plaxa): void {
    this.save((unrestored) => unrestored.delete(plaxa.code));
  }

  /** A sign-out: every cart and the checkout are forgotten, and no restore runs on. */
  forgetAll(): void {
    this._restoring.clear();
    this._untold.clear();
    this.save((unrestored) => unrestored.clear());
    this.saveCheckout([]);
    this._endedBefore = Promise.resolve(new Set());
    this.saveEnded([]);
  }

  /** The Plaxas whose ended offers no cart page has told yet, kept for the run after a reload. */
  saveEnded(codes: readonly string[]): void {
    this._write(async () => {
      // What the run before left is read before this run writes over it.
      await this._readEndedBefore();
      await this._put(ENDED_KEY, codes.length > 0 ? JSON.stringify(codes) : undefined);
    });
  }

  private _readEndedBefore(): Promise<Set<string>> {
    this._endedBefore ??= this._store
      .getString(ENDED_KEY)
      .catch(() => undefined)
      .then((text) => new Set(readCodes(text)));
    return this._endedBefore;
  }

  private _readUnrestored(): Promise<Map<string, SavedCartLine[]>> {
    this._unrestored ??= this._store
      .getString(SAVED_KEY)
      .catch(() => undefined)
      .then((text) => (text ? readSavedCarts(text) : new Map<string, SavedCartLine[]>()));
    return this._unrestored;
  }

  /** Writes the lines of every cart, the unrestored ones first, one write after another. */
  save(change?: (unrestored: Map<string, SavedCartLine[]>) => void): void {
    this._write(async () => {
      const unrestored = await this._readUnrestored();
      change?.(unrestored);
      await this._put(SAVED_KEY, savedCartsText(unrestored, this._host.carts));
    });
  }

  /** The checkout's lines replace the saved ones; none forgets them. */
  saveCheckout(items: readonly CartItem[]): void {
    this._write(() => this._put(CHECKOUT_KEY, savedCheckoutText(items)));
  }

  async hasCheckout(): Promise<boolean> {
    await this._writes;
    return (await this._readCheckout()).length > 0;
  }

  /**
   * The saved checkout with its offers fetched again. A line whose offer is gone, or could not
   * be fetched, is left out and counted: the page says so rather than charge a stale line.
   */
  async restoreCheckout(): Promise<RestoredCheckout | undefined> {
    await this._writes;
    const all = await this._readCheckout();
    if (all.length === 0) return undefined;
    const now = Clock.now();
    const saved = all.filter((line) => !savedLineEnded(line, now));
    // The answers of a line whose own time ran out are not kept a moment longer.
    if (saved.length < all.length) this._write(() => this._put(CHECKOUT_KEY, checkoutText(saved)));
    const generation = this._host.generation();
    const items = await Promise.all(
      saved.map((line) => restoreCheckoutLine(line, this._host.remote)),
    );
    if (generation !== this._host.generation()) return undefined;
    const kept = items.filter((item): item is CartItem => item !== undefined);
    return { items: kept, dropped: all.length - kept.length };
  }

  private async _readCheckout() {
    const text = await this._store.getString(CHECKOUT_KEY).catch(() => undefined);
    return text ? readSavedCheckout(text) : [];
  }

  private _write(write: () => Promise<void>): void {
    this._writes = this._writes
      .then(write)
      .catch((error: unknown) => debugPrint(`Cart not saved: ${String(error)}`));
  }

  private async _put(key: string, text: string | undefined): Promise<void> {
    if (text === undefined) await this._store.remove(key);
    else await this._store.setString(key, text);
  }
}

/** The saved Plaxa codes; nothing for a text this app did not write. */
function readCodes(text: string | undefined): string[] {
  if (text === undefined) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((code) => typeof code === 'string') : [];
  } catch {
    return [];
  }
}
