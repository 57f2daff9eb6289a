/*
 * Checks in a real browser that words coming from the server, such as a refusal, categories and
 * notifications, appear in the language of the browser context. `test.use` sets that language:
 * Catalan for the file, with Spanish and English taking over inside their own describe blocks. The
 * Catalan tests share `ca` and `words`, filled before they run, while the Spanish test loads its
 * own table and the English one signs in with the helper's defaults. In the Catalan tests labels
 * of the app are looked up in the table, and the server's words are spelled out.
 */
import { expectAccessible } from './support/accessibility';
import { openAddress, passOnBoarding } from './support/app';
import { expect, test } from './support/demo';
import { loadMessageTables, text, type Table, signInWords } from './support/messageTables';
import { signInPage, signInThroughPage, type SignInWords } from './support/signIn';

// A resident whose phone is in Catalan reads the server's own words in Catalan too: its
// refusals and the categories it gives every Plaxa; and what they send is dated as just sent.
test.use({ locale: 'ca-ES' });

/**
 * Both are filled by the hook below, so tests can read them but a describe body or a test title
 * cannot: those run earlier, while they are still undefined.
 */
let ca: Table;
let words: SignInWords;

test.beforeAll(async () => {
  ca = (await loadMessageTables(['ca'])).get('ca')!;
  words = signInWords(ca);
});

test('a wrong password on the sign-in page is refused in Catalan', async ({ page }) => {
  await page.goto('/login');
  await passOnBoarding(page);
  const form = signInPage(page, words);
  await form.username.fill('demo');
  await form.password.fill('not-the-password');
  await form.login.click();
  const alert = page.getByRole('dialog', { name: text(ca, 'error') });
  await expect(alert).toContainText("El nom d'usuari o la contrasenya no són correctes.");
  // Comes after the Catalan text has shown, so it rules out both languages appearing together
  // rather than passing on an alert that is still empty.
  await expect(alert).not.toContainText('The user name or the password is not right.');
  await expectAccessible(page);
  await alert.getByRole('button', { name: text(ca, 'ok') }).click();
  await expect(alert).toBeHidden();
  await expect(form.username).toHaveValue('demo');
});

test("the incidence form offers the server's categories in Catalan", async ({ page }) => {
  await signInThroughPage(page, 'demo', 'demo', words);
  const top = await openAddress(page, '/incidences/creation', '/incidences/creation');
  await top.getByRole('button', { name: text(ca, 'selectPlaxa') }).click();
  // The library sets no categories of its own.
  await page
    .getByRole('dialog')
    .getByRole('option', { name: 'Biblioteca Municipal Joan Oliva' })
    .click();
  // The reason is required, and starred as such.
  await top.getByRole('button', { name: `${text(ca, 'incidenceSubject')}*`, exact: true }).click();
  const categories = page.getByRole('dialog');
  for (const name of ['Enllumenat públic', 'Neteja', 'Paviment']) {
    // Without `exact`, a name such as `Neteja` would also match a longer option containing it, and
    // two matches fail the check.
    await expect(categories.getByRole('option', { name, exact: true })).toBeVisible();
  }
  await expect(categories.getByRole('option', { name: 'Street lighting' })).toHaveCount(0);
  await expectAccessible(page);
});

test("a message sent through a Plaxa's mailbox is listed as just sent", async ({ page }) => {
  await signInThroughPage(page, 'demo', 'demo', words);
  const form = await openAddress(page, '/a/town-hall/mailbox', '/a/:slug/mailbox');
  // The name matches as a substring, whatever its case, so several buttons may answer; `last`
  // takes the one furthest down the document.
  await form
    .getByRole('button', { name: text(ca, 'messageSubject') })
    .last()
    .click();
  await page.getByRole('dialog').getByRole('option', { name: 'Soroll i convivència' }).click();
  await form.getByRole('textbox', { name: `${text(ca, 'subject')}*` }).fill('Banc trencat');
  await form
    .getByRole('textbox', { name: `${text(ca, 'specificDescription')}*` })
    .fill('Al passeig hi ha un banc amb una fusta trencada.');
  await form.getByRole('button', { name: text(ca, 'send'), exact: true }).click();
  const thanks = page.getByRole('dialog', { name: text(ca, 'thanks') });
  await expect(thanks).toContainText(text(ca, 'thanksForYourMessage'));
  await thanks.getByRole('button', { name: text(ca, 'ok') }).click();
  await expect(thanks).toBeHidden();

  const mailbox = await openAddress(page, '/mailbox', '/mailbox');
  // The subject typed above ties this entry to the message just sent.
  const sent = mailbox.getByRole('feed').getByRole('article').filter({ hasText: 'Banc trencat' });
  // Seconds old, or a minute on a slow run; never hours.
  await expect(sent.getByText(/^(\d+s|1')$/)).toBeVisible();
  // `12s` and `1'` pass the check above, while `2'` does not; a time read two hours off would show
  // as `2h` and fail here.
  await expect(sent.getByText(/^\d+h$/)).toHaveCount(0);
  await expectAccessible(page);
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test("the notifications and My space read the server's words in Spanish", async ({ page }) => {
    const es = (await loadMessageTables(['es'])).get('es')!;
    await signInThroughPage(page, 'demo', 'demo', signInWords(es));
    const notifications = await openAddress(page, '/notifications', '/notifications');
    await expect(notifications.getByText('Jordi ha respondido a tu mensaje.')).toBeVisible();
    await expect(notifications.getByText('Jordi answered your message.')).toHaveCount(0);
    await expectAccessible(page);
    const space = await openAddress(page, '/my-space', '/my-space');
    // Anchored at the start only, so the button may carry more text after the word.
    await expect(space.getByRole('button', { name: /^Guardados/ })).toBeVisible();
    await expect(space.getByText('Desats')).toHaveCount(0);
    await expectAccessible(page);
  });
});

test.describe('in English', () => {
  test.use({ locale: 'en-GB' });

  test("My space, the wallet and the profile read the server's words in English", async ({
    page,
  }) => {
    await signInThroughPage(page);
    const space = await openAddress(page, '/my-space', '/my-space');
    await expect(space.getByRole('button', { name: /^Saved/ })).toBeVisible();
    await expect(space.getByText('Desats')).toHaveCount(0);
    const wallet = await openAddress(page, '/tickets', '/tickets');
    await expect(wallet.getByRole('region', { name: 'Active', exact: true })).toBeVisible();
    await expect(wallet.getByText('Actives')).toHaveCount(0);
    await expectAccessible(page);
    const profile = await openAddress(page, '/u/demo', '/u/:id');
    await expect(profile.getByText('Explorer', { exact: true })).toBeVisible();
    await expect(profile.getByText('January')).toBeVisible();
    // Matches any text holding these letters, whatever their case, so even `general` on the
    // profile would break it.
    await expect(profile.getByText('Gener')).toHaveCount(0);
    await expectAccessible(page);
  });
});
