import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openAddress, passOnBoarding, topPage } from './support/app';
import { expect, test } from './support/demo';
import { signInThroughPage, type SignInWords } from './support/signIn';

// A phone in Catalan: the page whose code did not arrive says so in Catalan.
test.use({ locale: 'ca-ES' });

/** Drops the connection under one page's chunk until `letThrough`, counting the refused asks. */
async function holdChunk(page: Page, chunk: RegExp) {
  let down = true;
  let refused = 0;
  await page.route(chunk, (route) =>
    down ? (refused++, route.abort('internetdisconnected')) : route.continue(),
  );
  return {
    refused: () => refused,
    letThrough: () => {
      down = false;
    },
  };
}

/** Home, signed in through the sign-in page or past the on-boarding as a visitor. */
async function openHome(page: Page, signedIn: boolean, words: SignInWords): Promise<Locator> {
  if (signedIn) {
    await signInThroughPage(page, 'demo', 'demo', words);
  } else {
    await page.goto('/');
    await passOnBoarding(page);
  }
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/');
  return top;
}

/** The page in the chunk's place: the lost connection in Catalan, and Retry on the first screen. */
async function expectCodeRetry(page: Page, top: Locator): Promise<Locator> {
  await expect(top.getByRole('alert')).toHaveText('No tens connexió a internet');
  const retry = top.getByRole('button', { name: 'Tornar-ho a provar' });
  await expect(retry).toBeInViewport();
  await expect(page.getByText(/Failed to fetch|dynamically imported/)).toHaveCount(0);
  return retry;
}

test('a sign-in page whose code fails to arrive offers Retry, which opens it over the same page', async ({
  page,
}) => {
  // The sign-in page's own chunk; the connection drops under it until the test lets it through.
  const chunk = /\/assets\/LoginPage-[^/]*\.js$/;
  const held = await holdChunk(page, chunk);
  await page.goto('/my-space');
  await passOnBoarding(page);
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/my-space');
  const below = await top.getAttribute('data-entry');

  await top.getByRole('button', { name: 'Iniciar sessió' }).click();
  await expect(top).toHaveAttribute('data-route', '/login');
  const retry = await expectCodeRetry(page, top);
  expect(held.refused()).toBeGreaterThan(0);
  await expectAccessible(page);

  held.letThrough();
  await retry.click();
  const username = top.getByRole('textbox', { name: "Nom d'usuari o correu electrònic" });
  await expect(username).toBeVisible();
  await expectAccessible(page);
  await username.fill('demo');
  await top.getByPlaceholder('Contrasenya').fill('demo');
  await top.getByRole('button', { name: 'Iniciar sessió', exact: true }).click();

  // Signed in, back on the very page the sign-in opened over: it stayed mounted all along.
  await expect(top).toHaveAttribute('data-route', '/my-space');
  await expect(top).toHaveAttribute('data-entry', below!);
  await expect(top.getByRole('button', { name: 'Iniciar sessió' })).toBeHidden();
});

test("a civic page whose code fails to arrive offers Retry in its place, not the app's restart", async ({
  page,
}) => {
  // The language page is one of the civic module's own pages, each a chunk of its own.
  const chunk = /\/assets\/ProfileSettingsSelectLanguagePage-[^/]*\.js$/;
  const held = await holdChunk(page, chunk);
  const settings = await openAddress(page, '/settings', '/settings');
  await settings.getByRole('button', { name: /^Idioma/ }).click();

  const top = topPage(page);
  const retry = await expectCodeRetry(page, top);
  await expectAccessible(page);

  held.letThrough();
  await retry.click();
  await expect(top.getByRole('button', { name: 'Català' })).toBeVisible();
  await expectAccessible(page);
});

test("a newcomer's on-boarding whose code fails to arrive offers Retry in its place", async ({
  page,
}) => {
  // The on-boarding's own chunk; the home under it comes with the first page.
  const chunk = /\/assets\/OnBoardingPage-[^/]*\.js$/;
  const held = await holdChunk(page, chunk);
  await page.goto('/');
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/on-boarding');
  const retry = await expectCodeRetry(page, top);
  expect(held.refused()).toBeGreaterThan(0);
  await expectAccessible(page);

  held.letThrough();
  await retry.click();
  await expect(top.getByRole('heading', { name: "Registra't o inicia sessió" })).toBeVisible();
  await expect(top).toHaveAttribute('data-route', '/on-boarding');
  await expectAccessible(page);
});

