/*
 * Covers reporting an incident through the form, signed out and signed in: field checks, length
 * limit, reasons that depend on the chosen Plaxa, photos and failed sends. Tests either follow a
 * report through to the thanks dialog or show that nothing left the page, by collecting the POST
 * requests to the reports address. Listeners and file-chooser waits are set up before the click
 * that triggers them. Some tests repeat per language, taking their labels from a local list or
 * from the message tables.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { inEachLanguage } from './support/languages';
import { passOnBoarding, topPage, openAddress } from './support/app';
import { armFault, expect, test } from './support/demo';
import { signInWords, text } from './support/messageTables';
import { signInThroughPage } from './support/signIn';

// A one-pixel PNG: enough for the picker and the multipart part.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Written without a host, so that it serves both as the path of an armed fault and as a piece to
 * find in a request's full address.
 */
const REPORTS = '/v2/plaxa/th-0001/messages/incidences';

/**
 * Returns only once the discard button shows, so the caller can go on knowing that the form holds
 * the photo.
 */
async function pickPhoto(page: Page) {
  const top = topPage(page);
  const chooser = page.waitForEvent('filechooser');
  await top.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'fanal.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(top.getByRole('button', { name: 'Discard picture' })).toBeVisible();
}

test('signed out: a linked sub-reason, the field checks, a photo, an address, a refused send and a retry', async ({
  page,
  request,
  demoSession,
}) => {
  const top = await openAddress(
    page,
    '/a/town-hall/report-incidence?tag=inc-fanal-apagat',
    '/a/:slug/report-incidence',
  );
  // The tag in the address names only the sub-reason, yet both buttons are filled in: the form
  // works out the parent reason from it.
  await expect(
    top.getByRole('button', { name: 'Reason for the incident*: Enllumenat públic' }),
  ).toBeVisible();
  await expect(
    top.getByRole('button', { name: 'Select a subcategory*: Fanal apagat' }),
  ).toBeVisible();
  await expectAccessible(page);

  const name = top.getByRole('textbox', { name: 'Your name or nickname*' });
  const email = top.getByRole('textbox', { name: 'Email*' });
  const description = top.getByRole('textbox', { name: 'Specific description*' });
  const send = top.getByRole('button', { name: 'Report incidence', exact: true });

  // A field says what is wrong once it was left: the untouched e-mail says nothing yet.
  await name.fill('ab');
  // Two characters are still too few for a name: "ab" gets the same message as an empty field. The
  // count of one shows that only this field is marked.
  await name.blur();
  await expect(top.getByText('Mandatory field')).toHaveCount(1);
  await name.fill('Anna Soler');
  await expect(top.getByText('Mandatory field')).toHaveCount(0);
  // A filled but malformed e-mail gets a message of its own, not the mandatory one.
  await email.fill('abcdef');
  await email.blur();
  await expect(top.getByText('This is not a valid email')).toBeVisible();
  await email.fill('anna.soler@vilanova.example');
  await expect(top.getByText('This is not a valid email')).toHaveCount(0);
  await expect(top.getByText('Mandatory field')).toHaveCount(0);

  await description.fill('El fanal del davant del número 30 no encén des de dilluns.');
  // The text has 58 characters, with "ú" and "é" counted once each, so the counter reads 58/200.
  await expect(top.getByText('58/200')).toBeVisible();
  await pickPhoto(page);

  const map = top.getByRole('region', { name: 'Map' });
  await top.getByRole('textbox', { name: /Use your location/ }).fill('Rambla del Mar, 30');
  await expect(
    top.getByRole('status').filter({ hasText: 'Rambla del Mar, 30, 08800' }),
  ).toBeVisible();
  await expect(map.locator('.tramun-map-pin')).toHaveCount(1);
  await expectAccessible(page);

  // Limited to one failure, so the second send goes through without lifting the fault.
  await armFault(request, demoSession, {
    status: 500,
    body: { message: 'El servei d’avisos no respon.' },
    method: 'POST',
    path: REPORTS,
    times: 1,
  });
  await expect(send).toBeEnabled();
  await send.click();
  const refused = page.getByRole('dialog', { name: 'Attention' });
  await expect(refused).toContainText(/Oops, there was an error in the server/);
  await expectAccessible(page);
  await refused.getByRole('button', { name: 'Ok' }).click();
  // After the refusal is closed, the typed fields, the sub-reason and the photo must all still be
  // there, because the retry below sends the form without filling anything in again.
  await expect(description).toHaveValue(/no encén des de dilluns/);
  await expect(name).toHaveValue('Anna Soler');
  await expect(email).toHaveValue('anna.soler@vilanova.example');
  await expect(
    top.getByRole('button', { name: 'Select a subcategory*: Fanal apagat' }),
  ).toBeVisible();
  await expect(top.getByRole('button', { name: 'Discard picture' })).toBeVisible();

  await send.click();
  const thanks = page.getByRole('dialog', { name: 'Thanks!' });
  await expect(thanks).toContainText('Thank you for your message!');
  await thanks.getByRole('button', { name: 'Ok' }).click();
  // Closing the thanks must leave the form; where it leads is not fixed here.
  await expect(topPage(page)).not.toHaveAttribute('data-route', '/a/:slug/report-incidence');
});

