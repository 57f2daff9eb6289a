/*
 * Drives the Agenda of a Plaxa, and the one on a signed-in resident's home, in a browser against
 * the demo back end. Dates are worked out once, when the module loads, and the labels built from
 * them find the day buttons, month grids and list headings. Tests of the town hall start from
 * `openAgenda`; those of the home sign in first and open the tab themselves. A fault or an altered
 * answer has to be in place before the step that sends its request.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { touchingDays } from './support/calendarGrid';
import { signInThroughPage } from './support/signIn';
import { armFault, expect, test } from './support/demo';

// The demo agenda places its events a number of days after the first of the month the back end
// started in: the 3rd holds the open-air cinema (families) and the chamber concert (older
// people), the 12th eight events; the next months hold more.
const today = new Date();
/**
 * Local midnight of a day of this month. `Date` carries a day past the month's end into the next
 * month instead of failing; the tests below rely on the same carry with day 34.
 */
const dayOfThisMonth = (day: number) => new Date(today.getFullYear(), today.getMonth(), day);
// The device's language is British English: the day comes before the month.
const dayLabel = (date: Date) =>
  date.toLocaleDateString('en-GB', {
    weekday: 'long',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  });
const monthLabel = (date: Date) =>
  date.toLocaleDateString('en-GB', { year: 'numeric', month: 'long' });
/**
 * Day 1 keeps the sum in the right month: from 31 January, adding a month and keeping the day
 * would land in March. In December the month index 12 rolls over to January of the next year.
 */
const nextMonth = new Date(today.getFullYear(), today.getMonth() + 1, 1);

const NOT_FOUND = 'Sorry, we did not find what you are looking for';

/**
 * Passes the on-boarding before touching the tab, then waits for this month's grid, so callers can
 * go straight to its day buttons. No day is picked here.
 */
async function openAgenda(page: Page): Promise<Locator> {
  await page.goto('/a/town-hall');
  await passOnBoarding(page);
  const top = topPage(page);
  await top.getByRole('tab', { name: 'Agenda' }).click();
  await expect(top.getByRole('grid', { name: monthLabel(today) })).toBeVisible();
  return top;
}

