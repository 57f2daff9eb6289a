/*
 * Checks that accounts of different origins behave alike: a deleted one is refused at sign-in, and
 * posts by three kinds of author reach another reader. The author's side runs through the API
 * alone, where tokenOf obtains a token and publishElsewhere posts with it, while the reader's side
 * runs in the browser. Both sides share the demo session passed in a header, which is what lets
 * the browser see the post. Publishing comes before the reader signs in and opens the community
 * feed.
 */
import { expectAccessible } from './support/accessibility';
import { openAddress, passOnBoarding, topPage } from './support/app';
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './support/demo';
import { openSettingsFromHome } from './support/settings';
import { signInPage, signInThroughPage } from './support/signIn';

test('a deleted account is told it is gone, and its sign-in is refused in words', async ({
  page,
}) => {
  await signInThroughPage(page, 'new.neighbour', 'demo-noroles');
  const top = await openSettingsFromHome(page);
  await top.getByRole('button', { name: /^Account Details/ }).click();
  await expect(top).toHaveAttribute('data-route', '/settings/account');
  await top.getByRole('button', { name: 'Delete account' }).click();
  const popup = page.getByRole('dialog', {
    name: 'If you delete your account you will lose all your interactions and account details',
  });
  await popup.getByRole('textbox').fill('delete');
  await expectAccessible(page);
  await popup.getByRole('button', { name: 'Delete account' }).click();

  const done = page.getByRole('dialog', { name: 'Account deleted' });
  await expect(done).toContainText('Your account and its data have been deleted.');
  await expectAccessible(page);
  await done.getByRole('button', { name: 'Ok' }).click();
  // The dialog has to be gone before the route behind it is checked, since confirming it is what
  // ends the walk at home.
  await expect(done).toBeHidden();
  const home = topPage(page);
  await expect(home).toHaveAttribute('data-route', '/');

  // The same name and password again: the sign-in says the account is gone and stays open.
  await page.goto('/login');
  await passOnBoarding(page);
  const form = signInPage(page);
  await expect(form.top).toHaveAttribute('data-route', '/login');
  await form.username.fill('new.neighbour');
  await form.password.fill('demo-noroles');
  await form.login.click();
  const refused = page.getByRole('dialog', { name: 'Error' });
  await expect(refused).toContainText(
    'This account was deleted. Create a new account to come back.',
  );
  await expectAccessible(page);
  await refused.getByRole('button', { name: 'Ok' }).click();
  await expect(form.top).toHaveAttribute('data-route', '/login');
  await expect(form.username).toHaveValue('new.neighbour');
});

/** A resident's token, signed in (or up, for a new account) from their own device. */
async function tokenOf(
  request: APIRequestContext,
  session: string,
  account: { username: string; password: string; signUp?: boolean },
): Promise<string> {
  const headers = { 'x-demo-session': session };
  const answer = account.signUp
    ? await request.post('/api/users/auth/create', {
        headers,
        data: { ...account, email: `${account.username}@example.org`, firstname: 'Rosa' },
      })
    : await request.post('/api/users/auth/login', { headers, data: account });
  const { access_token: token } = (await answer.json()) as { access_token: string };
  return token;
}

/** Another resident publishes in the town hall's community from their own device. */
async function publishElsewhere(
  request: APIRequestContext,
  session: string,
  account: { username: string; password: string; signUp?: boolean },
  title: string,
): Promise<void> {
  const headers = { 'x-demo-session': session };
  const token = await tokenOf(request, session, account);
  // Sent as a multipart form whose body field holds the post as JSON text, so the object is
  // stringified by hand.
  const published = await request.post('/api/v2/plaxa/town-hall/community', {
    headers: { ...headers, authorization: `Bearer ${token}` },
    multipart: {
      body: JSON.stringify({
        title,
        description: 'Bring the bike you no longer ride to the Plaça de la Vila.',
        content_type_id: 1,
      }),
    },
  });
  // Fails here, naming the author, instead of later as a card that never appears in the feed.
  expect(published.ok(), `publishing as ${account.username}`).toBe(true);
}

// The demo user, another account of the fixtures and one signed up in the session.
const AUTHORS = [
  { username: 'demo', password: 'demo' },
  { username: 'jordi.valls', password: 'demo-operator' },
  { username: 'rosa.serra', password: 'a-new-password', signUp: true },
];

// Declares one test per author, with the username in the title keeping the three apart.
for (const author of AUTHORS) {
  test(`${author.username}'s post is in the community feed and opens for another reader`, async ({
    page,
    request,
    demoSession,
  }) => {
    await publishElsewhere(request, demoSession, author, 'Bicycle swap on Saturday');
    // The reader is none of the authors above, so the post is seen through someone else's account.
    await signInThroughPage(page, 'sam.okafor', 'demo-business');
    const plaxa = await openAddress(page, '/a/town-hall', '/a/:slug');
    await plaxa.getByRole('tab', { name: 'Community' }).click();
    // The title is the same in every run of the loop. The author is told apart only on the details
    // page.
    const card = plaxa.getByRole('heading', { name: 'Bicycle swap on Saturday' });
    await expect(card).toBeVisible();
    await expectAccessible(page);
    await card.click();
    // Opening the card changes the top page, so it is fetched anew and plaxa is no longer used.
    const details = topPage(page);
    await expect(details).toHaveAttribute('data-route', '/a/:slug/details/:uuid/:contentSlug');
    await expect(
      details.getByRole('heading', { name: 'Bicycle swap on Saturday' }).first(),
    ).toBeVisible();
    // The button's name must start with the author's username, which ties the post to the account
    // that published it. The dot in a name such as jordi.valls is a pattern character here and
    // matches any single character.
    await expect(
      details.getByRole('button', { name: new RegExp(`^${author.username} Published`) }),
    ).toBeVisible();
    // The heading alone could appear while another part of the page failed to load, so the absence
    // of a Retry button is checked as well.
    await expect(details.getByRole('button', { name: 'Retry' })).toHaveCount(0);
    await expectAccessible(page);
  });
}
