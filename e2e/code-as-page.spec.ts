import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openAddress, topPage } from './support/app';
import { expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

const NEW_VERSION = 'A new version of the app is out';
const LOAD_IT = 'Load the new version';

/**
 * Answers the files matching `file` as most static hosts answer a file a new version removed:
 * 200 with the app's own page (their single-page fallback), until `putUp` lets the new build's
 * files through. Counts the asks so answered.
 */
async function answerWithThePage(page: Page, file: RegExp) {
  const index = await (await page.request.get('/')).text();
  let old = true;
  let answered = 0;
  await page.route(file, (route) => {
    if (!old) return route.continue();
    answered++;
    return route.fulfill({ status: 200, contentType: 'text/html', body: index });
  });
  return {
    answered: () => answered,
    putUp: () => {
      old = false;
    },
  };
}

/** The new-version words in `room` with the button that loads it; never a lost connection. */
async function expectNewVersion(page: Page, room: Locator): Promise<Locator> {
  await expect(room.getByRole('alert')).toContainText(NEW_VERSION);
  const load = room.getByRole('button', { name: LOAD_IT });
  await expect(load).toBeInViewport();
  await expect(page.getByText("You don't have an internet connection")).toHaveCount(0);
  await expect(page.getByText(/CompileError|WebAssembly|magic word|MIME type/)).toHaveCount(0);
  return load;
}

/** Scripts of the app that a run of the old version asks for, each with where it draws. */
const scripts = [
  {
    code: "the content page's",
    chunk: /\/assets\/ContentDetailsPage-[^/]*\.js$/,
    open: (page: Page) =>
      openAddress(
        page,
        '/a/town-hall/details/5e1f0000-0000-4000-8000-000000001001/talls-transit-festa-major',
        '/a/:slug/details/:uuid/:contentSlug',
      ),
    drawn: (room: Locator) =>
      room.getByRole('heading', { name: 'Talls de trànsit per la Festa Major' }).first(),
  },
  {
    code: "the settings page's",
    chunk: /\/assets\/MainSettingsPage-[^/]*\.js$/,
    open: (page: Page) => openAddress(page, '/settings', '/settings'),
    drawn: (room: Locator) => room.getByRole('button', { name: /^Language/ }),
  },
  {
    code: "the wallet's",
    chunk: /\/assets\/MyTicketsPage-[^/]*\.js$/,
    open: async (page: Page) => {
      const top = await openAddress(page, '/', '/');
      await top.getByRole('navigation').getByRole('button', { name: 'My wallet' }).click();
      return top.getByRole('main');
    },
    drawn: (room: Locator) => room.getByText('Sign up to participate in the Plaxas.'),
  },
];

for (const c of scripts) {
  test(`${c.code} code answered with the app's page after a new version is told as a new version, and its button loads it`, async ({
    page,
  }) => {
    const old = await answerWithThePage(page, c.chunk);
    const room = await c.open(page);
    const address = new URL(page.url()).pathname;
    const load = await expectNewVersion(page, room);
    expect(old.answered()).toBeGreaterThan(0);
    await expectAccessible(page);

    // The next load of the page finds the new build.
    old.putUp();
    const reloaded = page.waitForEvent('load');
    await load.click();
    await reloaded;
    expect(new URL(page.url()).pathname).toBe(address);
    const again = await c.open(page);
    await expect(c.drawn(again)).toBeVisible();
    await expect(page.getByRole('button', { name: LOAD_IT })).toHaveCount(0);
    await expectAccessible(page);
  });
}

test("the database engine's file answered with the app's page after a new version is told as a new version, and its button loads it, where sign-in works", async ({
  page,
}) => {
  const old = await answerWithThePage(page, /\/assets\/sql-wasm[^/]*\.wasm$/);
  // The engine comes once the first view is up: its file is the old run's, in every stack.
  await page.goto('/');
  const load = await expectNewVersion(page, page.getByRole('main'));
  expect(old.answered()).toBeGreaterThan(0);
  await expectAccessible(page);

  old.putUp();
  const reloaded = page.waitForEvent('load');
  await load.click();
  await reloaded;
  await signInThroughPage(page);
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/');
  // The stored side works: the followed Plaxas, which the engine keeps, are listed.
  await top.getByRole('navigation').getByRole('button', { name: 'Discover' }).click();
  await expect(top.getByRole('main').getByRole('heading', { name: 'Your plaxas' })).toBeVisible();
  await expect(page.getByRole('button', { name: LOAD_IT })).toHaveCount(0);
  await expectAccessible(page);
});
