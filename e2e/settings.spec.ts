/*
 * Walks through the settings pages and the things they change elsewhere: the session, the
 * language, the home and News modes, the account and its card. Most tests enter through
 * `signedInSettings` and pick entries with `row`; `openAccount` builds on both. A locator is
 * looked up again at every use, so `top` goes on to mean whichever page is on top after a route
 * change, and tests keep using it there. On-boarding is passed again after a full load or a
 * restart of the app, before anything else is touched.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage, openAddress } from './support/app';
import { armFault, expect, test } from './support/demo';
import { signIn } from './support/hooks';
import { chooseGlobalMode, openSettingsFromHome } from './support/settings';

async function signedInSettings(page: Page): Promise<Locator> {
  await page.goto('/');
  await passOnBoarding(page);
  await signIn(page);
  return openSettingsFromHome(page);
}

/**
 * Matches the start of the button's name, so a row may show its current value after the title:
 * `Language` finds both `Language` and `Language English`. The title goes into the expression
 * unescaped, so one with `(` or `?` in it would not be matched literally.
 */
const row = (top: Locator, title: string) =>
  top.getByRole('button', { name: new RegExp(`^${title}`) });

test('the list shows every row to a signed-in user, and logout keeps it open without two', async ({
  page,
}) => {
  const top = await signedInSettings(page);
  await expect(row(top, 'Account Details')).toBeVisible();
  await expectAccessible(page);

  await row(top, 'Logout').click();
  const dialog = page.getByRole('dialog', { name: 'Logout' });
  await expect(dialog).toContainText('You are about to logout.');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  // The two rows that need an account go. `Language`, checked last, shows that the list is still
  // drawn, so the zero counts do not come from an empty page.
  await expect(row(top, 'Account Details')).toHaveCount(0);
  await expect(row(top, 'Logout')).toHaveCount(0);
  await expect(top).toHaveAttribute('data-route', '/settings');
  await expect(row(top, 'Language')).toBeVisible();
});

test('a new language asks for the restart and the app comes back home in it', async ({ page }) => {
  const top = await signedInSettings(page);
  await row(top, 'Language').click();
  const languages = topPage(page);
  await expect(languages.getByRole('button', { name: 'Català' })).toBeVisible();
  await expectAccessible(page);
  await languages.getByRole('button', { name: 'Català' }).click();
  // The whole page follows the change, its title too.
  await expect(languages.getByText('Idioma', { exact: true })).toBeVisible();
  await expect(languages.getByText('Language', { exact: true })).toHaveCount(0);
  // The close button already has its Catalan name here, before any restart. Closing the page is
  // what brings up the restart dialog.
  await languages.getByRole('button', { name: 'Tancar' }).click();

  const dialog = page.getByRole('dialog', { name: 'Atenció' });
  await expect(dialog).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Continuar' }).click();
  // The rebuilt home page opens on-boarding again for a newcomer, already in Catalan.
  const home = topPage(page);
  await passOnBoarding(page);
  await expect(home).toHaveAttribute('data-route', '/');
  await expect(home.getByRole('navigation').getByRole('button', { name: 'Inici' })).toBeVisible();
});

test('"Your plaxas" restarts the app with the followed list first', async ({ page }) => {
  await page.goto('/');
  await passOnBoarding(page);
  await signIn(page);
  await chooseGlobalMode(page, 'Your plaxas');
  await expect(topPage(page).getByRole('list', { name: 'Your plaxas' })).toBeVisible();
  await expectAccessible(page);
});

test('the board mode makes the next News tab a board', async ({ page }) => {
  const top = await signedInSettings(page);
  // Despite its title, this is the row that leads to `/settings/home`.
  await row(top, 'Communications deletion').click();
  await expect(top).toHaveAttribute('data-route', '/settings/home');
  // Pins the mode before the change. If the account started in board mode, the later check on the
  // board label would prove nothing.
  await expect(top.getByText('Infinite Feed')).toBeVisible();
  await expectAccessible(page);
  await top.getByText('Visualization mode').click();
  const dialog = page.getByRole('dialog', { name: 'Change visualization mode' });
  await dialog.getByRole('button', { name: 'Board (able to delete)' }).click();
  await expect(top.getByText('Board (able to delete)')).toBeVisible();

  // Loads the Plaxa page afresh, so the chosen mode has to outlive the settings page; the `Delete`
  // button is the sign that the news is shown as a board.
  await page.goto('/a/town-hall');
  await passOnBoarding(page);
  await expect(topPage(page).getByRole('button', { name: 'Delete', exact: true })).toBeVisible();
});

