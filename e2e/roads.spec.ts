import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

const CONTENT_ROUTE = '/a/:slug/details/:uuid/:contentSlug';

test('a content opens by its own link when its slug holds a non-ASCII letter', async ({ page }) => {
  await signInThroughPage(page);
  const uuid = '5e1f0000-0000-4000-8000-000000001029';
  // The address bar writes "ç" encoded once; the request must carry it encoded once too.
  const asked = page.waitForRequest((r) =>
    r.url().endsWith(`/api/v2/contents/a/town-hall/details/${uuid}/poda-d-arbres-pla%C3%A7a`),
  );
  await page.goto(`/a/town-hall/details/${uuid}/poda-d-arbres-pla%C3%A7a`);
  await passOnBoarding(page);
  await asked;
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', CONTENT_ROUTE);
  await expect(top.getByText("Campanya de poda d'arbres").first()).toBeVisible();
  await expectAccessible(page);
});

/**
 * Signs in from the notification list, a start that never shows home, so nothing has met the
 * followed Plaxas with the server's list before the next page is opened by its address.
 */
async function signInAwayFromHome(page: Page) {
  await page.goto('/notifications');
  await passOnBoarding(page);
  await topPage(page).getByRole('button', { name: 'Register now!' }).click();
  await signInThroughPage(page);
  await expect(topPage(page)).toHaveAttribute('data-route', '/notifications');
}

for (const [start, route] of [
  ['/incidences/creation', '/incidences/creation'],
  ['/mailbox/creation', '/mailbox/creation'],
] as const) {
  test(`the followed Plaxas are there on ${start} opened by its address`, async ({ page }) => {
    await signInAwayFromHome(page);
    await page.goto(start);
    await passOnBoarding(page);
    const top = topPage(page);
    await expect(top).toHaveAttribute('data-route', route);
    await top.getByRole('button', { name: 'Select Plaxa...' }).click();
    const options = page.getByRole('dialog');
    await expect(options.getByRole('option', { name: 'Ajuntament de Vilanova' })).toBeVisible();
    await expectAccessible(page);
  });
}

test('the followed Plaxas are there on their settings page opened by its address', async ({
  page,
}) => {
  await signInAwayFromHome(page);
  await page.goto('/settings/notifications');
  await passOnBoarding(page);
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/settings/notifications');
  await expect(top.getByText('Club Nàutic Vilanova')).toBeVisible();
  await expectAccessible(page);
});

test("a consultation option's picture opens full size over the vote, which stays", async ({
  page,
}) => {
  await signInThroughPage(page);
  await page.goto('/a/town-hall/public-consultation-summary');
  await passOnBoarding(page);
  const title = 'Horari de la piscina d’estiu';
  await topPage(page).getByRole('article', { name: title }).getByRole('button').click();
  const form = topPage(page);
  await expect(form.getByRole('heading', { level: 2, name: title })).toBeVisible();
  const choice = form.getByRole('radio', { name: 'De 8 a 14 h' });
  await choice.check();
  // The option's one control is its choice; the picture has a name of its own.
  await expect(form.getByRole('button', { name: 'De 8 a 14 h', exact: true })).toHaveCount(0);
  await form.getByRole('button', { name: 'See the picture full size: De 8 a 14 h' }).click();

  const zoom = topPage(page);
  await expect(zoom).toHaveAttribute('data-route', '/image-zoom');
  await expect(zoom.getByRole('heading', { name: 'De 8 a 14 h' })).toBeVisible();
  await expect(zoom.getByRole('img', { name: 'De 8 a 14 h' })).toBeVisible();
  await expectAccessible(page);
  await page.goBack();
  await expect(topPage(page).getByRole('radio', { name: 'De 8 a 14 h' })).toBeChecked();
});

