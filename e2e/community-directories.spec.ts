/*
 * Exercises the directories of entities and businesses, both a Plaxa's own and the global ones,
 * including what they show when the server fails or answers without its list. `openEntities` leads
 * to the town hall's directory and returns its page, from which `search` and `rows` derive their
 * locators. Faults belong to the demo session and are armed before the step that loads the data; a
 * test then retries, lifts them or resets the session to see the real list.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openPlaxaMore, passOnBoarding, topPage } from './support/app';
import { armFault, expect, liftFaults, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

const ROUTE = '/a/:slug/community-directories';

/** The town hall's entities directory, opened from its More tab's pill. */
async function openEntities(page: Page, options: { signedIn?: boolean } = {}): Promise<Locator> {
  // Sign-in has to come before the walk to the More tab, so the directory is opened as that user.
  // A test that needs a fault between the two signs in by itself and leaves the option out.
  if (options.signedIn) await signInThroughPage(page);
  let top = await openPlaxaMore(page);
  await top.getByRole('button', { name: 'Entities' }).click();
  top = topPage(page);
  await expect(top).toHaveAttribute('data-route', ROUTE);
  return top;
}

const search = (top: Locator) => top.getByRole('textbox', { name: /search entities/i });
/**
 * Limited to the main landmark, so list items elsewhere on the page do not change the counts.
 */
const rows = (top: Locator) => top.getByRole('main').getByRole('listitem');

