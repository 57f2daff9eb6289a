import type { JsonObject } from '@/foundation/JsonReader';
import type { PickedFile } from '../PickedFile';

/** A message to a Plaxa's mailbox. */
export class MessageCreator {
  title: string;
  text: string;
  tagId: string | undefined;
  anonymous: boolean;
  name: string;
  email: string;
  /** Sent as a multipart part named "file_" and the title, not in the JSON. */
  attachment: PickedFile | undefined;

  constructor(init: {
    title: string;
    text: string;
    tagId?: string;
    anonymous: boolean;
    name: string;
    email: string;
    attachment?: PickedFile;
  }) {
    this.title = init.title;
    this.text = init.text;
    this.tagId = init.tagId;
    this.anonymous = init.anonymous;
    this.name = init.name;
    this.email = init.email;
    this.attachment = init.attachment;
  }

  toJson(): JsonObject {
    const json: JsonObject = { title: this.title, text: this.text, anonymous: this.anonymous };
    if (this.tagId != null) json.tag_id = this.tagId;
    json.name = this.name;
    json.email = this.email;
    return json;
  }
}
