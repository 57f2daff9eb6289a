import { nativeApp } from '@/data/data_source/device/nativeApp';
import { isNativePlatform } from '@/data/data_source/device/nativePlatform';
import { debugPrint } from '@/foundation/Logger';

/**
 * Sends the Android back button through the stack, as the browser's back does: an open dialog
 * closes first, then the top page pops with no value. Nothing happens on the web.
 */
export function connectNativeBackButton(navigator: { back(): void }): () => void {
  if (!isNativePlatform()) return () => {};
  const handle = nativeApp.addListener('backButton', () => navigator.back());
  return () => {
    void handle.then((h) => h.remove()).catch((e: unknown) => debugPrint(String(e)));
  };
}

/** What back does at the bottom of the stack natively: leave the app. */
export function exitAppAtBottom(): void {
  void nativeApp
    .exitApp()
    .catch((e: unknown) => debugPrint(`The app could not exit: ${String(e)}`));
}
