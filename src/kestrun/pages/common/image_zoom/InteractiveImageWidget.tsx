/*
 * Shows a picture that can be zoomed and moved by touch or mouse. The pointer handlers keep the
 * fingers and the gesture under way in refs, which need no redraw, and write only the resulting
 * scale and offset to state. A gesture is measured from where it began, so `down` has to record
 * the start before `move` can use it and `up` clears it. Wheel and double click skip the refs and
 * change the scale directly.
 */
import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import Box from '@mui/material/Box';
import type { Point } from '@/ui_kit/images/pinchZoom';
import { clampImageZoom, doubleTapZoom, pinchedZoom, wheelZoom } from './imageZoom';

/**
 * `x` and `y` are screen pixels: the transform translates before it scales, so the offset is not
 * multiplied by `scale`.
 */
interface View {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

const FIT: View = { scale: 1, x: 0, y: 0 };

/**
 * A picture fitted to the width that two fingers pinch from 1 to 6 times and one finger moves
 * while zoomed; a mouse zooms with the wheel or a double click. The picture is not clipped.
 */
export function InteractiveImageWidget({ url, alt = '' }: { url: string; alt?: string }) {
  const [view, setView] = useState<View>(FIT);
  // A `Map` keeps insertion order, also when a position is updated, so the first two entries stay
  // the same two fingers throughout a pinch.
  const pointers = useRef(new Map<number, Point>());
  const pinch = useRef<{ start: [Point, Point]; scale: number } | null>(null);
  const drag = useRef<{ from: Point; x: number; y: number } | null>(null);

  // Back at scale 1 the offset is dropped, or a picture moved while zoomed would stay off centre
  // with no way to drag it back.
  const settle = (next: View): View => (next.scale === 1 ? FIT : next);

  const down = (event: ReactPointerEvent<HTMLElement>) => {
    // Capture keeps the moves coming when the finger leaves the element; the optional call allows
    // for an environment without it.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const points = [...pointers.current.values()];
    if (points.length === 2) {
      // Keeps the scale and both points at the start, so each move is computed from them and
      // rounding does not build up.
      pinch.current = { start: [points[0]!, points[1]!], scale: view.scale };
      drag.current = null;
    } else if (points.length === 1) {
      drag.current = { from: points[0]!, x: view.x, y: view.y };
    }
  };

  const move = (event: ReactPointerEvent<HTMLElement>) => {
    // A mouse also sends moves with no button down; those have no entry and are ignored.
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const points = [...pointers.current.values()];
    if (pinch.current && points.length >= 2) {
      const scale = pinchedZoom(pinch.current.scale, pinch.current.start, [points[0]!, points[1]!]);
      setView((v) => settle({ ...v, scale }));
    } else if (drag.current && view.scale > 1) {
      const { from, x, y } = drag.current;
      // With the picture at x 10 and a finger going from 100 to 130, x becomes 10 + 130 − 100 =
      // 40.
      setView((v) => ({ ...v, x: x + event.clientX - from.x, y: y + event.clientY - from.y }));
    }
  };

  const up = (event: ReactPointerEvent<HTMLElement>) => {
    pointers.current.delete(event.pointerId);
    // A pinch needs two fingers, so it ends with the first lift that leaves fewer.
    if (pointers.current.size < 2) pinch.current = null;
    if (pointers.current.size === 0) drag.current = null;
  };

  return (
    <Box
      data-testid="zoomable-image"
      data-scale={view.scale}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onWheel={(event) => setView((v) => settle({ ...v, scale: wheelZoom(v.scale, event.deltaY) }))}
      onDoubleClick={() => setView((v) => settle({ ...v, scale: doubleTapZoom(v.scale) }))}
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        touchAction: 'none',
        overflow: 'visible',
      }}
    >
      <Box
        component="img"
        src={url}
        alt={alt}
        draggable={false}
        sx={{
          width: '100%',
          height: 'auto',
          transform: `translate(${view.x}px, ${view.y}px) scale(${clampImageZoom(view.scale)})`,
          transformOrigin: 'center',
          userSelect: 'none',
        }}
      />
    </Box>
  );
}
