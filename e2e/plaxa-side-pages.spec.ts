/*
 * Walks the pages around a Plaxa: sub-Plaxas, procedures, other apps, phone directory,
 * participants, newsletter, details form, settings and deleted items. Tests load a page through
 * open, which passes the on-boarding and waits for the route; reloadUntil presses a retry button
 * until the content shows. Failure tests arm a fault before the request meant to meet it, then
 * repeat the action. Where a form must not send, a request listener collects matching POSTs in an
 * array that has to stay empty. stubSharing runs before the page is loaded, and copiedTexts is
 * read after sharing.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { inEachLanguage } from './support/languages';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { signInWords, text } from './support/messageTables';
import { copiedTexts, stubSharing } from './support/share';
import { signInThroughPage } from './support/signIn';

/** Loads the app at a path and waits for its page on top. */
async function open(page: Page, path: string, route: string | null): Promise<Locator> {
  // path is the filled address and route the pattern it should lead to, as /a/town-hall/subplaxas
  // and /a/:slug/subplaxas. With null the only check is that the on-boarding is no longer on top,
  // so the caller must look for the page's own content.
  await page.goto(path);
  await passOnBoarding(page);
  const top = topPage(page);
  // An unnamed route's page carries no route name.
  if (route === null) await expect(top).not.toHaveAttribute('data-route', '/on-boarding');
  else await expect(top).toHaveAttribute('data-route', route);
  return top;
}

/**
 * Presses "Reload" until the content shows. A deep link may build its page twice while the Plaxa
 * resolves (and the sub-Plaxas reload when the followed list arrives), so the fault covers every
 * first load, and a press may still meet one of them.
 */
