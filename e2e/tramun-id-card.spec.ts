/*
 * Takes the Tramun ID card from both ends: an account without one generates it, and a signed-in
 * user scans the card of somebody else. The generating tests start from the same invitation and
 * fill the form through the same helper, while the scanning tests start from an open scanner and
 * feed it codes in place of a camera. Server failures are staged by arming a fault on the test's
 * own demo session, which has to happen before the press or scan that sends the request. The
 * accessibility check is repeated at the main states along the way, error states included.
 */
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, liftFaults, test } from './support/demo';
import { pushWithExtra, scanCode, signIn } from './support/hooks';

// A picture of the project's own, standing in for a photo from the gallery.
const PHOTO = path.resolve('public/assets/images/brand/icon-tramun.png');

/** The account without a card, from its space's "Tramun ID" entry to the invitation. */
async function openInvitation(page: Page): Promise<Locator> {
  await page.goto('/');
  await passOnBoarding(page);
  await signIn(page, 'new.neighbour', 'demo-noroles');
  await topPage(page)
    .getByRole('navigation')
    .getByRole('button', { name: 'Me', exact: true })
    .click();
  await topPage(page)
    .getByRole('button', { name: /^Tramun ID/ })
    .click();
  // Taken once the entry has been pressed and confirmed by its route. Callers keep using the
  // returned locator through the later steps, which works because a locator is resolved anew at
  // each use.
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/tramun-id-card');
  await expect(
    top.getByRole('heading', { name: /Generate your digital ID 'Tramun ID'/ }),
  ).toBeVisible();
  return top;
}

/**
 * `nth` tells apart the buttons that share the name "Select photo", counting from zero. A pick has
 * to leave its own button under that name, or index 1 would no longer mean the second one.
 */
async function pickPhoto(page: Page, top: Locator, nth: number): Promise<void> {
  await top.getByRole('button', { name: 'Select photo' }).nth(nth).click();
  const dialog = page.getByRole('dialog', { name: 'Change image' });
  // Started before the click and deliberately not awaited yet: the event fires because of the
  // click, so awaiting it here would hang, and listening afterwards could miss it.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(PHOTO);
  await dialog.getByRole('button', { name: 'Ok' }).click();
  // The dialog must be gone before the caller goes on, since the next pick looks for a dialog of
  // the same name.
  await expect(dialog).toHaveCount(0);
}

/** Fills in what the account's card lacks: the number and the two mandatory boxes. */
async function completeForm(top: Locator): Promise<void> {
  // The remaining fields are left as the account filled them. The second test shows that this is
  // enough for a save: it picks no photo and still succeeds.
  await top.getByRole('textbox', { name: 'Identification number*' }).fill('12345678Z');
  await top.getByRole('checkbox').nth(0).check();
  await top.getByRole('checkbox').nth(1).check();
}

