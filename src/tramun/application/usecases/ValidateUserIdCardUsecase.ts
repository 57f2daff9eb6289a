/*
 * Submits a person's card number and birth date for one participatory process, and returns the
 * helper's status or failure unchanged.
 */
import type { DateTime } from '@/foundation/DateTime';
import type { CoreResult } from '@/tramun/domain/failures/Either';
import type { ParticipatoryProcess } from '@/tramun/domain/participatory/ParticipatoryProcess';
import type { UserIdCardStatus } from '@/tramun/domain/verification/UserIdCardStatus';
import { VerifyIdCardHelper } from '../helpers/VerifyIdCardHelper';

export class ValidateUserIdCardUsecase {
  constructor(private readonly helper: VerifyIdCardHelper = new VerifyIdCardHelper()) {}

  invoke(
    slug: string,
    process: ParticipatoryProcess,
    idCard: string,
    birthDate: DateTime | undefined,
  ): Promise<CoreResult<UserIdCardStatus>> {
    // The helper takes the process last, not second as `invoke` does, so keep this order when
    // editing.
    return this.helper.verifyIdCard(slug, idCard, birthDate, process);
  }
}
