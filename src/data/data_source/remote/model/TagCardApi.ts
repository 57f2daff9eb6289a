import { JsonReader } from '@/foundation/JsonReader';
import { TagCard } from '@/domain/model/validation_qr/TagCard';
import { debugError } from './parseDouble';

export const TagCardApi = {
  /** None for null, and none for a malformed tag: the result it labels still shows. */
  fromJson(value: unknown): TagCard | undefined {
    if (value === null || value === undefined) return undefined;
    try {
      const json = JsonReader.of(value, 'tag');
      return new TagCard({
        text: json.text('text'),
        color: json.text('color'),
        textColor: json.text('text_color'),
      });
    } catch (error) {
      debugError('Error parsing tag card: ', error);
      return undefined;
    }
  },
};
