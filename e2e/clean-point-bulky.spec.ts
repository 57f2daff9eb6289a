/*
 * Drives a bulky waste pick-up booking in a real browser, from the calendar of days through a time
 * slot and the request form to the confirmation dialog and the list of the user's requests. Tests
 * sign in, open a module by its identifier and then work on whichever page is on top, so a page is
 * taken with topPage only after the step that opens it. Dates are worked out from the current day,
 * which is why a test turns the calendar to the right month before it touches a day. Server
 * failures are armed per demo session for a single use, just before the step that triggers the
 * request, so the retry that follows gets a normal answer.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { openModulePage } from './support/hooks';
import { OPAQUE_PNG } from './support/pictures';
import { signInThroughPage } from './support/signIn';
import {
  DAY,
  dayLabel,
  day,
  gridMonth,
  hasMarker,
  inMadrid,
  monthLabel,
  monthLabelOf,
  showMonthOf,
  weekdayOfWeek,
} from './support/bulkyCalendar';

// A picture's mark first, as the pickers check a file's kind by its first bytes.
// A photo of the sofa: sent re-encoded, as a JPEG.
const SOFA = OPAQUE_PNG;

/**
 * Goes into the module openings and into the direct query of the stored requests in the last test,
 * so both must keep using the same value.
 */
const SLUG = 'town-hall';
/**
 * Signs in and returns the calendar page only once its heading and its grid are visible, so
 * callers can change month or click a day without waiting themselves. It picks no day.
 */
async function openCalendar(page: Page): Promise<Locator> {
  await signInThroughPage(page);
  await openModulePage(page, 'redirectToDigitalCleaningPointRequestBulkyCollection', SLUG);
  const calendar = topPage(page);
  await expect(calendar.getByRole('heading', { name: 'Bulky collection' })).toBeVisible();
  await expect(calendar.getByRole('grid')).toBeVisible();
  return calendar;
}

/**
 * Takes the 10:00 to 12:00 slot of the Thursday given by weekdayOfWeek(1, 3) and waits for the
 * form's heading. The date is returned so that a test can compare it with the day the confirmation
 * shows, and the calendar so that it can check the way back.
 */
async function openForm(page: Page): Promise<{ calendar: Locator; form: Locator; thursday: Date }> {
  const calendar = await openCalendar(page);
  // The second argument counts weekdays from Monday as 0, so 3 is Thursday, just as 1 is Tuesday
  // elsewhere in these tests.
  const thursday = weekdayOfWeek(1, 3);
  await showMonthOf(calendar, thursday);
  await day(calendar, thursday).click();
  await calendar.getByRole('button', { name: /from 10:00 to 12:00/ }).click();
  const form = topPage(page);
  await expect(
    form.getByRole('heading', { name: 'Recollida de mobles i trastos vells' }),
  ).toBeVisible();
  return { calendar, form, thursday };
}

