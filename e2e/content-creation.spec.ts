/*
 * Publishes posts through the official form, a Plaxa's community form and the global community
 * form. Small helpers open an address as a signed-in user and pick from the read-only selectors;
 * the tests fill in the fields, press Publish too early to see which field is marked, then arm
 * back-end faults to see that a failure is explained and the typed text kept. A fault has to be
 * armed before the press or page load that should meet it, and the next attempt succeeds once it
 * is spent. Other tests cover refused access, sign-in and users who have no Plaxa to publish as.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage, openAddress } from './support/app';
import { armFault, expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

// A 1x1 PNG, the smallest picture the pickers take.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Builds the in-memory form of a file that setFiles accepts, so no picture has to exist on disk;
 * only the name differs between uses.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });

/**
 * The path is the concrete address and the route is its pattern, such as /a/:slug for
 * /a/consell-comarcal. The returned locator stands for the page opened.
 */
async function open(page: Page, path: string, route: string): Promise<Locator> {
  const top = await openAddress(page, path, route);
  return top;
}

test("a manager publishes an official post from the county council's News tab", async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  const news = await open(page, '/a/consell-comarcal', '/a/:slug');
  await news.getByRole('button', { name: /Create Post/ }).click();
  const form = topPage(page);
  await expect(form).toHaveAttribute('data-route', '/a/:slug/content-creation');
  await expectAccessible(page);

  const publish = form.getByRole('button', { name: 'Publish' });
  const title = form.getByRole('textbox', { name: 'An interesting title?*' });
  // Two characters, one short of the minimum of 3, so the title is filled in but still wrong.
  await title.fill('Ro');
  // Publish stays pressable: pressed too soon, it marks the title, takes the focus there and
  // sends nothing.
  await publish.click();
  await expect(title).toHaveAttribute('aria-invalid', 'true');
  await expect(title).toHaveAccessibleDescription('Must have a minimum of 3 characters');
  await expect(title).toBeFocused();
  await expect(form).toHaveAttribute('data-route', '/a/:slug/content-creation');
  await expect(title).toHaveValue('Ro');
  await title.fill('Road works on the river road');
  await expect(title).not.toHaveAttribute('aria-invalid', 'true');

  // An event needs a place and a date, both starred; back to a post, it needs neither.
  await form.getByRole('combobox', { name: 'Type of post' }).click();
  await page.getByRole('option', { name: 'Event' }).click();
  await publish.click();
  const place = form.getByRole('textbox', { name: 'Where will it take place?*' });
  const start = form.getByRole('textbox', { name: 'When will it take place?*' });
  await expect(place).toHaveAccessibleDescription('Mandatory field');
  await expect(start).toHaveAccessibleDescription('Mandatory field');
  // The title is valid by now, so the focus goes to the first of the two missing fields, not to
  // the title or the date.
  await expect(place).toBeFocused();
  await expectAccessible(page);
  await form.getByRole('combobox', { name: 'Type of post' }).click();
  await page.getByRole('option', { name: 'Post' }).click();
  // Waiting for the place field to go shows that the form has turned back into a post before the
  // next Publish, which would otherwise still ask for it.
  await expect(place).toHaveCount(0);

  // Tags go in the order chosen; a picture goes with them.
  await form.getByRole('button', { name: /^Tag:/ }).click();
  await form.getByRole('checkbox', { name: 'Roads' }).click();
  await form.getByRole('checkbox', { name: 'Environment' }).click();
  // The wait for the file chooser begins before the press that opens it, and is awaited only
  // afterwards; awaiting it here would block the press.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(picture('obres.png'));
  await expect(form.getByRole('button', { name: 'Discard picture' })).toBeVisible();
  await expectAccessible(page);

  // The back end's path names this Plaxa cc-0007, not by the slug in the address. Armed after the
  // early presses, which send nothing, so the fault is still there for the first complete Publish.
  await armFault(request, demoSession, { path: '/v2/plaxa/cc-0007/content/save', status: 500 });
  await publish.click();
  const failed = page.getByRole('dialog', { name: 'Something went wrong...' });
  // One message, the server fault's own: never "try again" run together with it.
  await expect(failed).toHaveAccessibleDescription('Oops, there was an error in the server...');
  await expectAccessible(page);
  await failed.getByRole('button', { name: 'Ok' }).click();
  await expect(title).toHaveValue('Road works on the river road');

  // The same form is sent a second time with nothing typed again: the fault is spent, so this
  // attempt gets through.
  await publish.click();
  const done = page.getByRole('dialog', { name: 'All good!' });
  await expect(done).toContainText('Your content will be available in a few minutes');
  await done.getByRole('button', { name: 'Ok' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug');
});

test('the town hall refuses the official form by its address, and "Back" opens its home', async ({
  page,
}) => {
  await signInThroughPage(page);
  const top = await open(page, '/a/town-hall/content-creation', '/a/:slug/content-creation');
  await expect(top.getByText('You do not have permission to access this area')).toBeVisible();
  await expectAccessible(page);
  // Looked up inside the main area, so that a Back button elsewhere on the page cannot be the one
  // pressed.
  await top.getByRole('main').getByRole('button', { name: 'Back' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug');
});

test('the finished page by its link leads to the Plaxa and to the tickets', async ({ page }) => {
  await signInThroughPage(page);
  let top = await open(
    page,
    '/a/consell-comarcal/content-creation/finished',
    '/a/:slug/content-creation/finished',
  );
  await expect(top.getByRole('heading', { name: 'Post successfully created!' })).toBeVisible();
  await expectAccessible(page);
  await top.getByRole('button', { name: 'Go to Posts' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug');

  // "Go to Posts" has left the finished page, so it is opened afresh to try its second button.
  top = await open(
    page,
    '/a/consell-comarcal/content-creation/finished',
    '/a/:slug/content-creation/finished',
  );
  await top.getByRole('button', { name: 'My space' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/tickets');
});

test('a signed-out link to the global post form ends on the sign-in page', async ({ page }) => {
  // No sign-in comes first, and the route expected at the end differs from the address asked for:
  // the visitor must land on /login.
  await page.goto('/global/content-creation');
  await passOnBoarding(page);
  await expect(topPage(page)).toHaveAttribute('data-route', '/login');
});

/** Opens the community form of a Plaxa by its address, signed in. */
async function communityForm(page: Page, slug: string): Promise<Locator> {
  await signInThroughPage(page);
  return open(
    page,
    `/a/${slug}/community/creation?view=local-changers`,
    '/a/:slug/community/creation',
  );
}

/** Picks a choice of one of the form's read-only selectors. */
async function choose(page: Page, form: Locator, field: string, choice: string): Promise<void> {
  // The field cannot be typed into: a press opens a dialog with the choices as radio buttons, and
  // choosing one closes it. Waiting until no dialog is left keeps a later look-up by the dialog
  // role from meeting this one.
  await form.getByRole('textbox', { name: field }).click();
  await page.getByRole('dialog').getByRole('radio', { name: choice }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * The star belongs to the field's label. The name is shared by tests that fill the selector in and
 * by one that checks it is absent, so a changed label would make that absence check pass for the
 * wrong reason.
 */
const CATEGORY = 'Select one of the following categories*';

test("a resident publishes in the town hall's community as themselves and opens their posts", async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  const community = await open(page, '/a/town-hall', '/a/:slug');
  await community.getByRole('tab', { name: 'Community' }).click();
  await community.getByRole('button', { name: 'Create content' }).click();
  const form = topPage(page);
  await expect(form).toHaveAttribute('data-route', '/a/:slug/community/creation');
  await expect(form.getByText('Select a profile to publish in this plaxa')).toBeVisible();
  await expect(form.getByText('Associació de Veïns del Carme')).toBeVisible();
  await expectAccessible(page);

  // As a Plaxa, the type is read-only (one allowed) and "Change" leads back to the selector.
  await form.getByText('Associació de Veïns del Carme').click();
  await expect(form.getByText('Posting as')).toBeVisible();
  const title = form.getByRole('textbox', { name: 'An interesting title?*' });
  await title.fill('Ro');
  // A field says what is wrong once left, not while it is first typed.
  await expect(form.getByText('Must have a minimum of 3 characters')).toBeHidden();
  await title.blur();
  await expect(form.getByText('Must have a minimum of 3 characters')).toBeVisible();
  await expectAccessible(page);
  // The title was typed under the association's profile; switching to the user's own must carry
  // the unfinished "Ro" along, as checked below.
  await form.getByRole('button', { name: 'Change' }).click();
  await form.getByText('Marta Puig').click();

  const publish = form.getByRole('button', { name: 'Publish' });
  await expect(title).toHaveValue('Ro');
  await title.fill('Bicycle swap on Saturday');
  const description = form.getByRole('textbox', { name: 'Do you need a description?' });
  // Three characters, below the lower bound of 5. The message must leave the text as typed instead
  // of clearing it.
  await description.fill('Bri');
  await description.blur();
  await expect(form.getByText('Must be between 5 and 9000')).toBeVisible();
  await expect(description).toHaveValue('Bri');
  await description.fill('Bring the bike you no longer ride to the Plaça de la Vila.');
  // The user must file the post under one of the categories offered: Publish says so.
  await publish.click();
  const category = form.getByRole('textbox', { name: CATEGORY });
  await expect(category).toHaveAttribute('aria-invalid', 'true');
  await expect(category).toHaveAccessibleDescription('Mandatory field');
  await expect(category).toBeFocused();
  // Together with the focus on the category, this shows that the early press did not register the
  // post.
  await expect(form.getByText('Publication successfully registered')).toHaveCount(0);
  await choose(page, form, CATEGORY, 'Sport');
  await expect(category).not.toHaveAttribute('aria-invalid', 'true');

  // The method limits the fault to the POST that sends the post. With status 422 the dialog shows
  // the message from this body as it stands.
  await armFault(request, demoSession, {
    path: '/v2/plaxa/th-0001/community',
    method: 'POST',
    status: 422,
    body: { message: 'A post with this title is already waiting' },
  });
  await publish.click();
  // The locator is resolved at each use, so it also serves for the second refusal below, after
  // this dialog has been closed.
  const failed = page.getByRole('dialog', { name: 'Something went wrong...' });
  await expect(failed).toContainText('A post with this title is already waiting');
  await expectAccessible(page);
  await failed.getByRole('button', { name: 'Ok' }).click();
  await expect(title).toHaveValue('Bicycle swap on Saturday');

  // A Plaxa that turned to taking posts from other Plaxas only since the form opened says so.
  await armFault(request, demoSession, {
    path: '/v2/plaxa/th-0001/community',
    method: 'POST',
    status: 465,
    body: { message: 'Create a Plaxa to publish here' },
  });
  await publish.click();
  // For status 465 the dialog gives the app's own explanation, not the "Create a Plaxa to publish
  // here" of the body, unlike the 422 above.
  await expect(failed).toHaveAccessibleDescription(
    'This Plaxa takes posts from other Plaxas only: create your own Plaxa to publish here.',
  );
  await expectAccessible(page);
  await failed.getByRole('button', { name: 'Ok' }).click();
  await expect(title).toHaveValue('Bicycle swap on Saturday');

  // Third complete Publish: the two armed faults are used up by the earlier ones, so this one is
  // registered with the text kept through both refusals.
  await publish.click();
  await expect(form.getByText('Publication successfully registered')).toBeVisible();
  await expectAccessible(page);
  await form.getByRole('button', { name: 'See my posts' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/user-content');
});

test('a moderated association keeps the post pending; a club takes it without a category', async ({
  page,
}) => {
  // The helper signs in and opens the form. The second address below goes through open alone,
  // because the session is still there and needs no second sign-in.
  let form = await communityForm(page, 'veins-carme');
  await form.getByText('Marta Puig').click();
  await form.getByRole('textbox', { name: 'An interesting title?*' }).fill('Neighbours dinner');
  await choose(page, form, CATEGORY, 'Neighbourhood');
  await form.getByRole('button', { name: 'Publish' }).click();
  await expect(form.getByText('Publication pending acceptance')).toBeVisible();
  await expectAccessible(page);
  await form.getByRole('button', { name: 'Go back' }).click();

  // The sailing club lets the user alone publish, and offers no category to choose.
  form = await open(
    page,
    '/a/club-nautic/community/creation?view=local-changers',
    '/a/:slug/community/creation',
  );
  await expect(form.getByText('Select a profile to publish in this plaxa')).toHaveCount(0);
  await expect(form.getByRole('textbox', { name: CATEGORY })).toHaveCount(0);
  await form.getByRole('textbox', { name: 'An interesting title?*' }).fill('Regatta volunteers');
  await form.getByRole('button', { name: 'Publish' }).click();
  await expect(form.getByText('Publication successfully registered')).toBeVisible();
});

test('a failed look-up of who may publish is told, and "Retry" asks again', async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  // Armed before the form is opened, since opening it is what asks for the permissions. With 4
  // failures, a page that asks once on opening leaves three for "Retry", and the fourth press
  // succeeds; a page that had asked four times would succeed at the first.
  await armFault(request, demoSession, {
    path: '/v2/plaxa/th-0001/community/permissions',
    status: 500,
    body: { message: 'The community is resting for a moment' },
    // A page whose code is still arriving may build its first view more than once, asking each
    // time; the fault outlasts those, and "Retry" is pressed until it is spent.
    times: 4,
  });
  const form = await open(
    page,
    '/a/town-hall/community/creation?view=local-changers',
    '/a/:slug/community/creation',
  );
  await expect(form.getByText(/Oops, there was an error in the server/)).toBeVisible();
  await expectAccessible(page);
  const selector = form.getByText('Select a profile to publish in this plaxa');
  // Each "Retry" asks again; the fault answers until it is spent.
  await expect(async () => {
    // The block may run several times. Once the selector shows, there is no need to press again,
    // and waiting for a "Retry" that has gone would stall. The 3 s limit ends a failed attempt
    // early, so that the whole block starts over with another press.
    if (await selector.isVisible()) return;
    await form.getByRole('button', { name: 'Retry' }).click();
    await expect(selector).toBeVisible({ timeout: 3000 });
  }).toPass();
});

test('without a Plaxa of their own, the user is sent to create one or to turn the profile', async ({
  page,
  context,
}) => {
  // The create-a-Plaxa site is outside the app; its answer here only proves the address.
  await context.route(/crear-plaxa-app/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Create</title>' }),
  );
  let form = await communityForm(page, 'biblioteca');
  await expect(form.getByText(/only allows publications from other plaxas/)).toBeVisible();
  await expectAccessible(page);
  // The popup is awaited from before the press, so a window that opens at once is not missed.
  const popup = page.waitForEvent('popup');
  await form.getByRole('button', { name: /I want to create my plaxa/ }).click();
  const site = await popup;
  // The address must name the Plaxa to be joined, as bib-oliva and not as the slug biblioteca used
  // to open the form. The second parameter passes on the kind of Plaxa to create.
  expect(site.url()).toContain('plaxa=bib-oliva');
  expect(site.url()).toContain('type=community-business');
  await site.close();

  // Same button, other outcome: for this Plaxa it opens a dialog within the app that leads to
  // turning the user's own profile into a Plaxa, with no outside window.
  form = await open(
    page,
    '/a/0042/community/creation?view=local-changers',
    '/a/:slug/community/creation',
  );
  await form.getByRole('button', { name: /I want to create my plaxa/ }).click();
  const turn = page.getByRole('dialog', { name: 'TURN THIS PROFILE INTO AN PLAXA' });
  await expectAccessible(page);
  await turn.getByRole('button', { name: 'Turn into a Plaxa' }).click();
  await expect(page).toHaveURL(/\/create-profile-plaxa$/);
  await expect(topPage(page).getByRole('heading', { name: 'Almost there...' })).toBeVisible();
});

test('from the global community a resident picks the Plaxa and its category, then sees the post', async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  const home = await open(page, '/', '/');
  await home.getByRole('tab', { name: 'Community' }).click();
  // Armed while the home is still showing, because the form asks for the list of Plaxas as soon as
  // "Create content" opens it.
  await armFault(request, demoSession, {
    path: '/v2/global/community/permissions',
    status: 500,
    body: { message: 'The Plaxas could not be listed' },
    times: 4,
  });
  await home.getByRole('button', { name: 'Create content' }).click();
  const form = topPage(page);
  await expect(form).toHaveAttribute('data-route', '/global/content-creation');
  const title = form.getByRole('textbox', { name: 'An interesting title?*' });
  // Typed while the look-up is failing, so that the later check can show the retries do not wipe
  // what the user has already written.
  await title.fill('Lost keys near the market');
  await expect(form.getByText(/Oops, there was an error in the server/)).toBeVisible();
  await expectAccessible(page);
  const failed = form.getByText(/Oops, there was an error in the server/);
  await expect(async () => {
    // Works the other way round from a wait for content: the attempt is done when the error has
    // gone. A press that meets the fault again leaves the message there, the 3 s run out, and the
    // block is repeated.
    if (!(await failed.isVisible())) return;
    await form.getByRole('button', { name: 'Retry' }).click();
    await expect(failed).toHaveCount(0, { timeout: 3000 });
  }).toPass();
  await expect(title).toHaveValue('Lost keys near the market');

  const publish = form.getByRole('button', { name: 'Publish' });
  const plaxaField = 'Select the plaxa where you want to publish it*';
  // One category of its own is chosen by itself; a change of Plaxa offers the other's.
  await choose(page, form, plaxaField, 'Associació de Veïns del Carme');
  // The selector shows its current choice as the placeholder, so the check reads that attribute
  // and not the field's value.
  await expect(form.getByRole('textbox', { name: CATEGORY })).toHaveAttribute(
    'placeholder',
    'Neighbourhood',
  );
  // The town hall offers more than one category, so the one preselected for the association must
  // not carry over: Publish below finds the field empty.
  await choose(page, form, plaxaField, 'Ajuntament de Vilanova');
  const description = form.getByRole('textbox', { name: 'Do you need a description?' });
  await description.fill('Key');
  await description.blur();
  await expect(description).toHaveAccessibleDescription('Must be between 5 and 9000');
  await expect(description).toHaveValue('Key');
  await description.fill('A ring of three keys, left on a bench by the market.');
  // Pressed with the category missing, Publish marks it, goes there and sends nothing.
  await publish.click();
  const category = form.getByRole('textbox', { name: CATEGORY });
  await expect(category).toHaveAttribute('aria-invalid', 'true');
  await expect(category).toHaveAccessibleDescription('Mandatory field');
  await expect(category).toBeFocused();
  await expect(form.getByText('Publication successfully registered')).toHaveCount(0);
  await expectAccessible(page);
  await choose(page, form, CATEGORY, 'Neighbourhood');
  await expect(category).not.toHaveAttribute('aria-invalid', 'true');
  await expectAccessible(page);

  await publish.click();
  await expect(form.getByText('Publication successfully registered')).toBeVisible();
  await form.getByRole('button', { name: 'See my posts' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/user-content');
});
