/*
 * Drives a page of component specimens in a real browser, section by section, as a user would with
 * clicks, keys, drags and touches. Each test opens the page afresh, mostly narrows to a section by
 * its data-gallery-section attribute, acts there, and reads the outcome from a status or log
 * element on the page. Dialogs and snack bars are sought on the whole page, not inside the section
 * whose button opened them. Screenshots are attached to the test report and compared with nothing,
 * so the assertions alone decide whether a test passes.
 */
import { expectAccessible } from './support/accessibility';
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './support/demo';
import { DEV_PAGES_URL } from './support/ports';

// The gallery is a development page, built apart from the app and served on the dev-pages port.
test.use({ baseURL: DEV_PAGES_URL });

/**
 * Relative on purpose of the setting above: it resolves against the baseURL of the dev pages, not
 * that of the app.
 */
const galleryUrl = '/gallery.html';

/**
 * Each id has to match a data-gallery-section attribute on the page. An id without its section
 * fails the visibility check, while a section missing from this list is neither checked nor
 * pictured by the walk below.
 */
const sections = [
  'theme',
  'icons',
  'assets',
  'dates',
  'tag-text',
  'carousels',
  'painters',
  'buttons',
  'app-bars',
  'tabs',
  'popups',
  'snack-bars',
  'cards',
  'inputs',
  'choices',
  'pickers',
  'files',
  'images',
  'reply',
  'review',
  'capacity-charts',
  'ticket-cards',
  'cart-cards',
  'places-cards',
  'panels',
  'notification-cards',
  'search-selectors',
  'network-images',
  'settings-rows',
  'states',
];

test('the gallery shows every section without console errors', async ({ page }, testInfo) => {
  // One screenshot per section, thirty of them: thrice a walk's time, for a loaded machine.
  test.slow();
  // Logged errors and uncaught exceptions arrive through two different events, so both feed this
  // one list. The listeners are set before the page is opened, or faults during loading would be
  // missed.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto(galleryUrl);
  for (const id of sections) {
    const section = page.locator(`[data-gallery-section="${id}"]`);
    await expect(section).toBeVisible();
    await section.scrollIntoViewIfNeeded();
    await testInfo.attach(id, { body: await section.screenshot(), contentType: 'image/png' });
  }

  // Network pictures come from the demo back end: wait until the carousel's first one is drawn.
  const picture = page
    .locator('[data-gallery-section="carousels"] img[src*="/api/images/picture/"]')
    .first();
  // The browser sets "complete" for a picture that failed to load as well, so the natural width
  // above 0 is what proves that there is a picture.
  await expect(picture).toHaveJSProperty('complete', true);
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // The vector animations load through fetch; wait for the players to draw.
  await expect(page.locator('[data-gallery-section="painters"] [data-animation] svg')).toHaveCount(
    3,
  );

  // Read last, after pictures and animations have arrived, so that errors from these late loads
  // count too.
  expect(errors, 'console errors').toEqual([]);
});

test('tapping in the gallery reaches the owners, and the kit closes pages through its context', async ({
  page,
}) => {
  await page.goto(galleryUrl);
  const tags = page.locator('[data-gallery-section="tag-text"]');
  await tags.getByRole('button', { name: 'world' }).click();
  await expect(tags.getByRole('status')).toHaveText('Tapped: world');

  const bars = page.locator('[data-gallery-section="app-bars"]');
  await bars.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('log', { name: 'Events' })).toHaveText('Page closed');
  await bars.getByRole('button', { name: 'Order by Most recent' }).click();
  // A string given to toHaveText must match the whole text, so this also shows that the log holds
  // just the latest event: "Order by" has replaced "Page closed".
  await expect(page.getByRole('log', { name: 'Events' })).toHaveText('Order by');

  const buttons = page.locator('[data-gallery-section="buttons"]');
  await buttons.getByRole('button', { name: 'Continue' }).click();
  await expect(buttons.getByRole('status')).toHaveText('Presses: 1');
  // A loading button ignores the press.
  await buttons.getByRole('button', { name: 'Start loading' }).click();
  // Names match by part and without regard to case, so without "exact" this would also find "Start
  // loading".
  await buttons.getByRole('button', { name: 'Loading', exact: true }).first().click();
  await expect(buttons.getByRole('status')).toHaveText('Presses: 1');

  const tabs = page.locator('[data-gallery-section="tabs"]');
  const light = tabs.getByRole('tablist', { name: 'Light tabs' });
  await light.getByRole('tab', { name: 'Community' }).click();
  // The number is the tab's index counted from 0: "Community" is 1, and "News", where "Go first"
  // leads, is 0.
  await expect(tabs.getByRole('status')).toHaveText('Last change: light 1');
  await tabs.getByRole('button', { name: 'Go first' }).click();
  await expect(tabs.getByRole('status')).toHaveText('Last change: light 0');
  await expect(light.getByRole('tab', { name: 'News' })).toHaveAttribute('aria-selected', 'true');
});

