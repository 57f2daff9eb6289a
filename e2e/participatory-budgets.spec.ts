/*
 * Drives the participatory budgets through a browser: verifying a phone, choosing proposals within
 * their limits, confirming, voting, and meeting failures on the way. The tests sign in, open a
 * budget by its address and act through small helpers that look up the top page at each call, so
 * one helper serves both the list and a proposal's detail. Where a card may lie out of view, reach
 * scrolls to it first. Overlap is judged by hit-testing, because an element can count as visible
 * while another is painted over it.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

/**
 * The budget is requested on this load, so a fault or a route meant for it has to be in place
 * before the call.
 */
async function openBudget(page: Page, slug: string): Promise<void> {
  await page.goto(`/a/${slug}/participatory-budgets`);
  await passOnBoarding(page);
}

/** The phone gate, passed as a person does: the number, then the code the SMS brought. */
async function verifyPhone(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Verify phone number to vote' }).click();
  const phonePage = topPage(page);
  await expect(phonePage.getByRole('heading', { name: 'Verify your mobile phone' })).toBeVisible();
  await phonePage.getByRole('textbox', { name: 'Phone number' }).fill('612345678');
  await phonePage.getByRole('button', { name: 'Send' }).click();
  await expect(
    phonePage.getByRole('heading', { name: 'We have sent an SMS to your phone' }),
  ).toBeVisible();
  await phonePage.getByRole('textbox', { name: 'Code received by SMS' }).fill('123456');
  // Returns right after the click, without waiting for the code to be accepted. The caller has to
  // wait for something on the budget page, as the tests do by expecting the district button or by
  // calling reach.
  await phonePage.getByRole('button', { name: 'Verify' }).click();
}

const card = (page: Page, title: string) => topPage(page).getByRole('article', { name: title });
/**
 * Matches the end of the button's name, whatever comes before it, so one pattern finds the button
 * both pressed and unpressed. The title goes into the regular expression as it is and must hold no
 * characters with a special meaning there.
 */
const check = (page: Page, title: string) =>
  card(page, title).getByRole('button', { name: new RegExp(`selected: ${title}$`, 'i') });
/**
 * Scrolls the budget's list from its top until the proposal's card is drawn: a long list draws
 * only the cards near the view, as a person sees them while scrolling.
 */
async function reach(page: Page, title: string): Promise<void> {
  const main = topPage(page).getByRole('main');
  // The search below moves downwards, so it has to begin at the top: a card above the present
  // position would otherwise be missed.
  await main.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect
    .poll(
      async () => {
        // count answers at once instead of waiting, and a found card returns before the scroll,
        // which would otherwise push it out of view. If the card does not exist, scrolling stops
        // having an effect at the end and the poll runs out of time with the message below.
        if ((await card(page, title).count()) > 0) return true;
        // Half a view a step: with main 800 px high the list moves 400 px, so neighbouring steps
        // overlap and a card at the lower edge is not jumped over.
        await main.evaluate((el) => el.scrollBy({ top: el.clientHeight / 2 }));
        return false;
      },
      { message: `the card of ${title} comes into view` },
    )
    .toBe(true);
  await card(page, title).scrollIntoViewIfNeeded();
}

/** A refused proposal is marked disabled, yet a tap on it says why: the tap goes through. */
const tapRefused = (page: Page, title: string) => check(page, title).click({ force: true });

/**
 * Nothing is drawn over the element: the top edge and the middle of its box hit the element itself
 * (a sticky bar painted over it would be hit instead). Gives its box, to compare with others.
 */
