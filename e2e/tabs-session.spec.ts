import type { APIRequestContext, BrowserContext, Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openAddress, passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { fillWorkshopInscription } from './support/inscription';
import { readSealed } from './support/sealedStorage';
import { signInThroughPage } from './support/signIn';

// One resident, several tabs of one browser: the tabs share the stored sign-in, so they take
// turns to refresh it, follow each other's sign-ins, and keep what one account chose from the
// next. The walks sign in with accounts whose tokens rotate at every refresh, as a resident's do.

const SAM = ['sam.okafor', 'demo-business'] as const;
const NEIGHBOUR = ['new.neighbour', 'demo-noroles'] as const;
const BIKE_WORKSHOP = '/a/town-hall/details/5e1f0000-0000-4000-8000-000000001012/taller-bicicletes';
const ATTENDEE = 'Jordina Vallès Ribó';
const CART = '/a/town-hall/cart';

/** Sam's inscription to the bike workshop, in the cart, with the attendee's name. */
async function samsCartLine(page: Page): Promise<void> {
  await signInThroughPage(page, ...SAM);
  const top = await openAddress(page, BIKE_WORKSHOP, '/a/:slug/details/:uuid/:contentSlug');
  const card = top.getByRole('article').first();
  await fillWorkshopInscription(card, ATTENDEE);
  await card.getByRole('button', { name: 'Add to cart' }).click();
  // Saved once the cart has written it.
  await expect.poll(async () => (await readSealed(page, 'cart_lines')) ?? '').toContain(ATTENDEE);
}

/** The cart, with its line once the workshop is fetched again. */
async function expectCartLine(page: Page): Promise<void> {
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/a/:slug/cart');
  await expect(top.getByText(/Taller/).first()).toBeVisible();
  await expect(top.getByText('The cart is empty.')).toHaveCount(0);
}

/** Me as a signed-in user sees it: the profile, never the invitation to register. */
async function expectSignedIn(page: Page): Promise<void> {
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/my-space');
  await expect(top.getByRole('button', { name: 'View profile', exact: true })).toBeVisible();
  await expect(top.getByRole('button', { name: 'Register now' })).toHaveCount(0);
}

/** The refreshes the context's tabs send, with the answers' statuses. */
function refreshes(context: BrowserContext): number[] {
  const statuses: number[] = [];
  context.on('response', (response) => {
    if (new URL(response.url()).pathname === '/api/users/auth/refresh') {
      statuses.push(response.status());
    }
  });
  return statuses;
}

test('three tabs opened at once as sam.okafor all stay signed in, with the cart kept', async ({
  page,
  context,
}) => {
  await samsCartLine(page);
  const answered = refreshes(context);
  // A browser restoring its tabs, again and again: every start checks the stored sign-in.
  for (let round = 1; round <= 3; round++) {
    const others = [await context.newPage(), await context.newPage()];
    await Promise.all([page.goto(CART), ...others.map((other) => other.goto('/my-space'))]);
    await Promise.all([page, ...others].map((tab) => passOnBoarding(tab)));
    await expectCartLine(page);
    for (const other of others) await expectSignedIn(other);
    expect(answered.length, `round ${round}`).toBe(3 * round);
    expect(
      answered.every((status) => status === 200),
      `round ${round}: ${answered.join()}`,
    ).toBe(true);
    await Promise.all(others.map((other) => other.close()));
  }
  expect(await readSealed(page, 'access-token')).toBeTruthy();
  expect(await readSealed(page, 'cart_lines')).toContain(ATTENDEE);
  await expectAccessible(page);
});

/**
 * Signs sam in, then has the server take his next refresh and its answer break off on the way
 * back, on Me's start: the refreshes' statuses from then on.
 */
async function cutSamsRefresh(
  page: Page,
  context: BrowserContext,
  request: APIRequestContext,
  demoSession: string,
): Promise<number[]> {
  await signInThroughPage(page, ...SAM);
  const answered = refreshes(context);
  await armFault(request, demoSession, { path: '/users/auth/refresh', cut: true, times: 1 });
  const cut = page.waitForEvent('requestfailed', (failed) =>
    failed.url().endsWith('/api/users/auth/refresh'),
  );
  await page.goto('/my-space');
  await cut;
  return answered;
}

test('a refresh whose answer was lost, then the next start, stays signed in', async ({
  page,
  context,
  request,
  demoSession,
}) => {
  const answered = await cutSamsRefresh(page, context, request, demoSession);
  const lost = page
    .getByRole('dialog')
    .filter({ hasText: "You don't have an internet connection" });
  await expect(lost).toBeVisible();
  // The token it still holds is the one the server spent: the next start sends it again.
  await page.goto('/my-space');
  await passOnBoarding(page);
  await expectSignedIn(page);
  expect(answered).not.toContain(401);
  expect(await readSealed(page, 'access-token')).toBeTruthy();
  await expectAccessible(page);
});

for (const way of ["the dialog's", "Me's"] as const) {
  test(`a refresh whose answer was lost never shows sam as signed out, and ${way} Retry brings him back in that run`, async ({
    page,
    context,
    request,
    demoSession,
  }) => {
    const answered = await cutSamsRefresh(page, context, request, demoSession);
    const retry = page.getByRole('button', { name: 'Retry' });
    // The failure is told first, then offered a Retry.
    const told = page
      .getByRole('dialog')
      .filter({ hasText: "You don't have an internet connection" })
      .filter({ hasNot: retry });
    await expect(told).toBeVisible();
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    const offered = page.getByRole('dialog').filter({ has: retry });
    await expect(offered).toBeVisible();
    await expect(told).toHaveCount(0);
    await expectAccessible(page);
    // A reload would be a start of its own, signed in by the server's grace alone.
    await page.evaluate(() => Object.assign(window, { sameRun: true }));
    if (way === "the dialog's") {
      await offered.getByRole('button', { name: 'Retry' }).click();
    } else {
      // Closed unanswered, the dialog leaves Me holding the stored sign-in, neither in nor out.
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      const me = topPage(page);
      await expect(me).toHaveAttribute('data-route', '/my-space');
      await expect(me.getByRole('alert')).toContainText('Your sign-in could not be checked.');
      for (const offer of ['Login', 'Register now']) {
        await expect(me.getByRole('button', { name: offer, exact: true })).toHaveCount(0);
      }
      await expectAccessible(page);
      await me.getByRole('button', { name: 'Retry' }).click();
    }
    await expectSignedIn(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await page.evaluate(() => 'sameRun' in window)).toBe(true);
    // The cut one's status came before its body broke off: one more for the Retry, one for the
    // reload, none refused.
    expect(answered).toEqual([200, 200]);
    await page.reload();
    await passOnBoarding(page);
    await expectSignedIn(page);
    expect(answered).toEqual([200, 200, 200]);
    await expectAccessible(page);
  });
}

/**
 * The demo user's words typed into her thread, not sent yet: the thread's heading, the words,
 * and the bodies of every reply the tab sends from then on.
 */
async function martasWordsTyped(
  page: Page,
): Promise<{ thread: Locator; heading: Locator; words: string; sent: string[] }> {
  await signInThroughPage(page);
  await page.goto('/chats/31');
  await passOnBoarding(page);
  const thread = topPage(page);
  const heading = thread.getByRole('heading', { level: 2, name: 'Soroll nocturn al carrer Major' });
  await expect(heading).toBeVisible();
  const words = 'Marta says: bona idea';
  await thread.getByRole('textbox', { name: 'Write here...' }).fill(words);
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/chatbox/')) sent.push(r.postData() ?? '');
  });
  return { thread, heading, words, sent };
}

