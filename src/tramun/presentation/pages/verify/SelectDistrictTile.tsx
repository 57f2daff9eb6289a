/*
 * Gates its children behind a choice of district. When no selection is needed it renders the
 * children alone; otherwise it shows a searchable dropdown over the districts of a slug, with a
 * Continue button below. The dropdown pulls its list through an async loader, which also records
 * or clears the failure that the render turns into text. A pick stays in local state until
 * Continue passes it to the caller.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { ZonesManager } from '@/tramun/application/providers/ZonesManager';
import type { District } from '@/tramun/domain/verification/District';
import { DropdownSearchDefault } from '@/tramun/presentation/common/DropdownSearchDefault';
import { PlaxaButton } from '@/tramun/presentation/common/PlaxaButton';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { SignInAgainButton } from '@/ui_kit/states/SignInAgainButton';

/**
 * Asks for the district the user lives in, when the process needs it; the choice is handed up
 * and kept by whoever asked, never stored.
 */
export function SelectDistrictTile({
  children,
  needsSelection,
  slug,
  onSelected,
  zones = new ZonesManager(),
}: {
  children: ReactNode;
  needsSelection: boolean;
  slug: string;
  onSelected: (district: District) => void;
  zones?: ZonesManager;
}) {
  const s = useS();
  const [picked, setPicked] = useState<District>();
  // The failure is wrapped in an object, so even a falsy one counts as a failure; undefined alone
  // means there is none.
  const [failed, setFailed] = useState<{ failure: unknown }>();
  const error = failed && failureMessage(failed.failure, s);
  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  if (!needsSelection) return <>{children}</>;
  const items = async () => {
    const result = await zones.districts(slug);
    if (result.ok) {
      setFailed(undefined);
      return result.value;
    }
    // The empty list leaves the dropdown nothing to show, and emptyBuilder then prefers this error
    // over the no-match text.
    setFailed({ failure: result.failure });
    return [];
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', width: '100%' }}>
      <DropdownSearchDefault<District>
        items={items}
        itemAsString={(d) => d.internalName}
        onChanged={setPicked}
        selectedItem={picked}
        hint={s.districtSelectorPlaceholder}
        emptyBuilder={() => (
          <Typography sx={{ textAlign: 'center', p: '16px' }}>
            {error ?? s.noZoneMatching}
          </Typography>
        )}
      />
      {error && (
        <Typography role="alert" sx={{ color: 'error.main' }}>
          {error}
        </Typography>
      )}
      {/* An ended sign-in: its way back; the list asks again when it opens next. */}
      <SignInAgainButton failure={failed?.failure} onSignedIn={() => setFailed(undefined)} />
      <PlaxaButton
        fullWidth
        label={s.continueText}
        enabled={picked !== undefined}
        onPressed={() => picked && onSelected(picked)}
      />
    </Box>
  );
}
