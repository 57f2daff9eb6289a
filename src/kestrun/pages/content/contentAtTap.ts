import { locator } from '@/foundation/Locator';
import type { Comment } from '@/domain/model/content/Comment';
import { Content } from '@/domain/model/content/Content';
import { Form } from '@/domain/model/content/Form';
import { TicketingContent } from '@/domain/model/content/TicketingContent';
import type { Result } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import type { GuardContext } from '@/kestrun/navigation/stack/RouteTable';
import { AnswerAtTap } from '@/kestrun/pages/common/answerAtTap';
import { preloadPartsOf } from './contentPartsCode';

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