test('the calendar marks pick-up days but not the holiday, stops at its last day, and a slot opens the form', async ({
  page,
}) => {
  const calendar = await openCalendar(page);
  await expectAccessible(page);

  // The holiday is the Tuesday of the first week used. The same weekday a week later,
  // weekdayOfWeek(2, 1), is bookable in later tests, so the missing marker belongs to the date and
  // not to Tuesdays.
  const holiday = weekdayOfWeek(1, 1);
  const thursday = weekdayOfWeek(1, 3);
  const wednesday = weekdayOfWeek(1, 2);
  // The month is set again before each group of checks because days of one week can fall in two
  // months.
  await showMonthOf(calendar, holiday);
  await expect(hasMarker(day(calendar, holiday))).toHaveCount(0);
  await showMonthOf(calendar, thursday);
  await expect(hasMarker(day(calendar, thursday))).toHaveCount(1);
  await expect(hasMarker(day(calendar, wednesday))).toHaveCount(0);
  // A Saturday that carries a marker too, so pick-up days are not limited to the Thursday checked
  // above.
  const custom = weekdayOfWeek(2, 5);
  await showMonthOf(calendar, custom);
  await expect(hasMarker(day(calendar, custom))).toHaveCount(1);

  // The holiday has no slots, a pick-up day two.
  await showMonthOf(calendar, holiday);
  await day(calendar, holiday).click();
  await expect(calendar.getByRole('button', { name: /from 10:00 to 12:00/ })).toHaveCount(0);
  await showMonthOf(calendar, thursday);
  await day(calendar, thursday).click();
  // Given a list, toHaveText demands exactly that many buttons in that order, so a third slot or a
  // swapped pair fails. The general pattern in the name is what lets an unexpected slot be caught.
  await expect(calendar.getByRole('button', { name: /from \d\d:\d\d to \d\d:\d\d$/ })).toHaveText([
    /from 10:00 to 12:00/,
    /from 12:00 to 14:00/,
  ]);
  await expectAccessible(page);

  // Ten months on from Madrid's today (the app's), the day after the last one is disabled.
  const today = inMadrid({ year: 'numeric', month: 'numeric', day: 'numeric' }).formatToParts(
    new Date(),
  );
  // Intl returns the date as labelled text pieces, and this picks one by its label and turns it
  // into a number.
  const part = (type: string) => Number(today.find((p) => p.type === type)?.value);
  // Intl months start at 1 and Date.UTC months at 0, hence the minus one before ten is added. For
  // 15 March that is 3 - 1 + 10 = 12, which Date.UTC carries into January of the next year, giving
  // 15 January. Eleven o'clock UTC is 12:00 or 13:00 in Madrid, so the instant has the same date
  // in both zones whichever side of a clock change it falls on.
  const last = new Date(Date.UTC(part('year'), part('month') - 1 + 10, part('day'), 11));
  const after = new Date(last.getTime() + DAY);
  await showMonthOf(calendar, last);
  await expect(day(calendar, last)).toBeEnabled();
  // The following day can be checked only while it is in the month on show. If the last day is 31
  // January, 1 February belongs to another grid, and the disabled month button below covers that
  // case.
  if (monthLabel(after) === monthLabel(last)) await expect(day(calendar, after)).toBeDisabled();
  await expect(
    calendar.getByRole('button', { name: monthLabelOf((await gridMonth(calendar)) + 1) }),
  ).toBeDisabled();
});

test('a failed slot request shows its message, and "Reload" brings the slots', async ({
  page,
  request,
  demoSession,
}) => {
  const calendar = await openCalendar(page);
  const thursday = weekdayOfWeek(1, 3);
  await showMonthOf(calendar, thursday);
  // Armed after the calendar has loaded and right before the day is clicked, so the one failure
  // lands on the request for slots. Being used up by then, it leaves "Reload" to succeed.
  await armFault(request, demoSession, {
    status: 500,
    body: { message: 'El servei de recollida no respon' },
    path: '/clean-point/bulky-pickup/check-schedule',
    times: 1,
  });
  await day(calendar, thursday).click();
  // A server fault reads as the app's own words, whatever the server wrote.
  await expect(calendar.getByRole('alert')).toContainText('Oops, there was an error in the server');
  await expect(calendar.getByRole('alert')).not.toContainText('El servei de recollida no respon');
  await expectAccessible(page);
  await calendar.getByRole('button', { name: 'Reload' }).click();
  await expect(calendar.getByRole('button', { name: /from 12:00 to 14:00/ })).toBeVisible();
});

test('the form marks blank required fields, keeps typing through a file pick, and shows the day to confirm', async ({
  page,
}) => {
  const { form, thursday } = await openForm(page);
  await expectAccessible(page);

  await form.getByRole('button', { name: 'Send' }).click();
  // One message for each field whose label ends in an asterisk: the objects, their number and the
  // phone. The remarks field is optional and adds none.
  await expect(form.getByText('Mandatory field')).toHaveCount(3);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await form.getByRole('textbox', { name: 'Objectes a recollir*' }).fill('Un armari i un sofà');
  await form.getByRole('textbox', { name: "Nombre d'objectes*" }).fill('2');
  await form.getByRole('textbox', { name: 'Telèfon de contacte*' }).fill('600 123 456');
  await form.getByRole('textbox', { name: 'Observacions' }).fill('Porta del darrere');
  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // click that opens the chooser, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Pick files' }).click();
  await (await chooser).setFiles([{ name: 'sofa.png', mimeType: 'image/png', buffer: SOFA }]);
  // The file goes in as sofa.png and is listed as sofa.jpg, so seeing the new name means the
  // conversion has finished before the typed values are checked.
  await expect(form.getByRole('img', { name: 'sofa.jpg' })).toBeVisible();
  await expect(form.getByRole('textbox', { name: 'Objectes a recollir*' })).toHaveValue(
    'Un armari i un sofà',
  );
  await expect(form.getByRole('textbox', { name: 'Observacions' })).toHaveValue(
    'Porta del darrere',
  );
  // The messages go away as the fields are filled, without pressing "Send" again.
  await expect(form.getByText('Mandatory field')).toHaveCount(0);
  await expectAccessible(page);

  await form.getByRole('button', { name: 'Send' }).click();
  const dialog = page.getByRole('dialog', { name: 'Request in progress' });
  // The confirmation names the start of the chosen slot, 10:00, next to the day picked in
  // openForm.
  await expect(dialog).toContainText(`${dayLabel(thursday)} 10:00`);
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  // Cancelling closes only the dialog, and what was typed is still there for another attempt.
  await expect(form.getByRole('textbox', { name: "Nombre d'objectes*" })).toHaveValue('2');
});

