import { ChangeNotifier } from '../../../foundation/ChangeNotifier';
import type { User } from '../../domain/user/User';

/**
 * Who is signed in. One instance lives in the locator for the whole run and is provided at the
 * root of the view tree; sign-in and sign-out change it in place and notify.
 */
export class AuthManager extends ChangeNotifier {
  private _currentUser: User | null = null;
  private _isAuthenticating = false;

  get currentUser(): User | null {
    return this._currentUser;
  }

  get isAuthenticating(): boolean {
    return this._isAuthenticating;
  }

  /** Replaces the signed-in user; null signs out. */
  setCurrentUser(user: User | null): void {
    if (this._currentUser === user) return;
    this._currentUser = user;
    this.notifyListeners();
  }
}
