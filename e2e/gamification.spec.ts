/*
 * Walks a browser through the challenge pages, from the list down to a single level, and through
 * the cases that stop a visitor: a refused position, a failing server, no session, no digital ID,
 * an unvalidated identity and an unfinished earlier action. Most tests sign in, go to an address,
 * pass the onboarding and then take the top page as the scope for their queries; the anonymous one
 * signs in halfway. What a page needs when it loads, such as a granted permission, an armed fault
 * or the sharing stub, is set up before the navigation that depends on it.
 */
import path from 'node:path';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { copiedTexts, stubSharing } from './support/share';
import { signInThroughPage } from './support/signIn';

// A picture of the project's own, standing in for a photo from the gallery.
const PHOTO = path.resolve('public/assets/images/brand/icon-tramun.png');

test('the town hall lists its challenges, and one opens with its details and a level', async ({
  page,
}) => {
  await signInThroughPage(page);
  await page.goto('/a/town-hall/gamification');
  await passOnBoarding(page);
  const list = topPage(page);
  await expect(list.getByRole('heading', { name: 'Plaxa challenges' })).toBeVisible();
  // A Playwright visibility check fails when its locator matches several elements, and more than
  // one challenge may carry this label, hence first().
  await expect(list.getByText('Joined').first()).toBeVisible();
  await expectAccessible(page);

  await list.getByRole('button', { name: /Walk the old town/ }).click();
  // The top page is taken again after each click that opens another one. What topPage returns is a
  // locator, so it is looked up anew at each use and holds no fixed element.
  const challenge = topPage(page);
  // The attribute holds the route pattern with its placeholders, not the address. It proves which
  // kind of page is on top, while the slug and id go unchecked.
  await expect(challenge).toHaveAttribute('data-route', '/a/:slug/gamification/:id');
  await expect(
    challenge.getByRole('heading', { name: 'Complete the challenge and get your prize' }),
  ).toBeVisible();
  await expectAccessible(page);

  // Anchored at the start, unlike the search in the list: here the button's name has to begin with
  // the challenge's title.
  await challenge.getByRole('button', { name: /^Walk the old town/ }).click();
  const details = topPage(page);
  await expect(details.getByRole('heading', { name: 'Challenge levels' })).toBeVisible();
  await expectAccessible(page);

  await details.getByRole('button', { name: /^At the old bridge/ }).click();
  const level = topPage(page);
  await expect(level.getByRole('heading', { name: 'Level and prize description' })).toBeVisible();
  await expectAccessible(page);
});

test('a check-in far from the place says why, and a retry nearer is accepted with its result', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  // Both coordinates are about half a degree from the position used for the retry: 0.497° of
  // latitude is some 55 km and 0.499° of longitude here some 42 km, so the first try is roughly 69
  // km off.
  await context.setGeolocation({ latitude: 41.7225, longitude: 2.2235 });
  await signInThroughPage(page);
  await page.goto('/a/town-hall/gamification/lv-12/geolocation');
  await passOnBoarding(page);
  const checkIn = topPage(page);
  await expect(checkIn.getByText('Go to the old stone bridge and check in there.')).toBeVisible();
  await expectAccessible(page);

  await checkIn.getByRole('button', { name: 'Yes, credit my location' }).click();
  await expect(
    checkIn.getByRole('heading', { name: 'Your current geolocation does not match the zone' }),
  ).toBeVisible();
  // Without exact, getByText also matches parts of longer texts. The colour is compared with the
  // computed style, which browsers give in rgb() form, so a hex value would not match.
  await expect(checkIn.getByText('far', { exact: true })).toHaveCSS('color', 'rgb(0, 117, 101)');
  await expectAccessible(page);

  // The position has to change before the click, because the retry is what reads it again. The
  // page is not reloaded in between.
  await context.setGeolocation({ latitude: 41.2255, longitude: 1.7245 });
  await checkIn.getByRole('button', { name: 'Retry' }).click();
  // Opened by its link, the check-in has no challenge page below: it closes to the list.
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug/gamification');
  // Searched from the whole page, because the check-in that served as scope has closed by now.
  const result = page.getByRole('dialog');
  await expect(result.getByRole('heading', { name: 'Level passed!' })).toBeVisible();
  await expect(result.getByText('Bridge keeper badge')).toBeVisible();
  await expectAccessible(page);
});