/** Blocks of a content's details that come as code of their own, each with what it draws. */
const contentBlocks = [
  {
    block: 'rich description',
    // The sanitiser's chunk, which only a content with a rich description fetches.
    chunk: /\/assets\/SafeHtml-[^/]*\.js$/,
    address: '/a/town-hall/details/5e1f0000-0000-4000-8000-000000001001/talls-transit-festa-major',
    title: 'Talls de trànsit per la Festa Major',
    drawn: (top: Locator) => top.locator('strong', { hasText: 'divendres al diumenge' }),
  },
  {
    block: 'ticketing',
    chunk: /\/assets\/TicketingSelectionPresenter-[^/]*\.js$/,
    address: '/a/town-hall/details/5e1f0000-0000-4000-8000-000000001201/concert-sant-jordi',
    title: /Sant Jordi/,
    drawn: (top: Locator) => top.getByRole('heading', { name: 'Selecciona una sessió' }),
  },
];

for (const c of contentBlocks) {
  test(`a content whose ${c.block} block's code fails to arrive says so in the block's room, and Retry draws it there`, async ({
    page,
  }) => {
    const held = await holdChunk(page, c.chunk);
    const top = await openAddress(page, c.address, '/a/:slug/details/:uuid/:contentSlug');
    const title = top.getByRole('heading', { name: c.title }).first();
    await expect(title).toBeVisible();
    // A block further down the page says so where it is, as the user scrolls to it; the page
    // above it may still grow as its pictures arrive, so the scroll is taken again until it holds.
    const inRoom = top.getByRole('button', { name: 'Tornar-ho a provar' });
    await expect(async () => {
      await inRoom.scrollIntoViewIfNeeded();
      await expect(inRoom).toBeInViewport({ timeout: 1_000 });
    }).toPass();
    const retry = await expectCodeRetry(page, top);
    expect(held.refused()).toBeGreaterThan(0);
    // The rest of the page is there around the failed block, and stays: its title is marked to
    // show that Retry does not build the page again.
    await title.evaluate((el) => el.setAttribute('data-kept', ''));
    await expectAccessible(page);

    held.letThrough();
    await retry.click();
    await expect(c.drawn(top)).toBeVisible();
    await expect(top.getByRole('alert')).toHaveCount(0);
    await expect(title).toHaveAttribute('data-kept', '');
    await expectAccessible(page);
  });
}

test('a page whose shared code fails to arrive opens at Retry, in place where the browser fetches it again, else by a new load of its address', async ({
  page,
}) => {
  // A chunk the language page shares with a few others and the settings page does not import: a
  // browser that keeps the failed fetch keeps it for every page that imports it.
  const chunk = /\/assets\/AppBarDiscard-[^/]*\.js$/;
  const held = await holdChunk(page, chunk);
  const settings = await openAddress(page, '/settings', '/settings');
  await settings.getByRole('button', { name: /^Idioma/ }).click();

  const top = topPage(page);
  const retry = await expectCodeRetry(page, top);
  expect(held.refused()).toBeGreaterThan(0);
  const address = new URL(page.url()).pathname;
  await expectAccessible(page);

  let loads = 0;
  page.on('load', () => loads++);
  // Retry while the shared chunk still fails: the failure is told again in place, and no new load
  // of the page is spent on code that could not come.
  await retry.click();
  await expect(top.getByRole('alert')).toHaveText('No tens connexió a internet');
  await expect(retry).toBeVisible();
  await expect.poll(() => held.refused()).toBeGreaterThan(1);
  expect(loads).toBe(0);

  held.letThrough();
  await retry.click();
  // Either the page draws in place, or the app loads again at the address it is on, past the
  // on-boarding a newcomer meets at every load: the language page has no address of its own, so
  // the settings page it opened from is there, and opens it.
  const language = top.getByRole('button', { name: 'Català' });
  await expect(language.or(top.and(page.locator('[data-route="/on-boarding"]')))).toBeVisible();
  if (loads > 0) {
    await passOnBoarding(page);
    await top.getByRole('button', { name: /^Idioma/ }).click();
  }
  await expect(language).toBeVisible();
  expect(loads).toBeLessThanOrEqual(1);
  expect(new URL(page.url()).pathname).toBe(address);
  await expectAccessible(page);
});

/** The words the bottom bar's walks read, in each language they run in. */
const walletWords = [
  {
    language: 'ca',
    locale: 'ca-ES',
    wallet: 'Cartera',
    discover: 'Descobrir',
    yourPlaxas: 'Les teves plaxes',
    connection: 'No tens connexió a internet',
    retry: 'Tornar-ho a provar',
    visitor: "Registra't per participar en les Plaxes.",
    member: 'Targetes',
    signIn: {
      username: "Nom d'usuari o correu electrònic",
      password: 'Contrasenya',
      login: 'Iniciar sessió',
    },
  },
  {
    language: 'en',
    locale: 'en-GB',
    wallet: 'My wallet',
    discover: 'Discover',
    yourPlaxas: 'Your plaxas',
    connection: "You don't have an internet connection",
    retry: 'Retry',
    visitor: 'Sign up to participate in the Plaxas.',
    member: 'Cards',
    signIn: { username: 'Username or email', password: 'Password', login: 'Login' },
  },
];

