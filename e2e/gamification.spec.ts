import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

test('the town hall lists its challenges, and one opens with its details and a level', async ({
  page,
}) => {
  await signInThroughPage(page);
  await page.goto('/a/town-hall/gamification');
  await passOnBoarding(page);
  const list = topPage(page);
  await expect(list.getByRole('heading', { name: 'Plaxa challenges' })).toBeVisible();
  await expect(list.getByText('Joined')).toBeVisible();
  await expectAccessible(page);

  await list.getByRole('button', { name: /Walk the old town/ }).click();
  const challenge = topPage(page);
  await expect(challenge).toHaveAttribute('data-route', '/a/:slug/gamification/:id');
  await expect(
    challenge.getByRole('heading', { name: 'Complete the challenge and get your prize' }),
  ).toBeVisible();
  await expectAccessible(page);

  await challenge.getByRole('button', { name: /^Walk the old town/ }).click();
  const details = topPage(page);
  await expect(details.getByRole('heading', { name: 'Challenge levels' })).toBeVisible();
  await expectAccessible(page);

  await details.getByRole('button', { name: /^At the old bridge/ }).click();
  const level = topPage(page);
  await expect(level.getByRole('heading', { name: 'Level and prize description' })).toBeVisible();
  await expectAccessible(page);
});

test('a check-in far from the place says why, and a retry nearer is accepted with its result', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 0.5, longitude: 0.5 });
  await signInThroughPage(page);
  await page.goto('/a/town-hall/gamification/lv-12/geolocation');
  await passOnBoarding(page);
  const checkIn = topPage(page);
  await expect(checkIn.getByText('Go to the old stone bridge and check in there.')).toBeVisible();
  await expectAccessible(page);

  await checkIn.getByRole('button', { name: 'Yes, credit my location' }).click();
  await expect(
    checkIn.getByRole('heading', { name: 'Your current geolocation does not match the zone' }),
  ).toBeVisible();
  await expect(checkIn.getByText('far', { exact: true })).toHaveCSS('color', 'rgb(0, 117, 101)');
  await expectAccessible(page);

  await context.setGeolocation({ latitude: 0.003, longitude: 0.001 });
  await checkIn.getByRole('button', { name: 'Retry' }).click();
  // Opened by its link, the check-in has no challenge page below: it closes to the list.
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug/gamification');
  const result = page.getByRole('dialog');
  await expect(result.getByRole('heading', { name: 'Level passed!' })).toBeVisible();
  await expect(result.getByText('Bridge keeper badge')).toBeVisible();
  await expectAccessible(page);
});

test('a refused location permission says what is needed', async ({ page }) => {
  await signInThroughPage(page);
  await page.goto('/a/town-hall/gamification/lv-12/geolocation');
  await passOnBoarding(page);
  const checkIn = topPage(page);
  await checkIn.getByRole('button', { name: 'Yes, credit my location' }).click();
  await expect(checkIn.getByRole('alert')).toBeVisible();
  await expect(checkIn.getByRole('button', { name: 'Reload' })).toBeVisible();
  await expectAccessible(page);
});

test('a failing list shows its message, and Reload loads it', async ({ page }) => {
  await signInThroughPage(page);
  // The list fails until the server recovers, however often it is asked meanwhile.
  const failing = (url: URL) => url.pathname.endsWith('/v2/global/gamification');
  await page.route(failing, (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'Els reptes no responen' }),
    }),
  );
  await page.goto('/gamification');
  await passOnBoarding(page);
  const list = topPage(page);
  await expect(list.getByText('Els reptes no responen')).toBeVisible();
  await expectAccessible(page);
  await page.unroute(failing);
  await list.getByRole('button', { name: 'Reload' }).click();
  await expect(list.getByRole('heading', { name: 'Plaxa challenges' })).toBeVisible();
  await expect(list.getByText('Ajuntament de Vilanova').first()).toBeVisible();
});
