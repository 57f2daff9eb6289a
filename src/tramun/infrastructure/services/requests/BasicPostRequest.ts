import { IDEMPOTENCY_KEY_HEADER } from '@/foundation/IdempotencyKey';
import { debugPrint } from '@/foundation/Logger';
import { JsonReader, type JsonObject } from '@/foundation/JsonReader';
import { errorText } from '@/tramun/domain/failures/Failure';
import { left, right, type Either } from '@/tramun/domain/failures/Either';
import {
  CORE_HEADERS,
  carriesToken,
  coreFetch,
  coreHeaders,
  decodeObject,
  refusalText,
  type CoreCredentials,
} from './coreHttp';

/**
 * The module's POST. Its failure side is a text, which callers wrap in the failure of their
 * choice. Total: a lost connection is a failure text too.
 */
export class BasicPostRequest {
  private constructor() {}

  static make(
    body: JsonObject,
    url: string,
    onResolveOk?: undefined,
    credentials?: CoreCredentials,
    idempotencyKey?: string,
  ): Promise<Either<string, JsonObject>>;
  static make<T>(
    body: JsonObject,
    url: string,
    onResolveOk: (answer: JsonObject) => T,
    credentials?: CoreCredentials,
    idempotencyKey?: string,
  ): Promise<Either<string, T>>;
  static async make<T>(
    body: JsonObject,
    url: string,
    onResolveOk?: (answer: JsonObject) => T,
    credentials?: CoreCredentials,
    idempotencyKey?: string,
  ): Promise<Either<string, T>> {
    try {
      const headers = await coreHeaders(CORE_HEADERS, undefined, credentials);
      if (idempotencyKey !== undefined) headers[IDEMPOTENCY_KEY_HEADER] = idempotencyKey;
      const answer = await coreFetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
      debugPrint(`POST ${url}`);
      if (!carriesToken(answer.body)) debugPrint(`Body (${answer.status}): ${answer.body}`);
      const object = decodeObject(answer.body);
      if (!onResolveOk) return right(object as T);
      // Only 200 is success: a 201 with "ok" true is refused like any other status.
      if (answer.status === 200 && JsonReader.of(object).bool('ok')) {
        return right(onResolveOk(object));
      }
      return left(refusalText(object));
    } catch (error) {
      return left(errorText(error));
    }
  }
}