async function expectUncovered(target: Locator, what: string) {
  const hits = await target.evaluate((el) => {
    // Hit-testing passes through inert parts, such as the budget under its sheet: lift them for
    // this one synchronous reading, so that what is painted on top is what is hit.
    const inert = [...document.querySelectorAll('[inert]')];
    // Removal, measuring and restoring happen in one synchronous run in the page, so nothing can
    // be painted or clicked while the marks are off.
    for (const node of inert) node.removeAttribute('inert');
    const b = el.getBoundingClientRect();
    const x = b.left + b.width / 2;
    // Two points on the vertical middle line: for a box with its top at 100 and a height of 200
    // they lie at 101 and 200. The one pixel keeps the first point inside the box, where a bar
    // over its top edge is caught.
    const result = [b.top + 1, b.top + b.height / 2].map((y) => {
      // A point outside the view gives null and counts as covered, so the target has to be on
      // screen already. A descendant counts as the element itself, an ancestor does not.
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (el === hit || el.contains(hit));
    });
    for (const node of inert) node.setAttribute('inert', '');
    return result;
  });
  // The pair tells where the cover lies: false, true means that the top edge is hidden and the
  // middle is not.
  expect(hits, `${what} is not covered`).toEqual([true, true]);
  // boundingBox gives null for an element that is not visible, which the hits above have ruled
  // out.
  return (await target.boundingBox())!;
}

/**
 * True when b starts at or beneath the lower edge of a, so the upper box comes first. With a at 0
 * and 56 high, a b at 56 passes and one at 55 does not.
 */
const below = (a: { y: number; height: number }, b: { y: number }) => a.y + a.height <= b.y;

test('a district budget: phone, district, a refusal that says why, confirm, vote, and the already-voted footer', async ({
  page,
}) => {
  await signInThroughPage(page);
  await openBudget(page, 'consell-comarcal');
  const top = topPage(page);
  await expect(top.getByRole('heading', { name: 'Inversions per districtes' })).toBeVisible();
  await expectAccessible(page);

  await verifyPhone(page);
  await expect(top.getByRole('button', { name: /Select your district/ })).toBeVisible();
  await top.getByRole('button', { name: /Select your district/ }).click();
  await page.getByRole('option', { name: 'Centre Històric' }).click();
  await top.getByRole('button', { name: 'Continue' }).click();

  // Two picks fill the limit of this district group, which is what makes the third one a refusal.
  await check(page, 'Il·luminació del Centre').click();
  await check(page, 'Bancs a la plaça del Centre').click();
  // An ordinary click waits for an enabled element, and aria-disabled counts as disabled, so this
  // tap has to be forced to arrive.
  await tapRefused(page, 'Arbres al Centre Històric');
  await expect(page.getByText('Up to 2 in this district group.')).toBeVisible();
  await expect(check(page, 'Arbres al Centre Històric')).toHaveAttribute('aria-pressed', 'false');
  await expect(check(page, 'Arbres al Centre Històric')).toHaveAttribute('aria-disabled', 'true');

  await top.getByRole('button', { name: 'Continue' }).click();
  await expect(top.getByText(/other districts \(2 max\.\)/)).toBeVisible();
  await check(page, 'Pas de vianants al Carme').click();
  // Back in the other phase returns to the own one; the page stays.
  await page.goBack();
  await expect(top.getByText(/your district \(2 max\.\)/)).toBeVisible();
  // The first Continue leads from the own district to the others again, the second from there to
  // the confirmation. The pick made before going back has to survive this, as the summary shows.
  await top.getByRole('button', { name: 'Continue' }).click();
  await top.getByRole('button', { name: 'Continue' }).click();

  const confirm = top.getByRole('region', { name: 'Vote' });
  await expect(confirm.getByText('Proposals from your district')).toBeVisible();
  await expect(confirm.getByText('Pas de vianants al Carme')).toBeVisible();
  await expectAccessible(page);
  // Back closes the confirmation; Continue opens it again.
  await page.goBack();
  await expect(confirm).toBeHidden();
  await top.getByRole('button', { name: 'Continue' }).click();
  await confirm.getByRole('button', { name: 'Vote' }).click();

  const finished = top.getByRole('region', { name: 'Ok, thanks' });
  await expect(finished.getByText(/Your vote has been cast/)).toBeVisible();
  await expectAccessible(page);
  await finished.getByRole('button', { name: 'Ok, thanks' }).click();
  await expect(top.getByText("You've already voted! 🙌")).toBeVisible();

  // The district is asked again on every visit; the vote itself is the server's.
  await page.reload();
  await passOnBoarding(page);
  await topPage(page)
    .getByRole('button', { name: /Select your district/ })
    .click();
  await page.getByRole('option', { name: 'Centre Històric' }).click();
  await topPage(page).getByRole('button', { name: 'Continue' }).click();
  await expect(topPage(page).getByText("You've already voted! 🙌")).toBeVisible();
  await expect(check(page, 'Bancs a la plaça del Centre')).toHaveAttribute('aria-pressed', 'true');
  // Once the vote is cast, Next leads to the other districts in place of Continue, and the vote
  // given there is read after it.
  await topPage(page).getByRole('button', { name: 'Next' }).click();
  await expect(check(page, 'Pas de vianants al Carme')).toHaveAttribute('aria-pressed', 'true');
  await expect(topPage(page).getByRole('button', { name: 'Back' }).last()).toBeVisible();
});

