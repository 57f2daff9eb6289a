/*
 * Draws a controller's figure and keeps its timer started while mounted. An effect subscribes and
 * starts the controller, and each render formats currentDuration into the columns of the format,
 * with a colon before every column but the first.
 */
import { Fragment, useEffect, useRef, type CSSProperties } from 'react';
import { useNotifier } from '@/foundation/react/useNotifier';
import type { CountTimerController } from './CountTimerController';
import { countColumns, CountTimerFormat, formatCount } from './CountTimerFormat';

export interface CountTimerProps {
  readonly controller: CountTimerController;
  readonly format?: CountTimerFormat;
  /** Runs at every notification while the controller is finished. */
  readonly onEnd?: () => void;
  readonly digitsStyle?: CSSProperties;
  readonly colonStyle?: CSSProperties;
}

/**
 * Shows a controller's figure as two-digit columns. The owner of the controller disposes it;
 * several displays may follow one controller.
 */
export function CountTimer({
  controller,
  format = CountTimerFormat.hoursMinutesSeconds,
  onEnd,
  digitsStyle,
  colonStyle,
}: CountTimerProps) {
  useNotifier(controller);
  // Holds the latest onEnd, so that a new callback from the parent is used without subscribing
  // again.
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });

  useEffect(() => {
    const listener = (): void => {
      if (controller.isFinished) onEndRef.current?.();
    };
    // Subscribed before the start: startTimer notifies at once for an end already passed, and a
    // later listener would miss it.
    controller.addListener(listener);
    controller.startTimer();
    // The timer runs on, as other displays may follow it.
    return () => controller.removeListener(listener);
  }, [controller]);

  const texts = formatCount(controller.currentDuration, format);
  const columns = countColumns(format);
  return (
    <span
      role="timer"
      style={{ display: 'inline-flex', alignItems: 'baseline', fontVariantNumeric: 'tabular-nums' }}
    >
      {columns.map((column, index) => (
        <Fragment key={column}>
          {index > 0 && <span style={{ ...colonStyle, margin: '0 1px' }}>:</span>}
          <span style={digitsStyle}>{texts[column]}</span>
        </Fragment>
      ))}
    </span>
  );
}
