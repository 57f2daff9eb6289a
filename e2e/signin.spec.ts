/*
 * Walks the sign-in page through refused, empty, interrupted and successful attempts. Most tests
 * reach it through `openSignInFromMySpace`, so a success must uncover `/my-space` again; the last
 * one opens the address directly and must land on home. Injected faults belong to one demo
 * session, so arming and lifting them take the same `demoSession`.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage, openAddress } from './support/app';
import { armFault, expect, test } from './support/demo';
import { signInPage } from './support/signIn';

/**
 * The road the README gives a newcomer: home, then Me in the bottom bar, signed out, whose Login
 * button opens the sign-in page over it.
 */
async function openSignInFromMySpace(page: Page) {
  const home = await openAddress(page, '/', '/');
  // Names match as case-insensitive substrings by default, so without `exact` "Me" would also
  // match a label such as "Home".
  await home.getByRole('navigation').getByRole('button', { name: 'Me', exact: true }).click();
  // A locator is looked up afresh at each use, so `top` means My Space here and the sign-in page
  // after the click.
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/my-space');
  await top.getByRole('button', { name: 'Login' }).click();
  await expect(top).toHaveAttribute('data-route', '/login');
  return signInPage(page);
}

async function liftFaults(request: APIRequestContext, session: string) {
  const lifted = await request.post('/api/__demo/reset', {
    headers: { 'x-demo-session': session },
  });
  expect(lifted.ok()).toBe(true);
}

/**
 * The accessibility check has to run before Ok is clicked: with a modal open, `expectAccessible`
 * looks at the dialog alone. Waiting for it to hide keeps the caller's next click from meeting a
 * covered page.
 */
async function closeAlert(page: Page, title: string, text: string | RegExp) {
  const alert = page.getByRole('dialog', { name: title });
  await expect(alert).toContainText(text);
  await expectAccessible(page);
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toBeHidden();
}

test('a refused password keeps both fields; the right one returns signed in', async ({ page }) => {
  const form = await openSignInFromMySpace(page);
  await expectAccessible(page);
  await form.username.fill('demo');
  await form.password.fill('not-the-password');
  await form.login.click();
  await closeAlert(page, 'Error', 'The user name or the password is not right.');
  await expect(form.username).toHaveValue('demo');
  await expect(form.password).toHaveValue('not-the-password');

  // Only the password is typed again; the sign-in below succeeds on the user name kept from the
  // refused attempt.
  await form.password.fill('demo');
  await form.login.click();
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/my-space');
  await expect(top.getByRole('button', { name: 'Login' })).toBeHidden();
});

test('empty fields are marked beside them and send nothing', async ({ page }) => {
  const form = await openSignInFromMySpace(page);
  const sent: string[] = [];
  // Listens before the first click, so that neither of the two attempts can go unrecorded.
  page.on('request', (r) => {
    if (r.url().includes('/users/auth/login')) sent.push(r.url());
  });
  // Three blanks must count as an empty name.
  await form.username.fill('   ');
  await form.login.click();
  await expect(form.username).toHaveAccessibleDescription('Mandatory field');
  await expect(form.password).toHaveAccessibleDescription('Mandatory field');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectAccessible(page);
  await form.password.fill('demo');
  // Typing clears the password's mark at once, before another attempt. The name still holds
  // blanks, so the next click must be stopped by that field alone.
  await expect(form.password).not.toHaveAttribute('aria-invalid');
  await form.login.click();
  await expect(form.username).toHaveAccessibleDescription('Mandatory field');
  expect(sent).toEqual([]);
});

test('a dropped connection keeps the user signed out, and the retry signs in', async ({
  page,
  request,
  demoSession,
}) => {
  const form = await openSignInFromMySpace(page);
  // Chromium may send a request again when a kept-alive connection drops before any answer, so
  // the fault drops every try until it is lifted.
  await armFault(request, demoSession, { path: '/users/auth/login', drop: true, times: 100 });
  await form.username.fill('demo');
  await form.password.fill('demo');
  await form.login.click();
  // The pattern accepts any non-empty text, as the wording for a lost connection is not pinned
  // here.
  await closeAlert(page, 'Error', /./);
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/login');
  await expect(form.password).toHaveValue('demo');

  // Must come before the retry, which would otherwise be dropped by what is left of the 100 armed
  // faults.
  await liftFaults(request, demoSession);
  await form.login.click();
  await expect(top).toHaveAttribute('data-route', '/my-space');
  await expect(top.getByRole('button', { name: 'Login' })).toBeHidden();
});

test('a link to the sign-in page opens it over home, where the sign-in returns', async ({
  page,
}) => {
  await page.goto('/login');
  await passOnBoarding(page);
  const form = signInPage(page);
  await expect(form.top).toHaveAttribute('data-route', '/login');
  // Blanks pasted around the name are forgiven.
  await form.username.fill('  demo ');
  await form.password.fill('demo');
  await form.login.click();
  // Home lies under the sign-in page here, so the return ends on `/` and not on `/my-space`.
  await expect(form.top).toHaveAttribute('data-route', '/');
});
