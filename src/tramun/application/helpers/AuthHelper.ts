import { debugPrint } from '@/foundation/Logger';
import { browserLocks, type TabsLocks } from '@/foundation/tabsLock';
import { S } from '@/app_translations/S';
import { AnalyticsService } from '@/tramun/common/analytics/AnalyticsService';
import { locatorTramun } from '@/tramun/common/locator/locatorTramun';
import { errorText, failureOfError } from '@/tramun/domain/failures/Failure';
import { left, right, type CoreResult } from '@/tramun/domain/failures/Either';
import type { AuthenticationResponse } from '@/tramun/domain/user/AuthenticationResponse';
import type { UserRegister } from '@/tramun/domain/user/UserRegister';
import { AuthService, track } from '@/tramun/infrastructure/services/auth/AuthService';
import { AuthUpdateService } from '@/tramun/infrastructure/services/auth/AuthUpdateService';
import { SecureKeys, SecureStorageUtils } from '../utils/SecureStorageUtils';
import { failureMessage } from '@/ui_kit/states/failureMessage';

/**
 * Held, across every tab of the browser, by whatever reads the stored token to spend it or
 * writes another: a refresh spends the token, and the server takes a second refresh of it, after
 * a short grace, for a stolen copy's and ends the sign-in.
 */
export const SESSION_LOCK = 'tramun-session';

/** A stored token with the account it belongs to. */
export interface TokenOwner {
  readonly token: string;
  readonly account: string;
}

function readOwner(text: string | undefined): TokenOwner | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { token, account } = value as Record<string, unknown>;
    return typeof token === 'string' && typeof account === 'string'
      ? { token, account }
      : undefined;
  } catch {
    return undefined;
  }
}

/** Shows an alert and resolves once it is closed. */
export type CoreAlert = (title: string, message: string) => Promise<unknown>;

/** Combines the sign-in endpoints with the token storage and analytics. */
export class AuthHelper {
  constructor(
    readonly authService: AuthService = new AuthService(),
    readonly authUpdateService: AuthUpdateService = new AuthUpdateService(),
    readonly storage: SecureStorageUtils = new SecureStorageUtils(),
    private readonly _alert: CoreAlert = () => Promise.resolve(),
    private readonly _analytics: () => AnalyticsService = () => locatorTramun.get(AnalyticsService),
    private readonly _locks: () => TabsLocks = browserLocks,
  ) {}

  /** The account of the sign-in this tab stored, checked or removed last; unknown before. */
  private _tabAccount: string | null | undefined;
  /** The account of a sign-in this tab is storing (or null, removing) right now. */
  private _storing: string | null | undefined;

  /**
   * The accounts whose stored token this tab may send: the one it stored, checked or signed out
   * last, and one it is storing now. Nothing while it knows none (its first check has not
   * answered): then it cannot tell.
   */
  get tabAccounts(): readonly (string | null)[] | undefined {
    if (this._tabAccount === undefined) return undefined;
    return this._storing === undefined ? [this._tabAccount] : [this._tabAccount, this._storing];
  }

  /** The stored token with its account, as one read; nothing for one stored without it. */
  async storedOwner(): Promise<TokenOwner | undefined> {
    return readOwner(await this.storage.readKey(SecureKeys.accessTokenOwner));
  }

  private _underLock<T>(work: () => Promise<T>): Promise<T> {
    return this._locks().request(SESSION_LOCK, work);
  }

  /**
   * Nothing stored gives no answer and makes no request. A validator flow never outlives the
   * run that started it: keys left by one that a closed tab cut short go first.
   *
   * The token is read, refreshed and its successor stored under the session lock: a tab that
   * waited for another's refresh reads the successor that one stored, never the spent token.
   * `onToken` is told of the token found, before the server is asked about it.
   */
  async checkStoredSession(
    onToken?: (token: string) => void,
  ): Promise<CoreResult<AuthenticationResponse | undefined>> {
    try {
      debugPrint('CHECKING IF LOGGED');
      await this.logoutValidator();
      const result = await this._underLock(async () => {
        const token = await this.storage.readKey(SecureKeys.accessToken);
        if (!token) {
          this._tabAccount = null;
          return undefined;
        }
        debugPrint('Login via Access Token');
        onToken?.(token);
        const checked = await this.authService.checkToken(token);
        if (checked.ok) await this._writeToken(checked.value);
        return checked;
      });
      if (!result) {
        debugPrint('No access token');
        return right(undefined);
      }
      if (!result.ok) {
        track(() => this._analytics().logLogoutByTokenError());
        return result;
      }
      track(() => this._analytics().logLoginByToken());
      debugPrint('LOGGED via Access Token');
      return result;
    } catch (error) {
      await this._alert(S.current.error, failureMessage(error, S.current));
      return left(failureOfError(error));
    }
  }

