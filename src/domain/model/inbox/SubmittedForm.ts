import type { DateTime } from '@/foundation/DateTime';
import type { Attachment } from '../common/Attachment';
import type { FormField } from '../form/FormField';
import type { Plaxa } from '../plaxa/Plaxa';
import type { Chat } from './Chat';

/** A form the user sent, with its answers and its chat with the Plaxa. */
export class SubmittedForm {
  readonly plaxa: Plaxa;
  /** The text form of the server's id ("null" when it sent none). */
  readonly id: string;
  readonly title: string;
  readonly description: string | undefined;
  readonly imagePath: string | undefined;
  readonly answers: readonly FormField[];
  readonly submittedDate: DateTime | undefined;
  readonly chat: Chat | undefined;
  readonly attachments: readonly Attachment[];

  constructor(init: {
    plaxa: Plaxa;
    id: string;
    title: string;
    description?: string;
    imagePath?: string;
    answers?: readonly FormField[];
    submittedDate?: DateTime;
    chat?: Chat;
    attachments?: readonly Attachment[];
  }) {
    this.plaxa = init.plaxa;
    this.id = init.id;
    this.title = init.title;
    this.description = init.description;
    this.imagePath = init.imagePath;
    this.answers = init.answers ?? [];
    this.submittedDate = init.submittedDate;
    this.chat = init.chat;
    this.attachments = init.attachments ?? [];
  }
}
