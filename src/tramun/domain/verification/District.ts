import { JsonReader, type JsonObject } from '@/foundation/JsonReader';

/** A district of a council's territory; two are the same district when their ids are. */
export class District {
  constructor(
    readonly id: number,
    readonly internalName: string,
  ) {}

  static fromJson(value: unknown): District {
    const json = JsonReader.of(value);
    return new District(json.int('id'), json.text('internal_name'));
  }

  equals(other: unknown): boolean {
    return other instanceof District && other.id === this.id;
  }

  /** The serialised form names the district "name", not "internal_name". */
  toJson(): JsonObject {
    return { id: this.id, name: this.internalName };
  }
}
