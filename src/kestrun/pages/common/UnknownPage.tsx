import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';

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
      <Typography component="h1" variant="h4">
        {s.webContentNotFound}
      </Typography>
      {routeName && (
        <Typography component="p" variant="body2" color="text.secondary">
          <code>{routeName}</code>
        </Typography>
      )}
      <Button variant="text" onClick={onGoHome}>
        {s.goToHome}
      </Button>
    </Box>
  );
}
