import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';

// The county council ("consell-comarcal") offers the urban agenda: four challenges and three
// projects, one of them the urban gardens.
async function openUrbanAgenda(page: Page): Promise<Locator> {
  await page.goto('/a/consell-comarcal');
  await passOnBoarding(page);
  const top = topPage(page);
  await top.getByRole('tab', { name: 'More' }).click();
  await top.getByRole('button', { name: 'Urban agenda' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Urban agenda' })).toBeVisible();
  return topPage(page);
}

test('the urban agenda shows its challenges over a searchable list of projects', async ({
  page,
}) => {
  const top = await openUrbanAgenda(page);
  await expect(
    top.getByRole('heading', { name: 'Challenges of Consell Comarcal del Riu' }),
  ).toBeVisible();
  await expect(top.getByRole('button', { name: 'Canvi climàtic' })).toBeVisible();
  const projects = top.getByRole('region', { name: 'Projects' });
  await expect(projects.getByRole('heading', { level: 3 })).toHaveCount(3);
  await expect(projects.getByRole('button', { name: /Carril bici/ })).toContainText('In progress');
  await expectAccessible(page);

  const search = top.getByRole('textbox', { name: 'Search project' });
  await search.fill('HORTS');
  await expect(projects.getByRole('heading', { level: 3 })).toHaveText([
    "Horts urbans de l'Estació",
  ]);
  await search.fill('tramvia');
  await expect(projects.getByText('No projects found')).toBeVisible();
  await search.fill('');
  await expect(projects.getByRole('heading', { level: 3 })).toHaveCount(3);

  // An on-screen keyboard shortens the viewport while the search has focus: the strip makes room.
  const strip = top.getByRole('heading', { name: 'Challenges of Consell Comarcal del Riu' });
  await search.focus();
  await page.setViewportSize({ width: 412, height: 560 });
  await expect(strip).toBeHidden();
  await expect(search).toBeFocused();
  await page.setViewportSize({ width: 412, height: 915 });
  await search.blur();
  await expect(strip).toBeVisible();
  await expect(top.getByRole('button', { name: 'Canvi climàtic' })).toBeVisible();

  // The information and a challenge open over the page; back returns to it.
  await top.getByRole('button', { name: 'More information' }).click();
  const info = topPage(page);
  await expect(info.getByRole('heading', { name: 'Agenda Urbana Espanyola' })).toBeVisible();
  await expect(
    info.getByText('3. Prevenir i reduir els impactes del canvi climàtic'),
  ).toBeVisible();
  await expectAccessible(page);
  await info.getByRole('button', { name: 'Back' }).click();
  await topPage(page).getByRole('button', { name: 'Territori i paisatge' }).click();
  const challenge = topPage(page);
  await expect(challenge.getByText('Goal 1:')).toBeVisible();
  await expect(challenge.getByRole('heading', { name: 'Lines of action' })).toBeVisible();
  await expectAccessible(page);
  await challenge.getByRole('button', { name: 'Back' }).click();

  await topPage(page)
    .getByRole('button', { name: /Horts urbans/ })
    .click();
  const details = topPage(page);
  await expect(details.getByRole('heading', { name: 'Features' })).toBeVisible();
  await expect(details.getByText(/^Last update \d{4}-\d{1,2}-\d{1,2}$/)).toBeVisible();
  await expectAccessible(page);
  await details.getByRole('button', { name: 'Show detail' }).click();
  await expect(page.getByRole('dialog')).toContainText('Fam zero');
  await expectAccessible(page);
});

test('a failed project list says so while the challenges stay', async ({
  page,
  request,
  demoSession,
}) => {
  await armFault(request, demoSession, {
    status: 500,
    // Every ask of the list fails, however many times the page asks it.
    path: '/plaxa/urban-agenda/projects',
    times: 5,
  });
  const top = await openUrbanAgenda(page);
  await expect(top.getByRole('button', { name: 'Territori i paisatge' })).toBeVisible();
  // The app's words for a server fault, never the server's own, with Retry.
  const projects = top.getByRole('region', { name: 'Projects' });
  await expect(projects.getByRole('alert')).toHaveText('Oops, there was an error in the server...');
  await expect(top.getByText('Injected fault')).toHaveCount(0);
  await expect(projects.getByRole('button', { name: 'Retry' })).toBeVisible();
  await expectAccessible(page);
});
