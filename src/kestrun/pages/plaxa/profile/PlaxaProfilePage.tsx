/*
 * Builds the profile page and runs the request to administer a Plaxa. `PlaxaProfileManager` holds
 * the Plaxa, the loading flags and the outcome of the request, and the page draws from it, while a
 * second manager serves the access actions of the buttons. The app bar and avatar stay visible
 * during loading, and the rest gives way to a spinner. For an invited Plaxa in the community
 * directory, the administrator card takes the place of the description and logos; its button goes
 * through `requestAdministration`, which ends in a popup.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { getFullContentUrl } from '@/foundation/contentUrl';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import {
  CheckFollowingPlaxaUseCase,
  FollowPlaxaUseCase,
  GetUpdatedPlaxaUseCase,
  RequestAdminAccessUseCase,
} from '@/domain/use_case/PlaxaUseCases';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { ProfileImageGradient } from '@/ui_kit/images/ProfileImageGradient';
import { ShowNetworkImage } from '@/ui_kit/images/ShowNetworkImage';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { PrivatePlaxasManager } from '@/kestrun/pages/common/plaxa_access/PrivatePlaxasManager';
import { shareText } from '@/kestrun/pages/common/share/shareText';
import { AppBarPlaxaProfile } from '../components/AppBarPlaxaProfile';
import { PlaxaButtonsWidget } from './PlaxaButtonsWidget';
import { PlaxaDescriptionWidget } from './PlaxaDescriptionWidget';
import { PlaxaProfileDetails } from './PlaxaProfileDetails';
import { PlaxaProfileManager } from './PlaxaProfileManager';
import { PlaxaProfileSocialMedia } from './PlaxaProfileSocialMedia';
import { PlaxaTypeAndActivityText } from './PlaxaTypeAndActivityText';

/**
 * Looks the handler up at each use and not when the module loads, so it need not be registered
 * before this module is imported.
 */
const nav = () => locator.get(navigationHandlerToken);

/** The request's ending: success leaves the profile on "Ok"; a failure keeps it to try again. */
export async function requestAdministration(manager: PlaxaProfileManager): Promise<void> {
  // This runs from a tap and not during a render, where the `useS` hook cannot be called, so the
  // texts come from `S.current`.
  const s = S.current;
  // The manager stores its message or its failure before this promise resolves, so both popups can
  // read it directly afterwards.
  if (await manager.requestAdminAccess()) {
    await popupGeneral({
      title: s.requestSent,
      description: manager.adminRequestMessage ?? '',
      centerText: true,
      mainButtonText: s.ok,
    });
    // Comes after the awaited popup, so the user reads the confirmation before the page goes away.
    nav().back();
    return;
  }
  // The server's reason is shown when the manager has one, with a general "try again" text as the
  // fallback. There is no navigation on this path.
  await popupGeneral({
    title: s.somethingWentWrong,
    description: manager.adminRequestError ?? s.errorTryAgain,
    centerText: true,
    mainButtonText: s.ok,
  });
}

/**
 * The button's loading state comes from the manager, which sets it before the request is sent and
 * clears it on either result.
 */
function AdministratorCard({ manager }: { manager: PlaxaProfileManager }) {
  const s = useS();
  return (
    <Box
      sx={{
        m: '16px',
        p: '16px',
        borderRadius: '12px',
        backgroundColor: '#FFD1CF',
        border: '1px solid #E1251B',
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
      }}
    >
      <Typography sx={{ fontSize: 14 }}>{s.administratePlaxaDescription}</Typography>
      <MainButton
        text={s.iAmEntityAdmin}
        expandWidth
        isLoading={manager.isLoadingAdminRequest}
        onPressed={() => void requestAdministration(manager)}
      />
    </Box>
  );
}

