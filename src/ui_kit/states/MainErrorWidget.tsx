import Box from '@mui/material/Box';
import { MainButton } from '../buttons/MainButton';
import { Text } from '../text/Text';
import { useKitS } from '../i18n/useKitS';
import { failureMessage, needsAccount } from './failureMessage';
import { SignInAgainButton } from './SignInAgainButton';
import { SignUpInvitation } from './UserNotLoggedWidget';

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

/** A failure told in the middle of the page, with a way to ask again. */
export function MainErrorWidget({ message, failure, onRetry }: MainErrorWidgetProps) {
  const s = useKitS();
  const reload = onRetry ?? (() => undefined);
  if (failure !== undefined && needsAccount(failure))
    return <SignUpInvitation onSignedIn={reload} />;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '16px',
        p: '16px',
      }}
    >
      <Text variant="titleMedium" component="p" role="alert" sx={{ textAlign: 'center' }}>
        {message ?? (failure !== undefined ? failureMessage(failure, s) : '')}
      </Text>
      {onRetry && <MainButton text={s.retry} onPressed={onRetry} />}
      <SignInAgainButton failure={failure} onSignedIn={reload} />
    </Box>
  );
}
