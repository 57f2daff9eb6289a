import type { Locator } from '@playwright/test';

/**
 * On the bike workshop's first card: its inscription chosen, the attendee's form filled and its
 * terms accepted, ready for Sign up or Add to cart.
 */
export async function fillWorkshopInscription(card: Locator, attendee: string): Promise<void> {
  await card.getByRole('button', { name: 'Select', exact: true }).click();
  await card.getByRole('button', { name: 'Inscription' }).click();
  await card.getByRole('textbox', { name: 'Nom i cognoms*' }).fill(attendee);
  await card.getByRole('radio', { name: 'Sí' }).check();
  await card.getByRole('checkbox', { name: /Accepto que les dades/ }).check();
}
