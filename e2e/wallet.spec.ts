/*
 * Opens the wallet in both its places, the tab on the start page and the page at "/tickets", and
 * works through its passes and cards: codes, device pairing, a card photo and the empty view.
 * Apart from the visitor's test, the tests sign in first; those at "/tickets" then load that
 * address and pass the on-boarding before they press anything. Requests are watched or made to
 * fail by calls placed before the press that causes them, since a listener added later would miss
 * the request.
 */
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { holdNfcTag } from './support/hooks';
import { signInThroughPage } from './support/signIn';

const ACCESS_DEVICE = '/v2/user/access-control-device';

// A 1x1 PNG, the photo a member picks for the card.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/0ZJ2xwAAAABJRU5ErkJggg==',
  'base64',
);

test('the home wallet invites a visitor, signs in, and shows its sections and tabs', async ({
  page,
}) => {
  await page.goto('/');
  await passOnBoarding(page);
  const top = topPage(page);
  await top.getByRole('button', { name: 'My wallet' }).click();
  await expect(top.getByText('Sign up to participate in the Plaxas.')).toBeVisible();
  await expectAccessible(page);

  await top.getByRole('button', { name: 'Register now!', exact: true }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/login');
  // Called with the sign-in page already open; afterwards the user must be back on home rather
  // than on some other page.
  await signInThroughPage(page);
  const home = topPage(page);
  await expect(home).toHaveAttribute('data-route', '/');
  // The wallet refreshed once sign-in closed: the first section opened by itself.
  const active = home.getByRole('region', { name: 'Active', exact: true });
  await expect(active.getByRole('button', { name: /Teatre familiar/ })).toBeVisible();
  await expectAccessible(page);

  // The section was opened without a press, so this first press on its header closes it.
  await active.getByRole('button', { name: 'Active', exact: true }).click();
  await expect(active.getByRole('button', { name: /Teatre familiar/ })).toBeHidden();
  const cancelled = home.getByRole('region', { name: 'Cancelled', exact: true });
  await cancelled.getByRole('button', { name: 'Cancelled', exact: true }).click();
  await expect(cancelled.getByRole('button', { name: /Concert de Festa Major/ })).toBeVisible();

  await home.getByText('Cards', { exact: true }).click();
  await expect(home.getByRole('heading', { name: 'Cards' })).toBeVisible();
  await expect(home.getByRole('button', { name: /Carnet de soci de la piscina/ })).toBeVisible();
  await home.getByText('Come back').click();
  await expect(home.getByRole('heading', { name: 'My wallet', exact: true })).toBeVisible();
  // This pass was hidden when its section was closed above; the return from Cards has to show it
  // again.
  await expect(home.getByRole('button', { name: /Teatre familiar/ })).toBeVisible();
});

test('a failed list shows its message, and "Reload" brings the wallet', async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  // Armed after the sign-in and before the tab is chosen, so the one failure falls on the wallet's
  // first list and Reload gets a normal answer.
  await armFault(request, demoSession, {
    status: 500,
    body: { message: 'El moneder no respon' },
    path: '/v2/user/tickets',
    times: 1,
  });
  // The home tab loads on its first selection, without a new load of the app.
  const top = topPage(page);
  await top.getByRole('button', { name: 'My wallet' }).click();
  await expect(top.getByText(/Oops, there was an error in the server/)).toBeVisible();
  await top.getByRole('button', { name: 'Reload' }).click();
  await expect(top.getByRole('button', { name: /Teatre familiar/ })).toBeVisible();
  await expectAccessible(page);
});

test('a reservation of two tickets pages between a QR code and a PIN, and resends its e-mail', async ({
  page,
}) => {
  await signInThroughPage(page);
  await page.goto('/tickets');
  await passOnBoarding(page);
  await topPage(page)
    .getByRole('button', { name: /Teatre familiar/ })
    .click();
  const details = topPage(page);
  await expect(details).toHaveAttribute('data-route', '/tickets/details');
  await expect(details.getByRole('heading', { name: 'Scan QR code' })).toBeVisible();
  const first = details.getByRole('group', { name: 'Ticket 1 / 2' });
  await expect(first.getByRole('img', { name: 'QR' })).toBeVisible();
  await expectAccessible(page);

  // The pager scrolls sideways, one width per ticket: if it is 390 pixels wide, the second ticket
  // starts at 390, which is where scrolling to clientWidth lands.
  await details.locator('[data-ticket-pager]').evaluate((el) => el.scrollTo(el.clientWidth, 0));
  const second = details.getByRole('group', { name: 'Ticket 2 / 2' });
  // The PIN is masked at first and its button reveals it, so the dots have to be checked before
  // the press.
  await expect(second.getByText('●●●●')).toBeVisible();
  await second.getByRole('button', { name: 'PIN' }).click();
  await expect(second.getByText('4821')).toBeVisible();

  await second.getByRole('button', { name: 'Send to your email' }).click();
  await expect(page.getByText('We have sent you your card by e-mail again.')).toBeVisible();
});

