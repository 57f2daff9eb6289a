import type { CoreResult } from '@/tramun/domain/failures/Either';
import type { ParticipatoryProcess } from '@/tramun/domain/participatory/ParticipatoryProcess';
import type { UserIdCardStatus } from '@/tramun/domain/verification/UserIdCardStatus';
import { VerifyIdCardHelper } from '../helpers/VerifyIdCardHelper';

/** A status when the user is verified for the process; `NeedVerifyIdCardFailure` when not. */
export class CheckUserIdCardStatusUsecase {
  constructor(private readonly helper: VerifyIdCardHelper = new VerifyIdCardHelper()) {}

  invoke(slug: string, process: ParticipatoryProcess): Promise<CoreResult<UserIdCardStatus>> {
    return this.helper.checkIfUserHasIdCardValidated(slug, process);
  }
}
