/*
 * Checks two things on the entities directory: the search box sits 16 pixels from either edge, and
 * asking to be listed without choosing a Plaxa brings up a warning. The warning opens over the
 * request dialog, which must still be usable after it is closed.
 */
import { expectAccessible } from './support/accessibility';
import { openPlaxaMore } from './support/app';
import { expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

test('the directory keeps its search box in the margins, and a request without a Plaxa says what to do', async ({
  page,
}) => {
  await signInThroughPage(page);
  const top = await openPlaxaMore(page);
  await top.getByRole('button', { name: 'Entities' }).click();
  await expect(top).toHaveAttribute('data-route', '/a/:slug/community-directories');

  const search = top.getByRole('textbox', { name: /search entities/i });
  // On the ancestor axis [1] is the nearest match, so this is the input's own frame.
  const field = search.locator('xpath=ancestor::div[contains(@class,"MuiInputBase-root")][1]');
  const box = (await field.boundingBox())!;
  const width = page.viewportSize()!.width;
  // The same 16 on both sides as the rows below it.
  expect(box.x).toBe(16);
  // On a 390-wide screen, a box at 16 that is 358 wide leaves 390 - 374 = 16.
  expect(width - (box.x + box.width)).toBe(16);

  await top.getByText('I want to appear in this directory').click();
  const ask = page.getByRole('dialog', {
    name: 'Which of your Plaxas do you want to be listed in the directory?',
  });
  await ask.getByRole('button', { name: 'Request' }).click();
  const warning = page.getByRole('dialog', { name: 'Select Plaxa...' });
  await expect(warning).toContainText('Choose at least one of your Plaxas in the list');
  await expectAccessible(page);
  await warning.getByRole('button', { name: 'Ok' }).click();
  await expect(warning).toHaveCount(0);
  await expect(ask.getByRole('button', { name: 'Request' })).toBeVisible();
});
