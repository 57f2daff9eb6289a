/*
 * Turns inbox JSON into domain messages, in a short form for one inbox entry and a detailed form
 * with sender, receiver, pictures, attachments and replies. Both go through `JsonReader`, share
 * `tagOf` and the status parser, and hand nested objects to the readers of users, tags and chat.
 * Required keys are read with the plain readers, and optional ones get a default here.
 */
import { JsonReader } from '@/foundation/JsonReader';
import type { Tag } from '@/domain/model/common/Tag';
import { InboxDetailsMessage } from '@/domain/model/inbox/InboxDetailsMessage';
import { InboxMessage } from '@/domain/model/inbox/InboxMessage';
import { parseStringToInboxStatusKey } from '@/domain/model/inbox/InboxStatusKey';
import { Link } from '@/domain/model/meta/Link';
import { jsonMapListToChatReplyList, localDate } from '../chat/ChatApi';
import { jsonMapListToAttachmentList } from '../content/AttachmentApi';
import { contentUrlRow } from '../contentUrlRow';
import { TagApi } from '../TagApi';
import { BasicUserApi } from '../user/BasicUserApi';
import { rowsIn } from '@/foundation/readRows';

/** The tag under "tag", when there is one. */
export function tagOf(json: JsonReader): Tag | undefined {
  // Without a tag object the `&&` below stops at undefined, and `TagApi` is not called.
  const tag = json.optObject('tag');
  return tag && TagApi.fromJson(tag.json).toDomain();
}

export const InboxMessageApi = {
  fromJson(value: unknown): InboxMessage {
    const json = JsonReader.of(value, 'inbox');
    // "action" and "user" are required, so an entry without either fails. A missing "user_read"
    // counts as read and a missing "is_received" as not received.
    return new InboxMessage({
      title: json.optText('title') ?? '',
      description: json.optText('description'),
      createdAt: localDate(json, 'created_at'),
      updatedAt: localDate(json, 'updated_at'),
      tag: tagOf(json),
      status: parseStringToInboxStatusKey(json.raw('status')),
      link: new Link({ title: '', url: json.text('action'), inApp: true }),
      repliesCount: json.optInt('replies_count') ?? 0,
      user: BasicUserApi.fromJson(json.object('user').json),
      userRead: json.optBool('user_read') ?? true,
      isReceived: json.optBool('is_received') ?? false,
    });
  },
};

export const InboxDetailsMessageApi = {
  fromJson(value: unknown): InboxDetailsMessage {
    const json = JsonReader.of(value, 'data');
    // Unlike in the short form, the title is required here, while a missing "created_at" leaves
    // the date undefined. Replies that are absent or null are passed on as an empty object, not as
    // an empty list.
    return new InboxDetailsMessage({
      from: BasicUserApi.fromJson(json.object('from').json),
      to: BasicUserApi.fromJson(json.object('to').json),
      title: json.text('title'),
      description: json.optText('description'),
      // absentIsNone: a message without pictures comes without "images"
      images: rowsIn(json.optList('images') ?? [], 'images', contentUrlRow),
      // absentIsNone: a record sends its attachments as a list or null; null means it has none
      attachments: jsonMapListToAttachmentList(json.raw('attachments') ?? []),
      tag: tagOf(json),
      status: parseStringToInboxStatusKey(json.raw('status')),
      createdAt: json.has('created_at') ? localDate(json, 'created_at') : undefined,
      replies: jsonMapListToChatReplyList(json.raw('replies') ?? {}),
    });
  },
};
