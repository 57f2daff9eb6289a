import { IDEMPOTENCY_KEY_HEADER } from '@/foundation/IdempotencyKey';
import { debugPrint } from '@/foundation/Logger';
import { JsonReader, type JsonObject } from '@/foundation/JsonReader';
import { failureOfError } from '@/tramun/domain/failures/Failure';
import { left, right, type CoreResult } from '@/tramun/domain/failures/Either';
import {
  CORE_HEADERS,
  carriesToken,
  coreFetch,
  coreHeaders,
  decodeAnswer,
  statusFailure,
  type CoreCredentials,
} from './coreHttp';

/**
 * The module's POST. Total: a lost connection, a silent server, an unreadable answer and a refusal
 * are each a core `Failure` of its kind; a refusal's message is the server's text.
 */
export class BasicPostRequest {
  private constructor() {}

  static make(
    body: JsonObject,
    url: string,
    onResolveOk?: undefined,
    credentials?: CoreCredentials,
    idempotencyKey?: string,
  ): Promise<CoreResult<JsonObject>>;
  static make<T>(
    body: JsonObject,
    url: string,
    onResolveOk: (answer: JsonObject) => T,
    credentials?: CoreCredentials,
    idempotencyKey?: string,
  ): Promise<CoreResult<T>>;
  static async make<T>(
    body: JsonObject,
    url: string,
    onResolveOk?: (answer: JsonObject) => T,
    credentials?: CoreCredentials,
    idempotencyKey?: string,
  ): Promise<CoreResult<T>> {
    try {
      const headers = await coreHeaders(CORE_HEADERS, undefined, credentials);
      if (idempotencyKey !== undefined) headers[IDEMPOTENCY_KEY_HEADER] = idempotencyKey;
      const answer = await coreFetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
      debugPrint(`POST ${url}`);
      if (!carriesToken(answer.body)) debugPrint(`Body (${answer.status}): ${answer.body}`);
      const object = decodeAnswer(answer);
      if (!onResolveOk) return right(object as T);
      // Only 200 is success: a 201 with "ok" true is refused like any other status.
      if (answer.status === 200 && JsonReader.of(object).bool('ok')) {
        return right(onResolveOk(object));
      }
      return left(statusFailure(answer.status === 200 ? 400 : answer.status, object));
    } catch (error) {
      return left(failureOfError(error));
    }
  }
}
