import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { expect, test } from './support/demo';
import { signIn } from './support/hooks';
import { signInThroughPage } from './support/signIn';

/**
 * Opens a route on a first run: the home page below it pushes the on-boarding once its start-up
 * checks have run (for nobody signed in), and going back from there shows the route again.
 */
async function open(page: Page, path: string): Promise<Locator> {
  await page.goto(path);
  const top = topPage(page);
  await passOnBoarding(page);
  await expect(top).toHaveAttribute('data-route', path);
  return top;
}

test('searches a Plaxa by text, keeping the results for a short text', async ({ page }) => {
  const top = await open(page, '/search');
  await top.getByPlaceholder(/search/i).fill('vilanova');
  const row = top.getByRole('button', { name: 'Ajuntament de Vilanova' });
  await expect(row).toBeVisible();
  await expectAccessible(page);

  // Two letters keep the results on screen.
  await top.getByPlaceholder(/search/i).fill('vi');
  await page.waitForTimeout(700);
  await expect(row).toBeVisible();

  await top.getByPlaceholder(/search/i).fill('no such plaxa at all');
  await expect(top.getByRole('heading', { name: /results/i })).toBeVisible();
  await expectAccessible(page);
});

for (const allowed of [true, false]) {
  test(`a Plaxa search with no hit suggests the map only when it is offered (${allowed})`, async ({
    page,
  }) => {
    // The configuration is the back end's to give; both of its answers are tried here.
    await page.route('**/api/v2/app/configurations', (route) =>
      route.fulfill({
        json: {
          data: {
            last_version: '1.4.0',
            last_supported_version: '1.0.0',
            changelog: '',
            plaxas_map_allowed: allowed,
          },
        },
      }),
    );
    const top = await open(page, '/search');
    await top.getByPlaceholder(/search/i).fill('no such plaxa at all');
    const hint = allowed
      ? 'No plaxa matches your search. Try other words or browse the map.'
      : 'No plaxa matches your search. Try other words.';
    await expect(top.getByText(hint, { exact: true })).toBeVisible();
    await expect(top.getByRole('button', { name: 'View Plaxas in Map' })).toHaveCount(
      allowed ? 1 : 0,
    );
    await expectAccessible(page);
  });
}

test('opens My space as an anonymous user', async ({ page }) => {
  const top = await open(page, '/my-space');
  await expect(top.getByRole('button', { name: 'Login' })).toBeVisible();
  await expectAccessible(page);
});

test('searches all contents and changes the order', async ({ page }) => {
  const top = await open(page, '/global-search');
  await expect(top.locator('main h2').first()).toBeVisible();
  await expectAccessible(page);

  const searched = page.waitForRequest((r) => r.url().includes('/v2/global/search/action'));
  await top.getByRole('button', { name: /Latest posts/ }).click();
  await page.getByRole('button', { name: 'Most popular' }).click();
  expect(new URL((await searched).url()).searchParams.get('sort')).toBe('likes');
  await expectAccessible(page);

  // An accented word reaches the back end encoded once, and finds its content.
  const typed = page.waitForRequest((r) => r.url().includes('/v2/global/search/action'));
  const field = top.getByRole('textbox').first();
  await field.fill('céramique');
  await field.press('Enter');
  expect(new URL((await typed).url()).search).toContain('search=c%C3%A9ramique');
  await expect(top.getByRole('article', { name: /Atelier de céramique/ })).toBeVisible();
});

for (const viewport of [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
  { width: 1280, height: 800 },
]) {
  test(`the global search's results fill the screen while its order panel is closed (${viewport.width}x${viewport.height})`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const top = await open(page, '/global-search');
    const results = top.locator('main');
    await expect(results.locator('h2').first()).toBeVisible();
    const box = await results.boundingBox();
    // Only the search bar and the order button sit above the results.
    expect(box?.height ?? 0).toBeGreaterThan(viewport.height - 200);
    const panel = top.getByRole('region', { name: 'Order by', includeHidden: true });
    await expect(panel).toBeHidden();

    await top.getByRole('button', { name: /Latest posts/ }).click();
    await expect(page.getByRole('region', { name: 'Order by' })).toBeVisible();
    // Open, the panel lies over the results instead of pushing them away.
    expect((await results.boundingBox())?.height).toBe(box?.height);
  });
}

/** The access button of a followed Plaxa, in a card or a row. */
const FOLLOWED = /^(Following|Unfollow)$/;

/** The app's home, signed in as the demo user through the test build's shortcut. */
async function homeSignedIn(page: Page): Promise<Locator> {
  await page.goto('/');
  await passOnBoarding(page);
  await signIn(page);
  return topPage(page);
}

