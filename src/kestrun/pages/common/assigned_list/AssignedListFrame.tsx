import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { ComposeListTile } from '@/ui_kit/list_tiles/ComposeListTile';
import { useS } from '@/app_translations/SProvider';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { BackBarFrame } from '../BackBarFrame';
import { ServerErrorWidget } from '../ServerErrorWidget';

/**
 * The frame of a list loaded once: a loader until `children` come, the server error view with its
 * message and Retry on a failure.
 */
export function AssignedListFrame({
  title,
  error,
  failure,
  onRetry,
  children,
}: {
  title: string;
  error?: string | undefined;
  /** What failed, when it was a request: its words, and the way on that it calls for. */
  failure?: unknown;
  onRetry?: () => void;
  children?: ReactNode;
}) {
  const s = useS();
  let body: ReactNode;
  if (error !== undefined || failure !== undefined) {
    body = (
      <ServerErrorWidget
        message={error}
        failure={failure}
        buttonText={s.retry}
        onPressed={onRetry}
      />
    );
  } else if (children === undefined) body = <BasicLoader />;
  else body = children;
  return <BackBarFrame title={title}>{body}</BackBarFrame>;
}

export interface PlaxaRow {
  readonly key: string;
  readonly imageUrl: string | undefined;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
}

/** Rows that name a Plaxa beside their own title, with its avatar, separated by dividers. */
export function PlaxaRowList({ rows }: { rows: readonly PlaxaRow[] }) {
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {rows.map((row) => (
        <Box component="li" key={row.key}>
          <ComposeListTile
            imageUrl={row.imageUrl}
            title={row.title}
            subtitle={row.subtitle}
            onTap={row.onTap}
          />
          <Divider />
        </Box>
      ))}
    </Box>
  );
}