test('a description past the limit is counted in red, and Send marks it and sends nothing', async ({
  page,
}) => {
  await page.goto('/a/town-hall/report-incidence');
  await passOnBoarding(page);
  const top = topPage(page);
  await top.getByRole('button', { name: 'Reason for the incident' }).click();
  await page.getByRole('dialog').getByRole('option', { name: 'Paviment' }).click();
  await top.getByRole('textbox', { name: 'Your name or nickname*' }).fill('Anna Soler');
  await top.getByRole('textbox', { name: 'Email*' }).fill('anna.soler@vilanova.example');
  const description = top.getByRole('textbox', { name: 'Specific description*' });
  // The limit itself is allowed: 200 characters leave Send enabled, and 201 is the first length
  // that is refused.
  await description.fill('x'.repeat(200));
  const send = top.getByRole('button', { name: 'Report incidence', exact: true });
  await expect(send).toBeEnabled();
  await description.fill('x'.repeat(201));
  // The colour is compared as the browser computes it, so it has to be written in rgb form.
  await expect(top.getByText('201/200')).toHaveCSS('color', 'rgb(225, 37, 27)');
  // Listening starts before the click, so that even a request sent at once would be recorded.
  const reports: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes(REPORTS)) reports.push(r.url());
  });
  await send.click();
  await expect(description).toHaveAccessibleDescription('Must have a maximum of 200 characters');
  await expect(description).toBeFocused();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // This check does not retry, so it comes after the awaited ones, when the form has already
  // reacted to the click.
  expect(reports).toEqual([]);
  // The text is kept whole at 201 characters, not cut to the limit.
  await expect(description).toHaveValue('x'.repeat(201));
});

test('signed in: a followed Plaxa is chosen, its reasons load, and another clears the reason', async ({
  page,
}) => {
  await signInThroughPage(page);
  const top = await openAddress(page, '/incidences/creation', '/incidences/creation');
  // Signed in, the name is not for the user to edit, so this test never fills it.
  await expect(top.getByRole('textbox', { name: 'Your name or nickname*' })).toBeDisabled();
  await expectAccessible(page);

  await top.getByRole('button', { name: 'Select Plaxa...' }).click();
  await page.getByRole('dialog').getByRole('option', { name: 'Ajuntament de Vilanova' }).click();
  await top.getByRole('button', { name: 'Reason for the incident' }).click();
  await page.getByRole('dialog').getByRole('option', { name: 'Neteja' }).click();
  await expect(top.getByRole('button', { name: 'Reason for the incident*: Neteja' })).toBeVisible();
  await expect(top.getByText('Select a subcategory')).toBeVisible();
  await expect(top.getByRole('checkbox', { name: 'Submit anonymously' })).toBeVisible();
  await expectAccessible(page);

  // Matches only the start of the name, since a button's name may go on with the chosen value, as
  // the reason's does in "Reason for the incident*: Neteja".
  await top.getByRole('button', { name: /^Select Plaxa\.\.\./ }).click();
  await page
    .getByRole('dialog')
    .getByRole('option', { name: 'Biblioteca Municipal Joan Oliva' })
    .click();
  // The exact match is what proves the reason was cleared: names otherwise match on a part, and
  // "Reason for the incident*: Neteja" would pass too.
  const reason = top.getByRole('button', { name: 'Reason for the incident*', exact: true });
  await expect(reason).toBeVisible();
  await expect(top.getByText('Select a subcategory')).toHaveCount(0);
  // Opening the list again shows that it now holds the second Plaxa's reasons, "Street lighting"
  // among them.
  await reason.click();
  await expect(
    page.getByRole('dialog').getByRole('option', { name: 'Street lighting' }),
  ).toBeVisible();
});