async function reloadUntil(top: Locator, content: Locator, button = 'Reload'): Promise<void> {
  const reload = top.getByRole('button', { name: button });
  await expect(async () => {
    // isVisible() does not wait, so a try made while the page is loading skips the press and goes
    // on to look for the content.
    if (await reload.isVisible()) await reload.click();
    // Two seconds per try keep the loop pressing after a failed reload; the whole helper gives up
    // after 20 seconds.
    await expect(content).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
}

test('a sub-Plaxa followed from its button moves up among the followed ones', async ({ page }) => {
  await signInThroughPage(page);
  const top = await open(page, '/a/town-hall/subplaxas', '/a/:slug/subplaxas');
  await expect(top.getByText('Discover Subplaxas')).toBeVisible();
  const rows = top.getByRole('listitem');
  // The library is followed: first, as a tile; the youth space and the children's council follow.
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('Biblioteca Municipal Joan Oliva');
  await expect(rows.nth(2)).toContainText("Consell d'Infants");
  await expectAccessible(page);

  // Index 1 is the youth space, the first row not yet followed. It keeps this place after the
  // reload, so the change shows in its missing "Follow" button, not in its position.
  await rows.nth(1).getByRole('button', { name: 'Follow' }).click();
  // The followed list changed, so the page reloads: the youth space is now a followed tile.
  await expect(rows.nth(1)).toContainText('Espai Jove Vilanova');
  await expect(rows.nth(1).getByRole('button', { name: 'Follow' })).toHaveCount(0);
  // The children's council cannot simply be followed: its button asks for access.
  await expect(rows.nth(2).getByRole('button', { name: /Request|access/i })).toBeVisible();

  await top.getByText('Discover Subplaxas').click();
  const panel = page.getByText('What is a SubPlaxa?');
  await expect(panel).toBeVisible();
  await expectAccessible(page);
});

test('a failed sub-Plaxa list says so, and "Retry" brings it', async ({
  page,
  request,
  demoSession,
}) => {
  await armFault(request, demoSession, {
    path: '/v2/plaxa/th-0001/subplaxas',
    status: 500,
    times: 3,
  });
  const top = await open(page, '/a/town-hall/subplaxas', '/a/:slug/subplaxas');
  await expect(top.getByText('An error has occurred')).toBeVisible();
  await expectAccessible(page);
  // This page labels its button "Retry", not the helper's default "Reload". Several presses may be
  // needed, because up to three requests can meet the fault.
  await reloadUntil(top, top.getByText('Discover Subplaxas'), 'Retry');
});

test('the procedures list every directory, or one by its id, and recover from a failure', async ({
  page,
  request,
  demoSession,
}) => {
  // Uses the Plaxa's code th-0001 where other tests use the slug town-hall; both lead to the same
  // route pattern.
  let top = await open(page, '/a/th-0001/procedures', '/a/:slug/procedures');
  await expect(top.getByRole('heading', { name: 'Important plaxa links' })).toBeVisible();
  const census = top.getByRole('region', { name: 'Padró municipal' });
  await expect(census.getByRole('button')).toHaveCount(3);
  await expect(
    top.getByRole('region', { name: "Llicències d'obres" }).getByRole('button'),
  ).toHaveCount(0);
  await expectAccessible(page);

  top = await open(page, '/a/th-0001/procedures/taxes', '/a/:slug/procedures/:id');
  await expect(top.getByRole('heading', { level: 1, name: 'Impostos i taxes' })).toBeVisible();
  await expect(top.getByRole('button', { name: "Pagament de l'IBI" })).toBeVisible();
  // The page of a single directory must not show the heading of the full list.
  await expect(top.getByText('Important plaxa links')).toHaveCount(0);

  // Armed after the two earlier procedures pages have been loaded and checked, so the fault is
  // left for the next one.
  await armFault(request, demoSession, {
    path: '/v2/plaxa/th-0001/directories',
    status: 500,
    times: 1,
  });
  top = await open(page, '/a/th-0001/procedures/empty', '/a/:slug/procedures/:id');
  await expect(top.getByRole('alert')).toBeVisible();
  await expectAccessible(page);
  await top.getByRole('button', { name: 'Reload' }).click();
  // After the reload the directory turns out to be empty: that gets its own message under the
  // general title, not the alert of a failed load.
  await expect(top.getByText('Your council does not have content.')).toBeVisible();
  await expect(
    top.getByRole('heading', { level: 1, name: 'Information and procedures' }),
  ).toBeVisible();
});

test('other apps open through the link rules, and a refused address says so', async ({ page }) => {
  const top = await open(page, '/a/th-0001/other-apps', '/a/:slug/other-apps');
  await expect(top.getByText('Rating : 4.0★').first()).toBeVisible();
  await expect(top.getByText('Arrival times of every town bus line.')).toBeVisible();
  await expectAccessible(page);

  // The app's store page, served here: the walk has no network beyond the demo.
  await page
    .context()
    .route('https://apps.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Bus Vilanova</title>' }),
    );
  // The app's page opens in a new tab, so the event is awaited on the context, and before the
  // press, to catch it. The route above is set on the context for the same reason: one set on this
  // page alone would not reach the new tab.
  const opened = page.context().waitForEvent('page');
  await top.getByRole('button', { name: 'Open Bus Vilanova' }).click();
  // Two waits in one: first for the new tab, then for that tab to arrive at the address.
  await (await opened).waitForURL('https://apps.example/bus-vilanova');

  // This entry's address is refused by the link rules, so the press ends in an error dialog.
  await top.getByRole('button', { name: 'Open Mercat Digital' }).click();
  const error = page.getByRole('dialog', { name: 'Error' });
  await expect(error).toContainText('Error opening the route. Sorry!');
  await expectAccessible(page);
});

