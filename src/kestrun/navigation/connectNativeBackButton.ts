import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { debugPrint } from '@/foundation/Logger';

/**
 * Sends the Android back button through the stack, as the browser's back does: an open dialog
 * closes first, then the top page pops with no value. Nothing happens on the web.
 */
export function connectNativeBackButton(navigator: { back(): void }): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  const handle = App.addListener('backButton', () => navigator.back());
  return () => {
    void handle.then((h) => h.remove()).catch((e: unknown) => debugPrint(String(e)));
  };
}

/** What back does at the bottom of the stack natively: leave the app. */
export function exitAppAtBottom(): void {
  void App.exitApp().catch((e: unknown) => debugPrint(`The app could not exit: ${String(e)}`));
}
