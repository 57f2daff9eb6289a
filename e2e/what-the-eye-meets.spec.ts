/*
 * Drives the app in a browser at a phone's pixel density and checks how things are drawn: icons
 * inside their outlines, an uncut title, fonts, a button's colour and a focus ring. The message
 * tables are loaded once before the tests, and the tests made per language look their words up in
 * them, so one body serves each entry of the device map. Every test passes the on-boarding before
 * it signs in, and signs in before it opens addresses. Screenshots are attached to the report on
 * the way, not compared with earlier ones.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openAddress, passOnBoarding, topPage } from './support/app';
import { expect, test } from './support/demo';
import { loadMessageTables, text, type Table, signInWords } from './support/messageTables';
import { signInThroughPage } from './support/signIn';

// What a person sees of a field, a bar, a button and a ring, on a phone's screen in three of the
// app's languages; each look is also kept as a screenshot at the phone's own density.
const devices: Record<string, string> = { en: 'en-GB', es: 'es-ES', eu: 'eu-ES' };
/**
 * Boxes are still measured in CSS pixels: one 100 wide covers 262.5 screen pixels, so edges may
 * fall on fractions.
 */
const PHONE_DENSITY = 2.625;
// The kit's destructive red, which no leading button is drawn in.
const ERROR_RED = 'rgb(225, 37, 27)';

/**
 * Still unset while the tests are being declared, so it may be read only from inside a running
 * test.
 */
let tables: Map<string, Table>;
test.beforeAll(async () => {
  tables = await loadMessageTables(Object.keys(devices));
});

