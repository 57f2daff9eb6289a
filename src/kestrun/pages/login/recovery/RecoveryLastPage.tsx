/*
 * Shows where a recovery e-mail was sent and lets the user ask for another one. The address
 * arrives as a prop and takes two paths: through inertTags for the sentence on screen, and
 * unchanged into the request. A resend goes through this page's own RecoveryManager, whose loading
 * flag disables the button, and its outcome is handed to showRecoveryOutcome, which runs the retry
 * popups, the toast and the navigation. The other two buttons only move through the navigation
 * handler.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { MainRepository } from '@/domain/repository/MainRepository';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { TagHighlightText } from '@/ui_kit/text/TagHighlightText';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { RecoveryManager } from './RecoveryManager';
import { showRecoveryOutcome } from './recoveryOutcome';

/**
 * The address is the user's text inside a marked-up sentence: a zero-width space after each "<"
 * keeps a "<b>" typed in it from reading as a tag, and it shows unchanged.
 */
export function inertTags(text: string): string {
  // "x<b>y" becomes "x<", the zero-width space, then "b>y"; ">" can stay, since no tag opens
  // without its "<". Use the result for display only: in a request the added character would make
  // it a different address.
  return text.replaceAll('<', '<\u200B');
}

export interface RecoveryLastPageProps {
  /**
   * Goes into the request exactly as given; generateRecoveryToken trims only its own text, not an
   * address passed to it.
   */
  readonly email: string;
  /** Tests give their own; the app's locator otherwise. */
  readonly locator?: Locator;
}

/** Where the recovery e-mail went, with a resend, a way to correct it, and back to sign-in. */
export function RecoveryLastPage({ email, locator = appLocator }: RecoveryLastPageProps) {
  const s = useS();
  const navigation = locator.get(navigationHandlerToken);
  // A manager of this page's own, so its loading flag follows the requests sent from here and no
  // others.
  const manager = useManager(() => new RecoveryManager(locator.get(MainRepository)));

  const resend = async () => {
    // The address has to be passed: nothing on this page calls changeEmail, so the manager's own
    // email, its fallback, would not hold it.
    const send = () => manager.generateRecoveryToken({ emailValidated: email });
    // The same function makes the first request and each repeat the user picks in the popup, so a
    // retry carries the same address and disables the button again.
    await showRecoveryOutcome(await send(), email, navigation, send);
  };

  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarDefault title={s.recoverUser} showBackButton showLogo={false} centerTitle={false} />
      <Box
        component="main"
        sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}
      >
        <Typography component="h2" sx={{ fontSize: 21, fontWeight: 700 }}>
          {s.noWorriesCanHappen}
        </Typography>
        <TagHighlightText.b
          component="p"
          text={s.weSentVerificationEmail(inertTags(email))}
          textStyle={{ fontSize: 16, margin: 0, whiteSpace: 'pre-line' }}
          tagTextStyle={{ fontWeight: 700 }}
        />
        <SecondaryButton
          text={s.registerLogin}
          expandWidth
          onPressed={() => void navigation.backUntil('/login')}
        />
        <Box
          sx={{
            bgcolor: AppColors.generalBackground,
            borderRadius: '8px',
            p: '16px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            gap: '8px',
          }}
        >
          <Typography component="p" sx={{ fontSize: 14 }}>
            {s.notReceivedEmail}
          </Typography>
          <Button
            variant="text"
            disabled={manager.loading}
            onClick={() => void resend()}
            sx={{ textTransform: 'none', fontWeight: 700 }}
          >
            {s.resend}
          </Button>
          <Divider flexItem />
          <Typography component="p" sx={{ fontSize: 14 }}>
            {s.notCorrectEmailAddress}
          </Typography>
          <Button
            variant="text"
            onClick={() => navigation.back()}
            sx={{ textTransform: 'none', fontWeight: 700, textAlign: 'left' }}
          >
            {s.updateEmailAndResend}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
