/*
 * Deletes one of the user's own posts through its card's menu and follows it through two failures
 * to the final success. The first failure is cancelled and must leave the post deletable; the
 * second is retried and goes through. Each fault is armed for a single request just before the
 * delete that should meet it. At the end the back end is asked directly, under the same demo
 * session, whether the post is gone.
 */
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

test('My posts: a post is deleted from its "..." menu, after a failed try and its retry', async ({
  page,
  request,
  demoSession,
}) => {
  await page.goto('/');
  await passOnBoarding(page);
  await signInThroughPage(page);
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/');
  await top.getByRole('navigation').getByRole('button', { name: 'Me', exact: true }).click();
  await expect(top).toHaveAttribute('data-route', '/my-space');
  await top.getByRole('button', { name: /^Posts/ }).click();
  await expect(top).toHaveAttribute('data-route', '/user-content');

  const post = top
    .getByRole('feed', { name: 'Posts' })
    .locator('article', { hasText: "Fanal espatllat al carrer de l'Aigua" });
  // Locators are resolved on each use, so this one still finds the button when the card is redrawn
  // after a failure or a deletion.
  const more = post.getByRole('button', { name: "More: Fanal espatllat al carrer de l'Aigua" });
  // Goes from the closed menu to the confirmed deletion and returns without waiting for the
  // outcome, which each caller checks in its own dialog.
  const chooseDelete = async () => {
    await more.click();
    await page.getByRole('menuitem', { name: 'Delete content' }).click();
    const confirm = page.getByRole('dialog', { name: 'Delete content' });
    await expect(confirm).toBeVisible();
    await confirm.getByRole('button', { name: 'Ok' }).click();
  };

  await expect(more).toBeVisible();
  await expectAccessible(page);
  await more.click();
  // Only the author's actions: no reporting of one's own post.
  await expect(page.getByRole('menuitem')).toHaveText(['Delete content']);
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);
  // The menu is the card's own: opening it did not open the post.
  await expect(top).toHaveAttribute('data-route', '/user-content');

  await armFault(request, demoSession, { path: '/contents/delete', status: 500, times: 1 });
  await chooseDelete();
  const failed = page.getByRole('dialog', { name: 'Error deleting content' });
  await expect(failed).toContainText('Oops, there was an error in the server...');
  await expectAccessible(page);
  // Cancel keeps the post, still to delete.
  await failed.getByRole('button', { name: 'Cancel' }).click();
  // The second failure is read through this same locator. If the first dialog were still open,
  // that later check could pass on it.
  await expect(failed).toHaveCount(0);
  await more.click();
  await expect(page.getByRole('menuitem', { name: 'Delete content' })).toBeEnabled();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);

  // Retry sends it again.
  await armFault(request, demoSession, { path: '/contents/delete', status: 503, times: 1 });
  await chooseDelete();
  await expect(failed).toContainText('Oops, there was an error in the server...');
  // The 503 was spent on the first send, so this one reaches the back end.
  await failed.getByRole('button', { name: 'Retry' }).click();
  const deleted = page.getByRole('dialog', { name: 'Content deleted successfully!' });
  await expect(deleted).toBeVisible();
  await deleted.getByRole('button', { name: 'Ok' }).click();
  // The card stays in the list after the deletion, and its menu now says so with an entry that
  // cannot be chosen.
  await more.click();
  await expect(page.getByRole('menuitem', { name: 'Content deleted' })).toBeDisabled();
  await page.keyboard.press('Escape');

  // The back end no longer lists it.
  const answer = await request.get('/api/v2/user/contents?page=1', {
    headers: { 'x-demo-session': demoSession, authorization: 'Bearer demo-access-token' },
  });
  const titles = ((await answer.json()) as { data: { content: { title: string } }[] }).data.map(
    (d) => d.content.title,
  );
  expect(titles).not.toContain("Fanal espatllat al carrer de l'Aigua");
});
