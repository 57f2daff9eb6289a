/*
 * Asks the health endpoint once on mount and shows its progress as one of three states: loading,
 * the reported status, or an error. Leaving the screen aborts the request.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

type Health = { state: 'loading' } | { state: 'ok'; status: string } | { state: 'error' };

// The first screen until the real start-up lands: it proves the page reaches the back end.
export function ShellApp() {
  const [health, setHealth] = useState<Health>({ state: 'loading' });

  useEffect(() => {
    const controller = new AbortController();
    fetch('/api/health', { signal: controller.signal })
      .then(async (response) => {
        // fetch resolves for a 503 too, so the throw sends error statuses down the same path as a
        // network failure.
        if (!response.ok) throw new Error(String(response.status));
        const body = (await response.json()) as { data?: { status?: unknown } };
        setHealth({ state: 'ok', status: String(body.data?.status ?? '') });
      })
      .catch((error: unknown) => {
        // An abort on unmount also rejects the fetch; it is no failure of the service, so it
        // neither warns nor sets state.
        if (!controller.signal.aborted) {
          console.warn('Health check failed', error);
          setHealth({ state: 'error' });
        }
      });
    return () => controller.abort();
  }, []);

  return (
    <Box component="main" sx={{ p: 3 }}>
      <Typography component="h1" variant="h4">
        Tramun
      </Typography>
      <Typography role="status" sx={{ mt: 2 }}>
        {health.state === 'loading' && 'Checking the service…'}
        {health.state === 'ok' && `Service: ${health.status}`}
        {health.state === 'error' && 'The service cannot be reached'}
      </Typography>
    </Box>
  );
}
