/*
 * Drives the parking control and code validation pages after signing in. The control page is
 * reached by picking an area or straight by its address, and shows a register of plates that the
 * tests filter, sanction from and confirm on. Requests go on to the server except where a test
 * arms a fault or rewrites an answer, and that has to be in place before the step that sends the
 * request. The top page is looked up again after moving to another page or reloading, so that
 * later checks read the one now in front.
 */
import { expectAccessible } from './support/accessibility';
import { inEachLanguage } from './support/languages';
import { openAddress, passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { signInWords, text } from './support/messageTables';
import { signInThroughPage } from './support/signIn';

/**
 * Used in two ways: as the path a fault is armed on, and as the part of a request's address that
 * marks it as a sanction.
 */
const SANCTIONS = '/v2/plaxa/town-hall/parking/admin/sanctioned';

test("the inspector's areas; one opens its Plaxa's control on that area", async ({ page }) => {
  await signInThroughPage(page);
  await page.goto('/select-parking-control');
  await passOnBoarding(page);
  const top = topPage(page);
  await expect(top.getByRole('heading', { name: 'Parking control' })).toBeVisible();
  await expect(top.getByText('Blue zone: town centre')).toBeVisible();
  await expect(top.getByText('Green zone: market')).toBeVisible();
  // The county council's area sits among the town hall's, under its own Plaxa.
  await expect(top.getByText('Blue zone: county station')).toBeVisible();
  await expect(top.getByText('Consell Comarcal del Riu')).toBeVisible();
  await expectAccessible(page);
  await top.getByText('Green zone: market').click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug/parking-control');
  // The picked area travels in the query, while the Plaxa is in the path. The route pattern
  // checked above is the same for whichever area is opened, so this is what ties the page to the
  // market.
  expect(new URL(page.url()).searchParams.get('zone')).toBe('pz-market');
  await expect(topPage(page).getByText('3141 STV')).toBeVisible();

  await page.goBack();
  await topPage(page).getByText('Blue zone: county station').click();
  const county = topPage(page);
  await expect(county).toHaveAttribute('data-route', '/a/:slug/parking-control');
  expect(new URL(page.url()).pathname).toBe('/a/consell-comarcal/parking-control');
  await expect(county.getByText('6021 KRT')).toBeVisible();
  // This plate belongs to the town hall's register, so its absence shows that the county's own was
  // loaded. It is checked after a county plate is visible, as a register not yet drawn would hide
  // it too.
  await expect(county.getByText('1234ABC')).toBeHidden();
});

test("the validator's actions open their scanners", async ({ page }) => {
  await signInThroughPage(page);
  await page.goto('/validate-qr-code');
  await passOnBoarding(page);
  const top = topPage(page);
  await expect(
    top.getByRole('heading', { name: 'Select the action you want to validate' }),
  ).toBeVisible();
  await expect(top.getByText('Entrada a la piscina municipal')).toBeVisible();
  await expectAccessible(page);
  await top.getByText('Lliurament a la deixalleria').click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug/scan-qr');
  // The route attribute only says ":slug"; the address shows that the action opened the scanner of
  // its own Plaxa.
  expect(new URL(page.url()).pathname).toBe('/a/town-hall/scan-qr');
  await page.goBack();
  await topPage(page).getByText("Validació d'entrades").click();
  // The older ticket scanner, of the civic core module.
  await expect(topPage(page).getByRole('heading', { name: 'QR Validation' })).toBeVisible();
});

test('the register searched by plate, and a plate not in it sanctioned', async ({ page }) => {
  await signInThroughPage(page);
  await page.goto('/a/town-hall/parking-control');
  await passOnBoarding(page);
  const top = topPage(page);
  await expect(top.getByText('1234ABC')).toBeVisible();
  await expect(top.getByRole('region', { name: 'Sanctioned vehicles' })).toContainText('4857BXZ');
  await expect(top.getByRole('region', { name: 'Vehicles parked correctly' })).toContainText(
    '7788KLM',
  );
  await expectAccessible(page);

  const plate = top.getByRole('textbox', { name: 'Check license plate' });
  // Part of a plate is enough, in either case: "34a" is found inside 1234ABC and nowhere in
  // 7788KLM, so one row stays and the other goes.
  await plate.fill('34a');
  await expect(top.getByText('1234ABC')).toBeVisible();
  await expect(top.getByText('7788KLM')).toBeHidden();
  await plate.fill('9999XYZ');
  await expect(
    top.getByText('There is no vehicle registered with this license plate'),
  ).toBeVisible();
  await expectAccessible(page);
  await top.getByRole('button', { name: 'I proceed to sanction' }).click();
  await expect(
    top.getByText('Do you confirm that you are going to proceed with sanctioning the vehicle?'),
  ).toBeVisible();
  await top.getByRole('button', { name: 'Yes, I proceed to sanction' }).click();
  await expect(top.getByText('Vehicle registered as sanctioned')).toBeVisible();
  await expectAccessible(page);
  await top.getByRole('button', { name: 'Continue' }).click();
  // Continue empties the search, which also lifts the filter: 7788KLM, hidden while 9999XYZ was
  // typed, has to be back two lines down.
  await expect(top.getByRole('textbox', { name: 'Check license plate' })).toHaveValue('');
  await expect(top.getByRole('region', { name: 'Sanctioned vehicles' })).toContainText('9999XYZ');
  await expect(top.getByText('7788KLM')).toBeVisible();
});

test('a refused sanction shows its message; opened again, the sanction goes through', async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  await page.goto('/a/town-hall/parking-control');
  await passOnBoarding(page);
  const top = topPage(page);
  // Armed once the page is open and for a single request, so the first sanction meets the 409 and
  // the one after the reload goes through. The message is in Catalan on an English page, which
  // shows that the server's own words are displayed.
  await armFault(request, demoSession, {
    status: 409,
    body: { message: 'Aquest vehicle ja té una sanció oberta' },
    path: SANCTIONS,
    times: 1,
  });
  // The text matches more than one element when several vehicles are over their limit, so the
  // first is taken; the region keeps the press away from the other lists.
  await top
    .getByRole('region', { name: 'Vehicles with exceeded limit' })
    .getByText('Sanction')
    .first()
    .click();
  await top.getByRole('button', { name: 'Yes, I proceed to sanction' }).click();
  await expect(top.getByText('Aquest vehicle ja té una sanció oberta')).toBeVisible();
  await expectAccessible(page);

  await page.reload();
  await passOnBoarding(page);
  const again = topPage(page);
  await again
    .getByRole('region', { name: 'Vehicles with exceeded limit' })
    .getByText('Sanction')
    .first()
    .click();
  await again.getByRole('button', { name: 'Yes, I proceed to sanction' }).click();
  await expect(again.getByText('Vehicle registered as sanctioned')).toBeVisible();
});

