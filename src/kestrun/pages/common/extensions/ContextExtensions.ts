import { locator } from '@/foundation/Locator';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';

/**
 * Closes the on-screen keyboard: the focused field gives the focus up, as when the user taps
 * outside it. Focus on anything that is not a text entry stays where it is.
 */
export function hideKeyboard(doc: Document = document): void {
  const active = doc.activeElement;
  if (!(active instanceof HTMLElement)) return;
  const editable =
    active instanceof HTMLInputElement ||
    active instanceof HTMLTextAreaElement ||
    active instanceof HTMLSelectElement ||
    active.isContentEditable;
  if (editable) active.blur();
}

/** Leaves the current page, handing `result` to the page below. */
export function back(
  result?: unknown,
  navigation: Pick<NavigationHandler, 'back'> = locator.get(navigationHandlerToken),
): void {
  navigation.back(result);
}
