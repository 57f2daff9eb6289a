/*
 * Drives the town hall's list of public consultations in a browser. One helper opens the summary
 * page and waits for its heading, the other finds a consultation's button by its title, and the
 * tests press those buttons signed out and signed in, checking which dialog, label or form
 * follows. The last test reaches the same list from the town hall's home through a page-opening
 * hook instead of by address.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { expect, test } from './support/demo';
import { openModulePage } from './support/hooks';
import { signInThroughPage } from './support/signIn';

async function openSummaries(page: Page): Promise<void> {
  await page.goto('/a/town-hall/public-consultation-summary');
  await passOnBoarding(page);
  await expect(topPage(page).getByRole('heading', { name: 'Say yours' })).toBeVisible();
}

/**
 * A click or a text check needs exactly one match, so this relies on a card holding a single
 * button. The locator is resolved again at each use, so the same call also reads the label after a
 * press.
 */
const voteOn = (page: Page, title: string) =>
  topPage(page).getByRole('article', { name: title }).getByRole('button');

test('signed out, "Vote" asks for an account and loads nothing', async ({ page }) => {
  await openSummaries(page);
  await expectAccessible(page);
  const forms: string[] = [];
  // Listening starts before the press, so a form request sent at that moment is recorded. The
  // array is compared once the dialog is up, because a plain array check does not wait.
  page.on('request', (r) => {
    if (r.url().includes('/pp/voting/form')) forms.push(r.url());
  });
  await voteOn(page, 'Horari de la piscina d’estiu').click();
  await expect(
    page.getByRole('dialog', { name: 'Whoops! You need to create an account to do this!' }),
  ).toBeVisible();
  expect(forms).toEqual([]);
});

test('the gate: "Voted!" does nothing, a zone says sorry, the e-mail is asked for, census opens the form', async ({
  page,
}) => {
  await signInThroughPage(page);
  await openSummaries(page);
  const list = topPage(page);

  await voteOn(page, 'Color dels bancs del passeig').click();
  await expect(voteOn(page, 'Color dels bancs del passeig')).toHaveText('Voted!');
  await expect(page.getByRole('dialog')).toBeHidden();

  await voteOn(page, 'Ubicació del nou skatepark').click();
  const sorry = page.getByRole('dialog', { name: 'Sorry!' });
  await expect(sorry).toContainText('your account must be registered in its municipality');
  await sorry.getByRole('button', { name: 'Ok' }).click();

  await voteOn(page, 'Butlletí de cultura').click();
  const email = page.getByRole('dialog', { name: 'Email verification' });
  await expect(email).toContainText('we need your email to be validated.');
  await email.getByRole('button', { name: 'Ok' }).click();

  await voteOn(page, 'Nova plaça del Mercat').click();
  await expect(
    topPage(page).getByRole('heading', { level: 2, name: 'Nova plaça del Mercat' }),
  ).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'Verify Id card to vote' })).toBeVisible();
  // The form was opened on top of the list, so one step back must uncover the list again.
  await page.goBack();
  await expect(list.getByRole('heading', { name: 'Say yours' })).toBeVisible();
});

test('the participatory processes page lists the consultations under "Say yours"', async ({
  page,
}) => {
  await signInThroughPage(page);
  await page.goto('/a/town-hall');
  await passOnBoarding(page);
  await openModulePage(page, 'redirectToPublicConsultationMainPage', 'town-hall', null);
  await expect(topPage(page).getByRole('heading', { name: 'Say yours' })).toBeVisible();
  await expect(topPage(page).getByRole('article', { name: 'Nova plaça del Mercat' })).toBeVisible();
  await expectAccessible(page);
});
