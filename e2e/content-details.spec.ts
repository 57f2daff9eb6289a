/*
 * Opens single contents, by shared link or by tapping a card, and checks what stands before them
 * (sign-in, restriction questions, reading confirmation) and what can be done there: likes,
 * comments, votes, reports, deletion, reminders and a calendar file. The addresses are built from
 * a Plaxa, a number and a slug, and one helper opens them, signing in first unless told not to.
 * Further tests hold back or fail back-end answers to watch the loading frame, the retry and a
 * broken picture. Tests that start from a card open the town hall first, so that going back has a
 * list to return to.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage, openAddress } from './support/app';
import { armFault, expect, test } from './support/demo';
import { signIn } from './support/hooks';
import { countBackEndGets } from './support/requestCount';
import { signInThroughPage } from './support/signIn';

/**
 * The number is padded to the twelve digits of the last group of the guid: 1004 becomes
 * 000000001004, giving 5e1f0000-0000-4000-8000-000000001004. The same guid marks the content's
 * card in a list as data-guid.
 */
const details = (plaxa: string, id: number, slug: string) =>
  `/a/${plaxa}/details/5e1f0000-0000-4000-8000-${String(id).padStart(12, '0')}/${slug}`;

const CRAFT_FAIR = details('town-hall', 1004, 'fira-artesania');
const MEMBERS_ONLY = details('veins-carme', 2004, 'acta-junta-veins');
const RESTRICTED = details('town-hall', 1022, 'pressupost-barri');
const POLL = details('town-hall', 1006, 'nom-nova-placa');
const OPEN_HOUSE = details('biblioteca', 4005, 'portes-obertes');
const OWN_CLOSED = details('town-hall', 6005, 'bicicleta-trobada');
const BIKE_RIDE = details('town-hall', 6003, 'bicicletes-compartides');
const ROAD_CLOSURES = details('town-hall', 1001, 'talls-transit-festa-major');

/**
 * The pattern the top page carries in data-route, the same for every content, so it tells that a
 * details page is open but not which one; the tests check a heading or a button for that.
 */
const ROUTE = '/a/:slug/details/:uuid/:contentSlug';

/** Opens a detail link straight away, as a shared link does; signed in unless told not to. */
async function openLink(page: Page, path: string, options: { signedIn?: boolean } = {}) {
  // Left out, the option means signed in. Passing false only skips the sign-in here: some tests
  // pass it to stay anonymous, others because they have already signed in through the page.
  if (options.signedIn !== false) {
    await page.goto('/');
    await passOnBoarding(page);
    await signIn(page);
  }
  const top = await openAddress(page, path, ROUTE);
  return top;
}

test('a News card opens its content, and a like there shows on the card after back', async ({
  page,
}) => {
  await page.goto('/a/town-hall');
  await passOnBoarding(page);
  await signIn(page);
  let top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/a/:slug');
  const card = top.locator('article[data-guid="5e1f0000-0000-4000-8000-000000001003"]');
  await card.scrollIntoViewIfNeeded();
  const list = top.getByTestId('feed-list');
  // Read after the card has been scrolled into view and before the tap, as the position that must
  // be found again, to the pixel, after going back.
  const scrolled = await list.evaluate((el) => el.scrollTop);
  await card.getByRole('heading').first().click();

  top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/a/:slug/details/:uuid/:contentSlug');
  await expect(top.getByRole('heading', { name: /Concert de Festa Major/ })).toBeVisible();
  await expectAccessible(page);
  const like = top.getByRole('button', { name: /^Likes: Concert/ }).first();
  // Checked first because the button toggles: on a content already liked, the press would take the
  // like away.
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await top.getByRole('button', { name: 'Back' }).first().click();

  top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/a/:slug');
  // Found again on the page now on top, so that what is read is the card as the list draws it
  // after the return.
  const cardLike = top
    .locator('article[data-guid="5e1f0000-0000-4000-8000-000000001003"]')
    .getByRole('button', { name: /^Likes:/ });
  await expect(cardLike).toHaveAttribute('aria-pressed', 'true');
  expect(await top.getByTestId('feed-list').evaluate((el) => el.scrollTop)).toBe(scrolled);
});

