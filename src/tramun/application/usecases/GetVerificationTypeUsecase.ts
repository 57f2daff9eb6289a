/*
 * Asks the ID card helper which kind of verification applies to a slug and returns its answer
 * unchanged, without caching it between calls.
 */
import type { CoreResult } from '@/tramun/domain/failures/Either';
import type { IdCardVerificationType } from '@/tramun/domain/verification/IdCardVerificationType';
import { VerifyIdCardHelper } from '../helpers/VerifyIdCardHelper';

export class GetVerificationTypeUsecase {
  constructor(private readonly helper: VerifyIdCardHelper = new VerifyIdCardHelper()) {}

  invoke(slug: string): Promise<CoreResult<IdCardVerificationType>> {
    return this.helper.getVerificationType(slug);
  }
}
