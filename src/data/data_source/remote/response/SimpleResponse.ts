import type { JsonObject } from '@/foundation/JsonReader';

/** The answer of a multipart request. */
export class SimpleResponse {
  constructor(
    readonly statusCode: number,
    readonly data: JsonObject,
  ) {}
}