test('the bulky pick-up refuses a count, a phone and a weight that are not ones', async ({
  page,
}) => {
  const { form } = await openForm(page);
  // Collects calls to the register address from before the first "Send", so that an early one
  // would also be noticed.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/clean-point/bulky-pickup/register')) sent.push(request.url());
  });

  await form.getByRole('textbox', { name: 'Objectes a recollir*' }).fill('Un sofà');
  await form.getByRole('textbox', { name: "Nombre d'objectes*" }).fill('abc');
  await form.getByRole('textbox', { name: 'Telèfon de contacte*' }).fill('12');
  // Unlike the count and the phone this field is not required, yet a value typed into it is still
  // checked: -40 is a number, but below the minimum of 0.
  await form.getByRole('textbox', { name: 'Pes aproximat (kg)' }).fill('-40');
  await form.getByRole('button', { name: 'Send' }).click();
  await expect(form.getByText('Invalid number format')).toBeVisible();
  await expect(form.getByText('Please, type a valid phone number')).toBeVisible();
  await expect(form.getByText('Must be 0 or more')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectAccessible(page);

  await form.getByRole('textbox', { name: "Nombre d'objectes*" }).fill('1');
  await form.getByRole('textbox', { name: 'Telèfon de contacte*' }).fill('600 123 456');
  await form.getByRole('textbox', { name: 'Pes aproximat (kg)' }).fill('40');
  // The phone message must go once the value is corrected, before the form is sent again.
  await expect(form.getByText('Please, type a valid phone number')).toHaveCount(0);
  await form.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('dialog', { name: 'Request in progress' })).toBeVisible();
  // "Send" with valid values only opens the confirmation; registering waits for "Yes", which this
  // test does not press. This check does not retry, so it comes after the dialog is visible.
  expect(sent).toEqual([]);
});

test('a slot already taken keeps the form as it was, and "Modify date and time" goes back to the calendar', async ({
  page,
  request,
  demoSession,
}) => {
  const { form, calendar } = await openForm(page);
  await form.getByRole('textbox', { name: 'Objectes a recollir*' }).fill('Una rentadora');
  await form.getByRole('textbox', { name: "Nombre d'objectes*" }).fill('1');
  await form.getByRole('textbox', { name: 'Telèfon de contacte*' }).fill('600 123 456');
  // The failure waits through "Send", which only opens the dialog, and is spent by the register
  // call that "Yes" makes.
  await armFault(request, demoSession, {
    status: 422,
    body: { ok: false, message: 'Aquesta franja ja no està disponible' },
    path: '/clean-point/bulky-pickup/register',
    times: 1,
  });
  await form.getByRole('button', { name: 'Send' }).click();
  await page
    .getByRole('dialog', { name: 'Request in progress' })
    .getByRole('button', { name: 'Yes' })
    .click();
  const error = page.getByRole('dialog', { name: 'Error' });
  // Here the server's own sentence is shown, whereas the 500 answers in the other tests are
  // replaced by the app's general message.
  await expect(error).toContainText('Aquesta franja ja no està disponible');
  await expectAccessible(page);
  await error.getByRole('button', { name: 'Ok' }).click();
  await expect(form.getByRole('textbox', { name: 'Objectes a recollir*' })).toHaveValue(
    'Una rentadora',
  );

  // The second "Send" opens the confirmation again but leaves it through the date button, so
  // nothing more is registered.
  await form.getByRole('button', { name: 'Send' }).click();
  await page
    .getByRole('dialog', { name: 'Request in progress' })
    .getByRole('button', { name: 'Modify date and time' })
    .click();
  await expect(calendar.getByRole('heading', { name: 'Bulky collection' })).toBeVisible();
  await expect(topPage(page).getByRole('heading', { name: 'Bulky collection' })).toBeVisible();
  // No day is clicked first: the calendar still has the earlier Thursday chosen and offers its
  // slots.
  await calendar.getByRole('button', { name: /from 12:00 to 14:00/ }).click();
  // Choosing another slot starts an empty form, so the text kept after the failed attempt is not
  // carried over this time.
  await expect(topPage(page).getByRole('textbox', { name: 'Objectes a recollir*' })).toHaveValue(
    '',
  );
});

