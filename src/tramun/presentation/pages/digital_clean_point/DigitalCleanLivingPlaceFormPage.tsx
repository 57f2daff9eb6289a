import { useCallback, useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { useManager } from '@/foundation/react/useManager';
import { useS } from '@/app_translations/SProvider';
import { HousingProfileManager } from '@/tramun/application/providers/HousingProfileManager';
import { usePageStack, type PageKept } from '@/tramun/common/routing/PageStack';
import { AppBarDiscard } from '@/tramun/presentation/common/AppBarDiscard';
import { PlaxaBasicLoader } from '@/tramun/presentation/common/PlaxaBasicLoader';
import { CleanPointLoadError } from './CleanPointLoadError';
import { LivingPlaceForm } from './living_place_form/LivingPlaceForm';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';

/** The resident fills in or changes their housing profile; closes itself after a save. */
export default function DigitalCleanLivingPlaceFormPage({
  close: givenClose,
  manager: givenManager,
  kept,
}: {
  /** Closes this page while it is open; its opener gives it, else the page's own back. */
  close?: () => Promise<unknown>;
  /** Tests hand in a manager over fakes. */
  manager?: HousingProfileManager;
  /**
   * Where what was typed is kept across a reload (the identity number too: only in the page's
   * own history entry, which the browser keeps per tab, never in storage or the address).
   */
  kept?: PageKept;
}) {
  const s = useS();
  const stack = usePageStack();
  // Opened at its own address, the page closes itself only while it is still shown: a late
  // answer never closes the page the user went back to.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const close = givenClose ?? (() => (shown.current ? stack.pop() : Promise.resolve(false)));
  const manager = useManager(() => givenManager ?? new HousingProfileManager());
  const load = useCallback(() => {
    // A failure is one of the manager's states, shown below.
    manager.getHousingProfile().catch(() => undefined);
  }, [manager]);
  useEffect(load, [load]);

  const state = manager.profileLoad;
  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#FFFFFF' }}>
      <AppBarDiscard title={s.livingPlaceData} back />
      <Box component="main">
        {state === undefined || state === 'loading' ? (
          <PlaxaBasicLoader />
        ) : state.ok ? (
          <LivingPlaceForm
            profile={state.value}
            manager={manager}
            kept={kept}
            onSaved={() => void close()}
          />
        ) : (
          <CleanPointLoadError
            message={failureMessage(state.failure, S.current)}
            failure={state.failure}
            onRetry={load}
          />
        )}
      </Box>
    </Box>
  );
}
