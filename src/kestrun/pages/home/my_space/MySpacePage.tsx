/*
 * Draws the user's own page from three inputs: the current user, whether a stored sign-in is still
 * unchecked, and the state of a MySpaceManager. An effect asks the manager for the menu, and the
 * page turns the resulting state into a loader, a message, an error or the rows. An unchecked
 * sign-in overrides that choice, and the header is told about it too. Taps leave through the
 * navigation handler, with goToRouteForSpace picking the page for a menu row.
 */
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { QRCodeSVG } from 'qrcode.react';
import { Fragment, useEffect } from 'react';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { MySpaceMenu } from '@/domain/model/my_space/MySpaceMenu';
import { MainRepository } from '@/domain/repository/MainRepository';
import type { User } from '@/tramun/domain/user/User';
import { AppIconsCode } from '@/ui_kit/icons/AppIconsCode';
import { FiltersCard } from '@/ui_kit/list_tiles/FiltersCard';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { needsAccount } from '@/ui_kit/states/failureMessage';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { NoContentIllustrationPage } from '@/ui_kit/states/NoContentIllustrationPage';
import { AppColors } from '@/ui_kit/theme/AppColors';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import {
  checkSessionAgain,
  sessionUnchecked,
  useCurrentUser,
} from '@/kestrun/pages/common/extensions/currentUser';
import { AppBarMySpace } from './AppBarMySpace';
import { goToRouteForSpace, hasRouteForSpace } from './goToRouteForSpace';
import { HeaderMySpace } from './HeaderMySpace';
import { isSpaceEntryEnabled, MySpaceManager } from './MySpaceManager';
import { lineClamp } from '@/ui_kit/text/lineClamp';
import { assetUrl } from '@/ui_kit/assets/AssetGenImage';

const GREY = AppColors.generalBorder;
// The dark red keeps a small badge's words readable on its pale red.
const RED = AppColors.generalErrorDark;

export interface MySpacePageProps {
  /** Tests give their own; the app's locator otherwise. */
  readonly locator?: Locator;
}

/** The user's own page: the header, the identity card, the areas and the contributions. */
export function MySpacePage({ locator = appLocator }: MySpacePageProps) {
  const s = useS();
  const navigation = locator.get(navigationHandlerToken);
  const repository = locator.get(MainRepository);
  // The manager is built by a factory and named in the effect's dependencies below, so a different
  // manager instance would load its own menu.
  const manager = useManager(() => new MySpaceManager(repository));
  const user = useCurrentUser(locator);
  // A token kept whose check got no answer: the resident is neither signed in nor out yet.
  const unchecked = sessionUnchecked(locator) !== undefined;
  // A string instead of the user object, so a fresh object for the same person does not reload the
  // menu. User 7 named ada gives '7:ada' and nobody gives the empty key, so signing in, signing
  // out or switching accounts changes it.
  const userKey = user ? `${user.id}:${user.username}` : '';

  // Loads on mount and again whenever someone else signs in or out, never on a plain render.
  useEffect(() => {
    // This can overlap with the reload in login when the user changes there. The manager numbers
    // its requests and drops the answer of an older one, so the order in which they come back does
    // not matter.
    void manager.getMySpaceItems();
  }, [manager, userKey]);

  // Loads again whatever the login page led to, since its result is not looked at. A visitor who
  // comes back without signing in keeps the same userKey, so the effect would not reload for them.
  const login = async () => {
    await navigation.goToLogin();
    await manager.getMySpaceItems();
  };

  // Built once and used in two branches below: a failure that wants an account, and a loaded menu
  // with nobody signed in.
  const accountNeeded = (
    <NoContentIllustrationPage
      illustration={assetUrl('assets/illustrations/travel.svg')}
      title={s.accountNeededExplanation}
      description={s.accountNeededExplanationData}
      hasButton
      buttonText={s.registerNow}
      onButtonPressed={() => void login()}
    />
  );
  const state = manager.state;
  let body;
  // The kind field narrows the union, so failure and the two groups can be read only in their own
  // branch. A new state needs a case here, or body stays undefined for it.
  switch (state.kind) {
    case 'initial':
      body = <BasicLoader />;
      break;
    // Reached when the answer holds no entries at all, whoever is signed in.
    case 'empty':
      body = <Centred text={s.noInteractionGoodtimeToStart} />;
      break;
    case 'error':
      // Nobody signed in: the answer wants an account, and the page asks for one as the
      // signed-out menu does. A signed-in user's 401 is a sign-in that ended, with its way back.
      body = needsAccount(state.failure) ? (
        accountNeeded
      ) : (
        <MainErrorWidget failure={state.failure} onRetry={() => void manager.getMySpaceItems()} />
      );
      break;
    // Without a user the second group is not drawn, even if the manager filled it, and the
    // invitation takes its place. The first group shows either way, so a visitor can still reach
    // saved items.
    case 'achieved':
      body = (
        <>
          {user && <TramunIdEntry user={user} navigation={navigation} />}
          <MenuRows entries={state.firstGroup} firstGroup navigation={navigation} />
          <Divider sx={{ borderBottomWidth: 1 }} />
          <Box sx={{ height: 48 }} />
          {user ? (
            <>
              <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
                {s.participateTitle}
              </Typography>
              <MenuRows entries={state.secondGroup} firstGroup={false} navigation={navigation} />
            </>
          ) : (
            accountNeeded
          )}
        </>
      );
      break;
  }
  // Must come after the switch, as it replaces whatever body was chosen there. The menu request
  // goes on regardless, so its result is ready to show once the check settles. Retry repeats the
  // session check here, not the menu request.
  if (unchecked) {
    body = (
      <MainErrorWidget
        message={s.sessionNotChecked}
        onRetry={() => void checkSessionAgain(locator)}
      />
    );
  }

  // The header gets the same unchecked flag as the body, so that it offers no sign-in while the
  // stored one may still be good.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarMySpace
        title={s.me}
        extraHeight={84}
        onSettings={() => void navigation.goToMainSettings()}
        header={
          <HeaderMySpace
            user={user}
            navigation={navigation}
            onLogin={() => void login()}
            signInUnchecked={unchecked}
          />
        }
      />
      <Box component="main" sx={{ flex: 1, px: '16px', py: '16px' }}>
        {body}
      </Box>
    </Box>
  );
}

