/** The browser notifications this tab has shown and not yet closed. */
const shown = new Set<{ close(): void }>();

export function rememberShown(notification: { close(): void }): void {
  shown.add(notification);
}

export function forgetShown(notification: { close(): void }): void {
  shown.delete(notification);
}

/** Closes every notification this tab shows; the browser's own tray keeps no others of ours. */
export function closeAllShown(): void {
  for (const notification of shown) notification.close();
  shown.clear();
}