test('the gallery has no serious accessibility issue beyond the prescribed palette', async ({
  page,
}) => {
  await page.goto(galleryUrl);
  // Waiting for a section keeps the accessibility check from judging a page that has not drawn
  // yet.
  await expect(page.locator('[data-gallery-section="tabs"]')).toBeVisible();
  await expectAccessible(page);
});

// A 1 × 1 PNG, for real picks through the browser's file chooser.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Attaches a picture of one section. The label defaults to the section's id; callers pass another
 * to tell which state the section was in, such as "inputs-typed".
 */
async function shoot(page: Page, testInfo: TestInfo, id: string, name = id) {
  const section = page.locator(`[data-gallery-section="${id}"]`);
  await section.scrollIntoViewIfNeeded();
  await testInfo.attach(name, { body: await section.screenshot(), contentType: 'image/png' });
}

test('popups open over the page, stack, close and answer', async ({ page }) => {
  await page.goto(galleryUrl);
  const section = page.locator('[data-gallery-section="popups"]');
  const result = section.getByRole('status', { name: 'Popup result' });

  await section.getByRole('button', { name: 'Confirm leaving' }).click();
  const confirm = page.getByRole('dialog', { name: 'Leave the form?' });
  await expect(confirm).toBeVisible();
  await expectAccessible(page);
  await confirm.getByRole('button', { name: 'Stay' }).click();
  // "Stay" answers with false, which is a value. Escape, tried next, closes with none, and the
  // owner must be able to tell the two apart.
  await expect(result).toHaveText('Popup result: false');

  await section.getByRole('button', { name: 'Notice' }).click();
  await page.keyboard.press('Escape');
  await expect(result).toHaveText('Popup result: closed without a value');

  await section.getByRole('button', { name: 'Stacked' }).click();
  await page
    .getByRole('dialog', { name: 'First popup' })
    .getByRole('button', { name: 'Open another' })
    .click();
  await expect(page.getByRole('dialog', { name: 'Second popup' })).toBeVisible();
  // Counted by attribute and not by role, because a role query skips elements hidden from
  // assistive technology, as a dialog covered by another may be.
  await expect(page.locator('[role="dialog"]')).toHaveCount(2);
  await page
    .getByRole('dialog', { name: 'Second popup' })
    .getByRole('button', { name: 'Ok' })
    .click();
  // Closing the second popup must take away that one alone: two dialogs become one here, and none
  // after "Close" below.
  await expect(page.getByRole('dialog', { name: 'First popup' })).toBeVisible();
  await page
    .getByRole('dialog', { name: 'First popup' })
    .getByRole('button', { name: 'Close' })
    .click();
  await expect(page.locator('[role="dialog"]')).toHaveCount(0);

  await section.getByRole('button', { name: 'Stays open' }).click();
  const sending = page.getByRole('dialog', { name: 'Sending…' });
  await sending.getByRole('button', { name: 'Send' }).click();
  // Busy must be seen on and then off, in this order. Only once the sending has ended does the
  // visible dialog prove that the popup stays open after its action.
  await expect(sending.getByRole('button', { name: 'Send' })).toHaveAttribute('aria-busy', 'true');
  await expect(sending.getByRole('button', { name: 'Send' })).not.toHaveAttribute('aria-busy');
  await expect(sending).toBeVisible();
  await sending.getByRole('button', { name: 'Close' }).click();

  await section.getByRole('button', { name: 'Multiple options' }).click();
  await page
    .getByRole('dialog', { name: 'Attach something' })
    .getByRole('button', { name: 'Choose a file' })
    .click();
  await expect(result).toHaveText('Popup result: file');

  // Without "exact", a longer button name containing these words would match as well.
  await section.getByRole('button', { name: 'Error alert', exact: true }).click();
  await expect(
    page.getByRole('dialog', { name: 'The payment could not be completed' }),
  ).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Accept' }).click();
  await section.getByRole('button', { name: 'Success alert' }).click();
  await page.getByRole('button', { name: 'Accept' }).click();
  await expect(page.locator('[role="dialog"]')).toHaveCount(0);
});

