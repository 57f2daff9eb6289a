/*
 * Walks the list of sent forms and the pages around it: the feed scrolled to its end, a slow
 * answer with its retry, a reply in a conversation, a locked form, a long read-only answer and a
 * fresh submission. The tests start through open, which returns only once the expected title
 * shows, so the locator they get already stands on the right page. After moving to another page
 * they ask topPage again before they look at it.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

/** Signs in on the sign-in page, then opens a page of the app, known by its title. */
async function open(page: Page, path: string, title: string): Promise<Locator> {
  // The address is then loaded anew, so the sign-in made here has to outlive a full page load for
  // the walks to work.
  await signInThroughPage(page);
  await page.goto(path);
  await passOnBoarding(page);
  const top = topPage(page);
  await expect(top.getByRole('heading', { level: 1 })).toHaveText(title);
  return top;
}

test('my forms page on, open to their answers and conversation, and take a reply', async ({
  page,
  request,
  demoSession,
}) => {
  const top = await open(page, '/my-forms', 'My forms');
  const feed = top.getByRole('feed', { name: 'My submitted forms.' });
  await expect(feed.getByText("Reserva de la sala d'actes")).toBeVisible();
  // Markup that came escaped once reads as plain text.
  await expect(feed.getByText('Torn de juliol & menjador')).toBeVisible();
  await expectAccessible(page);
  const main = top.getByRole('main');
  // One scroll reaches only the end of what has loaded so far, so scroll and count are repeated
  // together until 24 forms are there. The inner wait is cut to a second so that a short count
  // soon leads to the next scroll, and 20 seconds bound the whole.
  await expect(async () => {
    await main.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(feed.getByRole('article')).toHaveCount(24, { timeout: 1000 });
  }).toPass({ timeout: 20_000 });

  // A details answer slower than the request time-out: its message, and Retry loads the form.
  await armFault(request, demoSession, { method: 'GET', path: '/v2/user/forms/505', delay: 6000 });
  await main.evaluate((el) => el.scrollTo(0, 0));
  await feed.getByRole('button', { name: /Proposta per a la Festa Major/ }).click();
  const details = topPage(page);
  await expect(details.getByRole('button', { name: 'Retry' })).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  await details.getByRole('button', { name: 'Retry' }).click();
  await expect(details.getByRole('heading', { name: 'Form submitted' })).toBeVisible();
  await expect(details.getByRole('link', { name: 'la web de la festa' })).toBeVisible();
  // This form takes no comments, unlike the next one. The absence is checked after its content
  // shows, since a page still loading would pass too.
  await expect(details.getByRole('textbox', { name: 'Comment...' })).toHaveCount(0);
  await page.goBack();

  await topPage(page)
    .getByRole('button', { name: /Inscripció al casal d'estiu/ })
    .click();
  const open26 = topPage(page);
  await expect(open26.getByText('Inscripció tancada, us esperem!')).toBeVisible();
  const input = open26.getByRole('textbox', { name: 'Comment...' });
  await input.fill('Gràcies!');
  await open26.getByRole('button', { name: 'Send' }).click();
  // Sought among the user's own messages, so the same words from the other side would not do.
  await expect(open26.locator('[data-own="true"]').getByText('Gràcies!')).toBeVisible();
  await expect(input).toHaveValue('');
});

test('a form whose chat is at 23 is locked, and shows its answers read-only', async ({ page }) => {
  const top = await open(page, '/my-forms/503', 'Ajuntament de Vilanova');
  await expect(top.getByText(/The administrator has terminated the conversation/)).toBeVisible();
  await top.getByRole('button', { name: 'See full message' }).click();
  await expect(top.getByRole('heading', { name: 'Attached files' })).toBeVisible();
  await expect(top.getByRole('heading', { name: 'Form submitted' })).toBeVisible();
  // The answer sits in a disabled text box, so it is read as a value and not as text on the page.
  await expect(top.getByRole('textbox', { name: "Nom de l'entitat" })).toHaveValue(
    'Associació de Veïns del Carme',
  );
  await expect(top.getByRole('textbox', { name: "Nom de l'entitat" })).toBeDisabled();
  await expect(top.getByRole('button', { name: 'Send data' })).toHaveCount(0);
  await expectAccessible(page);
});

test('a sent form with a long read-only answer passes every accessibility rule', async ({
  page,
}) => {
  const top = await open(page, '/my-forms/506', 'Ajuntament de Vilanova');
  const answer = top.getByRole('textbox', { name: 'Motiu de la sol·licitud' });
  await expect(answer).toHaveValue(/Som una colla de veïns/);
  // The answer runs past its five lines, and the form past the screen: both scroll.
  const overflows = (el: Element) => el.scrollHeight > el.clientHeight;
  // A plain evaluate measures once and does not retry; the wait for the answer's text above is
  // what makes the size meaningful.
  expect(await answer.evaluate(overflows)).toBe(true);
  const main = top.getByRole('main');
  expect(await main.evaluate(overflows)).toBe(true);
  await expectAccessible(page);
  // The keyboard reaches the end of the form.
  await main.focus();
  // The focus is on the scrolling element itself, so the key moves the form and not the caret in a
  // field. The position is polled because scrolling may take a moment.
  await page.keyboard.press('End');
  await expect.poll(() => main.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
});

test('a sent form confirms, and "Come back" returns to the Plaxa home', async ({ page }) => {
  const top = await open(
    page,
    '/a/biblioteca/details/5e1f0000-0000-4000-8000-000000004003/enquesta-satisfaccio',
    'Form',
  );
  await top.getByRole('radio', { name: 'Molt bé' }).check();
  await top.getByRole('button', { name: 'Submit form' }).click();
  const sent = topPage(page);
  // The form and its confirmation share the title "Form", so the heading "Form submitted!" is what
  // tells them apart.
  await expect(sent.getByRole('heading', { level: 1 })).toHaveText('Form');
  await expect(sent.getByRole('heading', { name: 'Form submitted!' })).toBeVisible();
  await expectAccessible(page);
  await sent.getByRole('button', { name: 'Come back' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug');
});
