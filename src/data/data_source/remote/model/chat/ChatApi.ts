import { DateTime } from '@/foundation/DateTime';
import { isJsonObject, JsonFormatError, JsonReader } from '@/foundation/JsonReader';
import { Chat } from '@/domain/model/inbox/Chat';
import type { ChatThread } from '@/domain/model/inbox/ChatThread';
import { ChatStatus } from '@/domain/model/inbox/ChatStatus';
import { ChatReply } from '@/domain/model/message/ChatReply';
import { AttachmentApi } from '../content/AttachmentApi';
import { readDate } from '../readDate';
import { underLocalDays } from '@/foundation/dates/underLocalDays';

/** A required date-time, shown in local time. */
export function localDate(json: JsonReader, key: string): DateTime {
  return DateTime.parse(json.text(key)).toLocal();
}

export const ChatReplyApi = {
  /** The text is "message", else "body". */
  fromJson(value: unknown): ChatReply {
    const json = JsonReader.of(value, 'reply');
    const attachment = json.optObject('attachment');
    return new ChatReply({
      id: json.int('id'),
      userId: json.int('user_id'),
      message: json.optText('message') ?? json.optText('body'),
      createdAt: localDate(json, 'created_at'),
      attachment: attachment && AttachmentApi.fromJson(attachment.json),
    });
  },
};

/**
 * A thread's replies from the object of days: each day followed by its replies, in the answer's
 * order, every reply under the day it was written on in the device's zone. An empty object, or
 * an empty list, is an empty thread; a key that is not a date, or a reply that does not read,
 * fails it.
 */
export function jsonMapListToChatReplyList(value: unknown): ChatThread {
  // A server that writes an empty map writes it as an empty list.
  const days = Array.isArray(value) && value.length === 0 ? {} : value;
  if (!isJsonObject(days)) throw new JsonFormatError('replies: expected object');
  const byDay: [DateTime, ChatReply[]][] = [];
  for (const [key, replies] of Object.entries(days)) {
    const day = DateTime.parse(key);
    // wholeOrNothing: a thread with a reply left out would read as another conversation
    if (!Array.isArray(replies)) throw new JsonFormatError(`replies.${key}: expected list`);
    byDay.push([day, replies.map((reply) => ChatReplyApi.fromJson(reply))]);
  }
  return underLocalDays(byDay, (reply) => reply.createdAt);
}

export const ChatStatusApi = {
  fromJson(value: unknown): ChatStatus {
    const json = JsonReader.of(value, 'status');
    return new ChatStatus({ id: json.optInt('id'), internalName: json.optText('internal_name') });
  },
};

export const ChatApi = {
  /**
   * The chat, or none when one of its dates does not parse: a broken date costs the chat, not
   * the message that holds it. A value of the wrong JSON type still fails.
   */
  fromJson(value: unknown): Chat | undefined {
    try {
      const json = JsonReader.of(value, 'chat');
      readDate(json, 'user_read_at');
      readDate(json, 'council_read_at');
      readDate(json, 'last_reply_date');
      return new Chat({
        id: json.optInt('id'),
        statusId: json.optInt('status_id'),
        title: json.optText('title'),
        replies: jsonMapListToChatReplyList(json.raw('replies') ?? {}),
      });
    } catch (error) {
      if (error instanceof RangeError) return undefined;
      throw error;
    }
  },
};

/** The chat under "chat", when there is one. */
export function chatOf(json: JsonReader): Chat | undefined {
  const chat = json.optObject('chat');
  return chat && ChatApi.fromJson(chat.json);
}
