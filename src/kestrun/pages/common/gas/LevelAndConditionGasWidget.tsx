/*
 * Draws the legend that explains the gas bars: a colour square, a level text and a condition name
 * for each of three conditions. The colours come by index from `GAS_BAR_COLORS`, the array that
 * also colours the bars, so a change of its order has to be matched by the rows here.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { GAS_BAR_COLORS } from './gasBars';

/** One legend row: the condition's square, the level text and the condition's name. */
export function squareAndTextWidget(color: string, level: string, condition: string) {
  // The square is hidden from assistive technology because the condition's name beside it says the
  // same.
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '16px' }}>
      <Box
        aria-hidden
        sx={{ width: 23, height: 23, bgcolor: color, borderRadius: '4px', flexShrink: 0 }}
      />
      <Typography variant="body1">
        {`${level}: `}
        {condition}
      </Typography>
    </Box>
  );
}

/** The legend of the three conditions, always bad, regular, good. */
export function LevelAndConditionGasWidget({
  bad,
  regular,
  good,
}: {
  /**
   * Level texts are shown as given, so "> 200" becomes "> 200: " and the translated name.
   */
  bad: string;
  regular: string;
  good: string;
}) {
  const s = useS();
  return (
    <Box
      component="section"
      sx={{
        minHeight: 176,
        boxSizing: 'border-box',
        bgcolor: AppColors.generalBackground,
        borderRadius: '8px',
        p: '16px',
      }}
    >
      <Typography variant="body1">{s.gasReportingLevelAndStatus}</Typography>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {squareAndTextWidget(GAS_BAR_COLORS[0], bad, s.bad)}
        {squareAndTextWidget(GAS_BAR_COLORS[1], regular, s.regular)}
        {squareAndTextWidget(GAS_BAR_COLORS[2], good, s.good)}
      </Box>
    </Box>
  );
}