test('anonymous, a members-only content asks to sign in, then shows', async ({ page }) => {
  let top = await openLink(page, MEMBERS_ONLY, { signedIn: false });
  await expect(top.getByRole('heading', { name: 'Data validation' })).toBeVisible();
  await expectAccessible(page);
  await top.getByRole('button', { name: 'Register' }).click();
  top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/login');
  // Signs in while the login page is on top; one step back then returns to the link first asked
  // for, which must now show the content in place of the request to register.
  await signIn(page);
  await page.goBack();
  top = topPage(page);
  await expect(top).toHaveAttribute('data-route', ROUTE);
  await expect(top.getByRole('heading', { name: 'Acta de la junta de veïns' })).toBeVisible();
});

test('a comment and a reply raise the counter; a refused one keeps its text', async ({ page }) => {
  const top = await openLink(page, CRAFT_FAIR);
  const thread = top.getByRole('feed');
  await expect(thread.getByText('Hi haurà parades de ceràmica?')).toBeVisible();
  await expect(thread.getByText('I tallers per a infants?')).toBeVisible();
  // A reply to a reply is not shown.
  await expect(thread.getByText('Genial, gràcies!')).toHaveCount(0);
  // The number is not in the button's own text, so the locator climbs to the parent element that
  // holds both.
  const counter = top.getByRole('button', { name: /^Comments: Fira/ }).locator('xpath=..');
  await expectAccessible(page);

  const input = top.getByRole('textbox', { name: 'Comment...' });
  // Blanks alone are no comment: Send stays off, as for an empty box, and the text stays.
  await input.fill('   ');
  await expect(top.getByRole('button', { name: /Send/ })).toBeDisabled();
  await expect(input).toHaveValue('   ');

  await input.fill('Hi aniré amb la colla!');
  await top.getByRole('button', { name: /Send/ }).click();
  await expect(thread.getByText('Hi aniré amb la colla!')).toBeVisible();
  // An emptied box is the sign that the comment was taken, and it leaves the box free for the
  // reply.
  await expect(input).toHaveValue('');

  await thread
    .getByRole('article', { name: 'Jordi Vidal' })
    .first()
    .getByRole('button', { name: 'Reply' })
    .click();
  await expect(top.locator('[data-replying]')).toContainText('Hi haurà parades de ceràmica?');
  await input.fill('Jo també hi seré.');
  await top.getByRole('button', { name: /Send/ }).click();
  await expect(thread.getByText('Jo també hi seré.')).toBeVisible();
  // The reply mark must go once the reply is sent, or the next comment would still be addressed to
  // this one.
  await expect(top.locator('[data-replying]')).toHaveCount(0);
  // Two comments and their three replies; the reply to a reply is not counted.
  await expect(counter).toHaveText('5');
});

test('wrong restriction answers say why and stay; right ones open the content', async ({
  page,
}) => {
  const top = await openLink(page, RESTRICTED);
  // A single choice starts unanswered: the user says they live in the district.
  await top
    .getByRole('radiogroup', { name: 'Vius al barri de Mar?*' })
    .getByRole('radio', { name: 'Sí' })
    .click();
  const postcode = top.getByRole('textbox', { name: 'Codi postal*' });
  await postcode.fill('08001');
  await top.getByRole('button', { name: 'Validate' }).click();
  const refusal = page.getByRole('dialog', { name: 'Invalid data' });
  await expect(refusal).toContainText('This content is only for residents of the Mar district.');
  await expectAccessible(page);
  await refusal.getByRole('button', { name: 'Try again' }).click();
  // A refusal keeps the answers, so only the postcode has to be changed: 08001 is turned down and
  // 08800 accepted, with the choice above left as it was.
  await expect(postcode).toHaveValue('08001');

  await postcode.fill('08800');
  await top.getByRole('button', { name: 'Validate' }).click();
  const confirmed = page.getByRole('dialog');
  await expect(confirmed).toContainText('Identity confirmed!');
  await confirmed.getByRole('button', { name: 'Continue' }).click();
  await expect(top.getByRole('heading', { name: /el pressupost del barri/ })).toBeVisible();
});

