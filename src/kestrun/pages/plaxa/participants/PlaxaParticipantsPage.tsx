/*
 * Shows the members of one Plaxa under a heading with their number, and opens a member's profile
 * on tap. A PlaxaParticipantsManager holds the load's outcome as a state with a kind, and the page
 * draws the block that matches it: spinner, error, empty notice or list. Retry goes from the error
 * block to the manager, which returns to the initial kind before asking again, so the spinner
 * replaces the error meanwhile.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { User } from '@/domain/model/user/User';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetPlaxaParticipantsUseCase } from '@/domain/use_case/PlaxaUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { UserImage } from '@/ui_kit/images/UserImage';
import { MainDivider } from '@/ui_kit/layout/MainDivider';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { NoContentIllustrationPage } from '@/ui_kit/states/NoContentIllustrationPage';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { SidePageIcons } from '../components/sidePageIcons';
import { WholeList } from '../components/WholeList';
import { PlaxaParticipantsManager } from './PlaxaParticipantsManager';

/** One member: the picture, the full name and the way to the public profile. */
export function PlaxaParticipantCard({ user, onTap }: { user: User; onTap: () => void }) {
  // The whole row is one button, so picture, name and chevron share a single tap target, and the
  // member's name becomes part of the button's accessible name.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        gap: '12px',
        px: '16px',
        py: '12px',
        textAlign: 'start',
      }}
    >
      <UserImage imageUrl={user.imageUrl} size={40} label="" />
      <Typography sx={{ flex: 1, fontSize: 16, fontWeight: 600 }}>{user.fullName}</Typography>
      <AppIcon code={SidePageIcons.chevronRight} size={20} color={AppColors.generalGrey} />
    </ButtonBase>
  );
}

/** "/a/:slug/participants": the members of a private Plaxa. */
export function PlaxaParticipantsPage({
  plaxa,
  manager: given,
}: {
  plaxa: Plaxa;
  /**
   * A factory that replaces the default manager, used by tests to supply a fixed answer.
   */
  manager?: () => PlaxaParticipantsManager;
}) {
  const s = useS();
  // The repository is looked up inside the default factory, so a page given its own manager works
  // with no MainRepository registered.
  const manager = useManager(
    given ??
      (() =>
        new PlaxaParticipantsManager(
          plaxa,
          new GetPlaxaParticipantsUseCase(locator.get(MainRepository)),
        )),
  );
  // The kinds exclude each other, so only one of the four blocks below draws at a time. Testing
  // the kind also narrows the type, which gives the list its users and the error its failure.
  const { state } = manager;
  // Only the main box scrolls, and the app bar stays in place. The user name serves both as row
  // key and as the profile to open, so it has to be unique within the list. A divider goes before
  // each row but the first, so three members get two dividers. The navigation handler is looked up
  // at the tap, not at render.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBarDefault title={plaxa.name} showBackButton showLogo={false} centerTitle={false} />
      <Box component="main" data-scroller sx={{ flex: 1, overflowY: 'auto' }}>
        {state.kind === 'initial' && (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: '32px' }}>
            <CircularProgress aria-label={s.loading} />
          </Box>
        )}
        {state.kind === 'error' && (
          <MainErrorWidget failure={state.failure} onRetry={() => void manager.retry()} />
        )}
        {state.kind === 'empty' && (
          <NoContentIllustrationPage
            illustration="assets/illustrations/directions.svg"
            title={s.noParticipants}
          />
        )}
        {state.kind === 'loaded' && (
          <>
            <Typography
              component="h1"
              sx={{ fontSize: 21, fontWeight: 700, px: '16px', pt: '16px' }}
            >
              {s.participants(state.users.length)}
            </Typography>
            <WholeList
              items={state.users}
              label={s.participants(state.users.length)}
              keyOf={(user) => user.username}
              row={(user, i) => (
                <>
                  {i > 0 && <MainDivider />}
                  <PlaxaParticipantCard
                    user={user}
                    onTap={() =>
                      void locator.get(navigationHandlerToken).goToUserProfile(user.username)
                    }
                  />
                </>
              )}
            />
          </>
        )}
      </Box>
    </Box>
  );
}

export default PlaxaParticipantsPage;
