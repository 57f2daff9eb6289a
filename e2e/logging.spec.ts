import { passOnBoarding, topPage } from './support/app';
import { expect, test } from './support/demo';
import { signIn } from './support/hooks';

// A built app's console ends up in the device log, which other apps and crash tools read: the
// API client says what it asked and how it went, never what was sent or answered.
test('a signed-in start of the home page logs requests without headers or bodies', async ({
  page,
}) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));

  await page.goto('/');
  await passOnBoarding(page);
  await signIn(page);
  await page.reload();
  await passOnBoarding(page);
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
  await expect(topPage(page).getByRole('navigation')).toBeVisible();
  await expect
    .poll(() => lines.filter((line) => line.includes('Response code:')).length)
    .toBeGreaterThan(0);

  const api = lines.filter((line) => line.includes('Data.ApiClient'));
  expect(api.some((line) => /\b(GET|POST): /.test(line))).toBe(true);
  const revealing = lines.filter((line) =>
    /Request headers|Request body|Response body|Response BODY|x-device-id|Marta|Puig|@/i.test(line),
  );
  expect(revealing, 'console lines that show what was sent or answered').toEqual([]);
});
