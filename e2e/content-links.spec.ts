import { expectAccessible } from './support/accessibility';
import { openAddress, topPage } from './support/app';
import { expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

const ROUTE = '/a/:slug/details/:uuid/:contentSlug';
/** A content of the demo whose text tries what server HTML must not do. */
const FORMAT_TEST = '/a/town-hall/details/5e1f0000-0000-4000-8000-000000001017/prova-format';

test('a link whose text hides another host behind a tab, a newline or a backslash leaves the app in place', async ({
  page,
  context,
}) => {
  // Nothing leaves the machine: the hidden host and the town's site are answered here.
  const reached: string[] = [];
  await context.route(/^https?:\/\/evil\.example\//, (route) => {
    reached.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<title>Taken</title><h1>Taken</h1>' });
  });
  await context.route('https://vilanova.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Vilanova</title>' }),
  );
  await signInThroughPage(page);
  const content = await openAddress(page, FORMAT_TEST, ROUTE);
  const appOrigin = new URL(page.url()).origin;
  for (const name of ["l'horari", 'el plànol', 'el cartell']) {
    await content.getByText(name, { exact: true }).click();
  }
  // A link to another site still opens, apart from the app: by then the taps above are handled.
  const outside = page.waitForEvent('popup');
  await content.getByRole('link', { name: 'un de bo' }).click();
  const opened = await outside;
  await opened.waitForLoadState();
  expect(opened.url()).toBe('https://vilanova.example/');
  await opened.close();

  expect(new URL(page.url()).origin).toBe(appOrigin);
  await expect(topPage(page)).toHaveAttribute('data-route', ROUTE);
  await expect(content.getByText(/el format perillós no s'executa/)).toBeVisible();
  await expect(page).not.toHaveTitle('Taken');
  expect(reached).toEqual([]);
  await expectAccessible(page);
});