// A text renamed as a picture, and an SVG drawing: both refused as no picture.
const NOT_A_PHOTO = { name: 'nota.png', mimeType: 'image/png', buffer: Buffer.from('Una nota.\n') };
/**
 * Declared with an image type, so a check for "image/" alone would let it through; the test
 * expects it to be refused all the same.
 */
const DRAWING = {
  name: 'dibuix.svg',
  mimeType: 'image/svg+xml',
  buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
};
// A one-pixel GIF whose only colour is marked transparent.
const SIGN = {
  name: 'senyal.gif',
  mimeType: 'image/gif',
  buffer: Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64'),
};

/** An opaque WebP drawn by the browser's own canvas, as a phone's gallery gives one. */
async function webpOf(page: Page): Promise<Buffer> {
  // This function runs inside the browser, and its result is serialised on the way back. The bytes
  // are therefore returned as a plain array of numbers and made into a Buffer on this side.
  const bytes = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 30;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#b03a2e';
    // The first rectangle covers the whole 40 by 30 canvas, which starts out transparent. Without
    // it the picture would have transparent parts and would not stand for the opaque case.
    context.fillRect(0, 0, 40, 30);
    context.fillStyle = '#1f618d';
    context.fillRect(10, 10, 20, 10);
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/webp', 0.9));
    return [...new Uint8Array(await blob!.arrayBuffer())];
  });
  const buffer = Buffer.from(bytes);
  // The engine really made a WebP ("RIFF....WEBP"), not its PNG fallback.
  expect(buffer.subarray(8, 12).toString('latin1')).toBe('WEBP');
  return buffer;
}

/**
 * The picture part of a multipart body: its file name and its first bytes (every part goes as
 * "application/octet-stream": its bytes say what it is).
 */
function pictureSent(body: Buffer): { name: string; head: string } {
  // Finds the first part that has a file name. With none, indexOf gives -1 and the check below
  // fails before any slicing.
  const at = body.indexOf('filename="');
  expect(at).toBeGreaterThan(0);
  // A part's headers end at an empty line, so its content begins four bytes after this index. The
  // four bytes read from there become eight hex digits: a PNG gives "89504e47".
  const headersEnd = body.indexOf('\r\n\r\n', at);
  const headers = body.subarray(at, headersEnd).toString('utf8');
  return {
    name: /filename="([^"]*)"/.exec(headers)?.[1] ?? '',
    head: body.subarray(headersEnd + 4, headersEnd + 8).toString('hex'),
  };
}

/**
 * The words each language's run looks for. An undefined signIn has the same effect as leaving the
 * argument out, so signInThroughPage uses its own default.
 */
const languages = [
  {
    locale: 'en-GB',
    signIn: undefined,
    plaxa: 'Select Plaxa...',
    reason: 'Reason for the incident',
    description: 'Specific description*',
    gallery: 'Gallery',
    discard: 'Discard picture',
    send: 'Report incidence',
    notAPicture: (name: string) => `${name} is not a picture and was not added.`,
    accept: 'Accept',
    thanks: 'Thanks!',
    ok: 'Ok',
    fullMessage: 'See full message',
  },
  {
    locale: 'ca-ES',
    signIn: {
      username: "Nom d'usuari o correu electrònic",
      password: 'Contrasenya',
      login: 'Iniciar sessió',
    },
    plaxa: 'Selecciona una Plaxa...',
    reason: 'Motiu de la incidència',
    description: 'Descripció específica*',
    gallery: 'Galeria',
    discard: 'Descartar imatge',
    send: 'Reportar incidència',
    // The apostrophe in "s’ha" is the typographic one and must stay so to match the page, unlike
    // the straight one in "D'acord".
    notAPicture: (name: string) => `${name} no és una imatge i no s’ha afegit.`,
    accept: 'Acceptar',
    thanks: 'Gràcies!',
    ok: "D'acord",
    fullMessage: 'Veure el missatge complet',
  },
];