/**
 * In CSS pixels from the viewport's top left corner, so two boxes compare only if nothing scrolls
 * between the two measurements.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible; throwing here names that cause and
 * spares callers a null check.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('no box: the element is not shown');
  return box;
}

/** Whether `inner` lies wholly inside `outer`, to half a pixel. */
function inside(inner: Box, outer: Box): boolean {
  // With an outer box at x 10 and 100 wide, an inner one may start at 9.5 and end at 110.5; ending
  // at 111 fails.
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

/** A field's icon button lies inside the outline its field draws. */
async function expectInsideItsField(button: Locator, what: string) {
  // The boxes below are read once, with no retry, so the button must be on screen first.
  await expect(button).toBeVisible();
  // The ancestor axis counts outwards from the button, so [1] is the nearest field root; its
  // fieldset child is what draws the outline.
  const outline = button.locator(
    'xpath=ancestor::*[contains(@class,"MuiOutlinedInput-root")][1]/fieldset',
  );
  expect(inside(await boxOf(button), await boxOf(outline)), what).toBe(true);
}

async function keep(page: Page, info: TestInfo, name: string) {
  // Waits for the fonts, or the picture could show a fallback face. The promise is mapped to
  // undefined so that evaluate has no font set to hand back.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await info.attach(name, { body: await page.screenshot(), contentType: 'image/png' });
}

// Runs when the file is loaded and declares a separate group of tests for each language.
for (const [code, device] of Object.entries(devices)) {
  test.describe(`on a phone in "${device}"`, () => {
    test.use({ locale: device, deviceScaleFactor: PHONE_DENSITY });

    test(`fields, bars and buttons are drawn whole in "${code}"`, async ({ page }, info) => {
      // Looks the table up at each call, because it does not exist yet when the test is declared.
      const t = (key: string) => text(tables.get(code)!, key);
      await page.goto('/login');
      await passOnBoarding(page);
      const login = topPage(page);
      // This text is not what signs in: the sign-in below is given its own account and password.
      await login.getByPlaceholder(t('password')).fill('demo');
      await expectInsideItsField(
        login.getByRole('button', { name: t('see'), exact: true }),
        'the password eye',
      );
      await keep(page, info, `${code}-sign-in`);
      await signInThroughPage(
        page,
        'new.neighbour',
        'demo-noroles',
        signInWords(tables.get(code)!),
      );

      // Following nothing, the way to follow a Plaxa is a leading button, not a red one.
      const notifications = await openAddress(
        page,
        '/settings/notifications',
        '/settings/notifications',
      );
      const discover = notifications.getByRole('button', { name: t('discoverPlaxas') });
      await expect(discover).toBeVisible();
      // Browsers report computed colours in the rgb() form, which is why the constant is spelt
      // that way.
      await expect(discover).not.toHaveCSS('background-color', ERROR_RED);
      await expectAccessible(page);
      await keep(page, info, `${code}-notification-settings`);

      // The Plaxa's settings: the whole title, and the first switch below the bar's line.
      const settings = await openAddress(page, '/a/town-hall/settings', '/a/:slug/settings');
      const title = settings.getByRole('heading', { level: 1 });
      await expect(title).toContainText('Ajuntament de Vilanova');
      // Content larger than its box makes the scroll size exceed the client size: a title needing
      // 60 pixels in a box of 40 gives false.
      expect(
        await title.evaluate(
          (h) => h.scrollHeight <= h.clientHeight && h.scrollWidth <= h.clientWidth,
        ),
        'the title is cut',
      ).toBe(true);
      const bar = await boxOf(settings.getByRole('banner'));
      const firstSwitch = await boxOf(settings.getByRole('switch').first());
      // A bar at y 0 and 56 high puts the limit at 64, so the switch must start there or lower.
      expect(firstSwitch.y, 'the first switch sits on the bar').toBeGreaterThanOrEqual(
        bar.y + bar.height + 8,
      );
      await expectAccessible(page);
      await keep(page, info, `${code}-plaxa-settings`);
    });

    test(`the incident form and an incidence to no Plaxa in "${code}"`, async ({ page }, info) => {
      const t = (key: string) => text(tables.get(code)!, key);
      await page.goto('/login');
      await passOnBoarding(page);
      await signInThroughPage(page, 'demo', 'demo', signInWords(tables.get(code)!));
      const form = await openAddress(
        page,
        '/a/town-hall/report-incidence',
        '/a/:slug/report-incidence',
      );
      // Browsers do not let buttons inherit the page's font by default, so a control without a
      // font rule would differ from the body here.
      const pageFont = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
      for (const label of [t('takePicture'), t('galleryName')]) {
        await expect(form.getByText(label, { exact: true })).toHaveCSS('font-family', pageFont);
      }
      const reason = form.getByRole('button', { name: `${t('incidenceSubject')}*`, exact: true });
      await expect(reason).toHaveCSS('font-family', pageFont);
      await expectInsideItsField(
        form.getByRole('button', { name: t('myLocation'), exact: true }),
        'the location icon',
      );
      await keep(page, info, `${code}-incident-form`);

      const incidences = await openAddress(page, '/incidences', '/incidences');
      // The demo content reads the same in each language, so its words are written out, while the
      // heading's come from the table.
      await incidences.getByRole('button', { name: /Banc trencat al passeig/ }).click();
      const chat = topPage(page);
      // Retries until the details are on top, so the checks after it do not look into the list.
      await expect(chat).toHaveAttribute('data-route', '/incidences/details');
      await expect(chat.getByText('Un dels bancs del passeig').first()).toBeVisible();
      await expect(chat.getByRole('heading', { level: 1 })).toHaveText(t('incidence'));
      await expectAccessible(page);
      await keep(page, info, `${code}-incidence-to-no-plaxa`);
    });
  });
}

const CONCERT = '/a/town-hall/details/5e1f0000-0000-4000-8000-000000001201/concert-sant-jordi';

test.describe('on a phone', () => {
  // No locale is set for this group, and its buttons are looked up by their English names.
  test.use({ deviceScaleFactor: PHONE_DENSITY });

  test("the payment step's focused radio shows its whole ring inside its card", async ({
    page,
  }, info) => {
    await page.goto('/');
    await passOnBoarding(page);
    await signInThroughPage(page);
    const top = await openAddress(page, CONCERT, '/a/:slug/details/:uuid/:contentSlug');
    const card = top.getByRole('article').first();
    await card.getByRole('button', { name: 'Select', exact: true }).click();
    await card.getByRole('button', { name: 'Add a ticket: Entrada general' }).click();
    await top.getByRole('button', { name: 'Add to cart' }).click();
    await expect(page.getByRole('status').getByText('Added to cart')).toBeVisible();
    await top.getByRole('button', { name: 'Back to cart' }).click();
    const cart = topPage(page);
    await expect(cart).toHaveAttribute('data-route', '/a/:slug/cart');
    await cart.getByRole('button', { name: 'Confirm' }).click();
    const selector = topPage(page);
    await expect(selector).toHaveAttribute('data-route', '/payment-methods');
    const radio = selector.getByRole('radio', { name: 'Bank card' });
    // Reached by the keyboard, as the ring shows only then.
    await radio.focus();
    // Leaves the radio and comes back to it, so the focus being measured is one the keyboard gave.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(radio).toBeFocused();
    const ring = await radio.evaluate((input) => {
      // The ring is an outline on the control around the input, not on the input itself.
      const control = input.closest('.MuiButtonBase-root')!;
      const style = getComputedStyle(control);
      // How far the ring extends past the control's edge: a width of 3 and an offset of 2 reach 5
      // pixels.
      const reach = parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset);
      // The bounding rectangle includes transforms and offsetWidth does not. A control laid out 40
      // wide but drawn 20 wide gives 0.5, and a reach of 5 becomes 2.5.
      const scale = control.getBoundingClientRect().width / (control as HTMLElement).offsetWidth;
      const drawn = control.getBoundingClientRect();
      const grow = reach * scale;
      let clip = control.parentElement;
      // Climbs to the nearest ancestor that hides its overflow. If there is none, clip ends as
      // null and the next read throws, which fails the test.
      while (clip && getComputedStyle(clip).overflow !== 'hidden') clip = clip.parentElement;
      // A clip cuts at the inside of its border.
      const outer = clip!.getBoundingClientRect();
      // clientLeft is the width of the left border: an outer edge at 16 with a border of 1 puts
      // the clip at 17.
      const left = outer.left + clip!.clientLeft;
      const top = outer.top + clip!.clientTop;
      const card = {
        left,
        top,
        right: left + clip!.clientWidth,
        bottom: top + clip!.clientHeight,
      };
      // Each side is tested with the ring added: with the clip's left at 17 and a grown reach of
      // 2.5, the control must start at 19.5 or later.
      return {
        shown: style.outlineStyle !== 'none' && reach > -parseFloat(style.outlineWidth),
        inside:
          drawn.left - grow >= card.left &&
          drawn.top - grow >= card.top &&
          drawn.right + grow <= card.right &&
          drawn.bottom + grow <= card.bottom,
      };
    });
    // Compared as one object, so a failure shows which of the two did not hold.
    expect(ring).toEqual({ shown: true, inside: true });
    await expectAccessible(page);
    await keep(page, info, 'en-payment-ring');
  });
});
