/*
 * Lays out the drawing helpers and animations as still examples, with fixed inputs, no state and
 * no callbacks. AnimationPresenter appears twice, once with a subtitle and once with isError and
 * no subtitle, while AnimationWidget is shown directly with an asset from Assets.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AnimationPresenter } from '@/ui_kit/animation/AnimationPresenter';
import { AnimationWidget } from '@/ui_kit/animation/AnimationWidget';
import { Assets } from '@/ui_kit/assets/Assets';
import { CirclePainter } from '@/ui_kit/painters/CirclePainter';
import { DashedRect } from '@/ui_kit/painters/DashedRect';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { GallerySection, Specimen, row } from '../GallerySection';

/**
 * The ring specimen depends on three matching sizes: the relative box, the picture and
 * CirclePainter are all 40, so changing one alone would leave ring and picture out of step. The
 * relative position makes the box the reference for absolutely placed children, and display block
 * removes the gap an inline image leaves below itself.
 */
export function PaintersSection() {
  return (
    <GallerySection id="painters" title="Painters and animations">
      <Specimen label="Dashed outline">
        <DashedRect color={AppColors.generalGrey}>
          <Typography variant="labelMedium">Drop files here</Typography>
        </DashedRect>
      </Specimen>
      <Specimen label="Grey ring over a 40 picture">
        <Box sx={row}>
          <Box sx={{ position: 'relative', width: 40, height: 40 }}>
            <Box
              component="img"
              src="/api/images/avatar/Ada%20Lovelace"
              alt=""
              sx={{ width: 40, height: 40, borderRadius: '50%', display: 'block' }}
            />
            <CirclePainter size={40} />
          </Box>
        </Box>
      </Specimen>
      <Specimen label="Empty state">
        <AnimationPresenter title="Nothing here yet" subtitle="New contents will show up here." />
      </Specimen>
      <Specimen label="Error state without subtitle">
        <AnimationPresenter title="Something went wrong..." isError />
      </Specimen>
      <Specimen label="Animation alone">
        <AnimationWidget asset={Assets.animations.lottie.content.checkingLocation} />
      </Specimen>
    </GallerySection>
  );
}
