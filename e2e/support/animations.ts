import type { Page } from '@playwright/test';

/**
 * Waits for the page's finite animations and transitions to end, two seconds at most: what is
 * measured halfway through a fade or an opening card is no state a person sees.
 */
export async function finiteAnimationsEnded(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
          .map((a) => a.finished.catch(() => undefined)),
      ),
      new Promise((done) => setTimeout(done, 2000)),
    ]).then(() => undefined),
  );
}
