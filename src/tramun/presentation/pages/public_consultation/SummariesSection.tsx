import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { WindowedList } from '@/ui_kit/lists/WindowedList';
import { lineClamp } from '@/ui_kit/text/lineClamp';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { PlaxaBasicLoader } from '@/tramun/presentation/common/PlaxaBasicLoader';

type Load<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly failure: Error | undefined }
  | { readonly kind: 'ready'; readonly summaries: readonly T[] };

/**
 * A titled list of a Plaxa's summaries, loaded once when shown: the loader, the failure's text
 * with Retry, the empty text or the cards. An answer for a section no longer shown is dropped.
 */
export function SummariesSection<T extends { readonly id: number | string }>({
  title,
  emptyText,
  load,
  card,
  bottomGap = 0,
}: {
  title: string;
  emptyText: string;
  /** Kept stable by the caller: a new function loads again. */
  load: () => Promise<readonly T[]>;
  card: (summary: T) => ReactNode;
  bottomGap?: number;
}) {
  const [state, setState] = useState<Load<T>>({ kind: 'loading' });
  // Retry bumps it: the same load, asked again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    setState({ kind: 'loading' });
    load().then(
      (summaries) => live && setState({ kind: 'ready', summaries }),
      (error: unknown) => live && setState({ kind: 'error', failure: asError(error) }),
    );
    return () => {
      live = false;
    };
  }, [load, attempt]);
  if (state.kind === 'loading') return <PlaxaBasicLoader />;
  if (state.kind === 'error') {
    return <MainErrorWidget failure={state.failure} onRetry={() => setAttempt((n) => n + 1)} />;
  }
  return (
    <Box component="section" aria-label={title}>
      <Typography component="h2" variant="h6" sx={{ mb: '16px' }}>
        {title}
      </Typography>
      {state.summaries.length === 0 ? (
        <Typography>{emptyText}</Typography>
      ) : (
        <WindowedList
          items={state.summaries}
          label={title}
          gap={2}
          sx={{ pb: `${bottomGap}px` }}
          keyOf={(summary) => String(summary.id)}
          row={(summary) => card(summary)}
        />
      )}
    </Box>
  );
}

/** One summary's card: its title, its description cut to `lines`, and its action below. */
export function SummaryCard({
  title,
  description,
  lines,
  children,
}: {
  title: string;
  description: string;
  lines: number;
  children: ReactNode;
}) {
  return (
    <Box
      component="article"
      aria-label={title}
      sx={{
        border: '1px solid #E0E0E0',
        borderRadius: '10px',
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      <Typography component="h3" variant="h6">
        {title}
      </Typography>
      <Typography sx={{ color: '#5F6368', ...lineClamp(lines) }}>{description}</Typography>
      {children}
    </Box>
  );
}

/** What a load threw, as the failure the mapping reads (a thrown text is no failure of a kind). */
function asError(thrown: unknown): Error | undefined {
  return thrown instanceof Error ? thrown : undefined;
}