test('the followed Plaxas open their own settings route', async ({ page }) => {
  const top = await signedInSettings(page);
  await row(top, 'Configuration of my plaxas').click();
  await expect(top).toHaveAttribute('data-route', '/settings/notifications');
  const rows = top.getByRole('button');
  await expect(top.getByText('Club Nàutic Vilanova')).toBeVisible();
  await expectAccessible(page);
  // `allTextContents` reads at once and does not wait, so the check on a known Plaxa above must
  // come first or the list could still be empty.
  const names = await rows.allTextContents();
  // `rows` takes in all the buttons on the page. Those without text and the `Back` button are
  // dropped, and what remains is taken for Plaxa names, so a new button with text on this page
  // would join the comparison.
  const plaxaNames = names.filter((n) => n !== '' && n !== 'Back');
  // The copy matters: `sort` works in place, and without it both sides would be the same sorted
  // array and always be equal. Lower-casing and the fixed `en` locale keep the expected order
  // independent of capitals and of the machine's language.
  expect(plaxaNames).toEqual(
    [...plaxaNames].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase(), 'en')),
  );
  await top.getByText('Club Nàutic Vilanova').click();
  await expect(top).toHaveAttribute('data-route', '/a/:slug/settings');
});

test('support offers the care team and the device identifier, and no notification test', async ({
  page,
}) => {
  const top = await openAddress(page, '/settings/support', '/settings/support');
  await expect(top.getByText(/^ID: /)).toBeVisible();
  // Checked once the identifier has shown, so the page is known to be drawn and the absence means
  // something.
  await expect(top.getByText('Notifications test')).toHaveCount(0);
  await expectAccessible(page);
  await top.getByText('Contact the care team').click();
  const dialog = page.getByRole('dialog', { name: "We're here to help you!" });
  await expect(dialog).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
});

test('the global community card opens the fixed guidelines with their heading', async ({
  page,
}) => {
  await page.goto('/');
  await passOnBoarding(page);
  const home = topPage(page);
  await home.getByRole('tab', { name: 'Community' }).click();
  await home.getByRole('button', { name: /Community Guidelines/ }).click();
  // The same lookup as `home`, under a name that fits the page now on top; from here on both find
  // the guidelines.
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/community-guidelines');
  await expect(top.getByRole('heading', { name: 'Consequences of noncompliance' })).toBeVisible();
  // Counts all the list items on the page, so adding or removing a guideline means changing this
  // number.
  await expect(top.getByRole('listitem')).toHaveCount(15);
  await expectAccessible(page);
});

