import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { ComposeListTile } from '@/ui_kit/list_tiles/ComposeListTile';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { ServerErrorWidget } from '@/kestrun/pages/common/ServerErrorWidget';

/**
 * The frame of a list loaded once: a loader until `children` come, the server error view with its
 * message and no button on a failure.
 */
export function AssignedListFrame({
  title,
  error,
  children,
}: {
  title: string;
  error?: string | undefined;
  children?: ReactNode;
}) {
  let body: ReactNode;
  if (error !== undefined) body = <ServerErrorWidget message={error} />;
  else if (children === undefined) body = <BasicLoader />;
  else body = children;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <AppBarDefault title={title} showBackButton showLogo={false} centerTitle={false} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {body}
      </Box>
    </Box>
  );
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
