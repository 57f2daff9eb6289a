/*
 * Passes the question straight to the phone helper and hands its promise back unchanged, so the
 * result is decided there; callers may inject their own helper.
 */
import type { CoreResult } from '@/tramun/domain/failures/Either';
import type { PhoneValidated } from '@/tramun/domain/verification/PhoneValidated';
import { VerifyPhoneHelper } from '../helpers/VerifyPhoneHelper';

/** Whether the signed-in user's phone is verified already. */
export class CheckPhoneVerifiedUsecase {
  constructor(private readonly helper: VerifyPhoneHelper = new VerifyPhoneHelper()) {}

  invoke(): Promise<CoreResult<PhoneValidated>> {
    return this.helper.checkPhoneValidated();
  }
}
