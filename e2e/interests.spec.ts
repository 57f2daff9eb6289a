/*
 * Checks the topics page under settings, once with a signed-in user who changes the choice and
 * once with a catalogue request that fails. Both tests reach the page through one helper, which
 * passes the on-boarding on a first visit. The first opens the page again after sending, to see
 * that the new choice was kept.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

/**
 * Pass `newcomer: false` once the on-boarding counts as seen: the helper then expects the topics
 * page straight after the navigation.
 */
async function openInterests(page: Page, { newcomer = true } = {}) {
  await page.goto('/settings/interests');
  if (newcomer) await passOnBoarding(page);
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/settings/interests');
  return top;
}

test('signed in, the stored topics show chosen, and a change is sent with Accept', async ({
  page,
}) => {
  await signInThroughPage(page);
  const top = await openInterests(page);
  // The demo user chose culture and the environment earlier.
  const culture = top.getByRole('button', { name: 'Culture and festivals' });
  await expect(culture).toHaveAttribute('aria-pressed', 'true');
  await expect(top.getByRole('button', { name: 'Environment' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expectAccessible(page);

  // Listening starts before the clicks, so a POST sent ahead of Accept would be caught too and
  // break the exact comparison below.
  const sent: unknown[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/v2/user/interests'))
      sent.push(r.postDataJSON());
  });
  await top.getByRole('button', { name: 'Mobility' }).click();
  await culture.click();
  await top.getByRole('button', { name: 'Accept' }).click();
  await expect(top).not.toHaveAttribute('data-route', '/settings/interests');
  // The body holds the whole selection, not the difference: two topics were chosen, Mobility is
  // added and culture removed, which leaves two ids in a single request.
  expect(sent).toEqual([{ interests: ['3', '4'] }]);

  // Sending the topics also counts as having seen the on-boarding.
  const again = await openInterests(page, { newcomer: false });
  await expect(again.getByRole('button', { name: 'Mobility' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(again.getByRole('button', { name: 'Culture and festivals' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
});

test('a failing catalogue shows the error view, whose "Skip for now" goes back', async ({
  page,
  request,
  demoSession,
}) => {
  // Armed before the page opens, so that its first request for the catalogue already meets the
  // 500.
  await armFault(request, demoSession, { path: '/v2/interests', status: 500 });
  const top = await openInterests(page);
  await expect(top.getByRole('alert')).toContainText(
    "the topics that Tramun can offer you to personalize your experience couldn't be displayed",
  );
  await expectAccessible(page);
  await top.getByRole('button', { name: 'Skip for now' }).click();
  await expect(top).not.toHaveAttribute('data-route', '/settings/interests');
  await expect(page).not.toHaveURL(/discover-plaxas/);
});
