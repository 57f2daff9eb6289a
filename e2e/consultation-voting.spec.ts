/*
 * Votes in public consultations from the open form to the thank-you page. A helper opens a
 * consultation by id over the town hall's home, and another passes the census check that
 * consultation 52 asks for before its Send button appears. The tests then choose options or leave
 * them blank, go through the confirmation overlay, and check the result, a refused submit and a
 * closed consultation. The order is fixed: verify where asked, choose, Send, then Vote in the
 * overlay.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { openModulePage } from './support/hooks';
import { signInThroughPage } from './support/signIn';

// No built page opens the voting form yet: the consultation list will. Until then the walk opens
// it over the town hall's home as the list's gate does.
async function openConsultation(page: Page, id: number, title: string): Promise<void> {
  await page.goto('/a/town-hall');
  await passOnBoarding(page);
  // The hook is called only after the home has become the top page, so the form opens over it and
  // a later return lands there.
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug');
  await openModulePage(page, 'redirectToPublicConsultationVotingPage', 'town-hall', id);
  await expect(topPage(page).getByRole('heading', { level: 2, name: title })).toBeVisible();
}

/**
 * Needs the form of a consultation that still asks for the card. It is refused once on purpose,
 * then accepted with another number; the ticked box and the birth date are not filled in again, so
 * they must outlive the refusal. It returns right after the last press, so callers must wait for
 * the form themselves.
 */
async function verifyCardWithBirthdate(page: Page): Promise<void> {
  const form = topPage(page);
  await form.getByRole('button', { name: 'Verify Id card to vote' }).click();
  const idPage = topPage(page);
  await expect(
    idPage.getByRole('heading', { name: 'Verify against municipal census' }),
  ).toBeVisible();
  const card = idPage.getByRole('textbox', { name: 'Identification Card' });
  await card.fill('87654321X');
  await idPage.getByRole('checkbox').check();
  await idPage.getByRole('textbox', { name: 'When were you born?' }).click();
  const picker = page.getByRole('dialog');
  await picker
    .getByRole('listbox', { name: /year/i })
    .getByRole('option', { name: '1988' })
    .click();
  // Options are counted from zero, so nth(4) is the fifth month, May, which the field shows as 05
  // in 14-05-1988. Picking by position avoids depending on how the month is written.
  await picker.getByRole('listbox', { name: /month/i }).getByRole('option').nth(4).click();
  await picker.getByRole('listbox', { name: /day/i }).getByRole('option', { name: '14' }).click();
  await picker.getByRole('button').last().click();
  await expect(idPage.getByRole('textbox', { name: 'When were you born?' })).toHaveValue(
    '14-05-1988',
  );
  await expectAccessible(page);

  await idPage.getByRole('button', { name: 'Verify' }).click();
  const refused = page.getByRole('dialog');
  await expect(refused.getByText('These details are not in the municipal census')).toBeVisible();
  await refused.getByRole('button', { name: 'Ok' }).click();
  await expect(card).toHaveValue('87654321X');

  // Typed with blanks around and inside it, the number must still be accepted.
  await card.fill(' 1234 5678Z ');
  await idPage.getByRole('button', { name: 'Verify' }).click();
}

