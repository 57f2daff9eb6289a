/*
 * Drives the urban agenda of a Plaxa in a browser: its challenges, its searchable projects, and
 * the pages and dialogs that open from them. Each test enters by openUrbanAgenda, which returns
 * the page on top once its heading shows. The lists are asked for on entering, so a fault or a
 * delay is armed before that call, under the test's own demo session. Pages stack over one
 * another, so the tests take topPage again once something has opened or closed.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openPlaxaMore, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

// The county council ("consell-comarcal") offers the urban agenda: twelve challenges, so that the
// circles' colours come round again, and four projects: the urban gardens, and a heat network
// whose status (30) the module reads as finished, with a low priority, goals 9 to 11, the
// development goals 8, 9 and 18 and five beneficiaries. The objectives come in the order 3, 1, 2.
async function openUrbanAgenda(page: Page): Promise<Locator> {
  // Waiting for the heading matters because the returned locator stands for the page on top:
  // without the wait, a caller could start on the Plaxa page below.
  const top = await openPlaxaMore(page, 'consell-comarcal');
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
  await expect(projects.getByRole('heading', { level: 3 })).toHaveCount(4);
  await expect(projects.getByRole('button', { name: /Carril bici/ })).toContainText('In progress');
  await expectAccessible(page);

  const search = top.getByRole('textbox', { name: 'Search project' });
  // Capitals must find "Horts urbans de l'Estació", so the search ignores case. An array given to
  // toHaveText has to match the headings one for one, which also proves that the other three
  // projects are gone.
  await search.fill('HORTS');
  await expect(projects.getByRole('heading', { level: 3 })).toHaveText([
    "Horts urbans de l'Estació",
  ]);
  await search.fill('tramvia');
  await expect(projects.getByText('No projects found')).toBeVisible();
  await search.fill('');
  await expect(projects.getByRole('heading', { level: 3 })).toHaveCount(4);

  // An on-screen keyboard shortens the viewport while the search has focus: the strip makes room.
  const strip = top.getByRole('heading', { name: 'Challenges of Consell Comarcal del Riu' });
  await search.focus();
  // The height goes to 560, which is 355 less than the 915 restored below, and the width stays.
  // The search is focused first because the strip gives way for it, and hiding the strip must not
  // cost the field its focus.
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
  // The date changes with the data, so only its shape is checked: 5/11/2024 passes, while an ISO
  // date or trailing text does not.
  await expect(details.getByText(/^Last update \d{1,2}\/\d{1,2}\/\d{4}$/)).toBeVisible();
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
  // Armed before the agenda opens, or the first ask for the projects would be answered normally.
  // The challenges have a path of their own and still load.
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
  // Looked for in the whole page, not just the region. It comes after the alert check, since a
  // count of zero would also pass before the answer had arrived.
  await expect(top.getByText('Injected fault')).toHaveCount(0);
  await expect(projects.getByRole('button', { name: 'Retry' })).toBeVisible();
  await expectAccessible(page);
});

test('signed in: a search typed while the projects load, the colours coming round, and a project with its information and steps', async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  // The projects come 3 s late, time enough to type the search before they arrive.
  await armFault(request, demoSession, {
    path: '/plaxa/urban-agenda/projects',
    delay: 3000,
    times: 1,
  });
  const top = await openUrbanAgenda(page);
  const projects = top.getByRole('region', { name: 'Projects' });
  // Typed while the list is still on its way. The check that follows retries until the projects
  // arrive, and then just one of the four may show: the text typed early has to be applied to the
  // late list.
  await top.getByRole('textbox', { name: 'Search project' }).fill('xarxa');
  await expect(projects.getByRole('heading', { level: 3 })).toHaveText([
    'Xarxa de calor del polígon',
  ]);

  const circles = top.locator('[data-colors]');
  await expect(circles).toHaveCount(12);
  // evaluateAll reads the circles once and does not retry, so the count of twelve has to be
  // reached first.
  const colours = await circles.evaluateAll((all) => all.map((c) => c.getAttribute('data-colors')));
  // Each attribute holds colours parted by a space, and they repeat after ten circles: index 10
  // equals index 0, and 11 equals 1. Index 9 is the seam, where the second colour is already the
  // first colour of index 0.
  expect(colours[9]?.split(' ')[1]).toBe(colours[0]?.split(' ')[0]);
  expect(colours[10]).toBe(colours[0]);
  expect(colours[11]).toBe(colours[1]);
  await expectAccessible(page);

  await projects.getByRole('button', { name: /Xarxa de calor/ }).click();
  const project = topPage(page);
  await expect(project.getByText('Finished')).toBeVisible();
  await expect(project.getByText('Low')).toBeVisible();
  // Five beneficiaries make three rows, which is what two to a row gives: 2 + 2 + 1.
  await expect(project.getByTestId('beneficiaries-row')).toHaveCount(3);
  // Without exact, getByText would also accept a longer text that contains this word.
  await expect(project.getByText('Ajuntament', { exact: true })).toBeVisible();
  await expectAccessible(page);

  await project.getByRole('button', { name: 'Show detail' }).click();
  const goals = page.getByRole('dialog');
  // Goal 11 has no colour of its own, nor development goal 18: both are still listed.
  for (const goal of [/^Goal 9: Liderar/, /^Goal 10: Millorar/, /^Goal 11: Un objectiu/])
    await expect(goals.getByText(goal)).toBeVisible();
  // One mark for each of the development goals 8, 9 and 18, counted apart from the agenda's own
  // goals 9 to 11.
  await expect(goals.locator('[data-sdg]')).toHaveCount(3);
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  // The next dialog is found by the same role, so this one has to be gone first; otherwise the
  // checks on "more" could meet the goals instead.
  await expect(goals).toBeHidden();

  await project.getByRole('button', { name: 'More information' }).click();
  const more = page.getByRole('dialog');
  await expect(more.getByText('Promoció econòmica')).toBeVisible();
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(more).toBeHidden();

  await expect(
    project.getByRole('heading', { name: "How it's going to become a reality?" }),
  ).toBeVisible();
  await expect(project.getByRole('heading', { name: 'Estudi de viabilitat' })).toBeVisible();
  await expect(project.getByText('18 mesos')).toBeVisible();
});

test('the objectives keep the order they come in', async ({ page }) => {
  const top = await openUrbanAgenda(page);
  await top.getByRole('button', { name: 'More information' }).click();
  const info = topPage(page);
  // The pattern picks the texts that start with a number and a dot. toHaveText compares an array
  // in order, so a page that sorted them 1, 2, 3 would fail.
  await expect(info.getByText(/^\d+\. /)).toHaveText([
    '3. Prevenir i reduir els impactes del canvi climàtic',
    '1. Ordenar el territori i fer un ús racional del sòl',
    '2. Evitar la dispersió urbana i revitalitzar la ciutat existent',
  ]);
});

test('after a failed list, entering again loads both lists', async ({
  page,
  request,
  demoSession,
}) => {
  // The fault is spent on the first ask, so the one made on entering again gets a normal answer.
  await armFault(request, demoSession, {
    status: 500,
    path: '/plaxa/urban-agenda/projects',
    times: 1,
  });
  const first = await openUrbanAgenda(page);
  await expect(
    first
      .getByRole('region', { name: 'Projects' })
      .getByText(/Oops, there was an error in the server/),
  ).toBeVisible();
  await first.getByRole('button', { name: 'Back' }).click();
  await topPage(page).getByRole('button', { name: 'Urban agenda' }).click();
  const again = topPage(page);
  // Twelve circles and four projects: the failure of one list must not leave either of them empty
  // on the second visit.
  await expect(again.locator('[data-colors]')).toHaveCount(12);
  await expect(
    again.getByRole('region', { name: 'Projects' }).getByRole('heading', { level: 3 }),
  ).toHaveCount(4);
  await expectAccessible(page);
});