test('an account without a card generates its Tramun ID and sees its QR', async ({ page }) => {
  const top = await openInvitation(page);
  await expectAccessible(page);
  await top.getByRole('button', { name: 'Generate ID' }).click();
  await expect(top.getByRole('heading', { name: 'Tramun ID identification data' })).toBeVisible();
  await expectAccessible(page);

  const generate = top.getByRole('button', { name: 'Generate Tramun ID' });
  const firstName = top.getByRole('textbox', { name: 'First Name*' });
  const username = top.getByRole('textbox', { name: 'Username*' });
  // Two wrong answers of different kinds: a name with a digit in it, the 3, and a username that is
  // already taken.
  await firstName.fill('Àl3x');
  await username.fill('demo');
  // Completes the rest, so that the two wrong fields are all that holds the form back when it is
  // pressed.
  await completeForm(top);
  await expect(top.getByText("Your name can't have numbers!")).toBeVisible();
  await expect(top.getByText('The username is already in use!')).toBeVisible();
  // Pressed with answers wrong, nothing goes: the first wrong field is marked and takes the focus.
  await generate.click();
  await expect(firstName).toHaveAttribute('aria-invalid', 'true');
  await expect(firstName).toBeFocused();
  await expect(username).toHaveAttribute('aria-invalid', 'true');
  await expect(top.getByRole('heading', { name: 'You now have your Tramun ID!' })).toHaveCount(0);
  await expectAccessible(page);
  // A refused press must not wipe or correct what was typed.
  await expect(firstName).toHaveValue('Àl3x');
  await expect(username).toHaveValue('demo');

  await firstName.fill('Àlex');
  await username.fill('alexferrer');
  // Both messages have to clear on the new values alone, before the button is pressed again.
  await expect(top.getByText("Your name can't have numbers!")).toHaveCount(0);
  await expect(top.getByText('The username is already in use!')).toHaveCount(0);
  await pickPhoto(page, top, 0);
  await pickPhoto(page, top, 1);
  // Holds when the attribute is absent as well as when it is "false"; the mark left by the refused
  // press must not outlive the correction.
  await expect(firstName).not.toHaveAttribute('aria-invalid', 'true');
  await generate.click();

  await expect(top.getByRole('heading', { name: 'You now have your Tramun ID!' })).toBeVisible();
  await expectAccessible(page);
  await top.getByRole('button', { name: 'Accept' }).click();
  await expect(top.getByRole('img', { name: 'Scan me to verify my identity' })).toBeVisible();
  await expectAccessible(page);
  await top.getByRole('button', { name: 'Come back' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/my-space');
});

test('a refused save says why, keeps the form, and a second try succeeds', async ({
  page,
  request,
  demoSession,
}) => {
  const top = await openInvitation(page);
  await top.getByRole('button', { name: 'Generate ID' }).click();
  await completeForm(top);
  // Armed for a single POST: the first press gets the 500 and uses the fault up, so the second
  // press reaches the back end. With `times: 2` the retry at the end would fail as well.
  await armFault(request, demoSession, {
    path: '/v2/user/idcard',
    method: 'POST',
    status: 500,
    body: { message: 'El registre de carnets no està disponible ara mateix.' },
    times: 1,
  });
  const generate = top.getByRole('button', { name: 'Generate Tramun ID' });
  await generate.click();
  const failed = page.getByRole('dialog', { name: 'Error registering' });
  // Looks for the app's own sentence, not for the Catalan message in the body of the fault.
  await expect(failed).toContainText(/Oops, there was an error in the server/);
  await expectAccessible(page);
  await failed.getByRole('button', { name: 'Ok' }).click();
  // The number and the box survive the failure, which is why the second press below needs no
  // refilling.
  await expect(top.getByRole('textbox', { name: 'Identification number*' })).toHaveValue(
    '12345678Z',
  );
  await expect(top.getByRole('checkbox').nth(0)).toBeChecked();
  await generate.click();
  await expect(top.getByRole('heading', { name: 'You now have your Tramun ID!' })).toBeVisible();
});

test.describe("scanning another person's card", () => {
  // The action the scan is for. It travels as the extra of the pushed page, because the scanner's
  // address says nothing about it.
  const POOL = {
    type: 'ValidationAction',
    id: '7',
    name: 'Piscina',
    action: 'pool-access',
  } as const;

  async function openScanner(page: Page): Promise<Locator> {
    await page.goto('/');
    await passOnBoarding(page);
    await signIn(page);
    await pushWithExtra(page, '/a/town-hall/scan-qr', POOL);
    const top = topPage(page);
    await expect(top).toHaveAttribute('data-route', '/a/:slug/scan-qr');
    // This text marks the scanner as waiting for a code; the tests scan only after it, and the
    // refused card comes back to it.
    await expect(top.getByText('Looking for QR...')).toBeVisible();
    return top;
  }

  /** Shows the camera a code; the page takes it once its camera view runs. */
  async function show(page: Page, code: string): Promise<void> {
    // Offers the code again until `scanCode` answers true and stops at the first true. If the
    // camera view does not start, the poll times out and the test fails here.
    await expect.poll(() => scanCode(page, code)).toBe(true);
  }

  test('a valid card shows its verdict, and "Continue" follows the link', async ({ page }) => {
    const top = await openScanner(page);
    await expectAccessible(page);
    await show(page, 'TRAMUN-ID-VALID-0001');
    await expect(top.getByRole('heading', { name: 'Valid card' })).toBeVisible();
    // Exact, so that a longer text that merely contains the word does not count as the kind of
    // holder.
    await expect(top.getByText('Resident', { exact: true })).toBeVisible();
    await expect(top.locator('strong', { hasText: 'Vilanova' })).toBeVisible();
    await expect(top.getByText('Marta Puig i Soler')).toBeVisible();
    await expectAccessible(page);
    await top.getByRole('button', { name: 'Continue' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug');
  });

  test('a used card shows the server\'s refusal, and "Try again" scans again', async ({ page }) => {
    const top = await openScanner(page);
    await show(page, 'TRAMUN-ID-USED-0002');
    await expect(top.getByRole('heading', { name: 'Validation error' })).toBeVisible();
    await expect(top.getByText('This card has already been validated today.')).toBeVisible();
    await expectAccessible(page);
    await top.getByRole('button', { name: 'Try again' }).click();
    // After a refusal the scanner starts over and looks for a new code, unlike the dropped
    // connection below, where the code already read is kept.
    await expect(top.getByText('Looking for QR...')).toBeVisible();
  });

  test('a dropped connection says so, and "Try again" checks the same card again', async ({
    page,
    request,
    demoSession,
  }) => {
    const top = await openScanner(page);
    // Armed once the scanner is open, so that only the validation meets the fault, and before the
    // code is shown, because showing it sends the request.
    await armFault(request, demoSession, {
      path: '/v2/idcard/validate',
      method: 'POST',
      drop: true,
      // The browser sends a request that a kept-alive connection dropped unanswered again, on
      // another connection; every attempt of this one scan is dropped.
      times: 10,
    });
    await show(page, 'TRAMUN-ID-VALID-0001');
    await expect(top.getByRole('heading', { name: 'QR code reading error' })).toBeVisible();
    await expect(top.getByText("You don't have an internet connection")).toBeVisible();
    await expectAccessible(page);
    // Needed before the retry: with ten drops armed, those left over would hit the second check
    // too.
    await liftFaults(request, demoSession);
    // No new code is shown: the card already read is sent again.
    await top.getByRole('button', { name: 'Try again' }).click();
    await expect(top.getByRole('heading', { name: 'Valid card' })).toBeVisible();
  });
});