test('the phone directory searches by name and opens an entry, also from its address', async ({
  page,
}) => {
  // Needed only for the Share at the end, but it has to be in place before the first page is
  // loaded.
  await stubSharing(page, { clipboard: true });
  const top = await open(page, '/a/town-hall/phone-directory', '/a/:slug/phone-directory');
  const search = top.getByRole('textbox', { name: 'Directory' });
  const list = top.getByRole('list', { name: 'Directory' });
  await expect(list.getByRole('listitem')).toHaveCount(7);
  await expectAccessible(page);

  // Two letters do not filter yet: "po" leaves all 7 entries, while "pol" narrows them to 1.
  // Searching therefore starts at the third letter.
  await search.fill('po');
  await expect(list.getByRole('listitem')).toHaveCount(7);
  await search.fill('pol');
  await expect(list.getByRole('listitem')).toHaveCount(1);
  await search.fill('zzz');
  await expect(top.getByText('No telephone directory found')).toBeVisible();
  // Emptying the field brings the whole list back, even after a search that found nothing.
  await search.fill('');
  await expect(list.getByRole('listitem')).toHaveCount(7);

  // Only a name and a phone: no "+ info"; an empty description still brings one.
  await expect(list.getByRole('listitem').filter({ hasText: 'Taxi Vilanova' })).not.toContainText(
    '+ info',
  );
  await expect(
    list.getByRole('listitem').filter({ hasText: 'Youth information office' }),
  ).toContainText('+ info');

  // The button's name joins the entry's name and "+ info". \s* accepts any gap between them, and
  // the anchors keep out buttons that merely contain the words.
  await top.getByRole('button', { name: /^Local police\s*\+ info$/ }).click();
  let details = topPage(page);
  await expect(details).toHaveAttribute('data-route', '/a/:slug/phone-directory/:id');
  await expect(details.getByRole('heading', { name: 'Local police' })).toBeVisible();
  await expect(details.getByText('Emergencies')).toBeVisible();
  await expectAccessible(page);
  await details.getByRole('button', { name: 'Back' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug/phone-directory');

  // Loads the entry straight from its address, with no list opened first, so the page must find it
  // by the id at the end of the path.
  details = await open(
    page,
    '/a/town-hall/phone-directory/pd-health-centre',
    '/a/:slug/phone-directory/:id',
  );
  await expect(details.getByRole('heading', { name: 'Health centre' })).toBeVisible();
  await expect(details.getByText('Health. Appointments.')).toBeVisible();
  await expect(details.getByRole('button', { name: 'Book an appointment' })).toBeVisible();

  await details.getByRole('button', { name: 'Share' }).click();
  // Without a share sheet the text goes to the clipboard, and the page says it was copied.
  await expect(page.getByText('Copied to the clipboard')).toBeVisible();
  // One array element means one copy. Only the opening of the text is fixed, so what follows the
  // entry's name may change.
  expect(await copiedTexts(page)).toEqual([
    expect.stringMatching(/^Hello! I share this interesting service with you\. Health centre/),
  ]);
});

test('with neither a share sheet nor a clipboard, a share shows its text to copy', async ({
  page,
}) => {
  await stubSharing(page, { clipboard: false });
  const details = await open(
    page,
    '/a/town-hall/phone-directory/pd-health-centre',
    '/a/:slug/phone-directory/:id',
  );
  await details.getByRole('button', { name: 'Share' }).click();
  let dialog = page.getByRole('dialog', { name: 'Copy this text to share it' });
  // Inside this test the name text means the text box and hides the imported text() function.
  const text = dialog.getByRole('textbox', { name: 'Text to share' });
  await expect(text).toHaveValue(
    /^Hello! I share this interesting service with you\. Health centre/,
  );
  // readOnly is checked as a DOM property: the user can select and copy the text but not change
  // it.
  await expect(text).toHaveJSProperty('readOnly', true);
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);

  // A Plaxa's profile shares its link the same way.
  const profile = await open(page, '/a/town-hall/profile', '/a/:slug/profile');
  await profile.getByRole('button', { name: 'Share' }).click();
  dialog = page.getByRole('dialog', { name: 'Copy this text to share it' });
  await expect(dialog.getByRole('textbox', { name: 'Text to share' })).toHaveValue(
    'https://tramun.example/a/town-hall',
  );
  // With no clipboard neither share may claim a copy, so after both of them the record is still
  // empty.
  expect(await copiedTexts(page)).toEqual([]);
});

test('participants: a failure shows its message, and opening again loads them', async ({
  page,
  request,
  demoSession,
}) => {
  await armFault(request, demoSession, {
    path: '/v2/plaxa/th-0001/participants',
    status: 500,
    times: 1,
  });
  let top = await open(page, '/a/town-hall/participants', '/a/:slug/participants');
  await expect(top.getByRole('alert')).toBeVisible();
  await expectAccessible(page);
  // This page is recovered by opening it again, not by a button: the first load spent the single
  // fault, so the second gets the list.
  top = await open(page, '/a/town-hall/participants', '/a/:slug/participants');
  await expect(top.getByRole('heading', { name: '3 Participants' })).toBeVisible();
  await expectAccessible(page);
  await top.getByRole('button', { name: /Jordi Vidal/ }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/u/:id');
});

test('the newsletter refuses a bad address, keeps the text after a failure, then sends', async ({
  page,
  request,
  demoSession,
}) => {
  const top = await open(page, '/a/consell-comarcal/newsletter', '/a/:slug/newsletter');
  const email = top.getByRole('textbox', { name: 'Email*' });
  await expectAccessible(page);
  // An address of blanks alone is no address: Send marks the field and sends nothing.
  const sent: string[] = [];
  // Listens before the first press on "Send". The check on POST keeps out other requests whose
  // address also contains /newsletter, such as a load of the page itself.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/newsletter')) sent.push(r.url());
  });
  await email.fill('   ');
  await top.getByRole('button', { name: 'Send' }).click();
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  await expect(email).toHaveAccessibleDescription('Mandatory field');
  await expect(email).toBeFocused();
  // Not blank, but still not an address. The message changes from "Mandatory field" as the text
  // changes, before "Send" is pressed again.
  await email.fill('info@x');
  await expect(email).toHaveAccessibleDescription('This is not a valid email');
  await top.getByRole('button', { name: 'Send' }).click();
  // The press itself landed on the button, so finding the focus here shows that the form moved it
  // back to the wrong field.
  await expect(email).toBeFocused();
  await expectAccessible(page);
  // Read once, after both refused presses: neither the blanks nor info@x may have caused a POST.
  expect(sent).toEqual([]);
  await expect(email).toHaveValue('info@x');

  await email.fill('marta@vilanova.online');
  // The request carries the Plaxa's code, cc-0007, while the page's address uses the slug
  // consell-comarcal. The next "Send" must succeed, so the fault has to be spent by the first.
  await armFault(request, demoSession, { path: '/v2/plaxa/cc-0007/newsletter', status: 500 });
  await top.getByRole('button', { name: 'Send' }).click();
  const popup = page.getByRole('dialog', { name: 'Error' });
  await expect(popup).toBeVisible();
  await popup.getByRole('button', { name: 'Ok' }).click();
  // The kept text lets the retry consist of one more press on "Send", with nothing typed again.
  await expect(email).toHaveValue('marta@vilanova.online');
  await top.getByRole('button', { name: 'Send' }).click();
  await expect(top.getByRole('heading', { name: 'Sent!' })).toBeVisible();
  await expectAccessible(page);
});

