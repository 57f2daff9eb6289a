import { JsonReader, type JsonObject } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { readRows } from '@/foundation/readRows';
import { encodeUriComponent } from '@/foundation/uri';
import type { RemoteFeedOperations } from '@/domain/data_source/remote/RemoteFeedOperations';
import {
  ApiError,
  Failure,
  ForbiddenFailure,
  NotAuthenticateFailure,
  NotFoundFailure,
  UNDEFINED_ERROR,
} from '@/domain/model/Failure';
import { fail, ok, type Result } from '@/domain/model/Result';
import type { NewComment } from '@/domain/model/comment/NewComment';
import type { Comment } from '@/domain/model/content/Comment';
import type { Content, ContentTranslations } from '@/domain/model/content/Content';
import type { Poll } from '@/domain/model/content/Poll';
import type { UserContent } from '@/domain/model/feed/UserContent';
import type { FormField } from '@/domain/model/form/FormField';
import { DataResponse } from '../response/DataResponse';
import { CommentApi, NewCommentApi } from '../model/content/CommentApi';
import { ContentApi } from '../model/content/ContentApi';
import { _parseRestrictions } from '../model/content/RestrictionApi';
import { idForDebug } from '../model/readEach';
import { TranslationApi } from '../model/content/TranslationApi';
import { UserContentApi } from '../model/content/UserContentApi';
import { encodeSlugPath } from './encodeSlugPath';
import type { FeedReadOperations } from './FeedEndpoints';
import { readAnswer } from './readAnswer';
import { readLogged } from './readLogged';
import { pathSegment } from './pathSegment';
import { RemoteEndpoints } from './RemoteEndpoints';

/** The single-content reads and the interactions of the remote contract. */
export type ContentOperations = Omit<RemoteFeedOperations, keyof FeedReadOperations>;

/** What the detail reads make of the client's failure; the same for a guid and a slug. */
function detailFailure(failure: Failure): Failure {
  if (!(failure instanceof ApiError)) return failure;
  switch (failure.statusCode) {
    case 401:
      return new NotAuthenticateFailure(UNDEFINED_ERROR);
    case 403:
      return new ForbiddenFailure(UNDEFINED_ERROR);
    case 423:
      return _parseRestrictions(failure);
    default:
      return failure;
  }
}

function withDetailFailure<T>(result: Result<T>): Result<T> {
  return result.ok ? result : fail(detailFailure(result.failure));
}

const dataContent = (json: JsonObject) => DataResponse.fromJson(json, ContentApi.fromJson);

/**
 * The comments that parse, by the one list rule; no "comments" is a content without any, while a
 * "comments" that is no list, or none of whose rows reads, is an unreadable answer.
 */
function comments(json: JsonObject): Comment[] {
  const list = json['comments'];
  if (!Array.isArray(list)) throw new TypeError('"comments" of the answer is not a list');
  return readRows(list, 'comments', CommentApi.fromJson, (item) =>
    debugPrint(`Error parsing comment: ${idForDebug(item)}`),
  );
}

/** The message the server gave with its answer, or none: a success without one still is one. */
function answerMessage(json: JsonObject): string {
  const message = json['message'];
  return typeof message === 'string' ? message : '';
}

/** The answer's "ok" flag; anything but true counts as not done. */
function isOk(result: Result<JsonObject>): boolean {
  return result.ok && result.value['ok'] === true;
}

export class ContentEndpoints extends RemoteEndpoints implements ContentOperations {
  /** 401 `NotAuthenticateFailure`, 403 `ForbiddenFailure`, 423 a `BlockedFailure`. */
  async getContentByGuid(guid: string): Promise<Result<Content>> {
    const answer = await this.client.get(`v2/contents/${pathSegment(guid)}`);
    return withDetailFailure(readLogged(answer, dataContent, 'Content parse error: '));
  }

  /** The content in the user's language; a path that is not a plain content path is not sent. */
  async getContentBySlug(contentPath: string): Promise<Result<Content>> {
    const path = encodeSlugPath(contentPath);
    if (path === undefined) return fail(new NotFoundFailure(UNDEFINED_ERROR));
    const answer = await this.client.get(`v2/contents${path}`, {
      headers: { 'x-translate': 'true' },
    });
    const read = (json: JsonObject) => ContentApi.fromJson(JsonReader.of(json).object('content'));
    return withDetailFailure(readLogged(answer, read, 'ERROR parse content: '));
  }

  async getContentTranslations(contentId: string): Promise<Result<ContentTranslations>> {
    const answer = await this.client.get(`v2/contents/translate/${pathSegment(contentId)}`);
    return readAnswer(answer, (json) => DataResponse.fromJson(json, TranslationApi.fromJson));
  }

