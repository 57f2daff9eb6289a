/** What an identity check needs: the card number alone, or with the birth date. */
export const IdCardVerificationType = {
  idCardOnly: 'idCardOnly',
  idCardAndBirthdate: 'idCardAndBirthdate',
} as const;

export type IdCardVerificationType =
  (typeof IdCardVerificationType)[keyof typeof IdCardVerificationType];

/** Exactly "card_and_birthdate" asks for the birth date; anything else, or nothing, does not. */
export function readVerificationType(value: unknown): IdCardVerificationType {
  return value === 'card_and_birthdate'
    ? IdCardVerificationType.idCardAndBirthdate
    : IdCardVerificationType.idCardOnly;
}
