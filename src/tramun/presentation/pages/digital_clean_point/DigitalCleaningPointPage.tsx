/*
 * Draws a resident's entry page to a Plaxa's digital clean point. Without a current user it shows
 * only the login prompt; with one it shows the resident's header, a title band and the menu. The
 * menu asks the handed-in manager for the housing profile when it mounts, and draws a loader, an
 * error with a retry, or the entries from the manager's profileLoad. A loaded profile decides
 * where the waste and bulky entries would lead, while the management entry goes to a fixed route.
 * Loading again after a profile save keeps those targets in step with the saved data.
 */
import { useCallback, useEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useNotifier } from '@/foundation/react/useNotifier';
import { useS } from '@/app_translations/SProvider';
import { useAuthManagerOnce } from '@/tramun/application/auth/AuthManagerProvider';
import {
  onHousingProfileSaved,
  type HousingProfileManager,
} from '@/tramun/application/providers/HousingProfileManager';
import { usePageStack, type PageStack } from '@/tramun/common/routing/PageStack';
import { RoutingManager } from '@/tramun/common/routing/RoutingManager';
import type { CleanPointDataModel } from '@/tramun/domain/clean_point/CleanPointRecords';
import type { HousingProfileResponse } from '@/tramun/domain/clean_point/HousingProfile';
import { AppBarDiscard } from '@/tramun/presentation/common/AppBarDiscard';
import { NeedLoginWidget } from '@/tramun/presentation/common/NeedLoginWidget';
import { PlaxaBasicLoader } from '@/tramun/presentation/common/PlaxaBasicLoader';
import { PLAXA_BRAND } from '@/tramun/presentation/common/PlaxaButton';
import { bulkyCollectionKey, hasIdCard } from './BulkyCollectionEntry';
import { CleanPointLoadError } from './CleanPointLoadError';
import { DigitalCleaningPointHeader } from './digital_clean_point_header/DigitalCleaningPointHeader';
import { sofaPicture } from './digitalCleanPointPopups';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';

export interface DigitalCleaningPointPageProps {
  dataModel: CleanPointDataModel;
  /** Not owned: whoever opens the page made it, and nothing releases it. */
  housingProfileManager: HousingProfileManager;
}

/** Without an identity number the resident fills the living-place form first. */
export function justifyWasteTarget(
  stack: PageStack,
  model: CleanPointDataModel,
  profile: HousingProfileResponse,
): Promise<unknown> {
  // The form branch receives only the slug, while the selection branch receives the whole model.
  // Both promises come back to the caller, which may ignore them as the menu does.
  return hasIdCard(profile)
    ? RoutingManager.redirectToSelectDigitalCleanPoint(stack, model)
    : RoutingManager.redirectToDigitalCleanLivingPlaceForm(stack, model.plaxaSlug);
}

/**
 * Passed on from BulkyCollectionEntry, so that the key can also be imported from this page's
 * module.
 */
export { bulkyCollectionKey };

function MenuItem({
  text,
  onTap,
  switchedOff = false,
}: {
  text: string;
  onTap: () => void;
  /** Kept in the menu, but neither laid out, focusable nor heard. */
  switchedOff?: boolean;
}) {
  // The display value has to change along with the hidden attribute: a 'flex' set by sx would
  // override the browser's own rule for hidden elements, and the entry would still be drawn.
  return (
    <ButtonBase
      hidden={switchedOff}
      onClick={onTap}
      sx={{
        display: switchedOff ? 'none' : 'flex',
        justifyContent: 'flex-start',
        width: '100%',
        p: '18px 16px',
        bgcolor: '#FFFFFF',
        borderRadius: '12px',
        borderLeft: `6px solid ${PLAXA_BRAND}`,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.15)',
        textAlign: 'start',
      }}
    >
      <Typography
        component="span"
        sx={{
          color: '#000000',
          fontWeight: 700,
          fontSize: 16,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 3,
          overflow: 'hidden',
        }}
      >
        {text}
      </Typography>
    </ButtonBase>
  );
}