test.describe('account details', () => {
  // Returns only after the route and the heading are there, so callers can start on the fields at
  // once. The locator is the one from the settings list, which now finds the account page.
  async function openAccount(page: Page): Promise<Locator> {
    const top = await signedInSettings(page);
    await row(top, 'Account Details').click();
    await expect(top).toHaveAttribute('data-route', '/settings/account');
    await expect(top.getByRole('heading', { name: 'Account Details' })).toBeVisible();
    return top;
  }

  test('a refused user name is marked on Save and sends nothing; a municipality change saves', async ({
    page,
  }) => {
    const top = await openAccount(page);
    await expectAccessible(page);
    // A card holder's identity inputs are locked; the public ones stay open.
    await expect(top.getByRole('textbox', { name: 'First Name*' })).toBeDisabled();
    const save = top.getByRole('button', { name: 'Save' });
    const username = top.getByRole('textbox', { name: 'Username*' });
    // The space in the middle is what the user name rule refuses.
    await username.fill('de mo');
    // Save stays pressable; pressed, it sends nothing and takes the focus to what is wrong.
    await save.click();
    await expect(top.getByText("Can't have spaces or special chars!")).toBeVisible();
    await expect(username).toHaveAttribute('aria-invalid', 'true');
    await expect(username).toBeFocused();
    // A save that gets an answer opens a dialog, `All good!` or `Something went wrong...`, so
    // having none backs up that nothing was sent.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectAccessible(page);
    await username.fill('demo');
    // The mark goes as soon as the value is right, without another press on Save.
    await expect(username).not.toHaveAttribute('aria-invalid', 'true');

    await top.getByRole('button', { name: /^Municipality\*/ }).click();
    const picker = page.getByRole('dialog');
    // Index 1 is the second option, so the picker needs at least two municipalities to offer.
    await picker.getByRole('option').nth(1).click();
    await save.click();
    const done = page.getByRole('dialog', { name: 'All good!' });
    await expect(done).toContainText('Profile updated successfully!');
    await done.getByRole('button', { name: 'Ok' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/settings');
  });

  test('a refused save shows the server message, keeps the fields, and saves on retry', async ({
    page,
    request,
    demoSession,
  }) => {
    const top = await openAccount(page);
    // Armed once the page is open and before Save is pressed. The method keeps the fault to the
    // save itself, and `times: 1` uses it up on the first press, so the second one gets the
    // server's normal answer.
    await armFault(request, demoSession, {
      path: '/v2/user/account-details',
      method: 'POST',
      status: 422,
      body: { message: 'The account is being reviewed.' },
      times: 1,
    });
    const address = top.getByRole('textbox', { name: 'Home address*' });
    await address.fill('Rambla Principal, 12');
    await top.getByRole('button', { name: 'Save' }).click();
    const failed = page.getByRole('dialog', { name: 'Something went wrong...' });
    await expect(failed).toContainText('The account is being reviewed.');
    await expectAccessible(page);
    await failed.getByRole('button', { name: 'Ok' }).click();
    // The address is not typed again before the retry, so the second save works with what the form
    // kept.
    await expect(address).toHaveValue('Rambla Principal, 12');
    await top.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('dialog', { name: 'All good!' })).toBeVisible();
  });

  test('a wrong delete word keeps the popup; "DELETE" ends on home, signed out', async ({
    page,
  }) => {
    const top = await openAccount(page);
    await top.getByRole('button', { name: 'Delete account' }).click();
    // Has no title to match, so it finds any open dialog. The zero count further down therefore
    // covers the delete popup and the `Account deleted` notice alike.
    const popup = page.getByRole('dialog');
    const input = popup.getByRole('textbox');
    await input.fill('remove');
    await popup.getByRole('button', { name: 'Delete account' }).click();
    await expect(popup).toContainText('Looks like you didn\'t spell "delete" correctly');
    await expectAccessible(page);
    // Capitals are accepted although the message above spells the word in lower case.
    await input.fill('DELETE');
    await popup.getByRole('button', { name: 'Delete account' }).click();
    const done = page.getByRole('dialog', { name: 'Account deleted' });
    await done.getByRole('button', { name: 'Ok' }).click();
    await expect(popup).toHaveCount(0);
    const home = topPage(page);
    await expect(home).toHaveAttribute('data-route', '/');
    // The home route alone would not show that the session ended; the `Me` tab does, by offering
    // to register or sign in. Several of those buttons may be there at once, hence `first`.
    await home.getByRole('navigation').getByRole('button', { name: 'Me', exact: true }).click();
    await expect(
      topPage(page)
        .getByRole('button', { name: /Register now|Sign in|Login/ })
        .first(),
    ).toBeVisible();
  });
});

test('"Generate Tramun ID" issues a card to an account without one', async ({ page }) => {
  await page.goto('/');
  await passOnBoarding(page);
  // The default account already holds a card and has its identity inputs locked. This one has
  // none, which is why `First Name*` is expected to be enabled below.
  await signIn(page, 'new.neighbour', 'demo-noroles');
  const top = await openSettingsFromHome(page);
  await row(top, 'Account Details').click();
  await expect(top).toHaveAttribute('data-route', '/settings/account');
  const generate = top.getByRole('button', { name: 'Generate Tramun ID' });
  await expect(top.getByRole('textbox', { name: 'First Name*' })).toBeEnabled();
  const number = top.getByRole('textbox', { name: 'Identification number*' });
  // Pressed without the number and the boxes: each says it is mandatory, the number has the focus.
  await generate.click();
  await expect(number).toHaveAttribute('aria-invalid', 'true');
  await expect(number).toHaveAccessibleDescription('Mandatory field');
  await expect(number).toBeFocused();
  await expect(top.getByRole('checkbox').nth(0)).toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectAccessible(page);
  await number.fill('12345678Z');
  await top.getByRole('checkbox').nth(0).check();
  await top.getByRole('checkbox').nth(1).check();
  await expect(top.getByRole('checkbox').nth(0)).not.toHaveAttribute('aria-invalid', 'true');
  await generate.click();
  const done = page.getByRole('dialog', { name: 'You now have your Tramun ID!' });
  await expect(done).toBeVisible();
  await done.getByRole('button', { name: 'Continue the process' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/settings');
});

// Two events of the town hall that the demo user has not bookmarked: the craft fair and the next.
const EVENTS = ['5e1f0000-0000-4000-8000-000000001004', '5e1f0000-0000-4000-8000-000000001005'];

test('two event bookmarks in a row each open the reminder dialog with one form', async ({
  page,
}) => {
  await page.goto('/a/town-hall');
  await passOnBoarding(page);
  await signIn(page);
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/a/:slug');
  // Declared once for both rounds, as it is looked up again at each use.
  const dialog = page.getByRole('dialog', { name: 'Customized notification' });
  for (const guid of EVENTS) {
    const card = top.locator(`article[data-guid="${guid}"]`);
    await card.scrollIntoViewIfNeeded();
    const bookmark = card.getByRole('button', { name: /^Saved content:/ });
    // A precondition for the click: on an event already saved, pressing would take the bookmark
    // away instead of setting it.
    await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
    await bookmark.click();
    await expect(dialog).toBeVisible();
    // The digit belongs to the form's own heading, as in `Customized notification 1`. Exactly one
    // in the second round shows that the first event's form was not carried over.
    await expect(dialog.getByRole('group', { name: /^Customized notification \d/ })).toHaveCount(1);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // Waits for the dialog to go; otherwise the next round could take the old one for the one it
    // has just opened.
    await expect(dialog).toHaveCount(0);
  }
});

test('in Galician the wallet writes its dates with Galician month names, whatever the browser knows', async ({
  page,
}) => {
  const top = await signedInSettings(page);
  await row(top, 'Language').click();
  const languages = topPage(page);
  await languages.getByRole('button', { name: 'Galego' }).click();
  // Close and continue are found by their Galician names, since the page changes language before
  // the restart.
  await languages.getByRole('button', { name: 'Pechar' }).click();
  await page
    .getByRole('dialog', { name: 'Atención' })
    .getByRole('button', { name: 'Continuar' })
    .click();
  await passOnBoarding(page);
  // Waits for the restarted app to reach home before the next full load, which then has to find
  // the language in what was stored.
  await expect(topPage(page)).toHaveAttribute('data-route', '/');

  await page.goto('/tickets');
  await passOnBoarding(page);
  const ticket = topPage(page).getByRole('button', { name: /Teatre familiar/ });
  // "4 de xan. de 2027": the browser of the walks has no Galician dates of its own.
  await expect(ticket).toContainText(
    /\d{1,2} de (xan\.|feb\.|mar\.|abr\.|maio|xuño|xul\.|ago\.|set\.|out\.|nov\.|dec\.) de \d{4}/,
  );
  // Case matters here: the Galician `mar.` passes and the English `Mar` does not. The word
  // boundaries let longer words such as `Marina` through.
  await expect(ticket).not.toContainText(/\b(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)\b/);
  await expectAccessible(page);
});
