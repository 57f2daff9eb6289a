import { expect, type Page } from '@playwright/test';
import { passOnBoarding, topPage } from './app';

/** The sign-in page's words in the language a walk runs in. */
export interface SignInWords {
  readonly username: string;
  readonly password: string;
  readonly login: string;
}

const english: SignInWords = {
  username: 'Username or email',
  password: 'Password',
  login: 'Login',
};

/** The sign-in page, when it is the page on top. */
export function signInPage(page: Page, words: SignInWords = english) {
  const top = topPage(page);
  return {
    top,
    username: top.getByRole('textbox', { name: words.username }),
    password: top.getByPlaceholder(words.password),
    login: top.getByRole('button', { name: words.login, exact: true }),
  };
}

/**
 * Signs in as a person does, on the real sign-in page. When another page is on top, the app is
 * loaded at the sign-in page's address, which opens it over home (past the on-boarding), so the
 * user ends on home; otherwise on the page that opened sign-in. Waits until the page has closed.
 */
export async function signInThroughPage(
  page: Page,
  username = 'demo',
  password = 'demo',
  words: SignInWords = english,
): Promise<void> {
  const { top, ...form } = signInPage(page, words);
  // Before any load there is no page at all, and nothing to wait for.
  const shown = (await top.count()) === 1 ? await top.getAttribute('data-route') : null;
  if (shown !== '/login') {
    await page.goto('/login');
    await passOnBoarding(page);
    await expect(top).toHaveAttribute('data-route', '/login');
  }
  await form.username.fill(username);
  await form.password.fill(password);
  await form.login.click();
  await expect(top, `sign-in of ${username}`).not.toHaveAttribute('data-route', '/login');
}
