/*
 * Signs a validator account in for a slug through the auth manager, whose answer is a failure or
 * nothing.
 */
import { left, right, type CoreResult } from '@/tramun/domain/failures/Either';
import type { AuthManager } from '../auth/AuthManager';

export class DoLoginValidatorUserUsecase {
  constructor(private readonly _authManager: AuthManager) {}

  async invoke(slug: string): Promise<CoreResult<true>> {
    const failure = await this._authManager.loginValidator(slug);
    // A failure goes left; its absence counts as success.
    return failure ? left(failure) : right(true);
  }
}
