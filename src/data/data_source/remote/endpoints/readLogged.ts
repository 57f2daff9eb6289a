import type { JsonObject } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import type { Result } from '@/domain/model/Result';
import { readAnswer } from './readAnswer';

/**
 * `readAnswer` for the detail reads, which write why an answer could not be read — the error
 * after `prefix`, then its stack after `tracePrefix` — before giving the failure.
 */
export function readLogged<T>(
  result: Result<JsonObject>,
  parse: (json: JsonObject) => T,
  prefix: string,
  tracePrefix = '',
): Result<T> {
  return readAnswer(result, (json) => {
    try {
      return parse(json);
    } catch (error) {
      debugPrint(`${prefix}${String(error)}`);
      debugPrint(`${tracePrefix}${(error instanceof Error ? error.stack : undefined) ?? ''}`);
      throw error;
    }
  });
}
