import type { ReactNode, Ref, UIEvent as ReactUIEvent } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { BasicLoader } from '../states/BasicLoader';
import { PullToRefreshIndicator, usePullToRefresh } from './usePullToRefresh';

export interface RefreshableListProps {
  readonly onRefresh: () => Promise<unknown> | void;
  readonly listRef?: Ref<HTMLDivElement>;
  /** Called after the pull has seen the scroll: it must learn whether the list left its top. */
  readonly onScroll?: (event: ReactUIEvent<HTMLDivElement>) => void;
  readonly testId?: string;
  /** Added to the scrolling element's style. */
  readonly listSx?: SxProps<Theme>;
  /** Replaces the frame's own height, for a list that shares its column. */
  readonly frameSx?: SxProps<Theme>;
  /** A first load or a change of filter: the loader covers the list, which stays below. */
  readonly loading: boolean;
  readonly loadingBackdrop: string;
  /** Covers the list, over the loader. */
  readonly overlay?: ReactNode;
  readonly children: ReactNode;
}

const asList = (sx: SxProps<Theme>) => (Array.isArray(sx) ? sx : [sx]) as readonly SxItem[];
type SxItem = Exclude<SxProps<Theme>, readonly unknown[]>;

/** A scrolling list with pull-to-refresh and a loader laid over it while it loads. */
export function RefreshableList({
  onRefresh,
  listRef,
  onScroll,
  testId,
  listSx,
  frameSx,
  loading,
  loadingBackdrop,
  overlay,
  children,
}: RefreshableListProps) {
  const pull = usePullToRefresh(onRefresh);
  return (
    <Box sx={[{ position: 'relative' }, ...(frameSx ? asList(frameSx) : [{ height: '100%' }])]}>
      <Box
        ref={listRef}
        {...pull.handlers}
        onScroll={(event: ReactUIEvent<HTMLDivElement>) => {
          pull.handlers.onScroll(event);
          onScroll?.(event);
        }}
        data-testid={testId}
        sx={[
          { height: '100%', overflowY: 'auto', touchAction: pull.touchAction },
          ...(listSx ? asList(listSx) : []),
        ]}
      >
        <PullToRefreshIndicator pulled={pull.pulled} refreshing={pull.refreshing} />
        {children}
      </Box>
      {loading && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            bgcolor: loadingBackdrop,
          }}
        >
          <BasicLoader />
        </Box>
      )}
      {overlay}
    </Box>
  );
}
