/*
 * Shows an indicator's value, unit and title beside its illustration, with the benefit text under
 * a divider. The one piece of state is the illustration path that last failed to load. Each render
 * compares it with the current `icon` to choose between that picture and the fallback, and the
 * choice then goes through `url` to become an address.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { assetUrl } from '../assets/AssetGenImage';
import { AppColors } from '../theme/AppColors';
import { FitText } from './FitText';

export interface DigitalIndicatorsValueCardProps {
  title: string;
  value: string;
  /**
   * Cut off after three lines, as the title is.
   */
  unit: string;
  /** Path of the packaged illustration, "assets/digital_indicators/<name>.svg". */
  icon: string;
  /**
   * An empty text still leaves the divider and an empty box in place.
   */
  benefit: string;
}

/** Drawn when an indicator names an illustration the app does not ship. */
export const INDICATOR_FALLBACK = 'assets/digital_indicators/fallback.svg';

/**
 * Addresses starting with a slash, http:, https: or data: are used unchanged. Others, such as
 * "assets/digital_indicators/noise.svg", go through assetUrl.
 */
const url = (path: string) => (/^(\/|https?:|data:)/.test(path) ? path : assetUrl(path));

/** The value at the head of an indicator's details, with what it means for the user. */
export function DigitalIndicatorsValueCard({
  title,
  value,
  unit,
  icon,
  benefit,
}: DigitalIndicatorsValueCardProps) {
  // Holds the failed path instead of a flag, so a new `icon` gets its own attempt without a reset.
  const [failed, setFailed] = useState<string>();
  // If a.svg fails, `failed` is a.svg and the fallback is drawn; when `icon` becomes b.svg the two
  // differ and b.svg is tried.
  const src = failed === icon ? INDICATOR_FALLBACK : icon;
  return (
    <Box
      data-indicator-value-card=""
      sx={{ backgroundColor: 'rgba(255, 255, 255, 0.5)', borderRadius: '12px', p: '16px' }}
    >
      <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <FitText text={value} fontSize={24} maxLines={2} style={{ fontWeight: 600 }} />
          <Box
            sx={{
              fontWeight: 700,
              fontSize: 14,
              color: AppColors.generalTextSecondary,
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 3,
              overflow: 'hidden',
            }}
          >
            {unit}
          </Box>
          <Box
            sx={{
              fontWeight: 600,
              fontSize: 16,
              textAlign: 'center',
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 3,
              overflow: 'hidden',
            }}
          >
            {title}
          </Box>
        </Box>
        <Box
          component="img"
          src={url(src)}
          alt=""
          data-indicator-icon={src}
          onError={() => {
            // A failure of the fallback itself changes no state, so it starts no new render and no
            // loop.
            if (src !== INDICATOR_FALLBACK) setFailed(icon);
          }}
          sx={{ height: 74, width: 'auto', flexShrink: 0 }}
        />
      </Box>
      <Divider sx={{ my: '12px' }} />
      <Box
        sx={{
          textAlign: 'center',
          fontSize: 12,
          lineHeight: 1.5,
          color: AppColors.generalTextSecondary,
        }}
      >
        {benefit}
      </Box>
    </Box>
  );
}