test('a reading confirmation opens the content; "Don\'t send" goes back', async ({ page }) => {
  await page.goto('/a/town-hall');
  await passOnBoarding(page);
  await signIn(page);
  let top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/a/:slug');
  const card = top.locator('article[data-guid="5e1f0000-0000-4000-8000-000000001002"]');
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('heading').first().click();
  top = topPage(page);
  await expect(top.getByRole('heading', { name: 'Confirmation for sender' })).toBeVisible();
  await expectAccessible(page);
  // Declining returns to the list without confirming anything, which is why tapping the same card
  // again still brings up the confirmation.
  await top.getByRole('button', { name: "Don't send" }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug');

  // The card's locator was made before the details page opened, and is resolved anew here against
  // the list that is back on top.
  await card.getByRole('heading').first().click();
  top = topPage(page);
  await top.getByRole('button', { name: 'Send reading confirmation' }).click();
  await expect(top.getByRole('heading', { name: /Nou horari/ })).toBeVisible();
  // The information the sender attached, as text.
  await expect(top.getByText("Confirma que has llegit l'avís")).toBeVisible();
});

test('a vote counts at once in the results', async ({ page }) => {
  const top = await openLink(page, POLL);
  await top.getByRole('button', { name: 'Plaça del Far' }).click();
  // Names match by part and without regard to case unless exact is set, so a plain "Vote" could
  // also match a longer label that contains the word.
  await top.getByRole('button', { name: 'Vote', exact: true }).click();
  await expect(top.getByText('58 votes')).toBeVisible();
  // The share includes the vote just cast: 19 of 58 votes is 32.758...%, shown rounded as 32.76%.
  await expect(top.getByRole('meter', { name: /^Plaça del Far: 32\.76%/ })).toBeVisible();
  await expectAccessible(page);
});

test('a poll voted in another tab shows its results there when this tab votes too', async ({
  page,
  context,
}) => {
  await signInThroughPage(page);
  // Already signed in on the line above, so the helper is told to skip its own sign-in. The wait
  // for Vote makes sure this tab has loaded the poll as unanswered before the other tab votes.
  const first = await openLink(page, POLL, { signedIn: false });
  await expect(first.getByRole('button', { name: 'Vote', exact: true })).toBeVisible();

  // A second tab of the same browser, and so of the same account, votes first.
  const other = await context.newPage();
  const second = await openAddress(other, POLL, ROUTE);
  await second.getByRole('button', { name: 'Plaça del Far' }).click();
  await second.getByRole('button', { name: 'Vote', exact: true }).click();
  await expect(second.getByText('58 votes')).toBeVisible();

  // The first tab still offers the choice; its vote is turned down, and it shows the results
  // with the vote the server counted, not Vote again.
  await first.getByRole('button', { name: 'Plaça de les Pescadores' }).click();
  await first.getByRole('button', { name: 'Vote', exact: true }).click();
  await expect(first.getByRole('status').getByText('Already voted')).toBeVisible();
  await expect(first.getByText('58 votes')).toBeVisible();
  await expect(first.getByRole('meter', { name: /^Plaça del Far: 32\.76%/ })).toBeVisible();
  await expect(first.getByRole('button', { name: 'Vote', exact: true })).toHaveCount(0);
  await expectAccessible(page);
});

test("a report of another resident's post, and back", async ({ page }) => {
  let top = await openLink(page, BIKE_RIDE);
  await top
    .getByRole('button', { name: /^More: / })
    .first()
    .click();
  // The menu is looked up from the whole page, not from the content's own page.
  await page.getByRole('menuitem', { name: 'Report Content' }).click();
  top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/content-report');
  const send = top.getByRole('button', { name: 'Continue' });
  // Without a reason there is nothing to send: Continue says so, at the reasons.
  await send.click();
  const reasons = top.getByRole('radiogroup', {
    name: 'For what reason are you reporting this content?*',
  });
  await expect(reasons).toHaveAttribute('aria-invalid', 'true');
  await expect(reasons).toHaveAccessibleDescription('Mandatory field');
  await expect(reasons).toBeFocused();
  await expect(top).toHaveAttribute('data-route', '/content-report');
  await expectAccessible(page);
  await top.getByRole('radio', { name: /^Spam/ }).check();
  await expect(reasons).not.toHaveAttribute('aria-invalid', 'true');
  await expectAccessible(page);
  await send.click();
  top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/content-reported-done');
  await expect(top.getByText('Reported correctly')).toBeVisible();
  await expectAccessible(page);
  // Leads past the report form, straight to the content that was reported.
  await top.getByRole('button', { name: 'Go back' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', ROUTE);
});

test('the author deletes a closed community post from its menu', async ({ page }) => {
  const top = await openLink(page, OWN_CLOSED);
  await expect(top.getByRole('heading', { name: 'Community' })).toBeVisible();
  await top
    .getByRole('button', { name: /^More: / })
    .first()
    .click();
  // Given a list, the check wants exactly these entries in this order, so an extra entry in the
  // menu would fail it too.
  await expect(page.getByRole('menuitem')).toHaveText(['Reactivate', 'Delete content']);
  await expectAccessible(page);
  await page.getByRole('menuitem', { name: 'Delete content' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  // The same look-up first finds the question and then the message of success; the text check
  // waits until the second has taken the first one's place.
  const done = page.getByRole('dialog');
  await expect(done).toContainText('Content deleted successfully!');
  await done.getByRole('button', { name: 'Ok' }).click();
  await top
    .getByRole('button', { name: /^More: / })
    .first()
    .click();
  // The menu is opened again to see the deletion reflected: the entry now states it and can no
  // longer be pressed.
  await expect(page.getByRole('menuitem', { name: 'Content deleted' })).toBeDisabled();
});

test('"I am interested" with a saved reminder, and the calendar file', async ({ page }) => {
  await signInThroughPage(page);
  const top = await openLink(page, OPEN_HOUSE, { signedIn: false });
  // The sender's information shows its tags as highlights, and hostile markup as plain text.
  await expect(top.getByRole('status')).toContainText('Inscripcions obertes');
  await expect(top.getByRole('status')).toContainText('<img src=x onerror=alert(1)>');
  await top.getByRole('button', { name: 'I am interested' }).click();
  const dialog = page.getByRole('dialog', { name: 'Customized notification' });
  // The digit in the pattern tells the numbered reminder apart from the dialog, whose name is the
  // same words without a number. One reminder is already there, so Save works without adding any.
  await expect(dialog.getByRole('group', { name: /^Customized notification \d/ })).toHaveCount(1);
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('We will remind you.')).toBeVisible();
  await expectAccessible(page);

  // Awaited from before the press, so a file that is ready at once is not missed.
  const download = page.waitForEvent('download');
  await top.getByRole('button', { name: 'Add to my calendar' }).click();
  const file = await download;
  // The file is named after the title, with hyphens for the blanks.
  expect(file.suggestedFilename()).toBe('Jornada-de-portes-obertes-a-la-biblioteca.ics');
  // The download arrives as a stream of chunks. They are joined as bytes before decoding, because
  // a letter such as "è" takes two bytes and could be split between chunks.
  const text = await (await file.createReadStream()).toArray();
  const ics = Buffer.concat(text).toString('utf8');
  expect(ics).toContain('SUMMARY:Jornada de portes obertes a la biblioteca');
  // A date of eight digits without a time: the event is entered as lasting all day.
  expect(ics).toMatch(/DTSTART;VALUE=DATE:\d{8}/);
  // A calendar shows the description as text: the post's paragraph, without its tags.
  expect(ics.replace(/\r\n /g, '')).toContain(
    "DESCRIPTION:Visita els nous espais\\; l'entrada és lliure\\, amb aforament limitat.\r\n",
  );
  expect(ics).not.toMatch(/<\/?p>/);
});

test("a card's tap draws the page's frame while its content comes, and asks for it once", async ({
  page,
}) => {
  await signInThroughPage(page);
  await page.goto('/a/town-hall');
  await passOnBoarding(page);
  let top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/a/:slug');
  const guid = '5e1f0000-0000-4000-8000-000000001003';
  const card = top.locator(`article[data-guid="${guid}"]`);
  await card.scrollIntoViewIfNeeded();
  // The content's answer is held back until the frame has been looked at; the test build gives
  // up on a silent server after 5 s, so the look is kept short.
  let release!: () => void;
  // A promise runs its function at once, so release is set before anything can call it; the "!" in
  // the declaration tells TypeScript so.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/api/v2/contents/${guid}`, async (route) => {
    await released;
    await route.continue();
  });
  // The list has to finish its own requests first, or they would be counted along with those of
  // the opening content.
  await page.waitForLoadState('networkidle');
  const gets = countBackEndGets(page);
  await card.getByRole('heading').first().click();

  top = topPage(page);
  await expect(top).toHaveAttribute('data-route', ROUTE);
  await expect(top.getByRole('banner').getByRole('button', { name: 'Back' })).toBeVisible();
  // The title is on screen although the content's answer is still held back, so it can only come
  // from what the card passed on. The progress bar beside it shows that the rest is still awaited.
  await expect(top.getByRole('heading', { name: /Concert de Festa Major/ })).toBeVisible();
  await expect(top.getByRole('progressbar', { name: /Loading/ })).toBeVisible();
  release();
  // The like button appears after the release, which marks the real content as drawn.
  await expect(top.getByRole('button', { name: /^Likes: Concert/ }).first()).toBeVisible();
  await expectAccessible(page);
  // Quiet is awaited once more before the count is read, so that a late repeated request is
  // included.
  await page.waitForLoadState('networkidle');
  expect(gets.repeated(), 'GETs asked more than once while the content opened').toEqual([]);
  gets.stop();
});

test('a failed load offers a retry that works, and a reload shows the content again', async ({
  page,
  request,
  demoSession,
}) => {
  await page.goto('/a/town-hall');
  await passOnBoarding(page);
  await signIn(page);
  let top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/a/:slug');
  // The card hands its content over, and the page reloads it by guid: that load fails once.
  await armFault(request, demoSession, {
    path: '/v2/contents/5e1f0000-0000-4000-8000-000000001003',
    status: 500,
    body: { message: 'The server is taking a break.' },
    times: 1,
  });
  const card = top.locator('article[data-guid="5e1f0000-0000-4000-8000-000000001003"]');
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('heading').first().click();
  top = topPage(page);
  // The failure in the app's own words, not "not found".
  await expect(top.getByRole('alert')).toBeVisible();
  await expect(top.getByText('Sorry, we did not find what you are looking for')).toHaveCount(0);
  await expectAccessible(page);
  const heading = top.getByRole('heading', { name: /Concert de Festa Major/ });
  // The fault was armed for a single failure and the first load has used it, so this press gets
  // the content.
  await top.getByRole('button', { name: 'Retry' }).click();
  await expect(heading).toBeVisible();

  // After a reload the page starts from its address alone, without a tap on a card, so it has to
  // fetch the content itself.
  await page.reload();
  await passOnBoarding(page);
  await expect(topPage(page)).toHaveAttribute('data-route', ROUTE);
  await expect(
    topPage(page).getByRole('heading', { name: /Concert de Festa Major/ }),
  ).toBeVisible();
});

test("the pictures' slides keep their names, a picture that failed too, and a tap opens it", async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  // Armed before the address is opened, because the pictures are requested as the page loads.
  await armFault(request, demoSession, { path: '/images/picture/talls-transit', status: 404 });
  await page.goto(ROAD_CLOSURES);
  await passOnBoarding(page);
  const top = topPage(page);
  // The failed picture leaves the image-error glyph in its slide.
  await expect(top.locator('[data-page="0"] [data-icon="59459"]')).toBeVisible();
  // This is the slide whose picture failed: data-page counts from 0, the button's name from 1.
  // Being attached is enough, since the moving carousel may have carried the slide out of view.
  await expect(top.getByRole('button', { name: '1/2' })).toBeAttached();
  await expectAccessible(page);

  // The carousel plays on its own: the second slide is tapped wherever it stands in its turn,
  // without waiting for it to stop moving.
  await top.getByRole('button', { name: '2/2' }).click({ force: true });
  await expect(topPage(page)).toHaveAttribute('data-route', '/image-zoom');
  await expectAccessible(page);
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', ROUTE);
});
