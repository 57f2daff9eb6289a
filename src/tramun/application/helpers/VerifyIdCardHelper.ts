/*
 * Passes identity card checks to the verification service and hands the results back untouched,
 * failures included. What is added here is the birth date's form: both verifying methods turn it
 * into text through `birthdayText` before the call.
 */
import type { DateTime } from '@/foundation/DateTime';
import type { CoreResult } from '@/tramun/domain/failures/Either';
import type { ParticipatoryProcess } from '@/tramun/domain/participatory/ParticipatoryProcess';
import type { PublicConsultation } from '@/tramun/domain/participatory/PublicConsultation';
import type { IdCardVerificationType } from '@/tramun/domain/verification/IdCardVerificationType';
import type { UserIdCardStatus } from '@/tramun/domain/verification/UserIdCardStatus';
import { VerifyIdCardService } from '@/tramun/infrastructure/services/verification/VerifyIdCardService';

/** The birth date as the census expects it: "2000/1/3", without leading zeros. */
export function birthdayText(date: DateTime | undefined): string | undefined {
  // An undefined date stays undefined and never becomes text. Only year, month and day are used,
  // so the time of day is dropped: 12 November 2000 at 10:00 gives "2000/11/12".
  return date === undefined ? undefined : `${date.year}/${date.month}/${date.day}`;
}

export class VerifyIdCardHelper {
  constructor(readonly service: VerifyIdCardService = new VerifyIdCardService()) {}

  checkIfUserHasIdCardValidated(
    slug: string,
    process: ParticipatoryProcess,
  ): Promise<CoreResult<UserIdCardStatus>> {
    return this.service.checkUserIdCardStatus(slug, process);
  }

  verifyIdCard(
    slug: string,
    idCard: string,
    birthDate: DateTime | undefined,
    process: ParticipatoryProcess,
  ): Promise<CoreResult<UserIdCardStatus>> {
    // The service takes the birth text before the card, the other way round from this method's own
    // parameters.
    return this.service.verifyIdCard(slug, birthdayText(birthDate), idCard, process);
  }

  getVerificationType(slug: string): Promise<CoreResult<IdCardVerificationType>> {
    return this.service.getVerificationType(slug);
  }

  verifyUserless(
    slug: string,
    birthDate: DateTime | undefined,
    districtId: number | undefined,
    idCard: string,
    consultation: PublicConsultation,
  ): Promise<CoreResult<string>> {
    // A success carries a string here, not a card status as in `verifyIdCard`.
    return this.service.verifyUserless(
      slug,
      birthdayText(birthDate),
      districtId,
      idCard,
      consultation,
    );
  }
}