// Grants no geolocation permission, unlike the check-in test above, so the request for a position
// is refused and the page has to explain itself.
test('a refused location permission says what is needed', async ({ page }) => {
  await signInThroughPage(page);
  await page.goto('/a/town-hall/gamification/lv-12/geolocation');
  await passOnBoarding(page);
  const checkIn = topPage(page);
  await checkIn.getByRole('button', { name: 'Yes, credit my location' }).click();
  await expect(checkIn.getByRole('alert')).toBeVisible();
  await expect(checkIn.getByRole('button', { name: 'Reload' })).toBeVisible();
  await expectAccessible(page);
});

test('a failing list shows its message, and Reload loads it with its odd groups', async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  // Armed before the list is opened, so its first request gets the 500. With times at 1 that uses
  // the fault up, and the request made by Reload gets the normal answer.
  await armFault(request, demoSession, {
    path: '/v2/global/gamification',
    status: 500,
    body: { message: 'Els reptes no responen' },
    // The page asks once, however often its first view is built.
    times: 1,
  });
  await page.goto('/gamification');
  await passOnBoarding(page);
  const list = topPage(page);
  // The pattern covers only part of the message, so whatever text surrounds it is left open.
  await expect(list.getByText(/Oops, there was an error in the server/)).toBeVisible();
  await expectAccessible(page);
  await list.getByRole('button', { name: 'Reload' }).click();
  await expect(list.getByRole('heading', { name: 'Plaxa challenges' })).toBeVisible();
  await expect(list.getByText('Ajuntament de Vilanova').first()).toBeVisible();
  // The group without a Plaxa lists its challenge, which opens nothing; the empty group adds none.
  const week = list.getByRole('button', { name: /Tramun week/ });
  await expect(week).toBeDisabled();
  await expectAccessible(page);
});

