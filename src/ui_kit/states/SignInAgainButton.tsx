import { debugPrint } from '@/foundation/Logger';
import { MainButton } from '../buttons/MainButton';
import { useKitS } from '../i18n/useKitS';
import { useUiKitNavigation } from '../navigation/UiKitNavigation';
import { endedSignIn } from './failureMessage';

/**
 * Opens the sign-in page through the app's navigation and runs `then` once that page has closed,
 * whether or not someone signed in: the page asks again and shows what it gets. Undefined where
 * the app gives the kit no way to the sign-in page.
 */
export function useSignInWay(): ((then: () => void) => void) | undefined {
  const navigation = useUiKitNavigation();
  if (!navigation.openSignIn) return undefined;
  return (then) => {
    void navigation
      .openSignIn?.()
      .then(then)
      .catch((error: unknown) => debugPrint(`The sign-in page did not open: ${String(error)}`));
  };
}

export interface SignInAgainButtonProps {
  /** The failure the state shows: the button is there only for a sign-in the server refused. */
  readonly failure: unknown;
  /** Runs once the sign-in page has closed: the page loads again. */
  readonly onSignedIn: () => void;
  /** Runs at the press, before the sign-in page opens: a message over the page closes. */
  readonly onPressed?: () => void;
}

/**
 * The way back for a signed-in user whose sign-in the server no longer takes: the sign-in page,
 * then the page's load again. Nothing for any other failure.
 */
export function SignInAgainButton({ failure, onSignedIn, onPressed }: SignInAgainButtonProps) {
  const s = useKitS();
  const signIn = useSignInWay();
  if (!signIn || !endedSignIn(failure)) return null;
  return (
    <MainButton
      text={s.signInAgain}
      onPressed={() => {
        onPressed?.();
        signIn(onSignedIn);
      }}
    />
  );
}
