import { NewVersionOut } from '@/foundation/importAgain';
import { useKitS } from '../i18n/useKitS';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { useUiKitNavigation } from '../navigation/UiKitNavigation';
import { reloadForCode } from '../tools/reloadForCode';
import { FailureNotice } from './FailureNotice';
import { AccountWay } from './lazyAccountWays';
import { failureMessage, needsAccount, refusalWords, refusedAccess } from './failureMessage';

export interface MainErrorWidgetProps {
  /** The words to show; those of `failure` when left out. */
  message?: string;
  /**
   * The failure the words tell: a 401 of nobody signed in invites to sign up instead (no Retry
   * can help), and a signed-in user's adds the way back to the sign-in page.
   */
  failure?: unknown;
  /** Shows "Retry", which runs this: a list that could not load asks again. */
  onRetry?: () => void;
}

const nothing = () => undefined;

/** A failure told in the middle of the page, with a way to ask again. */
export function MainErrorWidget({ message, failure, onRetry }: MainErrorWidgetProps) {
  const s = useKitS();
  const navigation = useUiKitNavigation();
  const reload = onRetry ?? nothing;
  // A new version is reached by a new load of the page alone: asking again here cannot help.
  if (failure instanceof NewVersionOut)
    return (
      <FailureNotice
        message={s.newVersionOut}
        retryText={s.newVersionLoad}
        onRetry={() => reloadForCode(failure)}
      />
    );
  if (failure !== undefined && needsAccount(failure))
    return <AccountWay failure={failure} onSignedIn={reload} />;
  if (refusedAccess(failure))
    return (
      <FailureNotice message={message ?? refusalWords(failure) ?? s.noAccessToThis}>
        <SecondaryButton text={s.goBack} onPressed={() => navigation.pop()} />
      </FailureNotice>
    );
  return (
    <FailureNotice
      message={message ?? (failure !== undefined ? failureMessage(failure, s) : '')}
      onRetry={onRetry}
    >
      <AccountWay failure={failure} onSignedIn={reload} />
    </FailureNotice>
  );
}
