import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { expect, test } from './support/demo';

async function openTennis(page: import('@playwright/test').Page) {
  await page.goto('/a/town-hall/booking');
  await passOnBoarding(page);
  await topPage(page).getByRole('button', { name: 'Poliesportiu municipal' }).click();
  await topPage(page).getByRole('button', { name: 'Pista de tennis' }).click();
  const calendar = topPage(page);
  await expect(calendar).toHaveAttribute('data-route', '/a/:slug/booking/calendar/:id');
  return calendar;
}

test('a tennis court for two: hour, option, people, forms and terms, then the checkout', async ({
  page,
}) => {
  const calendar = await openTennis(page);
  await expect(calendar.getByRole('heading', { name: 'Select day and hour' })).toBeVisible();
  await expect(calendar.getByRole('button', { name: '18:00 h' })).toBeDisabled();
  await expectAccessible(page);

  await calendar.getByRole('button', { name: '09:00 h' }).click();
  const card = calendar.getByRole('article');
  await expect(card).toContainText('From 7.50 €');
  await card.getByText('Adult', { exact: true }).click();
  await card.getByRole('button', { name: '+' }).click();
  await expect(card.getByRole('heading', { name: 'Booking (person 2)' })).toBeVisible();
  const book = card.getByRole('button', { name: 'Book' });

  const names = card.getByLabel('Nom del jugador*');
  await names.nth(0).fill('Anna Puig');
  await card.getByRole('checkbox', { name: /Accepto les normes/ }).check();
  // The second player's name is still empty.
  await expect(book).toBeDisabled();
  await card.getByRole('checkbox', { name: /same for all/ }).check();
  await expect(book).toBeEnabled();
  await card.getByRole('checkbox', { name: /same for all/ }).uncheck();
  await expect(names.nth(0)).toHaveValue('Anna Puig');
  await expect(book).toBeDisabled();
  await names.nth(1).fill('Pau Vidal');
  await expectAccessible(page);

  await book.click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/payment/checkout');
});

test('a failed month shows its message, and "Reload" brings the calendar back', async ({
  page,
}) => {
  await page.route(
    (url) => /\/booking-manager\/service\/svc-tennis\/calendar\//.test(url.pathname),
    (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ message: 'El calendari no respon' }),
      }),
    { times: 1 },
  );
  const calendar = await openTennis(page);
  await expect(calendar.getByText('El calendari no respon')).toBeVisible();
  await expectAccessible(page);
  await calendar.getByRole('button', { name: 'Reload' }).click();
  await expect(calendar.getByRole('button', { name: '09:00 h' })).toBeVisible();
});

test('the padel court offers its late slot greyed, as it has no price to choose', async ({
  page,
}) => {
  await page.goto('/a/town-hall/booking');
  await passOnBoarding(page);
  await topPage(page).getByRole('button', { name: 'Poliesportiu municipal' }).click();
  await topPage(page).getByRole('button', { name: 'Pista de pàdel' }).click();
  const calendar = topPage(page);
  await expect(calendar.getByRole('button', { name: '21:00 h' })).toBeDisabled();
  await calendar.getByRole('button', { name: '19:00 h' }).click();
  const card = calendar.getByRole('article');
  await expect(card).toContainText('12.50 €');
  await expect(card.getByRole('button', { name: 'Book' })).toBeEnabled();
  await expectAccessible(page);
});
