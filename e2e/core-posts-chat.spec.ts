/*
 * Drives the post and initiative forms and the chat threads through the browser, with refusals and
 * failed loads along the way. Signed-in tests go through openSignedIn, except the notification
 * one, which uses the sign-in page; the last test stays signed out. Server faults are armed for
 * the test's own demo session just before the step that meets them, and the same step is then
 * repeated and must succeed. Pages are reached by app links or a notification, after which topPage
 * gives the page to check.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { openAppLink, signIn, tapNotification } from './support/hooks';
import { signInThroughPage } from './support/signIn';

// A 1x1 PNG, the smallest picture the pickers take.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The same bytes under a name of the caller's choice, in the shape setFiles takes; the name is
 * what a test can look for afterwards.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });

async function openSignedIn(page: Page, path?: string) {
  await page.goto('/');
  await passOnBoarding(page);
  await signIn(page);
  // The path is joined straight to the host, so it must begin with a slash, as in '/chats/31'.
  // Without a path the app stays where signing in left it.
  if (path) await openAppLink(page, `https://tramun.example${path}`);
  return topPage(page);
}

test('a post is published with a tag and a photo, after a refused first try', async ({
  page,
  request,
  demoSession,
}) => {
  // The town's page is opened before the form so that it lies beneath it: after publishing, the
  // test expects to be back on this route.
  await openSignedIn(page, '/a/town-hall');
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug');
  await openAppLink(page, 'https://tramun.example/a/town-hall/post-form');
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/a/:slug/post-form');
  await expect(top.getByRole('heading', { name: 'Create a Post' })).toBeVisible();
  // Names match by part and without regard to case unless exact, so 'Publish' would also find the
  // button "On which tag do you want to publish it?".
  const publish = top.getByRole('button', { name: 'Publish', exact: true });
  const title = top.getByRole('textbox', { name: 'An interesting title?*' });
  const description = top.getByRole('textbox', { name: 'Do you need a description?' });

  // A field says what is wrong once left; Publish goes back to it and publishes nothing.
  const posts: string[] = [];
  // Listening starts before the first press, so that a request sent by the invalid form can't be
  // missed. The list is compared before the valid post is sent, which would add to it.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/contents/add')) posts.push(r.url());
  });
  await title.fill('Ba');
  await description.fill('Curt');
  // 'Ba' has 2 characters of the 3 needed. Filling the description took the focus off the title,
  // which is what brings up its message; 'Curt', with 4 of 5, gets its own once Publish is
  // pressed.
  await expect(title).toHaveAccessibleDescription('The title must have at least 3 characters!');
  await publish.click();
  await expect(description).toHaveAccessibleDescription(
    'The description must have a minimum of 5 characters!',
  );
  await expect(title).toBeFocused();
  await expectAccessible(page);
  expect(posts).toEqual([]);
  await title.fill('Bancs nous a la plaça');
  await description.fill('Proposem posar quatre bancs a l’ombra dels plàtans.');
  await expect(top.locator('[aria-invalid="true"]')).toHaveCount(0);

  await top.getByRole('button', { name: /On which tag do you want to publish it\?/ }).click();
  const tags = page.getByRole('dialog');
  // The dialog is the core searchable choice, which is being rebuilt over the kit's own.
  await expect(tags.getByRole('option')).toHaveCount(5);
  await tags.getByRole('option', { name: 'Cultura' }).click();
  await expect(top.getByText('Cultura')).toBeVisible();

  // The wait is set up before the click and awaited after it; a chooser opened before anyone
  // listens would be missed.
  const chooser = page.waitForEvent('filechooser');
  await top.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(picture('plaça.png'));
  await expect(top.getByRole('button', { name: 'Discard picture' })).toBeVisible();
  await expectAccessible(page);

  await armFault(request, demoSession, {
    path: '/contents/add',
    status: 500,
    body: { ok: false, message: 'Servei no disponible' },
  });
  await publish.click();
  const refused = page.getByRole('dialog', { name: 'Error' });
  // A server fault reads as the app's own words after the generic title.
  await expect(refused).toContainText(
    'Error Creating Content: Oops, there was an error in the server',
  );
  await expectAccessible(page);
  await refused.getByRole('button', { name: 'Ok' }).click();
  // A refusal must cost the user nothing: title, description and picture are still there, so the
  // second press needs no new input.
  await expect(title).toHaveValue('Bancs nous a la plaça');
  await expect(description).toHaveValue('Proposem posar quatre bancs a l’ombra dels plàtans.');
  await expect(top.getByRole('button', { name: 'Discard picture' })).toBeVisible();

  // Nothing is lifted in between, so this press counts on the armed fault having been used up by
  // the first one.
  await publish.click();
  const done = page.getByRole('dialog', { name: 'Post successfully created!' });
  await expect(done).toContainText('Your content will be available in a few minutes');
  await expectAccessible(page);
  await done.getByRole('button', { name: 'Ok' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug');
});

test('the initiative form pressed while empty says what is missing', async ({ page }) => {
  const top = await openSignedIn(page, '/a/town-hall/initiative-form');
  await expect(top.getByRole('heading', { name: 'Create an Initiative' })).toBeVisible();
  await expect(top.getByRole('button', { name: /On which tag/ })).toBeVisible();
  await expectAccessible(page);
  await top.getByRole('button', { name: 'Publish', exact: true }).click();
  // Said beside each field, with the focus on the first: no alert over the form.
  const title = top.getByRole('textbox', { name: 'An interesting title?*' });
  await expect(title).toHaveAccessibleDescription('The title is compulsory!');
  await expect(title).toBeFocused();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(top.getByText('You need to choose a channel!')).toBeVisible();
  await expectAccessible(page);
  // Nothing in the test moves the slider, so '2' is the value it starts with, read as assistive
  // technology would announce it.
  await expect(top.getByRole('slider')).toHaveAttribute('aria-valuetext', '2');
});

test('a tapped chat notification opens the thread by day; replies with text and a file', async ({
  page,
}) => {
  await signInThroughPage(page);
  // The redirect comes without a leading slash and must still lead to the '/chats/:id' route.
  await tapNotification(page, { redirect: 'chats/31' });
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/chats/:id');
  await expect(
    top.getByRole('heading', { name: 'Soroll nocturn al carrer Major', level: 2 }),
  ).toBeVisible();
  // Both labels depend on the current day, so the thread needs messages dated today and yesterday
  // by the clock the app reads.
  await expect(top.getByText('Today', { exact: true })).toBeVisible();
  await expect(top.getByText('Yesterday', { exact: true })).toBeVisible();
  await expect(top.getByRole('button', { name: 'Cartell de descans veïnal' })).toBeVisible();
  await expect(top.getByRole('button', { name: 'See full message' })).toBeVisible();
  await expectAccessible(page);

  const input = top.getByRole('textbox', { name: 'Write here...' });
  await input.fill('Aquesta nit tornen a fer soroll.');
  await top.getByRole('button', { name: 'Send' }).click();
  await expect(top.getByText('Aquesta nit tornen a fer soroll.')).toBeVisible();
  await expect(input).toHaveValue('');

  // Send is not pressed this time: once the file is chosen, it must appear in the thread and the
  // text typed beforehand must leave the input.
  await input.fill('Us envio una foto');
  await top.getByRole('button', { name: 'Add file' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Add file' }).click();
  await (await chooser).setFiles(picture('soroll.png'));
  await expect(top.getByRole('button', { name: 'soroll.png' })).toBeVisible();
  await expect(input).toHaveValue('');
});

test('a failed thread load offers a working "Reload"; a closed thread takes no reply', async ({
  page,
  request,
  demoSession,
}) => {
  // Armed before the thread is opened, because opening it is what loads the details.
  await armFault(request, demoSession, { path: '/chatbox/details', status: 500 });
  const top = await openSignedIn(page, '/chats/31');
  // A server fault reads in the app's own words, as on every page.
  await expect(top.getByText('Oops, there was an error in the server...')).toBeVisible();
  await expectAccessible(page);
  await top.getByRole('button', { name: 'Reload' }).click();
  await expect(
    top.getByRole('heading', { name: 'Soroll nocturn al carrer Major', level: 2 }),
  ).toBeVisible();

  await openAppLink(page, 'https://tramun.example/chats/32');
  const closed = topPage(page);
  // Wait for the notice first: a count of 0 also holds on a page that is still loading, so the
  // next check would prove nothing by itself.
  await expect(closed.getByText(/The administrator has terminated the conversation/)).toBeVisible();
  await expect(closed.getByRole('textbox', { name: 'Write here...' })).toHaveCount(0);
  await expectAccessible(page);
});

test('signed out, a thread invites to create an account', async ({ page }) => {
  // The first steps of openSignedIn without the sign-in, so the link is opened with no account.
  await page.goto('/');
  await passOnBoarding(page);
  await openAppLink(page, 'https://tramun.example/chats/31');
  const top = topPage(page);
  await expect(top.getByRole('button', { name: 'Register' })).toBeVisible();
  // Being signed out must not look like a failed load, which would offer "Reload" as in the test
  // above.
  await expect(top.getByRole('button', { name: 'Reload' })).toHaveCount(0);
  await expectAccessible(page);
});
