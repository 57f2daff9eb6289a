import { JsonReader, type JsonObject } from '@/foundation/JsonReader';

/** A municipality or region. */
export class Zone {
  readonly id: number;
  readonly internalName: string;
  readonly slug: string | undefined;

  constructor(init: { id: number; internalName: string; slug?: string }) {
    this.id = init.id;
    this.internalName = init.internalName;
    this.slug = init.slug;
  }

  /** "id" must be a text holding an integer. */
  static fromJson(json: unknown): Zone {
    const reader = JsonReader.of(json);
    return new Zone({
      id: reader.intText('id'),
      internalName: reader.text('internal_name'),
      slug: reader.optText('slug'),
    });
  }

  /** The slug is not sent. */
  toJson(): JsonObject {
    return { id: this.id, internal_name: this.internalName };
  }
}
