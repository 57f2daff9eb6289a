import { expect, type Locator, type Page } from '@playwright/test';
import { passOnBoarding, topPage } from './app';

/** From the home page, through "Me" and its settings button, to the settings list. */
export async function openSettingsFromHome(page: Page): Promise<Locator> {
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/');
  await top.getByRole('navigation').getByRole('button', { name: 'Me', exact: true }).click();
  await expect(top).toHaveAttribute('data-route', '/my-space');
  await top.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(top).toHaveAttribute('data-route', '/settings');
  return top;
}

/**
 * Chooses what the home screen shows on "Home Settings" and takes the restart it asks for; the
 * app comes back on its home page in the new mode.
 */
export async function chooseGlobalMode(page: Page, mode: 'Content' | 'Your plaxas'): Promise<void> {
  const top = await openSettingsFromHome(page);
  await top.getByRole('button', { name: /^Home Settings/ }).click();
  await expect(top).toHaveAttribute('data-route', '/settings/global');
  const radio = top.getByRole('radio', { name: new RegExp(`^${mode}`) });
  await radio.click();
  await expect(radio).toHaveAttribute('aria-checked', 'true');
  await top.getByRole('button', { name: 'Back' }).click();
  const dialog = page.getByRole('dialog', { name: 'Attention' });
  await expect(dialog).toContainText('You need to restart the app to apply the changes.');
  await dialog.getByRole('button', { name: 'Continue' }).click();
  // The rebuilt home page starts again, on-boarding included for a newcomer.
  await passOnBoarding(page);
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
}