test('snack bars queue, and clear-and-show drops the queue', async ({ page }, testInfo) => {
  await page.goto(galleryUrl);
  const section = page.locator('[data-gallery-section="snack-bars"]');
  const bar = page.locator('[data-snack-bar]');
  await section.getByRole('button', { name: 'Queue three' }).click();
  // The locator is strict, so this fails if more than one bar shows at a time: the other two have
  // to wait their turn.
  await expect(bar).toHaveText('First of three');
  await testInfo.attach('snack-bar', { body: await page.screenshot(), contentType: 'image/png' });
  await expectAccessible(page);
  await section.getByRole('button', { name: 'Clear and show' }).click();
  await expect(bar).toHaveText('Replaces the queue');
  // The replacing bar goes by itself within 5 seconds. Were the rest of the three still queued,
  // further bars would go on showing.
  await expect(bar).toHaveCount(0, { timeout: 5000 });
  await section.getByRole('button', { name: 'Toast' }).click();
  await expect(bar).toContainText('Saved to your bookmarks');
});

test('inputs, dropdowns and selectors report to their owners', async ({ page }, testInfo) => {
  await page.goto(galleryUrl);
  const inputs = page.locator('[data-gallery-section="inputs"]');
  // Typed key by key, so the field passes through "g" and "gi" as it does under a user's hands;
  // fill would set the whole word at once.
  await inputs.getByRole('textbox', { name: 'Search Plaxas' }).pressSequentially('gir');
  await expect(inputs.getByRole('status', { name: 'Search query' })).toHaveText('Query: gir');
  await inputs.getByRole('textbox', { name: 'Title' }).fill('Concert');
  // "Concert" has 7 letters out of the 15 allowed, hence 7/15.
  await expect(inputs.getByText('7/15')).toBeVisible();
  await shoot(page, testInfo, 'inputs', 'inputs-typed');

  const choices = page.locator('[data-gallery-section="choices"]');
  // The multi-select stays open on a tap elsewhere; the single dropdown closes on one.
  await choices.getByRole('button', { name: /^Tags/ }).click();
  // Opened second, because a tap on the tags afterwards would close this list, and the screenshot
  // and the accessibility check need both open.
  await choices.getByRole('combobox', { name: 'Type of post' }).click();
  await expect(choices.getByRole('listbox', { name: 'Type of post' })).toBeVisible();
  await expect(choices.getByRole('checkbox', { name: 'Sports' })).toBeVisible();
  await shoot(page, testInfo, 'choices', 'choices-open');
  await expectAccessible(page);
  await choices.getByRole('option', { name: 'Event' }).click();
  await expect(choices.getByRole('combobox', { name: 'Type of post' })).toHaveValue('Event');
  await choices.getByRole('checkbox', { name: 'Sports' }).check();
  // A single letter matched by part would find other names that contain an "m", so the name must
  // be exact.
  await choices.getByRole('radio', { name: 'M', exact: true }).check();
  // One line gathers four choices. The dropdown reports its value "event" and not its label
  // "Event", "Culture" was already ticked since the test adds only "Sports", and the dash stands
  // for a choice that was not made.
  await expect(choices.getByRole('status', { name: 'Choice' })).toHaveText(
    'Chosen: event | Culture + Sports | - | M',
  );
});

