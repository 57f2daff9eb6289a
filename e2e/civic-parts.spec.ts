/*
 * Walks a development page that shows parts of the civic module: a vote overlay, then the gates
 * that ask for a verified phone, an identity card or an e-mail, and those that give a vote token
 * or a district. The tests that need a user begin with `signIn`, which loads the page itself; the
 * other two open it directly. Server failures are set with `armFault` just before the step that
 * meets them, and the step is then tried again to see the page recover.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { armFault, expect, test } from './support/demo';
import { DEV_PAGES_URL } from './support/ports';

// The civic module's development page, built apart from the app, over the demo back end.
test.use({ baseURL: DEV_PAGES_URL });

const url = '/civic-parts.html';
const events = (page: Page) => page.getByRole('log', { name: 'Events' });
const gates = (page: Page) => page.locator('[data-gallery-section="gates"]');

/**
 * Returns only once the page says who is signed in, so the caller's next step cannot run ahead of
 * the session. `first()` is there because an assertion on one element fails when the locator
 * matches several.
 */
async function signIn(page: Page) {
  await page.goto(url);
  await gates(page).getByRole('button', { name: 'Sign in as the demo user' }).click();
  await expect(gates(page).getByRole('status').first()).toHaveText('Signed in as demo');
}

test('the shared parts and the overlay', async ({ page }) => {
  await page.goto(url);
  await expect(page.getByRole('img', { name: 'Tramun' })).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Register' }).click();
  await expect(events(page)).toHaveText('Sign-in page requested');

  await page.getByRole('button', { name: 'A link the app refuses' }).click();
  const refused = page.getByRole('dialog');
  await expect(refused.getByText('Error opening the route. Sorry!')).toBeVisible();
  await expectAccessible(page);
  await refused.getByRole('button', { name: 'Ok' }).click();

  await page.getByRole('button', { name: 'Show the vote confirmation' }).click();
  const overlay = page.getByRole('dialog', { name: 'Confirm vote' });
  await expect(overlay.getByText('Shade for the school yard')).toBeVisible();
  await expectAccessible(page);
  // A tap on the summary, which no button takes, dismisses the panel.
  await overlay.getByText('Shade for the school yard').click();
  await expect(overlay).toBeHidden();
  await expect(page.getByText('No overlay')).toBeVisible();
  // The tap on the summary closed the overlay without a vote, so it is opened a second time to
  // send one.
  await page.getByRole('button', { name: 'Show the vote confirmation' }).click();
  // Names match by part and in any case by default, so a plain "Vote" could also match "Show the
  // vote confirmation".
  await page.getByRole('button', { name: 'Vote', exact: true }).click();
  // The whole text has to match, so the earlier "Sign-in page requested" is no longer in the log.
  await expect(events(page)).toHaveText('Vote sent');
});

test('the phone by SMS code, with bad input kept', async ({ page }) => {
  await signIn(page);
  const phone = gates(page).getByRole('textbox', { name: 'Mobile phone' });
  await phone.fill('612 345 678');
  await gates(page).getByRole('button', { name: 'Send SMS' }).click();
  await expect(gates(page).getByText(/Invalid phone number format/)).toBeVisible();
  // A refused number stays in the box to be corrected, not cleared.
  await expect(phone).toHaveValue('612 345 678');
  await expectAccessible(page);

  // This number has a valid format, so the refusal is a different one: it comes as a dialog, which
  // is closed before the form is used again.
  await phone.fill('600000000');
  await gates(page).getByRole('button', { name: 'Send SMS' }).click();
  const taken = page.getByRole('dialog');
  await expect(taken.getByText('This number is already verified on another account')).toBeVisible();
  await taken.getByRole('button', { name: 'Ok' }).click();

  // The same digits as the first try without the spaces, so the spaces alone were what the format
  // check refused.
  await phone.fill('612345678');
  await gates(page).getByRole('button', { name: 'Send SMS' }).click();
  const code = gates(page).getByRole('textbox', { name: 'Code' });
  await code.fill('000000');
  await gates(page).getByRole('button', { name: 'Verify code' }).click();
  const wrong = page.getByRole('dialog');
  await expect(wrong.getByText(/The code has not been validated/)).toBeVisible();
  await expectAccessible(page);
  await wrong.getByRole('button', { name: 'Close' }).click();
  // The wrong code is still there after the dialog closes. The next `fill` replaces the whole
  // value, so nothing has to be cleared first.
  await expect(code).toHaveValue('000000');
  await code.fill('123456');
  await gates(page).getByRole('button', { name: 'Verify code' }).click();
  await expect(gates(page).getByText('Phone verified')).toBeVisible();
});