test('the newsletter links open their thanks and goodbye', async ({ page }) => {
  // null because the route has no name to check; the heading identifies the page instead.
  let top = await open(page, '/subscribed', null);
  await expect(top.getByRole('heading', { name: 'Thanks!' })).toBeVisible();
  await expectAccessible(page);
  top = await open(page, '/unsubscribed', null);
  await expect(top.getByRole('heading', { name: 'Miss you' })).toBeVisible();
  await expectAccessible(page);
});

// The body runs once per language, with t holding that language's messages. Labels go through
// text(t, key) so they follow the language, while the data typed in, such as the schedule and the
// address, stays the same.
inEachLanguage("the market's details", (t) => {
  test('the manager completes them: a wrong e-mail is marked, a failure keeps the edits, a retry sends', async ({
    page,
    request,
    demoSession,
  }) => {
    // The sign-in form is in the tested language too, so its labels have to be passed in.
    await signInThroughPage(page, 'demo', 'demo', signInWords(t));
    const profile = await open(page, '/a/makers-market/profile', '/a/:slug/profile');
    await profile.getByRole('button', { name: text(t, 'completeDetails') }).click();
    const form = topPage(page);
    await expect(form).toHaveAttribute('data-route', '/a/:slug/profile/complete-details');
    await expectAccessible(page);
    const sent: string[] = [];
    // Registered before any press on the update button, so the empty array checked below covers
    // the refused attempt.
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('/v2/plaxa/makers-market/update')) {
        sent.push(r.url());
      }
    });

    await form.getByRole('textbox', { name: text(t, 'scheduleLabel') }).fill('Sat 9:00-14:00');
    const address = form.getByRole('combobox', { name: text(t, 'enterAddress') });
    await address.fill('Rambla Principal');
    // The street typed above only brings suggestions; choosing one gives the full address with its
    // number, which the profile must show at the end.
    await page.getByRole('option', { name: /Rambla Principal, 12/ }).click();

    // "Update data" stays pressable: the wrong e-mail is marked and takes the focus.
    const email = form.getByRole('textbox', { name: text(t, 'email'), exact: true });
    const update = form.getByRole('button', { name: text(t, 'updateData') });
    await email.fill('market@vilanova');
    await update.click();
    await expect(email).toHaveAttribute('aria-invalid', 'true');
    await expect(email).toHaveAccessibleDescription(text(t, 'notValidEmail'));
    await expect(email).toBeFocused();
    // Exactly one mark in the whole form, so the wrong e-mail does not make other fields look
    // wrong.
    await expect(form.locator('[aria-invalid="true"]')).toHaveCount(1);
    await expectAccessible(page);
    expect(sent).toEqual([]);
    await expect(email).toHaveValue('market@vilanova');
    await email.fill('market@vilanova.cat');
    // Called without a value, the check requires the attribute to be gone altogether. Correcting
    // the text is enough for that; no press comes in between.
    await expect(email).not.toHaveAttribute('aria-invalid');

    // The refused press sent nothing, so the fault is met by the first update that really leaves.
    // It has to be spent there for the retry to succeed.
    await armFault(request, demoSession, {
      path: '/v2/plaxa/makers-market/update',
      status: 500,
    });
    await update.click();
    const failed = page.getByRole('dialog', { name: text(t, 'somethingWentWrong') });
    await failed.getByRole('button', { name: text(t, 'ok') }).click();
    // Only a successful update leaves the form; after a failure the user stays on it with the
    // edits in place.
    await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug/profile/complete-details');
    await expect(email).toHaveValue('market@vilanova.cat');

    await update.click();
    await page
      .getByRole('dialog', { name: text(t, 'allGood') })
      .getByRole('button', { name: text(t, 'ok') })
      .click();
    // The saved schedule and address are read from the profile, which shows that the edits arrived
    // there and not only that the popup appeared.
    const shown = topPage(page);
    await expect(shown).toHaveAttribute('data-route', '/a/:slug/profile');
    await expect(shown.getByText('Sat 9:00-14:00')).toBeVisible();
    await expect(shown.getByText(/Rambla Principal, 12/)).toBeVisible();
  });
});

