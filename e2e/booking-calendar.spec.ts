/*
 * Takes the calendar of a bookable service through a real booking: choosing an hour, filling in
 * the people, paying, and the failures met on the way. openTennis brings a test to the tennis
 * calendar and bookTennisForTwo goes on from there to the checkout; both hand back a locator for
 * the page on top. Failures are armed on the demo back end before the step that sends the request,
 * and they strike once, so the next try gets the normal answer. The tests that go on to pay sign
 * in before they open the calendar.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { payOnProvider } from './support/payment';
import { touchingDays } from './support/calendarGrid';
import { signInThroughPage } from './support/signIn';

/**
 * Goes through the list of spaces and the services of the sports centre instead of straight to the
 * calendar's address, as the address needs the service's id.
 */
async function openTennis(page: Page) {
  await page.goto('/a/town-hall/booking');
  await passOnBoarding(page);
  await topPage(page).getByRole('button', { name: 'Poliesportiu municipal' }).click();
  await topPage(page).getByRole('button', { name: 'Pista de tennis' }).click();
  // A locator looks up its element at each use, so this one follows whatever page is on top later,
  // not just the calendar.
  const calendar = topPage(page);
  // Only the route is awaited, not the hours: the tests with a failed or late answer need to get
  // past this point with no calendar drawn.
  await expect(calendar).toHaveAttribute('data-route', '/a/:slug/booking/calendar/:id');
  return calendar;
}

test('a tennis court for two: hour, option, people, forms and terms, then the checkout', async ({
  page,
}) => {
  const calendar = await openTennis(page);
  await expect(calendar.getByRole('heading', { name: 'Select day and hour' })).toBeVisible();
  // A slot that cannot be booked stays in view, greyed, so it is looked for as a disabled button
  // and not as a missing one.
  await expect(calendar.getByRole('button', { name: '18:00 h' })).toBeDisabled();
  await expectAccessible(page);

  await calendar.getByRole('button', { name: '09:00 h' }).click();
  const card = calendar.getByRole('article');
  // No option is chosen yet, so the card can only give a starting price; an Adult comes to 10.00
  // €, as the paid booking below shows.
  await expect(card).toContainText('From 7.50 €');
  await card.getByText('Adult', { exact: true }).click();
  await card.getByRole('button', { name: '+' }).click();
  // The second form has to be there before its field is used: nth(1) below exists only with two
  // people.
  await expect(card.getByRole('heading', { name: 'Booking (person 2)' })).toBeVisible();
  const book = card.getByRole('button', { name: 'Book' });

  // The label repeats for each person, so the position tells them apart: nth(0) is the first
  // player, nth(1) the second.
  const names = card.getByLabel('Nom del jugador*');
  await names.nth(0).fill('Anna Puig');
  await card.getByRole('checkbox', { name: /Accepto les normes/ }).check();
  // The second player's name is still empty: Book marks it, goes there and books nothing.
  await book.click();
  await expect(names.nth(1)).toHaveAttribute('aria-invalid', 'true');
  await expect(names.nth(1)).toHaveAccessibleDescription('Mandatory field');
  await expect(names.nth(1)).toBeFocused();
  await expect(names.nth(0)).not.toHaveAttribute('aria-invalid');
  // A booking that went through would have moved on to the checkout, so the unchanged route is the
  // proof that none was made.
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug/booking/calendar/:id');
  await expectAccessible(page);
  // One answer for all, then each their own again: what was typed stays.
  await card.getByRole('checkbox', { name: /same for all/ }).check();
  await card.getByRole('checkbox', { name: /same for all/ }).uncheck();
  await expect(names.nth(0)).toHaveValue('Anna Puig');
  await names.nth(1).fill('Pau Vidal');
  // The mark goes once the field is filled, before Book is pressed again.
  await expect(names.nth(1)).not.toHaveAttribute('aria-invalid');

  await book.click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/payment/checkout');
});

