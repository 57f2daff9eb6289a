import { Fragment, useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { lineClamp } from '@/ui_kit/text/lineClamp';
import { errorText } from '@/tramun/domain/failures/Failure';
import { PlaxaBasicLoader } from '@/tramun/presentation/common/PlaxaBasicLoader';

type Load<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'ready'; readonly summaries: readonly T[] };

/**
 * A titled list of a Plaxa's summaries, loaded once when shown: the loader, the failure's text,
 * the empty text or the cards. An answer for a section no longer shown is dropped.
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
  useEffect(() => {
    let live = true;
    load().then(
      (summaries) => live && setState({ kind: 'ready', summaries }),
      (error: unknown) => live && setState({ kind: 'error', message: errorText(error) }),
    );
    return () => {
      live = false;
    };
  }, [load]);
  if (state.kind === 'loading') return <PlaxaBasicLoader />;
  if (state.kind === 'error') {
    return (
      <Typography role="alert" sx={{ textAlign: 'center' }}>
        {state.message}
      </Typography>
    );
  }
  return (
    <Box component="section" aria-label={title}>
      <Typography component="h2" variant="h6" sx={{ mb: '16px' }}>
        {title}
      </Typography>
      {state.summaries.length === 0 ? (
        <Typography>{emptyText}</Typography>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', pb: `${bottomGap}px` }}>
          {state.summaries.map((summary) => (
            <Fragment key={summary.id}>{card(summary)}</Fragment>
          ))}
        </Box>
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
