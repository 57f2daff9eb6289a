/*
 * Draws one gas reading as a row: its name and abbreviation, a meter bar, and its value with the
 * unit. The reading arrives finished through the props, and the component keeps just one piece of
 * state, whether the bar has been released from zero width. The share is limited to 0..1 before it
 * is drawn, and the colour comes from the reading's state alone, not from the share.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { GasState, type GasMeasurementMap } from '@/domain/model/map/GasMeasurementMap';

/**
 * Typed as a Record over GasState, so a state added to the enum without a colour here fails to
 * compile.
 */
export const GAS_STATE_COLORS: Readonly<Record<GasState, string>> = {
  [GasState.good]: '#007565',
  [GasState.medium]: '#E9AC3B',
  [GasState.bad]: '#E1251B',
};

/** One gas: its name, a bar filled to its share in its state's colour, and its value. */
export function PartnerIoTGasMeasurementLevels({
  measurement,
}: {
  readonly measurement: GasMeasurementMap;
}) {
  // The bar fills from empty once, over a second, after it is first shown.
  const [filled, setFilled] = useState(false);
  // The first render must carry width 0, because a CSS transition needs an earlier width to start
  // from. The next frame sets the real width, and cancelling it on unmount keeps a late frame from
  // touching a component that has gone.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFilled(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // Limits the share so that the bar stays within its track and the meter within 0..100. A share
  // of 0.456 gives a width of 45.6% and an announced value of 46, 1.2 is drawn as 100%, and -0.1
  // as 0%.
  const share = Math.max(0, Math.min(1, measurement.percentage));
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: 2,
        bgcolor: '#F4F5F5',
      }}
    >
      <Box sx={{ flex: 4, minWidth: 0 }}>
        <Typography
          sx={{
            fontSize: 16,
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {measurement.name}
        </Typography>
        <Typography sx={{ fontSize: 14 }}>{measurement.abbreviator}</Typography>
      </Box>
      <Box
        role="meter"
        aria-label={measurement.name}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(share * 100)}
        sx={{ flex: 7, height: 8, borderRadius: 4, bgcolor: '#DADCDD', overflow: 'hidden' }}
      >
        <Box
          data-testid="gas-bar"
          sx={{
            height: '100%',
            borderRadius: 4,
            bgcolor: GAS_STATE_COLORS[measurement.state],
            width: filled ? `${share * 100}%` : 0,
            transition: 'width 1000ms linear',
          }}
        />
      </Box>
      <Box sx={{ textAlign: 'right' }}>
        <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{measurement.value}</Typography>
        <Typography sx={{ fontSize: 14 }}>{measurement.unit}</Typography>
      </Box>
    </Box>
  );
}
