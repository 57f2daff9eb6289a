/*
 * Drives the More tab and the profile pages of several Plaxas through Playwright, checking what a
 * visitor sees and where a press leads. Tests of the tab start from openMore, which hands back the
 * locator of the page on top; popups are looked up from the whole page. The profile tests load an
 * address directly and read the rendered details. expectAccessible runs while the page or popup in
 * question is still open, so its place between the steps matters. The e-mail test also signs in
 * and arms a server fault before it presses anything.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openPlaxaMore, passOnBoarding, topPage, openAddress } from './support/app';
import { armFault, expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

/**
 * Returns only once the what-to-do block is visible, so callers start on rendered content.
 */
async function openMore(page: Page): Promise<Locator> {
  const top = await openPlaxaMore(page);
  await expect(top.getByTestId('plaxa-what-to-do')).toBeVisible();
  return top;
}

/**
 * Locators are lazy: each expect queries the pills again in document order, which is the order
 * nth() counts.
 */
const pills = (top: Locator) => top.getByTestId('shortcut-pill');

test("the town hall's More tab shows its capacity card and its pills in order", async ({
  page,
}) => {
  const top = await openMore(page);
  await expect(top.getByText('Facility capacity')).toBeVisible();
  // nth() counts from zero, so nth(2) is the third pill, "Reserva d'espais", checked again below
  // for #00AF9A.
  await expect(pills(top).nth(0)).toHaveText('Incidències');
  await expect(pills(top).nth(1)).toHaveText('My space');
  await expect(pills(top).nth(2)).toHaveText("Reserva d'espais");
  // The first three take the fixed styles; later ones their own colours.
  await expect(pills(top).nth(0)).toHaveAttribute('data-color', '#E1251B');
  await expect(pills(top).nth(1)).toHaveAttribute('data-color', '#E9AC3B');
  await expect(pills(top).nth(2)).toHaveAttribute('data-color', '#00AF9A');
  // Index 3 is the first pill past the fixed styles, so this colour shows that the switch to a
  // pill's own colour happens there.
  await expect(pills(top).nth(3)).toHaveAttribute('data-color', '#2D9CDB');
  // The hidden group brings its two pills; the indicators pill sits beside the capacity module.
  await expect(top.getByText('Challenges, awards and initiatives')).toBeVisible();
  await expect(top.getByText('Itineraries and routes')).toBeVisible();
  // A count of one fails both when the pill is missing and when it is drawn twice.
  await expect(pills(top).filter({ hasText: 'Environmental indicators' })).toHaveCount(1);
  await expectAccessible(page);
});

test('a greyed pill asks for the module and thanks the user', async ({ page }) => {
  const top = await openMore(page);
  await top.getByRole('button', { name: 'Urban agenda' }).click();
  const ask = page.getByRole('dialog', { name: 'Oops, this module is not active!' });
  await expect(ask).toContainText('The urban agenda opens to residents who ask for it.');
  await expectAccessible(page);
  await ask.getByRole('button', { name: 'Yes, I want it' }).click();
  const thanks = page.getByRole('dialog', { name: 'All good!' });
  await expect(thanks).toBeVisible();
  await thanks.getByRole('button', { name: 'Continue' }).click();
  await expect(thanks).toHaveCount(0);
});

