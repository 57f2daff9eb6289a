/*
 * Checks that the clean point's forms and calendar, opened on top of other pages, come back after
 * a browser reload with what was typed in them. Each test reaches its page by taps or a module
 * link, reloads, then reads the page in front again through `topPage`. Personal data may stay in
 * the history entry of the open form, but `expectNowhereButTheEntry` makes sure that it is in
 * neither localStorage nor the address. The demo user starts with a housing profile and sam.okafor
 * without one, which decides whether the form or the calendar opens.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openPlaxaMore, topPage } from './support/app';
import { expect, test } from './support/demo';
import { day, showMonthOf, weekdayOfWeek } from './support/bulkyCalendar';
import { openModulePage } from './support/hooks';
import { signInThroughPage } from './support/signIn';

const CLEAN_POINTS = '/a/:slug/clean-points';
const DNI = '12345678Z';

/** From the Plaxa's More tab to the clean points' way in to a bulky pick-up. */
async function openBulkyEntry(page: Page): Promise<Locator> {
  const more = await openPlaxaMore(page);
  await more.getByRole('button', { name: 'Waste Management' }).click();
  const points = topPage(page);
  await expect(points).toHaveAttribute('data-route', CLEAN_POINTS);
  await points.getByRole('button', { name: 'Request bulky collection' }).click();
  return topPage(page);
}

/** Where the browser may keep something past the tab: none of it may hold `text`. */
async function expectNowhereButTheEntry(page: Page, text: string) {
  // The spread copies the stored keys and values into a plain object, so one search covers them
  // all. `history.state` is not read here, as that is where the text is allowed to be; the first
  // test checks it separately after saving.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain(text);
  expect(page.url()).not.toContain(text);
}

test('the living-place form opened from a Plaxa is there after a reload, with what was typed', async ({
  page,
}) => {
  // No housing profile yet: the way to a pick-up is the living-place form.
  await signInThroughPage(page, 'sam.okafor', 'demo-business');
  const form = await openBulkyEntry(page);
  await expect(form).toHaveAttribute('data-route', `${CLEAN_POINTS}/living-place`);
  await expect(form.getByRole('heading', { level: 1, name: 'Living place data' })).toBeVisible();
  const idCard = form.getByRole('textbox', { name: 'DNI/Passport/NIF/NIE*' });
  const address = form.getByRole('textbox', { name: 'Address*' });
  await idCard.fill(DNI);
  await address.fill('Carrer Major, 12');
  await expectAccessible(page);

  // A reload drops all that the page held in memory, so whatever is shown afterwards was kept by
  // the browser or loaded again.
  await page.reload();
  const again = topPage(page);
  await expect(again).toHaveAttribute('data-route', `${CLEAN_POINTS}/living-place`);
  await expect(again.getByRole('heading', { level: 1, name: 'Living place data' })).toBeVisible();
  // `idCard` was made before the reload and still works, because a locator looks its element up
  // again on each use.
  await expect(idCard).toHaveValue(DNI);
  await expect(address).toHaveValue('Carrer Major, 12');
  await expectNowhereButTheEntry(page, DNI);
  await expectAccessible(page);

  // Saved, the form closes onto the clean points below it, and its entry lets the number go.
  await again.getByRole('textbox', { name: 'Postal code*' }).fill('08800');
  await again.getByRole('textbox', { name: 'Phone number*' }).fill('699000111');
  // Postal code and phone were left empty until now; with both filled in, the form can be saved.
  await again.getByRole('button', { name: 'Save' }).click();
  const points = topPage(page);
  await expect(points).toHaveAttribute('data-route', CLEAN_POINTS);
  await expect(points.getByRole('heading', { name: 'Select a recycling point' })).toBeVisible();
  // Read only after the clean points are in front. Earlier, the entry could still be the form's,
  // which does hold the number.
  expect(await page.evaluate(() => JSON.stringify(history.state))).not.toContain(DNI);
  await expectNowhereButTheEntry(page, DNI);
});

test("the living-place form opened from the clean point's header is there after a reload, with what was typed", async ({
  page,
}) => {
  await signInThroughPage(page);
  await openModulePage(page, 'cleanPointMainPage', 'town-hall');
  const main = topPage(page);
  await main.getByRole('button', { name: 'Living place details' }).click();
  const form = topPage(page);
  await expect(form).toHaveAttribute('data-route', `${CLEAN_POINTS}/living-place`);
  const phone = form.getByRole('textbox', { name: 'Phone number*' });
  // The saved number has to arrive before the new one is typed, or a late load could write over
  // it.
  await expect(phone).toHaveValue('612345678');
  // Differs from the saved 612345678 on purpose: finding it after the reload proves that the typed
  // text came back, and not just the profile.
  await phone.fill('699000111');
  await expectAccessible(page);

  await page.reload();
  const again = topPage(page);
  await expect(again).toHaveAttribute('data-route', `${CLEAN_POINTS}/living-place`);
  await expect(again.getByRole('textbox', { name: 'Phone number*' })).toHaveValue('699000111');
  // This field was not typed in, so the rest of the form is there as well as the changed phone.
  await expect(again.getByRole('textbox', { name: 'DNI/Passport/NIF/NIE*' })).toHaveValue(
    '12345678Z',
  );
  await expectAccessible(page);
});

