import { JsonReader } from '@/foundation/JsonReader';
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
};
