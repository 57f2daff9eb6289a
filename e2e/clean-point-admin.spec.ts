/*
 * Plays the two sides of a request to use the clean point: an administrator gets a push for a new
 * request and validates or rejects it, and a resident gets a push with the result. `pushCreated`
 * and `pushReviewed` hand the app a notification as if it had been tapped, and the tests go on
 * from the dialog, the details or the list that this opens. The requests carry times counted from
 * the current day, so the dates in the expected texts are worked out and not fixed. Faults are
 * armed ahead of a single step to show that a failed update or load leaves something to try again.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, liftFaults, test } from './support/demo';
import {
  CATALAN_SIGN_IN,
  expectNoStrayWords,
  FAULTS,
  retryOnFirstScreen,
} from './support/failureWalk';
import { tapNotification } from './support/hooks';
import { signInThroughPage } from './support/signIn';

// The demo user administers the town hall's clean point. Its requests (the demo back end's):
// Jordi Vidal Roca asked today at 09:05 and Núria Casals yesterday at 00:30, both pending.

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date-time without a zone, `daysAgo` days back, as the push carries it. */
function localTime(daysAgo: number, hour: number, minute: number): { text: string; date: Date } {
  const date = new Date();
  // A day below 1 rolls back into the month before: on the 1st, one day ago sets day 0, which is
  // the last day of the previous month.
  date.setDate(date.getDate() - daysAgo);
  date.setHours(hour, minute, 0, 0);
  // Built from the local parts because `toISOString` would turn the time into UTC: in a zone one
  // hour ahead, 00:30 would become 23:30 of the day before. Months count from 0, hence the + 1,
  // and `pad` keeps two digits, so 5 March at 9:05 ends in -03-05T09:05:00.
  const text = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(hour)}:${pad(minute)}:00`;
  return { text, date };
}

/**
 * The ids and names have to agree with the demo back end's own requests, since the tests later
 * find the same people in the list it returns. `at` holds both the text for the push and the date
 * for the expected wording.
 */
const JORDI = {
  id: 101,
  user_id: 9001,
  first: 'Jordi',
  last: 'Vidal Roca',
  at: localTime(0, 9, 5),
};
const NURIA = { id: 102, user_id: 9002, first: 'Núria', last: 'Casals', at: localTime(1, 0, 30) };

/** "27 December": the day of the month and the month's name, as British English writes them. */
const dayAndMonth = (date: Date) =>
  `${date.getDate()} ${date.toLocaleString('en-GB', { month: 'long' })}`;

/**
 * `extraData` is a JSON string inside the notification, not an object, hence the `stringify`. The
 * slug defaults to the Plaxa that the demo user manages; another one tests that the push is turned
 * away.
 */
async function pushCreated(page: Page, request: typeof JORDI, plaxaSlug = 'town-hall') {
  await tapNotification(page, {
    redirect: 'created_request',
    extraData: JSON.stringify({
      id: request.id,
      status_id: 4,
      plaxa_slug: plaxaSlug,
      user_id: request.user_id,
      user_first_name: request.first,
      user_last_name: request.last,
      created_at: request.at.text,
    }),
  });
}

/**
 * Without a message the key is left out altogether, as spreading false adds nothing:
 * `pushReviewed(page, 1)` sends just {"status":1}.
 */
async function pushReviewed(page: Page, status: number, message?: string) {
  await tapNotification(page, {
    redirect: 'reviewed_request',
    extraData: JSON.stringify({ status, ...(message !== undefined && { message }) }),
  });
}

/**
 * Found by its title, so an error or a result dialog is never taken for it, and its absence can be
 * checked while another dialog is open.
 */
const pending = (page: Page) => page.getByRole('dialog', { name: 'Pending request validation' });

test('an administrator validates a pushed request at once, through a server error and a retry', async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  await pushCreated(page, JORDI);
  const dialog = pending(page);
  await expect(dialog.getByText('Jordi Vidal Roca')).toBeVisible();
  await expectAccessible(page);

  // The dark area around the dialog does not close it.
  await page.mouse.click(8, 8);
  await expect(dialog).toBeVisible();

  // Only the first Validate meets this fault. Nothing lifts it before the second, which goes
  // through.
  await armFault(request, demoSession, {
    path: '/clean-point/requests/update-status',
    status: 500,
    body: { ok: false },
  });
  await dialog.getByRole('button', { name: 'Validate' }).click();
  const error = page.getByRole('dialog', { name: 'Error' });
  await expect(error.getByText('Oops, there was an error in the server...')).toBeVisible();
  await error.getByRole('button', { name: 'Ok' }).click();
  // A failed update leaves the request's dialog open, so the administrator can try again without a
  // new push.
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: 'Validate' }).click();
  const done = page.getByRole('dialog', { name: 'Accepted request' });
  await expect(
    done.getByText(
      `You have validated Jordi's request to use the clean point on ${dayAndMonth(JORDI.at.date)} at 9:05 hours.`,
    ),
  ).toBeVisible();
  // The request's dialog has given way to the confirmation and does not wait underneath it.
  await expect(dialog).toHaveCount(0);
  await expectAccessible(page);
  await done.getByRole('button', { name: 'Close' }).click();
  await expect(done).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
});

