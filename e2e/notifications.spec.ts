import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

test('signed out, "Register now!" signs in and the list pages on past a failed page', async ({
  page,
  request,
  demoSession,
}) => {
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
  const marked = page.waitForRequest((r) => r.url().endsWith('/users/notifications/mark'));
  await unread.click();
  await marked;
  await expect(topPage(page).getByRole('button', { name: /Road closures/ })).toHaveAttribute(
    'data-unread',
    'false',
  );
});
