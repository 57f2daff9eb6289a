import type { TabSelected } from '../TabSelected';
import type { PlaxasManager } from './PlaxasManager';
import { plaxasPageCode } from './plaxasPageCode';

/**
 * The followed-Plaxas slot, kept by the home page for its whole life with its manager, so that
 * the tab keeps its state between visits. It loads once: at once when it is the first slot,
 * else at its first selection.
 */
export class PlaxasTab implements TabSelected {
  private loaded = false;
  private scrollToTop: (() => void) | undefined;

  constructor(readonly manager: PlaxasManager) {}

  /** Set by the start-up checks when this tab comes first. */
  set isFirstSlot(value: boolean) {
    if (value) this.load();
  }

  private load(): void {
    if (this.loaded) return;
    this.loaded = true;
    this.manager.init();
  }

  /** Asks early for the view's code, when this slot is to come first. */
  prefetchView(): void {
    void plaxasPageCode.preload().catch(() => undefined);
  }

  onTabSelected(): void {
    this.load();
  }

  onTabAgain(): void {
    this.scrollToTop?.();
  }

  /** The view's scroll area registers here; the return value unregisters it. */
  attachScroller(scrollToTop: () => void): () => void {
    this.scrollToTop = scrollToTop;
    return () => {
      if (this.scrollToTop === scrollToTop) this.scrollToTop = undefined;
    };
  }
}
