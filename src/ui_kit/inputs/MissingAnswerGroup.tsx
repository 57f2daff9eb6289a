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
  role = 'group',
  children,
}: {
  label: string;
  missing: boolean;
  errorId: string;
  /** A group of radio buttons is one question with one answer. */
  role?: 'group' | 'radiogroup';
  children: ReactNode;
}) {
  const s = useKitS();
  return (
    <Box
      role={role}
      aria-label={label}
      aria-required={role === 'radiogroup' || undefined}
      aria-invalid={missing || undefined}
      aria-describedby={missing ? errorId : undefined}
      tabIndex={missing ? -1 : undefined}
    >
      {children}
      {missing && (
        <Typography id={errorId} sx={{ color: AppColors.readable.error, fontSize: 12, mt: '4px' }}>
          {s.mandatoryField}
        </Typography>
      )}
    </Box>
  );
}