function CleaningPointMenu({
  dataModel,
  manager,
}: {
  dataModel: CleanPointDataModel;
  manager: HousingProfileManager;
}) {
  const s = useS();
  const stack = usePageStack();
  // profileLoad is read straight from the manager rather than held in React state, so the menu
  // relies on this subscription to be drawn again when a load starts or ends.
  useNotifier(manager);
  // The callback keeps its identity as long as the manager is the same. The effect below depends
  // on it: a new function on each draw would run the effect again, and each load's redraw would
  // start another load.
  const load = useCallback(() => {
    // The outcome is the manager's to show; a failure is one of its states.
    manager.getHousingProfile().catch(() => undefined);
  }, [manager]);
  // Once per visit, and again after a save, which may give the resident an identity number.
  useEffect(() => {
    load();
    // The value returned by the subscription becomes the effect's cleanup, so the listener ends
    // when the menu is unmounted or gets another manager.
    return onHousingProfileSaved(load);
  }, [load]);

  const state = manager.profileLoad;
  // The first draw comes before the effect has run, so a state that is still undefined shows the
  // same loader as a running request.
  if (state === undefined || state === 'loading') return <PlaxaBasicLoader />;
  if (!state.ok)
    return (
      <CleanPointLoadError
        message={failureMessage(state.failure, S.current)}
        failure={state.failure}
        onRetry={load}
      />
    );
  // Past the two early returns the profile is known to be loaded, and the tap handlers below close
  // over this value. After a reload the next draw gives them the new one.
  const profile = state.value;
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <MenuItem
        switchedOff
        text={s.justifyWasteUse}
        onTap={() => void justifyWasteTarget(stack, dataModel, profile)}
      />
      <MenuItem
        switchedOff
        text={s.askForBulkyCollection}
        onTap={() =>
          void RoutingManager.redirectToCleanPointMenuItem(
            stack,
            dataModel,
            bulkyCollectionKey(profile),
            s.askForBulkyCollection,
          )
        }
      />
      <MenuItem
        text={s.myManagements}
        onTap={() =>
          void RoutingManager.redirectToCleanPointMenuItem(
            stack,
            dataModel,
            'digitalCleanPointMyManagementsRoute',
            s.myManagements,
          )
        }
      />
    </Box>
  );
}

function MenuTitle() {
  const s = useS();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '14px 16px',
        bgcolor: PLAXA_BRAND,
        color: '#FFFFFF',
      }}
    >
      {sofaPicture.svg({ width: 40, height: 40, colorFilter: '#FFFFFF' })}
      <Typography component="h2" sx={{ m: 0, fontWeight: 700, fontSize: 18, color: '#FFFFFF' }}>
        {s.whatToDo}
      </Typography>
    </Box>
  );
}

/** A Plaxa's digital clean point: the resident's header and what they can do. */
export default function DigitalCleaningPointPage({
  dataModel,
  housingProfileManager,
}: DigitalCleaningPointPageProps) {
  const s = useS();
  // The profile is requested by the menu's effect, so a visitor without a user causes no request:
  // the menu is not mounted for them.
  const user = useAuthManagerOnce().currentUser;
  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#F5F5F5' }}>
      <AppBarDiscard title={s.cleanPoint} back />
      <Box component="main">
        {user ? (
          <>
            <Box sx={{ bgcolor: '#FFFFFF' }}>
              <DigitalCleaningPointHeader
                user={user}
                hideLivingPlaceButton={false}
                plaxaSlug={dataModel.plaxaSlug}
              />
            </Box>
            <MenuTitle />
            <CleaningPointMenu dataModel={dataModel} manager={housingProfileManager} />
          </>
        ) : (
          <NeedLoginWidget appBar={false} />
        )}
      </Box>
    </Box>
  );
}
