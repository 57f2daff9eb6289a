/*
 * Shows the name, the access state and one button for a Plaxa that is not accessible, and runs the
 * access action when the button is pressed. The press goes to the access manager, its result to
 * the popups helper, and a press that ends without a failure calls `onAccessChanged`, so that the
 * parent can load the Plaxa again.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { PlaxaAccessStatus } from '@/domain/model/plaxa/PlaxaAccessStatus';
import { MainRepository } from '@/domain/repository/MainRepository';
import { AppBarPlaxa } from '@/ui_kit/app_bar/AppBarPlaxa';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { currentUser } from '@/kestrun/pages/common/extensions/currentUser';
import { PlaxaAccessButton } from '@/kestrun/pages/common/plaxa_access/PlaxaAccessButton';
import { PrivatePlaxasManager } from '@/kestrun/pages/common/plaxa_access/PrivatePlaxasManager';
import { ShowPopupsPlaxaActions } from '@/kestrun/pages/common/plaxa_access/ShowPopupsPlaxaActions';

/**
 * A private Plaxa the user may not see yet: it says so, with its access state and the action
 * that state allows (request access, or the pending request), instead of an empty feed.
 */
export function PrivatePlaxaView({
  plaxa,
  onAccessChanged,
}: {
  plaxa: Plaxa;
  onAccessChanged: () => void;
}) {
  const s = useS();
  const access = useManager(() => new PrivatePlaxasManager(locator.get(MainRepository)));
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount because React's Strict Mode runs the cleanup and then the effect once
    // more on the same ref in development; without this line the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The action's result is passed on without being awaited here; the helper's promise is what this
  // waits for. The two callbacks are functions so that the user and the mounted flag are read when
  // asked, not when the button was pressed.
  const press = async () => {
    const result = access.onTapPlaxaAction(plaxa);
    const failure = await new ShowPopupsPlaxaActions(result, plaxa, access, {
      signedIn: () => currentUser() !== undefined,
      isMounted: () => mounted.current,
    }).getPopupsPlaxaAction();
    // The view may have gone while the popups were open, so the parent is told only if it is still
    // mounted.
    if (!failure && mounted.current) onAccessChanged();
  };

  // Picks the text alone; the button gets the full status.
  const pending = plaxa.accessStatus === PlaxaAccessStatus.pending;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarPlaxa name={plaxa.name} imageUrl={plaxa.avatar} actions={[]} onTapAction={() => {}} />
      <Box
        component="main"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '16px',
          p: '24px',
          textAlign: 'center',
        }}
      >
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
          {s.privateContent}
        </Typography>
        <Typography component="p" sx={{ color: AppColors.generalText }}>
          {pending ? s.plaxaAccessRequestIsPending : s.privatePlaxaAccessInstructions}
        </Typography>
        <PlaxaAccessButton
          status={plaxa.accessStatus}
          isLoading={access.isLoading}
          onPressed={() => void press()}
        />
      </Box>
    </Box>
  );
}
