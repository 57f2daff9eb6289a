/*
 * Turns the JSON of an incidence, and of the settings for its form, into domain objects. Settings
 * go through the reader shared with the mailbox, and just three of its values are kept. For an
 * incidence, the status is parsed first because it is used twice: as a value of its own and to
 * work out whether the chat is closed.
 */
import { JsonReader } from '@/foundation/JsonReader';
import { Incidence } from '@/domain/model/inbox/Incidence';
import { IncidenceSettings } from '@/domain/model/inbox/IncidenceSettings';
import { chatOf, ChatStatusApi } from '../chat/ChatApi';
import { tagOf } from '../inbox/InboxMessageApi';
import { plaxaOf, readSettings } from '../mailbox/MailboxApi';
import { readDate } from '../readDate';

// The incidence statuses whose chat still takes replies.
const OPEN_STATUSES = new Set([1, 2]);

export const IncidenceSettingsApi = {
  /** A present "title_limit" is still checked, though incident forms have none. */
  fromJson(value: unknown): IncidenceSettings {
    const { tags, sendAsAnonymous, messageLimit } = readSettings(value);
    return new IncidenceSettings({ tags, sendAsAnonymous, messageLimit });
  },
};

export const IncidenceApi = {
  /** With no status the incidence counts as open: nothing says its replies are locked. */
  fromJson(value: unknown): Incidence {
    const json = JsonReader.of(value, 'incidence');
    const statusJson = json.optObject('incidence_status');
    const status = statusJson && ChatStatusApi.fromJson(statusJson.json);
    // `closed` follows from the status: id 2 is in `OPEN_STATUSES` and gives false, id 3 gives
    // true, and a status without an id also gives true. Only a missing status object leaves it
    // false without looking at an id.
    return new Incidence({
      id: json.optInt('id'),
      uuid: json.optText('uuid'),
      title: json.optText('title'),
      text: json.optText('description'),
      imageUrl: json.optText('image_url'),
      location: json.optText('location'),
      latitude: json.optReal('lat'),
      longitude: json.optReal('long'),
      anonymous: json.optInt('anonymous'),
      createdAt: readDate(json, 'created_at'),
      updatedAt: readDate(json, 'updated_at'),
      tag: tagOf(json),
      plaxa: plaxaOf(json),
      status,
      closed: status !== undefined && (status.id === undefined || !OPEN_STATUSES.has(status.id)),
      chat: chatOf(json),
    });
  },
};
