import { JsonReader } from '@/foundation/JsonReader';
import type { ApiError } from '@/domain/model/Failure';
import {
  BlockedFailure,
  Failure,
  MalformedAnswerFailure,
  UNDEFINED_ERROR,
} from '@/domain/model/Failure';
import { debugPrint } from '@/foundation/Logger';
import { Restriction, restrictionActionFromText } from '@/domain/model/content/Restriction';
import { FormFieldApi } from '../forms/FormFieldApi';
import { rowsIn } from '@/foundation/readRows';

export const RestrictionApi = {
  /** What a status 423 asks of the user: an identity card, or a form to answer. */
  fromJson(value: unknown): Restriction {
    const json = JsonReader.of(value, 'payload');
    return new Restriction({
      action: restrictionActionFromText(json.text('action')),
      // absentIsNone: a restriction that asks for no fields comes without "restriction"
      fields: rowsIn(json.optList('restriction') ?? [], 'restriction', (field) =>
        FormFieldApi.fromJson(field),
      ),
    });
  },
};

/**
 * The failure of a 423 answer: a `BlockedFailure` with what the user must do to get in. A payload
 * that cannot be read is an unreadable answer: the parser's words go to the log, not to the user.
 */
export function _parseRestrictions(apiError: ApiError): Failure {
  if (apiError.payload === undefined) return new Failure('Not restrictions found');
  try {
    return new BlockedFailure(UNDEFINED_ERROR, RestrictionApi.fromJson(apiError.payload));
  } catch (error) {
    const words = error instanceof Error ? error.message : String(error);
    debugPrint(`Unreadable restriction: ${words}`);
    return new MalformedAnswerFailure(words);
  }
}
