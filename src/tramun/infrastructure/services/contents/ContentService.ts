/*
 * Turns a content into form fields, posts them to the add or the update address, and reads the
 * reply into a result. `publishContent` takes its text fields from `fieldsOf`, which in turn
 * places the entries of `getNullableDataMap` between the title, tag and id and the notification
 * type. Whatever throws on the way, from building the headers to reading the reply, ends as a
 * failure value rather than a rejection.
 */
import { IDEMPOTENCY_KEY_HEADER } from '@/foundation/IdempotencyKey';
import { JsonReader, type JsonObject } from '@/foundation/JsonReader';
import { encodeUriComponent } from '@/foundation/uri';
import type { Content } from '@/tramun/domain/contents/Content';
import { Failure, failureOfError } from '@/tramun/domain/failures/Failure';
import { left, right, type CoreResult } from '@/tramun/domain/failures/Either';
import { fileNameOf, type PickedFile } from '@/ui_kit/picker/PickedFile';
import { coreFetch, coreHeaders, coreUrl, decodeAnswer } from '../requests/coreHttp';

export interface ContentServiceInterface {
  /** The created content's object, or the refusal's text as a `Failure`. */
  publishContent(
    content: Content,
    slug: string,
    notificationType: number,
    update: boolean,
    picture?: PickedFile,
    /** Names the tap: its resends are the same content, published once. */
    idempotencyKey?: string,
  ): Promise<CoreResult<JsonObject>>;
  getNullableDataMap(content: Content): Record<string, string>;
}

/** Sends a post or an initiative as a multipart form, without the device id. */
export class ContentService implements ContentServiceInterface {
  /**
   * An undefined description gets no key at all, while an empty one is kept. The order of
   * insertion matters, since `fieldsOf` copies the entries as they stand.
   */
  getNullableDataMap(content: Content): Record<string, string> {
    const fields: Record<string, string> = { is_official: String(content.isOfficial) };
    if (content.description !== undefined) fields.description = content.description;
    fields.people_needed = String(content.peopleNeeded);
    return fields;
  }

  /** The form's text fields in the order the server reads them. */
  fieldsOf(content: Content, notificationType: number, update: boolean): [string, string][] {
    const fields: [string, string][] = [
      ['content_type_id', String(content.contentTypeId)],
      ['user_id', String(content.userId)],
      ['content_status_id', String(content.contentStatusId)],
      ['title', content.title],
    ];
    // One tag at most is sent: of tags 7 and 8 only `tag_id` 7 goes out, and an empty list adds no
    // field.
    const tag = content.tags[0];
    if (tag) fields.push(['tag_id', String(tag.id)]);
    // An update needs a content that already has its id; for a new one the field is left out.
    if (update) fields.push(['id', String(content.id)]);
    fields.push(...Object.entries(this.getNullableDataMap(content)));
    fields.push(['notification_type', String(notificationType)]);
    return fields;
  }

  async publishContent(
    content: Content,
    slug: string,
    notificationType: number,
    update: boolean,
    picture?: PickedFile,
    idempotencyKey?: string,
  ): Promise<CoreResult<JsonObject>> {
    try {
      const path = update ? '/contents/update' : '/contents/add';
      const url = coreUrl(`${path}?slug=${encodeUriComponent(slug)}`);
      // The browser writes the multipart type with its boundary; "Authorization" only with a token.
      const headers = await coreHeaders(['Authorization', 'Accept-Language']);
      if (idempotencyKey !== undefined) headers[IDEMPOTENCY_KEY_HEADER] = idempotencyKey;
      const form = new FormData();
      for (const [name, value] of this.fieldsOf(content, notificationType, update)) {
        form.append(name, value);
      }
      const imagePath = content.imageUrl;
      // The picture goes only with a new content, and needs both the picked file and a non-empty
      // `imageUrl`: the bytes come from the first, the file name from the second.
      if (!update && picture && imagePath !== undefined && imagePath !== '') {
        form.append('image', await picture.blob(), fileNameOf(imagePath));
      }
      const answer = await coreFetch(url, { method: 'POST', headers, body: form });
      const json = JsonReader.of(decodeAnswer(answer));
      // The flag decides, so a 500 with "ok" true still yields the content. A reply without the
      // flag is no refusal: the read throws and the catch makes it a failure.
      if (json.bool('ok')) return right(json.object('content').json);
      return left(new Failure(json.text('message')));
    } catch (error) {
      return left(failureOfError(error));
    }
  }
}