test('the proposal detail follows the same selection, and back leaves it', async ({ page }) => {
  await signInThroughPage(page);
  await openBudget(page, 'town-hall');
  const top = topPage(page);
  // The sums of this test: 150,000 to spend and 40,000 left after two picks, so those two cost
  // 110,000 together, and the third is refused for want of money.
  await expect(top.getByRole('main')).toContainText('Total budget to select: 150,000\u00a0€');
  await card(page, 'Coberta per al pati de l’escola').getByRole('button').first().click();
  const detail = topPage(page);
  await expect(detail.getByText('Project presented by')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Memòria tècnica (PDF)' })).toBeVisible();
  await expectAccessible(page);
  // Presses the button on the detail page. After going back, the same call finds the card in the
  // list, which shows that both share one selection.
  await check(page, 'Coberta per al pati de l’escola').click();
  await page.goBack();
  await expect(check(page, 'Coberta per al pati de l’escola')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await check(page, 'Carril bici fins a la platja').click();
  await tapRefused(page, 'Renovació del parc infantil');
  await expect(page.getByText('Only 40,000 € left in the budget.')).toBeVisible();
});

test('a failed vote shows its dialog and a second Vote counts once; a lost answer is reconciled', async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  await openBudget(page, 'town-hall');
  const top = topPage(page);
  await verifyPhone(page);
  await reach(page, 'Fonts d’aigua potable');
  await check(page, 'Fonts d’aigua potable').click();
  await top.getByRole('button', { name: 'Continue' }).click();
  const confirm = top.getByRole('region', { name: 'Vote' });

  // Each failure is told in its own words, with Retry and Close.
  await armFault(request, demoSession, {
    status: 500,
    path: '/pb/vote',
    method: 'POST',
    times: 1,
  });
  await confirm.getByRole('button', { name: 'Vote' }).click();
  const dialog = page.getByRole('dialog', { name: 'Error' });
  await expect(dialog.getByText('Oops, there was an error in the server...')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Retry' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();

  // The server takes the vote and its answer breaks off: the page meets the loss itself.
  await armFault(request, demoSession, { cut: true, path: '/pb/vote', method: 'POST' });
  // Closing the first dialog left the confirmation open with its pick, so Vote can be pressed
  // again without a return to the list.
  await confirm.getByRole('button', { name: 'Vote' }).click();
  const finished = top.getByRole('region', { name: 'Ok, thanks' });
  // This dialog has the same title as the first failure, so the words inside have to tell a broken
  // connection from a server fault.
  const lost = page.getByRole('dialog', { name: 'Error' });
  await expect(lost).toContainText("You don't have an internet connection");
  await expect(lost).not.toContainText('An error has occurred');
  await expectAccessible(page);
  // The vote may stand: Retry is the same vote, answered with what the server holds.
  await lost.getByRole('button', { name: 'Retry' }).click();
  await expect(finished).toBeVisible();
  await finished.getByRole('button', { name: 'Ok, thanks' }).click();
  await page.reload();
  await passOnBoarding(page);
  await expect(topPage(page).getByText("You've already voted! 🙌")).toBeVisible();
  await reach(page, 'Fonts d’aigua potable');
  await expect(check(page, 'Fonts d’aigua potable')).toHaveAttribute('aria-pressed', 'true');
  // reach starts from the top again, so the order of the two cards does not matter. A proposal
  // without a vote is checked too, since a page that marked all of them would pass the check
  // above.
  await reach(page, 'Coberta per al pati de l’escola');
  await expect(check(page, 'Coberta per al pati de l’escola')).toHaveAttribute(
    'aria-pressed',
    'false',
  );
});

test('a budget that fails to load shows the error page; the phone number is checked before sending', async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  // Neither a method nor a number of times is given. The second opening has to load normally, so
  // the test counts on the first load using the fault up.
  await armFault(request, demoSession, { status: 500, path: '/pb/serve' });
  await openBudget(page, 'town-hall');
  // A server fault reads in the app's own words, with Retry.
  await expect(
    topPage(page).getByRole('alert').getByText('Oops, there was an error in the server...'),
  ).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'Retry' })).toBeInViewport();
  await expectAccessible(page);

  await openBudget(page, 'town-hall');
  await topPage(page).getByRole('button', { name: 'Verify phone number to vote' }).click();
  const phonePage = topPage(page);
  const field = phonePage.getByRole('textbox', { name: 'Phone number' });
  // Eight digits, one fewer than the 612345678 that passes the gate. The refused number has to
  // stay in the field, ready to be corrected.
  await field.fill('61234567');
  await phonePage.getByRole('button', { name: 'Send' }).click();
  await expect(phonePage.getByText(/Invalid phone number format/)).toBeVisible();
  await expect(field).toHaveValue('61234567');
  await expectAccessible(page);
});

