import type { JsonObject } from '@/foundation/JsonReader';
import { importCode, isCodeFailure } from '@/foundation/importCode';
import { ConnectionFailure } from '@/domain/model/Failure';
import type { Content } from '@/domain/model/content/Content';
import { fail, type Result } from '@/domain/model/Result';
import { S } from '@/app_translations/S';
import { isLaterKind, LATER_WIDGET_KEY, type LaterKindReaders, readContent } from './ContentKinds';

let later: LaterKindReaders | undefined;

/**
 * Whether a content of a later kind, or a widget read by a later reader, lies anywhere in the
 * answer (a row, a row's own rows).
 */
function holdsLaterKind(value: unknown): boolean {
  // absentIsNone: a search through the answer, which reads nothing; what is not there holds none
  if (Array.isArray(value)) return value.some(holdsLaterKind);
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  if (isLaterKind(record.content_type_id) || LATER_WIDGET_KEY in record) return true;
  for (const key in record) {
    const inner = record[key];
    if (typeof inner === 'object' && inner !== null && holdsLaterKind(inner)) return true;
  }
  return false;
}

/** Where the later kinds' readers come from: their chunk (a test's stand-in otherwise). */
export const laterReadersCode = {
  load: (): Promise<{ laterKindReaders: LaterKindReaders }> =>
    importCode(() => import('./laterKindReaders')),
};

async function loadLaterReaders(): Promise<void> {
  later = (await laterReadersCode.load()).laterKindReaders;
}

/**
 * Makes ready the readers an answer needs before it is read: the ticketing kinds', a form's
 * fields' and a gas widget's come in a chunk of their own, fetched only for an answer that holds such a row. A
 * failure passes unchanged; the readers' code that does not arrive fails the answer as a lost
 * connection, so that the screen offers its Retry, which fetches the code again.
 */
export async function prepareContentReaders(
  answer: Result<JsonObject>,
): Promise<Result<JsonObject>> {
  if (!answer.ok || later !== undefined || !holdsLaterKind(answer.value)) return answer;
  try {
    await loadLaterReaders();
    return answer;
  } catch (error) {
    if (!isCodeFailure(error)) throw error;
    return fail(new ConnectionFailure(S.current.connectionError));
  }
}

/** Throws where the reading was not made ready: the rows read wrongly otherwise. */
const notReady: LaterKindReaders = {
  ticketing() {
    throw new Error('A ticketing content was read before its reader was fetched');
  },
  formField() {
    throw new Error("A form's field was read before its reader was fetched");
  },
  knowMoreAboutGas() {
    throw new Error("A gas widget's explanation was read before its reader was fetched");
  },
};

/** The feed's reader: every kind, the later ones once `prepareContentReaders` fetched them. */
export const FeedContentApi = {
  fromJson(value: unknown): Content {
    return readContent(value, later ?? notReady);
  },
};

/** Forgets the fetched readers (tests of the fetch). */
export function forgetLaterReadersForTests(): void {
  later = undefined;
}
