/*
 * Draws a titled list of gas readings as horizontal bars with their texts. The widget reads the
 * screen width once, cuts the measures to the first three and hands each to `measurementPercent`,
 * which gets the bar's length from `gasBarWidth`. Colour follows the position in the list, not the
 * reading, so the caller's order decides what a bar means.
 */
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { GasMeasure } from '@/domain/model/indicators/GasMeasurement';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { useScreenWidth } from '@/ui_kit/tools/ScreenUtils';
import { GAS_BAR_COLORS, MAX_GAS_MEASURES, gasBarWidth } from './gasBars';

/** One bar row: the bar in the position's colour (none without a percentage) and the text. */
export function measurementPercent(
  screenWidth: number,
  info: string,
  color: string,
  percent: number | undefined,
) {
  // On a 412 wide screen 50 % gives (412 − 56) × 50 / 100 = 178 px. A missing percentage counts as
  // 0, and a width of 0 draws no bar, but the row and its text stay.
  const width = percent === undefined ? 0 : gasBarWidth(screenWidth, percent);
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', mb: '16px' }}>
      <Box sx={{ flex: 8, minWidth: 0, display: 'flex' }}>
        {width > 0 && (
          <Box
            data-testid="gas-bar"
            data-width={width}
            sx={{
              width: `${width}px`,
              maxWidth: '100%',
              height: 24,
              bgcolor: color,
              borderRadius: '0 4px 4px 0',
            }}
          />
        )}
      </Box>
      <Box sx={{ width: 8, flexShrink: 0 }} />
      <Typography component="span" sx={{ flex: 5, minWidth: 0, fontSize: 14 }}>
        {info}
      </Typography>
    </Box>
  );
}

/** A titled set of gas level bars; the first three measures show. */
export function GasMeasurementWidget({
  title,
  measures,
}: {
  title: string;
  /**
   * Expected in the order bad, regular, good, as in `GAS_BAR_COLORS`; a measure left out would
   * shift the colours of those after it.
   */
  measures: readonly GasMeasure[];
}) {
  // Read here because `measurementPercent` is called as a plain function and not rendered as a
  // component.
  const screenWidth = useScreenWidth();
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        mt: '8px',
        width: '100%',
        boxSizing: 'border-box',
        bgcolor: AppColors.generalBackground,
        borderRadius: '4px',
        p: '16px',
      }}
    >
      <Typography variant="body1">{title}</Typography>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, mt: '16px' }}>
        {measures.slice(0, MAX_GAS_MEASURES).map((measure, i) => (
          <Fragment key={i}>
            {measurementPercent(
              screenWidth,
              measure.info ?? '',
              GAS_BAR_COLORS[i] ?? AppColors.generalPrimary,
              measure.percent,
            )}
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}
