/*
 * Draws a bottom sheet over a page and turns the controller's position, 0 for closed and 1 for
 * open, into a height in pixels. The controller owns position and visibility; the sheet itself
 * holds just the height under the finger during a drag. A drag overrides the controller's height
 * until release, when the nearer end is handed back through `setPosition`. Once a slide has had
 * time to finish, a timer tells the owner which end was reached.
 */
import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type PointerEvent,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import { useNotifier } from '@/foundation/react/useNotifier';
import { useKitS } from '../i18n/useKitS';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons } from '../icons/AppIconsCode';
import { AppColors } from '../theme/AppColors';
import { PANEL_ANIMATION_MS, type PanelController } from './PanelController';
import { IconPressable } from '../buttons/Pressable';
import { SlidingUpPanelFrame } from './SlidingUpPanelFrame';

export interface SlidingUpPanelWidgetProps {
  panel: ReactNode;
  body?: ReactNode;
  /** Height of the open sheet; 40 % of the screen's height when absent. */
  maxHeight?: number;
  /** Height of the closed sheet; 10 % of the screen's height when absent; 0 hides it. */
  minHeight?: number;
  controller: PanelController;
  showClose: boolean;
  /** Called after the close button has hidden the sheet. */
  onClose?: () => void;
  /**
   * Runs after the slide's duration, not at the moment the position changes, and not for the
   * position the sheet is mounted with.
   */
  onPanelOpened?: () => void;
  onPanelClosed?: () => void;
  /**
   * Even when true, the backdrop is drawn just while the sheet is shown and above its closed
   * position; a tap on it closes the sheet.
   */
  backdropEnabled: boolean;
  /**
   * Blank pixels between the grip strip and the scrolling content.
   */
  contentGap: number;
  /** Accessible name of the sheet. */
  label?: string;
}

/**
 * Kept at module level so its identity is stable: a function made anew on each render would make
 * React unsubscribe and subscribe again.
 */
function subscribeResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const screenHeight = () => window.innerHeight;

/** The screen's height, re-rendering the view when the window is resized. */
export function useScreenHeight(): number {
  // The last argument is the height used where there is no window, as in server rendering.
  return useSyncExternalStore(subscribeResize, screenHeight, () => 800);
}

/** A sheet that slides up over the page from the bottom edge, driven by its controller. */
export function SlidingUpPanelWidget({ body, ...sheet }: SlidingUpPanelWidgetProps) {
  // Drag and resize state live in `SlidingUpSheet`, so a moving finger does not draw `body` again.
  return (
    <SlidingUpPanelFrame body={body}>
      <SlidingUpSheet {...sheet} />
    </SlidingUpPanelFrame>
  );
}

