/*
 * Walks a resident through the clean point of one town hall: its main page, the housing form, the
 * request to justify a visit and the information page. A walk signs in, opens a page by its name
 * through the hook, and then queries whichever page is on top. Server failures are armed for the
 * demo session just before the step whose request should fail, and the retry that follows counts
 * on the fault being used up. Two walks end by asking the API, with the same session header, what
 * was really stored.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { openModulePage, signIn } from './support/hooks';
import { loadMessageTables, text } from './support/messageTables';
import { signInThroughPage } from './support/signIn';

// The residents' clean point has no entry in the app until a bulky pick-up ends on it: walks
// open its main page through the test hook, and the pages above it as its menu would.

const TOWN_HALL = { plaxaSlug: 'town-hall' };

/**
 * Waits for the level 1 heading, so callers get a page that is already drawn. The heading is
 * matched in English, which ties this helper to the default locale. This page takes the slug as a
 * bare string, while the other module pages opened below take the `TOWN_HALL` object.
 */
async function openMainPage(page: Page): Promise<Locator> {
  await openModulePage(page, 'cleanPointMainPage', 'town-hall');
  const main = topPage(page);
  await expect(main.getByRole('heading', { level: 1, name: 'Clean point' })).toBeVisible();
  return main;
}

/**
 * Signs in through the hook, not the sign-in form. The order matters: the app has to be loaded and
 * its on-boarding passed before the hook is used on the page.
 */
async function signedInOnHome(page: Page): Promise<void> {
  await page.goto('/');
  await passOnBoarding(page);
  await signIn(page);
}

test('the main page: the resident, the band and "My Managements" as its one entry', async ({
  page,
}) => {
  await signInThroughPage(page);
  const main = await openMainPage(page);
  await expect(main.getByText('Marta Puig i Soler')).toBeVisible();
  await expect(main.getByText('@demo')).toBeVisible();
  await expect(main.getByRole('heading', { name: 'What do you want to do?' })).toBeVisible();
  // Narrowed to the main landmark, so that buttons outside it do not count in the exact list
  // checked below.
  const menu = main.getByRole('main');
  await expect(menu.getByRole('button', { name: 'My Managements' })).toBeVisible();
  // The switched-off entries are not in the accessibility tree at all.
  await expect(
    menu.getByRole('button', { name: 'Justifies the use of the clean point' }),
  ).toHaveCount(0);
  await expect(menu.getByRole('button', { name: 'Request bulky collection' })).toHaveCount(0);
  // Given an array, `toHaveText` requires the same number of buttons in the same order, so one
  // extra entry in the menu fails here.
  await expect(menu.getByRole('button')).toHaveText(['Living place details', 'My Managements']);
  await expectAccessible(page);
});

test('the living-place form: a wrong letter, a refused save that keeps the text, then a save that closes only the form', async ({
  page,
  request,
  demoSession,
}) => {
  await signedInOnHome(page);
  const main = await openMainPage(page);
  await main.getByRole('button', { name: 'Living place details' }).click();
  const form = topPage(page);
  await expect(form.getByRole('heading', { level: 1, name: 'Living place data' })).toBeVisible();
  await expect(form.getByText('Edit living place data')).toBeVisible();
  const idCard = form.getByRole('textbox', { name: 'DNI/Passport/NIF/NIE*' });
  // The letter of a DNI follows from its number modulo 23: 12345678 leaves 14, which gives Z. The
  // same digits with A, the letter for remainder 3, are therefore a wrong identity number.
  await expect(idCard).toHaveValue('12345678Z');
  await expect(form.getByRole('textbox', { name: 'Address*' })).toHaveValue(
    'Carrer Major, 12, 2n 1a',
  );
  const save = form.getByRole('button', { name: 'Save' });
  await expect(save).toBeEnabled();
  const updates: string[] = [];
  // Listens from before the first Save, so an update sent despite the wrong letter would be
  // recorded.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/users/update-housing-profile')) {
      updates.push(r.url());
    }
  });

  // A field says what is wrong once left; Save goes back to it and sends nothing.
  await idCard.fill('12345678A');
  const wrong = form.getByText(
    'Invalid DNI or NIE. Make sure you have entered your ID without errors.',
  );
  // Still absent while the field has focus: the message must wait until the field is left.
  await expect(wrong).toHaveCount(0);
  await idCard.blur();
  await expect(wrong).toBeVisible();
  await expect(idCard).toHaveAttribute('aria-invalid', 'true');
  await save.click();
  await expect(idCard).toBeFocused();
  // Read after focus has returned to the field, which shows that the click on Save was already
  // handled; checked earlier, an empty list would prove little.
  expect(updates).toEqual([]);
  await expectAccessible(page);

  await idCard.fill('12345678Z');
  const phone = form.getByRole('textbox', { name: 'Phone number*' });
  await phone.fill('699000111');
  // No `times` is given: the first Save uses the fault up and the second one reaches the real
  // handler. For this 422 the dialog shows the server's own message.
  await armFault(request, demoSession, {
    path: '/users/update-housing-profile',
    method: 'POST',
    status: 422,
    body: { ok: false, message: 'El codi postal no correspon a Vilanova' },
  });
  await save.click();
  const alert = page.getByRole('dialog', { name: 'Error' });
  await expect(alert.getByText('El codi postal no correspon a Vilanova')).toBeVisible();
  await expectAccessible(page);
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(phone).toHaveValue('699000111');

  await save.click();
  await expect(topPage(page).getByRole('heading', { level: 1, name: 'Clean point' })).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'My Managements' })).toBeVisible();
  // Reads the profile back from the server. The walk never fills `cadastre` or `house_type`, so
  // finding them here shows that saving the form did not wipe them.
  const stored = await request.get('/api/users/housing-profile', {
    headers: { 'x-demo-session': demoSession, authorization: 'Bearer demo-access-token' },
  });
  expect((await stored.json()).housing_profile).toMatchObject({
    phone: '699000111',
    cadastre: '9872023VH5797S0001WX',
    house_type: '2',
  });
});

