import { JsonReader } from '@/foundation/JsonReader';
import { Link } from '@/domain/model/meta/Link';
import { rowsOf } from '@/foundation/readRows';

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

  /** Every link of the list, in order; one bad link is left out. */
  listFromJson(value: unknown): Link[] {
    return rowsOf(value, 'links', (item) => LinkApi.fromJson(item));
  },
};
