/*
 * Pairs a content with its optional publish status; the content is required and read by
 * ContentApi.
 */
import { JsonReader } from '@/foundation/JsonReader';
import { PublishStatus, UserContent } from '@/domain/model/feed/UserContent';
import { ContentApi } from './ContentApi';

export const PublishStatusApi = {
  fromJson(value: unknown): PublishStatus {
    const json = JsonReader.of(value, 'publish_status');
    // `text-color` is hyphenated on the wire, unlike the underscored `publish_status`.
    return new PublishStatus({
      color: json.text('color'),
      text: json.text('text'),
      textColor: json.text('text-color'),
      icon: json.text('icon'),
    });
  },
};

export const UserContentApi = {
  fromJson(value: unknown): UserContent {
    const json = JsonReader.of(value, 'user_content');
    // Without a status the content still reads, but a status that is sent needs all of its texts.
    const status = json.optObject('publish_status');
    return new UserContent({
      publishStatus: status ? PublishStatusApi.fromJson(status.json) : undefined,
      content: ContentApi.fromJson(json.object('content').json),
    });
  },
};
