import { debugPrint } from '@/foundation/Logger';
import type { JsonObject } from '@/foundation/JsonReader';
import type { Failure } from '@/tramun/domain/failures/Failure';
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

export interface GetOptions<T> {
  /** Reads a 200 answer; without it the decoded answer is the value, whatever the status. */
  onResolveOk?: (answer: JsonObject) => T;
  /** Given the first say on a refused answer. */
  onError?: (statusCode: number, answer: JsonObject) => Failure | undefined;
  credentials?: CoreCredentials;
  /**
   * Without `onResolveOk`: a 401 is the failure of an ended or missing sign-in, not a value, so
   * that the page offers its way on; every other status is still the value.
   */
  refuseUnauthenticated?: boolean;
}

/**
 * The module's GET: total, every error becomes a core `Failure` of its kind. A server fault is
 * one whatever its body says; only a caller that reads any status itself gets its JSON.
 */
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
      const object = decodeAnswer(answer);
      const { onResolveOk, onError } = options;
      if (!onResolveOk) {
        return options.refuseUnauthenticated && answer.status === 401
          ? left(statusFailure(answer.status, object))
          : right(object as T);
      }
      if (answer.status >= 500) return left(statusFailure(answer.status, object));
      if (answer.status === 200) return right(onResolveOk(object));
      return left(onError?.(answer.status, object) ?? statusFailure(answer.status, object));
    } catch (error) {
      return left(failureOfError(error));
    }
  }
}
