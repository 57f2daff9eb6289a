/*
 * Browser tests of user profiles, of the lists of a user's own and saved posts, and of turning an
 * account into a Plaxa, run against a demo server. `open` brings the signed-in user to a path and
 * returns the page on top, within which the tests then look things up. A test that needs a failure
 * arms it with its demo session after the healthy part has loaded and before the action that sends
 * the request, so that order matters. The lists are driven by scrolling the element around the
 * feed and by a mouse pull.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { signIn } from './support/hooks';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens a path of the app for the signed-in demo user and waits for its page on top. */
async function open(page: Page, path: string, route: string): Promise<Locator> {
  await page.goto(path);
  await passOnBoarding(page);
  await signIn(page);
  // What the page asked before the sign-in was a visitor's, who follows nobody: opened again,
  // it asks as the user.
  await page.goto(path);
  await passOnBoarding(page);
  const top = topPage(page);
  // The attribute holds the route pattern, not the address: '/u/demo' and '/u/jordi.vidal' both
  // give '/u/:id'. It proves the kind of page only, so the profile tests check the heading as
  // well.
  await expect(top).toHaveAttribute('data-route', route);
  return top;
}

/** Scrolls the feed's scroller down until `done` holds, a page per round. */
async function scrollUntil(feed: Locator, done: () => Promise<void>): Promise<void> {
  // The feed's direct parent is what scrolls. An extra element put between the two would make
  // `scrollTo` act on the wrong one and no further page would load.
  const scroller = feed.locator('xpath=..');
  // `toPass` reruns the whole block each time `done` throws, so every round scrolls to the bottom
  // of a list that may have grown since. `done` needs a short timeout of its own, or one round
  // could use up much of the 20 seconds.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await done();
  }).toPass({ timeout: 20_000 });
}

/** A pull from the top of a list, past the refresh distance. */
async function pullToRefresh(page: Page, list: Locator): Promise<void> {
  await list.evaluate((el) => el.scrollTo(0, 0));
  // `boundingBox` gives null for an element that isn't visible; the throw names that cause instead
  // of failing later on the arithmetic.
  const box = await list.boundingBox();
  if (!box) throw new Error('list not on screen');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Ten moves of 20 pixels take the pointer from 20 to 220 below the list's top edge, a drag of
  // 200. Small steps give the page a run of move events to follow, as a finger would.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, box.y + 20 + i * 20);
  await page.mouse.up();
}

/**
 * Goes through picking, cropping and confirming, and returns once the dialog is gone. That says
 * nothing about the upload itself: the dialog closes after a refused one too, so the caller checks
 * the outcome.
 */
async function changeAvatar(page: Page, top: Locator): Promise<void> {
  await top.getByRole('button', { name: 'Change Avatar' }).click();
  const dialog = page.getByRole('dialog', { name: 'Change Avatar' });
  await expect(dialog).toBeVisible();
  // The wait starts before the click and is awaited after it. Started later it could miss the
  // event; awaited here it would block, since the click that opens the chooser would not run.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles([{ name: 'me.png', mimeType: 'image/png', buffer: PNG }]);
  // More than one dialog can be open at this point, so the cropper is told apart by its "Accept"
  // button.
  const cropper = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('button', { name: 'Accept' }) });
  await cropper.getByRole('button', { name: 'Accept' }).click();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toHaveCount(0);
}

test('the own profile shows its header and impact, and takes a new avatar', async ({
  page,
  request,
  demoSession,
}) => {
  const top = await open(page, '/u/demo', '/u/:id');
  await expect(top.getByRole('heading', { name: 'Marta Puig i Soler' })).toBeVisible();
  await expect(top.getByText(/^@demo - In Tramun since 2023$/)).toBeVisible();
  await expect(top.getByText('Vilanova', { exact: true })).toBeVisible();
  await expect(top.getByRole('button', { name: 'Are you an entity or business?' })).toBeVisible();
  // A string name matches as a substring, so this rules out "Following" as well as "Follow" on
  // one's own profile.
  await expect(top.getByRole('button', { name: 'Follow' })).toHaveCount(0);
  await expect(top.getByRole('heading', { name: 'Positive impact' })).toBeVisible();
  await expect(top.getByText('Explorer')).toBeVisible();
  await expect(top.locator('[data-card="ring"]')).toHaveCount(3);
  await expect(top.getByText('Posts in the community')).toBeVisible();
  const bars = top.locator('[data-card="bars"] [data-fill]');
  await expect(bars).toHaveCount(3);
  // `evaluateAll` reads once without retrying; the count of three above is what waits for the
  // bars. The values are compared as text and in page order.
  expect(await bars.evaluateAll((els) => els.map((e) => e.getAttribute('data-fill')))).toEqual([
    '0.50',
    '1.00',
    '0.00',
  ]);
  await expectAccessible(page);

  const avatar = top.locator('img').first();
  await changeAvatar(page, top);
  await expect(top.getByRole('heading', { name: 'Marta Puig i Soler' })).toBeVisible();

  // Armed only now, so the first avatar change goes through and the second is the one refused.
  await armFault(request, demoSession, { path: '/users/image/add', status: 500 });
  // Read after the successful change: a refused upload must leave the picture that change put
  // there.
  const before = await avatar.getAttribute('src');
  await changeAvatar(page, top);
  await expect(page.getByText('Oops, there was an error in the server...')).toBeVisible();
  await expect(page.getByText('Injected fault')).toHaveCount(0);
  await expect(top.getByRole('heading', { name: 'Marta Puig i Soler' })).toBeVisible();
  await expect(top.getByText('Explorer')).toBeVisible();
  // A single read with no retry, which is sound only because the error message has been awaited
  // first and the refusal has thus been handled.
  expect(await avatar.getAttribute('src')).toBe(before);
});

