/*
 * Shows a Plaxa's short profile by switching on the manager's state: a spinner at first, an error
 * with a reload button, or the picture, name and access button once loaded. The `plaxa` prop only
 * starts the request; what is drawn comes from the loaded answer. Two managers work side by side,
 * one holding that answer and the other the access action and its loading flag.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { getFullContentUrl } from '@/foundation/contentUrl';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetPlaxaBaiscInfoUseCase } from '@/domain/use_case/PlaxaUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { ProfileImageGradient } from '@/ui_kit/images/ProfileImageGradient';
import { useScreenWidth } from '@/ui_kit/tools/ScreenUtils';
import { ServerErrorWidget } from '@/kestrun/pages/common/ServerErrorWidget';
import { PlaxaAccessButton } from '@/kestrun/pages/common/plaxa_access/PlaxaAccessButton';
import { PrivatePlaxasManager } from '@/kestrun/pages/common/plaxa_access/PrivatePlaxasManager';
import { ShowPopupsPlaxaActions } from '@/kestrun/pages/common/plaxa_access/ShowPopupsPlaxaActions';
import { PlaxaProfileSimpleManager } from './PlaxaProfileSimpleManager';

/** "/a/:slug/profile-simple": the picture, the name and the access button. */
export function PlaxaProfileSimplePage({ plaxa }: { plaxa: Plaxa }) {
  const s = useS();
  // Half of this width, capped at 768, sizes the access button: 390 gives 195, and 1024 gives 384.
  const width = useScreenWidth();
  const manager = useManager(
    () =>
      new PlaxaProfileSimpleManager(
        plaxa,
        new GetPlaxaBaiscInfoUseCase(locator.get(MainRepository)),
      ),
  );
  const access = useManager(() => new PrivatePlaxasManager(locator.get(MainRepository)));
  // `kind` tells the states apart, so each branch below reads `failure` or `plaxa` only after its
  // own check. A reload leaves the error on screen until the answer comes, because `init` sets no
  // state in between.
  const { state } = manager;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBarDefault title="" showBackButton showLogo={false} centerTitle={false} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        {state.kind === 'initial' && (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: '32px' }}>
            <CircularProgress aria-label={s.loading} />
          </Box>
        )}
        {state.kind === 'error' && (
          <ServerErrorWidget
            failure={state.failure}
            buttonText={s.reload}
            onPressed={() => void manager.init()}
          />
        )}
        {state.kind === 'loaded' && (
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: '16px',
              p: '24px',
            }}
          >
            <ProfileImageGradient imageUrl={getFullContentUrl(state.plaxa.avatar)} />
            <Typography component="h1" sx={{ fontSize: 21, fontWeight: 700, textAlign: 'center' }}>
              {state.plaxa.name}
            </Typography>
            <PlaxaAccessButton
              status={state.plaxa.accessStatus}
              isLoading={access.isLoading}
              size={{ width: Math.min(width, 768) / 2, height: 32 }}
              fontSize={16}
              onPressed={() => {
                // The tap goes to the access manager first, since the popups need its result. Both
                // steps take the loaded Plaxa, the one whose `accessStatus` the button shows, not
                // the page's `plaxa` prop.
                const result = access.onTapPlaxaAction(state.plaxa);
                void new ShowPopupsPlaxaActions(result, state.plaxa, access).getPopupsPlaxaAction();
              }}
            />
          </Box>
        )}
      </Box>
    </Box>
  );
}

export default PlaxaProfileSimplePage;
