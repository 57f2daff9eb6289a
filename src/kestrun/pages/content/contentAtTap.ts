import { locator } from '@/foundation/Locator';
import type { Comment } from '@/domain/model/content/Comment';
import { Content } from '@/domain/model/content/Content';
import { Form } from '@/domain/model/content/Form';
import { TicketingContent } from '@/domain/model/content/TicketingContent';
import type { Result } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import type { GuardContext } from '@/kestrun/navigation/stack/RouteTable';
import { currentUser } from '@/kestrun/pages/common/extensions/currentUser';
import { accountIdOf } from '@/tramun/application/auth/AuthManager';
import { preloadPartsOf } from './contentPartsCode';

/** Whose answer it is: a signed-in answer never serves another account, nor nobody's. */
function accountNow(): string | null {
  return accountIdOf(currentUser());
}

/**
 * One answer asked at a tap, for one key and one account. A later move replaces it, and the view
 * that opens takes it once, so a view built again later asks anew.
 */
class AnswerAtTap<K, T> {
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

const contents = new AnswerAtTap<string, Result<Content>>();
const comments = new AnswerAtTap<number, Result<Comment[]>>();

/** Starts the request of the content `guid` now, for the page about to open it to take. */
export function askAtTap(guid: string, ask: () => Promise<Result<Content>>): void {
  contents.ask(guid, ask);
}

/**
 * The answer asked at the tap for the content `guid`, once; nothing for any other content or
 * account, and then the caller asks by itself.
 */
export function takeAnswerAtTap(guid: string): Promise<Result<Content>> | undefined {
  return contents.take(guid);
}

/**
 * The comments asked at the tap for the content `contentId`, once, on the same terms as the
 * content's answer.
 */
export function takeCommentsAtTap(contentId: number): Promise<Result<Comment[]>> | undefined {
  return comments.take(contentId);
}

// The details route's own path has five segments; its children (the seat selection) have more.
const DETAILS_SEGMENTS = 5;

/**
 * The details route's guard: on a tap of a content the app holds, the content and its comments
 * are asked for while the page's code comes, and the parts its kind needs (a form, pictures,
 * rich text) are fetched. A link opens with nothing held, maybe before the stored sign-in is
 * back: its page asks by itself.
 */
export function askContentAtTap({ location, extra }: GuardContext): void {
  if (!(extra instanceof Content)) return;
  if (location.path.split('/').filter(Boolean).length !== DETAILS_SEGMENTS) return;
  const repository = locator.get(MainRepository);
  // The page asks a held content by its guid, as here.
  askAtTap(extra.guid, () => repository.getContentByGuid(extra.guid));
  // Forms and ticketed contents show no comments.
  if (!(extra instanceof Form) && !(extra instanceof TicketingContent)) {
    comments.ask(extra.id, () => repository.getContentComments(extra.id));
  }
  preloadPartsOf(extra);
}
