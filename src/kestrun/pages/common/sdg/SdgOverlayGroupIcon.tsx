import { useId } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useS } from '@/app_translations/SProvider';
import { Logger } from '@/foundation/Logger';
import { useManager } from '@/foundation/react/useManager';
import type { Sdg } from '@/domain/model/common/Sdg';
import { SDG_GROUP_GLYPH, SdgUtils } from '@/domain/model/common/SdgUtils';
import { Glyph } from '@/ui_kit/icons/Glyph';
// The goals' marks join the glyph table with the first page that shows goals.
import '@/ui_kit/icons/goalMarks';
import { useBackHandler } from '@/kestrun/navigation/stack/StackView';
import { OverlayManager } from './OverlayManager';
import { PlaxaOverlay } from './PlaxaOverlay';
import { SdgPresenter } from './SdgPresenter';

const log = new Logger('SdgOverlayGroupIcon');

/** The goals a content works towards: an icon that opens them in a full-screen overlay. */
export function SdgOverlayGroupIcon({ sdgs }: { sdgs: readonly Sdg[] }) {
  const s = useS();
  const headerId = useId();
  const manager = useManager(() => new OverlayManager());
  // A back with the overlay shown closes the overlay and keeps the page.
  useBackHandler(() => manager.dismissOverlay());

  const open = () => {
    const known = sdgs.filter((sdg) => {
      if (SdgUtils.isKnown(sdg.id)) return true;
      log.warning(`A goal outside 1-17 was left out: ${sdg.id}`);
      return false;
    });
    manager.showOverlay(
      () => (
        <PlaxaOverlay
          flag
          headerId={headerId}
          onClose={() => manager.dismissOverlay()}
          headerTitle={s.agenda2030}
          boxTitle={s.whatIsContentImpacting}
        >
          <Box
            component="ul"
            sx={{
              listStyle: 'none',
              m: 0,
              p: 0,
              display: 'flex',
              flexDirection: 'column',
              gap: '25px',
            }}
          >
            {known.map((sdg) => (
              <SdgPresenter key={sdg.id} sdg={sdg} />
            ))}
          </Box>
        </PlaxaOverlay>
      ),
      headerId,
    );
  };

  return (
    <IconButton aria-label={s.agenda2030} aria-haspopup="dialog" onClick={open}>
      <Glyph font="TramunIcons" code={SDG_GROUP_GLYPH} size={25} />
    </IconButton>
  );
}