test('a listed plate typed with a blank or a hyphen is found, and offers no sanction', async ({
  page,
}) => {
  await signInThroughPage(page);
  await page.goto('/select-parking-control');
  await passOnBoarding(page);
  await topPage(page).getByText('Blue zone: town centre').click();
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/a/:slug/parking-control');
  const exceeded = top.getByRole('region', { name: 'Vehicles with exceeded limit' });
  await expect(exceeded).toContainText('1234ABC');
  const plate = top.getByRole('textbox', { name: 'Check license plate' });
  // Each form has to come down to 1234ABC before it is compared: the blank, the hyphen and the
  // lower case are all set aside. Otherwise a listed vehicle would pass for an unregistered one
  // and be offered for sanction.
  for (const typed of ['1234 ABC', '1234-ABC', '1234-abc']) {
    await plate.fill(typed);
    await expect(exceeded).toContainText('1234ABC');
    await expect(
      top.getByText('There is no vehicle registered with this license plate'),
    ).toBeHidden();
    await expect(top.getByRole('button', { name: 'I proceed to sanction' })).toHaveCount(0);
  }
  await expectAccessible(page);

  // A plate not listed, written with a blank, is sanctioned as the register writes plates.
  await plate.fill('9999 xyz');
  await top.getByRole('button', { name: 'I proceed to sanction' }).click();
  await top.getByRole('button', { name: 'Yes, I proceed to sanction' }).click();
  await expect(top.getByText('Vehicle registered as sanctioned')).toBeVisible();
  await top.getByRole('button', { name: 'Continue' }).click();
  await expect(top.getByRole('region', { name: 'Sanctioned vehicles' })).toContainText('9999XYZ');
});

