import Box from '@mui/material/Box';
import { MainButton } from '../buttons/MainButton';
import { CardDefault } from '../cards/CardDefault';
import { useKitS } from '../i18n/useKitS';
import { Text } from '../text/Text';
import { useSignInWay } from './SignInAgainButton';

/** Asks someone without an account to register before going on. */
export function UserNotLoggedWidget({ onRegister }: { onRegister: () => void }) {
  const s = useKitS();
  return (
    <Box sx={{ m: '100px 16px 64px' }}>
      <CardDefault expand padding={{ left: 40, right: 40, top: 50, bottom: 50 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <Text variant="titleSmall" component="h2">
            {s.accountNeededForThis}
          </Text>
          <Box sx={{ height: 32 }} />
          <Text variant="bodyMedium">{s.accountNeededExplanation}</Text>
          <Box sx={{ height: 16 }} />
          <Text variant="bodyMedium">{s.accountNeededExplanationData}</Text>
          <Box sx={{ height: 32 }} />
          <MainButton text={s.register} onPressed={onRegister} expandWidth />
        </Box>
      </CardDefault>
    </Box>
  );
}

/**
 * The invitation for a page that needs an account: its button opens the sign-in page (which
 * leads to registering too), and `onSignedIn` runs once that page has closed.
 */
export function SignUpInvitation({ onSignedIn }: { onSignedIn: () => void }) {
  const signIn = useSignInWay();
  return <UserNotLoggedWidget onRegister={() => signIn?.(onSignedIn)} />;
}
