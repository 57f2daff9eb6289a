import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useKitS } from '../i18n/useKitS';
import { AppColors } from '../theme/AppColors';

/**
 * A choice, file or place a form asks for, as one group named by its question. Marked as
 * missing, it says so under the control and takes the focus a press without its answer gives it.
 */
export function MissingAnswerGroup({
  label,
  missing,
  errorId,
  children,
}: {
  label: string;
  missing: boolean;
  errorId: string;
  children: ReactNode;
}) {
  const s = useKitS();
  return (
    <Box
      role="group"
      aria-label={label}
      aria-invalid={missing || undefined}
      aria-describedby={missing ? errorId : undefined}
      tabIndex={missing ? -1 : undefined}
    >
      {children}
      {missing && (
        <Typography id={errorId} sx={{ color: AppColors.generalError, fontSize: 12, mt: '4px' }}>
          {s.mandatoryField}
        </Typography>
      )}
    </Box>
  );
}
