import { S } from '@/app_translations/S';
import { AuthService } from '@/tramun/infrastructure/services/auth/AuthService';

/** The answer code of an address that is already verified. */
const ALREADY_VERIFIED = 2;

/** What the consultation gate and the module popup call, with the root's `AuthManager`. */
export const VerifyEmailHelper = {
  sendVerificationEmail: (authManager: {
    sendVerificationEmail(): Promise<string>;
  }): Promise<string> => authManager.sendVerificationEmail(),
} as const;

/** Turns the verification-email answer into the text the user reads; it always has one. */
export class VerifyEmailResponseHelper {
  constructor(readonly authService: AuthService = new AuthService()) {}

  async sendVerificationEmail(): Promise<string> {
    const s = S.current;
    const result = await this.authService.requestVerificationEmail();
    if (!result.ok) return s.serverError;
    return result.value === ALREADY_VERIFIED ? s.emailAlreadyVerified : s.verificationEmailSent;
  }
}