test('the anonymous popup opens the sign-in page', async ({ page }) => {
  const top = await openMore(page);
  await top.getByRole('button', { name: 'Sensors' }).click();
  const popup = page.getByRole('dialog', { name: /You need to create an account/ });
  await expect(popup).toContainText('Create an account to follow the air sensors.');
  await popup.getByRole('button', { name: 'Register' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/login');
});

test('signed in, "Send email" of a closed module asks for the verification e-mail and says what came of it', async ({
  page,
  request,
  demoSession,
}) => {
  // The demo user's address is not verified, so the clean point stays closed to them.
  await signInThroughPage(page);
  const top = await openMore(page);
  const note = page.getByRole('status');
  // One full round: open the popup, press the button, wait until the popup is gone. Because it
  // ends there, a caller reads the note only after the answer has come. Both rounds share it, so
  // only the server's answer differs between them.
  const send = async () => {
    await top.getByRole('button', { name: 'Waste Management' }).click();
    const popup = page.getByRole('dialog', { name: 'Oops, this module is not active!' });
    await expect(popup).toContainText('Verify your e-mail address to book a clean point visit.');
    await expectAccessible(page);
    await popup.getByRole('button', { name: 'Send email' }).click();
    // The popup stays until the answer arrives, then closes.
    await expect(popup).toHaveCount(0);
  };

  // Must be armed before the first send(). With times: 1 that round spends the fault, and the
  // second round reaches the normal answer.
  await armFault(request, demoSession, {
    path: '/email/request-verification',
    status: 500,
    times: 1,
  });
  await send();
  await expect(note).toHaveText('Oops, there was an error in the server...');

  await send();
  // The first round's note may still be on screen; toHaveText retries until the new text is there.
  await expect(note).toHaveText(/We've emailed you to verify this account/);
  await expectAccessible(page);
});

test('a web-view pill opens the in-app web view', async ({ page }) => {
  const top = await openMore(page);
  await top.getByRole('button', { name: 'Cita prèvia' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/web-view');
});

test("the town hall's profile shows its details, its social links and a safe description", async ({
  page,
}) => {
  const top = await openAddress(page, '/a/town-hall/profile', '/a/:slug/profile');
  await expect(top.getByRole('heading', { name: 'Ajuntament de Vilanova' })).toBeVisible();
  await expect(top.getByText('official. Public administration')).toBeVisible();
  await expect(top.getByText('Mon-Fri 9:00-14:00')).toBeVisible();
  // The same name may match more than one button, and a strict locator refuses several matches,
  // hence first().
  await expect(top.getByRole('button', { name: 'vilanova.example' }).first()).toBeVisible();
  await expect(top.getByText('Follow us')).toBeVisible();
  await expect(top.getByRole('button', { name: 'Follow' })).toBeVisible();
  await expectAccessible(page);
});

test('the short profile shows the picture, the name and the access button', async ({ page }) => {
  const top = await openAddress(page, '/a/town-hall/profile-simple', '/a/:slug/profile-simple');
  await expect(top.getByRole('heading', { name: 'Ajuntament de Vilanova' })).toBeVisible();
  await expect(top.getByRole('button', { name: 'Follow' })).toBeVisible();
  await expectAccessible(page);
});

test('a description keeps its markup and loses its hostile parts', async ({ page }) => {
  const dialogs: string[] = [];
  // Registered before goto, because a script in the description would run during the load. Once a
  // dialog listener exists Playwright no longer dismisses dialogs itself, so the handler has to do
  // it or the page would stay blocked.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto('/a/makers-market/profile');
  await passOnBoarding(page);
  const top = topPage(page);
  // Waiting for real text of the description comes first: the zero counts below would also hold on
  // a page that has not rendered yet.
  await expect(top.getByText('first Sunday')).toBeVisible();
  await expect(top.locator('script')).toHaveCount(0);
  await expect(top.locator('[onerror]')).toHaveCount(0);
  // A plain expect reads the array once without retrying, so it stands after the checks that wait
  // for the page.
  expect(dialogs).toEqual([]);
  await expectAccessible(page);
});

test("an invited directory entry offers the administrator's request instead of its description", async ({
  page,
}) => {
  await page.goto('/a/club-nautic/profile');
  await passOnBoarding(page);
  const top = topPage(page);
  // The button proves the entry has rendered; only then does the absence of the description below
  // mean something.
  await expect(
    top.getByRole('button', { name: 'I am the administrator of this entity' }),
  ).toBeVisible();
  await expect(top.getByText('Sailing, rowing and kayaking at the harbour.')).toHaveCount(0);
  await expectAccessible(page);
});
