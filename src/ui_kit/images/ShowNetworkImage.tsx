/*
 * Draws a network picture and lets two fingers enlarge it over the page. Fingers put down on the
 * picture are collected in a ref; once two are down on a loaded picture, their positions become
 * the starting points and the zoom state is created. That state hides the picture and draws a copy
 * in an overlay on the body, while window listeners update the scale. Lifting a finger marks the
 * zoom as returning, and a timer clears it after the slide back.
 */
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { createPortal } from 'react-dom';
import Box from '@mui/material/Box';
import { ZOOM_RETURN_MS, midpoint, pinchScale, type Point } from './pinchZoom';
import { fadeInSx, useImageLoad } from './useImageLoad';

export interface ShowNetworkImageProps {
  imageUrl: string;
  fit?: CSSProperties['objectFit'];
  /** Unbounded when absent. */
  width?: number | string;
  /**
   * A fixed height. With an automatic width, a square of that height is kept while the picture
   * loads, so that the slot (and whatever wraps it) never collapses to nothing.
   */
  height?: number;
  /** Rounds the picture's corners. */
  radius?: number;
  alt?: string;
}

interface Zoom {
  /**
   * Measured in viewport coordinates when the pinch starts, which is what the fixed position of
   * the overlay's copy needs.
   */
  rect: DOMRect;
  origin: Point;
  scale: number;
  /** The fingers are off; the picture slides back. */
  returning: boolean;
}

/**
 * A picture from the network that two fingers can pinch to zoom over the page. A picture that
 * fails to load takes no space at all.
 */
export function ShowNetworkImage({
  imageUrl,
  fit = 'contain',
  width,
  height,
  radius,
  alt = '',
}: ShowNetworkImageProps) {
  const load = useImageLoad(imageUrl);
  const ref = useRef<HTMLImageElement>(null);
  // Kept in a ref so that the listeners read current positions and a moving finger causes no
  // render by itself. A Map keeps insertion order even when a key is set again, so the first two
  // fingers stay a and b.
  const pointers = useRef(new Map<number, Point>());
  const start = useRef<[Point, Point] | undefined>(undefined);
  const [zoom, setZoom] = useState<Zoom>();

  useEffect(() => {
    if (!zoom?.returning) return;
    // Lasts as long as the overlay's transitions; clearing the zoom sooner would cut the slide
    // back short.
    const timer = setTimeout(() => setZoom(undefined), ZOOM_RETURN_MS);
    return () => clearTimeout(timer);
  }, [zoom?.returning]);

  // Fingers keep being followed on the window: the picture under them is hidden while zoomed.
  useEffect(() => {
    if (!zoom || zoom.returning) return;
    const move = (event: globalThis.PointerEvent) => {
      // Fingers that did not start on the picture are not part of the pinch.
      if (!pointers.current.has(event.pointerId)) return;
      pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
      const [a, b] = [...pointers.current.values()];
      if (!a || !b || !start.current) return;
      const scale = pinchScale(start.current, [a, b]);
      // Works on the latest state, so a late move can neither revive a cleared zoom nor disturb
      // one that is sliding back.
      setZoom((z) => (z && !z.returning ? { ...z, scale } : z));
    };
    const up = (event: globalThis.PointerEvent) => {
      pointers.current.delete(event.pointerId);
      // One finger left is enough to end the pinch. The remaining one is forgotten too, so the
      // next pinch needs two new touches; scale 1 is the target of the slide back.
      if (pointers.current.size < 2) {
        start.current = undefined;
        pointers.current.clear();
        setZoom((z) => (z ? { ...z, scale: 1, returning: true } : z));
      }
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    return () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
    };
  }, [zoom]);

  // Stands after the hooks, because returning before them would change their number between
  // renders.
  if (load.state === 'failed') return null;

  const onPointerDown = (event: PointerEvent) => {
    // New fingers are ignored during a zoom and until its slide back has finished.
    if (zoom) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const [a, b] = [...pointers.current.values()];
    // Before the load, the rectangle would be that of the placeholder, not of the picture.
    if (!a || !b || !ref.current || load.state !== 'loaded') return;
    start.current = [a, b];
    const rect = ref.current.getBoundingClientRect();
    const mid = midpoint(a, b);
    // The origin is relative to the picture's corner, so it grows from between the fingers: a
    // midpoint of (150, 300) on a picture at left 50, top 200 gives (100, 100).
    setZoom({
      rect,
      origin: { x: mid.x - rect.left, y: mid.y - rect.top },
      scale: 1,
      returning: false,
    });
  };
  // Drops a finger lifted before any pinch began; left in the map, it would make the next single
  // touch count as a second finger. During a zoom the window listener does this.
  const forget = (event: PointerEvent) => {
    if (!zoom) pointers.current.delete(event.pointerId);
  };

  const picture = (
    <Box
      component="img"
      ref={ref}
      src={imageUrl}
      alt={alt}
      data-network-image=""
      data-zoom-scale={zoom ? zoom.scale : 1}
      onLoad={load.onLoad}
      onError={load.onError}
      onPointerDown={onPointerDown}
      onPointerUp={forget}
      onPointerCancel={forget}
      draggable={false}
      sx={{
        display: 'block',
        width: width ?? 'auto',
        height: height ?? undefined,
        minWidth:
          height !== undefined && width === undefined && load.state === 'loading'
            ? height
            : undefined,
        maxWidth: '100%',
        objectFit: fit,
        borderRadius: radius === undefined ? undefined : `${radius}px`,
        // One finger still scrolls the page; two are the picture's.
        touchAction: 'pan-x pan-y',
        visibility: zoom ? 'hidden' : undefined,
        ...fadeInSx(load.state),
      }}
    />
  );

  return (
    <>
      {picture}
      {zoom &&
        createPortal(
          <Box
            data-zoom-overlay=""
            aria-hidden
            sx={{
              position: 'fixed',
              inset: 0,
              zIndex: 1500,
              pointerEvents: 'none',
              backgroundColor: 'rgba(0, 0, 0, 0.45)',
              opacity: zoom.returning ? 0 : 1,
              transition: `opacity ${ZOOM_RETURN_MS}ms ease-out`,
            }}
          >
            <Box
              component="img"
              src={imageUrl}
              alt=""
              data-zoomed-image=""
              sx={{
                position: 'fixed',
                left: zoom.rect.left,
                top: zoom.rect.top,
                width: zoom.rect.width,
                height: zoom.rect.height,
                objectFit: fit,
                borderRadius: radius === undefined ? undefined : `${radius}px`,
                transformOrigin: `${zoom.origin.x}px ${zoom.origin.y}px`,
                transform: `scale(${zoom.scale})`,
                transition: zoom.returning ? `transform ${ZOOM_RETURN_MS}ms ease-out` : 'none',
              }}
            />
          </Box>,
          document.body,
        )}
    </>
  );
}