function EntityLogos({ plaxa }: { plaxa: Plaxa }) {
  const logos = plaxa.details.entitiesLogos;
  if (logos.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '16px', p: '16px' }}>
      {logos.map((logo) => {
        // When no full address can be made, the stored value is used as it is, so the picture and
        // the zoom page still get the same address.
        const url = getFullContentUrl(logo) ?? logo;
        return (
          <Box
            key={logo}
            component="button"
            type="button"
            aria-label={plaxa.name}
            onClick={() => void nav().goToImageZoomPage(plaxa.name, url)}
            sx={{ p: 0, border: 0, background: 'none', cursor: 'pointer', display: 'block' }}
          >
            <ShowNetworkImage imageUrl={url} fit="contain" height={150} />
          </Box>
        );
      })}
    </Box>
  );
}

/** "/a/:slug/profile": who the Plaxa is, how to reach it and what the user can do with it. */
export function PlaxaProfilePage({ plaxa: given }: { plaxa: Plaxa }) {
  const s = useS();
  // `given` is just the starting Plaxa; a successful refresh replaces it inside the manager.
  const manager = useManager(() => {
    const repository = locator.get(MainRepository);
    return new PlaxaProfileManager(
      given,
      new CheckFollowingPlaxaUseCase(repository),
      new FollowPlaxaUseCase(repository),
      new GetUpdatedPlaxaUseCase(repository),
      new RequestAdminAccessUseCase(repository),
    );
  });
  const access = useManager(() => new PrivatePlaxasManager(locator.get(MainRepository)));
  // Read from the manager on each render and not from the prop, so that refreshed details, name
  // and flags reach everything below.
  const { plaxa } = manager;
  const { details } = plaxa;
  // With no share address, the spread below adds none of the three props, so the app bar gets no
  // icon, label or action.
  const share = plaxa.shareUrl;
  // Stops an empty padded box from being drawn when all four texts are empty. `phoneCall` is not
  // counted, because `PlaxaProfileDetails` has no line for it.
  const hasDetails = [details.location, details.scheduleInfo, details.email, details.webUrl].some(
    (text) => text !== '',
  );
  // `phoneMessage` counts as social media because it gives a messaging button: a Plaxa with that
  // phone and no links still gets the section.
  const hasSocial = [details.instagram, details.facebook, details.x, details.phoneMessage].some(
    (text) => text !== '',
  );
  // While `isLoading` is true the content is unmounted, buttons included, so a reload mounts it
  // afresh. The administrator card needs both `invitedPlaxa` and `communityDirectory`; with just
  // one of them the description and logos are shown.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', backgroundColor: '#FFFFFF' }}>
      <Box sx={{ position: 'relative', height: 220 }}>
        <AppBarPlaxaProfile
          plaxa={plaxa}
          {...(share
            ? {
                icon: <AppIcon code={59437} size={20} />,
                actionLabel: s.shareButtonLabel,
                onAction: () => void shareText(share),
              }
            : {})}
        />
        <Box sx={{ position: 'absolute', bottom: 0, left: '50%', transform: 'translateX(-50%)' }}>
          <ProfileImageGradient imageUrl={getFullContentUrl(plaxa.avatar)} />
        </Box>
      </Box>
      <Box component="main">
        {manager.isLoading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: '32px' }}>
            <CircularProgress aria-label={s.loading} />
          </Box>
        ) : (
          <>
            <Typography
              component="h1"
              sx={{ fontSize: 21, fontWeight: 700, textAlign: 'center', pt: '8px', px: '16px' }}
            >
              {plaxa.name}
            </Typography>
            <PlaxaTypeAndActivityText details={details} spacing={16} />
            {hasDetails && <PlaxaProfileDetails show details={details} />}
            <PlaxaButtonsWidget manager={manager} access={access} />
            {hasSocial && <PlaxaProfileSocialMedia details={details} />}
            {plaxa.invitedPlaxa && plaxa.communityDirectory ? (
              <AdministratorCard manager={manager} />
            ) : (
              <>
                <Divider />
                <PlaxaDescriptionWidget
                  description={plaxa.description ?? ''}
                  imageUrl={details.footerImagePath}
                />
                <EntityLogos plaxa={plaxa} />
              </>
            )}
          </>
        )}
      </Box>
    </Box>
  );
}

export default PlaxaProfilePage;
