import { needsAccount } from './failureMessage';
import { SignInAgainButton } from './SignInAgainButton';
import { SignUpInvitation } from './UserNotLoggedWidget';

/** The lazy half of `AccountWay`: the invitation for nobody signed in, else the sign-in button. */
export function AccountWayView({
  failure,
  onSignedIn,
}: {
  readonly failure: unknown;
  readonly onSignedIn: () => void;
}) {
  return needsAccount(failure) ? (
    <SignUpInvitation onSignedIn={onSignedIn} />
  ) : (
    <SignInAgainButton failure={failure} onSignedIn={onSignedIn} />
  );
}
