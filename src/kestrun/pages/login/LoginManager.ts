import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { TextEditingController } from '@/ui_kit/inputs/TextEditingController';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';
import { hideKeyboard } from '../common/extensions/ContextExtensions';

/** The sign-in itself: `AuthManager.login` with both texts as typed. */
export type SignIn = (username: string, password: string) => Promise<boolean>;

type LoginNavigation = Pick<
  NavigationHandler,
  'back' | 'canPop' | 'goToHomePage' | 'goToRegister' | 'goToRecoverAccount'
>;

/** The sign-in page's own state: the two fields and whether the password shows. */
export class LoginManager extends ChangeNotifier {
  private _obscurePassword = true;
  readonly usernameController = new TextEditingController();
  readonly passwordController = new TextEditingController();

  /** Set by a press with that field empty; the field says so until it is written in. */
  usernameMissing = false;
  passwordMissing = false;

  constructor(private readonly navigation: LoginNavigation) {
    super();
    this.usernameController.addListener(() => this._clear('usernameMissing'));
    this.passwordController.addListener(() => this._clear('passwordMissing'));
  }

  private _clear(flag: 'usernameMissing' | 'passwordMissing'): void {
    if (!this[flag]) return;
    this[flag] = false;
    this.notifyListeners();
  }

  get obscurePassword(): boolean {
    return this._obscurePassword;
  }

  changeObscurePasswordState(): void {
    this._obscurePassword = !this._obscurePassword;
    this.notifyListeners();
  }

  /**
   * A failed sign-in leaves both texts as they were; the alert is the sign-in's own. An empty
   * field is marked beside it and nothing is sent (blanks alone are no user name; a password of
   * blanks is a password).
   */
  async login(signIn: SignIn): Promise<boolean> {
    this.usernameMissing = this.usernameController.text.trim() === '';
    this.passwordMissing = this.passwordController.text === '';
    if (this.usernameMissing || this.passwordMissing) {
      this.notifyListeners();
      return false;
    }
    hideKeyboard();
    const done = await signIn(this.usernameController.text, this.passwordController.text);
    if (!done || this.isDisposed) return done;
    hideKeyboard();
    // The page that opened sign-in learns that the user is now signed in.
    if (this.navigation.canPop()) this.navigation.back(true);
    else this.navigation.goToHomePage();
    return true;
  }

  /** A registration that ends well leaves sign-in with it; any other answer keeps it open. */
  async register(): Promise<void> {
    const result = await this.navigation.goToRegister();
    if (result !== true || this.isDisposed) return;
    hideKeyboard();
    this.navigation.back();
  }

  recover(): void {
    void this.navigation.goToRecoverAccount();
  }

  override dispose(): void {
    this.usernameController.dispose();
    this.passwordController.dispose();
    super.dispose();
  }
}