test('a profile that fails to load says why, and Reload brings the menu', async ({
  page,
  request,
  demoSession,
}) => {
  await signedInOnHome(page);
  // Armed after sign-in and before the main page opens, because it is the page's own load that has
  // to fail. The heading `openMainPage` waits for must appear even then.
  await armFault(request, demoSession, {
    path: '/users/housing-profile',
    method: 'GET',
    status: 500,
    body: { message: 'El servei de padró no respon' },
  });
  const main = await openMainPage(page);
  // For a 500 the app's own words are expected, not the message in the body.
  await expect(main.getByRole('alert')).toHaveText(/Oops, there was an error in the server/);
  await expect(main.getByRole('heading', { name: 'What do you want to do?' })).toBeVisible();
  await expectAccessible(page);
  await main.getByRole('button', { name: 'Reload' }).click();
  await expect(main.getByRole('button', { name: 'My Managements' })).toBeVisible();
});

test.describe('on a Spanish device', () => {
  // Set inside the `describe`, so the Spanish locale stays with this group and the other tests
  // keep their English labels.
  test.use({ locale: 'es-ES' });

  test('the postal code is refused in Spanish', async ({ page }) => {
    const es = (await loadMessageTables(['es'])).get('es')!;
    await signedInOnHome(page);
    // `openMainPage` would not do here, as it waits for the English heading.
    await openModulePage(page, 'cleanPointMainPage', 'town-hall');
    await topPage(page)
      .getByRole('button', { name: text(es, 'livingPlaceDetails') })
      .click();
    const form = topPage(page);
    const postalCode = form.getByRole('textbox', { name: `${text(es, 'postalCode')}*` });
    await expect(postalCode).toHaveValue('08800');
    // Five digits, yet not a Spanish postal code: those begin with a province number from 01 to
    // 52, as 08 does in 08800.
    await postalCode.fill('00123');
    await form.getByRole('button', { name: text(es, 'saveMessage') }).click();
    await expect(form.getByText(text(es, 'incorrectPostalCode'))).toBeVisible();
    await expect(postalCode).toBeFocused();
    await expect(postalCode).toHaveValue('00123');
    await expectAccessible(page);
  });
});