test("another user's profile: follow, posts to their end, and a menu without block or report", async ({
  page,
}) => {
  const top = await open(page, '/u/jordi.vidal', '/u/:id');
  await expect(top.getByRole('heading', { name: 'Jordi Vidal' })).toBeVisible();
  // The pattern takes either label, so the same locator still finds the button after each toggle.
  // The clicks go from "Following" to "Follow" and back, which leaves the follow as it was found.
  const follow = top.getByRole('button', { name: /^(Follow|Following)$/ });
  await expect(follow).toHaveText('Following');
  await follow.click();
  await expect(page.getByText('All good!')).toBeVisible();
  await expect(follow).toHaveText('Follow');
  await follow.click();
  await expect(follow).toHaveText('Following');

  // The server can neither block nor report a person, so the menu offers neither.
  await top.getByRole('button', { name: 'More' }).click();
  // Waiting for an entry that is there proves the menu open. Without it the zero counts below
  // would also pass on a closed menu.
  await expect(top.getByText('Go to my profile', { exact: true })).toBeVisible();
  await expect(top.getByText('Block', { exact: true })).toHaveCount(0);
  await expect(top.getByText('Report', { exact: true })).toHaveCount(0);
  await expect(top.getByText('Share profile', { exact: true })).toHaveCount(0);
  await expectAccessible(page);
  await top.getByRole('button', { name: 'More' }).click();

  await topPage(page).getByRole('button', { name: 'Posts' }).click();
  const posts = topPage(page);
  await expect(posts).toHaveAttribute('data-route', '/user-community-content/:id');
  const feed = posts.getByRole('feed', { name: 'Posts' });
  await expect(feed.locator('article').first()).toBeVisible();
  // The short timeout makes a round with fewer than 21 articles fail quickly, so that the next one
  // scrolls again. The count is exact: a duplicated card would fail it too.
  await scrollUntil(feed, async () => {
    await expect(feed.locator('article')).toHaveCount(21, { timeout: 500 });
  });
  await expectAccessible(page);
});

