/*
 * Draws one row of a Plaxa list with two separate tap targets: the row itself, which calls
 * `onTap`, and the access button, which runs `onAction`. The button shows as loading from the
 * press until the action's promise settles. That flag is local to the row, so one row's action
 * leaves the others as they are.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import type { PlaxaAccessStatus } from '@/domain/model/plaxa/PlaxaAccessStatus';
import { PlaxaImage } from '@/ui_kit/images/PlaxaImage';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { PlaxaAccessButton } from './PlaxaAccessButton';
import { SubplaxaCard } from './SubplaxaCard';
import { lineClamp } from '@/ui_kit/text/lineClamp';
import { Pressable } from '@/ui_kit/buttons/Pressable';

export interface PlaxaListPresenterProps {
  readonly name: string;
  readonly avatar?: string;
  readonly accessStatus: PlaxaAccessStatus;
  readonly onTap: () => void;
  /**
   * The promise must stay open for as long as the button should look busy; its value is ignored.
   */
  readonly onAction: () => Promise<unknown>;
  /**
   * When given, it takes the main line and `name` moves into the card below: parent "Town" with
   * name "Library" is announced as "Town, Library". Without it, `name` is the main line and there
   * is no card.
   */
  readonly parentName?: string;
  readonly showButton?: boolean;
}

/** A Plaxa one may follow or join: the avatar, its names and its access button. */
export function PlaxaListPresenter({
  name,
  avatar,
  accessStatus,
  onTap,
  onAction,
  parentName,
  showButton = true,
}: PlaxaListPresenterProps) {
  const [loading, setLoading] = useState(false);
  // A ref and not state, because `press` must read the present value after its await, not the one
  // its render captured.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each setup: React's strict mode runs setup, cleanup and setup in development,
    // and the ref would otherwise stay false and leave the button loading for good.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = async () => {
    setLoading(true);
    try {
      await onAction();
    } finally {
      // Reached on success and on rejection alike. A row that has left the list in the meantime is
      // not updated.
      if (mounted.current) setLoading(false);
    }
  };

  return (
    <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: '12px', py: 1 }}>
      {/* The row's tap area lies under its content, so that the access button is not nested. */}
      <Pressable
        aria-label={parentName ? `${parentName}, ${name}` : name}
        onClick={onTap}
        sx={{ position: 'absolute', inset: 0 }}
      />
      <Box sx={{ pointerEvents: 'none', display: 'flex', gap: '12px', flex: 1, minWidth: 0 }}>
        <PlaxaImage imageUrl={avatar} size={40} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0 }}>
          <Box
            component="span"
            sx={{
              fontSize: 14,
              fontWeight: 600,
              color: AppColors.generalText,
              ...lineClamp(3),
            }}
          >
            {parentName ?? name}
          </Box>
          {parentName !== undefined && (
            <Box sx={{ alignSelf: 'flex-start' }}>
              <SubplaxaCard title={name} />
            </Box>
          )}
        </Box>
      </Box>
      {showButton && (
        <Box sx={{ position: 'relative' }}>
          <PlaxaAccessButton
            status={accessStatus}
            isLoading={loading}
            size={{ width: 60, height: 24 }}
            onPressed={() => void press()}
          />
        </Box>
      )}
    </Box>
  );
}
