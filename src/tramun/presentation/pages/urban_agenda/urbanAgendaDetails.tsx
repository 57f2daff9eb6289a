import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';
import { PlaxaBasicLoader } from '@/tramun/presentation/common/PlaxaBasicLoader';
import { PlaxaMainAppBar } from '@/tramun/presentation/common/PlaxaMainAppBar';

/** The urban agenda's text colour. */
export const DARK = '#1F120E';

/** A details page of the urban agenda: the back bar over its scrolling body. */
export function UrbanAgendaDetailsFrame({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'white' }}>
      <PlaxaMainAppBar showBack />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', px: '16px', color: DARK }}>
        {children}
      </Box>
    </Box>
  );
}

type Load<T> = { kind: 'loading' } | { kind: 'failed' } | { kind: 'done'; value: T };

/**
 * Loads one record for a presenter: the loader while it comes, the failure text if it does not,
 * the record drawn otherwise. An answer for a presenter no longer shown is dropped.
 */
export function LoadedDetails<T>({
  load,
  failureText,
  children,
}: {
  load: () => Promise<T>;
  failureText: string;
  children: (value: T) => ReactNode;
}) {
  const [state, setState] = useState<Load<T>>({ kind: 'loading' });
  useEffect(() => {
    let live = true;
    setState({ kind: 'loading' });
    load().then(
      (value) => live && setState({ kind: 'done', value }),
      () => live && setState({ kind: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [load]);
  if (state.kind === 'loading') return <PlaxaBasicLoader />;
  if (state.kind === 'failed') {
    return <Typography sx={{ textAlign: 'center', py: '24px' }}>{failureText}</Typography>;
  }
  return <>{children(state.value)}</>;
}
