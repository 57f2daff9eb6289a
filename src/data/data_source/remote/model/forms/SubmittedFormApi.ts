import { JsonFormatError, JsonReader } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { readRows } from '@/foundation/readRows';
import type { Attachment } from '@/domain/model/common/Attachment';
import { SubmittedForm } from '@/domain/model/inbox/SubmittedForm';
import { chatOf } from '../chat/ChatApi';
import { AttachmentApi } from '../content/AttachmentApi';
import { PlaxaApi } from '../PlaxaApi';
import { readDate } from '../readDate';
import { FormFieldApi } from './FormFieldApi';

/** Every attachment must read: one bad attachment fails the form. */
function attachments(list: unknown): Attachment[] {
  // wholeOrNothing: a sent form shown without one of its files would read as sent without it
  if (!Array.isArray(list)) throw new JsonFormatError('attachments: expected list');
  return list.map((item) => AttachmentApi.fromJson(item));
}

export const SubmittedFormApi = {
  fromJson(value: unknown): SubmittedForm {
    const json = JsonReader.of(value, 'form');
    const id = json.raw('id');
    // absentIsNone: a form sent without answers comes without "custom_fields"
    // wholeOrNothing: a sent form shown without one of its answers would read as left unanswered
    const answers = json.optList('custom_fields');
    return new SubmittedForm({
      plaxa: PlaxaApi.fromJson(json.object('plaxa').json).toDomain(),
      id: id === undefined || id === null ? 'null' : String(id),
      title: json.text('title'),
      description: json.optText('description'),
      imagePath: json.optText('image_path'),
      answers: answers?.length ? FormFieldApi.answerFromJsonWithOptions(answers) : [],
      submittedDate: readDate(json, 'submitted_date'),
      chat: chatOf(json),
      // absentIsNone: a form sent without files comes without "attachments"
      attachments: attachments(json.raw('attachments') ?? []),
    });
  },

  /**
   * The forms of "data" that read, in order; one that does not is left out with a debug line,
   * and a list none of which reads is an answer of another shape.
   */
  listFromJson(value: unknown): SubmittedForm[] {
    return readRows(
      JsonReader.of(value).list('data'),
      'data',
      SubmittedFormApi.fromJson,
      (_item, error) => debugPrint(`Skipped form: ${String(error)}`),
    );
  },
};