test('from a push, the details, a typed rejection and the list it ends in, loaded again after a failure', async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  await pushCreated(page, NURIA);
  await pending(page).getByRole('button', { name: 'See request details' }).click();
  const top = topPage(page);
  // The push carries no user name of this kind, so this text shows that the requester was read
  // from the server.
  await expect(top.getByText('@nuria.casals')).toBeVisible();
  await expect(
    top.getByText(/has requested the validation of the use of the clean point the/),
  ).toBeVisible();
  // The details write the hour with two digits, while the confirmation in the test above has 9:05.
  // Half past midnight also shows up a change of time zone, which would move the hour.
  await expect(top.getByText(/at 00:30 hours\./)).toBeVisible();
  await expectAccessible(page);

  await top.getByRole('button', { name: 'Reject request' }).click();
  await expect(top.getByRole('heading', { name: 'Reject reason' })).toBeVisible();
  const reason = top.getByRole('textbox', { name: 'Reject reason' });
  await reason.fill('x'.repeat(119));
  // `fill` sets the text in one go, so the last two characters are pressed as keys to meet the
  // limit as a typing user does: 119 and the y make 120, and the z is dropped.
  await reason.press('y');
  await reason.press('z');
  await expect(reason).toHaveValue(`${'x'.repeat(119)}y`);
  await expect(top.getByText('120/120')).toBeVisible();
  await expectAccessible(page);

  // The button has the same name as the one that opened the reason; this time it sends the
  // rejection.
  await top.getByRole('button', { name: 'Reject request' }).click();
  const rejected = page.getByRole('dialog', { name: 'Rejected request' });
  await expect(
    rejected.getByText(/You have rejected Núria's request to use the clean point on/),
  ).toBeVisible();
  await expectAccessible(page);

  // Armed before the confirmation is closed, because closing it opens the list and so starts the
  // load that should fail.
  await armFault(request, demoSession, {
    path: '/clean-point/requests',
    method: 'GET',
    status: 500,
    body: { ok: false },
  });
  await rejected.getByRole('button', { name: 'Close' }).click();
  await expect(top.getByText('Oops, there was an error in the server...')).toBeVisible();
  await expectAccessible(page);
  await top.getByRole('button', { name: 'Retry' }).click();
  const nuria = top.getByRole('listitem', { name: 'Núria Casals' });
  // The list loaded by Retry already has the new state for Núria, while Jordi's request is
  // untouched.
  await expect(nuria.getByText('Rejected')).toBeVisible();
  await expect(
    top.getByRole('listitem', { name: 'Jordi Vidal Roca' }).getByText('Validation pending'),
  ).toBeVisible();
  await expectAccessible(page);
});

