import { S } from '@/app_translations/S';
import { locator } from '@/foundation/Locator';
import { debugPrint } from '@/foundation/Logger';
import type { User } from '@/tramun/domain/user/User';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { currentUser } from '../extensions/currentUser';
import { Text } from '@/ui_kit/text/Text';
import './roleConstrainedAction.css';

type Navigation = Pick<NavigationHandler, 'goToLogin'>;

const navigation = (): Navigation => locator.get(navigationHandlerToken);

/** The account-needed popup; "Register" opens the sign-in page. */
export async function showConstrainedActionForAnonymousAlert(
  nav: () => Navigation = navigation,
): Promise<void> {
  const s = S.current;
  const register = await popupGeneral<boolean>({
    title: s.accountNeededForThis,
    body: (
      <div className="account-needed-texts">
        <Text variant="body2">{s.accountNeededExplanation}</Text>
        <Text variant="body2">{s.accountNeededExplanationData}</Text>
      </div>
    ),
    mainButtonText: s.register,
    mainButtonPressed: () => true,
    secondaryButtonText: s.inAnotherMoment,
    secondaryButtonPressed: () => false,
  });
  if (register === true) void nav().goToLogin();
}

/**
 * What a signed-in account lacking the role is told: signing up or in again cannot help it, so
 * the popup only says so and closes.
 */
export async function showConstrainedActionForRoleAlert(): Promise<void> {
  const s = S.current;
  await popupGeneral<boolean>({
    title: s.roleNeededForThis,
    body: <Text variant="body2">{s.roleNeededExplanation}</Text>,
    mainButtonText: s.ok,
    mainButtonPressed: () => true,
  });
}

/**
 * Runs the action for a signed-in user with at least one role, and the other one otherwise. The
 * decision is made at once, on the user signed in at the moment of the call.
 */
export class RoleConstrainedAction {
  readonly userRoles: readonly number[];
  readonly isAnonymous: boolean;

  constructor(
    readonly action: () => void,
    readonly notAllowedAction: () => void,
    user: User | undefined = currentUser(),
  ) {
    this.userRoles = user?.roles ?? [];
    this.isAnonymous = user === undefined;
    if (this.userRoles.length > 0 && !this.isAnonymous) {
      action();
    } else {
      debugPrint('Action not allowed by role');
      notAllowedAction();
    }
  }

  static forAnonymous(
    action: () => void,
    user: User | undefined = currentUser(),
  ): RoleConstrainedAction {
    return new RoleConstrainedAction(
      action,
      () =>
        void (user === undefined
          ? showConstrainedActionForAnonymousAlert()
          : showConstrainedActionForRoleAlert()),
      user,
    );
  }
}
