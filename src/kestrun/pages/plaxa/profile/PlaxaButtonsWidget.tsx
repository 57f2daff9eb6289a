/*
 * Chooses the row of buttons under a profile's header from the viewer's relation to the Plaxa.
 * Owners and administrators get their management buttons; others get the access button with what
 * depends on it, and the phone card. Tapping the access button runs a flow that maps the Plaxa to
 * an action, shows the matching popups and then usually reloads the profile.
 */
import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { PlaxaAccessButton } from '@/kestrun/pages/common/plaxa_access/PlaxaAccessButton';
import { PlaxaActionResult } from '@/kestrun/pages/common/plaxa_access/PlaxaActionResult';
import type { PrivatePlaxasManager } from '@/kestrun/pages/common/plaxa_access/PrivatePlaxasManager';
import { ShowPopupsPlaxaActions } from '@/kestrun/pages/common/plaxa_access/ShowPopupsPlaxaActions';
import { ShortcutsPlaxaRow } from '../what_to_do/ShortcutsPlaxaRow';
import { PlaxaAnnouncementsShortButton } from './PlaxaAnnouncementsShortButton';
import { PlaxaPhoneCard } from './PlaxaPhoneCard';
import type { PlaxaProfileManager } from './PlaxaProfileManager';

const TEAL = '#007565';

/** The access flow of the profile; it reloads unless the user only asked for or withdrew access. */
export async function runProfileAccessFlow(
  manager: Pick<PlaxaProfileManager, 'plaxa' | 'reloadInfo'>,
  access: PrivatePlaxasManager,
  popups: (result: PlaxaActionResult) => Pick<ShowPopupsPlaxaActions, 'getPopupsPlaxaAction'> = (
    result,
  ) => new ShowPopupsPlaxaActions(result, manager.plaxa, access),
): Promise<void> {
  // The action is worked out once, before the popups open, so the check below judges what the user
  // was offered even if the Plaxa changes meanwhile.
  const result = access.onTapPlaxaAction(manager.plaxa);
  // Awaited so that the reload comes after the popups are done; if they reject, the reload is
  // skipped.
  await popups(result).getPopupsPlaxaAction();
  // For showRequestAccessPopup or showRevokePendingAccessPopup one of the comparisons is false and
  // nothing reloads; other results pass both and do. Whether the user confirmed or dismissed the
  // popup plays no part.
  if (
    result !== PlaxaActionResult.showRequestAccessPopup &&
    result !== PlaxaActionResult.showRevokePendingAccessPopup
  ) {
    manager.reloadInfo();
  }
}

/** The row under the profile header: the managers' buttons, or access, news, shortcuts and call. */
export function PlaxaButtonsWidget({
  manager,
  access,
}: {
  manager: PlaxaProfileManager;
  access: PrivatePlaxasManager;
}) {
  const s = useS();
  // Looked up at the tap rather than while rendering, so drawing the row does not need a
  // registered handler.
  const nav = () => locator.get(navigationHandlerToken);
  const { plaxa } = manager;
  const row = {
    display: 'flex',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: '8px',
    p: '8px 16px',
  };
  // Either role is enough to replace the visitors' row, and each brings its own button: an owner
  // who is no administrator sees only the details button, an administrator who is no owner only
  // the post button, and someone who is both sees the two. After the details page's navigation
  // promise resolves, getUpdatedPlaxa is called to pick up possible edits.
  if (manager.isPlaxaAdmin || plaxa.isOwner) {
    return (
      <Box sx={row}>
        {plaxa.isOwner && (
          <CardDefault
            side={{ color: TEAL, width: 1 }}
            padding={{ left: 16, right: 16, top: 8, bottom: 8 }}
            radius={16}
            onTap={() =>
              void nav()
                .goToPlaxaProfileCompleteDetails(plaxa)
                .then(() => manager.getUpdatedPlaxa())
            }
          >
            <Box component="span" sx={{ color: TEAL, fontSize: 14, fontWeight: 600 }}>
              {s.completeDetails}
            </Box>
          </CardDefault>
        )}
        {manager.isPlaxaAdmin && (
          <CardDefault
            color={TEAL}
            padding={{ left: 16, right: 16, top: 8, bottom: 8 }}
            radius={16}
            onTap={() => void nav().goToContentCreationPage(plaxa)}
          >
            <Box
              component="span"
              sx={{ display: 'flex', alignItems: 'center', gap: '8px', color: AppColors.white }}
            >
              <AppIcon code={59393} size={16} />
              <Box component="span" sx={{ fontSize: 14, fontWeight: 600 }}>
                {s.postCreation}
              </Box>
            </Box>
          </CardDefault>
        )}
      </Box>
    );
  }
  // For an invited Plaxa only the phone card is placed here. Otherwise the news button needs
  // accessible contents and the shortcuts need the user to be following, two separate conditions,
  // so either can appear without the other.
  return (
    <Box sx={row}>
      {!plaxa.invitedPlaxa && (
        <>
          <PlaxaAccessButton
            status={plaxa.accessStatus}
            isLoading={access.isLoading}
            size={{ width: 70, height: 32 }}
            onPressed={() => void runProfileAccessFlow(manager, access)}
          />
          {plaxa.isAccessible && <PlaxaAnnouncementsShortButton plaxa={plaxa} />}
          {manager.following && <ShortcutsPlaxaRow plaxa={plaxa} />}
        </>
      )}
      <PlaxaPhoneCard plaxa={plaxa} />
    </Box>
  );
}