test('from the list, a validation through a server error leaves one list, and back leaves it', async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  // The rejection, once confirmed, and its confirmation opens the list.
  await pushCreated(page, NURIA);
  await pending(page).getByRole('button', { name: 'Reject request' }).click();
  // The first tap only raises this question. Waiting for it keeps the second tap from landing
  // before the dialog is ready to take it as the answer. No reason is asked for here, unlike on
  // the details page.
  await expect(pending(page).getByRole('alert')).toContainText(
    'Do you want to reject this request?',
  );
  await expectAccessible(page);
  await pending(page).getByRole('button', { name: 'Reject request' }).click();
  await page
    .getByRole('dialog', { name: 'Rejected request' })
    .getByRole('button', { name: 'Close' })
    .click();
  // One locator serves for the list and the details alike, as it is looked up again at each use
  // and follows the page in front.
  const top = topPage(page);
  const jordi = top.getByRole('listitem', { name: 'Jordi Vidal Roca' });
  await expect(jordi.getByText('Validation pending')).toBeVisible();

  // A requester who cannot be read leaves the request without actions; back and again loads it.
  await armFault(request, demoSession, { path: '/users/public/info/basic', status: 500 });
  await jordi.getByRole('button', { name: 'More info' }).click();
  await expect(top.getByRole('alert')).toBeVisible();
  await expect(top.getByRole('button', { name: /Validate/ })).toHaveCount(0);
  await expectAccessible(page);
  await top.getByRole('button', { name: 'Back' }).click();
  await jordi.getByRole('button', { name: 'More info' }).click();
  await expect(top.getByText('@jordi.vidal.r')).toBeVisible();
  await armFault(request, demoSession, {
    path: '/clean-point/requests/update-status',
    status: 500,
    body: { ok: false, message: 'The register is closed for the night' },
  });
  await top.getByRole('button', { name: /Validate/ }).click();
  // The answer's "ok" false is a refusal whatever its text.
  const error = page.getByRole('dialog', { name: 'Error' });
  await expect(error.getByText('Oops, there was an error in the server...')).toBeVisible();
  await error.getByRole('button', { name: 'Ok' }).click();
  // The details stay open after the error, with the requester still shown, so Validate can be
  // pressed again.
  await expect(top.getByText('@jordi.vidal.r')).toBeVisible();

  await top.getByRole('button', { name: /Validate/ }).click();
  await page
    .getByRole('dialog', { name: 'Accepted request' })
    .getByRole('button', { name: 'Close' })
    .click();
  // The row changes from pending to validated once the confirmation is closed.
  await expect(jordi.getByText('Validated')).toBeVisible();
  // Counted over the whole page and not just the one in front, so a second list stacked under the
  // first would be found.
  await expect(page.getByRole('heading', { name: 'Request list' })).toHaveCount(1);

  await top.getByRole('button', { name: 'Back' }).click();
  // A single Back reaches the home page, which would not happen with another list in between.
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
  await expect(page.getByRole('heading', { name: 'Request list' })).toHaveCount(0);
});

test("the resident's result pushes: validated, rejected with its reason, and nothing for another status", async ({
  page,
}) => {
  await page.goto('/');
  await passOnBoarding(page);
  // Nobody signs in during this test: the result pushes open their dialogs without a session.
  await pushReviewed(page, 1);
  const accepted = page.getByRole('dialog', { name: 'Congratulations!' });
  await expect(
    accepted.getByText('The city council has validated the use of the clean point'),
  ).toBeVisible();
  await expectAccessible(page);
  await accepted.getByRole('button', { name: 'Close' }).click();

  await pushReviewed(page, 5, 'Only residents of Vilanova may use it');
  const rejected = page.getByRole('dialog', { name: 'Whoops!' });
  await expect(rejected.getByText('Only residents of Vilanova may use it')).toBeVisible();
  await expectAccessible(page);
  await rejected.getByRole('button', { name: 'Close' }).click();

  // Pushes are handled in order; the status 3 one shows nothing before the next one's dialog.
  await pushReviewed(page, 3, 'Ignored');
  await pushReviewed(page, 1);
  await expect(page.getByRole('dialog', { name: 'Congratulations!' })).toBeVisible();
  // Exactly one dialog, so the status 3 push did not leave one behind the other.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(page.getByText('Ignored')).toHaveCount(0);
});

test('a push about a Plaxa the user does not manage, or with nobody signed in, opens nothing', async ({
  page,
}) => {
  await page.goto('/');
  await passOnBoarding(page);
  // There is no session yet, so a push that would open the pending dialog for the administrator
  // must show nothing.
  await pushCreated(page, JORDI);
  // The next push's dialog shows the earlier one was dealt with.
  await pushReviewed(page, 1);
  await expect(page.getByRole('dialog', { name: 'Congratulations!' })).toBeVisible();
  await expect(pending(page)).toHaveCount(0);
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();

  await signInThroughPage(page);
  // The wait is set up before the push so that a quick answer is not missed. Without it, the check
  // that no dialog opened could pass merely because the app had not yet looked up which Plaxas the
  // user manages.
  const checked = page.waitForResponse((r) => r.url().includes('/v2/user/manager/plaxas'));
  // The user is now signed in, and only the slug differs from the push that opens the dialog in
  // the other tests.
  await pushCreated(page, JORDI, 'veins-carme');
  await checked;
  await pushReviewed(page, 1);
  await expect(page.getByRole('dialog', { name: 'Congratulations!' })).toBeVisible();
  await expect(pending(page)).toHaveCount(0);
});

