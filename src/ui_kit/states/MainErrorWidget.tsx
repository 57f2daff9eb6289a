import Box from '@mui/material/Box';
import { MainButton } from '../buttons/MainButton';
import { Text } from '../text/Text';
import { useKitS } from '../i18n/useKitS';

export interface MainErrorWidgetProps {
  message: string;
  /** Shows "Retry", which runs this: a list that could not load asks again. */
  onRetry?: () => void;
}

/** A failure told in the middle of the page, with a way to ask again. */
export function MainErrorWidget({ message, onRetry }: MainErrorWidgetProps) {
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
      {onRetry && <MainButton text={s.retry} onPressed={onRetry} />}
    </Box>
  );
}
