import { JsonReader } from '@/foundation/JsonReader';

/** A content tag of the civic module; `internalName` is the name shown and chosen in forms. */
export class Tag {
  constructor(
    readonly id: number,
    readonly uuid: string,
    readonly internalName: string,
  ) {}

  static fromJson(value: unknown): Tag {
    const json = JsonReader.of(value);
    return new Tag(json.int('id'), json.text('uuid'), json.text('internal_name'));
  }
}