/** Scrolls a list to its end until `done` shows, each scroll letting the next page come. */
async function scrollUntil(list: Locator, done: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return done.isVisible();
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

test.describe('the global page with location allowed', () => {
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: 41.2235, longitude: 1.7245 },
  });

  test('News to its end and back from a content, a suggested Plaxa followed', async ({ page }) => {
    const pages: string[] = [];
    page.on('request', (r) => {
      const found = /\/v2\/global\/feed\/official\/(\d+)/.exec(r.url());
      if (found) pages.push(found[1]!);
    });
    await homeSignedIn(page);
    // Signed in from the start: the sign-in's own reload of the feed is not part of the count.
    pages.length = 0;
    await page.reload();
    await passOnBoarding(page);
    const top = topPage(page);
    const feed = top.getByTestId('global-feed');
    await expect(feed.getByRole('article').first()).toBeVisible();
    await expectAccessible(page);

    // Five pages of the demo's official contents, then an empty one ends the feed.
    await scrollUntil(feed, feed.getByText(/You have already seen the 50 last posts/));
    await expect(feed.getByText('Una vila es fa entre tots.')).toBeVisible();
    expect(pages).toEqual(['1', '2', '3', '4', '5', '6', '7']);

    // A content opens over the home page, and the feed is where it was on the way back: the card
    // is where it was on screen. The feed is windowed, so the card is one of those drawn near its
    // end, and the window may set its scroll offset again as it measures the cards above.
    const guid = await feed.locator('article[data-guid]').nth(2).getAttribute('data-guid');
    const heading = feed.locator(`article[data-guid="${guid}"]`).getByRole('heading').first();
    await heading.scrollIntoViewIfNeeded();
    const before = (await heading.boundingBox())!.y;
    await heading.click();
    await expect(top).not.toHaveAttribute('data-route', '/');
    await page.goBack();
    await expect(top).toHaveAttribute('data-route', '/');
    // Until the window has measured the cards above it again, the card may still be on its way.
    await expect
      .poll(async () => Math.abs((await heading.boundingBox())!.y - before))
      .toBeLessThan(1);

    // A suggested content's Plaxa is followed from its card.
    const suggested = feed
      .locator('div')
      .filter({ has: page.getByText('Suggested Plaxa for you', { exact: true }) })
      .filter({ has: page.getByRole('article', { name: 'Coca de Sant Joan por encargo' }) })
      .last();
    // Only the cards near the view are drawn: the feed is walked down from its top to the card.
    await feed.evaluate((el) => el.scrollTo(0, 0));
    await expect
      .poll(
        async () => {
          if (await suggested.isVisible()) return true;
          await feed.evaluate((el) => el.scrollBy(0, el.clientHeight / 2));
          return false;
        },
        { timeout: 20_000 },
      )
      .toBe(true);
    await suggested.scrollIntoViewIfNeeded();
    await suggested.getByRole('button', { name: 'Follow', exact: true }).click();
    await expect(suggested.getByRole('button', { name: FOLLOWED })).toBeVisible();
    await expectAccessible(page);

    // Pulled down from its top, the feed starts over from its first page.
    await feed.evaluate((el) => el.scrollTo(0, 0));
    const box = (await feed.boundingBox())!;
    const again = page.waitForRequest((r) => /\/v2\/global\/feed\/official\/1$/.test(r.url()));
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 240, { steps: 10 });
    await page.mouse.up();
    await again;
    await expect(top).toHaveAttribute('data-route', '/');
  });

  test('Community near the device by category, then the Agenda', async ({ page }) => {
    const top = await homeSignedIn(page);
    const first = page.waitForRequest((r) => /\/v2\/global\/feed\/community\/1\b/.test(r.url()));
    await top.getByRole('tab', { name: 'Community' }).click();
    // The device's position goes with the first page, which brings what is near it.
    const url = new URL((await first).url());
    expect(url.searchParams.get('latitude')).toBe('41.2235');
    await expect(top.getByRole('article', { name: /Mercadillo de segunda mano/ })).toBeVisible();
    await expect(top.getByText('Community guidelines').first()).toBeVisible();
    await expectAccessible(page);

    const sport = page.waitForRequest((r) => r.url().includes('categories=cat-sport'));
    await top.getByRole('button', { name: 'Sport' }).click();
    await sport;
    await expect(top.getByRole('button', { name: 'Sport' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(top.getByRole('article')).toHaveCount(1);
    // A category with no posts shows the community's empty state.
    await top.getByRole('button', { name: 'Mobility' }).click();
    await expect(top.getByRole('article')).toHaveCount(0);
    await expect(top.getByText('What is community?')).toBeVisible();
    await expectAccessible(page);

    await top.getByRole('tab', { name: 'Agenda' }).click();
    await expect(top.getByRole('grid')).toBeVisible();
    await expect(top.getByRole('button', { name: 'Show all' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expectAccessible(page);
    const families = page.waitForRequest((r) => r.url().includes('public_types=5'));
    await top.getByRole('button', { name: 'Families' }).click();
    await families;
    // The list view keeps the filter row on top.
    await top.getByRole('button', { name: 'Events' }).click();
    await expect(top.getByRole('button', { name: 'Families' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(top.getByRole('heading', { level: 2 }).first()).toBeVisible();
    await expectAccessible(page);
  });
});

test('searches Plaxas from the followed tab and follows a result', async ({ page }) => {
  const top = await homeSignedIn(page);
  await top.getByRole('navigation').getByRole('button', { name: 'Discover' }).click();
  const field = top.getByRole('textbox', { name: 'Add plaxa...' });
  await field.fill('forn');
  await field.press('Enter');
  await expect(top).toHaveAttribute('data-route', /^\/search/);
  const row = top.getByRole('listitem').filter({ hasText: 'Forn de Pa Sant Jordi' });
  await expect(row).toBeVisible();
  await expectAccessible(page);
  await row.getByRole('button', { name: 'Follow', exact: true }).click();
  await expect(row.getByRole('button', { name: FOLLOWED })).toBeVisible();
});

test('discovers the first Plaxas: location, a follow, then "Here we go!"', async ({
  page,
  context,
  request,
  demoSession,
}) => {
  // A new account follows nothing yet.
  await request.post('/api/__demo/newcomer', { headers: { 'x-demo-session': demoSession } });
  await homeSignedIn(page);
  const top = await open(page, '/on-boarding/discover-plaxas');
  await expect(
    top.getByRole('heading', { name: 'Search and follow your first plaxa' }),
  ).toBeVisible();
  const allow = top.getByRole('button', { name: 'Allow location data' });
  await expect(allow).toBeVisible();
  await expectAccessible(page);

  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 41.2235, longitude: 1.7245 });
  await allow.click();
  await expect(top.getByRole('heading', { name: 'You may be interested in...' })).toBeVisible();
  const go = top.getByRole('button', { name: 'Here we go!' });
  await expect(go).toBeDisabled();
  // The bakery, not the town council: following that one first opens its challenge's reward.
  const bakery = top.getByRole('listitem').filter({ hasText: 'Forn de Pa Sant Jordi' });
  await bakery.getByRole('button', { name: 'Follow', exact: true }).click();
  await expect(go).toBeEnabled();
  await expectAccessible(page);
  await go.click();
  await expect(top).toHaveAttribute('data-route', '/');
});

test('opens My space signed in, with its menu and identity card', async ({ page }) => {
  await signInThroughPage(page);
  const top = topPage(page);
  await top.getByRole('navigation').getByRole('button', { name: 'Me', exact: true }).click();
  await expect(top).toHaveAttribute('data-route', '/my-space');
  await expect(top.getByRole('button', { name: /^Saved/ })).toBeVisible();
  // The first group stays open at 0; the second greys out, and tickets are not in the menu.
  await expect(top.getByRole('button', { name: /^Mailbox/ })).toBeVisible();
  await expect(top.getByText('Initiatives')).toBeVisible();
  await expect(top.getByRole('button', { name: /^Initiatives/ })).toHaveCount(0);
  // Proposals have no page to open, however many there are; the sent forms do.
  await expect(top.getByText('Proposals')).toBeVisible();
  await expect(top.getByRole('button', { name: /^Proposals/ })).toHaveCount(0);
  await expect(top.getByRole('button', { name: /^Forms/ })).toBeVisible();
  await expect(top.getByText('My tickets')).toHaveCount(0);
  // The demo user has a card, so its entry asks for nothing.
  await expect(top.getByRole('button', { name: /Tramun ID/ })).toBeVisible();
  await expect(top.getByText('Info missing')).toHaveCount(0);
  await expectAccessible(page);
});

test.describe('with location allowed', () => {
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: 41.2235, longitude: 1.7245 },
  });

  // The demo back end answers a follow only for a signed-in user, and there is no sign-in page
  // to walk yet: the walk stops at the suggestions near the device.
  // A visitor without an account may leave for home without following one.
  test('suggests Plaxas near the device, and a visitor may go on with "Here we go!"', async ({
    page,
  }) => {
    const top = await open(page, '/on-boarding/discover-plaxas');
    await expect(
      top.getByRole('heading', { name: 'Search and follow your first plaxa' }),
    ).toBeVisible();
    await expect(top.getByRole('button', { name: 'Follow' }).first()).toBeVisible();
    await expect(top.getByRole('button', { name: 'Here we go!' })).toBeEnabled();
    await expectAccessible(page);

    await top.getByRole('textbox', { name: 'Add plaxa...' }).fill('zzzz');
    await expect(top.getByRole('heading', { name: /results/i })).toBeVisible();
  });
});
