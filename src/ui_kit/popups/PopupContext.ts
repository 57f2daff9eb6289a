import { createContext, useContext, type ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';

// What the overlay layer and the dialog it loads later both read: the dialog imports this, never
// the layer.

/** Closes a dialog with a value, or with a promise the popup's result then follows. */
export type PopupClose<T> = (value?: T | PromiseLike<T | undefined>) => void;

export interface PopupOptions {
  /** Style of the dialog's surface. */
  paperSx?: SxProps<Theme>;
  fullScreen?: boolean;
  /** Id of the element that names the dialog. */
  labelledBy?: string;
  describedBy?: string;
  /** False keeps the dialog open on a tap outside it; Escape and back still close it. */
  closeOnBackdrop?: boolean;
  /** Colour of the area around the dialog. */
  backdropColor?: string;
  /** Opens with a linear fade-and-scale from the centre lasting this many milliseconds. */
  fadeScaleMs?: number;
}

export interface PopupEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly options: PopupOptions;
  readonly close: PopupClose<unknown>;
}

export const PopupContext = createContext<PopupClose<unknown> | null>(null);

/** The close of the dialog a body component sits in, for bodies that end their own dialog. */
export function usePopupClose<T>(): PopupClose<T> | null {
  return useContext(PopupContext) as PopupClose<T> | null;
}
