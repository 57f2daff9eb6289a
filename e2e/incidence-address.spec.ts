/*
 * Sends an incident report as a signed-in user, with the browser once in Catalan and once in
 * English. The link's tag opens the form, a typed street goes through the address lookup, and the
 * report ends in the back end's answer and a thanks dialog. Interface words are looked up by key
 * in message tables loaded once before the tests.
 */
import { expectAccessible } from './support/accessibility';
import { openAddress } from './support/app';
import { expect, test } from './support/demo';
import { loadMessageTables, text, type Table, signInWords } from './support/messageTables';
import { signInThroughPage } from './support/signIn';

// The demo's Plaxas and its address lookup are in one town: a report at a searched street of
// the town is in the town hall's area and is taken.

const LANGUAGES = [
  { name: 'Catalan', locale: 'ca-ES', code: 'ca' },
  { name: 'English', locale: 'en-GB', code: 'en' },
] as const;

/**
 * Filled in beforeAll, so it can be read only while a test runs: the loop below already runs when
 * the tests are being collected.
 */
let tables: Map<string, Table>;

test.beforeAll(async () => {
  tables = await loadMessageTables(LANGUAGES.map((l) => l.code));
});

for (const { name: language, locale, code } of LANGUAGES) {
  test.describe(`in ${language}`, () => {
    // The locale sets the browser's language and the code picks the table; they must agree or the
    // labels are not found.
    test.use({ locale });

    test('an incident at a searched address of the town is sent', async ({ page }) => {
      const t = (key: string) => text(tables.get(code)!, key);
      await signInThroughPage(page, 'demo', 'demo', signInWords(tables.get(code)!));
      const top = await openAddress(
        page,
        '/a/town-hall/report-incidence?tag=inc-fanal-apagat',
        '/a/:slug/report-incidence',
      );
      await top
        .getByRole('textbox', { name: `${t('specificDescription')}*` })
        .fill('El fanal del davant del número 12 no encén des de dilluns.');
      await top
        .getByRole('textbox', { name: t('incidenceReportThirdStepHelper') })
        .fill('Carrer Major, 12');
      // The lookup has answered once the status shows the typed street with "08800" added.
      await expect(
        top.getByRole('status').filter({ hasText: 'Carrer Major, 12, 08800' }),
      ).toBeVisible();
      await expect(
        top.getByRole('region', { name: t('map') }).locator('.tramun-map-pin'),
      ).toHaveCount(1);
      await expectAccessible(page);

      // The wait starts before the click, so a quick answer cannot be missed.
      const sent = page.waitForResponse(
        (r) =>
          r.url().includes('/v2/plaxa/th-0001/messages/incidences') &&
          r.request().method() === 'POST',
      );
      await top.getByRole('button', { name: t('incidenceReport'), exact: true }).click();
      expect(await (await sent).json()).toEqual({ ok: true });
      const thanks = page.getByRole('dialog', { name: t('thanks') });
      await expect(thanks).toContainText(t('thanksForYourMessage'));
      await expectAccessible(page);
      await thanks.getByRole('button', { name: t('ok') }).click();
      await expect(thanks).toBeHidden();
    });
  });
}
