/*
 * Browser tests of a Plaxa's proposal collections: answering one, being refused, a list that
 * fails, and closed or restricted collections. They reach the list either directly through
 * `openSummaries` or through the main page, where it stands above the consultations. From there
 * `proposeOn` finds the button of one collection by its title, and `pick` feeds files to one
 * question of the form. Faults are armed just before the request they should hit, and the tests
 * then repeat the same action to show that it recovers.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { openModulePage } from './support/hooks';
import { OPAQUE_PNG } from './support/pictures';
import { signInThroughPage } from './support/signIn';

const PARK = 'Idees per al parc de la Riera';
/**
 * Nine bytes long, which is the 9 that `pick` takes off when it pads a PDF to its wanted size.
 */
const PDF_MARK = Buffer.from('%PDF-1.4\n');

async function openSummaries(page: Page): Promise<void> {
  await page.goto('/a/town-hall/proposal-collection-summary');
  await passOnBoarding(page);
}

/**
 * Returns only once the consultations' heading shows, so callers can look at the page at once,
 * even when the collections above have failed.
 */
async function openMainPage(page: Page): Promise<void> {
  await page.goto('/a/town-hall');
  await passOnBoarding(page);
  await openModulePage(page, 'redirectToPublicConsultationMainPage', 'town-hall', null);
  await expect(topPage(page).getByRole('heading', { name: 'Say yours' })).toBeVisible();
}

/**
 * Looks up the page on top at each call, so it can be used again after going back.
 */
const proposeOn = (page: Page, title: string) =>
  topPage(page).getByRole('article', { name: title }).getByRole('button', { name: 'Propose!' });

/** Picks files for one file question, as a person does through the file dialog. */
async function pick(page: Page, question: string, files: { name: string; bytes?: number }[]) {
  // Listens before the click, so the chooser's event can't be missed.
  const chooser = page.waitForEvent('filechooser');
  await topPage(page)
    .getByRole('group', { name: question })
    .getByRole('button', { name: 'Pick files' })
    .click();
  // For a PDF, `bytes` is the full size: 600 gives the 9-byte mark and 591 spaces. `Math.max`
  // keeps the padding from going negative, so a size under 9 still yields the bare mark. Pictures
  // ignore `bytes` and have the size of the shared image.
  await (
    await chooser
  ).setFiles(
    files.map(({ name, bytes = 600 }) => ({
      name,
      mimeType: name.endsWith('.pdf') ? 'application/pdf' : 'image/png',
      // A PDF's mark first, as the pickers check a file's kind by its first bytes; a picture is
      // a real one, which the pickers send re-encoded.
      buffer: name.endsWith('.pdf')
        ? Buffer.concat([PDF_MARK, Buffer.alloc(Math.max(0, bytes - 9), 32)])
        : OPAQUE_PNG,
    })),
  );
}