inEachLanguage('a plate too short or too long to sanction', (t) => {
  test('the sanction pressed marks the plate, takes the focus to it and opens nothing', async ({
    page,
  }) => {
    await signInThroughPage(page, 'demo', 'demo', signInWords(t));
    const top = await openAddress(page, '/a/town-hall/parking-control', '/a/:slug/parking-control');
    // Collects the sanctions sent from here on, so the listener has to be there before the first
    // press. It must still be empty at the end, which covers both the refused plate and the
    // confirmation that is cancelled.
    const sanctions: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes(SANCTIONS)) sanctions.push(r.url());
    });
    const plate = top.getByRole('textbox', { name: text(t, 'checkPlate') });
    await expect(plate).toBeEnabled();
    await plate.fill('9Z');
    await expect(top.getByText(text(t, 'plateNotRegistered'))).toBeVisible();
    // Typing a short plate does not mark it yet, though it is already told as not registered; the
    // mark comes with the press below. Checking before the press is what shows that order.
    await expect(plate).not.toHaveAttribute('aria-invalid');
    const proceed = top.getByRole('button', { name: text(t, 'proceedToSanction'), exact: true });
    const confirm = top.getByRole('button', { name: text(t, 'yesProceedToSanction') });

    await proceed.click();
    await expect(plate).toHaveAttribute('aria-invalid', 'true');
    // The reason is read as the field's accessible description, so it has to be tied to the field
    // and not merely be somewhere on the page.
    await expect(plate).toHaveAccessibleDescription(text(t, 'plateToSanctionLength'));
    await expect(plate).toBeFocused();
    await expect(confirm).toHaveCount(0);
    await expectAccessible(page);

    // A plate it can be: the mark goes, and the sanction asks for its confirmation.
    await plate.fill('9999 ZZZ');
    await expect(plate).not.toHaveAttribute('aria-invalid');
    await proceed.click();
    await expect(confirm).toBeVisible();
    await top.getByRole('button', { name: text(t, 'cancel'), exact: true }).click();
    await expect(confirm).toHaveCount(0);
    expect(sanctions).toEqual([]);
  });
});

test('an inspector is told an unreadable register apart from an empty one, with Retry', async ({
  page,
}) => {
  // The register answered first with every row unreadable, then with none, then as it is.
  const bends: ((rows: unknown[]) => unknown[])[] = [
    (rows) => rows.map(() => ({ status: 'parked_somewhere_new' })),
    () => [],
  ];
  // The pattern ends in the zone's id, so the page has to be opened with zone=pz-centre for its
  // request to be caught, and the route has to be set before that.
  await page.route('**/parking/admin/zones/pz-centre', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: unknown[] };
    // Each request takes the next bend, so the order of requests decides what the page is told:
    // first unreadable rows, then no rows, then the real answer once the list is used up. The
    // first bend maps row by row and so needs a zone with vehicles in it: from an empty one it
    // would give an empty register.
    const bend = bends.shift();
    // Only the rows are replaced; the status, the headers and the other fields of the body stay as
    // the server sent them, so what the page reacts to is the rows alone.
    await route.fulfill({ response, json: bend ? { ...body, data: bend(body.data) } : body });
  });
  await signInThroughPage(page);
  await page.goto('/a/town-hall/parking-control?zone=pz-centre');
  await passOnBoarding(page);
  const top = topPage(page);
  await expect(
    top.getByText('Something has not gone well. Try again in a few minutes.'),
  ).toBeVisible();
  // With no readable register the search is withheld as well: a plate looked up there would seem
  // unregistered, and that is what leads to a sanction.
  await expect(top.getByText('Check license plate')).toBeHidden();
  await expectAccessible(page);

  await top.getByRole('button', { name: 'Retry' }).click();
  // Retry asks again and receives the second bend, an empty list, which has to read as a zone
  // without vehicles and not as the failure shown before.
  await expect(top.getByText('No vehicle is parked in this zone right now')).toBeVisible();
  await expectAccessible(page);
});
