/*
 * Checks a Plaxa's community tab: its inner tabs, category filter, paging, refresh by pulling, and
 * what signed-out and signed-in users may do. `openCommunity` brings the page to the tab, and
 * `communityTabs` narrows the search to the tabs inside it. Tests that compare both kinds of user
 * go through the steps signed out, sign in, and then open the community again, since signing in
 * leaves the page they were on.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

// The town hall's community: "Entities", "Local changers" and "Businesses" in that order; 19
// local-changer posts in pages of 10, one of them about sport; the choir ("coral-vilanova", private,
// followed by the demo user) has no local changers.
const LOCAL_CHANGER_POSTS = 19;
const BIKE_POST = 'He trobat una bicicleta a la plaça de la Vila';
const BIKE_GUID = '5e1f0000-0000-4000-8000-000000007010';

async function openCommunity(page: Page, slug = 'town-hall'): Promise<Locator> {
  await page.goto(`/a/${slug}`);
  await passOnBoarding(page);
  const top = topPage(page);
  await top.getByRole('tab', { name: 'Community' }).click();
  return top;
}

/**
 * Scoped by the tab list's own name, so that counts and texts leave out the Plaxa's main tabs, one
 * of which is also called "Community".
 */
const communityTabs = (top: Locator) => top.getByRole('tablist', { name: 'Community' });

/**
 * Moves up a little before going down, because a list already at its bottom would not move and so
 * would fire no scroll event to ask for a page. On a short list the negative offset is clamped to
 * 0. Rounds repeat until `end` shows or 15 seconds pass.
 */
async function scrollToEnd(list: Locator, end: Locator): Promise<void> {
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 400));
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(end).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

