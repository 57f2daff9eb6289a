/*
 * Drives the notifications list in a browser, from a signed-out visit to the pages its rows open.
 * Each test signs in for itself, and reads where it stands from the `data-route` attribute of the
 * page on top. Two of the tests press rows of the list and return with the browser's back, so
 * every row they open must leave the list intact behind it. The third starts from a tapped push
 * instead, once with a content that exists and once with one that is gone.
 */
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { tapNotification } from './support/hooks';
import { signInThroughPage } from './support/signIn';

test('signed out, "Register now!" signs in and the list pages on past a failed page', async ({
  page,
  request,
  demoSession,
}) => {
  // The list is opened before signing in, so that landing on it again after `/login` shows that
  // the sign-in returns to where it was asked for.
  await page.goto('/notifications');
  await passOnBoarding(page);
  const top = topPage(page);
  await expect(top.getByText('Sign up to participate in the Plaxas.')).toBeVisible();
  await expectAccessible(page);

  // The second page fails once: the list keeps what it has and asks again on the next scroll.
  await armFault(request, demoSession, {
    status: 500,
    body: { message: 'Servidor ocupat' },
    method: 'POST',
    path: '/users/notifications/more',
    times: 1,
  });
  await top.getByRole('button', { name: 'Register now!' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/login');
  await signInThroughPage(page);
  const list = topPage(page);
  await expect(list).toHaveAttribute('data-route', '/notifications');
  const feed = list.getByRole('feed', { name: 'Notifications' });
  await expect(feed.getByText('Road closures for the town festival.')).toBeVisible();
  await expectAccessible(page);

  // One scroll is not enough: the first ask for more rows spends the armed fault and brings
  // nothing. `toPass` repeats the whole block, so each round hovers, scrolls 600 pixels and gives
  // the row one second to appear before scrolling again.
  const main = list.getByRole('main');
  await expect(async () => {
    await main.hover();
    await page.mouse.wheel(0, 600);
    await expect(feed.getByText('The street trees initiative has closed.')).toBeVisible({
      timeout: 1000,
    });
  }).toPass();
  await main.evaluate((el) => el.scrollTo(0, 0));

  const unread = feed.getByRole('button', { name: /Road closures for the town festival/ });
  await expect(unread).toHaveAttribute('data-unread', 'true');
  // The wait is set up before the click, since a request sent before anyone listens would be
  // missed. `endsWith` keeps it from settling on `/users/notifications/more`.
  const marked = page.waitForRequest((r) => r.url().endsWith('/users/notifications/mark'));
  await unread.click();
  await marked;
  // The row opens its content; back on the list, it reads as read.
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug/details/:uuid/:contentSlug');
  await page.goBack();
  await expect(topPage(page).getByRole('button', { name: /Road closures/ })).toHaveAttribute(
    'data-unread',
    'false',
  );
});

test('every row of the list opens what it is about, or says why it cannot', async ({ page }) => {
  await signInThroughPage(page);
  await page.goto('/notifications');
  await passOnBoarding(page);
  const list = topPage(page);
  const feed = list.getByRole('feed', { name: 'Notifications' });
  await expect(feed.getByText('Road closures for the town festival.')).toBeVisible();
  await expectAccessible(page);

  // Each entry holds the row's text, the route pattern it must open and something the opened page
  // must show. The pattern alone would not tell one content from another, as several rows share
  // it. The tickets entry uses `/./`, which any visible text satisfies, so there the route carries
  // the check.
  const opens: [row: string, route: string, shows: string | RegExp][] = [
    [
      'Road closures for the town festival.',
      '/a/:slug/details/:uuid/:contentSlug',
      'Talls de trànsit per la Festa Major',
    ],
    ['You can now take part in the association.', '/a/:slug', /Veïns del Carme/],
    ['Jordi answered your message.', '/mailbox/inbox/:entity/:uuid', 'Hort comunitari'],
    [
      'Lucía likes your post.',
      '/a/:slug/details/:uuid/:contentSlug',
      /Algú s'apunta a fer una ruta en bici/,
    ],
    ['Forty stalls by the river.', '/a/:slug', /Makers Market/],
    ['Núria Camps liked your post.', '/u/:id', /nuria\.camps|Núria/],
    [
      'Someone answered your comment on the town festival.',
      '/a/:slug/details/:uuid/:contentSlug',
      'Talls de trànsit per la Festa Major',
    ],
    ['Your tickets for the concert are ready.', '/tickets', /./],
    [
      'The town council meets in ordinary session.',
      '/a/:slug/details/:uuid/:contentSlug',
      'Ple municipal ordinari',
    ],
  ];
  const row = (text: string) => topPage(page).getByRole('button', { name: text });
  // Every round must end back on the list, because the next one looks for its row on the page on
  // top. The row's text is passed to `expect` as the message, so a failure names the row.
  for (const [text, route, shows] of opens) {
    // Rows further down come into view as the list scrolls to them.
    await row(text).scrollIntoViewIfNeeded();
    await row(text).click();
    const opened = topPage(page);
    await expect(opened, text).toHaveAttribute('data-route', route);
    await expect(opened.getByText(shows).first(), text).toBeVisible();
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/notifications');
  }
  await expectAccessible(page);

  const explains: [row: string, why: string][] = [
    [
      'The street trees initiative has closed.',
      'This version of the app cannot open this kind of notification.',
    ],
    [
      'Someone liked your comment.',
      'This notification does not say who it was, so there is no profile to open.',
    ],
  ];
  // These rows open nothing, so there is no going back between rounds. The two reasons differ, so
  // a message still showing from the first row cannot pass for the second's.
  for (const [text, why] of explains) {
    await row(text).scrollIntoViewIfNeeded();
    await row(text).click();
    await expect(page.getByRole('status').getByText(why)).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-route', '/notifications');
  }
  await expectAccessible(page);
});

test('a push naming a content by its number opens it, or says it is gone', async ({ page }) => {
  await signInThroughPage(page);
  await tapNotification(page, { redirect: 'contents/1005' });
  const opened = topPage(page);
  await expect(opened).toHaveAttribute('data-route', '/a/:slug/details/:uuid/:contentSlug');
  await expect(opened.getByText('Ple municipal ordinari').first()).toBeVisible();
  await expectAccessible(page);

  // Going back home first gives the second push a known start: the closing check on `/` then shows
  // that a content that is gone leaves the user where they were.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
  await tapNotification(page, { redirect: 'contents/999999' });
  const gone = page.getByRole('dialog', { name: 'Error' });
  await expect(gone).toContainText('What this notification was about is no longer available.');
  await expectAccessible(page);
  await gone.getByRole('button').first().click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
});
