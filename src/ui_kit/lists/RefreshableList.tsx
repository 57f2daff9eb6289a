import type { CSSProperties, ReactNode, Ref, UIEvent as ReactUIEvent } from 'react';
import { BasicLoader } from '../states/BasicLoader';
import { PullToRefreshIndicator, usePullToRefresh } from './usePullToRefresh';
import './lists.css';

export interface RefreshableListProps {
  readonly onRefresh: () => Promise<unknown> | void;
  readonly listRef?: Ref<HTMLDivElement>;
  /** Called after the pull has seen the scroll: it must learn whether the list left its top. */
  readonly onScroll?: (event: ReactUIEvent<HTMLDivElement>) => void;
  readonly testId?: string;
  /** Added to the scrolling element's style. */
  readonly listStyle?: CSSProperties;
  /** Replaces the frame's own height, for a list that shares its column. */
  readonly frameStyle?: CSSProperties;
  /** A first load or a change of filter: the loader covers the list, which stays below. */
  readonly loading: boolean;
  readonly loadingBackdrop: string;
  /** Covers the list, over the loader. */
  readonly overlay?: ReactNode;
  readonly children: ReactNode;
}

/** A scrolling list with pull-to-refresh and a loader laid over it while it loads. */
export function RefreshableList({
  onRefresh,
  listRef,
  onScroll,
  testId,
  listStyle,
  frameStyle,
  loading,
  loadingBackdrop,
  overlay,
  children,
}: RefreshableListProps) {
  const pull = usePullToRefresh(onRefresh);
  return (
    <div className="refreshable" style={frameStyle ?? { height: '100%' }}>
      <div
        ref={listRef}
        {...pull.handlers}
        onScroll={(event: ReactUIEvent<HTMLDivElement>) => {
          pull.handlers.onScroll(event);
          onScroll?.(event);
        }}
        data-testid={testId}
        className={
          pull.touchAction === 'pan-x pan-down'
            ? 'refreshable-list refreshable-at-top'
            : 'refreshable-list'
        }
        style={listStyle}
      >
        <PullToRefreshIndicator pulled={pull.pulled} refreshing={pull.refreshing} />
        {children}
      </div>
      {loading && (
        <div className="refreshable-loading" style={{ backgroundColor: loadingBackdrop }}>
          <BasicLoader />
        </div>
      )}
      {overlay}
    </div>
  );
}
