/*
 * Carries one interest between its `interest_name`/`id` JSON form and an object that can be
 * compared.
 */
import { JsonReader, type JsonObject } from '@/foundation/JsonReader';

export class UserInterest {
  readonly interestName: string;
  readonly id: string;

  constructor(init: { interestName: string; id: string }) {
    this.interestName = init.interestName;
    this.id = init.id;
  }

  /** The id is kept as text whatever its JSON type. */
  static fromJson(json: unknown): UserInterest {
    const reader = JsonReader.of(json);
    return new UserInterest({
      interestName: reader.text('interest_name'),
      id: reader.textForm('id'),
    });
  }

  toJson(): JsonObject {
    return { interest_name: this.interestName, id: this.id };
  }

  equals(other: unknown): boolean {
    // Only the id counts: two interests with id "7" and different names are equal, while a plain
    // object with that id is not.
    return other instanceof UserInterest && other.id === this.id;
  }
}