test('the bulky calendar opened from a Plaxa is there after a reload, and back leads to the clean points', async ({
  page,
}) => {
  await signInThroughPage(page, 'sam.okafor', 'demo-business');
  // The identity number given first: the same way in then opens the calendar.
  const form = await openBulkyEntry(page);
  await form.getByRole('textbox', { name: 'DNI/Passport/NIF/NIE*' }).fill(DNI);
  await form.getByRole('textbox', { name: 'Address*' }).fill('Carrer Major, 12');
  await form.getByRole('textbox', { name: 'Postal code*' }).fill('08800');
  await form.getByRole('textbox', { name: 'Phone number*' }).fill('699000111');
  await form.getByRole('button', { name: 'Save' }).click();
  const points = topPage(page);
  await expect(points).toHaveAttribute('data-route', CLEAN_POINTS);
  // The same button that opened the form at the start; the saved profile now makes it lead to the
  // calendar.
  await points.getByRole('button', { name: 'Request bulky collection' }).click();
  const calendar = topPage(page);
  await expect(calendar).toHaveAttribute('data-route', `${CLEAN_POINTS}/bulky-collection`);
  await expect(calendar.getByRole('grid')).toBeVisible();

  await page.reload();
  const again = topPage(page);
  await expect(again).toHaveAttribute('data-route', `${CLEAN_POINTS}/bulky-collection`);
  await expect(again.getByRole('heading', { name: 'Bulky collection' })).toBeVisible();
  await expect(again.getByRole('grid')).toBeVisible();
  await expectAccessible(page);

  // The calendar was reloaded, yet the page it was opened from is still one step back in the
  // history.
  await page.goBack();
  const below = topPage(page);
  await expect(below).toHaveAttribute('data-route', CLEAN_POINTS);
  await expect(below.getByRole('button', { name: 'Request bulky collection' })).toBeVisible();
});

test('the bulky pick-up form is there after a reload, with what was typed, and its address names only the slot', async ({
  page,
}) => {
  await signInThroughPage(page);
  await openModulePage(page, 'redirectToDigitalCleaningPointRequestBulkyCollection', 'town-hall');
  const calendar = topPage(page);
  await expect(calendar).toHaveAttribute('data-route', `${CLEAN_POINTS}/bulky-collection`);
  const thursday = weekdayOfWeek(1, 3);
  // The day may fall in a month that is not on screen, so its month is brought up before the tap.
  await showMonthOf(calendar, thursday);
  await day(calendar, thursday).click();
  // Choosing the hours opens the form, and the slot goes along in the address.
  await calendar.getByRole('button', { name: /from 10:00 to 12:00/ }).click();
  const form = topPage(page);
  await expect(form).toHaveAttribute('data-route', `${CLEAN_POINTS}/bulky-collection/form`);
  const objects = form.getByRole('textbox', { name: 'Objectes a recollir*' });
  const phone = form.getByRole('textbox', { name: 'Telèfon de contacte*' });
  await objects.fill('Un armari i un sofà');
  await phone.fill('600 123 456');
  await expectAccessible(page);

  await page.reload();
  const again = topPage(page);
  await expect(again).toHaveAttribute('data-route', `${CLEAN_POINTS}/bulky-collection/form`);
  await expect(again.getByRole('textbox', { name: 'Objectes a recollir*' })).toHaveValue(
    'Un armari i un sofà',
  );
  await expect(again.getByRole('textbox', { name: 'Telèfon de contacte*' })).toHaveValue(
    '600 123 456',
  );
  // `start` is the only key, so neither the objects nor the phone number went into the query.
  const address = new URL(page.url());
  expect([...address.searchParams.keys()]).toEqual(['start']);
  await expectNowhereButTheEntry(page, '600 123 456');
  await expectAccessible(page);

  // Back below it, the calendar rebuilt from the same entry.
  await page.goBack();
  const below = topPage(page);
  await expect(below).toHaveAttribute('data-route', `${CLEAN_POINTS}/bulky-collection`);
  await expect(below.getByRole('grid')).toBeVisible();
});
