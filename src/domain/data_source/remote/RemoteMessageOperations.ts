/*
 * Sets the contract for sending forms, replies, incidences and mailbox messages to the server, and
 * for reading back the user's forms, inbox and chats. Reads resolve to a `Result`; sends resolve
 * to a `Failure` or to `undefined` on success, except the chat reply, which has a value to return.
 * Failures are returned and not thrown, so a caller has to check what the promise resolves to. The
 * idempotency keys are optional, so the compiler says nothing when a caller that resends leaves
 * one out.
 */
import type { Failure } from '@/domain/model/Failure';
import type { PickedFile } from '@/domain/model/PickedFile';
import type { Result } from '@/domain/model/Result';
import type { FormField } from '@/domain/model/form/FormField';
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

/** Forms, the inbox, chats, the citizen mailbox and incidences. */
export interface RemoteMessageOperations {
  /** `idempotencyKey` names the tap: its resends are the same answers sent. */
  sendForm(
    plaxaCode: string,
    formId: number,
    answers: FormField[],
    idempotencyKey?: string,
  ): Promise<Failure | undefined>;
  getMyForms(page: number): Promise<Result<SubmittedForm[]>>;
  /**
   * `formId` is a string here but a number in `sendForm`, so the two can't be swapped without a
   * conversion.
   */
  getFormDetails(formId: string): Promise<Result<SubmittedForm>>;
  getAllInbox(page: number): Promise<Result<InboxMessage[]>>;
  getInboxDetails(messageId: string): Promise<Result<InboxDetailsMessage>>;
  /**
   * Success is `undefined`, with no record of the reply, whereas `sendChatReply` resolves to the
   * `ChatReply`. `attachments` is required, so a reply of text alone passes an empty array.
   */
  sendReplyInboxDetails(
    messageId: string,
    text: string,
    attachments: PickedFile[],
    idempotencyKey?: string,
  ): Promise<Failure | undefined>;
  /**
   * Takes no idempotency key, so nothing in the call ties a resend to the first attempt.
   */
  closeCommunityChat(chatId: string): Promise<Failure | undefined>;
  getMailboxChat(messageId: string): Promise<Result<Mailbox>>;
  getIncidenceChat(incidenceId: string): Promise<Result<Incidence>>;
  /** Replies in a mailbox, incidence or form chat. */
  sendChatReply(
    chatId: string,
    text: string,
    attachments: PickedFile[],
    idempotencyKey?: string,
  ): Promise<Result<ChatReply>>;
  getIncidences(): Promise<Result<Incidence[]>>;
  getIncidenceSettings(plaxa: Plaxa): Promise<Result<IncidenceSettings>>;
  /** Every send of one report carries its `idempotencyKey`: the server files it once. */
  sendIncidence(
    plaxa: Plaxa,
    incidence: IncidenceRegister,
    idempotencyKey?: string,
  ): Promise<Failure | undefined>;
  getMailboxSettingsForPlaxa(plaxa: Plaxa): Promise<Result<MailboxSettings>>;
  sendMailboxMessageForPlaxa(
    plaxa: Plaxa,
    message: MessageCreator,
    idempotencyKey?: string,
  ): Promise<Failure | undefined>;
}
