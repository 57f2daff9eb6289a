import type { DateTime } from '@/foundation/DateTime';
import { enumText } from '../enumText';
import type { FormField } from '../form/FormField';
import { Content, ContentType, type ContentInit } from './Content';

/** The user's state on a form. The first member keeps its historical spelling. */
export enum FormStatus {
  not_sumbmitted = 'not_sumbmitted',
  submitted = 'submitted',
  submit_limit_reached = 'submit_limit_reached',
}

/** Reads "not_submitted", "submitted" or "submit_limit_reached"; anything else is not submitted. */
export function formStatusFromText(text: string | null | undefined): FormStatus {
  switch (text) {
    case 'submitted':
      return FormStatus.submitted;
    case 'submit_limit_reached':
      return FormStatus.submit_limit_reached;
    default:
      return FormStatus.not_sumbmitted;
  }
}

/** The server's text of a status. */
export function formStatusToText(status: FormStatus): string {
  return status === FormStatus.not_sumbmitted ? 'not_submitted' : status;
}

export function formStatusText(status: FormStatus): string {
  return enumText('FormStatus', status);
}

export interface FormInit extends Omit<ContentInit, 'comments' | 'translation'> {
  location?: string;
  formEndDate?: DateTime;
  status?: FormStatus;
  fields?: FormField[];
}

/** A form to fill in; it never has comments or a translation. */
export class Form extends Content {
  readonly location: string | undefined;
  readonly formEndDate: DateTime | undefined;
  status: FormStatus;
  readonly fields: FormField[];

  constructor(init: FormInit) {
    super(ContentType.form, { ...init, comments: undefined, translation: undefined });
    this.location = init.location;
    this.formEndDate = init.formEndDate;
    this.status = init.status ?? FormStatus.not_sumbmitted;
    this.fields = init.fields ?? [];
  }
}
