import { JsonReader } from '@/foundation/JsonReader';
import { Comment } from '@/domain/model/content/Comment';
import type { NewComment } from '@/domain/model/comment/NewComment';
import { getFullContentUrl } from '../getFullContentUrl';
import { ContentDates } from './ContentDates';
import { rowsIn } from '@/foundation/readRows';

export const CommentApi = {
  /** A comment with its replies; a reply that cannot be read is left out, logged. */
  fromJson(value: unknown): Comment {
    const json = JsonReader.of(value, 'comment');
    const id = json.int('id');
    json.int('user_id');
    json.int('content_id');
    json.optInt('parent_comment_id');
    const text = json.text('text');
    const createdAt = ContentDates.asSent(json, 'created_at');
    ContentDates.asSent(json, 'updated_at');
    return new Comment({
      id,
      text,
      createdAt,
      publisherName: json.optText('publisher_name') ?? '',
      publisherImagePath: getFullContentUrl(json.optText('publisher_image_path')),
      // absentIsNone: a comment without replies comes without "children"
      children: rowsIn(json.optList('children') ?? [], 'children', (child) =>
        CommentApi.fromJson(child),
      ),
    });
  },
};

export const NewCommentApi = {
  /** A top-level comment carries no "parent_comment_id" at all. */
  toJson(comment: NewComment): Record<string, number | string> {
    const body: Record<string, number | string> = {
      content_id: comment.contentId,
      text: comment.text,
    };
    if (comment.parentCommentId !== undefined) body.parent_comment_id = comment.parentCommentId;
    return body;
  },
};
