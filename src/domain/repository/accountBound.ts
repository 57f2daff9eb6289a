/** A store of texts by key, as the saved carts use. */
export interface TextStore {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The account the app is drawn for; none while signed out. */
export type CurrentAccount = () => Promise<string | null>;

interface Bound {
  readonly account: string | null;
  readonly text: string;
}

function boundOf(stored: string): Bound | undefined {
  try {
    const parsed: unknown = JSON.parse(stored);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { account, text, ...rest } = parsed as Record<string, unknown>;
    if (Object.keys(rest).length > 0 || typeof text !== 'string') return undefined;
    if (account !== null && typeof account !== 'string') return undefined;
    return { account, text };
  } catch {
    return undefined;
  }
}

/**
 * A store of what an account typed or chose (cart lines with the attendees' answers, a
 * checkout): every value is kept with the account it was written for, and read back only for
 * that account, never for another that signs in on the device, nor by a tab still drawn for
 * the one before; another account's value read for a signed-in one goes. What was chosen while signed out is the person's at the device, and goes to
 * whoever signs in; so does a value written before values were bound.
 */
export class AccountBoundStore implements TextStore {
  constructor(
    private readonly _store: TextStore,
    private readonly _account: CurrentAccount,
  ) {}

  async getString(key: string): Promise<string | undefined> {
    const [stored, account] = await Promise.all([this._store.getString(key), this._account()]);
    if (stored === undefined) return undefined;
    const bound = boundOf(stored);
    if (!bound) return stored;
    if (bound.account === null || bound.account === account) return bound.text;
    // Another account's, read for a signed-in one: the device holds that sign-in no more. Read
    // signed out, it waits for its account to come back (a start whose check failed).
    if (account !== null) await this._store.remove(key);
    return undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    const bound: Bound = { account: await this._account(), text: value };
    await this._store.setString(key, JSON.stringify(bound));
  }

  remove(key: string): Promise<void> {
    return this._store.remove(key);
  }
}