test('an anonymous visitor is asked to register, signs in, and the challenge loads', async ({
  page,
}) => {
  await page.goto('/a/town-hall/gamification/ch-1');
  await passOnBoarding(page);
  const challenge = topPage(page);
  await expect(challenge.getByRole('heading', { name: 'Data validation' })).toBeVisible();
  await expectAccessible(page);
  await challenge.getByRole('button', { name: 'Register' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/login');
  // No navigation follows the sign-in: the challenge that asked for it has to come back on top by
  // itself.
  await signInThroughPage(page);
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug/gamification/:id');
  await expect(
    topPage(page).getByRole('heading', { name: 'Complete the challenge and get your prize' }),
  ).toBeVisible();
});

test('without a Tramun ID the challenge asks for one, and the new card opens it', async ({
  page,
}) => {
  // Uses another account than the default one, because the request for an ID only appears for a
  // user who has none yet.
  await signInThroughPage(page, 'new.neighbour', 'demo-noroles');
  await page.goto('/a/town-hall/gamification/ch-5');
  await passOnBoarding(page);
  const top = topPage(page);
  await expect(
    top.getByRole('heading', { name: /Generate your digital ID 'Tramun ID'/ }),
  ).toBeVisible();
  await expectAccessible(page);
  await top.getByRole('button', { name: 'Generate ID' }).click();
  // These names are plain strings, so the asterisk is matched as a character and not as a pattern.
  await top.getByRole('textbox', { name: 'First Name*' }).fill('Àlex');
  await top.getByRole('textbox', { name: 'Username*' }).fill('alexferrer');
  await top.getByRole('textbox', { name: 'Identification number*' }).fill('12345678Z');
  await top.getByRole('checkbox').nth(0).check();
  await top.getByRole('checkbox').nth(1).check();
  // The second round picks index 1, which relies on the first button keeping its name once its
  // picture is set. Each round waits for its dialog to go, so that the next lookup cannot find the
  // one still closing.
  for (const nth of [0, 1]) {
    await top.getByRole('button', { name: 'Select photo' }).nth(nth).click();
    const dialog = page.getByRole('dialog', { name: 'Change image' });
    // The wait starts before the click and is awaited only after it. Started later it could miss
    // the event; awaited here it would block, since the click that triggers the event comes next.
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(PHOTO);
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toHaveCount(0);
  }
  await top.getByRole('button', { name: 'Generate Tramun ID' }).click();
  await expect(top.getByRole('heading', { name: 'You now have your Tramun ID!' })).toBeVisible();
  await top.getByRole('button', { name: 'Accept' }).click();
  await expect(top.getByRole('heading', { name: 'Tramun ID explorer' })).toBeVisible();
  await expect(
    top.getByRole('heading', { name: 'Complete the challenge and get your prize' }),
  ).toBeVisible();
});

test('a challenge for validated identities says so, and "Accept" goes back', async ({ page }) => {
  await signInThroughPage(page);
  await page.goto('/a/town-hall/gamification');
  await passOnBoarding(page);
  await topPage(page)
    .getByRole('button', { name: /Residents' budget ambassadors/ })
    .click();
  const top = topPage(page);
  await expect(top.getByText('Unvalidated identity')).toBeVisible();
  await expectAccessible(page);
  await top.getByRole('button', { name: 'Accept' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug/gamification');
});

test('a challenge in progress shares its link, and a blocked action says what comes first', async ({
  page,
}) => {
  // Installed before the first navigation, so the page finds the stub from the start; copiedTexts
  // later reads what was copied.
  await stubSharing(page, { clipboard: true });
  await signInThroughPage(page);
  await page.goto('/a/town-hall/gamification/ch-1');
  await passOnBoarding(page);
  const challenge = topPage(page);
  await challenge.getByRole('button', { name: 'Share' }).click();
  // Without a share sheet the link goes to the clipboard, and the page says it was copied.
  await expect(page.getByText('Copied to the clipboard')).toBeVisible();
  // The one-element array also proves that the link was copied just once. The pattern leaves host
  // and port open, but nothing may follow the challenge's id.
  expect(await copiedTexts(page)).toEqual([
    expect.stringMatching(
      /^I think this Tramun challenge may interest you! http:\/\/[^ ]+\/a\/town-hall\/gamification\/ch-1$/,
    ),
  ]);

  await page.goto('/a/town-hall/gamification/lv-12/actions');
  await passOnBoarding(page);
  const actions = topPage(page);
  await expect(actions.getByRole('heading', { name: 'Actions available' })).toBeVisible();
  await expectAccessible(page);
  await actions.getByRole('button', { name: /Share a photo of the bridge/ }).click();
  const blocked = page.getByRole('dialog', { name: 'You must complete previous actions' });
  await expect(blocked).toBeVisible();
  await expectAccessible(page);
  await blocked.getByRole('button', { name: 'Come back' }).click();
  await expect(blocked).toHaveCount(0);
  // The route is still that of the actions, so the blocked action opened a dialog without leaving
  // the page.
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug/gamification/:id/actions');
});

test('a completed challenge celebrates once in full screen, and "See my prize" opens the profile', async ({
  page,
}) => {
  await signInThroughPage(page);
  await page.goto('/a/town-hall/gamification');
  await passOnBoarding(page);
  await topPage(page)
    .getByRole('button', { name: /Library reading club/ })
    .click();
  // The first opening carries a full-screen result whose animation name is not one of ours.
  const result = page.getByRole('dialog', { name: 'Reading club completed!' });
  await expect(result).toBeVisible();
  await expect(result.getByText('Gold reader badge')).toBeVisible();
  await expect(result.getByRole('link', { name: 'See the club' })).toBeVisible();
  await expectAccessible(page);
  // The result covers the challenge, so it is closed, and seen to be gone, before the page beneath
  // is checked and clicked.
  await result.getByRole('button', { name: 'Close' }).click();
  await expect(result).toHaveCount(0);

  const challenge = topPage(page);
  await expect(challenge.getByRole('heading', { name: 'Challenge completed' })).toBeVisible();
  await expectAccessible(page);
  await challenge.getByRole('button', { name: 'See my prize in my display' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/u/:id');
});