/** Two adults on today's 09:00 court, named and with the rules accepted, up to the checkout. */
async function bookTennisForTwo(page: Page, calendar: Locator) {
  // Needs a calendar that still offers 09:00. The hour may be taken on the server by then: the
  // paid booking below calls this a second time on a calendar loaded earlier.
  await calendar.getByRole('button', { name: '09:00 h' }).click();
  const card = calendar.getByRole('article');
  await card.getByText('Adult', { exact: true }).click();
  await card.getByRole('button', { name: '+' }).click();
  const names = card.getByLabel('Nom del jugador*');
  await names.nth(0).fill('Anna Puig');
  await names.nth(1).fill('Pau Vidal');
  await card.getByRole('checkbox', { name: /Accepto les normes/ }).check();
  await card.getByRole('button', { name: 'Book' }).click();
  const checkout = topPage(page);
  await expect(checkout).toHaveAttribute('data-route', '/payment/checkout');
  return checkout;
}

test('the booking paid through the checkout ends on "Booking confirmed!"; the slot taken, it is refused', async ({
  page,
}) => {
  await signInThroughPage(page);
  const calendar = await openTennis(page);
  const checkout = await bookTennisForTwo(page, calendar);
  // Two people at 10.00 € each: the price is counted once, for both.
  await expect(checkout.locator('[data-amount]').last()).toHaveText('20.00 €');
  await expectAccessible(page);

  await checkout.getByRole('button', { name: 'Confirm' }).click();
  const selector = topPage(page);
  await expect(selector).toHaveAttribute('data-route', '/payment-methods');
  // The choice of a method tells what it will pay.
  await expect(selector.getByRole('region', { name: 'Total' })).toHaveText('Total20.00 €');
  await selector.getByRole('radio', { name: 'Bank card' }).check();
  await selector.getByRole('button', { name: 'Pay' }).click();
  const payment = topPage(page);
  await expect(payment).toHaveAttribute('data-route', '/payment');
  const provider = payment.frameLocator('iframe');
  // The provider's page sits in a frame of its own and writes the amount with a decimal comma,
  // where the app writes 20.00 €.
  await expect(provider.getByText(/20,00 €/)).toBeVisible();
  await payOnProvider(provider, { holder: 'Anna Puig' });
  const done = topPage(page);
  await expect(done).toHaveAttribute('data-route', '/payment/finished');
  await expect(done.getByRole('heading', { name: 'Booking confirmed!' })).toBeVisible();
  await expectAccessible(page);

  // The calendar below was loaded before the booking and still offers the hour.
  await page.goBack();
  // One step back from the finished payment lands on the calendar, with the checkout and both
  // payment pages skipped.
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug/booking/calendar/:id');
  // The same hour passes the calendar and the checkout a second time; the refusal comes only after
  // Pay.
  const again = await bookTennisForTwo(page, topPage(page));
  await again.getByRole('button', { name: 'Confirm' }).click();
  await topPage(page).getByRole('radio', { name: 'Bank card' }).check();
  await topPage(page).getByRole('button', { name: 'Pay' }).click();
  const refused = page.getByRole('dialog', { name: 'Unavailable' });
  await expect(refused).toBeVisible();
  await expectAccessible(page);
  await refused.getByRole('button', { name: 'Back to cart' }).click();
  const back = topPage(page);
  await expect(back).toHaveAttribute('data-route', '/payment/checkout');
  await expect(back.getByText('Pista de tennis')).toBeVisible();
  // The refused line carries the red mark the popup speaks of, and it tells the server's reason.
  await back.getByRole('button', { name: 'More information' }).click();
  const reason = page.getByRole('dialog', { name: 'More information' });
  await expect(reason).toContainText('This time slot is no longer available');
  await expectAccessible(page);
});

