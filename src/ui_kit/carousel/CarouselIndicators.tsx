/*
 * Draws one equal dot per page and keeps no state: the owner passes the current index. An index
 * outside 0 to count - 1 leaves every dot dim. The row is hidden from assistive technology.
 */
import Box from '@mui/material/Box';
import { AppColors } from '../theme/AppColors';

export interface CarouselIndicatorsProps {
  count: number;
  currentIndex: number;
  color?: string;
  /**
   * Diameter in pixels; with the 4px margin on both sides a default dot takes up 16.
   */
  dotSize?: number;
}

/** A centred row of dots laid over pictures; the current one stands out by opacity. */
export function CarouselIndicators({
  count,
  currentIndex,
  color = AppColors.white,
  dotSize = 8,
}: CarouselIndicatorsProps) {
  return (
    <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, i) => (
        <Box
          key={i}
          data-active={i === currentIndex}
          sx={{
            width: dotSize,
            height: dotSize,
            m: '4px',
            borderRadius: '50%',
            backgroundColor: color,
            opacity: i === currentIndex ? 0.9 : 0.4,
          }}
        />
      ))}
    </Box>
  );
}