test('the fair ticket unlinks its device, is refused a taken code, and pairs by code and by NFC', async ({
  page,
}) => {
  await signInThroughPage(page);
  await page.goto('/tickets');
  await passOnBoarding(page);
  await topPage(page)
    .getByRole('button', { name: /Fira d'Artesania/ })
    .click();
  const details = topPage(page);
  await details.getByRole('button', { name: 'Remove linking' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Deleted')).toBeVisible();
  await details.getByRole('button', { name: /Link physical device/ }).click();

  const pairing = topPage(page);
  await expect(pairing).toHaveAttribute('data-route', '/tickets/link');
  const field = pairing.getByRole('textbox', { name: 'Write here the code...' });
  await expect(field).toHaveAttribute('spellcheck', 'false');
  // Activate stays pressable: with no code it marks the field, takes the focus there, sends nothing.
  const pairings: string[] = [];
  // Only POSTs are counted, so other kinds of calls to the same path do not disturb the empty list
  // expected below.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes(ACCESS_DEVICE)) pairings.push(r.url());
  });
  await pairing.getByRole('button', { name: 'Activate' }).click();
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await expect(field).toHaveAccessibleDescription('Mandatory field');
  await expect(field).toBeFocused();
  await expectAccessible(page);
  // The list is read once, without a retry, so it comes after the field's error has shown that the
  // press was handled.
  expect(pairings).toEqual([]);
  await field.fill('BR-0042');
  // Without a value, this asks that the attribute be gone altogether, not merely changed.
  await expect(field).not.toHaveAttribute('aria-invalid');
  await pairing.getByRole('button', { name: 'Activate' }).click();
  const refused = page.getByRole('dialog', { name: 'An error has occurred' });
  await refused.getByRole('button', { name: 'Retry' }).click();
  // A refused code stays in the field, so the user can correct it instead of typing it again.
  await expect(field).toHaveValue('BR-0042');
  await expectAccessible(page);

  // NFC: a tag the app cannot read gives the error panel, whose "Come back" reads again.
  await pairing.getByRole('button', { name: 'Pair by NFC' }).click();
  const panel = pairing.getByText('Bring your device closer to your phone so they are in contact');
  await expect(panel).toBeVisible();
  await expectAccessible(page);
  // holdNfcTag is called again until it returns true, so the test need not know the moment from
  // which a tag is taken; null stands for the unreadable one.
  await expect.poll(() => holdNfcTag(page, null)).toBe(true);
  await expect(pairing.getByText('An error has occurred')).toBeVisible();
  await pairing.getByRole('button', { name: 'Come back' }).click();
  await expect(panel).toBeVisible();
  await expect.poll(() => holdNfcTag(page, [0x04, 0xa1, 0x0b])).toBe(true);
  await expect(pairing.getByText('Device paired successfully!')).toBeVisible();
  await pairing.getByRole('button', { name: 'Accept' }).click();

  const back = topPage(page);
  await expect(back).toHaveAttribute('data-route', '/tickets/details');
  // The date is formatted inside the browser, whose clock and time zone may differ from the test
  // runner's; en-GB writes day, month, year.
  const today = await page.evaluate(() => new Date().toLocaleDateString('en-GB'));
  await expect(back.getByText(`Paired on ${today}`)).toBeVisible();

  // And once more by the printed code, after unlinking the read one.
  await back.getByRole('button', { name: 'Remove linking' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Continue' }).click();
  await back.getByRole('button', { name: /Link physical device/ }).click();
  const again = topPage(page);
  await again.getByRole('textbox', { name: 'Write here the code...' }).fill('PULSERA-77');
  await again.getByRole('button', { name: 'Activate' }).click();
  // Pairing by code reports success in a dialog, while NFC reports it in the page itself, so
  // Accept is looked for in a different place.
  await page
    .getByRole('dialog', { name: 'Device paired successfully!' })
    .getByRole('button', { name: 'Accept' })
    .click();
  await expect(topPage(page).getByText(`Paired on ${today}`)).toBeVisible();
});

test('a member changes the card photo through the file input', async ({ page }) => {
  await signInThroughPage(page);
  await page.goto('/tickets');
  await passOnBoarding(page);
  const wallet = topPage(page);
  await wallet.getByText('Cards', { exact: true }).click();
  await wallet.getByRole('button', { name: /Carnet de soci de la piscina/ }).click();
  const details = topPage(page);
  await details.getByRole('button', { name: 'Change', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Change image' });
  // The wait is started without await before the press: awaited here it would block, and started
  // afterwards it could miss the chooser. The response below is caught the same way.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: /Gallery/ }).click();
  // The file is handed over from memory, so no image has to exist on disk.
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  const saved = page.waitForResponse((r) => r.url().includes('/v2/user/member-card/edit'));
  await dialog.getByRole('button', { name: 'Save' }).click();
  expect((await saved).status()).toBe(200);
  await expect(dialog).toBeHidden();
  await expect(details.locator('[data-member-card] img[src*="member-"]')).toBeVisible();
  await expectAccessible(page);
});

test('a wallet with no sections shows its empty view', async ({ page }) => {
  // Needs this account to start without purchases; orders left over from another test would fill
  // the wallet and remove the empty view.
  await signInThroughPage(page, 'new.neighbour', 'demo-noroles');
  await page.goto('/tickets');
  await passOnBoarding(page);
  const top = topPage(page);
  await expect(top.getByText('You have not yet made transactions with any plaxa')).toBeVisible();
  await expectAccessible(page);
});
