import { Suspense, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import './popupHost.css';
import { Emitter } from '@/foundation/Emitter';
import { lazyView } from '../tools/lazyView';
import { preloadWhenIdle } from '../tools/preloadWhenIdle';
import type { PopupClose, PopupEntry, PopupOptions } from './PopupContext';

/** What the overlay layer reports each time a dialog opens or closes. */
export interface PopupChange {
  readonly kind: 'open' | 'close';
  /** Dialogs open after the change. */
  readonly depth: number;
}

/**
 * Open and close events of the overlay layer. Navigation listens to re-send the top page's
 * screen view when the last dialog over it closes.
 */
export const popupEvents = new Emitter<PopupChange>();

export {
  PopupContext,
  usePopupClose,
  type PopupClose,
  type PopupEntry,
  type PopupOptions,
} from './PopupContext';

let entries: readonly PopupEntry[] = [];
let hosts: readonly symbol[] = [];
let counter = 0;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function remove(id: number): boolean {
  const before = entries.length;
  entries = entries.filter((e) => e.id !== id);
  if (entries.length === before) return false;
  changed();
  popupEvents.emit({ kind: 'close', depth: entries.length });
  return true;
}

/**
 * Opens a dialog over whatever shows, other dialogs included, and answers at once with a promise
 * of the value it is closed with (`undefined` for a tap outside, Escape or back). This is the
 * overlay layer, not navigation: no stack entry, no change of address.
 */
export function showPopup<T>(
  build: (close: PopupClose<T>) => ReactNode,
  options: PopupOptions = {},
): Promise<T | undefined> {
  if (hosts.length === 0) {
    throw new Error('A popup was opened with no PopupHost mounted: mount one at the root');
  }
  const id = ++counter;
  let settle!: (value: T | PromiseLike<T | undefined> | undefined) => void;
  const result = new Promise<T | undefined>((resolve) => {
    settle = resolve;
  });
  // The first close wins; the dialog leaves at once even when the value is still a promise.
  const close: PopupClose<T> = (value) => {
    if (remove(id)) settle(value);
  };
  entries = [
    ...entries,
    { id, content: build(close), options, close: close as PopupClose<unknown> },
  ];
  changed();
  popupEvents.emit({ kind: 'open', depth: entries.length });
  return result;
}

/** Closes the top dialog as a tap outside would; false when none is open. */
export function closeTopPopup(): boolean {
  const top = entries[entries.length - 1];
  if (!top) return false;
  top.close(undefined);
  return true;
}

export function openPopupCount(): number {
  return entries.length;
}

// The dialog's code (modal, focus trap, transitions) follows the first view; a dialog opened
// before it arrives shows once it is here.
const popupDialog = lazyView(() => import('./PopupDialog').then((m) => m.PopupDialog));

const getEntries = () => entries;
const getHosts = () => hosts;

/**
 * The overlay layer. Mount one at the root of the app (and of the gallery and test renders).
 * When several are mounted, the latest draws the dialogs; when the last one goes, the open
 * dialogs are dismissed.
 */
export function PopupHost() {
  const [token] = useState(() => Symbol('PopupHost'));
  useEffect(() => preloadWhenIdle(popupDialog.preload), []);
  useEffect(() => {
    hosts = [...hosts, token];
    changed();
    return () => {
      hosts = hosts.filter((h) => h !== token);
      if (hosts.length === 0) {
        for (const entry of [...entries]) entry.close(undefined);
      }
      changed();
    };
  }, [token]);
  const shown = useSyncExternalStore(subscribe, getEntries, getEntries);
  const active = useSyncExternalStore(subscribe, getHosts, getHosts);
  if (active[active.length - 1] !== token || shown.length === 0) return null;
  return (
    // A dialog draws itself over the page, outside this room; what stands in for a dialog whose
    // code did not arrive is drawn here, where the dialog would have been.
    <div className="kit-dialog-room">
      {shown.map((entry) => (
        <Suspense key={entry.id} fallback={null}>
          <popupDialog.View entry={entry} />
        </Suspense>
      ))}
    </div>
  );
}