test('a profile with an address shares it, and an anonymous viewer is asked for an account', async ({
  page,
}) => {
  // `open` is not used here because it signs in, and this test needs a visitor.
  await page.goto('/u/nuria.camps');
  await passOnBoarding(page);
  const top = topPage(page);
  await expect(top.getByText(/^@nuria\.camps - In Tramun for 364 days$/)).toBeVisible();
  // Stands in for the browser's share function and keeps the text on `window`, where the test can
  // read it. It has to be set before the share click, and a reload would drop it.
  await page.evaluate(() => {
    (navigator as { share?: unknown }).share = (data: { text: string }) => {
      (window as unknown as { shared: string }).shared = data.text;
      return Promise.resolve();
    };
  });
  await top.getByRole('button', { name: 'More' }).click();
  await top.getByText('Share profile', { exact: true }).click();
  // The click may return before the app has called `share`, and until then the value is undefined,
  // hence the polling.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared?: string }).shared))
    .toBe('View this profile: https://tramun.example/u/nuria.camps');
  await top.getByRole('button', { name: 'More' }).click();
  await expect(top.getByText('Report', { exact: true })).toHaveCount(0);
  await expect(top.getByText('Block', { exact: true })).toHaveCount(0);
  await top.getByText('Go to my profile', { exact: true }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // The route is unchanged beneath the dialog: asking for an account must not take the visitor off
  // the profile.
  await expect(topPage(page)).toHaveAttribute('data-route', '/u/:id');
});

test('my posts show badges and bars; a timed-out page shows its message and a pull restores', async ({
  page,
  request,
  demoSession,
}) => {
  // Triples the test's time limit, as the 7-second answer and a wait of up to 20 seconds come on
  // top of opening the page.
  test.slow();
  const top = await open(page, '/user-content', '/user-content');
  const feed = top.getByRole('feed', { name: 'Posts' });
  await expect(feed.locator('article')).toHaveCount(10);
  await expect(feed.getByText('Pending moderation').first()).toBeVisible();
  await expect(feed.getByRole('button', { name: /^Saved content:/ }).first()).toBeVisible();
  await expectAccessible(page);

  // The first ten posts are already loaded, so the delay falls on the page that the scroll below
  // asks for.
  await armFault(request, demoSession, { path: '/v2/user/contents', delay: 7000 });
  const scroller = top.locator('[data-scroller]');
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const message = top.getByText('The service is not answering. Try again in a few minutes.');
  await expect(message).toBeVisible({ timeout: 20_000 });
  await pullToRefresh(page, scroller);
  // Ten again, as after opening: the pull starts the list over from its first page.
  await expect(top.getByRole('feed', { name: 'Posts' }).locator('article')).toHaveCount(10);
});

test('saved contents page on, retry a failed page, open one and keep an unsaved card', async ({
  page,
  request,
  demoSession,
}) => {
  const top = await open(page, '/bookmarks', '/bookmarks');
  const feed = top.getByRole('feed', { name: 'Saved content' });
  await expect(feed.locator('article')).toHaveCount(10);
  await expectAccessible(page);

  // The fault names one page of the list by its address, so the ten cards already shown stay
  // untouched.
  await armFault(request, demoSession, {
    path: '/v2/user/bookmarks/list/simple/2',
    status: 500,
  });
  const scroller = feed.locator('xpath=..');
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // A failed page's retry sits under the list, not among its cards.
  const retry = top.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(feed.locator('article')).toHaveCount(20);
  // From 20 cards the last, shorter page brings three more, 23 in all.
  await scrollUntil(feed, async () => {
    await expect(feed.locator('article')).toHaveCount(23, { timeout: 500 });
  });

  const first = feed.locator('article').first();
  await first.getByRole('heading').first().click();
  // Waits until the card's page is really on top; going back any sooner could leave the bookmarks
  // page itself.
  await expect(topPage(page)).not.toHaveAttribute('data-route', '/bookmarks');
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/bookmarks');

  // An event among the saved ones: unsaving keeps the card; saving again offers one reminder.
  const event = feed.locator('article').nth(1);
  const bookmark = event.getByRole('button', { name: /^Saved content:/ });
  // The second round starts by expecting the button pressed, which proves that cancelling the
  // dialog did not undo the save. It would also catch reminders piling up, as the dialog must
  // again offer exactly one.
  for (let round = 0; round < 2; round++) {
    await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
    await bookmark.click();
    await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
    await expect(feed.locator('article')).toHaveCount(23);
    await bookmark.click();
    const dialog = page.getByRole('dialog', { name: 'Customized notification' });
    await expect(dialog.getByRole('group', { name: /^Customized notification \d/ })).toHaveCount(1);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
  }
});

test('a business turns its account into a Plaxa and is led to it', async ({
  page,
  request,
  demoSession,
}) => {
  // Sets the role before the page is opened, so the profile loads with it. The header ties the
  // change to this test's demo session.
  await request.post('/api/__demo/account-role', {
    data: { role_id: 3 },
    headers: { 'x-demo-session': demoSession },
  });
  const top = await open(page, '/u/demo', '/u/:id');
  await top.getByRole('button', { name: 'Are you an entity or business?' }).click();
  const popup = page.getByRole('dialog');
  await expect(popup.getByText('TURN THIS PROFILE INTO AN PLAXA')).toBeVisible();
  await expectAccessible(page);
  await popup.getByRole('button', { name: 'Turn into a Plaxa' }).click();

  const form = topPage(page);
  await expect(page).toHaveURL(/\/create-profile-plaxa$/);
  const name = form.getByRole('textbox', { name: /^Name of the plaxa/ });
  const phone = form.getByRole('textbox', { name: 'Phone number*' });
  const ok = form.getByRole('button', { name: 'Ok' });
  // A name of blanks alone is no name: OK marks it, takes the focus there and sends nothing.
  await name.fill(' ');
  // With a phone number filled in, the name is the only field left to complain about.
  await phone.fill('938 000 111');
  await ok.click();
  await expect(name).toHaveAttribute('aria-invalid', 'true');
  await expect(name).toHaveAccessibleDescription('Mandatory field');
  await expect(name).toBeFocused();
  await expect(phone).not.toHaveAttribute('aria-invalid', 'true');
  await expect(page).toHaveURL(/\/create-profile-plaxa$/);
  await expectAccessible(page);
  // The refused attempt must not clear or trim what was typed.
  await expect(name).toHaveValue(' ');
  await expect(phone).toHaveValue('938 000 111');

  await name.fill('Forn Vidal');
  await ok.click();
  const done = topPage(page);
  await expect(page).toHaveURL(/\/create-profile-plaxa\/finished$/);
  await expect(done.getByRole('heading', { name: 'Congratulations!' })).toBeVisible();
  await expectAccessible(page);
  await done.getByRole('button', { name: 'See my new Plaxa' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug');
  await expect(page).toHaveURL(/\/a\/demo-plaxa$/);
  // One step back from the new Plaxa reaches the profile, so neither the form nor the finished
  // page may remain in the history between them.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/u/:id');
});