test('the community starts on the local changers, filters by category and pages to its end', async ({
  page,
  request,
  demoSession,
}) => {
  const top = await openCommunity(page);
  const tabs = communityTabs(top);
  await expect(tabs.getByRole('tab')).toHaveText(['Entities', 'Local changers', 'Businesses']);
  await expect(tabs.getByRole('tab', { name: 'Local changers' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const list = top.getByTestId('community-list');
  await expect(list.getByRole('article', { name: BIKE_POST })).toBeVisible();
  await expectAccessible(page);

  await top.getByRole('button', { name: 'Sport' }).click();
  await expect(list.getByRole('article')).toHaveCount(1);
  // The second click takes the filter off, and the list is back to one unfiltered page of 10.
  await top.getByRole('button', { name: 'Sport' }).click();
  await expect(list.getByRole('article')).toHaveCount(10);

  // The second page fails once; the next scroll asks it again.
  await armFault(request, demoSession, {
    status: 500,
    path: '/simple-feed/community/local-changers/2',
    times: 1,
  });
  await scrollToEnd(list, list.getByText('This is all for now'));
  // The 10 posts of page 1 and the 9 of page 2 make 19, so the page that failed was asked again
  // and added once.
  await expect(list.getByRole('article')).toHaveCount(LOCAL_CHANGER_POSTS);

  // A pull from the top starts over without the full loader.
  await list.evaluate((el) => el.scrollTo(0, 0));
  const box = await list.boundingBox();
  if (!box) throw new Error('list not on screen');
  const x = box.x + box.width / 2;
  // Starts listening before the gesture and is awaited after it; a wait begun later could miss a
  // request already sent.
  const refreshed = page.waitForRequest(/simple-feed\/community\/local-changers\/1/);
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Ten moves of 20 px drag the pointer 200 px down, from 20 px to 220 px below the list's top.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, box.y + 20 + i * 20);
  await page.mouse.up();
  await refreshed;
  await expect(list.getByRole('article', { name: BIKE_POST })).toBeVisible();

  await tabs.getByRole('tab', { name: 'Entities' }).click();
  await expect(top.getByRole('button', { name: 'Create content' })).toHaveCount(0);
});

test('a failed start offers Retry; a Plaxa without local changers starts on its first tab', async ({
  page,
  request,
  demoSession,
}) => {
  // Armed before the community opens, as opening it sends this request. The one fault is used up
  // by then, which lets Retry succeed.
  await armFault(request, demoSession, {
    status: 500,
    path: '/v2/plaxa/th-0001/feed/community/init',
    times: 1,
  });
  const top = await openCommunity(page);
  await expect(top.getByText('Oops, there was an error in the server...')).toBeVisible();
  await expectAccessible(page);
  await top.getByRole('button', { name: 'Retry' }).click();
  await expect(communityTabs(top).getByRole('tab')).toHaveCount(3);

  // The choir is private, so its community is opened as the demo user, who follows it.
  await signInThroughPage(page);
  const association = await openCommunity(page, 'coral-vilanova');
  await expect(communityTabs(association).getByRole('tab', { name: 'Entities' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(association.getByText('There are no posts by entities yet')).toBeVisible();
});

test('create asks an anonymous user to join, and opens the form for a signed-in one', async ({
  page,
}) => {
  let top = await openCommunity(page);
  await top.getByRole('button', { name: 'Create content' }).click();
  const alert = page.getByRole('dialog');
  await expect(alert.getByText('Whoops! You need to create an account to do this!')).toBeVisible();
  await expectAccessible(page);
  await alert.getByRole('button', { name: 'Some other time...' }).click();

  await signInThroughPage(page);
  top = await openCommunity(page);
  await top.getByRole('button', { name: 'Create content' }).click();
  // The form's address names the tab that was showing, here the one the community starts on.
  await expect(page).toHaveURL(/\/a\/town-hall\/community\/creation\?view=local-changers$/);
});

test('a resident’s post opens its own body with a chat to its author', async ({ page }) => {
  let top = await openCommunity(page);
  await top.getByRole('article', { name: BIKE_POST }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Community' })).toBeVisible();
  await expect(topPage(page).getByText(BIKE_POST)).toBeVisible();
  await expectAccessible(page);
  await topPage(page).getByRole('button', { name: 'Chat' }).click();
  await expect(
    page.getByRole('dialog').getByText('Whoops! You need to create an account to do this!'),
  ).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Some other time...' }).click();
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug');

  await signInThroughPage(page);
  top = await openCommunity(page);
  await top.getByRole('article', { name: BIKE_POST }).click();
  await topPage(page).getByRole('button', { name: 'Chat' }).click();
  await expect(page).toHaveURL(new RegExp(`/mailbox/inbox/content/${BIKE_GUID}$`));
});

test('a community answered without its tabs is an answer to ask again, not a community that is off', async ({
  page,
}) => {
  // The first answer comes without its tabs, the next one as it is.
  let bent = false;
  // Just one answer loses its tabs. `bent` is tested and set with no `await` in between, so even
  // two overlapping requests could not both be altered, and the one sent by Retry passes through
  // whole.
  await page.route('**/feed/community/init', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown> };
    if (bent) return route.fulfill({ response });
    bent = true;
    // A shallow copy is enough, since `delete` removes a top-level key; the rest of the answer is
    // sent unchanged.
    const data = { ...body.data };
    delete data.tabs;
    await route.fulfill({ response, json: { ...body, data } });
  });
  await signInThroughPage(page);
  const top = await openCommunity(page);
  await expect(
    top.getByText('Something has not gone well. Try again in a few minutes.'),
  ).toBeVisible();
  // Missing tabs must read as a failed answer that can be retried, not as a Plaxa that has its
  // community switched off.
  await expect(top.getByText(/does not have this functionality active/)).toHaveCount(0);
  await expectAccessible(page);
  await top.getByRole('button', { name: 'Retry' }).click();
  await expect(communityTabs(top).getByRole('tab')).toHaveText([
    'Entities',
    'Local changers',
    'Businesses',
  ]);
  await expectAccessible(page);
});