  /** 403 gives `ForbiddenFailure` with the server's message. */
  async validateRestrictionAccess(
    contentPath: string,
    answers: FormField[],
  ): Promise<Result<Content>> {
    // A guid comes without its "/"; an empty path names no content at all.
    const path =
      contentPath === ''
        ? undefined
        : encodeSlugPath(contentPath.startsWith('/') ? contentPath : `/${contentPath}`);
    if (path === undefined) return fail(new NotFoundFailure(UNDEFINED_ERROR));
    const answer = await this.client.post(`v2/contents${path}`, {
      custom_fields: answers.map((field) => ({ id: field.id, values: field.values })),
    });
    if (!answer.ok && answer.failure instanceof ApiError && answer.failure.statusCode === 403) {
      return fail(new ForbiddenFailure(answer.failure.message));
    }
    return readAnswer(answer, dataContent);
  }

  /** The content with its new receipt status. */
  async sendReceiptConfirmationContent(
    plaxaCode: string,
    contentId: string,
  ): Promise<Result<Content>> {
    const path =
      `v2/plaxa/${pathSegment(plaxaCode)}/receipt-confirmation/content/` + pathSegment(contentId);
    const answer = await this.client.post(path, {});
    return readLogged(answer, dataContent, 'Error parse content: ', 'TRACE: ');
  }

  async applyContentLike(contentId: number, idempotencyKey?: string): Promise<Failure | undefined> {
    const answer = await this.client.put(
      'contents/like',
      { content_id: contentId },
      { idempotencyKey },
    );
    // Its kind stays: an ended sign-in is told with its way back, not as an unknown error.
    return answer.ok ? undefined : answer.failure;
  }

  async addBookmark(contentId: number): Promise<Result<string>> {
    const answer = await this.client.post('users/bookmarks', { content_id: contentId });
    return answer.ok ? ok(answerMessage(answer.value)) : answer;
  }

  async deleteBookmark(contentId: number): Promise<Result<string>> {
    const answer = await this.client.deleteBody('users/bookmarks', {
      data: { content_id: contentId },
    });
    return answer.ok ? ok(answerMessage(answer.value)) : answer;
  }

  async getUserBookmarks(page: number): Promise<Result<Content[]>> {
    const answer = await this.client.get(`v2/user/bookmarks/list/simple/${page + 1}`);
    return readAnswer(answer, (json) => DataResponse.listFromJson(json, ContentApi.fromJson));
  }

  async getContentComments(contentId: number): Promise<Result<Comment[]>> {
    const answer = await this.client.post('contents/comments', { content_id: contentId });
    return readAnswer(answer, comments);
  }

  async sendNewComment(comment: NewComment, idempotencyKey?: string): Promise<Result<Comment>> {
    const answer = await this.client.put('contents/comments/add', NewCommentApi.toJson(comment), {
      idempotencyKey,
    });
    const read = readAnswer(answer, (value): Result<Comment> => {
      const json = JsonReader.of(value);
      if (!json.bool('ok')) return fail(new Failure(json.text('message')));
      return ok(CommentApi.fromJson(json.object('comment')));
    });
    return read.ok ? read.value : read;
  }

  /** The poll's Plaxa goes by its numeric id, though the key says "slug". */
  async votePoll(poll: Poll, answerId: number, idempotencyKey?: string): Promise<Result<boolean>> {
    const answer = await this.client.post(
      'contents/poll/vote',
      { poll_answer_id: answerId, plaxa_slug: poll.plaxa.id ?? null },
      { idempotencyKey },
    );
    if (!answer.ok) return answer;
    if (isOk(answer)) return ok(true);
    // A vote the server turns down ("Already voted") is told in its words.
    return fail(new Failure(answerMessage(answer.value)));
  }

  async reportContent(
    contentId: number,
    reportTypeId: number,
    idempotencyKey?: string,
  ): Promise<Result<boolean>> {
    const answer = await this.client.post(
      'contents/report',
      { content_id: contentId, report_type_id: reportTypeId },
      { idempotencyKey },
    );
    return readAnswer(answer, (json) => JsonReader.of(json).bool('ok'));
  }

  async deleteContent(contentId: number): Promise<Failure | undefined> {
    const answer = await this.client.post('contents/delete', { content_id: contentId });
    if (!answer.ok) return answer.failure;
    // An answer that does not say it was done is the server turning it down, in its words.
    return isOk(answer) ? undefined : new Failure(answerMessage(answer.value));
  }

  async getUserContent(page: number): Promise<Result<UserContent[]>> {
    return userContents(await this.client.get(`v2/user/contents?page=${page + 1}`));
  }

  async getUserCommunityContent(page: number, username: string): Promise<Result<UserContent[]>> {
    const path = `v2/user/contents?page=${page + 1}&username=${encodeUriComponent(username)}`;
    return userContents(await this.client.get(path));
  }
}

function userContents(answer: Result<JsonObject>): Result<UserContent[]> {
  return readAnswer(answer, (json) => DataResponse.listFromJson(json, UserContentApi.fromJson));
}
