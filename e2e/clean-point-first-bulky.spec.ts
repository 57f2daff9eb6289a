import { expectAccessible } from './support/accessibility';
import { openPlaxaMore, topPage } from './support/app';
import { expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

test('a resident who never asked for a bulky pick-up finds it from the clean points: the living-place form first, then the calendar', async ({
  page,
}) => {
  // Their address is verified, so the clean point is open to them; they have no housing profile.
  await signInThroughPage(page, 'sam.okafor', 'demo-business');
  const more = await openPlaxaMore(page);
  await more.getByRole('button', { name: 'Waste Management' }).click();
  const points = topPage(page);
  await expect(points.getByRole('heading', { name: 'Select a recycling point' })).toBeVisible();
  const entry = points.getByRole('button', { name: 'Request bulky collection' });
  await expectAccessible(page);

  // Without an identity number, the way in is the living-place form.
  await entry.click();
  const form = topPage(page);
  await expect(form.getByRole('heading', { level: 1, name: 'Living place data' })).toBeVisible();
  await expectAccessible(page);
  await form.getByRole('textbox', { name: 'DNI/Passport/NIF/NIE*' }).fill('12345678Z');
  await form.getByRole('textbox', { name: 'Address*' }).fill('Carrer Major, 12');
  await form.getByRole('textbox', { name: 'Postal code*' }).fill('08800');
  await form.getByRole('textbox', { name: 'Phone number*' }).fill('699000111');
  await form.getByRole('button', { name: 'Save' }).click();

  // Saved, the resident is back at the clean points, and the same button opens the calendar.
  await expect(points.getByRole('heading', { name: 'Select a recycling point' })).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug/clean-points');
  await entry.click();
  const calendar = topPage(page);
  await expect(calendar.getByRole('heading', { name: 'Bulky collection' })).toBeVisible();
  await expect(calendar.getByRole('grid')).toBeVisible();
  await expectAccessible(page);
});
