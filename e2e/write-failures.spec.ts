/*
 * Signs in to the demo, makes a chosen request fail or uses an account that is refused, and
 * follows the page from the message to the way on. Faults are armed for the test's own demo
 * session, just before the step that sends the request, so that earlier steps run undisturbed.
 * Where a retry is offered, the test ends on a figure or a text that shows what came of it. Each
 * test also checks that no raw error words leak into the page and that the failed state stays
 * accessible.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openAddress, passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { payByCard } from './support/payment';
import { signInThroughPage } from './support/signIn';

// A write the server fails, loses the answer of, or refuses: the page says so in words, keeps
// what was typed, offers a way on, and after the retry shows what the server holds.

const details = (plaxa: string, id: number, slug: string) =>
  `/a/${plaxa}/details/5e1f0000-0000-4000-8000-${String(id).padStart(12, '0')}/${slug}`;
/**
 * The number is padded to the twelve digits of the id's last group: 1006 becomes 000000001006.
 */
const POLL = details('town-hall', 1006, 'nom-nova-placa');
const CONCERT = details('town-hall', 1201, 'concert-sant-jordi');
const DETAILS_ROUTE = '/a/:slug/details/:uuid/:contentSlug';

const SERVER_FAULT = 'Oops, there was an error in the server...';
const NO_CONNECTION = "You don't have an internet connection";
/**
 * Words that must not reach the person. The last pattern is anchored, so it matches only an
 * element whose whole text is that word, not a sentence containing it.
 */
const STRAY = [/Injected fault/, /Failed to fetch/, /Whoops/, /^Register$/];

/**
 * A count of zero passes at once on a page that has not drawn its message yet, so call this after
 * the expected message has been seen.
 */
async function noStrayWords(where: Locator): Promise<void> {
  for (const words of STRAY) await expect(where.getByText(words)).toHaveCount(0);
}

/**
 * Leaves the poll with an answer chosen and no vote sent. The 57 seen here is the starting count
 * that the later 57 and 58 are measured against. Without a name and password, the sign-in helper's
 * own defaults apply.
 */
async function openPoll(page: Page, username?: string, password?: string): Promise<Locator> {
  await signInThroughPage(page, username, password);
  const poll = await openAddress(page, POLL, DETAILS_ROUTE);
  await expect(poll.getByText('57 votes')).toBeVisible();
  await poll.getByRole('button', { name: 'Plaça del Far' }).click();
  return poll;
}

