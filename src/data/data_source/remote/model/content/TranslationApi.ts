/*
 * Turns a translation object into its title and description, both required, so one that lacks
 * either throws.
 */
import { JsonReader } from '@/foundation/JsonReader';
import { ContentTranslations } from '@/domain/model/content/Content';

export const TranslationApi = {
  fromJson(value: unknown): ContentTranslations {
    const json = JsonReader.of(value, 'translation');
    return new ContentTranslations({
      title: json.text('title'),
      description: json.text('description'),
    });
  },
};