test('a thread link opened signed out asks for the sign-in, and the thread opens after it', async ({
  page,
}) => {
  await page.goto('/mailbox/inbox/community-chat/c0ffee00-0000-4000-8000-000000000001');
  await passOnBoarding(page);
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/mailbox/inbox/:entity/:uuid');
  await expect(top.getByText('Sign up to participate in the Plaxas.')).toBeVisible();
  await expect(top.getByRole('textbox')).toHaveCount(0);
  await expectAccessible(page);
  await top.getByRole('button', { name: 'Register now!' }).click();
  await signInThroughPage(page);
  const thread = topPage(page);
  await expect(thread).toHaveAttribute('data-route', '/mailbox/inbox/:entity/:uuid');
  await expect(thread.getByText('Hort comunitari').first()).toBeVisible();
  await expectAccessible(page);
});

test('a signed-out newcomer goes from the first screen to home', async ({ page }) => {
  await page.goto('/');
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/on-boarding');
  await top.getByRole('button', { name: 'Not now, thanks' }).click();
  await top.getByRole('button', { name: 'Continue' }).click();
  await top.getByRole('button', { name: 'Sports' }).click();
  await top.getByRole('button', { name: 'Go to the last step' }).click();
  await expect(top).toHaveAttribute('data-route', '/on-boarding/discover-plaxas');
  const go = top.getByRole('button', { name: 'Here we go!' });
  await expect(go).toBeEnabled();
  await expectAccessible(page);
  await go.click();
  await expect(top).toHaveAttribute('data-route', '/');
  await expect(top.getByRole('navigation')).toBeVisible();
  await page.reload();
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
  await expect(page.locator('[data-route="/on-boarding"]')).toHaveCount(0);
});

test('a signed-in newcomer goes from the first screen to home', async ({ page }) => {
  await page.goto('/');
  const top = topPage(page);
  await top.getByRole('button', { name: 'Register or log in' }).click();
  await signInThroughPage(page, 'sam.okafor', 'demo-business');
  await top.getByRole('button', { name: 'Continue' }).click();
  // Sam follows Plaxas already: the interests and the discovery are skipped.
  await expect(top).toHaveAttribute('data-route', '/');
  await expect(top.getByRole('navigation')).toBeVisible();
  await expectAccessible(page);
  await page.reload();
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
  await expect(page.locator('[data-route="/on-boarding"]')).toHaveCount(0);
});

test('a chat opened signed out invites to sign in, with no reply box to type into', async ({
  page,
}) => {
  await page.goto('/chats/31');
  await passOnBoarding(page);
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/chats/:id');
  await expect(top.getByText('Sign up to participate in the Plaxas.')).toBeVisible();
  await expect(top.getByRole('textbox')).toHaveCount(0);
  await expect(top.getByRole('button', { name: 'Send' })).toHaveCount(0);
  await expectAccessible(page);

  await signInThroughPage(page);
  await page.goto('/chats/31');
  await passOnBoarding(page);
  const chat = topPage(page);
  await expect(
    chat.getByRole('heading', { level: 2, name: 'Soroll nocturn al carrer Major' }),
  ).toBeVisible();
  await expect(chat.getByRole('textbox')).toBeVisible();
  await expectAccessible(page);
});

test('a failed Agenda month waits for the Agenda tab, which asks for it again', async ({
  page,
  request,
  demoSession,
}) => {
  await armFault(request, demoSession, {
    status: 500,
    path: '/contents/calendar/month/events',
    method: 'POST',
    times: 1,
  });
  const failed = page.waitForResponse(
    (r) => r.url().endsWith('/contents/calendar/month/events') && r.status() === 500,
  );
  await signInThroughPage(page);
  await page.goto('/a/town-hall');
  await passOnBoarding(page);
  await failed;
  const top = topPage(page);
  await expect(top.getByRole('tab', { name: 'News' })).toHaveAttribute('aria-selected', 'true');
  // The News tab keeps the screen: its feed shows, and no error is put over it.
  await expect(top.getByRole('tabpanel', { name: 'news' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  const askedAgain = page.waitForResponse(
    (r) => r.url().endsWith('/contents/calendar/month/events') && r.ok(),
  );
  await top.getByRole('tab', { name: 'Agenda' }).click();
  await askedAgain;
  await expect(top.getByTestId('calendar-marker').first()).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectAccessible(page);
});
