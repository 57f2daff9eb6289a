import { nativeApp } from '@/data/data_source/device/nativeApp';
import { isNativePlatform } from '@/data/data_source/device/nativePlatform';
import { Emitter } from '@/foundation/Emitter';
import { debugPrint } from '@/foundation/Logger';

/** Web links that open the app: the one it was launched with, and those that arrive later. */
export interface AppLinks {
  getInitialLink(): Promise<string | undefined>;
  onLink(listener: (url: string) => void): () => void;
}

const fedLinks = new Emitter<string>();

/**
 * Hands a link to the browser's app links, as the platform would. On the web the address itself
 * is the deep link (the router builds the stack from it), so this is the only source of links
 * there: tests and the native bridge use it.
 */
export function feedAppLink(url: string): void {
  fedLinks.emit(url);
}

export const browserAppLinks: AppLinks = {
  getInitialLink: () => Promise.resolve(undefined),
  onLink: (listener) => fedLinks.listen(listener),
};

export const capacitorAppLinks: AppLinks = {
  async getInitialLink() {
    try {
      return (await nativeApp.getLaunchUrl())?.url;
    } catch (error) {
      debugPrint(`No launch link: ${String(error)}`);
      return undefined;
    }
  },
  onLink(listener) {
    const handle = nativeApp.addListener('appUrlOpen', (event) => listener(event.url));
    const unfed = fedLinks.listen(listener);
    return () => {
      unfed();
      void handle.then((h) => h.remove()).catch((e: unknown) => debugPrint(String(e)));
    };
  },
};

export function platformAppLinks(): AppLinks {
  return isNativePlatform() ? capacitorAppLinks : browserAppLinks;
}
