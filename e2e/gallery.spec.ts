import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/demo';

// The gallery is a development page, built apart from the app and served on the dev-pages port.
test.use({ baseURL: 'http://127.0.0.1:4174' });

const galleryUrl = '/gallery.html';

const sections = [
  'theme',
  'icons',
  'assets',
  'dates',
  'tag-text',
  'carousels',
  'painters',
  'buttons',
  'app-bars',
  'tabs',
];

test('the gallery shows every section without console errors', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto(galleryUrl);
  for (const id of sections) {
    const section = page.locator(`[data-gallery-section="${id}"]`);
    await expect(section).toBeVisible();
    await section.scrollIntoViewIfNeeded();
    await testInfo.attach(id, { body: await section.screenshot(), contentType: 'image/png' });
  }

  // Network pictures come from the demo back end: wait until the carousel's first one is drawn.
  const picture = page
    .locator('[data-gallery-section="carousels"] img[src*="/api/images/picture/"]')
    .first();
  await expect(picture).toHaveJSProperty('complete', true);
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // The vector animations load through fetch; wait for the players to draw.
  await expect(page.locator('[data-gallery-section="painters"] [data-animation] svg')).toHaveCount(
    3,
  );

  expect(errors, 'console errors').toEqual([]);
});

test('tapping in the gallery reaches the owners, and the kit closes pages through its context', async ({
  page,
}) => {
  await page.goto(galleryUrl);
  const tags = page.locator('[data-gallery-section="tag-text"]');
  await tags.getByRole('button', { name: 'world' }).click();
  await expect(tags.getByRole('status')).toHaveText('Tapped: world');

  const bars = page.locator('[data-gallery-section="app-bars"]');
  await bars.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('log', { name: 'Events' })).toHaveText('Page closed');
  await bars.getByRole('button', { name: 'Order by Most recent' }).click();
  await expect(page.getByRole('log', { name: 'Events' })).toHaveText('Order by');

  const buttons = page.locator('[data-gallery-section="buttons"]');
  await buttons.getByRole('button', { name: 'Continue' }).click();
  await expect(buttons.getByRole('status')).toHaveText('Presses: 1');
  // A loading button ignores the press.
  await buttons.getByRole('button', { name: 'Start loading' }).click();
  await buttons.getByRole('button', { name: 'Loading', exact: true }).first().click();
  await expect(buttons.getByRole('status')).toHaveText('Presses: 1');

  const tabs = page.locator('[data-gallery-section="tabs"]');
  const light = tabs.getByRole('tablist', { name: 'Light tabs' });
  await light.getByRole('tab', { name: 'Community' }).click();
  await expect(tabs.getByRole('status')).toHaveText('Last change: light 1');
  await tabs.getByRole('button', { name: 'Go first' }).click();
  await expect(tabs.getByRole('status')).toHaveText('Last change: light 0');
  await expect(light.getByRole('tab', { name: 'News' })).toHaveAttribute('aria-selected', 'true');
});

test('the gallery has no serious accessibility issue beyond the prescribed palette', async ({
  page,
}) => {
  await page.goto(galleryUrl);
  await expect(page.locator('[data-gallery-section="tabs"]')).toBeVisible();
  await expectAccessible(page);
});
