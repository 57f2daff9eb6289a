import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { useKitS } from '../i18n/useKitS';

export interface BasicPanelChildWidgetProps {
  title: string;
  description: string;
  illustration: ReactNode;
  /** "Cancel" when absent. */
  buttonText?: string;
  /** Without it there is no button. */
  onPressed?: () => void;
}

/** The usual content of a sheet: a title, a text, a picture and one way out. */
export function BasicPanelChildWidget({
  title,
  description,
  illustration,
  buttonText,
  onPressed,
}: BasicPanelChildWidgetProps) {
  const s = useKitS();
  return (
    <Box
      sx={{
        mx: '24px',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
        pb: '24px',
      }}
    >
      <Typography variant="titleSmall" component="h2" sx={{ textAlign: 'center' }}>
        {title}
      </Typography>
      <Typography variant="bodyMedium" sx={{ textAlign: 'center' }}>
        {description}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>{illustration}</Box>
      {onPressed && (
        <SecondaryButton text={buttonText ?? s.cancel} onPressed={onPressed} expandWidth />
      )}
    </Box>
  );
}