test('the identity card of a consultation, through a refused census and a server failure', async ({
  page,
  request,
  demoSession,
}) => {
  await signIn(page);
  // Budget, consultation and collection have gates with alike buttons, so each is searched inside
  // its own named region. Budget 41 is verified by the check alone, while Consultation 52 goes on
  // to ask for the identity card.
  const budget = page.getByRole('region', { name: 'Budget 41' });
  await budget.getByRole('button', { name: 'Check Budget 41' }).click();
  await expect(budget.getByText('Budget 41: verified')).toBeVisible();

  const consultation = page.getByRole('region', { name: 'Consultation 52' });
  await consultation.getByRole('button', { name: 'Check Consultation 52' }).click();
  await consultation.getByRole('button', { name: /Verify your identity card/ }).click();
  const card = consultation.getByRole('textbox', { name: 'Identity card number' });
  // `exact` keeps this apart from "Verify your identity card", which contains the same word.
  const verify = consultation.getByRole('button', { name: 'Verify', exact: true });
  await card.fill('1234-5');
  await consultation.getByRole('checkbox').check();
  // The birth date is still missing.
  await expect(verify).toBeDisabled();
  // With the date given the button can be pressed although the number is malformed: the format is
  // judged on pressing, not while typing.
  await consultation.getByLabel('Birth date').fill('1990-01-01');
  await verify.click();
  await expect(consultation.getByText(/Invalid DNI format/)).toBeVisible();
  await expect(card).toHaveValue('1234-5');
  await expectAccessible(page);

  // Spaces are accepted in this number, unlike in the phone. What the census refuses is the number
  // together with 1990-01-01, as the same number passes with 1988-05-14 further down.
  await card.fill('1234 5678 Z');
  await verify.click();
  const census = page.getByRole('dialog');
  await expect(census.getByText('These details are not in the municipal census')).toBeVisible();
  await census.getByRole('button', { name: 'Ok' }).click();

  await armFault(request, demoSession, {
    status: 422,
    body: { ok: false, message: 'El padró no respon ara mateix' },
    method: 'POST',
    path: '/v2/plaxa/town-hall/validation/',
  });
  // The date is now the right one, so the only thing left to fail the next press is the armed 422.
  await consultation.getByLabel('Birth date').fill('1988-05-14');
  await verify.click();
  const failed = page.getByRole('dialog');
  // The text sent with this 422 is shown as it stands, whereas the districts' 500 in the last test
  // is put in the app's own words.
  await expect(failed.getByText('El padró no respon ara mateix')).toBeVisible();
  await failed.getByRole('button', { name: 'Ok' }).click();
  await expect(card).toHaveValue('1234 5678 Z');
  // Nothing is typed or lifted between the two presses: the fault is spent on the first, and the
  // kept values are enough for the second.
  await verify.click();
  await expect(consultation.getByText('Consultation 52: verified')).toBeVisible();
});

test('a lost session on the check says so, and the e-mail answers', async ({
  page,
  request,
  demoSession,
}) => {
  await signIn(page);
  await armFault(request, demoSession, {
    status: 401,
    body: { data: { message: 'Your session has expired.' } },
    path: '/v2/plaxa/town-hall/validation/collection/63',
  });
  const collection = page.getByRole('region', { name: 'Collection 63' });
  await collection.getByRole('button', { name: 'Check Collection 63' }).click();
  // A signed-in user's 401 is a sign-in that ended, in the app's words, never a call to sign up.
  const expired = page.getByRole('dialog');
  await expect(
    expired.getByText('Your sign-in has ended. Sign in again to continue.'),
  ).toBeVisible();
  await expect(expired.getByText(/create an account/)).toHaveCount(0);
  await expired.getByRole('button', { name: 'Ok' }).click();
  // The same check without a new sign-in: the fault is used up, so the answer now leads to the
  // identity card.
  await collection.getByRole('button', { name: 'Check Collection 63' }).click();
  await expect(collection.getByRole('button', { name: /Verify your identity card/ })).toBeVisible();

  await gates(page).getByRole('button', { name: 'Send the verification e-mail' }).click();
  await expect(page.getByRole('dialog').getByText(/We've emailed you/)).toBeVisible();
  await expectAccessible(page);
});

test('a vote token without an account, and districts after a failure', async ({
  page,
  request,
  demoSession,
}) => {
  // `signIn` is left out on purpose, since the token is for someone without an account.
  await page.goto(url);
  await gates(page).getByRole('button', { name: 'Vote without an account' }).click();
  await gates(page)
    .getByRole('textbox', { name: /Identity card number/ })
    .fill('12345678Z');
  await gates(page).getByLabel('Birth date (without an account)').fill('1988-05-14');
  await gates(page).getByRole('checkbox').check();
  await gates(page).getByRole('button', { name: 'Get a vote token' }).click();
  await expect(gates(page).getByText('Vote token received')).toBeVisible();

  await armFault(request, demoSession, { status: 500, path: '/v2/plaxa/town-hall/districts' });
  await gates(page).getByRole('button', { name: 'Choose your district' }).click();
  const failure = gates(page).getByRole('alert');
  // A server fault in the app's words, never the server's own.
  await expect(failure).toContainText('Oops, there was an error in the server...');
  await expect(failure).not.toContainText('Injected fault');
  await expectAccessible(page);
  // Retry loads the districts again in place, with the fault already spent.
  await failure.getByRole('button', { name: 'Retry' }).click();
  await gates(page).getByRole('combobox', { name: 'District' }).click();
  const options = page.getByRole('option');
  // A list given to `toHaveText` checks the number and the order of the options as well as their
  // names.
  await expect(options).toHaveText([
    'Centre Històric',
    'El Carme',
    'La Platja',
    'Molí de Vent',
    'Sant Jordi',
  ]);
  await expectAccessible(page);
  await page.getByRole('option', { name: 'Molí de Vent' }).click();
  // The page prints the chosen district as JSON, so the id is checked along with the name: Molí de
  // Vent is fourth in the list and has id 4.
  await expect(gates(page).getByText('{"id":4,"name":"Molí de Vent"}')).toBeVisible();
});
