/*
 * Walks a newcomer through the on-boarding: the invitation to sign in, the location step and the
 * interests, by button and by swipe. `firstStart` opens it and `step` tells which of the steps is
 * in view. The tests end in different places: the discovery page after choosing interests, or the
 * address first asked for when the user already follows Plaxas. Those two also load the app again,
 * to see that the on-boarding stays away.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { topPage } from './support/app';
import { expect, test } from './support/demo';
import { signInPage } from './support/signIn';

/** The on-boarding that a newcomer's first load opens, at its first step. */
async function firstStart(page: Page, path = '/'): Promise<Locator> {
  // Whatever `path` is, a first load shows the on-boarding in its place. The returned locator is
  // looked up at each use, so it follows whichever page is on top later.
  await page.goto(path);
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/on-boarding');
  await expect(top.getByRole('heading', { name: 'Register or log in' })).toBeVisible();
  return top;
}

/** The step in view: the others are inert and hidden from assistive technology. */
const step = (top: Locator, name: string) => top.getByRole('heading', { name, exact: true });

test('a newcomer goes through the three steps to discovery once, not on the next load', async ({
  page,
}) => {
  const top = await firstStart(page);
  await expectAccessible(page);
  await top.getByRole('button', { name: 'Not now, thanks' }).click();
  await expect(step(top, 'Close to you')).toBeVisible();
  await expectAccessible(page);
  // No permission is granted: the browser denies it, and the next step follows anyway.
  await top.getByRole('button', { name: 'Continue' }).click();
  await expect(step(top, 'Interests')).toBeVisible();
  // The interests step has no "Continue"; it is left through its own button, which stays disabled
  // until a topic is chosen.
  await expect(top.getByRole('button', { name: 'Continue' })).toHaveCount(0);

  const last = top.getByRole('button', { name: 'Go to the last step' });
  await expect(last).toBeDisabled();
  await top.getByRole('button', { name: 'Sports' }).click();
  await top.getByRole('button', { name: 'Mobility' }).click();
  await expect(top.getByRole('button', { name: 'Mobility' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expectAccessible(page);
  await last.click();

  await expect(top).toHaveAttribute('data-route', '/on-boarding/discover-plaxas');
  await expect(
    top.getByRole('heading', { name: 'Search and follow your first plaxa' }),
  ).toBeVisible();
  await expectAccessible(page);

  // The sent interests ended the on-boarding for good: the next start opens home alone.
  await page.goto('/');
  await expect(top).toHaveAttribute('data-route', '/');
  // The navigation is awaited first, so that the on-boarding is looked for once home is drawn.
  await expect(top.getByRole('navigation')).toBeVisible();
  await expect(page.locator('[data-route="/on-boarding"]')).toHaveCount(0);
});

test('"all topics" disables the others, and a swipe moves between the steps', async ({ page }) => {
  const top = await firstStart(page);
  const steps = top.getByTestId('on-boarding-steps');
  const box = (await steps.boundingBox())!;
  // `from` and `to` are fractions of the steps' width. `swipe(0.9, 0.1)` presses near the right
  // edge, passes the middle at 0.5 and lets go near the left one, which leads forward. Each half
  // is sent as four small moves, so the page sees a drag and not a jump.
  const swipe = async (from: number, to: number) => {
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + from * box.width, y);
    await page.mouse.down();
    await page.mouse.move(box.x + ((from + to) / 2) * box.width, y, { steps: 4 });
    await page.mouse.move(box.x + to * box.width, y, { steps: 4 });
    await page.mouse.up();
  };
  // Clamped: the first step does not go back.
  await swipe(0.2, 0.9);
  await expect(step(top, 'Register or log in')).toBeVisible();
  await swipe(0.9, 0.1);
  await expect(step(top, 'Close to you')).toBeVisible();
  await swipe(0.9, 0.1);
  await expect(step(top, 'Interests')).toBeVisible();

  const all = top.getByRole('button', { name: 'I am interested in all topics' });
  // The button is a switch: the first press disables the single topics, the second gives them
  // back.
  await all.click();
  await expect(top.getByRole('button', { name: 'Sports' })).toBeDisabled();
  await all.click();
  await expect(top.getByRole('button', { name: 'Sports' })).toBeEnabled();

  // Dragging to the right goes back a step, which the first swipe could not show, having no step
  // before it.
  await swipe(0.1, 0.9);
  await expect(step(top, 'Close to you')).toBeVisible();
  await expect(top.getByRole('button', { name: 'Continue' })).toBeVisible();
});

test('signing in from the first step: a refusal keeps both fields, and a follower of Plaxas skips the interests to the link it opened', async ({
  page,
}) => {
  // Starts from a link to a plaxa, which the on-boarding has to keep until its end.
  const top = await firstStart(page, '/a/town-hall');
  await top.getByRole('button', { name: 'Register or log in' }).click();
  await expect(top).toHaveAttribute('data-route', '/login');
  const form = signInPage(page);
  await form.username.fill('demo');
  await form.password.fill('wrong');
  await form.login.click();
  const alert = page.getByRole('dialog', { name: 'Error' });
  await expect(alert).toContainText('The user name or the password is not right.');
  // The error has to be closed before the form can be used again. Only the password is then
  // corrected, so the second try also relies on the user name having been kept.
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(form.username).toHaveValue('demo');
  await expect(form.password).toHaveValue('wrong');
  await form.password.fill('demo');
  await form.login.click();

  // Signing in counts as the first step done, so the on-boarding resumes at the second.
  await expect(step(top, 'Close to you')).toBeVisible();
  await top.getByRole('button', { name: 'Continue' }).click();
  // The demo user follows Plaxas: the interests step is skipped for the page the link opened.
  await expect(top).toHaveAttribute('data-route', '/a/:slug');
  // `data-route` holds just the pattern `/a/:slug`; the address shows that it is the plaxa from
  // the link.
  await expect(page).toHaveURL(/\/a\/town-hall$/);

  await page.reload();
  await expect(top).toHaveAttribute('data-route', '/a/:slug');
  await expect(page.locator('[data-route="/on-boarding"]')).toHaveCount(0);
});
