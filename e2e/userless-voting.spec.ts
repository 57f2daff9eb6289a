import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { openAppLink } from './support/hooks';
import { signInThroughPage } from './support/signIn';

const LINK = '/vote/a/town-hall/pc/u52/nova-placa-mercat';

/** The town hall's operator: only an operator's device is handed the validator account. */
const signInAsOperator = (page: Page) => signInThroughPage(page, 'jordi.valls', 'demo-operator');

/** An operator's link opens its page at once, even on a device new to the app. */
async function openLink(page: Page, link = LINK): Promise<void> {
  await page.goto(link);
  await expect(topPage(page)).toHaveAttribute('data-route', '/vote/a/:slug/pc/:uuid/:pcSlug');
}

/** A resident's identity check at the device: number, birth date, declaration. */
async function check(page: Page, card: string): Promise<void> {
  const top = topPage(page);
  await top.getByRole('textbox', { name: 'Identifier' }).fill(card);
  await top.getByRole('textbox', { name: 'When were you born?' }).click();
  const picker = page.getByRole('dialog');
  await picker
    .getByRole('listbox', { name: /year/i })
    .getByRole('option', { name: '1988' })
    .click();
  await picker.getByRole('listbox', { name: /month/i }).getByRole('option').nth(4).click();
  await picker.getByRole('listbox', { name: /day/i }).getByRole('option', { name: '14' }).click();
  await picker.getByRole('button').last().click();
  await top.getByRole('checkbox').check();
  await top.getByRole('button', { name: 'Verify' }).click();
}

async function voteFor(page: Page, option: string): Promise<void> {
  const form = topPage(page);
  await form.getByRole('radio', { name: option }).check();
  await form.getByRole('button', { name: 'Send' }).click();
  await page
    .getByRole('dialog', { name: 'Confirm vote' })
    .getByRole('button', { name: 'Vote' })
    .click();
}

test('residents vote one after another at the operator device, each after an identity check', async ({
  page,
}) => {
  await signInAsOperator(page);
  // Which token each request carries: the flow's own requests the validator's, no other one.
  let validatorToken = '';
  const carried: { path: string; auth: string }[] = [];
  page.on('response', async (r) => {
    if (!r.url().includes('/plaxa/auth/validator/')) return;
    validatorToken = String(((await r.json()) as { access_token?: string }).access_token ?? '');
  });
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/api/') && !url.pathname.startsWith('/api/__demo')) {
      carried.push({ path: url.pathname, auth: r.headers()['authorization'] ?? '' });
    }
  });
  await openLink(page);
  const top = topPage(page);
  await expect(top.getByRole('heading', { name: 'Nova plaça del Mercat' })).toBeVisible();
  await expectAccessible(page);

  await check(page, ' 1234 5678Z ');
  await expect(top.getByRole('heading', { level: 2, name: 'Nova plaça del Mercat' })).toBeVisible();
  // The device proved the resident: no card gate stands before Send.
  await expect(top.getByRole('button', { name: 'Send' })).toBeVisible();
  await expectAccessible(page);

  await armFault(page.request, await sessionOf(page), {
    status: 422,
    path: '/pc/userless/vote',
    body: { ok: false, message: 'Urna tancada un moment.' },
  });
  await voteFor(page, 'Plaça de les Dones');
  const error = page.getByRole('dialog', { name: 'Error' });
  await expect(error.getByText('Urna tancada un moment.')).toBeVisible();
  await error.getByRole('button', { name: 'Ok' }).click();
  await expect(top.getByRole('radio', { name: 'Plaça de les Dones' })).toBeChecked();

  await top.getByRole('button', { name: 'Send' }).click();
  await page
    .getByRole('dialog', { name: 'Confirm vote' })
    .getByRole('button', { name: 'Vote' })
    .click();
  const thanks = page.getByRole('dialog', { name: 'Thanks!' });
  await expect(thanks.getByText('correctly')).toBeVisible();
  await expect(thanks).not.toContainText('<b>');
  await thanks.getByRole('button', { name: 'Ok' }).click();

  // The next resident finds the check empty; one who already voted is refused there.
  await expect(top.getByRole('textbox', { name: 'Identifier' })).toHaveValue('');
  await expect(top.getByRole('checkbox')).not.toBeChecked();
  await check(page, '12345678Z');
  await expect(page.getByRole('dialog', { name: 'Error' })).toContainText(
    'This person has already voted.',
  );
  await page.getByRole('dialog', { name: 'Error' }).getByRole('button', { name: 'Ok' }).click();

  // Closing the check leaves the flow, after the operator confirms.
  await top.getByRole('button', { name: 'Close' }).click();
  await page
    .getByRole('dialog', { name: 'Do you want to leave?' })
    .getByRole('button', { name: 'Ok' })
    .click();
  await expect(topPage(page)).not.toHaveAttribute('data-route', '/vote/a/:slug/pc/:uuid/:pcSlug');

  expect(validatorToken).not.toBe('');
  const flow = /^\/api\/(pc\/a\/|pc\/userless\/|v2\/plaxa\/[^/]+\/validation\/userless\/)/;
  const withValidator = carried.filter((c) => c.auth === `Bearer ${validatorToken}`);
  expect(withValidator.length).toBeGreaterThan(0);
  expect(withValidator.filter((c) => !flow.test(c.path))).toEqual([]);
  expect(carried.filter((c) => flow.test(c.path) && c.auth !== `Bearer ${validatorToken}`)).toEqual(
    [],
  );
});

