/*
 * Walks the booking pages that come before the calendar: the spaces of one Plaxa, the services and
 * information of a space, the list across Plaxas, and the hand-over to the web view. Failures are
 * set up in two ways, by answering in the browser with page.route or by arming the demo back end,
 * and each strikes once so that the retry can succeed.
 */
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

test('the town hall lists its spaces, a space its services, and a service its information', async ({
  page,
}) => {
  await page.goto('/a/town-hall/booking');
  await passOnBoarding(page);
  const list = topPage(page);
  await expect(list.getByRole('heading', { name: 'Make a booking' })).toBeVisible();
  await expectAccessible(page);

  await list.getByRole('button', { name: 'Poliesportiu municipal' }).click();
  const services = topPage(page);
  await expect(services).toHaveAttribute('data-route', '/a/:slug/booking/subservices/:id');
  await expect(services.getByRole('button', { name: 'Pista de tennis' })).toBeVisible();
  await expectAccessible(page);

  await page.goBack();
  // The button's name does not say which space it belongs to, so the row is found by its text
  // first. In a row, the space's name leads to its services and this button to its information.
  const row = topPage(page).getByRole('listitem').filter({ hasText: 'Poliesportiu municipal' });
  await row.getByRole('button', { name: 'More information' }).click();
  const info = topPage(page);
  await expect(info).toHaveAttribute('data-route', '/a/:slug/booking/:id');
  await expect(info.getByRole('button', { name: /View on map/ })).toBeVisible();
  await expect(info.getByText('Pistes de tennis i pàdel, obertes cada dia.')).toBeVisible();
  await expectAccessible(page);
});

test('the list across Plaxas pages on past a failed page, whose retry row works', async ({
  page,
}) => {
  // The first page of four leaves the end in view, so the second is asked at once: it fails once.
  await page.route(
    (url) =>
      url.pathname.endsWith('/v2/global/booking-manager/spaces') &&
      url.searchParams.get('page') === '2',
    (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ message: 'La llista no respon' }),
      }),
    { times: 1 },
  );
  // The failing answer has to be in place before this line, since opening the list is enough to
  // ask for the second page.
  await page.goto('/booking');
  await passOnBoarding(page);
  const list = topPage(page);
  await expect(list.getByText(/Oops, there was an error in the server/)).toBeVisible();
  // The failed page takes nothing away: the rows of the first stay beside the error.
  await expect(list.getByRole('button', { name: 'Poliesportiu municipal' })).toBeVisible();
  await expectAccessible(page);
  await list.getByRole('button', { name: /Retry|Try again/ }).click();
  // The failing handler is spent after one use, so the retry reaches the back end and the missing
  // rows join the list.
  await expect(list.getByRole('button', { name: "Aula d'assaig B" })).toBeVisible();
  await expect(list.getByText(/Oops, there was an error in the server/)).toBeHidden();
});

test('a Plaxa without bookable spaces shows "No results"', async ({ page }) => {
  await page.goto('/a/biblioteca/booking');
  await passOnBoarding(page);
  // An empty answer is told as a result, not as an error.
  await expect(topPage(page).getByText('No results')).toBeVisible();
});

test('the space reservation hands over to the web view, after a refused first try', async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  // The title in the address is not this page's heading; it turns up at the end, as the heading of
  // the web view.
  await page.goto('/a/town-hall/space-reservations?title=Reserva%20de%20pistes');
  await passOnBoarding(page);
  const redirect = topPage(page);
  await expect(redirect.getByRole('heading', { name: 'Space reservation' })).toBeVisible();
  await expectAccessible(page);

  await armFault(request, demoSession, {
    status: 422,
    body: { message: 'Aquesta Plaxa no té el servei de reserves actiu' },
    path: '/v2/plaxa/th-0001/integrations/space-reservation/auto-login',
    times: 1,
  });
  await redirect.getByRole('button', { name: 'Ok' }).click();
  const dialog = page.getByRole('dialog', { name: 'Error' });
  await expect(dialog).toContainText('Aquesta Plaxa no té el servei de reserves actiu');
  // The dialog has to be gone before "Ok" is pressed again on the page beneath it.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();

  await redirect.getByRole('button', { name: 'Ok' }).click();
  const web = topPage(page);
  await expect(web).toHaveAttribute('data-route', '/web-view');
  await expect(web.getByRole('heading', { name: 'Reserva de pistes' })).toBeVisible();
});
