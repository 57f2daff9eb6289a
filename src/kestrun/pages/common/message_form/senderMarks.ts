import { sentText } from '@/domain/model/form/fieldRules';
import { Validations } from '@/kestrun/pages/common/validations/Validations';

export const SENDER_MIN_NAME = 3;
export const SENDER_MIN_EMAIL = 6;

export interface SenderMarks {
  readonly nameMissing: boolean;
  readonly emailMissing: boolean;
  readonly emailInvalid: boolean;
}

export const NO_SENDER_MARKS: SenderMarks = {
  nameMissing: false,
  emailMissing: false,
  emailInvalid: false,
};

/**
 * The marks of a signed-out sender's name and e-mail. While the address is too short the
 * invalid mark keeps what it said before.
 */
export function senderMarks(
  typedName: string,
  typedEmail: string,
  previous: SenderMarks,
): SenderMarks {
  // Judged as they are sent: blanks around a name or an address are not part of it.
  const name = sentText(typedName);
  const email = sentText(typedEmail);
  const nameMissing = name.length < SENDER_MIN_NAME;
  if (email.length < SENDER_MIN_EMAIL) {
    return { nameMissing, emailMissing: true, emailInvalid: previous.emailInvalid };
  }
  return { nameMissing, emailMissing: false, emailInvalid: !Validations.isEmailValid(email) };
}

export function senderIsValid(typedName: string, typedEmail: string): boolean {
  const name = sentText(typedName);
  const email = sentText(typedEmail);
  return (
    name.length >= SENDER_MIN_NAME &&
    email.length >= SENDER_MIN_EMAIL &&
    Validations.isEmailValid(email)
  );
}