/**
 * Drags a card to the left with the mouse. The press starts 20 pixels inside the right edge, and
 * ten moves of 30 pixels carry it 300 to the left at a constant height. The mouse is released even
 * when that point lies outside the card.
 */
async function swipeLeft(page: Page, card: Locator): Promise<void> {
  const box = await card.boundingBox();
  if (!box) throw new Error('card not on screen');
  // Keeps the press inside the card: 40 pixels down on a card 200 high, but only 30 on one that is
  // 60 high.
  const y = box.y + Math.min(40, box.height / 2);
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width - 20 - i * 30, y);
  await page.mouse.up();
}

test("a Plaxa's settings switch its main flag and its pushes", async ({ page }) => {
  await signInThroughPage(page);
  const profile = await open(page, '/a/club-nautic/profile', '/a/:slug/profile');
  await profile.getByRole('button', { name: 'Settings' }).click();
  const settings = topPage(page);
  await expect(settings).toHaveAttribute('data-route', '/a/:slug/settings');
  await expect(
    settings.getByRole('heading', { name: 'Club Nàutic Vilanova settings' }),
  ).toBeVisible();
  const main = settings.getByRole('switch', { name: /Main Plaxa/ });
  const pushes = settings.getByRole('switch', { name: /Plaxa push notifications/ });
  await expect(pushes).toBeChecked();
  // The starting state of the main flag is not assumed: it is read once, and the opposite is
  // expected after the press. The line above, which does wait, makes sure the switches are on the
  // page first.
  const wasMain = await main.isChecked();
  await main.click();
  await expect(main).toBeChecked({ checked: !wasMain });
  await pushes.click();
  await expect(pushes).not.toBeChecked();
  await expectAccessible(page);
});

