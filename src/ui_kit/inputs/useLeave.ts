import { useEffect, useRef, useState, type FocusEvent } from 'react';

/**
 * Focus handlers that tell `onLeft` when focus leaves the element (a field, or a group of
 * controls: moves inside it do not count). A leave that a press causes is told once the press is
 * released: a mark drawn between its down and its up would move the page under the finger, and
 * the press would land elsewhere.
 */
export function useLeave(onLeft: (() => void) | undefined) {
  const onLeftRef = useRef(onLeft);
  onLeftRef.current = onLeft;
  const [watch] = useState(() => {
    let pressing = false;
    const down = () => {
      pressing = true;
    };
    const up = () => {
      pressing = false;
    };
    const released = () => {
      listenRelease(false);
      onLeftRef.current?.();
    };
    const listenPresses = (on: boolean) => {
      const method = on ? 'addEventListener' : 'removeEventListener';
      document[method]('pointerdown', down, true);
      document[method]('pointerup', up, true);
      document[method]('pointercancel', up, true);
    };
    function listenRelease(on: boolean) {
      const method = on ? 'addEventListener' : 'removeEventListener';
      document[method]('pointerup', released, true);
      document[method]('pointercancel', released, true);
    }
    return {
      entered() {
        listenRelease(false);
        pressing = false;
        listenPresses(true);
      },
      left() {
        listenPresses(false);
        if (pressing) listenRelease(true);
        else onLeftRef.current?.();
      },
      stop() {
        listenPresses(false);
        listenRelease(false);
      },
    };
  });
  useEffect(() => () => watch.stop(), [watch]);

  const within = (event: FocusEvent<HTMLElement>) =>
    event.relatedTarget instanceof Node && event.currentTarget.contains(event.relatedTarget);
  return {
    onFocus: (event: FocusEvent<HTMLElement>) => {
      if (onLeftRef.current && !within(event)) watch.entered();
    },
    onBlur: (event: FocusEvent<HTMLElement>) => {
      if (onLeftRef.current && !within(event)) watch.left();
    },
  };
}
