import { JsonReader } from '@/foundation/JsonReader';

/** The few facts of a Plaxa that the civic module shows. */
export class Plaxa {
  constructor(
    readonly name: string,
    readonly internalSlug: string,
    readonly imagePath?: string,
  ) {}

  static fromJson(value: unknown): Plaxa {
    const json = JsonReader.of(value);
    json.optText('slug');
    return new Plaxa(json.text('name'), json.text('internal_slug'), json.optText('image_path'));
  }
}
