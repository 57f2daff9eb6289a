import { JsonFormatError, JsonReader } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { Attachment } from '@/domain/model/common/Attachment';
import { getFullContentUrl } from '../getFullContentUrl';
import { listValue, readRows } from '@/foundation/readRows';

export const AttachmentApi = {
  /** An attached file; one without an address is an error. */
  fromJson(value: unknown): Attachment {
    const json = JsonReader.of(value, 'attachment');
    const url = getFullContentUrl(json.optText('url'));
    if (url === undefined) throw new JsonFormatError('attachment.url: expected a file address');
    return new Attachment({ title: json.optText('title') ?? '', url });
  },
};

/** The attachments of a list; one that does not parse is left out. */
export function jsonMapListToAttachmentList(list: unknown): Attachment[] {
  return readRows(
    listValue(list, 'attachments'),
    'attachments',
    (item) => AttachmentApi.fromJson(item),
    () => debugPrint('Error parsing attachment'),
  );
}
