import { debugPrint } from '@/foundation/Logger';
import type { JsonObject } from '@/foundation/JsonReader';
import { Failure, NotAuthenticateFailure, errorText } from '@/tramun/domain/failures/Failure';
import { left, right, type CoreResult } from '@/tramun/domain/failures/Either';
import {
  CORE_HEADERS,
  carriesToken,
  coreFetch,
  coreHeaders,
  decodeObject,
  refusalText,
  type CoreCredentials,
} from './coreHttp';

export interface GetOptions<T> {
  /** Reads a 200 answer; without it the decoded answer is the value, whatever the status. */
  onResolveOk?: (answer: JsonObject) => T;
  /** Given the first say on a refused answer. */
  onError?: (statusCode: number, answer: JsonObject) => Failure | undefined;
  credentials?: CoreCredentials;
}

/** The module's GET: total, every error becomes a core `Failure`. */
export class BasicGetRequest {
  private constructor() {}

  static make(url: string): Promise<CoreResult<JsonObject>>;
  static make<T>(url: string, options: GetOptions<T>): Promise<CoreResult<T>>;
  static async make<T>(url: string, options: GetOptions<T> = {}): Promise<CoreResult<T>> {
    try {
      const headers = await coreHeaders(CORE_HEADERS, undefined, options.credentials);
      const answer = await coreFetch(url, { method: 'GET', headers });
      debugPrint(`GET ${url}`);
      debugPrint(`Response code: ${answer.status}`);
      if (!carriesToken(answer.body)) debugPrint(`Body: ${answer.body}`);
      const object = decodeObject(answer.body);
      const { onResolveOk, onError } = options;
      if (!onResolveOk) return right(object as T);
      if (answer.status === 200) return right(onResolveOk(object));
      const own = onError?.(answer.status, object);
      if (own) return left(own);
      if (answer.status === 401) return left(new NotAuthenticateFailure());
      return left(new Failure(refusalText(object)));
    } catch (error) {
      return left(new Failure(errorText(error)));
    }
  }
}
