import { locator } from '@/foundation/Locator';
import { Content } from '@/domain/model/content/Content';
import type { Result } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import type { GuardContext } from '@/kestrun/navigation/stack/RouteTable';
import { preloadPartsOf } from './contentPartsCode';

// One answer at a time: a later move replaces it, and the page that opens takes it once, so a
// page built again later asks anew.
let early: { readonly guid: string; readonly answer: Promise<Result<Content>> } | undefined;
// A page that found no answer and asks by itself: the tap's ask, come late, is not made.
let askedByPage: string | undefined;

/** Starts the request of the content `guid` now, for the page about to open it to take. */
export function askAtTap(guid: string, ask: () => Promise<Result<Content>>): void {
  const late = askedByPage === guid;
  askedByPage = undefined;
  if (late) return;
  const answer = ask();
  // A page that never opens leaves its answer unread, and no failure unheard of.
  answer.catch(() => undefined);
  early = { guid, answer };
}

/**
 * The answer asked at the tap for the content `guid`, once; nothing for any other content, and
 * then the caller asks by itself.
 */
export function takeAnswerAtTap(guid: string): Promise<Result<Content>> | undefined {
  if (early?.guid !== guid) {
    askedByPage = guid;
    return undefined;
  }
  const { answer } = early;
  early = undefined;
  return answer;
}

// The details route's own path has five segments; its children (the seat selection) have more.
const DETAILS_SEGMENTS = 5;

/**
 * The details route's guard: on a tap of a content the app holds, the content is asked for
 * while the page's code comes, and the parts its kind needs (a form, pictures, rich text) are
 * fetched. A link opens with nothing held, maybe before the stored sign-in is back: its page
 * asks by itself.
 */
export function askContentAtTap({ location, extra }: GuardContext): void {
  if (!(extra instanceof Content)) return;
  if (location.path.split('/').filter(Boolean).length !== DETAILS_SEGMENTS) return;
  // The page asks a held content by its guid, as here.
  askAtTap(extra.guid, () => locator.get(MainRepository).getContentByGuid(extra.guid));
  preloadPartsOf(extra);
}
