import type { Page } from '@playwright/test';

/**
 * Gives the page a phone's thin link for what it downloads (no added latency, uploads as they
 * are): the app's own code then takes its time to come, as it does on a phone, while what the
 * page does meanwhile runs at the machine's speed.
 */
export async function slowLink(page: Page, bytesPerSecond: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: -1,
  });
}