test("another tab's sign-in as another account draws this tab anew before it can send", async ({
  page,
  context,
}) => {
  const { heading, words, sent } = await martasWordsTyped(page);

  const redrawn = page.waitForEvent('load');
  const other = await context.newPage();
  await signInThroughPage(other, ...NEIGHBOUR);
  await redrawn;
  await passOnBoarding(page);
  // Drawn for new.neighbour, whom Marta's thread is not shown to; the words went nowhere.
  await expect(topPage(page)).toHaveAttribute('data-route', '/chats/:id');
  await expect(topPage(page).getByText(words)).toHaveCount(0);
  await expect(heading).toHaveCount(0);
  expect(sent).toEqual([]);
  await expectAccessible(page);
  await page.goto('/my-space');
  await passOnBoarding(page);
  await expectSignedIn(page);
});

test("a tab that has not heard of another tab's sign-in sends nothing of its account under the new token", async ({
  page,
  context,
}) => {
  // This tab hears none of the other tabs' messages: they are still on their way.
  await page.addInitScript(() => {
    class Unheard {
      postMessage(): void {}
      addEventListener(): void {}
      removeEventListener(): void {}
      close(): void {}
    }
    Object.defineProperty(window, 'BroadcastChannel', { value: Unheard, configurable: true });
  });
  const { thread, heading, words, sent } = await martasWordsTyped(page);

  const other = await context.newPage();
  await signInThroughPage(other, ...NEIGHBOUR);
  // Told nothing, this tab still shows Marta's thread, with the words typed.
  await expect(heading).toBeVisible();
  await expectAccessible(page);
  const redrawn = page.waitForEvent('load');
  await thread.getByRole('button', { name: 'Send' }).click();
  await redrawn;
  await passOnBoarding(page);
  await expect(topPage(page)).toHaveAttribute('data-route', '/chats/:id');
  await expect(heading).toHaveCount(0);
  await expect(topPage(page).getByText(words)).toHaveCount(0);
  expect(sent).toEqual([]);
  await expectAccessible(page);
});

test.describe("sam's cart line never reaches new.neighbour", () => {
  test('signed in over sam in the same tab, without a sign-out', async ({ page }) => {
    await samsCartLine(page);
    await signInThroughPage(page, ...NEIGHBOUR);
    await page.goto(CART);
    await passOnBoarding(page);
    await expect(topPage(page).getByText('The cart is empty.')).toBeVisible();
    await expect(topPage(page).getByText(ATTENDEE)).toHaveCount(0);
    await expect.poll(() => readSealed(page, 'cart_lines')).toBeUndefined();
    await expectAccessible(page);
  });

  test('signed in in another tab while sam still shows the cart', async ({ page, context }) => {
    await samsCartLine(page);
    await page.goto(CART);
    await passOnBoarding(page);
    await expectCartLine(page);

    const redrawn = page.waitForEvent('load');
    const other = await context.newPage();
    await signInThroughPage(other, ...NEIGHBOUR);
    await redrawn;
    await passOnBoarding(page);
    for (const tab of [page, other]) {
      if (tab === other) {
        await tab.goto(CART);
        await passOnBoarding(tab);
      }
      await expect(topPage(tab).getByText('The cart is empty.')).toBeVisible();
      await expect(topPage(tab).getByText(ATTENDEE)).toHaveCount(0);
    }
    await expectAccessible(page);
  });
});
