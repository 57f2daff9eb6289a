/*
 * Shows a single challenge and whatever stands between the user and it. A manager loads the
 * challenge and sorts the answer into a state; the page picks the title, the body and the bottom
 * button from that state's kind. Gates that the user can clear, such as sign-in or the identity
 * card, lead back to a reload, while the others offer only the way back. Sharing works from the
 * Plaxa and the id alone, so it does not depend on the load.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { S } from '@/app_translations/S';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetGamificationUseCase } from '@/domain/use_case/ChallengeUseCases';
import { AnimationGenAsset } from '@/ui_kit/assets/Assets';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { CheckIcon } from '@/ui_kit/images/CheckIcon';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { NotValidatedIdentityWidget } from '@/ui_kit/states/NotValidatedIdentityWidget';
import { UserNotLoggedWidget } from '@/ui_kit/states/UserNotLoggedWidget';
import { WEB_APP_HOST_NAME } from '@/kestrun/di/tokens';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { slugOf } from '@/kestrun/navigation/slugOf';
import { useCurrentUser } from '@/kestrun/pages/common/extensions/currentUser';
import { ServerErrorWidget } from '@/kestrun/pages/common/ServerErrorWidget';
import { browserShareSheet, type ShareSheet } from '@/kestrun/pages/common/share/ShareSheet';
import { shareText } from '@/kestrun/pages/common/share/shareText';
// Its module draws the share glyph, as on the Plaxa's side pages.
import { SidePageIcons } from '@/kestrun/pages/plaxa/components/sidePageIcons';
import { TramunIDWidget } from '@/kestrun/pages/tramun_id_card/TramunIDWidget';
import { GamificationActionRow, GamificationCard } from './GamificationCards';
import { GamificationManager } from './GamificationManager';
import {
  anyActionEnabled,
  gamificationAnimationAsset,
  gamificationShareText,
} from './gamificationRules';
import { AnimationOrFallback } from './AnimationOrFallback';
import { MainLandmark } from '@/ui_kit/layout/MainLandmark';

/** One challenge: in progress, completed, or the gate the server puts before it. */
export function GamificationPage({
  plaxa,
  id,
  locator = appLocator,
  shareSheet = browserShareSheet,
}: {
  plaxa: Plaxa;
  id: string;
  locator?: Locator;
  shareSheet?: ShareSheet;
}) {
  const s = useS();
  const user = useCurrentUser(locator);
  const [navigation] = useState(() => locator.get(navigationHandlerToken));
  // The use case is passed as it is, because its invoke method already has the shape the manager
  // asks for. The manager keeps the plaxa and id it was built with, and each reload uses those
  // same two values.
  const manager = useManager(
    () =>
      new GamificationManager(plaxa, id, new GetGamificationUseCase(locator.get(MainRepository))),
  );
  const state = manager.state;
  // Dropping the promise lets this serve both as a click handler and as a then callback. The
  // manager returns to its initial state first, so the loader replaces the current view during
  // each reload.
  const reload = () => void manager.reload();

  const share = () => {
    const text = gamificationShareText(
      S.current.shareGamificationText,
      locator.get<string>(WEB_APP_HOST_NAME),
      slugOf(plaxa),
      id,
    );
    void shareText(text, shareSheet);
  };

  // Only a loaded challenge has a title of its own. The sign-in gate borrows a general heading,
  // and the loader, the errors and the remaining gates leave the bar's title empty.
  const title =
    state.kind === 'achieved' || state.kind === 'completed'
      ? state.details.title
      : state.kind === 'userNotLogged'
        ? s.dataValidations
        : '';

  let body: ReactNode;
  switch (state.kind) {
    case 'initial':
      body = <BasicLoader />;
      break;
    case 'error':
      body = <ServerErrorWidget failure={state.failure} onPressed={reload} />;
      break;
    case 'userNotLogged':
      body = (
        <UserNotLoggedWidget
          onRegister={() => {
            // The challenge is asked for again once the sign-in navigation resolves. If the user
            // came back without signing in, the server's answer puts the same gate up again.
            void navigation.goToLogin().then(reload);
          }}
        />
      );
      break;
    case 'generateTramunId':
      // The card widget reports back through reload, so the gate goes away only when the server
      // stops answering with it, not because of anything decided on this page.
      body = <TramunIDWidget onPressed={reload} locator={locator} />;
      break;
    case 'notValidatedIdentity':
      body = <NotValidatedIdentityWidget onAccept={() => navigation.back()} />;
      break;
    case 'restricted':
      // No failure is passed here: the error widget is reused for its layout, with its own message
      // and a button that leaves the page instead of trying again.
      body = (
        <ServerErrorWidget
          message={s.needToValidateDescription}
          buttonText={s.comeBack}
          onPressed={() => navigation.back()}
        />
      );
      break;
    case 'achieved':
      // Despite its name, this kind holds a challenge still in progress, for example 2 of 5 levels
      // done. The manager sends finished ones to the completed case.
      body = (
        <Box>
          <Typography component="h2" sx={{ fontSize: 21, fontWeight: 700, mb: '16px' }}>
            {s.completeChallengeGetPrize}
          </Typography>
          <GamificationCard
            details={state.details}
            onTap={() => void navigation.goToGamificationDetailsPage(plaxa, id)}
          />
          {state.details.availableActions.length > 0 && (
            <GamificationActionRow actions={state.details.availableActions} />
          )}
        </Box>
      );
      break;
    case 'completed': {
      const actions = state.details.availableActions;
      // One enabled action is enough to draw the row sharp. Blocked plus enabled stays sharp;
      // blocked plus out of time is blurred with a grey title. An empty list also gives false, but
      // then the row is not drawn at all.
      const sharp = anyActionEnabled(actions);
      body = (
        <Box
          sx={{
            textAlign: 'center',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <Box sx={{ mt: '24px' }}>
            <AnimationOrFallback
              asset={new AnimationGenAsset(gamificationAnimationAsset('trophy'))}
              size={148}
              fallback={<CheckIcon size={80} iconSize={45} />}
            />
          </Box>
          <Typography component="h2" sx={{ mt: '16px', fontSize: 24, fontWeight: 700 }}>
            {s.challengeCompleted}
          </Typography>
          <Typography sx={{ mt: '12px', mb: '16px', fontSize: 16, lineHeight: 1.4 }}>
            {s.challengeCompletedDescription}
          </Typography>
          {actions.length > 0 && (
            <Box sx={{ alignSelf: 'stretch', textAlign: 'start' }}>
              <GamificationActionRow
                actions={actions}
                titleColor={sharp ? undefined : '#5F6163'}
                blurred={!sharp}
              />
            </Box>
          )}
        </Box>
      );
      break;
    }
  }

  // Only the middle part scrolls. The prize button sits after it in the column, so it stays in
  // view below a long body, and it appears for completed challenges alone.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBarDefault
        title={title}
        showBackButton
        showLogo={false}
        centerTitle
        actions={[
          <IconButton key="share" aria-label={s.shareButtonLabel} onClick={share}>
            <AppIcon code={SidePageIcons.share} color="#007565" />
          </IconButton>,
        ]}
      />
      <MainLandmark sx={{ flex: 1, overflowY: 'auto', px: '16px', py: '24px' }}>
        {body}
      </MainLandmark>
      {state.kind === 'completed' && (
        <Box sx={{ p: '16px' }}>
          <MainButton
            text={s.seeMyPrizeInDisplay}
            expandWidth
            onPressed={() => {
              // The profile route needs a username, so the tap does nothing while no current user
              // is known.
              if (user) void navigation.goToUserProfile(user.username);
            }}
          />
        </Box>
      )}
    </Box>
  );
}