test('a budget answered without its list of proposals is unreadable, and Retry reads it again', async ({
  page,
}) => {
  await signInThroughPage(page);
  // The first answer loses its list; the ones after it are the server's own.
  let bent = false;
  await page.route('**/api/pb/serve*', async (route) => {
    // Asks the real server, so the status and headers passed on below are its own and just the
    // body is replaced.
    const response = await route.fetch();
    const body = (await response.json()) as { participatory_budget?: Record<string, unknown> };
    // The flag turns when a budget was there to alter, so an answer without one passes unchanged
    // and does not use up the single alteration.
    if (!bent && body.participatory_budget) {
      // The key goes altogether, which is not the same as an empty list: the page must report an
      // error here and not its no-data text.
      delete body.participatory_budget['proposals'];
      bent = true;
    }
    await route.fulfill({ response, json: body });
  });
  await openBudget(page, 'town-hall');
  const top = topPage(page);
  await expect(
    top.getByRole('alert').getByText('Something has not gone well. Try again in a few minutes.'),
  ).toBeVisible();
  await expect(top.getByText('Whoops, it seems that there is no data...')).toHaveCount(0);
  await expectAccessible(page);
  await top.getByRole('button', { name: 'Retry' }).click();
  await reach(page, 'Fonts d’aigua potable');
  await expectAccessible(page);
});

