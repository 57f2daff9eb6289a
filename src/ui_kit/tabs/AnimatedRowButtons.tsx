import { useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { AppColors, argbToCss, withOpacity } from '../theme/AppColors';
import { Pressable } from '../buttons/Pressable';
import './rowButtons.css';

export interface AnimatedRowButtonsHandle {
  /** Back to the first tab; tells `onChanged(0)` even when it is already chosen. */
  goFirst(): void;
}

export interface AnimatedRowButtonsProps {
  onChanged: (index: number) => void;
  labels: readonly string[];
  height?: number;
  width: number;
  edgeInset?: number;
  /** Slide time of the thumb in ms. */
  duration?: number;
  isLight: boolean;
  /** Names the tab row for assistive technology when a page shows more than one. */
  label?: string;
  ref?: Ref<AnimatedRowButtonsHandle>;
  /** The tab chosen when the row first draws (one a page kept across a reload); the first one by default. */
  initialIndex?: number;
}

const shadow = (opacity: number) =>
  `0 4px 16px ${argbToCss(withOpacity(AppColors.argb.generalText, opacity))}`;

const palettes = {
  light: {
    track: AppColors.generalBackground,
    thumb: AppColors.white,
    thumbShadow: shadow(0.15),
    chosen: AppColors.generalText,
    other: AppColors.readable.grey,
    divider: AppColors.generalBorder,
  },
  dark: {
    track: argbToCss(withOpacity(AppColors.argb.generalPrimaryDark, 0.5)),
    thumb: AppColors.readable.primary,
    thumbShadow: shadow(0.8),
    chosen: AppColors.white,
    other: AppColors.generalPrimaryLight,
    divider: AppColors.generalPrimaryDarkest,
  },
} as const;

/**
 * The thumb's alignment in the track, from −1 (start) to 1 (end), kept `edgeInset` from the
 * ends. One tab has nowhere to slide, so it sits in the middle.
 */
export function thumbAlignment(index: number, count: number, edgeInset = 0.02): number {
  if (count <= 1) return 0;
  return (index / (count - 1)) * (2 - 2 * edgeInset) - 1 + edgeInset;
}

/** A tab's room on each side of its label. */
const TAB_PADDING = 8;

/**
 * The tabs' widths in a switch `width` wide, from the width each label needs on one line (with
 * its tab's padding; 0 until measured). Equal where every label fits its equal share, as the
 * switch is drawn; where one does not ("Communauté", "Komunitatea"), each tab takes what its label
 * needs and an equal share of the rest; where the labels need more than the whole, every tab gives
 * up the same fraction, so that every label is scaled alike and none is drawn smaller than its
 * neighbours.
 */
export function tabWidths(width: number, needs: readonly number[]): number[] {
  const n = needs.length;
  if (n === 0) return [];
  const equal = width / n;
  if (needs.every((need) => need <= equal)) return needs.map(() => equal);
  const total = needs.reduce((sum, need) => sum + need, 0);
  if (total > width) return needs.map((need) => (need * width) / total);
  const share = (width - total) / n;
  return needs.map((need) => need + share);
}

/**
 * A label on one line, scaled down to fit its tab and never up; it tells the width it needs
 * unscaled, so that the switch can give its tab that room.
 */
function FittedLabel({
  text,
  color,
  onNeed,
}: {
  text: string;
  color: string;
  onNeed: (width: number) => void;
}) {
  const box = useRef<HTMLSpanElement>(null);
  const label = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  const told = useRef(onNeed);
  told.current = onNeed;
  useLayoutEffect(() => {
    let frame = 0;
    const fit = () => {
      const room = box.current?.clientWidth ?? 0;
      const need = label.current?.scrollWidth ?? 0;
      // Told at the next frame: resizing the tabs inside the observer's own round would resize
      // what it watches in that round, which the browser reports as a loop.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => told.current(need));
      setScale(room > 0 && need > room ? room / need : 1);
    };
    // Measured as the browser lays the page out, before it paints: measured at once, the label
    // laid out the whole page on its own, in the middle of the first view's drawing. The label
    // is watched too, so that it fits again when the font it is drawn in arrives.
    if (typeof ResizeObserver === 'undefined' || !box.current || !label.current) {
      fit();
      return;
    }
    const observer = new ResizeObserver(fit);
    observer.observe(box.current);
    observer.observe(label.current);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [text]);
  return (
    <span ref={box} className="kit-row-buttons-room">
      <span
        ref={label}
        className="kit-row-buttons-label"
        style={{ color, transform: `scale(${scale})` }}
      >
        {text}
      </span>
    </span>
  );
}

/** A segmented switch whose raised thumb slides under the chosen label. */
export function AnimatedRowButtons({
  onChanged,
  labels,
  height = 40,
  width,
  edgeInset = 0.02,
  duration = 250,
  isLight,
  label,
  ref,
  initialIndex = 0,
}: AnimatedRowButtonsProps) {
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const palette = isLight ? palettes.light : palettes.dark;
  const n = labels.length;

  const select = (index: number) => {
    setSelectedIndex(index);
    onChanged(index);
  };
  useImperativeHandle(ref, () => ({ goFirst: () => select(0) }));

  const [needs, setNeeds] = useState<readonly number[]>([]);
  const needOf = (index: number) => (width: number) =>
    setNeeds((known) => {
      // A pixel more than measured: the browser rounds the room it reports.
      const need = width + 2 * TAB_PADDING + 1;
      if (known[index] === need && known.length === n) return known;
      return Array.from({ length: n }, (_, i) => (i === index ? need : (known[i] ?? 0)));
    });
  const widths = tabWidths(
    width,
    labels.map((_, i) => needs[i] ?? 0),
  );
  const equal = widths.every((w) => w === widths[0]);
  const tabWidth = widths[selectedIndex] ?? (n > 0 ? width / n : width);
  const thumbWidth = Math.max(0, tabWidth - 6);
  const thumbHeight = Math.max(0, height - 4);
  const alignment = thumbAlignment(selectedIndex, n, edgeInset);
  // Equal tabs place the thumb by its alignment; tabs sized to their labels under the chosen one.
  const tabStart = widths.slice(0, selectedIndex).reduce((sum, w) => sum + w, 0);
  const thumbLeft = equal
    ? ((width - thumbWidth) * (alignment + 1)) / 2
    : tabStart + (tabWidth - thumbWidth) / 2;

  // The fixed looks are classes (`rowButtons.css`); sizes, places and the palette are inline.
  return (
    <div
      role="tablist"
      aria-label={label}
      className="kit-row-buttons"
      style={{ width, height, backgroundColor: palette.track }}
    >
      <div
        data-thumb=""
        data-alignment={alignment}
        className="kit-row-buttons-thumb"
        style={{
          top: (height - thumbHeight) / 2,
          width: thumbWidth,
          height: thumbHeight,
          backgroundColor: palette.thumb,
          boxShadow: palette.thumbShadow,
          transform: `translateX(${thumbLeft}px)`,
          transition: `transform ${duration}ms linear, width ${duration}ms linear`,
        }}
      />
      <div className="kit-row-buttons-tabs">
        {labels.map((label, i) => (
          <Pressable
            key={i}
            role="tab"
            aria-selected={i === selectedIndex}
            onClick={() => select(i)}
            className="kit-row-buttons-tab"
            style={{ width: widths[i], height }}
          >
            <FittedLabel
              text={label}
              color={i === selectedIndex ? palette.chosen : palette.other}
              onNeed={needOf(i)}
            />
            {i > 0 && (
              <div
                aria-hidden
                className="kit-row-buttons-divider"
                style={{ top: (height - 24) / 2, backgroundColor: palette.divider }}
              />
            )}
          </Pressable>
        ))}
      </div>
    </div>
  );
}