test('a card hidden on the board comes back from the deleted items', async ({ page }) => {
  let top = await open(page, '/a/town-hall', '/a/:slug');
  const first = top.locator('article').first();
  await expect(first).toBeVisible();
  // This first swipe deletes nothing: it brings up the question about the display mode, and
  // accepting it gives the list in which the next swipe works.
  await swipeLeft(page, first);
  await page
    .getByRole('dialog', { name: 'Change visualization mode' })
    .getByRole('button', { name: 'Ok' })
    .click();
  // Looked up again inside the list, since the card found before belonged to the earlier display
  // mode.
  const card = top.getByTestId('board-list').locator('article').first();
  // Read before the deletion. The locator means "first card in the list", so once this one is gone
  // it would point to the next.
  const title = (await card.getAttribute('aria-label')) ?? '';
  await swipeLeft(page, card);
  await page
    .getByRole('dialog', { name: 'Delete' })
    .getByRole('button', { name: "Ok. Don't ask again" })
    .click();
  // Searches by label, not by position, to prove that this very card has gone.
  await expect(top.locator(`article[aria-label="${title}"]`)).toHaveCount(0);

  await top.getByRole('button', { name: 'Delete' }).click();
  await page
    .getByRole('dialog', { name: 'Delete' })
    .getByRole('button', { name: 'See deleted communications' })
    .click();
  const deleted = topPage(page);
  await expect(deleted).toHaveAttribute('data-route', '/a/:slug/settings/vardels');
  const rows = deleted.getByRole('list', { name: 'Content deleted' }).getByRole('listitem');
  await expect(rows).toHaveCount(1);
  // Compares only the first 20 characters, so a row that shortens a long title still matches.
  await expect(rows.first()).toContainText(title.slice(0, 20));
  await expectAccessible(page);

  await deleted.getByRole('button', { name: 'Restore', exact: true }).click();
  let ask = page.getByRole('dialog', { name: 'Restore' });
  await expect(ask).toContainText('Do you want to recover all the deleted communications?');
  // Cancelling must leave the deleted card in the list; the question is then opened a second time
  // to accept it.
  await ask.getByRole('button', { name: 'Cancel' }).click();
  await expect(rows).toHaveCount(1);
  await deleted.getByRole('button', { name: 'Restore', exact: true }).click();
  ask = page.getByRole('dialog', { name: 'Restore' });
  await ask.getByRole('button', { name: 'Ok' }).click();
  // Restoring empties the list, and the explanation for an empty list takes its place.
  await expect(
    deleted.getByText(
      'The communications you remove will be shown here in case you want to recover them.',
    ),
  ).toBeVisible();
  await expectAccessible(page);

  // The board shows the restored card at its next load.
  top = await open(page, '/a/town-hall', '/a/:slug');
  // Finding the card inside the list after a fresh load also shows that the display mode chosen at
  // the start was kept.
  await expect(top.getByTestId('board-list').locator(`article[aria-label="${title}"]`)).toHaveCount(
    1,
  );
});
