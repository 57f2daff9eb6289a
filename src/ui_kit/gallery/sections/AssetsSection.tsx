/*
 * Draws a selection of the bundled pictures through the accessors of `Assets` and `AssetsMap`,
 * with fixed sizes and no state or events.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Assets } from '@/ui_kit/assets/Assets';
import { AssetsMap } from '@/ui_kit/assets/AssetsMap';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { GallerySection, Specimen, row } from '../GallerySection';

/**
 * The achievement map is listed from its own keys, so a key added there appears here without a
 * change. Each key serves as React key and caption; captions may break at any letter, because a
 * long key has no spaces to wrap at in a 72 px cell.
 */
export function AssetsSection() {
  const icons = Assets.images.icons;
  // The brand mark is sized once by width and once by height. The second call adds an automatic
  // width, so the browser derives it from the 24 px height and keeps the proportions.
  return (
    <GallerySection id="assets" title="Assets">
      <Specimen label="Brand mark, 62 wide and 24 high">
        <Box sx={row}>
          {Assets.images.brand.iconTramun.image({ width: 62, alt: 'Tramun' })}
          {Assets.images.brand.iconTramun.image({
            height: 24,
            alt: 'Tramun',
            style: { width: 'auto' },
          })}
        </Box>
      </Specimen>
      <Specimen label="Panel icons and the tinted clip">
        <Box sx={row}>
          {icons.checkRounded.svg({ width: 48, height: 48 })}
          {icons.exclamationRounded.svg({ width: 48, height: 48 })}
          {icons.phoneRounded.svg({ width: 48, height: 48 })}
          {icons.clip.svg({ width: 24, height: 24, colorFilter: AppColors.generalGrey })}
        </Box>
      </Specimen>
      <Specimen label="Achievement map">
        <Box sx={row}>
          {AssetsMap.keys().map((key) => (
            <Box key={key} sx={{ width: 72, textAlign: 'center' }}>
              <Box sx={{ width: 64, height: 64, mx: 'auto' }}>{AssetsMap.from(key)}</Box>
              <Typography variant="labelSmall" sx={{ fontSize: 9, wordBreak: 'break-all' }}>
                {key}
              </Typography>
            </Box>
          ))}
        </Box>
      </Specimen>
      <Specimen label="Loader and map placeholder">
        <Box sx={row}>
          {Assets.tramun.animations.loaders.tramunLoading.image({ width: 48, height: 48 })}
          {Assets.images.placeholders.map.mapPlaceholder.image({ width: 92 })}
        </Box>
      </Specimen>
    </GallerySection>
  );
}