test('date pickers, stepper and PIN', async ({ page }, testInfo) => {
  await page.goto(galleryUrl);
  const pickers = page.locator('[data-gallery-section="pickers"]');
  const start = pickers.getByRole('textbox', { name: 'Start date' });
  await expect(start).toHaveValue('05/03/2024');
  await start.click();
  // The dialog is named by the date it opened on. It is sought without a name once another day is
  // picked, so that the lookup does not depend on that date.
  const dialog = page.getByRole('dialog', { name: '05/03/2024' });
  await expect(dialog).toBeVisible();
  await testInfo.attach('date-picker', { body: await page.screenshot(), contentType: 'image/png' });
  await expectAccessible(page);
  // "07" can be a day or a month, and first() takes the earlier option on the page. The result
  // below, from 05/03/2024 to 07/03/2024, shows that this was the day.
  await dialog.getByRole('option', { name: '07' }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'Accept' }).click();
  await expect(start).toHaveValue('07/03/2024');

  const quantity = pickers.getByRole('status', { name: 'Quantity' });
  await pickers.getByRole('button', { name: '+' }).first().click();
  await pickers.getByRole('button', { name: '+' }).first().click();
  // Two presses lead to 3, so the stepper started at 1. At 3 it is at its upper end, and the plus
  // button must be disabled.
  await expect(quantity).toHaveText('Quantity: 3');
  await expect(pickers.getByRole('button', { name: '+' }).first()).toBeDisabled();

  const pin = pickers.locator('[data-pin]');
  // Hidden, the PIN shows one dot for each of its four digits; the button then puts the digits in
  // their place.
  await expect(pin).toHaveText('●●●●');
  await pickers.getByRole('button', { name: 'PIN' }).click();
  await expect(pin).toHaveText('4821');
  await shoot(page, testInfo, 'pickers', 'pickers-pin-shown');
});

test('a real pick through the file chooser keeps the small file and tells of the big one', async ({
  page,
}, testInfo) => {
  await page.goto(galleryUrl);
  const files = page.locator('[data-gallery-section="files"]');
  const field = files.locator('[data-file-field="empty"]');
  await expect(field.getByText('Allowed files: pictures, pdf, csv')).toBeVisible();
  await field.getByRole('button', { name: 'Add file' }).click();
  // The wait is started before the click that opens the chooser and awaited after it. Awaited
  // here, it would hold up the very click it waits for; started after the click, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('dialog', { name: 'Choose an option' })
    .getByRole('button', { name: 'Add file' })
    .click();
  const fileChooser = await chooser;
  expect(fileChooser.isMultiple()).toBe(true);
  // The PDF is a 9-byte header and 10,000,001 - 9 zero bytes, so 10,000,001 bytes in all, one past
  // ten million. It travels in the same pick as the small picture.
  await fileChooser.setFiles([
    { name: 'small.png', mimeType: 'image/png', buffer: PNG },
    {
      name: 'huge.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(10_000_001 - 9)]),
    },
  ]);
  const alert = page.getByRole('dialog', { name: /too heavy/ });
  await expect(alert).toContainText('huge.pdf');
  await expectAccessible(page);
  await alert.getByRole('button', { name: 'Accept' }).click();
  // Files are judged one by one: the heavy one is dropped and the small one from the same pick is
  // kept.
  await expect(files.getByRole('status', { name: 'Picked files' })).toHaveText('Picked: small.png');
  await expect(field.getByRole('button', { name: 'Delete' })).toBeVisible();
  await shoot(page, testInfo, 'files', 'files-picked');
});

test('image slots fill from a gallery pick and empty one by one', async ({ page }, testInfo) => {
  await page.goto(galleryUrl);
  const images = page.locator('[data-gallery-section="images"]');
  const five = images.locator('[data-slots="five"]');
  await five.getByRole('button', { name: 'Select photos' }).click();
  // As with the file field, the wait has to be in place before the click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('dialog', { name: 'Change image' })
    .getByRole('button', { name: 'Gallery' })
    .click();
  await (
    await chooser
  ).setFiles([
    { name: 'one.png', mimeType: 'image/png', buffer: PNG },
    { name: 'two.png', mimeType: 'image/png', buffer: PNG },
  ]);
  const slots = images.getByRole('status', { name: 'Image slots' });
  // Two files fill the first two of five slots in the order they were picked, and an underscore
  // marks an empty slot.
  await expect(slots).toHaveText('Slots: one.png two.png _ _ _');
  await expect(page.locator('[role="dialog"]')).toHaveCount(0);
  await shoot(page, testInfo, 'images', 'images-slots');
  await expectAccessible(page);
  await five.getByRole('button', { name: 'Delete 1' }).click();
  // Deleting empties the slot without moving the others up: "two.png" stays second. The button's
  // number counts from 1.
  await expect(slots).toHaveText('Slots: _ two.png _ _ _');
});