function Centred({ text }: { text: string }) {
  return (
    <Typography component="p" sx={{ textAlign: 'center', py: '32px' }}>
      {text}
    </Typography>
  );
}

/**
 * Draws one group in the order given. The firstGroup flag changes no layout; it only picks the
 * rule for entries with a total of 0.
 */
function MenuRows({
  entries,
  firstGroup,
  navigation,
}: {
  entries: readonly MySpaceMenu[];
  firstGroup: boolean;
  navigation: NavigationHandler;
}) {
  // Dividers are list items too, because a ul may hold only li elements, and they are hidden from
  // assistive technology so they are not read as entries. They start at the second row, so three
  // entries get two.
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {entries.map((entry, index) => {
        // Both conditions must hold. A mailbox with total 0 in the first group stays enabled,
        // forms with total 0 in the second do not, and proposals with total 4 pass the first test
        // but fail the second, having no page. A disabled row is grey and gets no onTap, so it is
        // not offered as a button.
        const enabled = isSpaceEntryEnabled(entry, firstGroup) && hasRouteForSpace(entry.key);
        // The index is part of the key so that two entries with the same SpaceKey still get
        // distinct React keys.
        return (
          <Fragment key={`${entry.key}-${index}`}>
            {index > 0 && <Divider component="li" aria-hidden sx={{ borderBottomWidth: 1 }} />}
            <li>
              <FiltersCard
                icon={AppIconsCode.parse(entry.icon)}
                text={entry.title}
                color={enabled ? undefined : GREY}
                onTap={enabled ? () => void goToRouteForSpace(navigation, entry.key) : undefined}
              />
            </li>
          </Fragment>
        );
      })}
    </Box>
  );
}

/**
 * The whole card is one button that opens the identity card page, whether or not the user has a
 * card. A user without one also sees the red badge. The page draws this entry only when there is a
 * user.
 */
function TramunIdEntry({ user, navigation }: { user: User; navigation: NavigationHandler }) {
  const s = useS();
  return (
    <ButtonBase
      onClick={() => void navigation.goToTramunIdCardPage()}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        width: '100%',
        textAlign: 'start',
        gap: '8px',
        p: '16px',
        mb: '16px',
        borderRadius: '12px',
        bgcolor: AppColors.generalPrimaryLightest,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        {/* Decorative: the real code lives on the card's own page. */}
        <Box aria-hidden sx={{ display: 'flex' }}>
          <QRCodeSVG
            value=""
            size={40}
            fgColor={AppColors.generalPrimaryDark}
            bgColor="transparent"
          />
        </Box>
        <Box component="span" sx={{ fontSize: 16, fontWeight: 700, flex: 1 }}>
          {s.tramunID}
        </Box>
        {!user.hasTramunIdCard && (
          <Box
            component="span"
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: '4px',
              px: '8px',
              py: '2px',
              borderRadius: '12px',
              fontSize: 12,
              color: RED,
              bgcolor: 'rgba(225, 37, 27, 0.1)',
            }}
          >
            <WarningAmberRounded sx={{ fontSize: 16 }} aria-hidden />
            {s.missingInfo}
          </Box>
        )}
      </Box>
      <Box
        component="span"
        sx={{
          fontSize: 14,
          ...lineClamp(2),
        }}
      >
        {s.tramunIDDescription}
      </Box>
    </ButtonBase>
  );
}