test('the entities directory: its rows, a search, a chip, and a Plaxa access button', async ({
  page,
}) => {
  const top = await openEntities(page);
  await expect(top.getByText('Associació de Veïns del Carme')).toBeVisible();
  // Seven is the full list; the search and the chips below are measured against it and have to
  // return to it.
  await expect(rows(top)).toHaveCount(7);
  await expect(top.getByRole('button', { name: 'View on map' })).toBeVisible();
  await expect(top.getByRole('button', { name: 'Show all' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expectAccessible(page);

  // Capitals on purpose: the search must find `jordi.vidal` whatever the case.
  await search(top).fill('VIDAL');
  await expect(rows(top)).toHaveCount(1);
  await expect(top.getByText('jordi.vidal')).toBeVisible();
  await search(top).fill('');
  await expect(rows(top)).toHaveCount(7);

  // A category shows its Plaxas and no users; "Show all" brings them back.
  await top.getByRole('button', { name: 'Culture' }).click();
  await expect(rows(top)).toHaveCount(1);
  await expect(top.getByText('Biblioteca Municipal Joan Oliva')).toBeVisible();
  await top.getByRole('button', { name: 'Sports' }).click();
  await expect(top.getByRole('status')).toContainText('There is still no entity linked');
  await expect(top.getByRole('button', { name: 'View on map' })).toHaveCount(0);
  await top.getByRole('button', { name: 'Show all' }).click();
  await expect(rows(top)).toHaveCount(7);

  // A rejected Plaxa's row opens nothing; an access button asks what to do.
  await top.getByRole('button', { name: 'Coral Santa Cecília', exact: true }).click();
  // Staying on the same route is the proof that the row opened nothing.
  await expect(topPage(page)).toHaveAttribute('data-route', ROUTE);
  // A row's name is a button as well, so the access button is taken as the last one in the row.
  await rows(top).first().getByRole('button').last().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page);
});

test('following a user says "All good!", and an unknown user gives the error toast', async ({
  page,
  request,
  demoSession,
}) => {
  const top = await openEntities(page, { signedIn: true });
  await expectAccessible(page);
  // Filtered by user name and not by button, so the locator still finds the row once Follow has
  // become Unfollow.
  const lucia = rows(top).filter({ hasText: 'lucia.moreno' });
  await lucia.getByRole('button', { name: 'Follow' }).click();
  await expect(page.getByText('All good!')).toBeVisible();
  await expect(lucia.getByRole('button', { name: 'Unfollow' })).toBeVisible();

  // Armed after the first follow has succeeded, and for PUT alone, so it meets the second one. The
  // toast shows the server's message for this 404.
  await armFault(request, demoSession, {
    status: 404,
    body: { message: 'No such user to follow' },
    method: 'PUT',
    path: '/v2/user/follow',
  });
  const nuria = rows(top).filter({ hasText: 'nuria.camps' });
  await nuria.getByRole('button', { name: 'Follow' }).click();
  await expect(page.getByText('No such user to follow')).toBeVisible();
  // A refused follow must leave the button as it was.
  await expect(nuria.getByRole('button', { name: 'Follow' })).toBeVisible();
});

test('signed in, "I want to appear in this directory" sends the request; "View on map" opens the map', async ({
  page,
}) => {
  const top = await openEntities(page, { signedIn: true });
  await top.getByRole('button', { name: 'I want to appear in this directory' }).click();
  const ask = page.getByRole('dialog', { name: /Which of your Plaxas/ });
  await expect(ask).toBeVisible();
  await ask.getByRole('button', { name: /Select Plaxa/ }).click();
  await ask.getByRole('checkbox', { name: 'Riverside Makers Market' }).click();
  await ask.getByRole('button', { name: 'Request' }).click();
  await expect(page.getByRole('dialog', { name: 'Request sent!' })).toBeVisible();
  // The confirmation is dismissed first, since an open dialog would stand between the click and
  // the map button.
  await page.getByRole('dialog', { name: 'Request sent!' }).getByRole('button').last().click();

  await top.getByRole('button', { name: 'View on map' }).click();
  await expect(topPage(page)).not.toHaveAttribute('data-route', ROUTE);
});

test('the global businesses directory and a failed directory', async ({
  page,
  request,
  demoSession,
}) => {
  // The number in the address selects the directory: 3 gives services and businesses, 2 gives
  // entities.
  await page.goto('/community-directories/3');
  await passOnBoarding(page);
  let top = topPage(page);
  await expect(top.getByRole('heading', { name: 'Services and businesses' })).toBeVisible();
  await expect(top.getByRole('textbox', { name: 'Search shops and services' })).toBeVisible();
  await expect(top.getByRole('button', { name: 'I want to appear in this directory' })).toHaveCount(
    0,
  );
  await expectAccessible(page);

  await armFault(request, demoSession, {
    status: 500,
    path: '/v2/global/community/directories',
    // The page may load under the on-boarding and again after it; the reset below clears it.
    times: 3,
  });
  await page.goto('/community-directories/2');
  await passOnBoarding(page);
  top = topPage(page);
  // A server fault reads in the app's own words, with Retry.
  await expect(top.getByRole('alert')).toHaveText('Oops, there was an error in the server...');
  await expect(top.getByRole('button', { name: 'Retry' })).toBeInViewport();
  await expectAccessible(page);
  // If the page loaded twice, two of the three faults are spent and one is left, which would make
  // the reload fail as well without this reset.
  await request.post('/api/__demo/reset', { headers: { 'x-demo-session': demoSession } });
  await page.reload();
  await passOnBoarding(page);
  await expect(topPage(page).getByRole('heading', { name: 'Entities' })).toBeVisible();
  await expect(topPage(page).getByRole('main').getByRole('listitem').first()).toBeVisible();
});

/**
 * Shown when the answer arrives with status 200 but lacks the expected list.
 */
const UNREADABLE = 'Something has not gone well. Try again in a few minutes.';
/**
 * The words for a directory that is really empty, which a faulty answer must not produce.
 */
const NO_ENTITY = 'There is still no entity linked';

test('a directory or a managed list answered without its list is a failure with Retry, never "none"', async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  // Status 200 with the Plaxas left out of the body. The high `times` keeps the answer faulty
  // however often the page loads, until the faults are lifted.
  await armFault(request, demoSession, {
    status: 200,
    body: { data: { accepted_users: [] } },
    path: '/v2/plaxa/th-0001/community/directories',
    times: 100,
  });
  let top = await openEntities(page);
  await expect(top.getByText(UNREADABLE)).toBeVisible();
  await expect(top.getByText(NO_ENTITY)).toHaveCount(0);
  const retry = top.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeInViewport();
  await expectAccessible(page);
  // Lifted before Retry is pressed, or the retry would meet the same faulty answer.
  await liftFaults(request, demoSession);
  await retry.click();
  await expect(rows(top)).toHaveCount(7);

  // The demo user manages two Plaxas; an answer without them is never "you have none".
  await armFault(request, demoSession, {
    status: 200,
    body: { data: {} },
    path: '/v2/user/manager/plaxas',
    times: 1,
  });
  top = topPage(page);
  // This click asks for the managed Plaxas and uses up the single fault armed above, so Retry in
  // the dialog gets the real list.
  await top.getByRole('button', { name: 'I want to appear in this directory' }).click();
  const failed = page.getByRole('dialog', { name: UNREADABLE });
  await expect(failed).toBeVisible();
  // Checked once the failure dialog is up, so the answer has already been handled.
  await expect(page.getByText(/do not currently have any Plaxa/)).toHaveCount(0);
  await expectAccessible(page);
  await failed.getByRole('button', { name: 'Retry' }).click();
  const ask = page.getByRole('dialog', { name: /Which of your Plaxas/ });
  await expect(ask).toBeVisible();
  await ask.getByRole('button', { name: /Select Plaxa/ }).click();
  await expect(ask.getByRole('checkbox', { name: 'Riverside Makers Market' })).toBeVisible();
});
