/*
 * Draws the check-in screen for one level and connects GamificationGeolocationManager to the app's
 * repositories. The manager owns the flow; this page turns each of its states into a body and
 * sends button taps back to it. The usual path is loader, explanation with a confirm button,
 * animation while the position is read and sent, and then either closeToChallenge or a screen
 * giving the server's reason.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { LocationRepository } from '@/domain/repository/LocationRepository';
import { MainRepository } from '@/domain/repository/MainRepository';
import {
  GetGamificationLocationUseCase,
  SendGamificationLocationUseCase,
} from '@/domain/use_case/ChallengeUseCases';
import {
  GetFreshLocationUseCase,
  GetLocationServiceStatusUseCase,
  RequestLocationPermissionUseCase,
} from '@/domain/use_case/LocationUseCases';
import { AppBarDiscard } from '@/ui_kit/app_bar/AppBarDiscard';
import { AnimationGenAsset } from '@/ui_kit/assets/Assets';
import { SvgGenImage } from '@/ui_kit/assets/SvgGenImage';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { SafeHtml } from '@/ui_kit/html/SafeHtml';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { TagHighlightText } from '@/ui_kit/text/TagHighlightText';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { ServerErrorWidget } from '@/kestrun/pages/common/ServerErrorWidget';
import { AnimationOrFallback } from './AnimationOrFallback';
import { closeToChallenge } from './closeToChallenge';
import {
  GamificationGeolocationManager,
  type LocationProblem,
} from './GamificationGeolocationManager';
import { gamificationAnimationAsset } from './gamificationRules';

const LOCATION_ICON = 59409;
const logo = new SvgGenImage('assets/logo/logo_tramun_name.svg');
const directions = new SvgGenImage('assets/illustrations/directions.svg');

/** Proves the user stands at a level's place. */
export function GamificationGeolocationPage({
  plaxa,
  id,
  locator = appLocator,
}: {
  plaxa: Plaxa;
  id: string;
  locator?: Locator;
}) {
  const s = useS();
  // Looked up through an initializer so that it happens on mount and the same handler serves later
  // renders.
  const [navigation] = useState(() => locator.get(navigationHandlerToken));
  // The use cases are built together with the manager and reached through forwarding functions, so
  // the manager depends on neither the locator nor the repositories. The location repository
  // covers status, permission and position; the main repository covers the explanation and the
  // send.
  const manager = useManager(() => {
    const main = locator.get(MainRepository);
    const location = locator.get(LocationRepository);
    const status = new GetLocationServiceStatusUseCase(location);
    const permission = new RequestLocationPermissionUseCase(location);
    const fresh = new GetFreshLocationUseCase(location);
    const explanation = new GetGamificationLocationUseCase(main);
    const send = new SendGamificationLocationUseCase(main);
    return new GamificationGeolocationManager(plaxa, id, {
      getStatus: () => status.invoke(),
      requestPermission: () => permission.invoke(),
      getFreshLocation: () => fresh.invoke(),
      getGamificationLocation: (p, levelId) => explanation.invoke(p, levelId),
      sendGamificationLocation: (p, levelId, position) => send.invoke(p, levelId, position),
    });
  });
  const onSuccess = () => void closeToChallenge(navigation);
  // Shared by the confirm button and the retry button, so a retry repeats the whole check-in and
  // reads a new position instead of resending the old one. Extra taps are ignored by the manager
  // while one is running.
  const checkIn = () => void manager.getLocation(onSuccess);
  const state = manager.state;

  // ReactNode admits undefined, so the compiler does not complain if a state kind has no case
  // below. A kind added to the manager without one would leave the main area empty.
  let body: ReactNode;
  switch (state.kind) {
    case 'initial':
      body = <BasicLoader />;
      break;
    case 'error': {
      // Device problems have their own words, and then `failure` is withheld so the widget shows
      // those words. For a server failure `words` is undefined, so the message comes from
      // failureMessage and the failure is passed along. Pressing the button runs _init, not the
      // check-in: after a refused permission the user returns to the explanation and confirms
      // again.
      const words = problemWords(state.problem, s);
      body = (
        <ServerErrorWidget
          title={words?.title}
          message={words?.message ?? (state.failure ? failureMessage(state.failure, s) : undefined)}
          failure={words ? undefined : state.failure}
          onPressed={() => void manager._init()}
        />
      );
      break;
    }
    case 'info':
      // The explanation is the server's text and is drawn as HTML. Nothing is read from the device
      // until the button below it is pressed.
      body = (
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: '24px',
            textAlign: 'center',
          }}
        >
          <AppIcon code={LOCATION_ICON} size={48} />
          <SafeHtml html={state.explanation} sx={{ fontSize: 16, color: '#24272A' }} />
          <Typography sx={{ fontSize: 16, fontWeight: 600 }}>
            {s.doYouWantToSendLocation}
          </Typography>
          <MainButton text={s.yesCreditMyLocation} expandWidth onPressed={checkIn} />
        </Box>
      );
      break;
    case 'loadingLocation':
      // The status role and label give assistive technology something to announce, since the
      // animation itself carries no text.
      body = (
        <Box role="status" aria-label={s.loading}>
          <AnimationOrFallback
            asset={new AnimationGenAsset(gamificationAnimationAsset('location'))}
            size={200}
          />
        </Box>
      );
      break;
    case 'locationFailed':
      // The reason is the server's own text, and TagHighlightText.b applies the highlighted style
      // to its tagged parts. Retry puts the manager back into loadingLocation, which replaces this
      // screen. The second button merely steps back, whereas a successful check-in leaves through
      // closeToChallenge.
      body = (
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
          }}
        >
          <Box sx={{ mt: '32px' }}>{logo.svg({ height: 32, alt: 'Tramun' })}</Box>
          <Box sx={{ mt: '48px' }}>{directions.svg({ height: 150 })}</Box>
          <Typography component="h1" sx={{ mt: '48px', fontSize: 24, fontWeight: 700 }}>
            {s.currentLocationNotMatching}
          </Typography>
          <Box sx={{ mt: '12px' }}>
            <TagHighlightText.b
              text={state.reason}
              textAlign="center"
              textStyle={{ fontSize: 14 }}
              tagTextStyle={{ fontSize: 14, fontWeight: 600, color: '#007565' }}
            />
          </Box>
          <Box
            sx={{
              m: '32px',
              display: 'flex',
              flexDirection: 'column',
              gap: '16px',
              alignSelf: 'stretch',
            }}
          >
            <MainButton text={s.retry} expandWidth onPressed={checkIn} />
            <SecondaryButton
              text={s.goToChallenge}
              expandWidth
              onPressed={() => navigation.back()}
            />
          </Box>
        </Box>
      );
      break;
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBarDiscard title="" />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', px: '16px', py: '32px' }}>
        {body}
      </Box>
    </Box>
  );
}

/**
 * Gives the wording for a device problem, or undefined when there is none, which tells the error
 * case to fall back on the failure. The translations are passed in because this is a plain
 * function and not a place for hooks.
 */
function problemWords(
  problem: LocationProblem | undefined,
  s: ReturnType<typeof useS>,
): { title?: string; message: string } | undefined {
  switch (problem) {
    case 'permissionRefused':
      return { title: s.weNeedYourPermission, message: s.allowLocationPermission };
    case 'permissionRefusedForGood':
      return { title: s.weNeedYourPermission, message: s.permissionsNeededFromSettings };
    case 'noPosition':
      // No title here, which is why `title` is optional in the return type: the message is set
      // while the widget's title stays undefined.
      return { message: s.allowLocationPermission };
    default:
      return undefined;
  }
}
