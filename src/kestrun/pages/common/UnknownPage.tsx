import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { TextButton } from '@/ui_kit/buttons/TextButton';
import { Text } from '@/ui_kit/text/Text';

export interface UnknownPageProps {
  /** The route whose page is not built yet; none for a location that no route matches. */
  readonly routeName?: string;
  /** Goes back when there is a page below, and home otherwise. */
  readonly onGoHome: () => void;
}

/** What a location shows when the app has no page for it. */
export function UnknownPage({ routeName, onGoHome }: UnknownPageProps) {
  const s = useS();
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100%',
        p: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        textAlign: 'center',
      }}
    >
      <Text component="h1" variant="h4">
        {s.webContentNotFound}
      </Text>
      {routeName && (
        <Text component="p" variant="body2" sx={{ color: 'text.secondary' }}>
          <code>{routeName}</code>
        </Text>
      )}
      <TextButton onClick={onGoHome}>{s.goToHome}</TextButton>
    </Box>
  );
}
