import type { Locator, Page } from '@playwright/test';
import { topPage } from './support/app';
import { expect, test } from './support/demo';
import { loadMessageTables, text, type Table } from './support/messageTables';

// The app starts in the device's language. Valencian has no device tag of its own ("ca-ES-valencia"
// reads as Catalan), so its walk gives the browser the app's own code.
const devices: Record<string, string> = {
  ca: 'ca-ES',
  es: 'es-ES',
  en: 'en-GB',
  eu: 'eu-ES',
  gl: 'gl-ES',
  oc: 'oc',
  fr: 'fr-FR',
  pt: 'pt-PT',
  vl: 'vl',
};

let tables: Map<string, Table>;
test.beforeAll(async () => {
  tables = await loadMessageTables([...Object.keys(devices)]);
});

/**
 * Visible lines of the top page that are an English text the language's table says otherwise.
 * The demo's own content is Catalan: a line that is also a Catalan text ("Agenda") may be content.
 */
async function englishLeftovers(top: Locator, table: Table): Promise<string[]> {
  const english = tables.get('en')!;
  const catalan = new Set(Object.values(tables.get('ca')!).map((v) => String(v).trim()));
  const translated = new Set<string>();
  for (const [key, value] of Object.entries(english)) {
    const own = table[key];
    if (typeof value === 'string' && typeof own === 'string' && own.trim() !== value.trim()) {
      if (!catalan.has(value.trim())) translated.add(value.trim());
    }
  }
  const lines = (await top.innerText()).split('\n').map((line) => line.trim());
  return [...new Set(lines.filter((line) => line !== '' && translated.has(line)))];
}

async function leaveOnBoarding(page: Page, table: Table): Promise<Locator> {
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/on-boarding');
  await top.getByRole('button', { name: text(table, 'goToHome') }).click();
  await expect(top).not.toHaveAttribute('data-route', '/on-boarding');
  return topPage(page);
}

for (const [code, device] of Object.entries(devices)) {
  test.describe(`on a device in "${device}"`, () => {
    test.use({ locale: device });

    test(`the home page, a Plaxa's tabs and a card's type are in "${code}"`, async ({ page }) => {
      const table = tables.get(code)!;

      await page.goto('/');
      let top = await leaveOnBoarding(page, table);
      await expect(top.getByRole('navigation').getByRole('button')).toHaveText(
        ['home', 'discover', 'wallet', 'me'].map((key) => text(table, key)),
      );
      if (code !== 'en') expect(await englishLeftovers(top, table)).toEqual([]);

      await page.goto('/a/town-hall');
      top = await leaveOnBoarding(page, table);
      await expect(top.getByRole('tab', { name: text(table, 'news') })).toBeVisible();
      const card = top.locator('article[aria-label="Talls de trànsit per la Festa Major"]');
      await expect(card.locator('[data-content-type-tag]')).toHaveText(text(table, 'post'));
      if (code !== 'en') expect(await englishLeftovers(top, table)).toEqual([]);
    });
  });
}
