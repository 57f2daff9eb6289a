/*
 * Checks that an account without the right to publish is stopped both at the control on the
 * Plaxa's page and at the form's own address. Each test signs in through the page, looks at the
 * control first, then loads the form directly and expects a refusal text with no Publish button.
 * The control differs by account: one presses a button that is there and gets a dialog, the other
 * finds no button.
 */
import { expectAccessible } from './support/accessibility';
import { openAddress, topPage } from './support/app';
import { expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

test('an account without a role finds the community form by its address as closed as its button', async ({
  page,
}) => {
  await signInThroughPage(page, 'new.neighbour', 'demo-noroles');
  const plaxa = await openAddress(page, '/a/town-hall', '/a/:slug');
  await plaxa.getByRole('tab', { name: 'Community' }).click();
  await plaxa.getByRole('button', { name: 'Create content' }).click();
  const refused = page.getByRole('dialog');
  await expect(refused).toContainText("Your account can't take part in this");
  await expectAccessible(page);
  await refused.getByRole('button', { name: 'Ok' }).click();
  await expect(refused).toBeHidden();

  const form = await openAddress(
    page,
    '/a/town-hall/community/creation?view=local-changers',
    '/a/:slug/community/creation',
  );
  await expect(form.getByText(/only allows publications from other plaxas/)).toBeVisible();
  // A count of 0 passes at once on a page still loading, so these checks count for something only
  // after the refusal text above has shown.
  await expect(form.getByRole('textbox', { name: 'An interesting title?*' })).toHaveCount(0);
  await expect(form.getByRole('button', { name: 'Publish' })).toHaveCount(0);
  await expectAccessible(page);
});

test("the county council's official posts are its manager's: another account meets no button and a closed form", async ({
  page,
}) => {
  await signInThroughPage(page, 'sam.okafor', 'demo-business');
  const news = await openAddress(page, '/a/consell-comarcal', '/a/:slug');
  await expect(
    news.getByRole('heading', { name: 'Consell Comarcal del Riu' }).first(),
  ).toBeVisible();
  await expect(news.getByRole('button', { name: /Create Post/ })).toHaveCount(0);
  await expectAccessible(page);

  const form = await openAddress(
    page,
    '/a/consell-comarcal/content-creation',
    '/a/:slug/content-creation',
  );
  await expect(form.getByText('You do not have permission to access this area')).toBeVisible();
  await expect(form.getByRole('button', { name: 'Publish' })).toHaveCount(0);
  await expectAccessible(page);
  // The form was loaded by its address, yet Back must still lead to the Plaxa's page.
  await form.getByRole('main').getByRole('button', { name: 'Back' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug');
});
