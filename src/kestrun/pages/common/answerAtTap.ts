import { currentUser } from '@/kestrun/pages/common/extensions/currentUser';
import { accountIdOf } from '@/tramun/application/auth/AuthManager';

/** Whose answer it is: a signed-in answer never serves another account, nor nobody's. */
function accountNow(): string | null {
  return accountIdOf(currentUser());
}

/**
 * One answer asked at a tap, for one key and one account. A later move replaces it, and the view
 * that opens takes it once, so a view built again later asks anew.
 */
export class AnswerAtTap<K, T> {
  private _early:
    { readonly key: K; readonly account: string | null; readonly answer: Promise<T> } | undefined;
  // A view that found no answer and asks by itself: the tap's ask, come late, is not made.
  private _askedByView: K | undefined;

  ask(key: K, ask: () => Promise<T>): void {
    const late = this._askedByView === key;
    this._askedByView = undefined;
    if (late) return;
    const answer = ask();
    // A view that never opens leaves its answer unread, and no failure unheard of.
    answer.catch(() => undefined);
    this._early = { key, account: accountNow(), answer };
  }

  take(key: K): Promise<T> | undefined {
    const early = this._early;
    if (early?.key !== key || early.account !== accountNow()) {
      // Another account's answer is never served, not even once that account is back.
      if (early?.key === key) this._early = undefined;
      this._askedByView = key;
      return undefined;
    }
    this._early = undefined;
    return early.answer;
  }
}