test('the use-justification request: the list retries, the dialog holds, steps aside for the form, fails, then is sent', async ({
  page,
  request,
  demoSession,
}) => {
  await signedInOnHome(page);
  // Opened first so that it lies beneath the request page; the walk ends by checking that closing
  // the last dialog leads back to it.
  await openMainPage(page);
  await armFault(request, demoSession, {
    path: '/clean-point/clean-points',
    method: 'GET',
    status: 500,
    body: { message: 'Les deixalleries no estan disponibles' },
  });
  await openModulePage(page, 'redirectToSelectDigitalCleanPoint', TOWN_HALL);
  const choice = topPage(page);
  await expect(
    choice.getByRole('heading', { level: 1, name: 'Justifies the use of the clean point' }),
  ).toBeVisible();
  await expect(choice.getByText(/Oops, there was an error in the server/)).toBeVisible();
  await expectAccessible(page);
  await choice.getByRole('button', { name: 'Reload' }).click();
  // A locator is resolved anew at each use, so `cards` still works after the reload, the form and
  // the failed request.
  const cards = choice.getByRole('listitem');
  await expect(cards.getByRole('heading')).toHaveText([
    'Deixalleria del riu',
    'Deixalleria mòbil: plaça del Mercat',
  ]);
  await expectAccessible(page);

  await cards.nth(1).getByRole('button', { name: 'Select' }).click();
  // Looked up from the whole page and reused below: the same locator has to find the dialog gone
  // while the form is open, and there again afterwards.
  const dialog = page.getByRole('dialog', { name: 'Request in progress' });
  await expect(dialog.getByText('Almost!')).toBeVisible();
  await expectAccessible(page);
  // A tap on the dark area around the column leaves the dialog open.
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: 'Modify housing profile' }).click();
  const form = topPage(page);
  await expect(form.getByRole('heading', { level: 1, name: 'Living place data' })).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await form.getByRole('button', { name: 'Back' }).click();
  // Back alone restores the dialog; the clean point is not selected a second time.
  await expect(dialog).toBeVisible();

  await armFault(request, demoSession, {
    path: '/clean-point/requests/register',
    method: 'POST',
    status: 500,
    body: { ok: false },
  });
  await dialog.getByRole('button', { name: 'Yes' }).click();
  const error = page.getByRole('dialog', { name: 'Error' });
  await expect(error.getByText('Oops, there was an error in the server...')).toBeVisible();
  await error.getByRole('button', { name: 'Ok' }).click();
  await expect(cards).toHaveCount(2);

  // After the failure the resident is at the list again, so the request restarts from Select
  // instead of from the dialog.
  await cards.nth(1).getByRole('button', { name: 'Select' }).click();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  const sent = page.getByRole('dialog', { name: 'Your request has been sent successfully' });
  await expect(sent.getByText('The council will validate it in the next few hours.')).toBeVisible();
  await expectAccessible(page);
  await sent.getByRole('button', { name: 'Close' }).click();
  await expect(sent).toHaveCount(0);
  await expect(topPage(page).getByRole('heading', { level: 1, name: 'Clean point' })).toBeVisible();

  // The new request is expected first among the active ones, since the check below reads index 0.
  const list = await request.get('/api/clean-point/requests?slug=town-hall', {
    headers: { 'x-demo-session': demoSession, authorization: 'Bearer demo-access-token' },
  });
  expect((await list.json()).data.active_requests[0]).toMatchObject({
    user_first_name: 'Marta',
    status_id: 4,
  });
});

test('the information page: the council texts, "Read more" outside, a failure and Reload', async ({
  page,
  request,
  demoSession,
}) => {
  await signedInOnHome(page);
  await openMainPage(page);
  await armFault(request, demoSession, {
    path: '/clean-point/more-information',
    method: 'GET',
    status: 500,
  });
  // The last argument is the title, which the page must show as its level 1 heading.
  await openModulePage(
    page,
    'redirectToCleanPointMenuItem',
    TOWN_HALL,
    'digitalCleanPointInfoRoute',
    'Waste Management',
  );
  const info = topPage(page);
  await expect(info.getByRole('heading', { level: 1, name: 'Waste Management' })).toBeVisible();
  await expect(info.getByText('Something went wrong...')).toBeVisible();
  await expectAccessible(page);
  await info.getByRole('button', { name: 'Reload' }).click();

  await expect(
    info.getByRole('heading', { level: 2, name: 'Deixalleria municipal' }),
  ).toBeVisible();
  await expect(info.getByText('Horaris i residus admesos')).toBeVisible();
  await expectAccessible(page);
  // The council's site is outside the demo: the browser is answered for it.
  await page
    .context()
    .route('https://vilanova.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Deixalleria</title>' }),
    );
  // The wait starts before the click, or the popup event could be missed. The answer above is set
  // on the context because a route set on the page would not cover the popup's first request.
  const outside = page.waitForEvent('popup');
  await info.getByRole('button', { name: 'Read more' }).click();
  const opened = await outside;
  // A popup can still be at `about:blank` when its event fires, so its address is read after it
  // has loaded.
  await opened.waitForLoadState();
  expect(opened.url()).toBe('https://vilanova.example/deixalleria');
});
