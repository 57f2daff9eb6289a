/*
 * Checks where the rows, tiles and buttons of the user area and of a Plaxa lead, and that what
 * leads nowhere is not offered as a control. Most tests sign in first, then go to an address by
 * page.goto and let passOnBoarding clear the way before reading the page. topPage gives the page
 * on top, and its data-route tells which one that is. Checks that something is absent follow a
 * check that the page has arrived, because a count of zero passes at once on a page still loading.
 */
import { expectAccessible } from './support/accessibility';
import { openPlaxaMore, passOnBoarding, topPage } from './support/app';
import { expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

test('a signed-in user is never asked to create an account by the module tiles', async ({
  page,
}) => {
  await signInThroughPage(page);
  const top = await openPlaxaMore(page);
  for (const tile of ['Incidències', 'Sensors']) {
    // The name is matched exactly, so that another button whose name merely contains the tile's is
    // not taken for it.
    await top.getByRole('button', { name: tile, exact: true }).click();
    // Either tile opens its own page over the Plaxa.
    await expect(topPage(page)).not.toHaveAttribute('data-route', '/a/:slug');
    await expect(page.getByRole('dialog', { name: /You need to create an account/ })).toHaveCount(
      0,
    );
    await expectAccessible(page);
    await page.goBack();
    // The next turn of the loop taps a tile of the Plaxa, so the return has to be complete first.
    await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug');
  }
});

test('support shows its address, and a legal page that cannot load offers Retry', async ({
  page,
}) => {
  await page.goto('/settings');
  await passOnBoarding(page);
  const top = topPage(page);
  await top.getByText('Contact support').click();
  const support = page.getByRole('dialog', { name: "We're here to help you!" });
  // Just the start of the address is matched, so the test does not depend on the domain.
  await expect(support.getByText(/support@/)).toBeVisible();
  await expectAccessible(page);
  await support.getByRole('button', { name: 'Cancel' }).click();

  // The policy pages live on the project's site, which this machine cannot reach; the walk
  // refuses it outright so that the answer does not hang on a name lookup.
  let blocked = 0;
  // Refuses the page itself, whether framed or fetched, and counts each refusal. Other kinds of
  // request go on, so a script of the app whose address happens to contain "privacy" still loads.
  await page.route(/politica|privacy/i, (route) =>
    route.request().resourceType() === 'document' || route.request().resourceType() === 'fetch'
      ? (blocked++, route.abort('internetdisconnected'))
      : route.continue(),
  );
  await top.getByText('Privacy policy').click();
  const policy = topPage(page);
  await expect(policy.getByRole('alert')).toHaveText(
    'This page could not be loaded. Check your connection and try again.',
  );
  await expectAccessible(page);
  // The refusal has to end before Retry is tapped. The handler that replaces it answers the same
  // addresses with a small page, so Retry can succeed without the network.
  await page.unroute(/politica|privacy/i);
  await page.route(/politica|privacy/i, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Privacy</h1>' }),
  );
  await policy.getByRole('button', { name: 'Retry' }).click();
  await expect(policy.getByRole('alert')).toHaveCount(0);
  // The heading is looked for inside the iframe, which proves that the answer was really shown and
  // not just that the alert went away.
  await expect(
    policy.frameLocator('iframe').getByRole('heading', { name: 'Privacy' }),
  ).toBeVisible();
  // Proves that the alert above came after a refusal made here, not from a request the pattern
  // missed.
  expect(blocked).toBeGreaterThan(0);
});

test('My space offers only rows that open something, and the sent forms are counted', async ({
  page,
}) => {
  await signInThroughPage(page);
  await page.goto('/my-space');
  await passOnBoarding(page);
  const top = topPage(page);
  await expect(top.getByText('Proposals')).toBeVisible();
  // Proposals have no page of their own: the row says so by not being a control.
  await expect(top.getByRole('button', { name: 'Proposals' })).toHaveCount(0);
  await expectAccessible(page);
  await top.getByRole('button', { name: 'Forms' }).click();
  await expect(page).toHaveURL(/\/my-forms$/);
  // A bare locator that matches several elements makes toBeVisible fail, and one form can be
  // listed more than once, hence first().
  await expect(topPage(page).getByText("Inscripció al casal d'estiu").first()).toBeVisible();
});

test("a message sent through a Plaxa's mailbox is listed in the sender's Mailbox", async ({
  page,
}) => {
  await signInThroughPage(page);
  await page.goto('/a/town-hall/mailbox');
  await passOnBoarding(page);
  const top = topPage(page);
  await expect(top.getByRole('heading', { name: 'New message' })).toBeVisible();
  await top.getByRole('button', { name: 'Reason for the message' }).last().click();
  // The options open in a dialog, so they are looked for from the page and not from within top.
  await page.getByRole('dialog').getByRole('option', { name: 'Soroll i convivència' }).click();
  await top.getByRole('textbox', { name: 'Subject of the message*' }).fill('Terrassa sorollosa');
  await top
    .getByRole('textbox', { name: 'Specific description*' })
    .fill('La terrassa del bar de la plaça fa soroll fins a la una.');
  await top.getByRole('button', { name: 'Send', exact: true }).click();
  const thanks = page.getByRole('dialog', { name: 'Thanks!' });
  await expect(thanks).toContainText('Thank you for your message!');
  await thanks.getByRole('button').first().click();

  // A full load of the app, so the list cannot come from what the sending page still held in
  // memory.
  await page.goto('/mailbox');
  await passOnBoarding(page);
  const mailbox = topPage(page);
  await expect(mailbox.getByText('Terrassa sorollosa')).toBeVisible();
  await expectAccessible(page);
  await mailbox.getByText('Terrassa sorollosa').click();
  // The subject also stands in the list, so the route has to change before finding it again says
  // anything about the message's own page.
  await expect(topPage(page)).not.toHaveAttribute('data-route', '/mailbox');
  await expect(topPage(page).getByText('Terrassa sorollosa').first()).toBeVisible();
});

test("a sent form's details name the options chosen, not their numbers", async ({
  page,
  demoSession,
}) => {
  await signInThroughPage(page);
  // The summer camp form as the app sends it: each choice by the ids of its options.
  const sent = await page.request.post('/api/v2/plaxa/th-0001/content/forms', {
    headers: { 'x-demo-session': demoSession, authorization: 'Bearer demo-access-token' },
    multipart: {
      body: JSON.stringify({
        plaxa_slug: 'th-0001',
        form_data: {
          id: 1008,
          custom_fields: [
            { id: 701, values: ['Pau'] },
            { id: 702, values: ['1'] },
            { id: 704, values: ['1'] },
          ],
        },
      }),
    },
  });
  // Stops here if the form was not accepted, rather than failing later on a list that lacks it.
  expect(sent.ok()).toBe(true);
  await page.goto('/my-forms');
  await passOnBoarding(page);
  const list = topPage(page);
  // The My space test finds this form listed without sending one, so the title may appear more
  // than once; first() opens the entry at the top.
  await list.getByText("Inscripció al casal d'estiu").first().click();
  const details = topPage(page);
  await expect(page).toHaveURL(/\/my-forms\/\d+$/);
  // Fields 702 and 704 were both sent as '1', yet two different names are expected: an option's id
  // has a meaning only within its own field.
  await expect(details.getByText('Juliol')).toBeVisible();
  await expect(details.getByText('Matí')).toBeVisible();
  // Anchored at both ends, so a 1 inside a date or another text does not count; a bare "1" or
  // "Torns 1" would be an id shown in place of a name.
  await expect(details.getByText(/^Torns 1$|^1$/)).toHaveCount(0);
});

test('a challenge shows no empty progress, no empty heading and no action that does nothing', async ({
  page,
}) => {
  await signInThroughPage(page);
  await page.goto('/a/town-hall/gamification');
  await passOnBoarding(page);
  await topPage(page)
    .getByRole('button', { name: /Zero waste month/ })
    .click();
  // The list's own row has the same name: tap the details' once they are on top.
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug/gamification/:id');
  await topPage(page)
    .getByRole('button', { name: /^Zero waste month/ })
    .click();
  const details = topPage(page);
  await expect(details.getByRole('heading', { name: 'Challenge levels' })).toBeVisible();
  await expect(details.getByRole('button', { name: /^Sort at home/ })).toBeVisible();
  // A value the back end leaves out must not be printed as the word "null".
  await expect(details.getByText('null')).toHaveCount(0);
  await expectAccessible(page);

  await details.getByRole('button', { name: /^Visit the clean point/ }).click();
  const level = topPage(page);
  await expect(level.getByText('Deliver waste at the clean point')).toBeVisible();
  await expect(level.getByRole('heading', { name: 'Level and prize description' })).toHaveCount(0);
  // The task was found as text above; here it must not be a button as well, since tapping it would
  // do nothing.
  await expect(level.getByRole('button', { name: /Deliver waste at the clean point/ })).toHaveCount(
    0,
  );
  await expectAccessible(page);
});
