import { importCode } from '@/foundation/importCode';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { Emitter } from '@/foundation/Emitter';
import type { JsonObject } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import type { TabsChannel } from '@/foundation/TabsChannel';
import { S } from '@/app_translations/S';
import type { Failure } from '@/tramun/domain/failures/Failure';
import { SessionEndFailure, errorText, failureOfError } from '@/tramun/domain/failures/Failure';
import { left, right, type CoreResult } from '@/tramun/domain/failures/Either';
import type { AuthenticationResponse } from '@/tramun/domain/user/AuthenticationResponse';
import type { User } from '@/tramun/domain/user/User';
import type { UserRegister } from '@/tramun/domain/user/UserRegister';
import { showAlert } from '@/tramun/presentation/popups/showAlert';
import { AuthHelper, type CoreAlert } from '../helpers/AuthHelper';
import { VerifyEmailResponseHelper } from '../helpers/VerifyEmailHelper';

/**
 * What the account-changes stream carries. `switched`: another account was signed in before,
 * without a sign-out, so what that one typed or chose is not this one's.
 */
export type AccountChange =
  | { readonly action: 'login'; readonly plaxas: readonly JsonObject[]; readonly switched: boolean }
  | { readonly action: 'logout' };

/** What a tab tells the others once it stored another sign-in: whose it is, or nobody's. */
export interface StoredAccount {
  readonly account: string | null;
}

/** The account a user stands for across tabs and stored choices. */
export function accountIdOf(user: User | null | undefined): string | null {
  return user ? String(user.id) : null;
}

/** How long after a sign-in the sign-in flag is cleared and listeners are told again. */
export const AUTHING_RESET_MS = 5000;

let accountChanges: Emitter<AccountChange> | undefined;

/** An alert that cannot show (no overlay mounted yet) must not break the sign-in. */
const safeAlert: CoreAlert = async (title, message) => {
  try {
    await showAlert(title, message);
  } catch (error) {
    debugPrint(`The alert "${title}" could not be shown: ${errorText(error)}`);
  }
};

function outcome(result: CoreResult<unknown>): string {
  return result.ok ? 'success' : `failure (${result.failure.name})`;
}

/**
 * Who is signed in, for the whole application. One instance lives in the locator for the whole
 * run and is provided at the root; sign-in and sign-out change it and notify.
 */
export class AuthManager extends ChangeNotifier {
  private _currentUser: User | null = null;
  private _validatorUser: User | null = null;
  private _restored: Promise<void> | undefined;
  /** The start-up check, begun before anyone asked `isLoggedIn` for its outcome. */
  private _unclaimedCheck: Promise<Failure | undefined> | undefined;
  /** The check of the stored sign-in under way, which a second caller shares. */
  private _running: Promise<Failure | undefined> | undefined;
  private _authing = false;
  private _checks = 0;
  private _unchecked: Failure | undefined;
  private _authingTimer: ReturnType<typeof setTimeout> | undefined;
  private _tabs: TabsChannel<StoredAccount> | undefined;
  private _stopFollowing: (() => void) | undefined;
  private _redraw: (() => void) | undefined;
  readonly helper: AuthHelper;

  constructor(helper?: AuthHelper, alert: CoreAlert = safeAlert) {
    super();
    this._alert = alert;
    this.helper = helper ?? new AuthHelper(undefined, undefined, undefined, alert);
  }

  private readonly _alert: CoreAlert;

  /** Sign-ins and sign-outs of the process; nothing is replayed to later listeners. */
  static get onAccountChanges(): Emitter<AccountChange> {
    accountChanges ??= new Emitter<AccountChange>();
    return accountChanges;
  }

  get currentUser(): User | null {
    return this._currentUser;
  }

  /**
   * True while a stored sign-in's token is being checked with the server: who it brings back is
   * not known yet, so a 401 meanwhile may be a signed-in user's, not a stranger's. Without a
   * stored token it is never true.
   */
  get checkingStoredSession(): boolean {
    return this._checks > 0;
  }

  /**
   * The failure of the last check of a stored sign-in that went without an answer on it (offline,
   * a lost answer, a server error): the token is kept and was not refused, so whoever it brings
   * back is neither signed in nor out yet, and `isLoggedIn` checks again. Nothing otherwise.
   */
  get sessionUnchecked(): Failure | undefined {
    return this._currentUser === null ? this._unchecked : undefined;
  }

  /** True while a sign-in or a registration runs. */
  get authing(): boolean {
    return this._authing;
  }

  set authing(value: boolean) {
    this._authing = value;
    this.notifyListeners();
  }