for (const words of languages) {
  test.describe(`a phone's own photos, in ${words.locale}`, () => {
    test.use({ locale: words.locale });

    test('what is no picture is refused as such, the form keeps its text, and a WebP and a GIF go re-encoded', async ({
      page,
    }) => {
      await signInThroughPage(page, 'demo', 'demo', words.signIn);
      const webp = await webpOf(page);
      // Opens a fresh form and fills all but the picture. The Plaxa is chosen before the reason
      // because the reasons on offer are that Plaxa's; "Paviment" can be sent without choosing a
      // sub-category.
      const fillForm = async (text: string) => {
        const top = await openAddress(page, '/incidences/creation', '/incidences/creation');
        await top.getByRole('button', { name: words.plaxa }).click();
        await page
          .getByRole('dialog')
          .getByRole('option', { name: 'Ajuntament de Vilanova' })
          .click();
        await top.getByRole('button', { name: words.reason }).click();
        await page.getByRole('dialog').getByRole('option', { name: 'Paviment' }).click();
        const description = top.getByRole('textbox', { name: words.description });
        await description.fill(text);
        return { top, description };
      };
      // Unlike pickPhoto, this does not wait for a result, since a refused file ends in a dialog
      // and an accepted one in a discard button; the caller checks for the one it expects.
      const pick = async (
        top: Locator,
        file: { name: string; mimeType: string; buffer: Buffer },
      ) => {
        const chooser = page.waitForEvent('filechooser');
        await top.getByRole('button', { name: words.gallery }).click();
        await (await chooser).setFiles(file);
      };
      const sendAndRead = async (top: Locator) => {
        let body: Buffer | null = null;
        // The body as it leaves the page, read where the route holds it on its way out.
        await page.route('**/messages/incidences', async (route) => {
          if (route.request().method() === 'POST') body = route.request().postDataBuffer();
          // Passes the request on after reading it, so the demo back end still receives the report
          // and answers it.
          await route.fallback();
        });
        await top.getByRole('button', { name: words.send, exact: true }).click();
        // The route handler runs on its own time, so the click may return before the body is set;
        // polling waits for it.
        await expect.poll(() => body !== null).toBe(true);
        // Takes the handler off again, so that it does not stay on for the next report.
        await page.unrouteAll();
        // The poll has passed, so the body is set by now; the empty buffer satisfies the type, and
        // pictureSent would fail on it anyway.
        const sent = pictureSent(body ?? Buffer.alloc(0));
        const thanks = page.getByRole('dialog', { name: words.thanks });
        await expect(thanks).toBeVisible();
        // The dialog is closed before returning, so that it is not left open over the next form.
        await thanks.getByRole('button', { name: words.ok }).click();
        return sent;
      };

      const first = await fillForm('Hi ha una rajola aixecada davant del número 8.');
      // Both files are tried on the same open form, so the second also shows that a refusal leaves
      // the form usable.
      for (const file of [NOT_A_PHOTO, DRAWING]) {
        await pick(first.top, file);
        // The dialog is found by a text that includes the file's name, so the first file's refusal
        // cannot pass for the second's.
        const alert = page.getByRole('dialog').filter({ hasText: words.notAPicture(file.name) });
        await expect(alert).toBeVisible();
        // The refusal must say that the file is no picture, not answer with a list of accepted
        // formats.
        await expect(alert).not.toContainText('jpg, jpeg, png');
        await expectAccessible(page);
        await alert.getByRole('button', { name: words.accept }).click();
        await expect(alert).toHaveCount(0);
        await expect(first.top.getByRole('button', { name: words.discard })).toHaveCount(0);
        await expect(first.description).toHaveValue(
          'Hi ha una rajola aixecada davant del número 8.',
        );
      }

      // An opaque WebP goes as a JPEG under a name ending ".jpg".
      await pick(first.top, { name: 'rajola.webp', mimeType: 'image/webp', buffer: webp });
      await expect(first.top.getByRole('button', { name: words.discard })).toBeVisible();
      // The preview already carries the new name, so the conversion takes place when the picture
      // is picked, not when the report is sent.
      await expect(first.top.getByRole('img', { name: 'rajola.jpg' })).toBeVisible();
      await expectAccessible(page);
      // Only the first three bytes of a JPEG are the same from file to file, so the fourth is left
      // open; a PNG's first four are fixed and can be compared whole.
      expect(await sendAndRead(first.top)).toEqual({
        name: 'rajola.jpg',
        head: expect.stringMatching(/^ffd8ff/),
      });

      // A GIF with transparency goes as a PNG under a name ending ".png".
      const second = await fillForm('El senyal de la cruïlla està tombat.');
      // JPEG cannot hold transparency, so this file has to come out as a PNG, whereas the opaque
      // WebP above became a JPEG.
      await pick(second.top, SIGN);
      await expect(second.top.getByRole('button', { name: words.discard })).toBeVisible();
      expect(await sendAndRead(second.top)).toEqual({
        name: 'senyal.png',
        head: '89504e47',
      });

      // The picture went with the report: its conversation shows it.
      const list = await openAddress(page, '/incidences', '/incidences');
      // The first report is found in the list by the start of its own description, which tells it
      // from the second one sent after it.
      await list.getByRole('button', { name: /Hi ha una rajola aixecada/ }).click();
      const chat = topPage(page);
      await expect(chat).toHaveAttribute('data-route', '/incidences/details');
      await chat.getByRole('button', { name: words.fullMessage }).click();
      await expect(chat.locator('[data-chat-details] img[src*="incidence-"]')).toBeVisible();
      await expectAccessible(page);
    });
  });
}

