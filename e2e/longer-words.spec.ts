import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { cutWords } from './support/cutWords';
import { expect, test } from './support/demo';
import { loadMessageTables, text, type Table } from './support/messageTables';

// Each language on a device of its own, as the app starts in the device's language; Valencian
// has no device tag of its own, so the browser is given the app's code.
const devices: Record<string, string> = {
  ca: 'ca-ES',
  en: 'en-GB',
  es: 'es-ES',
  eu: 'eu-ES',
  fr: 'fr-FR',
  gl: 'gl-ES',
  oc: 'oc',
  pt: 'pt-PT',
  vl: 'vl',
};

let tables: Map<string, Table>;
test.beforeAll(async () => {
  tables = await loadMessageTables(Object.keys(devices));
});

interface Drawn {
  readonly text: string;
  /** Whether the text runs past the element it is drawn in, or past its control. */
  readonly runsPast: boolean;
  readonly lines: number;
  /** The size it is drawn at, after any scaling. */
  readonly fontSize: number;
}

/** How each text of `labels` is drawn: the text node's own lines, as the browser lays them. */
async function drawn(labels: Locator): Promise<Drawn[]> {
  return labels.evaluateAll((elements) =>
    elements.map((el) => {
      const style = getComputedStyle(el);
      const rect = el.getBoundingClientRect();
      const control = el.closest('button, [role="tab"]')!.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(el);
      const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      const scale = new DOMMatrix(style.transform === 'none' ? undefined : style.transform).a;
      const past = (box: Element | null) => !!box && box.scrollWidth > box.clientWidth;
      return {
        text: (el.textContent ?? '').trim(),
        runsPast:
          past(el) ||
          past(el.parentElement) ||
          rect.left < control.left - 0.5 ||
          rect.right > control.right + 0.5,
        lines: tops.size,
        fontSize: Math.round(parseFloat(style.fontSize) * scale * 10) / 10,
      };
    }),
  );
}

/** Every text held whole on one line, each at the size of its neighbours. */
function expectHeld(texts: Drawn[], wanted: readonly string[]) {
  expect(texts.map((t) => t.text)).toEqual(wanted.map((w) => w.trim()));
  const size = texts[0]!.fontSize;
  expect(texts).toEqual(texts.map((t) => ({ ...t, runsPast: false, lines: 1, fontSize: size })));
}

async function fontsReady(page: Page) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

for (const [code, device] of Object.entries(devices)) {
  test.describe(`on a device in "${device}"`, () => {
    test.use({ locale: device });

    test(`the sign-in field, a Plaxa's tabs and the bottom bar hold their "${code}" texts`, async ({
      page,
    }) => {
      const table = tables.get(code)!;

      await page.goto('/');
      await passOnBoarding(page);
      let top = topPage(page);
      const bar = top.getByRole('navigation').getByRole('button');
      await expect(bar).toHaveText(['home', 'discover', 'wallet', 'me'].map((k) => text(table, k)));
      await fontsReady(page);
      expectHeld(
        await drawn(bar.locator('> span').filter({ hasText: /\S/ })),
        ['home', 'discover', 'wallet', 'me'].map((k) => text(table, k)),
      );

      await page.goto('/a/town-hall');
      await passOnBoarding(page);
      top = topPage(page);
      const tabs = top.getByRole('tab');
      await expect(tabs.first()).toHaveText(text(table, 'news').trim());
      await fontsReady(page);
      expectHeld(
        await drawn(tabs.locator('span > span')),
        ['news', 'menu_community', 'agenda', 'more'].map((k) => text(table, k)),
      );
      await expectAccessible(page);

      // The Community tab's category chips wrap between words, never inside one.
      await tabs.nth(1).click();
      const chips = top.getByRole('group').getByRole('button', { pressed: false });
      await expect(chips.first()).toBeVisible();
      await fontsReady(page);
      expect(await cutWords(chips.locator('span'))).toEqual([]);

      await page.goto('/login');
      await passOnBoarding(page);
      top = topPage(page);
      const user = top.getByRole('textbox', { name: text(table, 'usernameOrEmail') });
      await expect(user).toBeVisible();
      await fontsReady(page);
      const placeholder = await user.evaluate((input: HTMLInputElement) => {
        const style = getComputedStyle(input, '::placeholder');
        const own = getComputedStyle(input);
        const context = document.createElement('canvas').getContext('2d')!;
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const room = input.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
        return {
          text: input.placeholder,
          fits: context.measureText(input.placeholder).width <= room,
        };
      });
      expect(placeholder).toEqual({ text: text(table, 'usernameOrEmail'), fits: true });
      await expectAccessible(page);
    });
  });
}
