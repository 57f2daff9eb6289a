/*
 * Runs two scenarios in English and in Catalan: a content with a gas widget that leads to the
 * gases page, and a content with goals that opens them in a dialog. The message tables are loaded
 * before the tests, then openSignedIn signs in, opens the content and hands back the page's
 * locator with the table of its language. Buttons are looked up by labels from that table, while
 * the contents' own text is compared in Catalan in both runs.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, openAddress } from './support/app';
import { expect, test } from './support/demo';
import { loadMessageTables, text, type Table } from './support/messageTables';
import { signInThroughPage } from './support/signIn';

const ROUTE = '/a/:slug/details/:uuid/:contentSlug';
const AIR_QUALITY = '/a/town-hall/details/5e1f0000-0000-4000-8000-000000001019/qualitat-aire';
const BENCHES = '/a/town-hall/details/5e1f0000-0000-4000-8000-000000001007/bancs-parc-estacio';

/**
 * Filled by beforeAll, so it can be read inside a running test but not while the describe blocks
 * are being built.
 */
let tables: Map<string, Table>;
test.beforeAll(async () => {
  tables = await loadMessageTables(['en', 'ca']);
});

/** Signs in on the real page in the browser's language, then opens the content's link. */
async function openSignedIn(page: Page, language: string, path: string) {
  // The language must be one of those given to loadMessageTables; for another, the table would be
  // undefined despite the "!".
  const t = tables.get(language)!;
  const top = await openAddress(page, '/login', '/login');
  if (language === 'en') {
    await signInThroughPage(page);
  } else {
    // The sign-in helper knows the English labels; here the page speaks the browser's language.
    await top.getByRole('textbox', { name: text(t, 'usernameOrEmail') }).fill('demo');
    await top.getByPlaceholder(text(t, 'password')).fill('demo');
    await top.getByRole('button', { name: text(t, 'login'), exact: true }).click();
    // Wait until the sign-in has left its page: the goto below would otherwise cut it off halfway.
    await expect(top).not.toHaveAttribute('data-route', '/login');
  }
  await page.goto(path);
  await passOnBoarding(page);
  // The locator is resolved again on each use, so the one taken on the sign-in page still serves
  // after the new load.
  await expect(top).toHaveAttribute('data-route', ROUTE);
  return { top, t };
}

for (const [language, locale] of [
  ['en', 'en-GB'],
  ['ca', 'ca-ES'],
] as const) {
  test.describe(`in ${language}`, () => {
    test.use({ locale });

    test('a post with a gas widget shows its station, its measures and the gases page', async ({
      page,
    }) => {
      const { top, t } = await openSignedIn(page, language, AIR_QUALITY);
      await expect(
        top.getByRole('heading', { name: "Qualitat de l'aire aquesta setmana" }),
      ).toBeVisible();
      const station = top.getByRole('region', { name: 'Estació del Passeig' });
      // An array makes this check the number and the order of the items too: exactly these three.
      await expect(station.getByRole('listitem')).toHaveText([
        'NO₂ · moderat',
        'PM10 · bo',
        'O₃ · sense dades',
      ]);
      // The measure without a percentage keeps its text and draws no bar.
      await expect(station.getByTestId('gas-bar')).toHaveCount(2);
      const learnMore = top.getByRole('button', { name: text(t, 'gasReportingLearnMore') });
      // The body's order: the text, then the station, then the "know more" entry.
      const stationBox = (await station.boundingBox())!;
      const learnBox = (await learnMore.boundingBox())!;
      // With a station at y 300 and 200 high, the button must start below 499; the pixel taken off
      // leaves room for rounding.
      expect(learnBox.y).toBeGreaterThan(stationBox.y + stationBox.height - 1);
      // A content without goals has no goals button.
      await expect(top.getByRole('button', { name: text(t, 'agenda2030') })).toHaveCount(0);
      await expectAccessible(page);

      await learnMore.click();
      await expect(top).toHaveAttribute('data-route', '/gas-info');
      await expect(top.getByRole('tab', { name: 'Diòxid de nitrogen (NO₂)' })).toBeVisible();
      await expectAccessible(page);
      // A click is refused when several elements match, hence the first.
      await top
        .getByRole('button', { name: text(t, 'back') })
        .first()
        .click();
      await expect(top).toHaveAttribute('data-route', ROUTE);
      await expect(top.getByRole('region', { name: 'Estació del Passeig' })).toBeVisible();
    });

    test('a content with goals opens them from the app bar, and back closes them', async ({
      page,
    }) => {
      const { top, t } = await openSignedIn(page, language, BENCHES);
      // No widget, no gas blocks.
      await expect(top.getByRole('button', { name: text(t, 'gasReportingLearnMore') })).toHaveCount(
        0,
      );
      const goals = top.getByRole('banner').getByRole('button', { name: text(t, 'agenda2030') });
      await goals.click();
      const overlay = page.getByRole('dialog', { name: text(t, 'agenda2030') });
      await expect(overlay).toContainText(text(t, 'whatIsContentImpacting'));
      await expect(overlay.getByRole('listitem')).toHaveCount(2);
      await expect(overlay.getByRole('listitem').first()).toContainText(
        'Ciutats i comunitats sostenibles',
      );
      await expect(overlay.getByRole('listitem').last()).toContainText('Salut i benestar');
      await expectAccessible(page);
      // The dialog must take up a step of the browser's history: back removes it and the content's
      // route stays.
      await page.goBack();
      await expect(overlay).toHaveCount(0);
      await expect(top).toHaveAttribute('data-route', ROUTE);
    });
  });
}
