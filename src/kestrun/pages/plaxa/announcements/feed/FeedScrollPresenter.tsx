/*
 * Draws the rows of a feed or board manager in a refreshable list whose cards can be dragged
 * sideways. The manager's items are split around the run of contents, `row` picks a component for
 * each, and contents end up in `card`, which wraps them in a swipeable box. Releasing a drag asks
 * `swipeDecision` whether the card leaves, while a tap marks the content read and opens its
 * details. Paging is left to the owner, which is told of each scroll and each render and measures
 * the list through the shared controller.
 */
import {
  useEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { Content } from '@/domain/model/content/Content';
import { AnimationPresenter } from '@/ui_kit/animation/AnimationPresenter';
import { RefreshableList } from '@/ui_kit/lists/RefreshableList';
import { WindowedList } from '@/ui_kit/lists/WindowedList';
import { ScreenUtils, useScreenWidth } from '@/ui_kit/tools/ScreenUtils';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { ContentPresenterAnnouncements } from '../cards/ContentPresenterAnnouncements';
import { EndContentFooter, LoadingContentFooter } from './EndContentFooter';
import { FeaturedCarouselListPresenter } from './FeaturedCarouselListPresenter';
import {
  ContentsRowWrapper,
  FeaturedContentsWrapper,
  type FeedManager,
  FooterState,
  PageFailed,
} from './FeedManager';
import { aroundContents } from './feedItems';
import { FailedPageRow, PairedRow } from './FeedRows';
import type { ScrollController } from './ScrollController';
import { swipeDecision } from './swipeDecision';
import { isSwipe, swipeOffset } from './swipeGesture';
import { AppColors } from '@/ui_kit/theme/AppColors';

/** A card that may be dragged from the end towards the start; `onSwipe` decides what follows. */
function SwipeableItem({
  children,
  onSwipe,
  background,
  guid,
}: {
  children: ReactNode;
  /** Answers whether the item leaves; otherwise it springs back. */
  onSwipe: () => Promise<boolean>;
  background?: ReactNode;
  guid: string;
}) {
  // Displacement in CSS pixels, negative to the left and 0 at rest; the background is drawn only
  // while it is not 0.
  const [offset, setOffset] = useState(0);
  // Hides the card as soon as the swipe is accepted, without waiting for the manager's list to
  // drop it.
  const [gone, setGone] = useState(false);
  // The press under way, or null. It is a ref because moves must read and change it at once,
  // without a render between them.
  const drag = useRef<{ x: number; y: number; moved: boolean; id: number } | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const rtl = () => (box.current ? getComputedStyle(box.current).direction === 'rtl' : false);

  // Settles a released drag. On a card 400 wide, a release at -150 passes the 140 threshold, so
  // the card slides to -400 and waits there for the answer; at -100 it springs back to 0.
  const end = async () => {
    const d = drag.current;
    // Cleared before the offset changes: later moves then find no drag, and the next render turns
    // the transition back on, so the card glides instead of jumping.
    drag.current = null;
    const width = box.current?.offsetWidth ?? 0;
    if (!d?.moved || !isSwipe(offset, width)) {
      setOffset(0);
      return;
    }
    setOffset(rtl() ? width : -width);
    const leaves = await onSwipe();
    if (leaves) setGone(true);
    else setOffset(0);
  };

  if (gone) return null;
  return (
    <Box ref={box} data-swipe-guid={guid} sx={{ position: 'relative', overflow: 'hidden' }}>
      {offset !== 0 && background}
      <Box
        onPointerDown={(event: ReactPointerEvent) => {
          // A touch, a pen tip and the main mouse button all report 0; other mouse buttons start
          // no drag.
          if (event.button !== 0) return;
          drag.current = { x: event.clientX, y: event.clientY, moved: false, id: event.pointerId };
        }}
        onPointerMove={(event: ReactPointerEvent) => {
          const d = drag.current;
          if (!d) return;
          const dx = event.clientX - d.x;
          // A press becomes a drag past 10 px and when it runs more across than down: 12 across
          // and 5 down starts one, 12 across and 20 down does not.
          if (!d.moved && Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(event.clientY - d.y)) {
            d.moved = true;
            // Capture keeps moves and the release coming here after the pointer leaves the card.
            // It waits for a real drag, so a plain tap still goes to the card's content.
            (event.currentTarget as HTMLElement).setPointerCapture?.(d.id);
          }
          if (d.moved) setOffset(swipeOffset(dx, rtl()));
        }}
        onPointerUp={() => void end()}
        onPointerCancel={() => {
          // A cancelled pointer, as when the browser takes the gesture over for scrolling, never
          // counts as a swipe, however far the card had moved.
          drag.current = null;
          setOffset(0);
        }}
        onClickCapture={(event) => {
          // The click that ends a drag is not a tap.
          if (offset !== 0) {
            // Stopped in the capture phase, the click does not reach the card's own handlers
            // below.
            event.stopPropagation();
            event.preventDefault();
          }
        }}
        sx={{
          position: 'relative',
          transform: `translateX(${offset}px)`,
          transition: drag.current?.moved ? 'none' : 'transform 200ms ease-out',
          touchAction: 'pan-y',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/**
 * Fills the box behind the card, with the icon at the end side, which a drag towards the start
 * uncovers first.
 */
function DeleteBackground() {
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: AppColors.swipeDelete,
        borderRadius: '12px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        pr: '24px',
      }}
    >
      <DeleteOutlineIcon sx={{ color: AppColors.white }} />
    </Box>
  );
}

export interface FeedScrollPresenterProps {
  readonly manager: FeedManager;
  readonly controller: ScrollController;
  readonly isBoard: boolean;
  /**
   * Called when the user accepts the offer that a swipe outside the board makes.
   */
  readonly onChangeToBoardMode?: () => void;
  /** Called on every scroll of the list (the feed pages through it). */
  readonly onScroll?: () => void;
  /** Called after every render, for a list whose first page may not fill the screen. */
  readonly onLayout?: () => void;
}

/** The list of the News tab in either mode, with pull-to-refresh. */
export function FeedScrollPresenter({
  manager,
  controller,
  isBoard,
  onChangeToBoardMode,
  onScroll,
  onLayout,
}: FeedScrollPresenterProps) {
  const s = useS();
  const width = useScreenWidth();
  // Side padding that narrows the list on wide screens: 116 each side at 1,000 pixels leaves 768,
  // and a 412 pixel screen gets none.
  const inset = ScreenUtils.getLargeHorizontalPadding(width, 0);

  // The effect itself does nothing; its cleanup detaches the list, which also makes a running
  // scroll to the top stop at its next frame.
  useEffect(() => () => controller.attach(null), [controller]);
  // Has no dependency list, so that it runs again after each render; the callback itself must
  // decide when to stop asking for more.
  useEffect(() => onLayout?.());

  const openContent = async (content: Content) => {
    content.setRead();
    const back = await locator.get(navigationHandlerToken).goToContentDetails(content);
    manager.updateContent(back);
  };

  const onSwipe = (content: Content) =>
    swipeDecision({ manager, isBoard, onChangeToBoardMode }, content);

  // Keyed by guid, so that drag and hidden state stay with their content when rows shift.
  const card = (content: Content) => (
    <SwipeableItem
      key={content.guid}
      guid={content.guid}
      onSwipe={() => onSwipe(content)}
      background={isBoard ? <DeleteBackground /> : undefined}
    >
      <ContentPresenterAnnouncements content={content} onTap={(c) => void openContent(c)} />
    </SwipeableItem>
  );

  // The index serves only as a fallback in keys, for a row that has no guid to offer.
  const row = (item: (typeof manager.items)[number], i: number) => {
    if (item instanceof FeaturedContentsWrapper) {
      return (
        <FeaturedCarouselListPresenter key="featured" items={item.items} showTitle margin={0} />
      );
    }
    if (item instanceof ContentsRowWrapper) {
      return (
        <PairedRow
          key={`row-${item.contents[0]?.guid ?? i}`}
          contents={item.contents}
          card={card}
          className="feed-pair-top"
        />
      );
    }
    if (item === FooterState.noContent) {
      return <AnimationPresenter key="no-content" title={s.anythingToShare} />;
    }
    if (item instanceof PageFailed) {
      return <FailedPageRow key="failed" item={item} onRetry={() => void manager.retry()} />;
    }
    if (item === FooterState.end) return <EndContentFooter key="end" />;
    if (item === FooterState.loading) return <LoadingContentFooter key="loading" />;
    // Footer states are strings, and `in` throws on a primitive, so the type test has to come
    // first.
    if (typeof item === 'object' && 'guid' in item) return card(item);
    return <Box key={`marker-${i}`} sx={{ height: '1px' }} />;
  };
  // The cards are windowed in a feed of their own, between the carousel and the footers, which
  // stay as they are: pages pile up as the user scrolls, and a long feed must not draw them all.
  const rows = aroundContents(
    manager.items,
    (item): item is Content | ContentsRowWrapper =>
      item instanceof Content || item instanceof ContentsRowWrapper,
  );
  // The three parts share one numbering: with 2 head rows and 5 contents, the tail starts at 7.
  // Contents that follow a break in the first run fall into the tail and are drawn without
  // windowing.
  return (
    <RefreshableList
      onRefresh={() => manager.reload()}
      listRef={(el: HTMLDivElement | null) => controller.attach(el)}
      onScroll={() => onScroll?.()}
      testId={isBoard ? 'board-list' : 'feed-list'}
      listStyle={{
        paddingLeft: inset,
        paddingRight: inset,
        boxSizing: 'border-box',
        overscrollBehavior: 'contain',
      }}
      loading={manager.loading}
      loadingBackdrop="rgba(255,255,255,0.6)"
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '16px 16px 96px' }}>
        {rows.head.map(row)}
        {rows.contents.length > 0 && (
          <WindowedList
            role="feed"
            rowsAreArticles
            label={s.news}
            aria-busy={manager.loadingMore}
            gap={1.5}
            items={rows.contents}
            keyOf={(item, i) =>
              item instanceof Content ? item.guid : `row-${item.contents[0]?.guid ?? i}`
            }
            row={(item, i) => row(item, rows.head.length + i)}
          />
        )}
        {rows.tail.map((item, i) => row(item, rows.head.length + rows.contents.length + i))}
      </Box>
    </RefreshableList>
  );
}