  /** Replaces the signed-in user as it is; null signs out in memory only. */
  setCurrentUser(user: User | null): void {
    if (this._currentUser === user) return;
    this._currentUser = user;
    this.notifyListeners();
  }

  /** Checks and refreshes a stored sign-in; nothing when signed in or when none is stored. */
  isLoggedIn(): Promise<Failure | undefined> {
    // A check begun for a link opened at start-up is the start-up's own: the first caller takes it.
    const begun = this._unclaimedCheck;
    this._unclaimedCheck = undefined;
    const check = begun ?? this._running ?? this._startCheck();
    this._restored ??= check.then(
      () => undefined,
      () => undefined,
    );
    return check;
  }

  /**
   * Settles once the start-up's check of the stored sign-in has ended, whatever its outcome;
   * starts it when nobody has. What depends on who is signed in waits for it, or a signed-in
   * user who opens a link at start-up is taken for a stranger.
   */
  sessionRestored(): Promise<void> {
    if (!this._restored) this._unclaimedCheck = this.isLoggedIn();
    return this._restored ?? Promise.resolve();
  }

  /**
   * One check at a time: a refresh spends the stored token, and the server takes a second
   * refresh of the same token for a stolen copy and ends the sign-in.
   */
  private _startCheck(): Promise<Failure | undefined> {
    const check = this._checkStoredSession();
    this._running = check;
    // The check itself goes back to the caller, so that its outcome arrives as soon as before.
    const done = () => {
      if (this._running === check) this._running = undefined;
    };
    check.then(done, done);
    return check;
  }

  private async _checkStoredSession(): Promise<Failure | undefined> {
    let sent: string | undefined;
    let result: Awaited<ReturnType<AuthHelper['checkStoredSession']>>;
    try {
      result = await this.helper.checkStoredSession((token) => {
        sent = token;
        this._checks++;
      });
    } finally {
      if (sent !== undefined) this._checks--;
    }
    if (!result.ok) {
      this._unchecked =
        sent !== undefined && !(result.failure instanceof SessionEndFailure)
          ? result.failure
          : undefined;
      // Not awaited: the server sign-out may take long, and the check's answer is ready. Only
      // the refused token goes: another tab may have stored a sign-in of its own since.
      if (result.failure instanceof SessionEndFailure) void this.logout(sent);
      this._authing = false;
      this.notifyListeners();
      return result.failure;
    }
    this._unchecked = undefined;
    if (result.value) this._saveStateUserData(result.value.user);
    this._authing = false;
    this.notifyListeners();
    return undefined;
  }

  async login(username: string, password: string): Promise<boolean> {
    // Blanks alone are no user name: they would be sent as an empty one. A password of blanks
    // is a password.
    if (username.trim() === '' || password.length === 0) {
      await this._alert(S.current.warning, S.current.loginFieldsEmpty);
      return false;
    }
    this.authing = true;
    // Whose sign-in this one replaces is known once the stored one has been checked: a sign-in
    // sent while the start-up still checks would otherwise count as nobody's.
    await this.sessionRestored();
    const before = accountIdOf(this._currentUser);
    const result = await this.helper.login(username, password);
    debugPrint(`Sign-in: ${outcome(result)}`);
    if (!result.ok) {
      this.authing = false;
      return false;
    }
    clearTimeout(this._authingTimer);
    this._authingTimer = setTimeout(() => {
      this._authingTimer = undefined;
      this.authing = false;
    }, AUTHING_RESET_MS);
    const user = result.value.user;
    this._saveStateUserData(user);
    this._authing = false;
    this.notifyListeners();
    const switched = before !== null && before !== accountIdOf(user);
    AuthManager.onAccountChanges.emit({ action: 'login', plaxas: user.plaxas, switched });
    this._tellTabs();
    return true;
  }

  /**
   * Nothing on success, else the failure, which the registration page shows. The key is the
   * tap's: the page keeps it for a resend of the same form.
   */
  async registerUser(
    userRegister: UserRegister,
    idempotencyKey?: string,
  ): Promise<Failure | undefined> {
    this.authing = true;
    const result = await this.helper.register(userRegister, idempotencyKey);
    this.authing = false;
    if (!result.ok) return result.failure;
    this._saveStateUserData(result.value.user);
    this.notifyListeners();
    this._tellTabs();
    return undefined;
  }

  /**
   * Signs in a Plaxa's validator account beside the user, for the userless vote and validation
   * requests alone; the signed-in user stays who they are. No account-change event.
   */
  async loginValidator(slug: string): Promise<Failure | undefined> {
    const result = await this.helper.loginValidator(slug);
    debugPrint(`Validator sign-in: ${outcome(result)}`);
    if (!result.ok) return result.failure;
    const validator = result.value.user;
    validator.zoneName = validator.zone?.name ?? '';
    this._validatorUser = validator;
    this.notifyListeners();
    return undefined;
  }