test('a failed month shows its message, and "Reload" brings the calendar back', async ({
  page,
  request,
  demoSession,
}) => {
  // Armed before the calendar opens, as opening it asks for the month. With times at 1, the
  // request sent by "Reload" is answered normally.
  await armFault(request, demoSession, {
    method: 'GET',
    path: '/v2/plaxa/th-0001/booking-manager/service/svc-tennis/calendar/',
    status: 500,
    body: { message: 'El calendari no respon' },
    times: 1,
  });
  const calendar = await openTennis(page);
  await expect(calendar.getByText(/Oops, there was an error in the server/)).toBeVisible();
  await expectAccessible(page);
  await calendar.getByRole('button', { name: 'Reload' }).click();
  await expect(calendar.getByRole('button', { name: '09:00 h' })).toBeVisible();
});

test('the padel court offers its late slot greyed, as it has no price to choose', async ({
  page,
}) => {
  // The steps are written out here because openTennis ends on the other court.
  await page.goto('/a/town-hall/booking');
  await passOnBoarding(page);
  await topPage(page).getByRole('button', { name: 'Poliesportiu municipal' }).click();
  await topPage(page).getByRole('button', { name: 'Pista de pàdel' }).click();
  const calendar = topPage(page);
  await expect(calendar.getByRole('button', { name: '21:00 h' })).toBeDisabled();
  await calendar.getByRole('button', { name: '19:00 h' }).click();
  const card = calendar.getByRole('article');
  await expect(card).toContainText('12.50 €');
  // No option is picked on this court: choosing the hour is enough to enable Book.
  await expect(card.getByRole('button', { name: 'Book' })).toBeEnabled();
  await expectAccessible(page);
});

test('details slower than the time-out say the service is not answering; "Reload" brings the calendar', async ({
  page,
  request,
  demoSession,
}) => {
  // Only the details answer late: the month is asked after them, once they have come.
  await armFault(request, demoSession, {
    method: 'GET',
    path: '/v2/plaxa/th-0001/booking-manager/service/svc-tennis',
    delay: 6000,
    times: 1,
  });
  const calendar = await openTennis(page);
  const reload = calendar.getByRole('button', { name: 'Reload' });
  // The answer is held for 6 s and the app gives up sooner; 15 s leaves room for a slow start.
  // Once "Reload" is there, the message below can be checked on a page that has already failed.
  await expect(reload).toBeVisible({ timeout: 15_000 });
  await expect(
    calendar.getByText('The service is not answering. Try again in a few minutes.'),
  ).toBeVisible();
  await expectAccessible(page);
  await reload.click();
  await expect(calendar.getByRole('button', { name: '09:00 h' })).toBeVisible();
});

test('a sign-in that ended before "Pay" asks to sign in again, and the checkout stays', async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  const calendar = await openTennis(page);
  const checkout = await bookTennisForTwo(page, calendar);
  // Armed only now, with the checkout already filled, so that nothing before "Pay" can use up the
  // single 401.
  await armFault(request, demoSession, {
    method: 'POST',
    path: '/v2/plaxa/th-0001/booking-manager/book',
    status: 401,
    times: 1,
  });
  await checkout.getByRole('button', { name: 'Confirm' }).click();
  await topPage(page).getByRole('radio', { name: 'Bank card' }).check();
  await topPage(page).getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByRole('dialog').getByText('You almost have it!')).toBeVisible();
  // Checked after the dialog has appeared: a count of 0 passes at once, and any earlier it would
  // pass before the refusal had arrived.
  await expect(page.getByText('Undefined error')).toHaveCount(0);
  await expectAccessible(page);
  await expect(checkout.locator('[data-amount]').last()).toHaveText('20.00 €');
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test('the day buttons keep apart from their neighbours, across and a week below', async ({
    page,
  }) => {
    await signInThroughPage(page);
    const calendar = await openTennis(page);
    const grid = calendar.getByRole('grid');
    // touchingDays measures once and is not retried, so the grid has to be on screen first; an
    // empty list means that no two day buttons touch.
    await expect(grid).toBeVisible();
    await expectAccessible(page);
    expect(await touchingDays(grid)).toEqual([]);
  });
});
