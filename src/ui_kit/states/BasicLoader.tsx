import Box from '@mui/material/Box';
import { useKitS } from '../i18n/useKitS';
import { insetsToCss, type Insets } from '../layout/Insets';
import { AppColors } from '../theme/AppColors';
import { Spinner } from './Spinner';

export interface BasicLoaderProps {
  /** 30 above when absent. */
  padding?: Insets;
  height?: number;
  width?: number;
  color?: string;
  /** Accessible name of the spinner. */
  label?: string;
}

/** The kit's loading spinner. */
export function BasicLoader({
  padding = { top: 30 },
  height = 40,
  width = 40,
  color = AppColors.generalPrimaryLight,
  label,
}: BasicLoaderProps) {
  const s = useKitS();
  return (
    <Box
      data-basic-loader=""
      sx={{ p: insetsToCss(padding), display: 'flex', justifyContent: 'center' }}
    >
      <Box sx={{ width, height, display: 'flex' }}>
        <Spinner label={label ?? s.loading} size={Math.min(width, height)} color={color} />
      </Box>
    </Box>
  );
}
