import type { JsonObject } from '@/foundation/JsonReader';
import { type Failure, MalformedAnswerFailure } from '@/domain/model/Failure';
import { logApi } from '@/data/logging/logApi';
import { fail, ok, type Result } from '@/domain/model/Result';

/** The text an error carries, as a failure's message. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Reads a successful answer. A client failure passes unchanged; an answer that breaks its shape
 * is an unreadable answer, never an exception, which would leave the caller waiting for ever. The
 * parser's words go to the log: they keep the failure's message for it, never for a screen.
 */
export function readAnswer<T>(
  result: Result<JsonObject>,
  parse: (json: JsonObject) => T,
): Result<T> {
  if (!result.ok) return result;
  try {
    return ok(parse(result.value));
  } catch (error) {
    logApi.warning(`Unreadable answer: ${errorText(error)}`);
    return fail(new MalformedAnswerFailure(errorText(error)));
  }
}

/** The failure of a command, or undefined when it succeeded. */
export function failureOf<T>(result: Result<T>): Failure | undefined {
  return result.ok ? undefined : result.failure;
}
