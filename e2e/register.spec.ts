import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';

/** The registration page, opened from the sign-in page that My space opened. */
async function openRegistration(page: Page): Promise<Locator> {
  await page.goto('/my-space');
  await passOnBoarding(page);
  const top = topPage(page);
  await top.getByRole('button', { name: 'Login' }).click();
  await expect(top).toHaveAttribute('data-route', '/login');
  await top.getByRole('button', { name: /Don't have an account\?/ }).click();
  await expect(top).toHaveAttribute('data-route', '/register');
  return top;
}

/** The names, a birth date picked as offered, the password and every consent. */
async function fillTheRest(page: Page, top: Locator, first: string, last: string): Promise<void> {
  await top.getByRole('textbox', { name: 'First Name*' }).fill(first);
  await top.getByRole('textbox', { name: 'Last Name*' }).fill(last);
  await top.getByRole('textbox', { name: 'Birth date*' }).click();
  const picker = page.getByRole('dialog');
  await picker.getByRole('button', { name: 'Accept' }).click();
  await expect(picker).toBeHidden();
  await top.getByRole('textbox', { name: 'Password*' }).fill('secret1');
  for (const box of await top.getByRole('checkbox').all()) await box.check();
}

test('registration: taken names and addresses after the pause, a refusal keeps the form, and the retry lands signed in', async ({
  page,
  request,
  demoSession,
}) => {
  // Six fields, two server pauses and three dialogs: a long walk.
  test.slow();
  const top = await openRegistration(page);
  await expectAccessible(page);
  const username = top.getByRole('textbox', { name: 'Username*' });
  const email = top.getByRole('textbox', { name: 'Email*' });
  const register = top.getByRole('button', { name: 'Register', exact: true });

  // A part says what is wrong once it was left; from then on as it is typed.
  await username.fill('demo');
  await username.blur();
  await expect(top.getByText('The username is already in use!')).toBeVisible();
  await username.fill('laia.ferrer');
  await expect(top.getByText("Can't have spaces or special chars!")).toBeVisible();
  await username.fill('laiaferrer');
  await fillTheRest(page, top, 'Laia', 'Ferrer Vidal');

  await email.fill('marta.puig@tramun.example');
  await email.blur();
  await expect(top.getByText('Seems that this email is already in use...')).toBeVisible();
  await expectAccessible(page);
  // A press with the address taken sends nothing: the two sends counted below are all there are.
  const creates: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/users/auth/create')) creates.push(r.url());
  });
  await register.click();
  await expect(top.getByText('Seems that this email is already in use...')).toBeVisible();

  await email.fill('laia@tramun.example');
  await expect(top.getByText('Seems that this email is already in use...')).toHaveCount(0);
  await armFault(request, demoSession, {
    path: '/users/auth/create',
    status: 422,
    body: { ok: false, message: 'Aquest correu ja té un compte.' },
  });
  await register.click();
  const refused = page.getByRole('dialog', { name: 'Error registering' });
  await expect(refused).toContainText('Aquest correu ja té un compte.');
  // The press with a free address is the first that sends.
  expect(creates).toHaveLength(1);
  await expectAccessible(page);
  await refused.getByRole('button', { name: 'Ok' }).click();
  await expect(username).toHaveValue('laiaferrer');
  await expect(email).toHaveValue('laia@tramun.example');
  await expect(top.getByRole('textbox', { name: 'Password*' })).toHaveValue('secret1');

  await register.click();
  const done = page.getByRole('dialog', { name: 'Everything went well!' });
  await done.getByRole('button', { name: 'Ok' }).click();
  expect(creates).toHaveLength(2);
  // Registration and sign-in both close: back where sign-in was opened, signed in.
  await expect(top).toHaveAttribute('data-route', '/my-space');
  await expect(top.getByRole('button', { name: 'Login' })).toBeHidden();
});

