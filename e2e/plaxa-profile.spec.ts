/*
 * Exercises a Plaxa's profile when the server refuses, fails or is slow, and checks that the page
 * recovers. Most tests follow one path: sign in, arm a fault for one request, act, see the reason
 * shown, then act again and succeed. The fault has to be armed before the press or load that is
 * meant to meet it. Locators taken early are used again after the page changes, since Playwright
 * resolves them anew at each use.
 */
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage, openAddress } from './support/app';
import { armFault, expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

// The café ("cafe-del-port") is public and not followed by the demo user; the sailing club
// ("club-nautic") is an invited directory entry whose administrator may ask to manage it; the
// town hall's code is "th-0001".

test('a refused follow says why and keeps "Follow"; the retry follows, and unfollowing undoes it', async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  await page.goto('/a/cafe-del-port/profile');
  await passOnBoarding(page);
  const top = topPage(page);
  // exact is needed because names match by substring and without regard to case: "Follow" would
  // also find "Unfollow", and the steps below could not tell the two states apart.
  const follow = top.getByRole('button', { name: 'Follow', exact: true });
  await expect(follow).toBeVisible();

  // Limited to the POST and to one use. The body's message is the text expected on screen, so the
  // server's own reason must reach the user.
  await armFault(request, demoSession, {
    method: 'POST',
    path: '/v2/user/plaxas',
    status: 409,
    body: { message: 'Ja segueixes aquesta Plaxa des d’un altre dispositiu' },
    times: 1,
  });
  await follow.click();
  await expect(
    page.getByText(/Ja segueixes aquesta Plaxa des d’un altre dispositiu/),
  ).toBeVisible();
  // A refusal must not flip the button: it still offers to follow, which is what makes the retry
  // possible.
  await expect(follow).toBeVisible();
  await expectAccessible(page);

  await follow.click();
  const unfollow = top.getByRole('button', { name: 'Unfollow', exact: true });
  await expect(unfollow).toBeVisible();

  await unfollow.click();
  const confirm = page.getByRole('dialog');
  await expect(confirm).toBeVisible();
  await expectAccessible(page);
  // Unfollowing takes effect only after this confirmation; "Follow" then returns and the early
  // locator finds it again.
  await confirm.getByRole('button', { name: 'Continue' }).click();
  await expect(follow).toBeVisible();
});

test("the administrator's request: a refusal says why and keeps the page, the next one is sent", async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  await page.goto('/a/club-nautic/profile');
  await passOnBoarding(page);
  const top = topPage(page);
  const ask = top.getByRole('button', { name: 'I am the administrator of this entity' });
  await expect(ask).toBeVisible();

  await armFault(request, demoSession, {
    path: '/v2/external/plaxa/access-request',
    status: 422,
    body: { message: 'Aquesta entitat ja té una sol·licitud oberta' },
    times: 1,
  });
  await ask.click();
  const refused = page.getByRole('dialog', { name: 'Something went wrong' });
  await expect(refused).toContainText('Aquesta entitat ja té una sol·licitud oberta');
  await expectAccessible(page);
  // The refusal has to be closed before the button underneath is pressed again.
  await refused.getByRole('button', { name: 'Ok' }).click();
  await expect(top).toHaveAttribute('data-route', '/a/:slug/profile');

  await ask.click();
  const sent = page.getByRole('dialog', { name: 'Request sent' });
  await expect(sent).toBeVisible();
  await expectAccessible(page);
  await sent.getByRole('button', { name: 'Ok' }).click();
  // Unlike the refusal, a sent request leaves the profile. Only the leaving is checked, not which
  // page comes next.
  await expect(topPage(page)).not.toHaveAttribute('data-route', '/a/:slug/profile');
});

test('the short profile after a failed load: "Reload" shows it', async ({
  page,
  request,
  demoSession,
}) => {
  // The page asks for the basic information by the Plaxa's code, not its slug.
  await armFault(request, demoSession, {
    path: '/v2/plaxa/th-0001/info/basic',
    status: 500,
    times: 1,
  });
  // The load made here spends the single fault, so the press on "Reload" gets the real answer.
  const top = await openAddress(page, '/a/town-hall/profile-simple', '/a/:slug/profile-simple');
  const reload = top.getByRole('button', { name: 'Reload' });
  await expect(reload).toBeVisible();
  await expectAccessible(page);
  await reload.click();
  await expect(top.getByRole('heading', { name: 'Ajuntament de Vilanova' })).toBeVisible();
  await expect(top.getByRole('button', { name: 'Follow' })).toBeVisible();
});

test("a tap on an entity's logo opens it full screen, and the back button closes it", async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  // The logos arrive late: their slots must be there, and tappable, before the pictures are.
  for (const name of ['Diputacio', 'Consell'])
    await armFault(request, demoSession, { path: `/images/avatar/${name}`, delay: 2000 });
  await page.goto('/a/town-hall/profile');
  await passOnBoarding(page);
  const top = topPage(page);
  const logos = top.getByRole('button', { name: 'Ajuntament de Vilanova' });
  // Besides checking the number, this waits for the logos: all() below does not wait and would
  // return an empty list on a page still loading.
  await expect(logos).toHaveCount(2);
  for (const logo of await logos.all()) {
    const box = await logo.boundingBox();
    // boundingBox() gives null for an invisible slot; the width is then undefined and the check
    // fails. The width is a minimum while the height must be exactly 150, so the slot keeps its
    // size before its picture is in.
    expect(box?.width).toBeGreaterThanOrEqual(150);
    expect(box?.height).toBe(150);
  }

  await logos.first().click();
  // The locator taken before the tap is expected to show the new route: it resolves to whichever
  // page is on top at that moment.
  await expect(top).toHaveAttribute('data-route', '/image-zoom');
  await expect(top.getByRole('heading', { name: 'Ajuntament de Vilanova' })).toBeVisible();
  await expect(top.getByRole('img', { name: 'Ajuntament de Vilanova' })).toBeVisible();
  await expectAccessible(page);
  await top.getByRole('button', { name: 'Back' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug/profile');
});
