import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import type { Sdg } from '@/domain/model/common/Sdg';
import { SdgUtils } from '@/domain/model/common/SdgUtils';
import { Glyph } from '@/ui_kit/icons/Glyph';
// The goals' marks join the glyph table with the first page that shows goals.
import '@/ui_kit/icons/goalMarks';
import { argbToCss } from '@/ui_kit/theme/AppColors';

/** One goal: its coloured square with its glyph, its numbered title and its subtitle. */
export function SdgPresenter({ sdg }: { sdg: Sdg }) {
  const s = useS();
  const color = SdgUtils.getColorFromId(sdg.id);
  const glyph = SdgUtils.getIconFromId(sdg.id);
  if (color === undefined || glyph === undefined) return null;
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
      <Box
        aria-hidden
        data-goal={sdg.id}
        sx={{
          width: 70,
          height: 70,
          flexShrink: 0,
          bgcolor: argbToCss(color),
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Glyph font="TramunIcons" code={glyph} size={65} color="#FFFFFF" />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <Typography variant="body2">{s.sdgTitleWithNumber(sdg.id, sdg.title)}</Typography>
        <Typography variant="body2">{sdg.subtitle ?? ''}</Typography>
      </Box>
    </Box>
  );
}
