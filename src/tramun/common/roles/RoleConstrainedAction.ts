import { debugPrint } from '@/foundation/Logger';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import {
  showConstrainedActionForAnonymousAlert,
  showConstrainedActionForRoleAlert,
} from '@/tramun/presentation/popups/showAlert';
import { locatorTramun } from '../locator/locatorTramun';

/**
 * Runs an action that needs an account, decided once at construction: a signed-in user without
 * any role is refused like an anonymous one.
 */
export class RoleConstrainedAction {
  readonly userRoles: readonly number[];
  readonly isAnonymous: boolean;

  constructor(
    readonly action: () => void,
    readonly notAllowedAction: () => void,
    auth: AuthManager = locatorTramun.get(AuthManager),
  ) {
    const user = auth.currentUser;
    this.userRoles = user?.roles ?? [];
    this.isAnonymous = user === null;
    if (this.userRoles.length > 0 && !this.isAnonymous) {
      action();
    } else {
      debugPrint('Action not allowed by role');
      notAllowedAction();
    }
  }

  /** Nobody signed in is invited to create an account; a signed-in one is told what it lacks. */
  static forAnonymous(
    action: () => void,
    auth: AuthManager = locatorTramun.get(AuthManager),
  ): RoleConstrainedAction {
    const signedIn = auth.currentUser !== null;
    const tell = signedIn
      ? showConstrainedActionForRoleAlert
      : showConstrainedActionForAnonymousAlert;
    return new RoleConstrainedAction(action, () => void tell().catch(() => undefined), auth);
  }
}
