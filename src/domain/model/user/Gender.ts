/*
 * Pairs a gender's numeric id with its name; `fromJson` reads both through one `JsonReader`, so
 * later code handles the id as a number.
 */
import { JsonReader } from '@/foundation/JsonReader';

export class Gender {
  readonly genderId: number;
  readonly name: string;

  constructor(init: { genderId: number; name: string }) {
    this.genderId = init.genderId;
    this.name = init.name;
  }

  /** "gender_id" arrives as text. */
  static fromJson(json: unknown): Gender {
    const reader = JsonReader.of(json);
    return new Gender({ genderId: reader.intText('gender_id'), name: reader.text('name') });
  }
}
