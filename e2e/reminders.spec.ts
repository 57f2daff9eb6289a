import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openAddress } from './support/app';
import { armFault, expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

// "Craft fair on the seafront": an event of the town hall that the demo user has not bookmarked.
const CRAFT_FAIR = '5e1f0000-0000-4000-8000-000000001004';

/** The town hall's News tab for the signed-in demo user, and the craft fair's bookmark. */
async function openCraftFair(page: Page): Promise<Locator> {
  await signInThroughPage(page);
  // The stored sign-in holds across the load of the Plaxa's own link.
  const top = await openAddress(page, '/a/town-hall', '/a/:slug');
  const card = top.locator(`article[data-guid="${CRAFT_FAIR}"]`);
  await card.scrollIntoViewIfNeeded();
  const bookmark = card.getByRole('button', { name: /^Saved content:/ });
  await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
  return bookmark;
}

const reminderForms = (dialog: Locator) =>
  dialog.getByRole('group', { name: /^Customized notification \d/ });

test('bookmarking an event offers reminders, which are saved', async ({ page }) => {
  const bookmark = await openCraftFair(page);
  await bookmark.click();
  const dialog = page.getByRole('dialog', { name: 'Customized notification' });
  await expect(dialog).toBeVisible();
  await expect(reminderForms(dialog)).toHaveCount(1);
  await expectAccessible(page);

  await dialog.getByRole('button', { name: 'Add a notification' }).click();
  await expect(reminderForms(dialog)).toHaveCount(2);
  await reminderForms(dialog).nth(1).getByRole('textbox').fill('2');
  await reminderForms(dialog).nth(1).getByRole('combobox', { name: 'Duration' }).click();
  await page.getByRole('option', { name: 'days' }).click();
  await dialog.getByRole('button', { name: 'Save' }).click();

  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('We will remind you.')).toBeVisible();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
});

test('a failed save keeps the dialog and the reminders set', async ({
  page,
  request,
  demoSession,
}) => {
  const bookmark = await openCraftFair(page);
  await armFault(request, demoSession, {
    path: '/v2/custom-notification',
    method: 'POST',
    status: 503,
    body: { message: 'Reminders are resting for a moment.' },
    times: 1,
  });
  await bookmark.click();
  const dialog = page.getByRole('dialog', { name: 'Customized notification' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Add a notification' }).click();
  await reminderForms(dialog).nth(1).getByRole('textbox').fill('30');
  await dialog.getByRole('button', { name: 'Save' }).click();

  // The failure comes in its own alert over the reminders, which stay as they were.
  const alert = page.getByRole('dialog', { name: /Oops, there was an error in the server/ });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Accept' }).click();
  await expect(alert).toHaveCount(0);
  await expect(dialog).toBeVisible();
  await expect(reminderForms(dialog)).toHaveCount(2);
  await expect(reminderForms(dialog).nth(1).getByRole('textbox')).toHaveValue('30');

  // The fault was for one request: the same reminders now go through.
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('We will remind you.')).toBeVisible();
});