test('the reply bar sends once and the review prompt walks its steps', async ({
  page,
}, testInfo) => {
  await page.goto(galleryUrl);
  const reply = page.locator('[data-gallery-section="reply"]');
  const field = reply.getByRole('textbox', { name: 'Comment...' });
  await field.fill('Great event');
  await reply.getByRole('button', { name: 'Send' }).first().click();
  // The progress bar is there only while the reply is on its way, so it is checked and pictured
  // before waiting for the log entry. The field must be empty once the reply is sent.
  await expect(reply.getByRole('progressbar')).toBeVisible();
  await shoot(page, testInfo, 'reply', 'reply-sending');
  await expect(page.getByRole('log', { name: 'Events' })).toHaveText('Sent: Great event');
  await expect(field).toHaveValue('');

  const review = page.locator('[data-review-demo]');
  await expect(review.locator('[data-panel-position="1"]')).toBeVisible();
  await review.locator('[data-rating="3"]').click();
  await expect(page.getByRole('log', { name: 'Events' })).toHaveText('Rated 3');
  await review.getByRole('button', { name: 'Send' }).click();
  // The recipient is left open, while subject and body must match to the last character. %20 is a
  // space, %3A a colon and %21 an exclamation mark, which encodeURIComponent by itself would leave
  // unencoded.
  await expect(page.getByRole('log', { name: 'Events' })).toHaveText(
    /^Opened mailto:.+\?subject=Hi%20Tramun%20team%21&body=My%20recommendations%20for%20improvement%20are%3A%20$/,
  );
  await expect(review.getByText('Thanks for your trust!')).toBeVisible();
  // After a rating of 3 the prompt leads to a mail and a word of thanks, and must not offer the
  // button for leaving a review.
  await expect(review.getByRole('button', { name: 'Leave your review here' })).toHaveCount(0);
  await shoot(page, testInfo, 'review', 'review-thanks');
  await expectAccessible(page);
});

test('capacity cards explain and open only safe map links; charts draw', async ({
  page,
}, testInfo) => {
  await page.goto(galleryUrl);
  const section = page.locator('[data-gallery-section="capacity-charts"]');
  const events = page.getByRole('log', { name: 'Events' });
  // nth counts from 0, so this is the second card, whose press must open nothing. It is pressed
  // first, while the log still holds its starting text.
  await section.getByRole('button', { name: 'How to arrive' }).nth(1).click();
  await expect(events).toHaveText('No event yet');
  await section.getByRole('button', { name: 'How to arrive' }).first().click();
  await expect(events).toHaveText('Opened https://www.openstreetmap.org/?mlat=41.98&mlon=2.82');
  await section.getByRole('button', { name: 'How is it counted?' }).first().click();
  await expect(page.getByRole('dialog', { name: 'Capacity' })).toContainText('sensors');
  await expectAccessible(page);
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  // The counts span the whole section: three main series, of which one chart alone adds a
  // reference series. The message for missing data must be there beside them.
  await expect(section.locator('[data-series="main"]')).toHaveCount(3);
  await expect(section.locator('[data-series="reference"]')).toHaveCount(1);
  await expect(section.getByText('Whoops, it seems that there is no data...')).toBeVisible();
  await shoot(page, testInfo, 'capacity-charts', 'charts');
});

test('the information panel opens, is dragged closed, and closes on "Ok" once open', async ({
  page,
}) => {
  await page.goto(galleryUrl);
  const panels = page.locator('[data-gallery-section="panels"]');
  const state = panels.getByRole('status', { name: 'Information panel' });
  const sheet = panels.getByRole('region', { name: 'Your Plaxas' });
  await expect(sheet).toBeHidden();

  await panels.getByRole('button', { name: 'Open information' }).click();
  await expect(state).toHaveText('Panel: open');
  await expect(sheet).toBeVisible();
  await expectAccessible(page);
  // Measured only after the panel reports itself open and is visible, since the drag starts from
  // these coordinates.
  const box = await sheet.boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing here gives a clear failure
  // and lets the lines below use the box without further checks.
  if (!box) throw new Error('the sheet has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  // The drag starts 10 pixels below the sheet's top edge and ends at 300, so the pointer travels
  // 290 pixels down. Each move is split into five events, so the sheet sees a movement and not one
  // jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 150, { steps: 5 });
  await page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 5 });
  await page.mouse.up();
  await expect(state).toHaveText('Panel: closed');
  await expect(sheet).toBeHidden();

  // Opened again after the drag, which shows that a dragged sheet comes back, before trying the
  // other way to close it.
  await panels.getByRole('button', { name: 'Open information' }).click();
  await expect(state).toHaveText('Panel: open');
  await sheet.getByRole('button', { name: 'Ok' }).click();
  await expect(state).toHaveText('Panel: closed');
});