// The interface words come from the table of the language being run; the reason names, such as
// "Enllumenat públic", are the demo's own data and are the same in each language.
inEachLanguage('the sub-category left out', (t) => {
  test('Report incidence marks it, takes the focus to it and sends nothing, then sends once chosen', async ({
    page,
  }) => {
    await signInThroughPage(page, 'demo', 'demo', signInWords(t));
    const top = await openAddress(
      page,
      '/a/town-hall/report-incidence',
      '/a/:slug/report-incidence',
    );
    const reports: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes(REPORTS)) reports.push(r.url());
    });
    // With the exact match, the button is found only while no reason is chosen, as a choice would
    // be added after the asterisk.
    const reason = `${text(t, 'incidenceSubject')}*`;
    await top.getByRole('button', { name: reason, exact: true }).click();
    await page.getByRole('dialog').getByRole('option', { name: 'Enllumenat públic' }).click();
    await top
      .getByRole('textbox', { name: `${text(t, 'specificDescription')}*` })
      .fill('El fanal del davant del número 12 no encén.');
    // Every field the resident sees is answered but the sub-category, which says it is asked.
    const subcategory = top.getByRole('button', {
      name: `${text(t, 'selectSubcategory')}*`,
      exact: true,
    });
    // The sub-category button is awaited before the invalid marks are counted; a count of zero
    // would otherwise pass before the field had appeared.
    await expect(subcategory).toBeVisible();
    await expect(top.locator('[aria-invalid="true"]')).toHaveCount(0);

    const send = top.getByRole('button', { name: text(t, 'incidenceReport'), exact: true });
    // Send stays enabled with the field still missing, so that pressing it can point out what is
    // wrong.
    await expect(send).toBeEnabled();
    await send.click();
    await expect(subcategory).toHaveAttribute('aria-invalid', 'true');
    await expect(subcategory).toHaveAccessibleDescription(text(t, 'mandatoryField'));
    await expect(subcategory).toBeFocused();
    // Exactly one field is marked, so the click has not put an error on fields that were answered.
    await expect(top.locator('[aria-invalid="true"]')).toHaveCount(1);
    await expectAccessible(page);
    expect(reports).toEqual([]);

    // No button is clicked here: Enter opens the list because the refused send left the focus on
    // the sub-category. This shows that the focus is of use to someone on a keyboard.
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').getByRole('option', { name: 'Fanal apagat' }).click();
    // With one argument this asks for the attribute to be gone altogether, so even
    // aria-invalid="false" would fail.
    await expect(
      top.getByRole('button', { name: `${text(t, 'selectSubcategory')}*: Fanal apagat` }),
    ).not.toHaveAttribute('aria-invalid');
    await send.click();
    const thanks = page.getByRole('dialog', { name: text(t, 'thanks') });
    await expect(thanks).toBeVisible();
    // Counted after the thanks dialog, when the report has gone out. A single entry shows that the
    // refused click did not send one as well.
    expect(reports).toHaveLength(1);
    await thanks.getByRole('button', { name: text(t, 'ok') }).click();
  });
});