test('a sign-up whose answer is lost, sent again, signs in as the account it made, never "taken"', async ({
  page,
  request,
  demoSession,
}) => {
  test.slow();
  const top = await openRegistration(page);
  await top.getByRole('textbox', { name: 'Username*' }).fill('nuriavila');
  await top.getByRole('textbox', { name: 'Email*' }).fill('nuria.vila@tramun.example');
  await fillTheRest(page, top, 'Núria', 'Vila Roca');
  const keys: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/users/auth/create') {
      keys.push(r.headers()['idempotency-key'] ?? '');
    }
  });

  // The server makes the account, and its answer breaks off on the way back.
  await armFault(request, demoSession, { path: '/users/auth/create', cut: true, times: 1 });
  const register = top.getByRole('button', { name: 'Register', exact: true });
  await register.click();
  const lost = page
    .getByRole('dialog')
    .filter({ hasText: "You don't have an internet connection" });
  await expect(lost).toBeVisible();
  await expectAccessible(page);
  await lost.getByRole('button', { name: 'Ok' }).click();
  await expect(lost).toHaveCount(0);

  await register.click();
  const done = page.getByRole('dialog', { name: 'Everything went well!' });
  await expect(done).toBeVisible();
  await expectAccessible(page);
  await done.getByRole('button', { name: 'Ok' }).click();
  // One sign-up, sent twice under its key: the second was answered as the first.
  expect(keys).toHaveLength(2);
  expect(keys[0]).toMatch(/.{16,}/);
  expect(keys[1]).toBe(keys[0]);
  await expect(top).toHaveAttribute('data-route', '/my-space');
  const profile = top.getByRole('button', { name: 'Núria Vila Roca, View profile' });
  await expect(profile).toBeVisible();
  await expect(top.getByRole('button', { name: 'Login' })).toHaveCount(0);
  await expectAccessible(page);

  await page.reload();
  await passOnBoarding(page);
  await expect(
    topPage(page).getByRole('button', { name: 'Núria Vila Roca, View profile' }),
  ).toBeVisible();
});

test('a part of the registration says what is wrong only once it was left or "Register" was pressed', async ({
  page,
}) => {
  const top = await openRegistration(page);
  const username = top.getByRole('textbox', { name: 'Username*' });
  const email = top.getByRole('textbox', { name: 'Email*' });
  const badEmail = top.getByText('This is not a valid email');
  const policies = top.getByText('You must accept the policies to use Tramun!');

  await username.fill('laiaferrer');
  // The counter comes with the same redraw that would mark the other parts.
  await expect(top.getByText('10/40')).toBeVisible();
  await expect(email).not.toHaveAttribute('aria-invalid', 'true');
  await expect(badEmail).toHaveCount(0);
  await expect(policies).toHaveCount(0);
  await expectAccessible(page);

  await email.fill('laia@tramun');
  await expect(email).not.toHaveAttribute('aria-invalid', 'true');
  await email.blur();
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  await expect(email).toHaveAccessibleDescription('This is not a valid email');
  await expect(policies).toHaveCount(0);
  await expect(username).not.toHaveAttribute('aria-invalid', 'true');

  await top.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(policies).toBeVisible();
  const firstName = top.getByRole('textbox', { name: 'First Name*' });
  await expect(firstName).toHaveAccessibleDescription('Mandatory field');
  // The first part still to answer takes the focus.
  await expect(firstName).toBeFocused();
  await expect(email).toHaveValue('laia@tramun');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectAccessible(page);
});

/** How far each wheel's chosen row sits from the selection line across the wheels, in px. */
function wheelOffsets(picker: Locator): Promise<Record<string, number>> {
  return picker.evaluate((dialog) =>
    Object.fromEntries(
      [...dialog.querySelectorAll('[role="listbox"]')].map((wheel) => {
        const box = wheel.getBoundingClientRect();
        const chosen = wheel.querySelector('[aria-selected="true"]')!.getBoundingClientRect();
        const offset = chosen.top + chosen.height / 2 - (box.top + box.height / 2);
        return [wheel.getAttribute('aria-label') ?? '', Math.round(offset)];
      }),
    ),
  );
}

test('the birth-date wheels open with every chosen row on the selection line', async ({ page }) => {
  const top = await openRegistration(page);
  const field = top.getByRole('textbox', { name: 'Birth date*' });
  const picker = page.getByRole('dialog');
  const onLine = { day: 0, month: 0, year: 0 };
  await field.click();
  await expect(picker).toBeVisible();
  // Read at once, with no wait: a wheel still rolling into place is what the user sees.
  expect(await wheelOffsets(picker)).toEqual(onLine);
  await expectAccessible(page);

  await picker.getByRole('listbox', { name: 'year' }).getByRole('option', { name: '1988' }).click();
  // A later choice rolls its wheel smoothly: wait until it has settled on the line.
  await expect.poll(() => wheelOffsets(picker)).toEqual(onLine);
  await picker.getByRole('button', { name: 'Accept' }).click();
  await expect(field).toHaveValue(/1988$/);

  await field.click();
  await expect(picker).toBeVisible();
  expect(await wheelOffsets(picker)).toEqual(onLine);
});