  /**
   * Blanks around a pasted user name are forgiven; the password goes exactly as typed, as
   * registration stored it, so one that begins or ends with a blank can still sign in.
   */
  async login(username: string, password: string): Promise<CoreResult<AuthenticationResponse>> {
    try {
      const result = await this.authService.login(username.trim(), password);
      if (!result.ok) {
        await this._alert(S.current.error, failureMessage(result.failure, S.current));
        return result;
      }
      await this.updateUserAccessToken(result.value);
      track(() => this._analytics().logLogin());
      return result;
    } catch (error) {
      await this._alert(S.current.error, failureMessage(error, S.current));
      return left(failureOfError(error));
    }
  }

  async register(
    userRegister: UserRegister,
    idempotencyKey?: string,
  ): Promise<CoreResult<AuthenticationResponse>> {
    try {
      const result = await this.authService.register(userRegister, idempotencyKey);
      if (!result.ok) return result;
      await this.updateUserAccessToken(result.value);
      track(() => this._analytics().logSignUp());
      return result;
    } catch (error) {
      return left(failureOfError(error));
    }
  }

  /**
   * The validator account's token goes under its own key, which only the requests of the flow
   * that asked for it send; the user's own sign-in is left as it is.
   */
  async loginValidator(slug: string): Promise<CoreResult<AuthenticationResponse>> {
    try {
      const result = await this.authService.loginValidatorUser(slug);
      if (!result.ok) return result;
      if (result.value.accessToken !== undefined) {
        await this.storage.writeKey(SecureKeys.validatorToken, result.value.accessToken);
      }
      track(() => this._analytics().logLogin());
      await this.setValidatorHack();
      return result;
    } catch (error) {
      debugPrint(`ERROR ${errorText(error)}`);
      return left(failureOfError(error));
    }
  }

  /** Ends a validator flow: its token and mark go, the user's sign-in stays. */
  async logoutValidator(): Promise<void> {
    try {
      await this.storage.writeKey(SecureKeys.validatorToken, undefined);
      await this.storage.writeKey(SecureKeys.validatorHack, undefined);
    } catch (error) {
      debugPrint(`Removing the validator token failed: ${errorText(error)}`);
    }
  }

  /**
   * Best effort towards the server: offline, the device still signs out. The token is gone once
   * this returns, so nothing sends it afterwards. With `only`, the stored token goes only if it
   * is still that one: another tab may have signed in since, and its sign-in stays. The answer
   * says whether the device signed out.
   */
  async logout(only?: string): Promise<boolean> {
    const token = await this._underLock(async () => {
      const stored = await this.storage.readKey(SecureKeys.accessToken);
      if (only !== undefined && stored !== undefined && stored !== only) return null;
      this._storing = null;
      try {
        await this.storage.deleteKey();
      } catch (error) {
        debugPrint(`Removing the token failed: ${errorText(error)}`);
      } finally {
        this._tabAccount = null;
        this._storing = undefined;
      }
      return stored ?? only;
    });
    if (token === null) return false;
    if (token) {
      try {
        await this.authService.logout(token);
        track(() => this._analytics().logLogout());
      } catch (error) {
        debugPrint(`The server sign-out failed: ${errorText(error)}`);
      }
    }
    await this.logoutValidator();
    return true;
  }

  getUserPublicInfo(userId: number) {
    return this.authService.getUserPublicInfo(userId);
  }

  /** An answer without a token leaves the stored one as it is. */
  updateUserAccessToken(answer: AuthenticationResponse): Promise<void> {
    return this._underLock(() => this._writeToken(answer));
  }

  /**
   * Only under the session lock. The token goes with its account, which a request reads right
   * before it leaves; an answer without a token binds the stored one to the answer's account.
   */
  private async _writeToken(answer: AuthenticationResponse): Promise<void> {
    const account = String(answer.user.id);
    this._storing = account;
    try {
      const token = answer.accessToken ?? (await this.storage.readKey(SecureKeys.accessToken));
      if (token === undefined) return;
      if (answer.accessToken !== undefined) {
        debugPrint('SAVING TOKEN DATA');
        await this.storage.writeKey(SecureKeys.accessToken, token);
      }
      await this.storage.writeKey(SecureKeys.accessTokenOwner, JSON.stringify({ token, account }));
    } finally {
      this._tabAccount = account;
      this._storing = undefined;
    }
  }

  markUserAsDeleted(): Promise<CoreResult<boolean>> {
    return this.authUpdateService.markUserAsDeleted();
  }

  async setValidatorHack(): Promise<void> {
    await this.storage.writeKey(SecureKeys.validatorHack, 'true');
  }

  /** What the analytics user id becomes. */
  setAnalyticsUser(username: string): void {
    track(() => this._analytics().setUserProperties(username));
  }
}
