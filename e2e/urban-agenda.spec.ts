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
  // The server's own message of the fault, as the module shows it.
  await expect(
    top.getByRole('region', { name: 'Projects' }).getByText('Injected fault'),
  ).toBeVisible();
  await expectAccessible(page);
});