test('a status update that times out is told and leaves the dialog to try again', async ({
  page,
  request,
  demoSession,
}) => {
  // The page's clock runs as usual until the test moves it past the request's time limit.
  await page.clock.install({ time: new Date() });
  await signInThroughPage(page);
  await pushCreated(page, JORDI);
  const dialog = pending(page);
  await expect(dialog).toBeVisible();

  // The answer is held back for 40,000 ms of real time, far longer than the test needs to move the
  // page's clock, so it cannot arrive before the time limit does.
  await armFault(request, demoSession, {
    path: '/clean-point/requests/update-status',
    delay: 40_000,
  });
  // The clock may be moved only once the request is on its way, as its time limit would not be
  // running before. The wait itself begins ahead of the tap so that the request is not missed.
  const sent = page.waitForRequest((r) => r.url().includes('/clean-point/requests/update-status'));
  await dialog.getByRole('button', { name: 'Validate' }).click();
  await sent;
  // While the update is under way the button is off, so a second tap cannot send it twice.
  await expect(dialog.getByRole('button', { name: 'Validate' })).toBeDisabled();
  // Minutes and seconds: 31 seconds pass at once on the page's clock, and the timers that fall due
  // in them fire.
  await page.clock.fastForward('00:31');
  const error = page.getByRole('dialog', { name: 'Error' });
  await expect(
    error.getByText('The service is not answering. Try again in a few minutes.'),
  ).toBeVisible();
  await error.getByRole('button', { name: 'Ok' }).click();

  // The delay was for one request, so the second try is answered normally.
  await dialog.getByRole('button', { name: 'Validate' }).click();
  await expect(page.getByRole('dialog', { name: 'Accepted request' })).toBeVisible();
});

test.describe('the request list, in Catalan, on each fault of its load, then loaded on Retry', () => {
  // The browser's language puts the app in Catalan, which is why the buttons below have Catalan
  // names and the sign-in is given its own set of labels.
  test.use({ locale: 'ca-ES' });

  // Makes one test for each entry of `FAULTS`, with the failure to arm and the exact text that the
  // list should show for it.
  for (const { name, fault, text } of FAULTS) {
    test(`on ${name}`, async ({ page, request, demoSession }) => {
      await signInThroughPage(page, 'demo', 'demo', CATALAN_SIGN_IN);
      await pushCreated(page, NURIA);
      const dialog = page.getByRole('dialog', { name: 'Sol·licitud pendent de validació' });
      // The first tap asks to confirm, the second rejects.
      await dialog.getByRole('button', { name: 'Rebutjar sol·licitud' }).click();
      await dialog.getByRole('button', { name: 'Rebutjar sol·licitud' }).click();
      const rejected = page.getByRole('dialog', { name: 'Sol·licitud rebutjada' });
      // The keys after the spread win over any the fault brings, so each one is aimed at the
      // list's load. It is armed for 100 requests so that a repeated load cannot use it up before
      // the error has been checked.
      await armFault(request, demoSession, {
        ...fault,
        path: '/clean-point/requests',
        method: 'GET',
        times: 100,
      });
      // Closing the confirmation opens the list, whose load fails.
      await rejected.getByRole('button', { name: 'Tancar' }).click();
      const top = topPage(page);
      await expect(top.getByText(text, { exact: true })).toBeVisible();
      await expectNoStrayWords(top);
      await expectAccessible(page);

      // The fault would outlast the test's few loads, so the helper is given the means to lift it,
      // and Retry is pressed only after the helper has returned the button.
      const retry = await retryOnFirstScreen(top, () => liftFaults(request, demoSession));
      await retry.click();
      await expect(top.getByRole('listitem', { name: 'Núria Casals' })).toBeVisible();
      // The error text must go once the list is there, and not stay above it.
      await expect(top.getByText(text, { exact: true })).toHaveCount(0);
    });
  }
});
