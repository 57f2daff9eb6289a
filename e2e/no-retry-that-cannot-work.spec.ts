import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { topPage } from './support/app';
import { expect, test } from './support/demo';
import { signInPage, signInThroughPage } from './support/signIn';

// An account with no roles, which owns neither the demo resident's forms nor its threads.
const NEIGHBOUR = { username: 'new.neighbour', password: 'demo-noroles' };

/** A signed-in resident never meets the on-boarding's invitation to register or sign in. */
async function expectNoOnBoarding(page: Page) {
  await expect(page.locator('[data-route="/on-boarding"]')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Register or log in' })).toHaveCount(0);
}

/** Places whose answer no Retry can change, each with the words that say why. */
const noRetry = [
  {
    place: 'the QR validation of an account without the role',
    address: '/validate-qr-code',
    words: 'This account has no permission for this tool.',
  },
  {
    place: 'the parking control of an account without the role',
    address: '/select-parking-control',
    words: 'This account has no permission for this tool.',
  },
  {
    place: "another account's sent form",
    address: '/my-forms/501',
    words: 'Sorry, we did not find what you are looking for',
  },
  {
    place: "another account's thread",
    address: '/chats/31',
    words: 'Chat not found',
  },
];

for (const c of noRetry) {
  test(`${c.place} says why and leads back, with no Retry that cannot work`, async ({ page }) => {
    await signInThroughPage(page, NEIGHBOUR.username, NEIGHBOUR.password);
    // Loaded at its address, as a link or a Retry that reloads does.
    await page.goto(c.address);
    const top = topPage(page);
    await expect(top.getByText(c.words)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(c.address);
    await expect(top.getByRole('button', { name: /Retry|Reload/ })).toHaveCount(0);
    const back = top.getByRole('button', { name: 'Go back' });
    await expect(back).toBeInViewport();
    await expectNoOnBoarding(page);
    await expectAccessible(page);

    await back.click();
    await expect(top).toHaveAttribute('data-route', '/');
    await expectNoOnBoarding(page);
    await expectAccessible(page);
  });
}

test('a resident who signed in from the on-boarding is not invited again at the next load', async ({
  page,
}) => {
  await page.goto('/');
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/on-boarding');
  await top.getByRole('button', { name: 'Register or log in' }).click();
  const form = signInPage(page);
  await form.username.fill('demo');
  await form.password.fill('demo');
  await expectAccessible(page);
  await form.login.click();
  // Signed in, the on-boarding goes on to its next step, past its invitation.
  await expect(top).toHaveAttribute('data-route', '/on-boarding');
  await expect(top.getByRole('heading', { name: 'Register or log in' })).toBeHidden();

  await page.goto('/');
  await expect(top).toHaveAttribute('data-route', '/');
  await expect(top.getByRole('main').getByRole('article').first()).toBeVisible();
  await expectNoOnBoarding(page);
  await expectAccessible(page);
});
