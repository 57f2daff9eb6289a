/*
 * Reads the outcome of a validation, where every text is optional, and turns a redirect address
 * into an untitled link that opens inside the app.
 */
import { JsonReader } from '@/foundation/JsonReader';
import { Link } from '@/domain/model/meta/Link';
import { ValidationResult } from '@/domain/model/validation_qr/ValidationResult';
import { TagCardApi } from '../TagCardApi';

export const ValidationResultApi = {
  fromJson(value: unknown): ValidationResult {
    const json = JsonReader.of(value, 'validation');
    const redirect = json.optText('redirect_url');
    const tag = json.raw('tag');
    // Called for its check alone: a tag that is present must be an object. TagCardApi then gets
    // the raw value, null or undefined included.
    if (tag !== undefined && tag !== null) json.object('tag');
    return new ValidationResult({
      name: json.optText('name'),
      cardImage: json.optText('card_image'),
      message: json.optText('message'),
      htmlAppend: json.optText('html_append'),
      tag: TagCardApi.fromJson(tag),
      type: json.optText('type'),
      redirect:
        redirect === undefined ? undefined : new Link({ title: '', url: redirect, inApp: true }),
    });
  },
};