test('My managements lists the requests with a rejection reason and the pick-ups, and reloads after a failure', async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  // Armed before the page is opened, because the page asks for the list as it loads.
  await armFault(request, demoSession, {
    status: 500,
    body: { message: 'No podem carregar les teves gestions' },
    path: '/clean-point/user/arrangements',
    times: 1,
  });
  await openModulePage(
    page,
    'redirectToDigitalCleaningPointMyManagementsPage',
    SLUG,
    'Deixalleria digital',
  );
  const managements = topPage(page);
  await expect(managements.getByRole('alert')).toContainText(
    'Oops, there was an error in the server',
  );
  // The tabs stay in place while the list itself could not be loaded.
  await expect(managements.getByRole('tab', { name: 'Clean point' })).toBeVisible();
  await expectAccessible(page);
  await managements.getByRole('button', { name: 'Reload' }).click();

  await expect(managements.getByText('Validated')).toBeVisible();
  await expect(managements.getByText('Validation pending')).toBeVisible();
  // Only the shape of the date is matched, as its value is not fixed, while the time must be
  // exactly 00:15. The anchors make the status, date and time the whole text.
  await expect(managements.getByText(/^Rejected \d{1,2}\/\d{1,2}\/\d{4} - 00:15$/)).toBeVisible();
  await expectAccessible(page);
  await managements.getByRole('button', { name: 'Reason' }).click();
  const reason = page.getByRole('dialog', { name: 'Reason for rejection' });
  await expect(reason).toContainText('La data no coincideix amb cap visita registrada');
  await expectAccessible(page);
  await reason.getByRole('button', { name: 'Back' }).click();
  await expect(reason).toBeHidden();

  await managements.getByRole('tab', { name: 'Bulky Pickup' }).click();
  await expect(managements.getByText('Pickup made on the day:')).toBeVisible();
  // toBeVisible fails if several elements match, so this also means that one scheduled pick-up
  // exists before any is booked. The booking test below counts on that when it expects two.
  await expect(managements.getByText('Schedule for the day and time:')).toBeVisible();
  await expectAccessible(page);
});

