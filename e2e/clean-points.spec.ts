/*
 * Opens the clean points by address, for one town hall and for all Plaxas, and follows a resident
 * from the list to the map, the information and the identity card. Pages are recognised by
 * `data-route`, which holds the route's pattern and not the real address:
 * `/a/town-hall/clean-points` appears as `/a/:slug/clean-points`. After each navigation the top
 * page is looked up again before it is queried.
 */
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

test("the town hall's clean points: the map, the sanitised information and the identity card", async ({
  page,
}) => {
  await page.goto('/a/town-hall/clean-points');
  await passOnBoarding(page);
  const top = topPage(page);
  await expect(top.getByRole('heading', { name: 'Select a recycling point' })).toBeVisible();
  await expect(top.getByText('Harbour clean point')).toBeVisible();
  await expectAccessible(page);

  await top.getByText('View on map').click();
  await expect(topPage(page)).toHaveAttribute(
    'data-route',
    '/a/:slug/clean-points/clean-points-map',
  );
  await page.goBack();

  const list = topPage(page);
  // Takes the last point in the list, the one whose information mentions the fishing nets checked
  // below.
  await list.getByRole('button', { name: 'More information' }).last().click();
  const info = topPage(page);
  await expect(info).toHaveAttribute('data-route', '/a/:slug/clean-points/more-info/:id');
  await expect(info.getByText('fishing nets')).toBeVisible();
  await expect(info.getByRole('heading', { name: 'Description' })).toBeVisible();
  // Counts leftover elements by tag and by attribute. The text checks above have to come first,
  // because a page not yet drawn would also count zero.
  await expect(info.locator('script, iframe, [onerror]')).toHaveCount(0);
  await expectAccessible(page);
  await page.goBack();

  await topPage(page).getByText('Riverside clean point').click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/tramun-id-card');
});

test('the global clean points: a failure shows its message, and opened again the list is there', async ({
  page,
  request,
  demoSession,
}) => {
  // Armed before the page is opened, as the list loads on arrival. With `times: 1` the reload gets
  // the real list.
  await armFault(request, demoSession, {
    status: 500,
    path: '/v2/global/clean-points',
    body: { message: 'El servei de deixalleries no respon' },
    times: 1,
  });
  await page.goto('/clean-points');
  await passOnBoarding(page);
  const top = topPage(page);
  await expect(top.getByText(/Oops, there was an error in the server/)).toBeVisible();
  await expectAccessible(page);

  await page.reload();
  await passOnBoarding(page);
  const again = topPage(page);
  await expect(again.getByRole('heading', { name: 'Select a recycling point' })).toBeVisible();
  await expect(again.getByText('Makers Market recycling corner')).toBeVisible();
  await expect(again.getByText('Riverside clean point')).toBeVisible();
});

test('choosing a clean point signed out says an account is needed, and the sign-in leads on to the card', async ({
  page,
}) => {
  await page.goto('/a/town-hall/clean-points');
  await passOnBoarding(page);
  await topPage(page).getByText('Riverside clean point').click();
  const card = topPage(page);
  await expect(card).toHaveAttribute('data-route', '/tramun-id-card');
  await expect(
    card.getByRole('heading', { name: 'Whoops! You need to create an account to do this!' }),
  ).toBeVisible();
  await expect(card.getByText('Undefined error')).toHaveCount(0);
  await expectAccessible(page);

  const register = card.getByRole('button', { name: 'Register', exact: true });
  // Stricter than visible: the button has to be on screen without scrolling.
  await expect(register).toBeInViewport();
  await register.click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/login');
  await signInThroughPage(page);
  // Signed in, the sign-in page pops back to the card, which asks again and now loads.
  const loaded = topPage(page);
  await expect(loaded).toHaveAttribute('data-route', '/tramun-id-card');
  await expect(
    loaded.getByRole('heading', { name: 'Whoops! You need to create an account to do this!' }),
  ).toHaveCount(0);
  // The missing heading would also hold while the card is still loading, so the progress bar and
  // any alert must be gone too.
  await expect(loaded.getByRole('progressbar')).toHaveCount(0);
  await expect(loaded.getByRole('alert')).toHaveCount(0);
});
