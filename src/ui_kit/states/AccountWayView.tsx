import type { AccountWayProps } from './lazyAccountWays';
import { needsAccount } from './failureMessage';
import { SignInAgainButton } from './SignInAgainButton';
import { SignUpInvitation } from './UserNotLoggedWidget';

export function AccountWayView({ failure, onSignedIn }: AccountWayProps) {
  return needsAccount(failure) ? (
    <SignUpInvitation onSignedIn={onSignedIn} />
  ) : (
    <SignInAgainButton failure={failure} onSignedIn={onSignedIn} />
  );
}