test("the confirmation and the thank-you sheet cover the budget's sticky progress bar", async ({
  page,
}) => {
  await signInThroughPage(page);
  await openBudget(page, 'town-hall');
  const top = topPage(page);
  await verifyPhone(page);
  await reach(page, 'Fonts d’aigua potable');
  await check(page, 'Fonts d’aigua potable').click();
  await top.getByRole('button', { name: 'Continue' }).click();

  const appBar = (await top.locator('header').first().boundingBox())!;
  const confirm = top.getByRole('region', { name: 'Vote' });
  const message = confirm.getByText(/Here's the summary of what you/);
  // Waits for the sheet to be up, because expectUncovered takes a single reading and does not
  // retry.
  await expect(message).toBeVisible();
  const sheet = await expectUncovered(confirm, 'the confirmation sheet');
  expect(below(appBar, sheet)).toBe(true);
  expect(below(appBar, await expectUncovered(message, 'the confirmation text'))).toBe(true);
  await expectUncovered(confirm.getByText('Fonts d’aigua potable'), 'the chosen proposal');
  await expectAccessible(page);

  await confirm.getByRole('button', { name: 'Vote' }).click();
  const finished = top.getByRole('region', { name: 'Ok, thanks' });
  await expect(finished.getByText(/Your vote has been cast/)).toBeVisible();
  const picture = finished.locator('[data-animation]');
  // The picture is drawn once its animation has loaded; its box is kept from the start.
  await expect(picture.locator('svg')).toBeAttached();
  expect(below(appBar, await expectUncovered(picture, 'the thank-you picture'))).toBe(true);
  await expectUncovered(finished.getByRole('heading', { level: 2 }), 'the thanks');
  await expectAccessible(page);
});

test("the civic pages' bar holds the Tramun tile whole, with room above it", async ({ page }) => {
  await signInThroughPage(page);
  await openBudget(page, 'town-hall');
  await topPage(page).getByRole('button', { name: 'Verify phone number to vote' }).click();
  const top = topPage(page);
  await expect(top.getByRole('heading', { name: 'Verify your mobile phone' })).toBeVisible();
  const mark = top.getByRole('img', { name: 'Tramun' });
  await expect(mark).toBeVisible();
  const bar = (await top.locator('header').first().boundingBox())!;
  const tile = (await mark.boundingBox())!;
  expect(bar.y).toBe(0);
  // In a bar 56 px high, a centred tile of 40 leaves 8 above and 56 - (8 + 40) = 8 below, and
  // passes. One of 42 leaves 7 on either side and fails.
  expect(tile.y - bar.y).toBeGreaterThanOrEqual(8);
  expect(bar.y + bar.height - (tile.y + tile.height)).toBeGreaterThanOrEqual(8);
  await expectAccessible(page);
});

test('the phone check tells a lost connection as one, and its Retry sends the code again', async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  await openBudget(page, 'town-hall');
  await topPage(page).getByRole('button', { name: 'Verify phone number to vote' }).click();
  const phonePage = topPage(page);
  await phonePage.getByRole('textbox', { name: 'Phone number' }).fill('612345678');
  await phonePage.getByRole('button', { name: 'Send' }).click();
  const code = phonePage.getByRole('textbox', { name: 'Code received by SMS' });
  await code.fill('123456');
  // Armed once the code has been asked for, and on the validating path, so the sending of the SMS
  // is not touched.
  await armFault(request, demoSession, {
    cut: true,
    path: '/user/validation/phone/validate',
    method: 'POST',
  });
  await phonePage.getByRole('button', { name: 'Verify' }).click();
  const lost = page.getByRole('dialog', { name: /Something went wrong/ });
  await expect(lost).toContainText("You don't have an internet connection");
  await expect(lost).not.toContainText('An error has occurred');
  await expectAccessible(page);
  await lost.getByRole('button', { name: 'Retry' }).click();
  // The code is taken: the page closes and the budget offers its proposals to vote.
  await expect(
    topPage(page).getByRole('button', { name: 'Verify phone number to vote' }),
  ).toHaveCount(0);
  await expect(topPage(page).getByRole('button', { name: 'Continue' })).toBeVisible();
});

test('a phone check whose answer is lost says so under the budget, and Retry checks again', async ({
  page,
  demoSession,
}) => {
  await signInThroughPage(page);
  // The phone is checked when the budget opens, so the fault has to be armed first. With times set
  // to 1, the check repeated by Retry gets its answer.
  await armFault(page.request, demoSession, {
    path: '/user/validation/phone/check',
    method: 'GET',
    cut: true,
    times: 1,
  });
  await openBudget(page, 'consell-comarcal');
  const top = topPage(page);
  // Losing the phone check must not take the budget with it: the heading stands while the alert
  // reports the loss.
  await expect(top.getByRole('heading', { name: 'Inversions per districtes' })).toBeVisible();
  await expect(top.getByRole('alert')).toHaveText("You don't have an internet connection");
  // A failed check tells nothing of the phone: it is not offered as unverified.
  await expect(top.getByRole('button', { name: 'Verify phone number to vote' })).toHaveCount(0);
  await expectAccessible(page);
  await top.getByRole('button', { name: 'Retry' }).click();
  await expect(top.getByRole('button', { name: 'Verify phone number to vote' })).toBeVisible();
  await expect(top.getByRole('alert')).toHaveCount(0);
  await expectAccessible(page);
});