test('a resident answers a collection, attaches files for two questions and lands on the registered page', async ({
  page,
  demoSession,
}) => {
  await signInThroughPage(page);
  await openMainPage(page);
  const main = topPage(page);
  // The collections come first, above the consultations.
  const collections = await main
    .getByRole('heading', { name: 'Proposal collections' })
    .boundingBox();
  const consultations = await main.getByRole('heading', { name: 'Say yours' }).boundingBox();
  // Smaller `y` means higher on the page. `boundingBox` gives null for something not visible,
  // which would make these lines throw and fail the test.
  expect(collections!.y).toBeLessThan(consultations!.y);
  await expect(main.getByRole('article', { name: PARK })).toBeVisible();
  await expectAccessible(page);

  await proposeOn(page, PARK).click();
  const form = topPage(page);
  await expect(form.getByRole('heading', { name: PARK })).toBeVisible();
  await expect(form.getByText(/^Proposal collection closes in \d+ days!$/)).toBeVisible();
  // A dropdown without options is left out; the questions after it still show.
  await expect(form.getByText('Entitat que la impulsa')).toHaveCount(0);
  await expect(
    form.getByRole('textbox', { name: 'Per què és important per al barri?' }),
  ).toBeVisible();
  await expectAccessible(page);

  const title = form.getByRole('textbox', { name: 'Títol de la proposta*' });
  await title.fill('Ombra a la zona de jocs');
  await form.getByRole('textbox', { name: 'Telèfon de contacte' }).fill('600 123 456');
  // Send marks each question still unanswered, and takes the focus to the first of them.
  await form.getByRole('button', { name: 'Send' }).click();
  const description = form.getByRole('textbox', { name: 'Descripció*' });
  await expect(description).toHaveAttribute('aria-invalid', 'true');
  await expect(description).toHaveAccessibleDescription('Mandatory field');
  await expect(form.getByRole('combobox', { name: 'Zona del parc*' })).toHaveAttribute(
    'aria-invalid',
    'true',
  );
  // `first()` goes by page order, so the focus must be on the topmost marked question and not just
  // on any of them.
  await expect(form.locator('[aria-invalid="true"]').first()).toBeFocused();
  // Missing answers are marked in place; the error dialog is kept for refused files and refused
  // sends.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectAccessible(page);
  await expect(title).toHaveValue('Ombra a la zona de jocs');

  await description.fill('Pèrgoles i arbres perquè els infants puguin jugar a l’estiu.');
  await form.getByRole('combobox', { name: 'Zona del parc*' }).click();
  await form.getByRole('option', { name: 'Vora del llac' }).click();
  await pick(page, 'Plànol o esbós', [{ name: 'planol.pdf' }]);
  // The last file is one byte over ten million. It must be refused by name without taking the two
  // good pictures of the same pick down with it.
  await pick(page, 'Fotos del lloc', [
    { name: 'abans.png' },
    { name: 'ara.png' },
    { name: 'enorme.pdf', bytes: 10_000_001 },
  ]);
  const tooBig = page.getByRole('dialog', { name: 'Error' });
  await expect(tooBig).toContainText('enorme.pdf');
  await tooBig.getByRole('button', { name: 'Ok' }).click();
  // Picking for the second question kept the first question's file.
  await expect(form.getByRole('group', { name: 'Plànol o esbós' }).getByRole('img')).toHaveCount(1);
  await expect(form.getByRole('group', { name: 'Fotos del lloc' }).getByRole('img')).toHaveCount(2);

  // The server refuses once: the reason shows and every answer stays for a second send.
  await armFault(page.request, demoSession, {
    path: '/pc/collections/registration',
    status: 422,
    body: { ok: false, message: 'Closed' },
  });
  await form.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('dialog', { name: 'Error' })).toContainText('Closed');
  await page.getByRole('dialog', { name: 'Error' }).getByRole('button', { name: 'Ok' }).click();
  // The title stands for typed answers and the dropdown below for chosen ones; both must survive
  // the refusal.
  await expect(title).toHaveValue('Ombra a la zona de jocs');
  await expect(form.getByRole('combobox', { name: 'Zona del parc*' })).toHaveValue('Vora del llac');

  // Set up after the refused send is over, so it can only catch the second one, and before the
  // click, so a quick answer isn't missed.
  const answered = page.waitForResponse((r) => r.url().includes('/pc/collections/registration'));
  await form.getByRole('button', { name: 'Send' }).click();
  const answer = (await (await answered).json()) as { received_files?: string[] };
  // The number at the end of each key runs on across questions: 0 for the plan, then 1 and 2 for
  // the photos, not 0 again. The pictures went in as .png and arrive as .jpg because they are
  // re-encoded, while the PDF keeps its name. The oversized file is absent.
  expect(answer.received_files).toEqual([
    'image_619_0:planol.pdf',
    'image_620_1:abans.jpg',
    'image_620_2:ara.jpg',
  ]);

  const done = topPage(page);
  await expect(done.getByRole('heading', { name: 'All good!' })).toBeVisible();
  await expect(done.getByText('Ombra a la zona de jocs')).toBeVisible();
  // A question left unanswered is still listed, with a dash in place of its answer.
  await expect(
    done.getByRole('listitem').filter({ hasText: 'Pressupost estimat (€)' }),
  ).toContainText('-');
  await expect(done.getByRole('img', { name: 'planol.pdf' })).toBeVisible();
  await expect(done.getByRole('img', { name: 'ara.jpg' })).toBeVisible();
  await expect(done.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expectAccessible(page);

  // Back is refused here; only "Return to home" leaves, to the Plaxa's home.
  await page.goBack();
  await expect(topPage(page).getByRole('heading', { name: 'All good!' })).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Return to home' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug');
});

test('signed out, "Propose!" asks for an account and loads no form', async ({ page }) => {
  await openSummaries(page);
  await expect(topPage(page).getByRole('heading', { name: 'Proposal collections' })).toBeVisible();
  await expectAccessible(page);
  const forms: string[] = [];
  // Listening starts once the list is loaded, so only requests made from the click onwards are
  // collected.
  page.on('request', (r) => {
    if (r.url().includes('/pp/collections/registration')) forms.push(r.url());
  });
  await proposeOn(page, PARK).click();
  await expect(
    page.getByRole('dialog', { name: 'Whoops! You need to create an account to do this!' }),
  ).toBeVisible();
  // This check doesn't retry, so it comes after the dialog is visible, when the click has already
  // had its effect.
  expect(forms).toEqual([]);
});

test('a list that fails shows why, and opening it again loads it', async ({
  page,
  demoSession,
}) => {
  await signInThroughPage(page);
  // Armed after the sign-in and before the main page opens, so the list's first load is the one
  // that fails.
  await armFault(page.request, demoSession, {
    path: '/pp/collections/summary/serve',
    status: 500,
    body: { ok: false, message: 'El servei no està disponible.' },
  });
  await openMainPage(page);
  // Only the collections fail: the consultations below still show.
  await expect(topPage(page).getByRole('alert')).toHaveText(
    /Oops, there was an error in the server/,
  );
  // The consultation proves that the rest of the page loaded in spite of the alert.
  await expect(topPage(page).getByRole('article', { name: 'Nova plaça del Mercat' })).toBeVisible();
  await expectAccessible(page);

  // Leaving and coming back makes the page ask for the list again; the fault is spent by then, so
  // the collection appears.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug');
  await openModulePage(page, 'redirectToPublicConsultationMainPage', 'town-hall', null);
  await expect(topPage(page).getByRole('article', { name: PARK })).toBeVisible();
});

test('a closed collection says so and sends nothing; a census one asks for the identity card first', async ({
  page,
}) => {
  await signInThroughPage(page);
  await openSummaries(page);
  await proposeOn(page, 'Activitats de la Festa Major').click();
  const form = topPage(page);
  await expect(form.getByText('This proposal collection has closed.')).toBeVisible();
  // A closed collection still shows its form with "Send" disabled, whereas the census one below
  // has no "Send" at all until the card is verified.
  await expect(form.getByRole('button', { name: 'Send' })).toBeDisabled();
  await expectAccessible(page);

  // Back to the list of summaries, from which the second collection is opened.
  await page.goBack();
  await proposeOn(page, 'Millores al Centre Històric').click();
  await expect(
    topPage(page).getByRole('button', { name: 'Verify Id card to participate' }),
  ).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'Send' })).toHaveCount(0);
});