/** The sheet of `SlidingUpPanelWidget` (and its backdrop), drawn in a `SlidingUpPanelFrame`. */
export function SlidingUpSheet({
  panel,
  maxHeight,
  minHeight,
  controller,
  showClose,
  onClose,
  onPanelOpened,
  onPanelClosed,
  backdropEnabled,
  contentGap,
  label,
}: Omit<SlidingUpPanelWidgetProps, 'body'>) {
  const s = useKitS();
  useNotifier(controller);
  const screen = useScreenHeight();
  const max = maxHeight ?? screen * 0.4;
  const min = minHeight ?? screen * 0.1;
  const [dragHeight, setDragHeight] = useState<number>();
  const drag = useRef<{ y: number; height: number } | undefined>(undefined);

  useEffect(() => {
    controller.attach(true);
    return () => controller.attach(false);
  }, [controller]);

  // The owner hears the sheet reach its ends once the slide is over.
  const callbacks = useRef({ onPanelOpened, onPanelClosed });
  // Refreshed on each render so the timer calls the newest callbacks; as effect dependencies,
  // inline functions would restart the wait at every render.
  callbacks.current = { onPanelOpened, onPanelClosed };
  const position = controller.position;
  const shown = controller.isPanelShown;
  const first = useRef(true);
  useEffect(() => {
    // The first run is the mount, not a slide, so it reports nothing.
    if (first.current) {
      first.current = false;
      return;
    }
    if (!shown) return;
    const timer = setTimeout(() => {
      if (position === 1) callbacks.current.onPanelOpened?.();
      if (position === 0) callbacks.current.onPanelClosed?.();
    }, PANEL_ANIMATION_MS);
    // A change of position or visibility during the slide cancels the pending report, so opening
    // and quickly closing reports just the close.
    return () => clearTimeout(timer);
  }, [position, shown]);

  // With a closed height of 80 and an open one of 320, position 0.5 gives 80 + 240 × 0.5 = 200.
  const height = dragHeight ?? min + (max - min) * position;

  const onPointerDown = (event: PointerEvent) => {
    // Capture keeps the moves coming when the finger leaves the 22-pixel strip. The close button
    // stops its own pointer-down from reaching here, so pressing it starts no drag.
    (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
    drag.current = { y: event.clientY, height };
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = drag.current;
    if (!start) return;
    // `clientY` grows downwards, so moving up adds height: from 80, a finger 50 pixels higher
    // gives 130. The clamp holds the result between the two resting heights.
    setDragHeight(Math.min(max, Math.max(min, start.height + start.y - event.clientY)));
  };
  const onPointerUp = () => {
    const start = drag.current;
    drag.current = undefined;
    // A press without a move never set a drag height, so a plain tap on the grip leaves the
    // position alone.
    if (dragHeight === undefined || !start) return;
    // Equal heights would divide by zero, so they count as open. Otherwise, between 80 and 320,
    // letting go at 200 gives 0.5 and opens; 199 closes.
    const ratio = max === min ? 1 : (dragHeight - min) / (max - min);
    // Clearing this also brings the CSS transition back, so the sheet glides to its end even when
    // the position stays the same.
    setDragHeight(undefined);
    controller.setPosition(ratio >= 0.5 ? 1 : 0);
  };

  const close = () => {
    controller.hide();
    onClose?.();
  };

  // A hidden sheet stays mounted, moved down by its own height and made inert, so the panel keeps
  // its state while its controls take no focus. With a closed height of 0 the resting sheet gets
  // `visibility: hidden` instead, lifted while a drag is under way.
  return (
    <>
      {backdropEnabled && shown && position > 0 && (
        <Box
          data-panel-backdrop=""
          onClick={() => controller.close()}
          sx={{
            position: 'absolute',
            inset: 0,
            backgroundColor: AppColors.generalText,
            opacity: position * 0.5,
            transition: `opacity ${PANEL_ANIMATION_MS}ms`,
          }}
        />
      )}
      <Box
        role="region"
        aria-label={label}
        data-panel-position={position}
        data-panel-shown={shown}
        aria-hidden={shown ? undefined : true}
        inert={shown ? undefined : true}
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height,
          transform: shown ? 'none' : 'translateY(100%)',
          transition:
            dragHeight === undefined
              ? `height ${PANEL_ANIMATION_MS}ms ease-out, transform ${PANEL_ANIMATION_MS}ms ease-out`
              : 'none',
          backgroundColor: AppColors.white,
          borderRadius: '24px 24px 0 0',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          visibility:
            min === 0 && position === 0 && dragHeight === undefined ? 'hidden' : undefined,
        }}
      >
        <Box
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
          sx={{
            position: 'relative',
            flexShrink: 0,
            height: 22,
            touchAction: 'none',
            cursor: 'grab',
          }}
        >
          <Box
            sx={{
              position: 'absolute',
              top: 8,
              left: '50%',
              transform: 'translateX(-50%)',
              width: 72,
              height: 6,
              borderRadius: '3px',
              backgroundColor: AppColors.generalBorder,
            }}
          />
          {showClose && (
            <IconPressable
              aria-label={s.close}
              onClick={close}
              onPointerDown={(event) => event.stopPropagation()}
              sx={{ position: 'absolute', top: 4, right: 8 }}
            >
              <AppIcon code={AppIcons.close} size={24} color={AppColors.generalText} />
            </IconPressable>
          )}
        </Box>
        <Box sx={{ height: contentGap, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{panel}</Box>
      </Box>
    </>
  );
}
