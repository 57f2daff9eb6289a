/*
 * Deletes an account through the settings page, then tries to sign in with it again, checking the
 * words shown at both ends. The steps depend on each other: the second sign-in types the same name
 * and password that worked at the start, so the refusal is about the deleted account and not about
 * a mistyped one. The accessibility check runs while each dialog is open.
 */
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { expect, test } from './support/demo';
import { openSettingsFromHome } from './support/settings';
import { signInPage, signInThroughPage } from './support/signIn';

test('a deleted account is told it is gone, and its sign-in is refused in words', async ({
  page,
}) => {
  await signInThroughPage(page, 'new.neighbour', 'demo-noroles');
  const top = await openSettingsFromHome(page);
  await top.getByRole('button', { name: /^Account Details/ }).click();
  await expect(top).toHaveAttribute('data-route', '/settings/account');
  await top.getByRole('button', { name: 'Delete account' }).click();
  const popup = page.getByRole('dialog', {
    name: 'If you delete your account you will lose all your interactions and account details',
  });
  await popup.getByRole('textbox').fill('delete');
  await expectAccessible(page);
  // Looked up inside the popup, because the page behind it has a button with the same name.
  await popup.getByRole('button', { name: 'Delete account' }).click();

  const done = page.getByRole('dialog', { name: 'Account deleted' });
  await expect(done).toContainText('Your account and its data have been deleted.');
  await expectAccessible(page);
  await done.getByRole('button', { name: 'Ok' }).click();
  await expect(done).toBeHidden();
  const home = topPage(page);
  await expect(home).toHaveAttribute('data-route', '/');

  // The same name and password again: the sign-in says the account is gone and stays open.
  await page.goto('/login');
  await passOnBoarding(page);
  const form = signInPage(page);
  await expect(form.top).toHaveAttribute('data-route', '/login');
  await form.username.fill('new.neighbour');
  await form.password.fill('demo-noroles');
  await form.login.click();
  const refused = page.getByRole('dialog', { name: 'Error' });
  await expect(refused).toContainText(
    'This account was deleted. Create a new account to come back.',
  );
  await expectAccessible(page);
  await refused.getByRole('button', { name: 'Ok' }).click();
  // Closing the refusal must not navigate away or clear the name already typed.
  await expect(form.top).toHaveAttribute('data-route', '/login');
  await expect(form.username).toHaveValue('new.neighbour');
});
