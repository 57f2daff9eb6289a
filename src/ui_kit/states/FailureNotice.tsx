import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { MainButton } from '../buttons/MainButton';
import { Text } from '../text/Text';
import { useKitS } from '../i18n/useKitS';

export interface FailureNoticeProps {
  readonly message: string;
  /** Shows "Retry", which runs this. */
  readonly onRetry?: () => void;
  /** The button's words, where its way on is not a Retry (a new version's load). */
  readonly retryText?: string;
  /** Further ways on, below Retry. */
  readonly children?: ReactNode;
}

/** The words of a failure in the middle of its room, with Retry where asking again can help. */
export function FailureNotice({ message, onRetry, retryText, children }: FailureNoticeProps) {
  const s = useKitS();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '16px',
        p: '16px',
      }}
    >
      <Text variant="titleMedium" component="p" role="alert" sx={{ textAlign: 'center' }}>
        {message}
      </Text>
      {onRetry && <MainButton text={retryText ?? s.retry} onPressed={onRetry} />}
      {children}
    </Box>
  );
}
