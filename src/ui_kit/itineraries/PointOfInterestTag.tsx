import Box from '@mui/material/Box';
import { AppIcon } from '../icons/AppIcon';
import { AppIconsCode } from '../icons/AppIconsCode';
import { AppColors } from '../theme/AppColors';
import { readableShade } from '../theme/contrast';

export interface PointOfInterestTagProps {
  backgroundColor?: string;
  textColor?: string;
  text: string;
  /** A glyph code as text, drawn after the text. */
  icon?: string;
}

/** A small coloured tag; gold with white text unless told otherwise. */
export function PointOfInterestTag({
  backgroundColor = AppColors.readable.warning,
  textColor = AppColors.white,
  text,
  icon,
}: PointOfInterestTagProps) {
  // Server colours are often too light under the label: the fill takes the shade it reads on.
  const fill = readableShade(backgroundColor, [textColor]);
  return (
    <Box
      data-poi-tag=""
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: '8px',
        py: '4px',
        borderRadius: '8px',
        backgroundColor: fill,
        color: textColor,
        fontSize: 12,
        fontWeight: 600,
        maxWidth: '100%',
        minHeight: 24,
        boxSizing: 'border-box',
      }}
    >
      <Box component="span" sx={{ minWidth: 0 }}>
        {text}
      </Box>
      {icon !== undefined && (
        <AppIcon code={AppIconsCode.parse(icon)} size={14} color={textColor} />
      )}
    </Box>
  );
}
