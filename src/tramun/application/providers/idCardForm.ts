import type { DateTime } from '@/foundation/DateTime';
import { IdCardVerificationType } from '@/tramun/domain/verification/IdCardVerificationType';

/** The identity form's button: a number, consent, and the birth date when the Plaxa asks for it. */
export function idCardFormComplete(form: {
  readonly cardNumber: string;
  readonly consent: boolean;
  readonly birthdate: DateTime | undefined;
  readonly verificationType: IdCardVerificationType;
}): boolean {
  return (
    form.cardNumber !== '' &&
    form.consent &&
    (form.verificationType !== IdCardVerificationType.idCardAndBirthdate ||
      form.birthdate !== undefined)
  );
}
