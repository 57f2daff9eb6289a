import { getFullContentUrl } from '@/foundation/contentUrl';
import { JsonFormatError, JsonReader } from '@/foundation/JsonReader';

/** A file attached to a content; its address is always absolute once read. */
export class Attachment {
  constructor(
    readonly title: string,
    readonly url: string,
  ) {}

  static fromJson(value: unknown): Attachment {
    const json = JsonReader.of(value);
    const url = getFullContentUrl(json.text('url'));
    if (url === undefined) throw new JsonFormatError('url: an empty address cannot be opened');
    return new Attachment(json.text('title'), url);
  }
}