test('"Yes" leaves one fresh main page with the council\'s message, back leads where the old one did, and My managements lists the new pick-up', async ({
  page,
}) => {
  await signInThroughPage(page);
  // The route on top before any module is opened, remembered so that the final step back can be
  // compared with it.
  const home = await topPage(page).getAttribute('data-route');
  await openModulePage(page, 'cleanPointMainPage', SLUG);
  await expect(topPage(page).getByRole('heading', { name: 'Clean point', level: 1 })).toBeVisible();
  await openModulePage(page, 'redirectToDigitalCleaningPointRequestBulkyCollection', SLUG);
  const calendar = topPage(page);
  await expect(calendar.getByRole('heading', { name: 'Bulky collection' })).toBeVisible();
  const tuesday = weekdayOfWeek(2, 1);
  await showMonthOf(calendar, tuesday);
  await day(calendar, tuesday).click();
  await calendar.getByRole('button', { name: /from 10:00 to 12:00/ }).click();
  const form = topPage(page);
  await form.getByRole('textbox', { name: 'Objectes a recollir*' }).fill('Una nevera');
  await form.getByRole('textbox', { name: "Nombre d'objectes*" }).fill('1');
  await form.getByRole('textbox', { name: 'Telèfon de contacte*' }).fill('600 123 456');
  await form.getByRole('button', { name: 'Send' }).click();
  await page
    .getByRole('dialog', { name: 'Request in progress' })
    .getByRole('button', { name: 'Yes' })
    .click();

  const sent = page.getByRole('dialog', { name: 'Your request has been sent successfully' });
  await expect(sent).toContainText(
    'We have registered the pick-up. You will get a reminder the day before.',
  );
  await expectAccessible(page);
  await sent.getByRole('button', { name: 'Ok' }).click();
  const main = topPage(page);
  await expect(main.getByRole('heading', { name: 'Clean point', level: 1 })).toBeVisible();
  // One main page in the whole stack, and neither the calendar nor the form.
  const entries = page.locator('[data-entry]');
  // Looks through the stacked entries and not just the top one, so a leftover main page underneath
  // would make the count two. The anchored pattern keeps out longer headings that merely contain
  // the same words.
  await expect(
    entries.filter({ has: page.locator('h1', { hasText: /^Clean point$/ }) }),
  ).toHaveCount(1);
  await expect(
    entries.filter({ has: page.locator('h1', { hasText: 'Bulky collection' }) }),
  ).toHaveCount(0);
  await expectAccessible(page);

  await main.getByRole('button', { name: 'My Managements' }).click();
  const managements = topPage(page);
  await managements.getByRole('tab', { name: 'Bulky Pickup' }).click();
  // The app writes the day as the device's British region does: day first.
  const when = new Intl.DateTimeFormat('en-GB', {
    day: 'numeric',
    month: 'numeric',
    year: 'numeric',
    timeZone: 'Europe/Madrid',
  }).format(tuesday);
  // Finds the new booking by its own weekday, date and start time, so the request already in the
  // list cannot satisfy the check.
  await expect(managements.getByText(`Tuesday ${when} - 10:00`)).toBeVisible();
  // The scheduled pick-up that was there from the start plus the one just booked.
  await expect(managements.getByText('Schedule for the day and time:')).toHaveCount(2);
  await managements.getByRole('button', { name: 'Back' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Clean point', level: 1 })).toBeVisible();
  // The first "Back" left the list for the main page. This one must reach the page that was open
  // before the module, without passing through the calendar, the form or an older main page.
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  // getAttribute can give null, and the expected value has to be a string.
  await expect(topPage(page)).toHaveAttribute('data-route', home ?? '');
});

test('the documents picked for a bulky pick-up go with the request', async ({
  page,
  demoSession,
}) => {
  await signInThroughPage(page);
  await openModulePage(page, 'redirectToDigitalCleaningPointRequestBulkyCollection', SLUG);
  const calendar = topPage(page);
  await expect(calendar.getByRole('heading', { name: 'Bulky collection' })).toBeVisible();
  const tuesday = weekdayOfWeek(2, 1);
  await showMonthOf(calendar, tuesday);
  await day(calendar, tuesday).click();
  await calendar.getByRole('button', { name: /from 10:00 to 12:00/ }).click();
  const form = topPage(page);
  await form.getByRole('textbox', { name: 'Objectes a recollir*' }).fill('Un sofà');
  await form.getByRole('textbox', { name: "Nombre d'objectes*" }).fill('1');
  await form.getByRole('textbox', { name: 'Telèfon de contacte*' }).fill('600 123 456');
  // As in the form test, the wait for the chooser must exist before the button is pressed.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Pick files' }).click();
  await (await chooser).setFiles([{ name: 'sofa.png', mimeType: 'image/png', buffer: SOFA }]);
  await expect(form.getByRole('img', { name: 'sofa.jpg' })).toBeVisible();
  await expect(form.getByText(/Only the number of files/)).toHaveCount(0);
  await expectAccessible(page);

  await form.getByRole('button', { name: 'Send' }).click();
  await page
    .getByRole('dialog', { name: 'Request in progress' })
    .getByRole('button', { name: 'Yes' })
    .click();
  await expect(
    page.getByRole('dialog', { name: 'Your request has been sent successfully' }),
  ).toContainText('We have registered the pick-up.');
  // What the demo back end kept of the request: the document, in its field's part.
  const kept = await page.request.get(`/api/clean-point/user/arrangements?slug=${SLUG}`, {
    headers: { 'x-demo-session': demoSession, authorization: 'Bearer demo-access-token' },
  });
  const pickUps = (
    (await kept.json()) as { data: { bulky_pickup_requests: { files?: unknown }[] } }
  ).data.bulky_pickup_requests;
  // Requests without files add nothing to the flattened list: one without and one with a single
  // file give a list of one. The comparison is exact in length, so a lost or doubled document
  // fails. The number in the part's name is left open, but the file name must be the converted
  // one.
  expect(pickUps.flatMap((p) => p.files ?? [])).toEqual([
    expect.objectContaining({ part: expect.stringMatching(/^image_\d+$/), name: 'sofa.jpg' }),
  ]);
});