test('a vote the server fails says so, keeps the choice, and Retry counts it', async ({
  page,
  request,
  demoSession,
}) => {
  const poll = await openPoll(page);
  // Set to strike once: the first vote fails and the one sent by Retry gets through.
  await armFault(request, demoSession, { path: '/contents/poll/vote', status: 503, times: 1 });
  await poll.getByRole('button', { name: 'Vote', exact: true }).click();
  await expect(poll.getByRole('alert')).toHaveText(SERVER_FAULT);
  // The page must not count a vote the server has refused.
  await expect(poll.getByText('57 votes')).toBeVisible();
  await expect(poll.getByRole('button', { name: 'Plaça del Far' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await noStrayWords(poll);
  await expectAccessible(page);
  await poll.getByRole('button', { name: 'Retry', exact: true }).click();
  // 57 and the one vote that got through.
  await expect(poll.getByText('58 votes')).toBeVisible();
  await expect(poll.getByRole('alert')).toHaveCount(0);
});

test('a vote whose answer is lost says so, keeps the choice, and Retry counts it once', async ({
  page,
  request,
  demoSession,
}) => {
  const poll = await openPoll(page);
  // The server counts the vote and its answer breaks off: no browser sends that again by itself.
  await armFault(request, demoSession, { path: '/contents/poll/vote', cut: true, times: 1 });
  await poll.getByRole('button', { name: 'Vote', exact: true }).click();
  // A broken answer gives the browser no status to read, so the page speaks of the connection here
  // and not of the server.
  await expect(poll.getByRole('alert')).toHaveText(NO_CONNECTION);
  await expect(poll.getByRole('button', { name: 'Plaça del Far' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The vote may stand: Retry sends that same one, and no second Vote is offered meanwhile.
  await expect(poll.getByRole('button', { name: 'Vote', exact: true })).toHaveCount(0);
  await noStrayWords(poll);
  await expectAccessible(page);
  await poll.getByRole('button', { name: 'Retry', exact: true }).click();
  // The vote reached the server twice, at the first tap and at Retry, yet the count rises by one;
  // 59 would mean it was counted again.
  await expect(poll.getByText('58 votes')).toBeVisible();
  // 19 votes of 58 make 32.76%. Had the retry added another, it would be 20 of 59, or 33.90%.
  await expect(poll.getByRole('meter', { name: /^Plaça del Far: 32\.76%/ })).toBeVisible();
  await expect(poll.getByRole('alert')).toHaveCount(0);
  // Reloading drops what the page held in memory, so the count and the missing Vote button must
  // come from what was stored. The on-boarding has to be passed again first.
  await page.reload();
  await passOnBoarding(page);
  await expect(topPage(page).getByText('58 votes')).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'Vote', exact: true })).toHaveCount(0);
});

// No fault is armed here: the refusal comes from the account itself.
test('an account without the role a poll needs is told so, with no sign-up', async ({ page }) => {
  const poll = await openPoll(page, 'new.neighbour', 'demo-noroles');
  await poll.getByRole('button', { name: 'Vote', exact: true }).click();
  const told = page.getByRole('dialog', { name: "Your account can't take part in this" });
  await expect(told).toContainText('If yours should have it, ask the Plaxa.');
  await expect(told.getByRole('button', { name: 'Register' })).toHaveCount(0);
  await noStrayWords(told);
  await expectAccessible(page);
  await told.getByRole('button', { name: 'Ok' }).click();
  await expect(told).toHaveCount(0);
  // Closing the dialog leads back to the same poll, with nothing counted.
  await expect(poll.getByText('57 votes')).toBeVisible();
});

test('a sanction the server fails keeps the page and the plate typed, and Retry records it', async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  await page.goto('/a/town-hall/parking-control');
  await passOnBoarding(page);
  const top = topPage(page);
  const plate = top.getByRole('textbox', { name: 'Check license plate' });
  await expect(plate).toBeEnabled();
  await plate.fill('9999 XYZ');
  await top.getByRole('button', { name: 'I proceed to sanction' }).click();
  // The first button only leads to a confirmation. The write goes out with the second, so the
  // fault is armed between the two.
  await armFault(request, demoSession, {
    path: '/v2/plaxa/town-hall/parking/admin/sanctioned',
    status: 503,
    times: 1,
  });
  await top.getByRole('button', { name: 'Yes, I proceed to sanction' }).click();
  await expect(top.getByRole('alert')).toHaveText(SERVER_FAULT);
  // The plate is not typed again before Retry, so what the field holds now is what the person goes
  // on with.
  await expect(plate).toHaveValue('9999 XYZ');
  await noStrayWords(top);
  await expectAccessible(page);
  await top.getByRole('button', { name: 'Retry', exact: true }).click();
  await expect(top.getByText('Vehicle registered as sanctioned')).toBeVisible();
});

test("an indicator's details that fail to load offer Retry, which loads them", async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  // This fault hits a read that starts as the page opens, so it is armed before the address is
  // visited. The high count keeps it in place if the page asks more than once, which is why it has
  // to be lifted before Retry.
  await armFault(request, demoSession, {
    path: '/v2/plaxa/th-0001/digital-indicator/details/',
    status: 500,
    times: 100,
  });
  await page.goto('/a/town-hall/digital-indicator/1');
  await passOnBoarding(page);
  const top = topPage(page);
  await expect(top.getByText(SERVER_FAULT)).toBeVisible();
  await noStrayWords(top);
  await expectAccessible(page);
  const lifted = await request.post('/api/__demo/reset', {
    headers: { 'x-demo-session': demoSession },
  });
  // Checked here so that a reset that did not work is not mistaken for a Retry that did not load.
  expect(lifted.ok()).toBe(true);
  await top.getByRole('button', { name: 'Retry', exact: true }).click();
  // Exact, so that a longer number containing 62 does not pass.
  await expect(top.getByText('62', { exact: true })).toBeVisible();
});

test('an operator tool refused to the account says so and leads back, with no Retry', async ({
  page,
}) => {
  await signInThroughPage(page, 'sam.okafor', 'demo-business');
  await page.goto('/a/town-hall/parking-control');
  await passOnBoarding(page);
  const top = topPage(page);
  // The server's words when it gives any, the app's own otherwise.
  await expect(top.getByRole('alert')).toHaveText(
    /no permission for this tool|not been given access to this/,
  );
  // Without exact, this also rules out buttons whose name merely contains the word.
  await expect(top.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  await noStrayWords(top);
  await expectAccessible(page);
  await top.getByRole('button', { name: 'Go back' }).click();
  // Only leaving the tool is checked, not which page comes next.
  await expect(topPage(page)).not.toHaveAttribute('data-route', '/a/:slug/parking-control');
});

// Declares one test per way on. The const assertion keeps the two strings as literal types, so a
// misspelt comparison below is a type error.
for (const way of ['Retry', 'back through the cart'] as const) {
  test(`a Pay whose answer is lost opens one order: going on by ${way} is answered with it`, async ({
    page,
    request,
    demoSession,
  }) => {
    await signInThroughPage(page);
    const concert = await openAddress(page, CONCERT, DETAILS_ROUTE);
    const card = concert.getByRole('article').first();
    await card.getByRole('button', { name: 'Select', exact: true }).click();
    await card.getByRole('button', { name: 'Add a ticket: Entrada general' }).click();
    await card.getByRole('button', { name: 'Add to cart' }).click();
    await concert.getByRole('button', { name: 'Back to cart' }).click();
    const cart = topPage(page);
    await expect(cart).toHaveAttribute('data-route', '/a/:slug/cart');

    // The server opens the transaction and its answer breaks off on the way back.
    await armFault(request, demoSession, {
      path: '/payment/start-transaction',
      method: 'POST',
      cut: true,
      times: 1,
    });
    await payByCard(page, cart);
    const lost = page.getByRole('dialog', { name: 'Error' });
    await expect(lost).toContainText(NO_CONNECTION);
    await noStrayWords(lost);
    await expectAccessible(page);
    // Both ways end at the same check: the locator finds any order number, and the text must then
    // be R-1001. The word boundary keeps R-10012 from passing as a match.
    if (way === 'Retry') {
      await lost.getByRole('button', { name: 'Retry' }).click();
    } else {
      // Closed as it offers, the way a user who gives up on the dialog does.
      await lost.getByRole('button', { name: /^(Cancel|Ok)$/ }).click();
      // The ticket must still be in the cart, because the second payment starts from there.
      await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug/cart');
      await expect(cart.getByText('Entrada general')).toBeVisible();
      await payByCard(page, cart);
    }
    // The order the server opened at the first tap, not a second one.
    await expect(
      topPage(page)
        .frameLocator('iframe')
        .getByText(/Comanda R-\d+/),
    ).toHaveText(/Comanda R-1001\b/);
  });
}
