import { useCallback, useSyncExternalStore } from 'react';

/** Whether the on-screen keyboard covers part of the page, and its changes. */
export interface KeyboardVisibility {
  readonly visible: boolean;
  /** Told of each change; returns the way to stop listening. */
  listen(listener: (visible: boolean) => void): () => void;
}

/** How much the visual viewport must shrink, while a text field has focus, to be a keyboard. */
export const KEYBOARD_MIN_HEIGHT = 150;

const TEXT_INPUTS = new Set(['text', 'search', 'email', 'number', 'password', 'tel', 'url']);

function isTextField(element: Element | null): boolean {
  if (!element) return false;
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement) return TEXT_INPUTS.has(element.type);
  return element instanceof HTMLElement && element.isContentEditable === true;
}

/**
 * The browser's (and the app web view's) reading: the visual viewport is more than
 * `KEYBOARD_MIN_HEIGHT` shorter than it was without a focused text field, while one has focus.
 * A rotation or a resized window with no field focused only sets the new full height.
 */
export class BrowserKeyboardVisibility implements KeyboardVisibility {
  private readonly listeners = new Set<(visible: boolean) => void>();
  private _visible = false;
  private fullHeight = 0;
  private detach: (() => void) | undefined;

  constructor(private readonly win: Window = window) {}

  get visible(): boolean {
    return this._visible;
  }

  listen(listener: (visible: boolean) => void): () => void {
    this.listeners.add(listener);
    if (this.listeners.size === 1) this.attach();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.detach?.();
        this.detach = undefined;
      }
    };
  }

  private attach(): void {
    const viewport = this.win.visualViewport;
    if (!viewport) return;
    const doc = this.win.document;
    this.fullHeight = Math.max(this.win.innerHeight, viewport.height);
    // Focus moves before the keyboard opens or closes; the resize that follows settles it.
    const check = () => {
      const focused = isTextField(doc.activeElement);
      if (!focused) this.fullHeight = viewport.height;
      this.set(focused && this.fullHeight - viewport.height > KEYBOARD_MIN_HEIGHT);
    };
    // Moving from one field to the next keeps the keyboard: only a focus leaving for good counts.
    const left = (event: FocusEvent) => {
      if (!isTextField(event.relatedTarget instanceof Element ? event.relatedTarget : null))
        check();
    };
    viewport.addEventListener('resize', check);
    doc.addEventListener('focusin', check);
    doc.addEventListener('focusout', left);
    check();
    this.detach = () => {
      viewport.removeEventListener('resize', check);
      doc.removeEventListener('focusin', check);
      doc.removeEventListener('focusout', left);
    };
  }

  private set(visible: boolean): void {
    if (visible === this._visible) return;
    this._visible = visible;
    for (const listener of [...this.listeners]) listener(visible);
  }
}

/** A keyboard tests open and close by hand. */
export class FakeKeyboardVisibility implements KeyboardVisibility {
  private readonly listeners = new Set<(visible: boolean) => void>();
  private _visible = false;

  get visible(): boolean {
    return this._visible;
  }

  listen(listener: (visible: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  show(visible = true): void {
    this._visible = visible;
    for (const listener of [...this.listeners]) listener(visible);
  }
}

let current: KeyboardVisibility | undefined;

/** The app's keyboard reading; made on first use, so that pages without a text field pay nothing. */
export function keyboardVisibility(): KeyboardVisibility {
  current ??= new BrowserKeyboardVisibility();
  return current;
}

/** Tests put a fake in, and `null` back. */
export function setKeyboardVisibility(next: KeyboardVisibility | null): void {
  current = next ?? undefined;
}

/** Whether the keyboard shows, re-rendering on each change. */
export function useKeyboardVisible(): boolean {
  const keyboard = keyboardVisibility();
  const subscribe = useCallback((onChange: () => void) => keyboard.listen(onChange), [keyboard]);
  return useSyncExternalStore(subscribe, () => keyboard.visible);
}
