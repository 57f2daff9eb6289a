import { afterFirstView } from '@/foundation/afterFirstView';

/** Starts `preload` once the first view is out and the browser is idle. */
export function preloadWhenIdle(preload: () => Promise<void>, delayMs = 1500): void {
  afterFirstView(() => void preload().catch(() => undefined), delayMs);
}
