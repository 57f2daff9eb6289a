/*
 * Turns messaging calls (form submissions, inbox threads, chats, incidences and mailboxes) into
 * HTTP requests on the inherited client and reads the answers back as domain values. Reading
 * methods hand the client's answer and a parser to readAnswer and give a Result; sends with
 * nothing to return give undefined on success and a Failure otherwise. Requests that may carry
 * files go through sendMultipart, which needs the list of parts built beforehand. Inbox threads
 * are addressed by a reference that threadPath must accept first; when it does not, the call ends
 * without a request.
 */
import { JsonFormatError, JsonReader, type JsonObject } from '@/foundation/JsonReader';
import type { RemoteMessageOperations } from '@/domain/data_source/remote/RemoteMessageOperations';
import { Failure, NotFoundFailure, UNDEFINED_ERROR } from '@/domain/model/Failure';
import { PickedFile } from '@/domain/model/PickedFile';
import { fail, ok, type Result } from '@/domain/model/Result';
import { FieldType, type FormField } from '@/domain/model/form/FormField';
import type { InboxDetailsMessage } from '@/domain/model/inbox/InboxDetailsMessage';
import type { InboxMessage } from '@/domain/model/inbox/InboxMessage';
import type { Incidence } from '@/domain/model/inbox/Incidence';
import type { IncidenceSettings } from '@/domain/model/inbox/IncidenceSettings';
import type { Mailbox } from '@/domain/model/inbox/Mailbox';
import type { MailboxSettings } from '@/domain/model/inbox/MailboxSettings';
import type { SubmittedForm } from '@/domain/model/inbox/SubmittedForm';
import type { ChatReply } from '@/domain/model/message/ChatReply';
import type { IncidenceRegister } from '@/domain/model/message/IncidenceRegister';
import type { MessageCreator } from '@/domain/model/message/MessageCreator';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { SimpleResponse } from '../response/SimpleResponse';
import { DataResponse } from '../response/DataResponse';
import { ChatReplyApi } from '../model/chat/ChatApi';
import { lastPathSegment } from '../model/community/creator/ContentCreatorApi';
import type { FileToSend } from '../model/FileToSend';
import { SubmittedFormApi } from '../model/forms/SubmittedFormApi';
import { InboxDetailsMessageApi, InboxMessageApi } from '../model/inbox/InboxMessageApi';
import { IncidenceApi, IncidenceSettingsApi } from '../model/incidence/IncidenceApi';
import { MailboxApi, MailboxSettingsApi } from '../model/mailbox/MailboxApi';
import { readFileParts } from './multipartFiles';
import { pathSegment } from './pathSegment';
import { plaxaPath } from './plaxaPath';
import { errorText, failureOf, readAnswer } from './readAnswer';
import { RemoteEndpoints } from './RemoteEndpoints';

/**
 * An inbox thread reference ("entity/uuid") as two encoded path segments; undefined for
 * anything else, which is never sent.
 */