// The wallet slot's own chunk, and the wallet's page it fetches in turn.
const walletChunks = [
  { code: "the slot's", chunk: /\/assets\/WalletTabLoader-[^/]*\.js$/ },
  { code: "the wallet page's", chunk: /\/assets\/MyTicketsPage-[^/]*\.js$/ },
];

for (const words of walletWords) {
  for (const signedIn of [false, true]) {
    test.describe(`in ${words.language}, ${signedIn ? 'signed in' : 'signed out'}`, () => {
      test.use({ locale: words.locale });

      for (const { code, chunk } of walletChunks) {
        test(`the bottom bar's wallet whose code (${code}) fails to arrive says so in its slot with Retry, which draws it there`, async ({
          page,
        }) => {
          const held = await holdChunk(page, chunk);
          const top = await openHome(page, signedIn, words.signIn);
          const bar = top.getByRole('navigation');
          await bar.getByRole('button', { name: words.wallet }).click();

          // In the slot, above the bar that stays: never the app's crash screen.
          const slot = top.getByRole('main');
          await expect(slot.getByRole('alert')).toHaveText(words.connection);
          const retry = slot.getByRole('button', { name: words.retry });
          await expect(retry).toBeInViewport();
          await expect(bar.getByRole('button', { name: words.wallet })).toHaveAttribute(
            'aria-current',
            'page',
          );
          await expect(page.getByText(/Failed to fetch|dynamically imported/)).toHaveCount(0);
          expect(held.refused()).toBeGreaterThan(0);
          await expectAccessible(page);

          held.letThrough();
          await retry.click();
          const drawn = signedIn
            ? slot.getByText(words.member, { exact: true })
            : slot.getByText(words.visitor);
          await expect(drawn).toBeVisible();
          await expect(slot.getByRole('alert')).toHaveCount(0);
          await expect(top).toHaveAttribute('data-route', '/');
          await expectAccessible(page);
        });
      }
    });
  }
}

for (const words of walletWords) {
  test.describe(`in ${words.language}`, () => {
    test.use({ locale: words.locale });

    test("Discover tapped after the link dropped says so in its tab with Retry, which shows it there, never the app's crash", async ({
      page,
      context,
    }) => {
      // The tab's view comes ahead of the tap; the followed list's stored side (the local
      // database's code) is fetched only once the tab asks for it.
      const tabCode = page.waitForResponse(/\/assets\/PlaxasPage-[^/]*\.js$/);
      await page.goto('/');
      await passOnBoarding(page);
      const top = topPage(page);
      await expect(top).toHaveAttribute('data-route', '/');
      // Its file having answered is not its code being in place: the files it needs in turn may
      // still be on their way. The same address imported here settles with the page's own import.
      const viewAddress = (await tabCode).url();
      await page.evaluate((address) => import(address).then(() => undefined), viewAddress);

      await context.setOffline(true);
      const bar = top.getByRole('navigation');
      await bar.getByRole('button', { name: words.discover }).click();
      const slot = top.getByRole('main');
      await expect(slot.getByRole('alert')).toHaveText(words.connection);
      const retry = slot.getByRole('button', { name: words.retry });
      await expect(retry).toBeInViewport();
      await expect(bar).toBeVisible();
      await expect(page.getByText(/Failed to fetch|dynamically imported/)).toHaveCount(0);
      await expectAccessible(page);

      await context.setOffline(false);
      await retry.click();
      await expect(slot.getByRole('heading', { name: words.yourPlaxas })).toBeVisible();
      await expect(slot.getByRole('alert')).toHaveCount(0);
      await expect(bar.getByRole('button', { name: words.discover })).toHaveAttribute(
        'aria-current',
        'page',
      );
      await expect(top).toHaveAttribute('data-route', '/');
      await expectAccessible(page);
    });
  });
}