test('a census consultation: the card with a birth date, the limit warning, confirm, "All good!", home', async ({
  page,
}) => {
  await signInThroughPage(page);
  await openConsultation(page, 52, 'Nova plaça del Mercat');
  const form = topPage(page);
  // The pattern takes 11, 10 or 9 days, so the check holds although the count depends on when the
  // test runs.
  await expect(
    form.getByText(/Voting closes in 1[01] days!|Voting closes in 9 days!/),
  ).toBeVisible();
  await expect(form.getByRole('link', { name: 'participacio@vilanova.example' })).toBeVisible();
  await expectAccessible(page);

  await verifyCardWithBirthdate(page);
  await expect(form.getByRole('button', { name: 'Send' })).toBeVisible();

  await form.getByRole('radio', { name: 'Plaça de les Dones' }).check();
  await form.getByRole('checkbox', { name: 'Zona de jocs' }).check();
  await form.getByRole('checkbox', { name: 'Arbres i ombra' }).check();
  // A plain click, because check() fails when the box does not end up ticked, and here the limit
  // of 2 is already used by the two boxes above. Unticking "Zona de jocs" frees a place, so the
  // same box can then be ticked, leaving "Arbres i ombra" and "Escenari" for the overlay to list.
  await form.getByRole('checkbox', { name: 'Escenari' }).click();
  const warning = page.getByRole('dialog', { name: 'Warning!' });
  await expect(warning).toContainText('which is 2.');
  await warning.getByRole('button', { name: 'Ok' }).click();
  await expect(form.getByRole('checkbox', { name: 'Escenari' })).not.toBeChecked();
  await form.getByRole('checkbox', { name: 'Zona de jocs' }).uncheck();
  await form.getByRole('checkbox', { name: 'Escenari' }).check();

  await form.getByRole('button', { name: 'Read more' }).first().click();
  const more = page.getByRole('dialog', { name: 'Plaça de les Dones' });
  await expect(more.getByRole('link', { name: 'Més informació' })).toBeVisible();
  await more.getByRole('button', { name: 'Thanks!' }).click();

  await form.getByRole('button', { name: 'Send' }).click();
  const overlay = page.getByRole('dialog', { name: 'Confirm vote' });
  await expect(overlay.getByText('Arbres i ombra')).toBeVisible();
  await expect(overlay.getByText('Escenari')).toBeVisible();
  await expectAccessible(page);
  await overlay.getByRole('button', { name: 'Vote' }).click();

  const done = topPage(page);
  await expect(done.getByRole('heading', { name: 'All good!' })).toBeVisible();
  await expect(done.getByText('Thanks for taking part!')).toBeVisible();
  await expectAccessible(page);
  // Going back must not reopen the form of a vote already sent: the thank-you page stays until its
  // own button is pressed.
  await page.goBack();
  await expect(done.getByRole('heading', { name: 'All good!' })).toBeVisible();
  await done.getByRole('button', { name: 'Return to home' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug');
});

test('a blank ballot: Send is on with nothing chosen, the confirmation lists every consult without a proposal, and the vote goes as an empty list', async ({
  page,
}) => {
  await signInThroughPage(page);
  await openConsultation(page, 52, 'Nova plaça del Mercat');
  const form = topPage(page);
  await verifyCardWithBirthdate(page);
  const send = form.getByRole('button', { name: 'Send' });
  await expect(send).toBeEnabled();
  await expect(form.getByRole('radio', { checked: true })).toHaveCount(0);
  await expect(form.getByRole('checkbox', { checked: true })).toHaveCount(0);

  await send.click();
  const overlay = page.getByRole('dialog', { name: 'Confirm vote' });
  await expect(
    overlay.getByRole('heading', { name: 'Quin nom ha de tenir la plaça?' }),
  ).toBeVisible();
  await expect(overlay.getByRole('heading', { name: 'Què hi voleu trobar?' })).toBeVisible();
  // The text appears once under each of the two questions named above, hence 2.
  await expect(
    overlay.getByText(
      'You have not selected any proposals yet, select at least one to be able to vote!',
    ),
  ).toHaveCount(2);
  await expectAccessible(page);

  // The wait is set up before the press; started afterwards, it could miss a request that had
  // already gone out.
  const submitted = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().includes('/pc/voting/submit'),
  );
  await overlay.getByRole('button', { name: 'Vote' }).click();
  // Other fields of the body are let through, but an array has to match in full, so one option in
  // the list would fail this.
  expect((await submitted).postDataJSON()).toMatchObject({ pc_id: 52, voted_options: [] });

  const done = topPage(page);
  await expect(done.getByRole('heading', { name: 'All good!' })).toBeVisible();
  await expect(done.getByText('Thanks for taking part!')).toBeVisible();
  await expectAccessible(page);
});

test('a refused submit shows the server text, keeps the choices, and sends again', async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  await openConsultation(page, 53, 'Horari de la piscina d’estiu');
  const form = topPage(page);
  await form.getByRole('radio', { name: 'De 8 a 14 h' }).check();
  // Armed just before the first Send and without a count. The second Send below reaches the
  // thank-you page with the same choice, so this fault must be used up by the first submit.
  await armFault(request, demoSession, {
    status: 422,
    path: '/pc/voting/submit',
    body: { ok: false, message: 'Ja has votat en aquesta consulta.' },
  });
  await form.getByRole('button', { name: 'Send' }).click();
  await page
    .getByRole('dialog', { name: 'Confirm vote' })
    .getByRole('button', { name: 'Vote' })
    .click();
  const error = page.getByRole('dialog', { name: 'Error' });
  await expect(error.getByText('Ja has votat en aquesta consulta.')).toBeVisible();
  await error.getByRole('button', { name: 'Ok' }).click();
  await expect(form.getByRole('radio', { name: 'De 8 a 14 h' })).toBeChecked();

  await form.getByRole('button', { name: 'Send' }).click();
  await page
    .getByRole('dialog', { name: 'Confirm vote' })
    .getByRole('button', { name: 'Vote' })
    .click();
  await expect(topPage(page).getByRole('heading', { name: 'All good!' })).toBeVisible();
});

test('a closed consultation says so and cannot be sent', async ({ page }) => {
  await signInThroughPage(page);
  await openConsultation(page, 54, 'Cartell de la festa major');
  const form = topPage(page);
  await expect(form.getByText('Voting has closed.')).toBeVisible();
  await expect(form.getByRole('button', { name: 'Send' })).toBeDisabled();
});
