import {
  useRef,
  useState,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  type UIEvent as ReactUIEvent,
} from 'react';
import './pullToRefresh.css';
import { BasicLoader } from '../states/BasicLoader';

/** A pull from the top past this distance refreshes the list. */
export const PULL_TO_REFRESH_DISTANCE = 80;
/** A smaller move is still a tap. */
const DRAG_SLOP = 10;
/** The room the loader keeps at the top while the refresh runs. */
const REFRESHING_HEIGHT = 56;

export interface PullToRefresh {
  /** Spread on the scrolling element. */
  readonly handlers: {
    onPointerDown: (event: ReactPointerEvent<HTMLElement>) => void;
    onPointerMove: (event: ReactPointerEvent<HTMLElement>) => void;
    onPointerUp: () => void;
    onPointerCancel: () => void;
    onScroll: (event: ReactUIEvent<HTMLElement>) => void;
    onClickCapture: (event: ReactMouseEvent<HTMLElement>) => void;
  };
  /**
   * For the scrolling element's style: at the top a downward drag is ours, not the browser's,
   * which would otherwise take the touch for its own scrolling and cancel the pointer.
   */
  readonly touchAction: 'pan-x pan-down' | 'pan-x pan-y';
  /** How far the list is pulled down now, in pixels. */
  readonly pulled: number;
  readonly refreshing: boolean;
}

/**
 * Pull-to-refresh for a scrolling element: a pointer pressed while the list is at its top and
 * dragged down past `distance` runs `onRefresh` on release. The list stays on screen meanwhile.
 */
export function usePullToRefresh(
  onRefresh: () => Promise<unknown> | void,
  distance = PULL_TO_REFRESH_DISTANCE,
): PullToRefresh {
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const pulledRef = useRef(0);
  const [atTop, setAtTop] = useState(true);
  // A pull ends on whatever row is under the pointer; that release is not a tap on it.
  const dragged = useRef(false);

  const reset = () => {
    start.current = null;
    pulledRef.current = 0;
    setPulled(0);
  };

  return {
    pulled,
    refreshing,
    touchAction: atTop ? 'pan-x pan-down' : 'pan-x pan-y',
    handlers: {
      onScroll: (event) => {
        const top = event.currentTarget.scrollTop <= 0;
        if (top !== atTop) setAtTop(top);
      },
      onClickCapture: (event) => {
        if (!dragged.current) return;
        dragged.current = false;
        event.stopPropagation();
        event.preventDefault();
      },
      onPointerDown: (event) => {
        dragged.current = false;
        if (event.button === 0 && event.currentTarget.scrollTop <= 0) start.current = event.clientY;
      },
      onPointerMove: (event) => {
        if (start.current === null) return;
        const dy = event.clientY - start.current;
        pulledRef.current = dy > 0 ? Math.min(dy, distance * 1.5) : 0;
        if (pulledRef.current > DRAG_SLOP) dragged.current = true;
        setPulled(pulledRef.current);
      },
      onPointerUp: () => {
        const run = start.current !== null && pulledRef.current >= distance;
        reset();
        if (!run) return;
        setRefreshing(true);
        void Promise.resolve(onRefresh()).finally(() => setRefreshing(false));
      },
      onPointerCancel: reset,
    },
  };
}

/** The loader at the top of a list that is being pulled or refreshed. */
export function PullToRefreshIndicator({
  pulled,
  refreshing,
}: Pick<PullToRefresh, 'pulled' | 'refreshing'>) {
  const height = refreshing ? Math.max(pulled, REFRESHING_HEIGHT) : pulled;
  if (height <= 0) return null;
  return (
    <div className="kit-pull-indicator" style={{ height }}>
      <BasicLoader padding={{}} />
    </div>
  );
}
