import type { Route } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { expect, test } from './support/demo';
import { signIn } from './support/hooks';

const TOWN_HALL = 'Ajuntament de Vilanova';

test('after a reload the global feed draws while the database still opens, and the followed Plaxas come from it', async ({
  page,
}) => {
  await page.goto('/');
  await passOnBoarding(page);
  await signIn(page);
  const top = topPage(page);
  const bar = top.getByRole('navigation');
  const followed = top.getByRole('list', { name: 'Your plaxas' });
  // The sign-in stores the account's followed Plaxas on the device.
  await bar.getByRole('button', { name: 'Discover' }).click();
  await expect(followed.getByRole('button', { name: TOWN_HALL, exact: true })).toBeVisible();

  // The database engine is held back after the reload: only what reads stored data may wait.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const waiting: Route[] = [];
  await page.route('**/*.wasm', async (route) => {
    waiting.push(route);
    await held;
    await route.continue();
  });
  await page.reload();
  await passOnBoarding(page);
  // The reload lands on the tab it left; the feed is the first tab's.
  await expect(bar.getByRole('button', { name: 'Discover' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await bar.getByRole('button', { name: 'Home' }).click();

  const feed = top.getByTestId('global-feed');
  await expect(feed.getByRole('article').first()).toBeVisible();
  await expectAccessible(page);
  expect(waiting.length, 'the engine was asked for and is still held').toBeGreaterThan(0);

  await bar.getByRole('button', { name: 'Discover' }).click();
  await expect(followed.getByRole('button', { name: TOWN_HALL, exact: true })).toBeHidden();
  release();
  await expect(followed.getByRole('button', { name: TOWN_HALL, exact: true })).toBeVisible();
  await expectAccessible(page);
});
