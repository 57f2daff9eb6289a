import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

async function open(page: Page, path: string, route: string): Promise<Locator> {
  await page.goto(path);
  await passOnBoarding(page);
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', route);
  return top;
}

test("a manager publishes an official post from the county council's News tab", async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  const news = await open(page, '/a/consell-comarcal', '/a/:slug');
  await news.getByRole('button', { name: /Create Post/ }).click();
  const form = topPage(page);
  await expect(form).toHaveAttribute('data-route', '/a/:slug/content-creation');
  await expectAccessible(page);

  const publish = form.getByRole('button', { name: 'Publish' });
  const title = form.getByRole('textbox', { name: 'An interesting title?' });
  await title.fill('Ro');
  await expect(publish).toBeDisabled();
  await expect(title).toHaveValue('Ro');
  await title.fill('Road works on the river road');
  await expect(publish).toBeEnabled();

  // An event needs a place and a date; back to a post, it needs neither.
  await form.getByRole('combobox', { name: 'Type of post' }).click();
  await page.getByRole('option', { name: 'Event' }).click();
  await expect(publish).toBeDisabled();
  await form.getByRole('combobox', { name: 'Type of post' }).click();
  await page.getByRole('option', { name: 'Post' }).click();
  await expect(publish).toBeEnabled();

  await armFault(request, demoSession, { path: '/v2/plaxa/cc-0007/content/save', status: 500 });
  await publish.click();
  const failed = page.getByRole('dialog', { name: 'Something went wrong...' });
  await expect(failed).toContainText('An error has occurred. Try again, please!');
  await failed.getByRole('button', { name: 'Ok' }).click();
  await expect(title).toHaveValue('Road works on the river road');

  await publish.click();
  const done = page.getByRole('dialog', { name: 'All good!' });
  await expect(done).toContainText('Your content will be available in a few minutes');
  await done.getByRole('button', { name: 'Ok' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug');
});

test('the town hall refuses the official form by its address, and "Back" opens its home', async ({
  page,
}) => {
  await signInThroughPage(page);
  const top = await open(page, '/a/town-hall/content-creation', '/a/:slug/content-creation');
  await expect(top.getByText('You do not have permission to access this area')).toBeVisible();
  await expectAccessible(page);
  await top.getByRole('main').getByRole('button', { name: 'Back' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug');
});

test('the finished page by its link leads to the Plaxa and to the tickets', async ({ page }) => {
  await signInThroughPage(page);
  let top = await open(
    page,
    '/a/consell-comarcal/content-creation/finished',
    '/a/:slug/content-creation/finished',
  );
  await expect(top.getByRole('heading', { name: 'Post successfully created!' })).toBeVisible();
  await expectAccessible(page);
  await top.getByRole('button', { name: 'Go to Posts' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug');

  top = await open(
    page,
    '/a/consell-comarcal/content-creation/finished',
    '/a/:slug/content-creation/finished',
  );
  await top.getByRole('button', { name: 'My space' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/tickets');
});

test('a signed-out link to the global post form ends on the sign-in page', async ({ page }) => {
  await page.goto('/global/content-creation');
  await passOnBoarding(page);
  await expect(topPage(page)).toHaveAttribute('data-route', '/login');
});
