/*
 * Asks the ID card helper for a token from a card number, a birth date and a district, tied to one
 * consultation.
 */
import type { DateTime } from '@/foundation/DateTime';
import type { CoreResult } from '@/tramun/domain/failures/Either';
import type { PublicConsultation } from '@/tramun/domain/participatory/PublicConsultation';
import type { District } from '@/tramun/domain/verification/District';
import { VerifyIdCardHelper } from '../helpers/VerifyIdCardHelper';

/** The one-time token of a vote without an account. */
export class ValidateUserlessUsecase {
  constructor(private readonly helper: VerifyIdCardHelper = new VerifyIdCardHelper()) {}

  invoke(
    slug: string,
    consultation: PublicConsultation,
    idCard: string,
    birthDate: DateTime | undefined,
    district: District | undefined,
  ): Promise<CoreResult<string>> {
    // The order differs from `invoke`. Only the district's id is sent, and it is `undefined` when
    // no district was given.
    return this.helper.verifyUserless(slug, birthDate, district?.id, idCard, consultation);
  }
}