test('the Agenda marks its days, lists a day, filters by a chip and clears the day on a month change', async ({
  page,
}) => {
  const top = await openAgenda(page);
  await expect(top.getByTestId('calendar-marker').first()).toBeVisible();
  await expect(top.getByRole('tab', { name: 'Agenda' })).toHaveAttribute('aria-selected', 'true');

  // The 3rd suits the filter check because its two events are for different audiences: a chip that
  // did nothing would leave both, and one that matched nothing would leave neither.
  await top.getByRole('button', { name: dayLabel(dayOfThisMonth(3)) }).click();
  const events = top.getByRole('region', { name: 'Events' });
  await expect(events.getByRole('button', { name: /Open-air cinema/ })).toBeVisible();
  await expect(events.getByRole('button', { name: /Chamber concert/ })).toBeVisible();
  await expect(events.getByRole('button', { name: /Open-air cinema/ })).toContainText('#cinema');
  await expectAccessible(page);

  await top.getByRole('button', { name: 'Families' }).click();
  await expect(events.getByRole('button', { name: /Chamber concert/ })).toHaveCount(0);
  await expect(events.getByRole('button', { name: /Open-air cinema/ })).toBeVisible();
  // The chip is a toggle: a second click takes the filter off, and `Show all` reads as pressed
  // again.
  await top.getByRole('button', { name: 'Families' }).click();
  await expect(top.getByRole('button', { name: 'Show all' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  await top.getByRole('button', { name: monthLabel(nextMonth) }).click();
  await expect(top.getByRole('grid', { name: monthLabel(nextMonth) })).toBeVisible();
  await expect(events.getByText('Select a day to see scheduled events')).toBeVisible();

  // An event opens its own page by its path.
  await top.getByRole('button', { name: monthLabel(today) }).click();
  await top.getByRole('button', { name: dayLabel(dayOfThisMonth(3)) }).click();
  await events.getByRole('button', { name: /Open-air cinema/ }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', /details/);
  // The content is the Plaxa's, in the language it wrote it in.
  await expect(topPage(page).getByRole('heading', { name: 'Cinema a la fresca' })).toBeVisible();
  // Checked after the heading shows, since a count of zero also holds on a page that is still
  // loading.
  await expect(topPage(page).getByText(NOT_FOUND)).toHaveCount(0);
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug');

  // Back from a tab other than the first shows News before leaving.
  await top.getByRole('button', { name: 'Back' }).click();
  await expect(top.getByRole('tab', { name: 'News' })).toHaveAttribute('aria-selected', 'true');
});

test('the filter and map buttons open their pages', async ({ page }) => {
  const top = await openAgenda(page);
  await top.getByRole('button', { name: 'Filters' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/filters');
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug');
  await top.getByRole('button', { name: 'View on map' }).click();
  await expect(topPage(page)).not.toHaveAttribute('data-route', '/a/:slug');
  await expect(page).toHaveURL(/filter=calendar/);
});

test('the list view pages on into the following months', async ({ page }) => {
  const top = await openAgenda(page);
  // Playwright matches a name as a case-insensitive substring unless told otherwise; `exact` keeps
  // out any button that merely has "events" in its name.
  await top.getByRole('button', { name: 'Events', exact: true }).click();
  await expect(top.getByRole('heading', { name: dayLabel(dayOfThisMonth(3)) })).toBeVisible();
  await expectAccessible(page);
  // The day of eight events and then the next month's days arrive as the list is scrolled.
  const list = top.getByTestId('agenda-list');
  // Day 34 is 33 days after the first, counted the way the demo places its events, so it is not a
  // fixed day of the next month: it falls on the 3rd after a month of 31 days, on the 4th after
  // one of 30 and on the 6th after one of 28.
  const thirdOfNext = dayLabel(new Date(today.getFullYear(), today.getMonth(), 34));
  // Each round scrolls to the bottom as it stands at that moment, because the height grows when
  // more days arrive. The short inner timeout ends a fruitless round early, so that the 15 seconds
  // allow many scrolls.
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(top.getByRole('heading', { name: thirdOfNext })).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  await expect(
    top.getByRole('region', { name: dayLabel(dayOfThisMonth(12)) }).getByRole('button'),
  ).toHaveCount(8);
});

test('a failed month shows its error a second later, and the month loads when revisited', async ({
  page,
  request,
  demoSession,
}) => {
  const top = await openAgenda(page);
  // Armed after the agenda has opened, so that the single fault falls on the next month's request
  // and not on this month's. With `times: 1` it is then spent, and the request that follows Retry
  // can succeed.
  await armFault(request, demoSession, {
    status: 500,
    path: '/contents/calendar/month/events',
    method: 'POST',
    times: 1,
  });
  await top.getByRole('button', { name: monthLabel(nextMonth) }).click();
  const popup = page.getByRole('dialog');
  await expect(popup.getByText('Oops, there was an error in the server...')).toBeVisible();
  await expectAccessible(page);
  await popup.getByRole('button', { name: 'Retry' }).click();
  await top
    .getByRole('button', { name: dayLabel(new Date(today.getFullYear(), today.getMonth(), 34)) })
    .click();
  await expect(top.getByRole('button', { name: /Council meeting/ })).toBeVisible();
});

test("a card whose Plaxa name is longer than its line keeps it on one line, cut, and gives it whole to the card's reader, in both views", async ({
  page,
}) => {
  // The demo's Plaxa names fit a phone's line; the month's answer is given a longer one.
  const longName = 'Associació de Veïns i Veïnes del Barri Marítim i de la Platja de Llevant';
  // Set before the agenda opens, because opening it already asks for the month. The real answer is
  // fetched and passed on with its status and headers; just the names in its body change. Events
  // without a `plaxa` stay as they are.
  await page.route('**/api/contents/calendar/month/events*', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as {
      contents?: Record<string, { plaxa?: { name?: string } }[]>;
    };
    for (const day of Object.values(body.contents ?? {}))
      for (const event of day) if (event.plaxa) event.plaxa.name = longName;
    await route.fulfill({ response, json: body });
  });
  const top = await openAgenda(page);

  const expectWholeNameInOneLine = async (card: Locator) => {
    // The name goes into the pattern unescaped, which works because it holds no characters special
    // to a regular expression.
    await expect(card).toBeVisible();
    // Whoever reaches the card, by keyboard or screen reader, reads the whole name as its own.
    await expect(card).toHaveAccessibleName(new RegExp(`^${longName}`));
    // Measured in the browser, where text wider than its box gives a `scrollWidth` above
    // `clientWidth`. Height over line height counts the lines: 40 px at 20 px is 2, which fails.
    // The line height must compute to pixels, as `normal` would give NaN, and the card needs an
    // explicit `role="button"` attribute for `closest` to find it.
    const drawn = await card.getByText(longName).evaluate((el) => {
      const style = getComputedStyle(el);
      const card = el.closest('[role="button"]')!.getBoundingClientRect();
      return {
        cut: el.scrollWidth > el.clientWidth,
        overflow: style.overflowX,
        ellipsis: style.textOverflow,
        lines: Math.round(el.getBoundingClientRect().height / parseFloat(style.lineHeight)),
        cardInView: card.right <= window.innerWidth,
      };
    });
    expect(drawn).toEqual({
      cut: true,
      overflow: 'hidden',
      ellipsis: 'ellipsis',
      lines: 1,
      cardInView: true,
    });
    await card.focus();
    await expect(card).toBeFocused();
    await expectAccessible(page);
  };

  await top.getByRole('button', { name: dayLabel(dayOfThisMonth(3)) }).click();
  await expectWholeNameInOneLine(
    top.getByRole('region', { name: 'Events' }).getByRole('button', { name: /Open-air cinema/ }),
  );
  await top.getByRole('button', { name: 'Events', exact: true }).click();
  await expectWholeNameInOneLine(
    top.getByTestId('agenda-list').getByRole('button', { name: /Open-air cinema/ }),
  );
});

test("every event of the home's agenda opens its own page, for a signed-in resident", async ({
  page,
}) => {
  await signInThroughPage(page);
  const home = topPage(page);
  await home.getByRole('tab', { name: 'Agenda' }).click();
  await expect(home.getByRole('grid', { name: monthLabel(today) })).toBeVisible();
  await home.getByRole('button', { name: dayLabel(dayOfThisMonth(3)) }).click();
  const events = home.getByRole('region', { name: 'Events' });
  await expectAccessible(page);

  // The day is picked once, before the loop. The second round clicks its card straight after going
  // back, so it also needs the home to return with the 3rd still selected.
  for (const [card, title, place] of [
    [/Chamber concert/, 'Concert de cambra', 'Auditori Municipal'],
    [/Open-air cinema/, 'Cinema a la fresca', 'Plaça de la Vila'],
  ] as const) {
    await events.getByRole('button', { name: card }).click();
    const details = topPage(page);
    await expect(details).toHaveAttribute('data-route', '/a/:slug/details/:uuid/:contentSlug');
    await expect(details.getByRole('heading', { name: title })).toBeVisible();
    await expect(details.getByText(place).first()).toBeVisible();
    await expect(details.getByText(NOT_FOUND)).toHaveCount(0);
    await expectAccessible(page);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
  }
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test("the agenda's day buttons keep apart from their neighbours, across and a week below", async ({
    page,
  }) => {
    await signInThroughPage(page);
    const home = topPage(page);
    await home.getByRole('tab', { name: 'Agenda' }).click();
    const grid = home.getByRole('grid', { name: monthLabel(today) });
    await expect(grid).toBeVisible();
    await expectAccessible(page);
    expect(await touchingDays(grid)).toEqual([]);
  });
});