async function sessionOf(page: Page): Promise<string> {
  const cookies = await page.context().cookies();
  return cookies.find((c) => c.name === 'demo_session')?.value ?? '';
}

test('a link that names no consultation shows "No data found"; a piece holding "/" asks nothing', async ({
  page,
}) => {
  await signInAsOperator(page);
  await openLink(page, '/vote/a/town-hall/pc/u99/nothing');
  await expect(topPage(page).getByRole('alert')).toHaveText('No data found');
  await expectAccessible(page);

  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/plaxa/auth/validator') || r.url().includes('/pc/a/'))
      asked.push(r.url());
  });
  await openLink(page, '/vote/a/town-hall/pc/a%2Fb/nothing');
  await expect(topPage(page).getByRole('alert')).toHaveText('No data found');
  expect(asked).toEqual([]);
});

test('a device signed in as no operator of the Plaxa is refused the flow and asks nothing more', async ({
  page,
}) => {
  await signInThroughPage(page);
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/pc/a/')) asked.push(r.url());
  });
  await openLink(page);
  await expect(topPage(page).getByRole('alert')).toHaveText(
    'This device cannot collect votes for this consultation: sign in on it with the account of one of its operators, then open the link again.',
  );
  await expectAccessible(page);
  expect(asked).toEqual([]);
});

/** The flow's keys in the browser's encrypted store (their values are sealed, their names are not). */
const storedValidatorKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('validator')));

test('leaving the flow, by the back or while its sign-in is on its way, leaves no validator key', async ({
  page,
}) => {
  await signInAsOperator(page);
  // The operator taps the link in the app, so the back returns to the page below it.
  await openAppLink(page, `https://tramun.example${LINK}`);
  const top = topPage(page);
  await expect(top.getByRole('heading', { name: 'Nova plaça del Mercat' })).toBeVisible();
  expect(await storedValidatorKeys(page)).not.toEqual([]);
  await page.goBack();
  await page
    .getByRole('dialog', { name: 'Do you want to leave?' })
    .getByRole('button', { name: 'Ok' })
    .click();
  await expect(top).not.toHaveAttribute('data-route', '/vote/a/:slug/pc/:uuid/:pcSlug');
  // The removal is the page's clean-up, which finishes a moment after the page has gone.
  await expect.poll(() => storedValidatorKeys(page)).toEqual([]);

  // Held long enough for the back to land while the sign-in is still asked.
  await armFault(page.request, await sessionOf(page), {
    delay: 1500,
    path: '/plaxa/auth/validator/',
    times: 1,
  });
  const asked = page.waitForRequest((r) => r.url().includes('/plaxa/auth/validator/'));
  const answered = page.waitForResponse((r) => r.url().includes('/plaxa/auth/validator/'));
  await openAppLink(page, `https://tramun.example${LINK}`);
  await asked;
  await expect(top).toHaveAttribute('data-route', '/vote/a/:slug/pc/:uuid/:pcSlug');
  await page.goBack();
  await expect(top).not.toHaveAttribute('data-route', '/vote/a/:slug/pc/:uuid/:pcSlug');
  expect((await answered).ok()).toBe(true);
  // The late answer's writes would take a few milliseconds of encryption; the Plaxa page opened
  // next needs a round trip to the demo back end before its heading shows, so it comes after.
  await openAppLink(page, 'https://tramun.example/a/town-hall');
  await expect(top).toHaveAttribute('data-route', '/a/:slug');
  await expect(top.getByRole('heading').first()).toBeVisible();
  expect(await storedValidatorKeys(page)).toEqual([]);
  await expectAccessible(page);
});

const LOAD_FAULTS = [
  ['a server fault', { status: 500 }, 'Oops, there was an error in the server...'],
  ['a lost connection', { cut: true }, "You don't have an internet connection"],
] as const;

for (const [what, fault, words] of LOAD_FAULTS) {
  test(`a consultation that fails to load for ${what} says so, offers Retry on the first screen, and Retry loads it`, async ({
    page,
  }) => {
    await signInAsOperator(page);
    await armFault(page.request, await sessionOf(page), {
      path: '/pc/a/',
      method: 'GET',
      ...fault,
      times: 1,
    });
    await openLink(page);
    const top = topPage(page);
    await expect(top.getByRole('alert')).toHaveText(words);
    const retry = top.getByRole('button', { name: 'Retry' });
    // The whole button shows at 412x915, under the message rather than below a full-height view.
    await expect(retry).toBeInViewport({ ratio: 1 });
    await expectAccessible(page);
    await retry.click();
    await expect(top.getByRole('heading', { name: 'Nova plaça del Mercat' })).toBeVisible();
  });
}
