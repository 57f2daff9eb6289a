import { JsonFormatError, JsonReader } from '@/foundation/JsonReader';
import { Link } from '@/domain/model/meta/Link';

export const LinkApi = {
  /** A link opens inside the app unless "in_app" says false. */
  fromJson(value: unknown): Link {
    const json = JsonReader.of(value, 'link');
    return new Link({
      title: json.text('title'),
      url: json.text('url'),
      inApp: json.optBool('in_app') ?? true,
    });
  },

  /** Every link of the list, in order; one bad link fails the whole list. */
  listFromJson(value: unknown): Link[] {
    // absentIsNone: a procedure without links comes without "contents"
    if (value === null || value === undefined) return [];
    if (!Array.isArray(value)) throw new JsonFormatError('links: expected list');
    return value.map((item) => LinkApi.fromJson(item));
  },
};