test('two fingers zoom a network picture no further than 3 times, and it returns', async ({
  page,
}) => {
  await page.goto(galleryUrl);
  const picture = page.locator('[data-pinch-target] img');
  await picture.scrollIntoViewIfNeeded();
  // Full opacity means that the picture has finished appearing; the touches should not start on
  // one still fading in.
  await expect(picture).toHaveCSS('opacity', '1');
  const box = await picture.boundingBox();
  if (!box) throw new Error('the picture has no box');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Playwright's mouse has a single pointer, so the two fingers are sent through the DevTools
  // protocol. This ties the test to Chromium.
  const touch = await page.context().newCDPSession(page);
  // The spread is each finger's distance from the picture's centre, so 20 puts them 40 pixels
  // apart. The ids stay the same from call to call, which makes the points the same two fingers in
  // motion.
  const fingers = (spread: number) => [
    { x: x - spread, y, id: 1 },
    { x: x + spread, y, id: 2 },
  ];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
  // Measured against the starting spread of 20, the fingers ask for 1.5, 2.25, 3, 4.5, 7.5 and at
  // last 10 times the size. The limit is reached at 60, and the later moves try to pass it.
  for (const spread of [30, 45, 60, 90, 150, 200]) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(spread),
    });
  }
  const zoomed = page.locator('[data-zoomed-image]');
  // The matrix is a scale of 3 both ways with no shift: the fingers part evenly around the centre,
  // so the picture stays in place.
  await expect(zoomed).toHaveCSS('transform', 'matrix(3, 0, 0, 3, 0, 0)');
  await expect(page.locator('[data-zoom-overlay]')).toHaveCSS(
    'background-color',
    'rgba(0, 0, 0, 0.45)',
  );
  // An empty list of points lifts both fingers. The zoomed image must then be gone and the picture
  // visible in its place.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(zoomed).toHaveCount(0);
  await expect(picture).toBeVisible();
});

test('the search dropdown filters a second after typing, and "Show all" scrolls the news', async ({
  page,
}) => {
  await page.goto(galleryUrl);
  const selectors = page.locator('[data-gallery-section="search-selectors"]');
  await selectors.getByRole('button', { name: 'Choose a town' }).click();
  const dialog = page.getByRole('dialog', { name: 'Choose a town' });
  // Given an array, toHaveText checks number and order as well, so these four are the entire list
  // before filtering.
  await expect(dialog.getByRole('option')).toHaveText(['Arvena', 'Llomera', 'Serrat', 'Vimbodina']);
  await dialog.getByRole('textbox', { name: 'Choose a town' }).fill('LL');
  // "LL" in capitals finds "Llomera", so case does not matter. The assertion retries, which covers
  // the second the filter waits after typing.
  await expect(dialog.getByRole('option')).toHaveText(['Llomera']);
  await expectAccessible(page);
  await dialog.getByRole('option', { name: 'Llomera' }).click();
  await expect(dialog).toBeHidden();
  await expect(selectors.getByRole('status', { name: 'Chosen town' })).toHaveText('Town: Llomera');

  const cart = page.locator('[data-gallery-section="cart-cards"]');
  await cart.getByRole('button', { name: 'More information' }).click();
  const notice = page.getByRole('dialog', { name: 'More information' });
  await expect(notice).toContainText('Only 2 places left');
  await notice.getByRole('button', { name: 'Ok' }).click();
  // Waited for so that the dialog no longer lies over the page when the next section is used.
  await expect(notice).toBeHidden();

  const states = page.locator('[data-gallery-section="states"]');
  const showAll = states.getByRole('button', { name: 'Show all' });
  // Pressed from the keyboard: specimens above may still be moving while pictures load.
  await showAll.focus();
  await page.keyboard.press('Enter');
  const list = states.locator('[data-news-list]');
  // The list may scroll smoothly, so its position is polled until it is exactly 264; a single
  // reading could catch it on the way.
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(264);
});
