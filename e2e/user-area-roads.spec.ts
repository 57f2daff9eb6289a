import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

test('a signed-in user is never asked to create an account by the module tiles', async ({
  page,
}) => {
  await signInThroughPage(page);
  await page.goto('/a/town-hall');
  await passOnBoarding(page);
  const top = topPage(page);
  await top.getByRole('tab', { name: 'More' }).click();
  for (const tile of ['Incidències', 'Sensors']) {
    await top.getByRole('button', { name: tile, exact: true }).click();
    // Either tile opens its own page over the Plaxa.
    await expect(topPage(page)).not.toHaveAttribute('data-route', '/a/:slug');
    await expect(page.getByRole('dialog', { name: /You need to create an account/ })).toHaveCount(
      0,
    );
    await expectAccessible(page);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug');
  }
});

test('support shows its address, and a legal page that cannot load offers Retry', async ({
  page,
}) => {
  await page.goto('/settings');
  await passOnBoarding(page);
  const top = topPage(page);
  await top.getByText('Contact support').click();
  const support = page.getByRole('dialog', { name: "We're here to help you!" });
  await expect(support.getByText(/support@/)).toBeVisible();
  await expectAccessible(page);
  await support.getByRole('button', { name: 'Cancel' }).click();

  // The policy pages live on the project's site, which this machine cannot reach; the walk
  // refuses it outright so that the answer does not hang on a name lookup.
  let blocked = 0;
  await page.route(/politica|privacy/i, (route) =>
    route.request().resourceType() === 'document' || route.request().resourceType() === 'fetch'
      ? (blocked++, route.abort('internetdisconnected'))
      : route.continue(),
  );
  await top.getByText('Privacy policy').click();
  const policy = topPage(page);
  await expect(policy.getByRole('alert')).toHaveText(
    'This page could not be loaded. Check your connection and try again.',
  );
  await expectAccessible(page);
  await page.unroute(/politica|privacy/i);
  await page.route(/politica|privacy/i, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Privacy</h1>' }),
  );
  await policy.getByRole('button', { name: 'Retry' }).click();
  await expect(policy.getByRole('alert')).toHaveCount(0);
  await expect(
    policy.frameLocator('iframe').getByRole('heading', { name: 'Privacy' }),
  ).toBeVisible();
  expect(blocked).toBeGreaterThan(0);
});