for (const words of walletWords) {
  for (const signedIn of [false, true]) {
    test.describe(`in ${words.language}, ${signedIn ? 'signed in' : 'signed out'}`, () => {
      test.use({ locale: words.locale });

      test('the wallet tapped after the link dropped says so in its slot, and one Retry once the link is back lands on the wallet', async ({
        page,
        context,
      }) => {
        const top = await openHome(page, signedIn, words.signIn);
        const bar = top.getByRole('navigation');
        const slot = top.getByRole('main');
        // The rest of home is in place: its first tab has drawn what it holds.
        await expect(slot.getByRole('article').first()).toBeVisible();

        await context.setOffline(true);
        await bar.getByRole('button', { name: words.wallet }).click();
        await expect(slot.getByRole('alert')).toHaveText(words.connection);
        const retry = slot.getByRole('button', { name: words.retry });
        await expect(retry).toBeInViewport();
        await expect(page.getByText(/Failed to fetch|dynamically imported/)).toHaveCount(0);
        await expectAccessible(page);

        let loads = 0;
        page.on('load', () => loads++);
        await context.setOffline(false);
        await retry.click();
        // In place where the browser fetches the code again, else by a new load of the app at its
        // address, which meets the newcomer's on-boarding as every load does.
        const drawn = signedIn
          ? slot.getByText(words.member, { exact: true })
          : slot.getByText(words.visitor);
        await expect(drawn.or(page.locator('[data-route="/on-boarding"]'))).toBeVisible();
        if (await page.locator('[data-route="/on-boarding"]').isVisible())
          await passOnBoarding(page);
        await expect(drawn).toBeVisible();
        await expect(slot.getByRole('alert')).toHaveCount(0);
        await expect(bar.getByRole('button', { name: words.wallet })).toHaveAttribute(
          'aria-current',
          'page',
        );
        await expect(top).toHaveAttribute('data-route', '/');
        expect(new URL(page.url()).pathname).toBe('/');
        expect(loads).toBeLessThanOrEqual(1);
        test.info().annotations.push({ type: 'loads after Retry', description: String(loads) });
        await expectAccessible(page);
      });
    });
  }
}

/** Code files that never answer while the rest of the app does, each with where it draws. */
const hangingCode = [
  {
    code: "the wallet slot's",
    chunk: /\/assets\/WalletTabLoader-[^/]*\.js$/,
    open: async (page: Page) => {
      await page.goto('/');
      await passOnBoarding(page);
      const top = topPage(page);
      await top.getByRole('navigation').getByRole('button', { name: 'Cartera' }).click();
      return top.getByRole('main');
    },
    drawn: (room: Locator) => room.getByText("Registra't per participar en les Plaxes."),
  },
  {
    code: "the settings page's",
    chunk: /\/assets\/MainSettingsPage-[^/]*\.js$/,
    open: (page: Page) => openAddress(page, '/settings', '/settings'),
    drawn: (room: Locator) => room.getByRole('button', { name: /^Idioma/ }),
  },
];

for (const c of hangingCode) {
  test(`${c.code} code that never answers is told as a lost connection once its bound has passed, and Retry draws it once it comes`, async ({
    page,
  }) => {
    // The file is asked for and never answered, until the test lets the asks go on.
    const hung: (() => Promise<void>)[] = [];
    let hanging = true;
    await page.route(c.chunk, (route) =>
      hanging ? void hung.push(() => route.continue()) : route.continue(),
    );
    const room = await c.open(page);
    await expect.poll(() => hung.length).toBeGreaterThan(0);

    // Past the bound the room has words and a way on, not a wait without end.
    await expect(room.getByRole('alert')).toHaveText('No tens connexió a internet', {
      timeout: 40_000,
    });
    const retry = room.getByRole('button', { name: 'Tornar-ho a provar' });
    await expect(retry).toBeInViewport();
    await expectAccessible(page);

    hanging = false;
    await Promise.all(hung.map((answer) => answer()));
    await retry.click();
    await expect(c.drawn(room)).toBeVisible();
    await expect(room.getByRole('alert')).toHaveCount(0);
    await expectAccessible(page);
  });
}

test("a page's code gone from the server after a new version was put up is told as a new version, and its button loads it", async ({
  page,
}) => {
  // The old build's file of the language page answers 404, while the app's page still answers.
  const chunk = /\/assets\/ProfileSettingsSelectLanguagePage-[^/]*\.js$/;
  let gone = true;
  await page.route(chunk, (route) =>
    gone ? route.fulfill({ status: 404, body: 'Not found' }) : route.continue(),
  );
  const settings = await openAddress(page, '/settings', '/settings');
  const address = new URL(page.url()).pathname;
  await settings.getByRole('button', { name: /^Idioma/ }).click();

  const top = topPage(page);
  await expect(top.getByRole('alert')).toHaveText("Hi ha una versió nova de l'aplicació");
  const load = top.getByRole('button', { name: 'Carrega la versió nova' });
  await expect(load).toBeInViewport();
  await expect(top.getByText('No tens connexió a internet')).toHaveCount(0);
  await expectAccessible(page);

  // The new build is what the next load of the page finds.
  gone = false;
  const reloaded = page.waitForEvent('load');
  await load.click();
  await reloaded;
  expect(new URL(page.url()).pathname).toBe(address);
  await passOnBoarding(page);
  await topPage(page)
    .getByRole('button', { name: /^Idioma/ })
    .click();
  await expect(topPage(page).getByRole('button', { name: 'Català' })).toBeVisible();
  await expectAccessible(page);
});
