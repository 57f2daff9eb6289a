import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openPlaxaMore, topPage } from './support/app';
import { cutWords } from './support/cutWords';
import { expect, test } from './support/demo';
import { loadMessageTables, signInWords, text, type Table } from './support/messageTables';
import { signInThroughPage } from './support/signIn';

// A phone whose text is set to 200 %: the text is drawn twice as large, the layout keeps its
// width, as the system's font scale does in the app's web view.
test.use({ isMobile: true, hasTouch: true });

async function doubleText(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent = 'html { -webkit-text-size-adjust: 200% !important; }';
      document.head.append(style);
    });
  });
}

test("at 200 % text the More tab's pills and the bottom bar keep their words whole", async ({
  page,
}) => {
  await doubleText(page);
  await signInThroughPage(page);
  const home = topPage(page);
  const bar = home.getByRole('navigation').getByRole('button');
  await expect(bar).toHaveCount(4);
  const size = await bar
    .first()
    .locator('> span')
    .last()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  // The text really is twice its size.
  expect(size).toBe(24);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  expect(await cutWords(bar.locator('> span'), 'nav')).toEqual([]);
  await expectAccessible(page);

  const top = await openPlaxaMore(page);
  const pills = top.getByTestId('shortcut-pill');
  await expect(pills.filter({ hasText: 'Incidències' })).toHaveCount(1);
  await expect(pills.filter({ hasText: 'Cita prèvia' })).toHaveCount(1);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  expect(
    await cutWords(pills.locator('[data-pill-label]'), '[data-testid="shortcut-pill"]'),
  ).toEqual([]);
  await expectAccessible(page);
});

/** The browser locale of each of the app's languages; Valencian is asked for by its own code. */
const DEVICES = {
  ca: 'ca-ES',
  es: 'es-ES',
  en: 'en-GB',
  eu: 'eu-ES',
  fr: 'fr-FR',
  gl: 'gl-ES',
  oc: 'oc',
  pt: 'pt-PT',
  vl: 'vl',
} as const;

// Two ways the system's font scale reaches a web view: every text drawn larger, or the root's
// size (what the sizes in rem follow). Each is kept in the tab's name across the reload it needs.
const SCALES = {
  'text 200 %': 'html { -webkit-text-size-adjust: 200% !important; }',
  'root font 200 %': 'html { font-size: 200% !important; }',
} as const;

/** The bar's labels that are not whole inside their button, the bar and the screen. */
function cutBarLabels(page: Page): Promise<string[]> {
  return topPage(page)
    .getByRole('navigation')
    .evaluate((nav) => {
      const screenRight = document.documentElement.clientWidth;
      const bar = nav.getBoundingClientRect();
      return [...nav.querySelectorAll(':scope > button')].flatMap((button) => {
        const label = button.lastElementChild!;
        const text = document.createRange();
        text.selectNodeContents(label);
        const box = button.getBoundingClientRect();
        const inside = [...text.getClientRects()].every(
          (r) =>
            r.left >= Math.max(box.left, bar.left, 0) - 0.5 &&
            r.right <= Math.min(box.right, bar.right, screenRight) + 0.5 &&
            r.top >= box.top - 0.5 &&
            r.bottom <= box.bottom + 0.5,
        );
        const spills =
          button.scrollWidth > button.clientWidth || button.scrollHeight > button.clientHeight;
        return inside && !spills ? [] : [label.textContent ?? ''];
      });
    });
}

/** The parts of the labels' words (a hyphen may end a line) that run over two lines. */
function brokenWords(labels: Locator): Promise<string[]> {
  return labels.evaluateAll((elements) =>
    elements.flatMap((el) => {
      const node = el.firstChild;
      if (node?.nodeType !== Node.TEXT_NODE || !node.textContent) return [];
      return [...node.textContent.matchAll(/[^\s-]+-?/g)].flatMap((part) => {
        const range = document.createRange();
        range.setStart(node, part.index);
        range.setEnd(node, part.index + part[0].length);
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        return lines.size > 1 ? [part[0]] : [];
      });
    }),
  );
}

test.describe('at 200 % text the bottom bar keeps every label whole', () => {
  let tables: Map<string, Table>;
  test.beforeAll(async () => {
    tables = await loadMessageTables(Object.keys(DEVICES));
  });

  for (const [code, device] of Object.entries(DEVICES)) {
    test.describe(`in ${code}`, () => {
      test.use({ locale: device });

      test(`at 412 and 360 px, with the text or the root font doubled, in ${code}`, async ({
        page,
      }) => {
        const table = tables.get(code)!;
        await page.addInitScript((scales) => {
          const css = scales.find((c) => c === window.name);
          if (!css) return;
          document.addEventListener('DOMContentLoaded', () => {
            const style = document.createElement('style');
            style.textContent = css;
            document.head.append(style);
          });
        }, Object.values(SCALES));
        await signInThroughPage(page, 'demo', 'demo', signInWords(table));
        const labels = topPage(page).getByRole('navigation').getByRole('button');
        await expect(labels).toHaveText(
          ['home', 'discover', 'wallet', 'me'].map((k) => text(table, k)),
        );

        for (const [scale, css] of Object.entries(SCALES)) {
          await page.evaluate((css) => (window.name = css), css);
          await page.reload();
          await expect(labels).toHaveCount(4);
          await page.evaluate(() => document.fonts.ready.then(() => undefined));
          for (const width of [412, 360]) {
            await page.setViewportSize({ width, height: 915 });
            // The labels are fitted once the first view is out; until then they may be cut.
            await expect
              .poll(() => cutBarLabels(page), { message: `${scale} at ${width} px` })
              .toEqual([]);
            // Broken between words (or after a hyphen) only, never inside one.
            expect(await brokenWords(labels.locator('> span:last-child'))).toEqual([]);
          }
          await expectAccessible(page);
        }
      });
    });
  }
});
