/*
 * Shows a Plaxa's profile in the map's panel and lets the user follow it or ask for access. The
 * profile manager holds the Plaxa and the following and loading flags, while the access manager
 * handles taps that need more than a plain follow. The access status decides which of the two
 * acts, and the following flag decides which row of buttons closes the panel.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { locator } from '@/foundation/Locator';
import { getFullContentUrl } from '@/foundation/contentUrl';
import { useManager } from '@/foundation/react/useManager';
import { PlaxaAccessStatus } from '@/domain/model/plaxa/PlaxaAccessStatus';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import {
  CheckFollowingPlaxaUseCase,
  FollowPlaxaUseCase,
  GetUpdatedPlaxaUseCase,
  RequestAdminAccessUseCase,
} from '@/domain/use_case/PlaxaUseCases';
import { PlaxaAvatarNameRow } from '@/ui_kit/images/PlaxaAvatarNameRow';
import { PlaxaAccessButton } from '@/kestrun/pages/common/plaxa_access/PlaxaAccessButton';
import { PrivatePlaxasManager } from '@/kestrun/pages/common/plaxa_access/PrivatePlaxasManager';
import { ShowPopupsPlaxaActions } from '@/kestrun/pages/common/plaxa_access/ShowPopupsPlaxaActions';
import { PlaxaAnnouncementsShortButton } from '@/kestrun/pages/plaxa/profile/PlaxaAnnouncementsShortButton';
import { PlaxaDescriptionWidget } from '@/kestrun/pages/plaxa/profile/PlaxaDescriptionWidget';
import { PlaxaPhoneCard } from '@/kestrun/pages/plaxa/profile/PlaxaPhoneCard';
import { PlaxaProfileDetails } from '@/kestrun/pages/plaxa/profile/PlaxaProfileDetails';
import { PlaxaProfileManager } from '@/kestrun/pages/plaxa/profile/PlaxaProfileManager';
import { PlaxaTypeAndActivityText } from '@/kestrun/pages/plaxa/profile/PlaxaTypeAndActivityText';
import { ShortcutsPlaxaRow } from '@/kestrun/pages/plaxa/what_to_do/ShortcutsPlaxaRow';

const PENDING_GREY = '#E6E6E6';
/**
 * For these statuses a tap calls doFollowPlaxa directly. Any status not listed goes through the
 * popup path in onAccess, including one added to the enum later.
 */
const FOLLOWS_AT_ONCE = new Set([
  PlaxaAccessStatus.accepted,
  PlaxaAccessStatus.following,
  PlaxaAccessStatus.followable,
]);

/** A Plaxa in the map's panel: who it is, and following it or asking for access. */
export function PlaxaDetailsWidget({ plaxa: given }: { readonly plaxa: Plaxa }) {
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
  // Read from the manager and not from the given prop, so that rendering and onAccess follow the
  // manager's current Plaxa.
  const { plaxa } = manager;
  const { details } = plaxa;
  // One non-empty text out of the four is enough to show the details. An absent field has to be an
  // empty string to count as missing.
  const hasDetails = [details.location, details.scheduleInfo, details.email, details.webUrl].some(
    (text) => text !== '',
  );
  // An empty path skips getFullContentUrl and leaves the picture out.
  const image = details.imagePath !== '' ? getFullContentUrl(details.imagePath) : undefined;

  const onAccess = async () => {
    // This path returns before the toggles below, so onAccess itself does not touch the loading
    // flag for a direct follow.
    if (FOLLOWS_AT_ONCE.has(plaxa.accessStatus)) {
      await manager.doFollowPlaxa();
      return;
    }
    // The toggles work as a pair around the popup step, one before and one after, so an early
    // return added between them must still reach the second.
    manager.toggleLoadingFollow();
    // The result is not awaited here; it goes straight to the popups, which get the same access
    // manager.
    const result = access.onTapPlaxaAction(plaxa);
    try {
      await new ShowPopupsPlaxaActions(result, plaxa, access).getPopupsPlaxaAction();
    } finally {
      // Placed in finally so that the button leaves its loading state even when the popup step
      // rejects; the rejection itself still passes on.
      manager.toggleLoadingFollow();
    }
  };

  // Shared by both rows, so the button row and the shortcuts row wrap and space their items alike.
  const row = { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '10px' };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <PlaxaTypeAndActivityText details={details} />
      <PlaxaAvatarNameRow imageUrl={plaxa.avatar} name={plaxa.name} />
      {image !== undefined && (
        <Box
          component="img"
          src={image}
          alt=""
          sx={{ width: '100%', maxHeight: 196, objectFit: 'cover', borderRadius: 2 }}
        />
      )}
      <PlaxaProfileDetails show={hasDetails} details={details} />
      <Divider />
      <PlaxaDescriptionWidget description={plaxa.description ?? ''} imageUrl="" />
      {manager.notFollowing ? (
        <Box sx={row}>
          <PlaxaAnnouncementsShortButton plaxa={plaxa} />
          <PlaxaAccessButton
            status={plaxa.accessStatus}
            isLoading={manager.isLoadingFollow}
            size={{ width: 60, height: 24 }}
            backgroundColor={
              plaxa.accessStatus === PlaxaAccessStatus.pending ? PENDING_GREY : undefined
            }
            onPressed={() => void onAccess()}
          />
          <PlaxaPhoneCard plaxa={plaxa} />
        </Box>
      ) : (
        <Box sx={row}>
          <ShortcutsPlaxaRow plaxa={plaxa} />
          <PlaxaPhoneCard plaxa={plaxa} />
        </Box>
      )}
    </Box>
  );
}
