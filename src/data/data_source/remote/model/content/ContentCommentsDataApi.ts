import { JsonReader } from '@/foundation/JsonReader';
import { ContentCommentsData } from '@/domain/model/content/Content';
import { ContentDates } from './ContentDates';

export const ContentCommentsDataApi = {
  /** The comment summary of a content; none at all gives the empty summary. */
  fromJson(value: unknown): ContentCommentsData {
    if (value === null || value === undefined) return ContentCommentsData.empty;
    const json = JsonReader.of(value, 'comments');
    return new ContentCommentsData({
      count: json.optInt('count') ?? 0,
      enabled: json.optBool('enabled') ?? false,
      lastCommentAt: ContentDates.optAsSent(json, 'last_comment_at'),
    });
  },
};