export function threadPath(reference: string): string | undefined {
  // Splitting keeps empty pieces, so "/b" gives an empty first segment and "a//b" gives three
  // segments; both are refused below.
  const segments = reference.split('/');
  // "chat/12ab" passes and becomes v2/user/inbox/chat/12ab, while "chat", "a/b/c" and "a/.." do
  // not. The pattern runs on the raw text, before encoding, so a reference can neither climb to
  // another path nor start a query or a fragment.
  const valid =
    segments.length === 2 &&
    segments.every((segment) => segment !== '' && !/\.\.|[?#]/.test(segment));
  return valid ? `v2/user/inbox/${segments.map(pathSegment).join('/')}` : undefined;
}

/**
 * Shared by the three methods that address a thread; being a function, it gives each refusal its
 * own failure object.
 */
const noThread = () => new NotFoundFailure(UNDEFINED_ERROR);

/**
 * An incidence of the list, whose card tells its title or its description: one with neither is
 * a broken entry, not one to show blank.
 */
function listedIncidence(json: JsonObject): Incidence {
  const incidence = IncidenceApi.fromJson(json);
  // One of the two is enough, and just undefined counts as missing: an empty title still passes.
  // The check belongs to the list, since getIncidenceChat reads its single incidence with
  // IncidenceApi.fromJson directly.
  if (incidence.title === undefined && incidence.text === undefined) {
    throw new JsonFormatError('incidence: neither "title" nor "description"');
  }
  return incidence;
}

/** The part of a picked file that keeps its picked name. */
const pickedPart = (field: string, file: PickedFile): FileToSend => ({
  field,
  file,
  fileName: file.name,
});

/** Each attachment as "file_" + its place, named by its path's last segment. */
const attachmentParts = (files: readonly PickedFile[]): FileToSend[] =>
  files.map((file, i) => ({ field: `file_${i}`, file, fileName: lastPathSegment(file) }));

/** Every answer as the server reads it, and the file parts of the file and image fields. */
function formRequest(fields: readonly FormField[]): Result<{
  entries: { id: number; values: unknown[] }[];
  files: FileToSend[];
}> {
  const entries: { id: number; values: unknown[] }[] = [];
  const files: FileToSend[] = [];
  for (const field of fields) {
    // The prefix doubles as the mark of an upload field: field 7 gives "file_7" when it is a file
    // and "image_7" when it is an image, and an empty prefix sends the values as they are.
    const prefix =
      field.type === FieldType.file ? 'file_' : field.type === FieldType.image ? 'image_' : '';
    const first = field.values[0];
    // An upload field left unanswered has no first value, so it is still listed with its empty
    // values but adds no part.
    if (prefix === '' || first === undefined) {
      entries.push({ id: field.id, values: field.values });
      continue;
    }
    // One wrong answer gives up the whole form, so sendForm returns this failure before any
    // request is made.
    if (!(first instanceof PickedFile)) {
      return fail(new Failure(`The answer of field ${field.id} is not a picked file`));
    }
    files.push(pickedPart(`${prefix}${field.id}`, first));
    // The entry repeats the part's name in place of the file, which ties the two together: a file
    // picked for field 7 travels as part "file_7" and its entry is id 7 with values ["file_7"].
    entries.push({ id: field.id, values: [`${prefix}${field.id}`] });
  }
  return ok({ entries, files });
}

/** The top-level "ok" of an incident answer: false carries the server's reason. */
function incidentOutcome(json: JsonObject): Failure | undefined {
  const answer = JsonReader.of(json);
  // The refusal is returned rather than thrown, so readAnswer treats it as a value that was read
  // properly; sendIncidence has to unpack it.
  return answer.bool('ok') ? undefined : new Failure(answer.text('message'));
}

/**
 * Methods that take an idempotencyKey pass it on untouched to sendMultipart; none of them makes up
 * a key when it is absent.
 */
export class MessageEndpoints extends RemoteEndpoints implements RemoteMessageOperations {
  async sendForm(
    plaxaCode: string,
    formId: number,
    answers: FormField[],
    idempotencyKey?: string,
  ): Promise<Failure | undefined> {
    const request = formRequest(answers);
    // The answers are converted first, so a form that cannot be expressed never reaches the
    // network.
    if (!request.ok) return request.failure;
    const body = {
      form_data: { id: formId, custom_fields: request.value.entries },
      plaxa_slug: plaxaCode,
    };
    const answer = await this.sendMultipart(
      plaxaPath(plaxaCode, '/content/forms'),
      body,
      request.value.files,
      idempotencyKey,
    );
    return failureOf(answer);
  }

  async getMyForms(page: number): Promise<Result<SubmittedForm[]>> {
    // Callers count pages from 0 and the server from 1, so page 0 asks for page=1.
    const answer = await this.client.get(`v2/user/forms?page=${page + 1}`);
    return readAnswer(answer, SubmittedFormApi.listFromJson);
  }

  async getFormDetails(formId: string): Promise<Result<SubmittedForm>> {
    const answer = await this.client.get(`v2/user/forms/${pathSegment(formId)}`);
    return readAnswer(answer, (json) => DataResponse.fromJson(json, SubmittedFormApi.fromJson));
  }

  async getAllInbox(page: number): Promise<Result<InboxMessage[]>> {
    // The same shift as for the forms, but the number is a path segment here: page 0 asks for
    // v2/user/inbox/1.
    const answer = await this.client.get(`v2/user/inbox/${page + 1}`);
    return readAnswer(answer, (json) => DataResponse.listFromJson(json, InboxMessageApi.fromJson));
  }

  /** The reference is the thread's entity and uuid joined by "/". */
  async getInboxDetails(messageId: string): Promise<Result<InboxDetailsMessage>> {
    const path = threadPath(messageId);
    if (path === undefined) return fail(noThread());
    return readAnswer(await this.client.get(path), (json) =>
      DataResponse.fromJson(json, InboxDetailsMessageApi.fromJson),
    );
  }

  async sendReplyInboxDetails(
    messageId: string,
    text: string,
    attachments: PickedFile[],
    idempotencyKey?: string,
  ): Promise<Failure | undefined> {
    const path = threadPath(messageId);
    if (path === undefined) return noThread();
    // An empty text leaves the key out instead of sending an empty message, so a reply made of
    // attachments alone has an empty body.
    const body = text === '' ? {} : { message: text };
    return failureOf(
      await this.sendMultipart(path, body, attachmentParts(attachments), idempotencyKey),
    );
  }

  async closeCommunityChat(chatId: string): Promise<Failure | undefined> {
    const path = threadPath(chatId);
    if (path === undefined) return noThread();
    return failureOf(await this.client.put(`${path}/close`, {}));
  }

  async getMailboxChat(messageId: string): Promise<Result<Mailbox>> {
    const answer = await this.client.get(`v2/user/messages/${pathSegment(messageId)}`);
    return readAnswer(answer, (json) => DataResponse.fromJson(json, MailboxApi.fromJson));
  }

  async getIncidenceChat(incidenceId: string): Promise<Result<Incidence>> {
    const answer = await this.client.get(`v2/user/incidences/${pathSegment(incidenceId)}`);
    return readAnswer(answer, (json) => DataResponse.fromJson(json, IncidenceApi.fromJson));
  }

  async sendChatReply(
    chatId: string,
    text: string,
    attachments: PickedFile[],
    idempotencyKey?: string,
  ): Promise<Result<ChatReply>> {
    // The chat is named in the body and not in the path, so its id needs neither threadPath nor
    // encoding.
    const body: Record<string, unknown> = { id: chatId };
    if (text !== '') body.message = text;
    const answer = await this.sendMultipart(
      'v2/chatbox/save-reply',
      body,
      attachmentParts(attachments),
      idempotencyKey,
    );
    if (!answer.ok) return answer;
    // The multipart answer wraps the JSON in its data. Putting that back into an ok result lets
    // readAnswer parse it as it does the answers of the other requests.
    return readAnswer(ok(answer.value.data), (json) =>
      DataResponse.fromJson(json, ChatReplyApi.fromJson),
    );
  }

  async getIncidences(): Promise<Result<Incidence[]>> {
    const answer = await this.client.get('v2/user/incidences');
    return readAnswer(answer, (json) => DataResponse.listFromJson(json, listedIncidence));
  }

  async getIncidenceSettings(plaxa: Plaxa): Promise<Result<IncidenceSettings>> {
    const path = plaxaPath(plaxa.code, '/messages/incidences/settings');
    return readAnswer(await this.client.get(path), (json) =>
      DataResponse.fromJson(json, IncidenceSettingsApi.fromJson),
    );
  }

  /** A 2xx answer with "ok" false is refused with the server's reason. */
  async sendIncidence(
    plaxa: Plaxa,
    incidence: IncidenceRegister,
    idempotencyKey?: string,
  ): Promise<Failure | undefined> {
    // Without an image the list is empty and the request is still a multipart one.
    const files = incidence.image ? [pickedPart('image', incidence.image)] : [];
    const path = plaxaPath(plaxa.code, '/messages/incidences');
    const answer = await this.sendMultipart(path, incidence.toJson(), files, idempotencyKey);
    if (!answer.ok) return answer.failure;
    // Two kinds of failure come out of this step: read.failure when the answer cannot be read, and
    // read.value when it was read but says no. An answer with "ok" false and the message "Closed"
    // takes the second way and gives a Failure with "Closed"; an accepted one gives undefined.
    const read = readAnswer(ok(answer.value.data), incidentOutcome);
    return read.ok ? read.value : read.failure;
  }

  async getMailboxSettingsForPlaxa(plaxa: Plaxa): Promise<Result<MailboxSettings>> {
    const path = plaxaPath(plaxa.code, '/messages/mailbox/settings');
    return readAnswer(await this.client.get(path), (json) =>
      DataResponse.fromJson(json, MailboxSettingsApi.fromJson),
    );
  }

  /** The attachment's part is named after the title; the form escapes whatever it holds. */
  async sendMailboxMessageForPlaxa(
    plaxa: Plaxa,
    message: MessageCreator,
    idempotencyKey?: string,
  ): Promise<Failure | undefined> {
    // A message titled "Lamp" sends its attachment as part "file_Lamp", under the file's own
    // picked name.
    const files = message.attachment
      ? [pickedPart(`file_${message.title}`, message.attachment)]
      : [];
    const path = plaxaPath(plaxa.code, '/messages/mailbox/communication');
    return failureOf(await this.sendMultipart(path, message.toJson(), files, idempotencyKey));
  }

  /** Reads the files first: one that cannot be read fails the request before it is sent. */
  private async sendMultipart(
    path: string,
    body: Record<string, unknown>,
    files: readonly FileToSend[],
    idempotencyKey?: string,
  ): Promise<Result<SimpleResponse>> {
    try {
      const parts = await readFileParts(files);
      if (!parts.ok) return parts;
      // The await matters: returning the bare promise would leave the try block before it settled,
      // and a rejected post would escape the catch instead of becoming a Failure.
      return await this.client.postMultipart(path, body, parts.value, { idempotencyKey });
    } catch (error) {
      return fail(new Failure(errorText(error)));
    }
  }
}
