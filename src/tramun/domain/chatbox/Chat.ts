import { DateTime } from '@/foundation/DateTime';
import { JsonReader, type JsonObject } from '@/foundation/JsonReader';
import { Attachment } from '../contents/Attachment';
import { rowsAt } from '@/foundation/readRows';
import { underLocalDays } from '@/foundation/dates/underLocalDays';

/** The status after which the council takes no more replies. */
export const CHAT_CLOSED_STATUS = 23;

function localDate(text: string): DateTime {
  return DateTime.parse(text).toLocal();
}

/** One message of a thread, the user's or the council's. */
export class ChatReply {
  constructor(
    readonly id: number,
    readonly userId: number,
    readonly message: string | undefined,
    readonly parentId: number | undefined,
    readonly createdAt: DateTime,
    readonly attachment: Attachment | undefined,
  ) {}

  static fromJson(value: unknown): ChatReply {
    const json = JsonReader.of(value);
    const attachment = json.optObject('attachment');
    return new ChatReply(
      json.int('id'),
      json.int('user_id'),
      json.optText('message'),
      json.optInt('parent_id'),
      localDate(json.text('created_at')),
      attachment ? Attachment.fromJson(attachment.json) : undefined,
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      message: this.message ?? null,
      parent_id: this.parentId ?? null,
      created_at: `${this.createdAt.toUtc().toString()}Z`,
      attachment: this.attachment
        ? { title: this.attachment.title, url: this.attachment.url }
        : null,
    };
  }
}

/** A day of the thread, shown before that day's replies. */
export class ChatDayMarker {
  constructor(readonly day: DateTime) {}
}

export type ChatItem = ChatDayMarker | ChatReply;

/** A conversation with a council about one matter. */
export class Chat {
  constructor(
    readonly id: number,
    readonly councilName: string,
    readonly councilImage: string | undefined,
    readonly title: string,
    readonly text: string | undefined,
    readonly isClosed: boolean,
    readonly replies: readonly ChatItem[],
    readonly createdAt: DateTime | undefined,
  ) {}

  static fromJson(value: unknown): Chat {
    const json = JsonReader.of(value);
    json.int('council_id');
    json.text('type');
    localDate(json.text('last_reply_date'));
    const details = json.optObject('details');
    const replies = json.optObject('replies');
    return new Chat(
      json.int('id'),
      json.text('council_name'),
      json.optText('council_image'),
      json.text('title'),
      details?.optText('text'),
      json.raw('status_id') === CHAT_CLOSED_STATUS,
      // absentIsNone: a chat without replies comes without "replies"
      replies ? Chat.itemsOf(replies) : [],
      details ? localDate(details.text('created_at')) : undefined,
    );
  }

  /** The server's days in the order received, each followed by its replies, each reply under its own day here. */
  static itemsOf(replies: JsonReader): ChatItem[] {
    const byDay = Object.keys(replies.json).map(
      (day) =>
        [localDate(day), rowsAt(replies, day, (reply) => ChatReply.fromJson(reply))] as const,
    );
    // Each reply under the day it was written on in the device's zone.
    return underLocalDays(byDay, (reply) => reply.createdAt).map((item) =>
      item instanceof DateTime ? new ChatDayMarker(item) : item,
    );
  }
}
