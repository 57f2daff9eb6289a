import { JsonReader } from '@/foundation/JsonReader';
import { PlaxaPreview } from '@/domain/model/plaxa/PlaxaExtended';
import { readDate } from './readDate';

export const PlaxaPreviewApi = {
  /** "total" is the server's wording of the count, so a bare number is refused. */
  fromJson(value: unknown): PlaxaPreview {
    const json = JsonReader.of(value, 'preview');
    return new PlaxaPreview({
      title: json.optText('title'),
      total: json.optText('total'),
      publishedAt: readDate(json, 'published_at'),
    });
  },
};
