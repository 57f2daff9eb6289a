/*
 * Turns the state held by a TramunIdCardManager into one view, and hands that view callbacks that
 * call the manager or navigate. A press changes the manager, and its new state picks the next
 * view, so no step of the flow is kept here. The repository, the navigation and the signed-in user
 * come through the same locator. After a save the user held by AuthManager is marked here too,
 * since the card's manager has no link to it.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { MainRepository } from '@/domain/repository/MainRepository';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { needsAccount } from '@/ui_kit/states/failureMessage';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { UserNotLoggedWidget } from '@/ui_kit/states/UserNotLoggedWidget';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { useCurrentUser } from '@/kestrun/pages/common/extensions/currentUser';
import { GenerateTramunIdWidget } from './GenerateTramunIdWidget';
import { ShowQRWidget } from './ShowQRWidget';
import { SuccessfullyRegisteredWidget } from './SuccessfullyRegisteredWidget';
import { TramunIdCardManager, tramunIdCardUseCases } from './TramunIdCardManager';
import { TramunIdFormWidget } from './TramunIdFormWidget';

export interface TramunIDWidgetProps {
  /** The success button's label; "Accept" without one. */
  readonly text?: string;
  /** The success button's action; reloading the card without one. */
  readonly onPressed?: () => void;
  readonly locator?: Locator;
}

/** The signed-in user has a card from this moment on, before any reload. */
function markHasTramunIdCard(from: Locator): void {
  const auth = from.get(AuthManager);
  const user = auth.currentUser;
  // With nobody signed in there is no user to mark, and the listeners hear nothing.
  if (!user) return;
  // The flag is written on the very object AuthManager holds. Its reference stays the same, so
  // listeners learn of the change from the call below.
  (user as { hasTramunIdCard: boolean }).hasTramunIdCard = true;
  auth.notifyListeners();
}

const SCREEN = { minHeight: '100%', bgcolor: AppColors.generalBackground } as const;

/**
 * The identity-card flow: its own manager, which loads the card on every embedding, and one view
 * per state. Embedded in another page, its ways out leave that page.
 */
export function TramunIDWidget({ text, onPressed, locator = appLocator }: TramunIDWidgetProps) {
  const s = useS();
  const navigation = locator.get(navigationHandlerToken);
  const manager = useManager(
    () => new TramunIdCardManager(tramunIdCardUseCases(locator.get(MainRepository))),
  );
  const user = useCurrentUser(locator);
  const leave = () => navigation.back();
  const state = manager.state;
  switch (state.kind) {
    case 'initial':
      return (
        <Box
          sx={{
            ...SCREEN,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            p: '48px',
          }}
        >
          <CircularProgress aria-label={s.loading} />
        </Box>
      );
    // Both ways on end in retry, which sets the initial state again, so the spinner replaces this
    // view until the new answer comes. After a sign-in, retry waits for goToLogin to resolve and
    // ignores what it resolved to.
    case 'error':
      return (
        <Box sx={SCREEN}>
          <AppBarDefault title={s.tramunID} showBackButton showLogo={false} centerTitle={false} />
          <Box component="main">
            {needsAccount(state.failure) ? (
              // Nobody is signed in: the card needs an account first, and the way on is the sign-in.
              <UserNotLoggedWidget
                onRegister={() => void navigation.goToLogin().then(() => manager.retry())}
              />
            ) : (
              <MainErrorWidget failure={state.failure} onRetry={() => void manager.retry()} />
            )}
          </Box>
        </Box>
      );
    case 'generate':
      return (
        <GenerateTramunIdWidget onGenerate={() => manager.onGeneratePressed()} onCancel={leave} />
      );
    case 'form':
      return (
        <TramunIdFormWidget
          manager={manager}
          onSaved={() => markHasTramunIdCard(locator)}
          onBack={leave}
        />
      );
    case 'showQR':
      return <ShowQRWidget card={state.card} user={user} navigation={navigation} onLeave={leave} />;
    // Without onPressed the button reloads the card while the state stays success, so this view
    // remains, with isLoading true, until the answer comes. That answer picks the next view: a QR
    // code opens showQR, none leads back to generate, and a failure opens error.
    case 'success':
      return (
        <SuccessfullyRegisteredWidget
          text={text ?? s.accept}
          onPressed={onPressed ?? (() => void manager.onContinueAfterGenerated())}
          isLoading={manager.isLoading}
          onMySpace={() => void navigation.goToMySpace()}
          onLeave={leave}
        />
      );
  }
}