  /** The validator account of a running userless flow, or nothing. */
  get validatorUser(): User | null {
    return this._validatorUser;
  }

  /** Ends the validator flow; the user stays signed in. */
  async logoutValidator(): Promise<void> {
    await this.helper.logoutValidator();
    this._validatorUser = null;
    this.notifyListeners();
  }

  /**
   * Always signs the device out, online or not; never rejects. With `only`, the device signs out
   * only if that token is still the stored one; otherwise another tab's sign-in stands, and this
   * tab follows it when told.
   */
  async logout(only?: string): Promise<void> {
    try {
      if (!(await this.helper.logout(only))) return;
    } catch (error) {
      debugPrint(`Sign-out: ${errorText(error)}`);
    }
    this._currentUser = null;
    this._validatorUser = null;
    this._unchecked = undefined;
    AuthManager.onAccountChanges.emit({ action: 'logout' });
    this.notifyListeners();
    this._tellTabs();
  }

  /**
   * Follows the other tabs of the browser: once one stored a sign-in of another account than
   * the one this tab is drawn for (or signed out), `redraw` draws this tab again for the stored
   * one, so that nothing typed here goes out under the other account's token. A check under way
   * settles first: it reads the token the other tab stored.
   */
  followTabs(channel: TabsChannel<StoredAccount>, redraw: () => void): void {
    this._stopFollowing?.();
    this._tabs = channel;
    this._redraw = redraw;
    this._stopFollowing = channel.listen((message) => {
      const settled = this._running ?? Promise.resolve(undefined);
      const follow = () => {
        if (message.account !== accountIdOf(this._currentUser)) redraw();
      };
      void settled.then(follow, follow);
    });
  }

  /**
   * The token a request of this tab may carry, read with its account right before it leaves:
   * the stored one while it is the account this tab is drawn for; nothing once another tab
   * stored another account's (or signed out) and this one has not heard yet, and then this tab
   * is drawn anew for the stored one, as the other tab's message would have it. A tab that
   * knows no account yet (its first check has not answered) cannot tell, and sends as read.
   */
  async tokenToSend(token: string): Promise<string | undefined> {
    const mine = this.helper.tabAccounts;
    if (mine === undefined) return token;
    const owner = await this.helper.storedOwner();
    if (mine.includes(owner?.account ?? null)) return owner?.token ?? token;
    debugPrint("A request was kept: the stored sign-in is no longer this tab's account");
    this._redraw?.();
    return undefined;
  }

  private _tellTabs(): void {
    try {
      this._tabs?.post({ account: accountIdOf(this._currentUser) });
    } catch (error) {
      debugPrint(`The other tabs were not told of the sign-in: ${errorText(error)}`);
    }
  }

  /** Takes the user of an account update; no analytics, no event. */
  async saveUpdatedUser(answer: AuthenticationResponse): Promise<void> {
    await this.helper.updateUserAccessToken(answer);
    const user = answer.user;
    user.zoneName = user.zone?.name ?? '';
    this._currentUser = user;
    this.notifyListeners();
  }

  updateTimeExceededUser(exceeded: boolean | undefined, plaxaSlug: string | undefined): void {
    const user = this._currentUser;
    if (user) {
      user.parkingTimeExcedeed = exceeded;
      user.parkingPlaxaSlug = plaxaSlug;
    }
    this.notifyListeners();
  }

  /** The text to show after asking for the verification e-mail; never rejects. */
  sendVerificationEmail(): Promise<string> {
    return new VerifyEmailResponseHelper(this.helper.authService).sendVerificationEmail();
  }

  async getUserPublicInfo(userId: number): Promise<CoreResult<User>> {
    // The user record's reader comes beside the request: the first page never needs it.
    const [result, { parseUser }] = await Promise.all([
      this.helper.getUserPublicInfo(userId),
      importCode(() => import('@/tramun/domain/user/User')),
    ]);
    if (!result.ok) return result;
    try {
      return right(parseUser(result.value));
    } catch (error) {
      return left(failureOfError(error));
    }
  }

  override dispose(): void {
    clearTimeout(this._authingTimer);
    this._stopFollowing?.();
    super.dispose();
  }

  private _saveStateUserData(user: User): void {
    this._unchecked = undefined;
    user.zoneName = user.zone?.name ?? '';
    this._currentUser = user;
    this.helper.setAnalyticsUser(user.username);
  }
}
