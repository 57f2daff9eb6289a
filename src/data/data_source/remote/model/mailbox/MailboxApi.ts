import { JsonFormatError, JsonReader } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import type { Tag } from '@/domain/model/common/Tag';
import { Mailbox } from '@/domain/model/inbox/Mailbox';
import { MailboxSettings } from '@/domain/model/inbox/MailboxSettings';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { chatOf, ChatStatusApi } from '../chat/ChatApi';
import { tagOf } from '../inbox/InboxMessageApi';
import { PlaxaApi } from '../PlaxaApi';
import { tagRow } from '../TagApi';
import { readRows } from '@/foundation/readRows';

// The mailbox statuses whose chat takes no more replies.
const CLOSED_STATUSES = new Set([23, 26]);

/** The Plaxa under "plaxa", when there is one. */
export function plaxaOf(json: JsonReader): Plaxa | undefined {
  const plaxa = json.optObject('plaxa');
  return plaxa && PlaxaApi.fromJson(plaxa.json).toDomain();
}

/** A settings value that, once present, must have its type: null is no default. */
function presentOr<T>(
  json: JsonReader,
  key: string,
  read: (key: string) => T | undefined,
  fallback: T,
): T {
  if (!Object.hasOwn(json.json, key)) return fallback;
  const value = read(key);
  if (value === undefined) throw new JsonFormatError(`${key}: expected a value, found null`);
  return value;
}

/** The settings' common part: the tags, the anonymous flag and the limits. */
export function readSettings(value: unknown): {
  tags: Tag[];
  sendAsAnonymous: boolean;
  titleLimit: number;
  messageLimit: number;
} {
  const json = JsonReader.of(value, 'data');
  const tags = readRows(json.list('tags'), 'tags', tagRow, (_row, error) =>
    debugPrint(`${String(error)}: ${JSON.stringify(json.json)}`),
  );
  return {
    tags,
    sendAsAnonymous: presentOr(json, 'send_as_anonymous', (k) => json.optBool(k), true),
    titleLimit: presentOr(json, 'title_limit', (k) => json.optInt(k), 191),
    messageLimit: presentOr(json, 'message_limit', (k) => json.optInt(k), 500),
  };
}

export const MailboxSettingsApi = {
  fromJson(value: unknown): MailboxSettings {
    return new MailboxSettings(readSettings(value));
  },
};

export const MailboxApi = {
  /** With no status the message counts as open: nothing says its replies are locked. */
  fromJson(value: unknown): Mailbox {
    const json = JsonReader.of(value, 'mailbox');
    const statusJson = json.optObject('status');
    const status = statusJson && ChatStatusApi.fromJson(statusJson.json);
    return new Mailbox({
      id: json.optInt('id'),
      uuid: json.optText('uuid'),
      title: json.optText('title'),
      text: json.optText('text'),
      anonymous: json.optInt('anonymous'),
      tag: tagOf(json),
      plaxa: plaxaOf(json),
      status,
      closed: status?.id !== undefined && CLOSED_STATUSES.has(status.id),
      chat: chatOf(json),
    });
  },
};
