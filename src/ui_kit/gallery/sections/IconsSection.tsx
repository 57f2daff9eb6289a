/*
 * Draws the glyphs of two icon fonts as captioned tiles, followed by a few special cases of code
 * lookup. The codes come from AppIconRegistry and tramunGlyphCodes at render time, so newly
 * registered icons appear without an edit here. The bare laterAppIcons import is there for its
 * side effects alone and looks unused; removing it would drop the later pages' codes.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIconRegistry } from '@/ui_kit/icons/AppIconRegistry';
import { AppIconsCode } from '@/ui_kit/icons/AppIconsCode';
import { Glyph as FontGlyph } from '@/ui_kit/icons/Glyph';
import { tramunGlyphCodes } from '@/ui_kit/icons/GlyphTable';
// The gallery shows every code the app draws, those of later pages included.
import '@/ui_kit/icons/laterAppIcons';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { GallerySection, Specimen, row } from '../GallerySection';

/**
 * The dashed frame marks the bounds of the 32-pixel glyph, so an empty glyph still shows its
 * place.
 */
function Glyph({
  code,
  caption,
  font = 'AppIcons',
}: {
  code: number;
  caption: string;
  /**
   * Selects the renderer as well as the font: the default goes through AppIcon, "TramunIcons"
   * through FontGlyph.
   */
  font?: 'AppIcons' | 'TramunIcons';
}) {
  return (
    <Box
      sx={{ width: 72, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}
    >
      <Box sx={{ border: `1px dashed ${AppColors.generalBorder}`, lineHeight: 0 }}>
        {font === 'AppIcons' ? (
          <AppIcon code={code} size={32} color={AppColors.generalText} />
        ) : (
          <FontGlyph font={font} code={code} size={32} color={AppColors.generalText} />
        )}
      </Box>
      <Typography variant="labelSmall" sx={{ fontSize: 10 }}>
        {caption}
      </Typography>
    </Box>
  );
}

/**
 * Spreading keys() makes a new array, so sorting leaves the registry alone. The numeric comparator
 * is needed because the default sort compares text and would put 1000 before 999. Captions give
 * decimal and hexadecimal, such as "59527 E887".
 */
export function IconsSection() {
  return (
    <GallerySection id="icons" title="Icons by glyph code">
      <Specimen label="AppIcons">
        <Box sx={row}>
          {[...AppIconRegistry.keys()]
            .sort((a, b) => a - b)
            .map((code) => (
              <Glyph
                key={code}
                code={code}
                caption={`${code} ${code.toString(16).toUpperCase()}`}
              />
            ))}
        </Box>
      </Specimen>
      <Specimen label="TramunIcons">
        <Box sx={row}>
          {tramunGlyphCodes().map((code) => (
            <Glyph
              key={code}
              font="TramunIcons"
              code={code}
              caption={`${code} ${code.toString(16).toUpperCase()}`}
            />
          ))}
        </Box>
      </Specimen>
      <Specimen label='Unknown code 59999, and parse("x1") (empty glyph)'>
        <Box sx={row}>
          <Glyph code={59999} caption="fallback" />
          <Glyph code={AppIconsCode.parse('x1')} caption="empty" />
          <Glyph code={AppIconsCode.parse('59527')} caption='parse("59527")' />
        </Box>
      </Specimen>
    </GallerySection>
  );
}
