/*
 * Fills in and sends a town hall's contact form in a real browser, and checks what the page shows
 * and what leaves it. The first three tests cover the form's rules, with server errors armed for
 * the test's own demo session just before the step that meets them. The picture tests share one
 * path: fillMailbox readies the form, attach picks a file, sendAndRead captures the outgoing body,
 * filePart cuts the file out of it and jpegLayout reads its segments. Test pictures are made in
 * code, so their size and metadata are known before they are compared with what was sent.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage, openAddress } from './support/app';
import { armFault, expect, test } from './support/demo';
import { panoramaPng, PIXEL_BOMB } from './support/pictures';
import { signInThroughPage } from './support/signIn';

/**
 * Has neither origin nor API prefix, because it serves as a substring of request addresses, as the
 * path of an armed fault and as the tail of a route pattern.
 */
const SEND_PATH = '/v2/plaxa/th-0001/messages/mailbox/communication';
/**
 * Just a PDF header and a comment line, with no pages: the test looks for the file's name in the
 * form and does not open the content.
 */
const PDF = Buffer.from('%PDF-1.4\n%demo\n');

test('a guest writes to the town hall: the checks, a reason with its sub-category, a file, a refused send and a retry', async ({
  page,
  request,
  demoSession,
}) => {
  const top = await openAddress(page, '/a/town-hall/mailbox', '/a/:slug/mailbox');
  await expect(top.getByRole('heading', { name: 'New message' })).toBeVisible();
  const name = top.getByRole('textbox', { name: 'Your name or nickname' });
  const email = top.getByRole('textbox', { name: 'Email' });
  const subject = top.getByRole('textbox', { name: 'Subject of the message*' });
  const message = top.getByRole('textbox', { name: 'Specific description*' });
  const send = top.getByRole('button', { name: 'Send', exact: true });
  await expectAccessible(page);

  // A field says what is wrong once it was left.
  await name.fill('On');
  await name.blur();
  await expect(top.getByText('Mandatory field').first()).toBeVisible();
  await subject.fill('So');
  await subject.blur();
  await expect(top.getByText('Must have a minimum of 3 characters')).toBeVisible();
  // Collects sends from here on. The listener has to be in place before the first click on Send,
  // or the empty-list checks below would prove nothing.
  const posts: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes(SEND_PATH)) posts.push(r.url());
  });
  // Send marks what is still missing, and takes the focus to the first of it.
  await send.click();
  await expect(email).toHaveAccessibleDescription('Mandatory field');
  await expect(top.getByRole('button', { name: 'Reason for the message*' })).toHaveAttribute(
    'aria-invalid',
    'true',
  );
  // The name already holds "On", so focus landing here shows that a value which is too short stops
  // a send just as an empty one does.
  await expect(name).toBeFocused();
  // Read after the waits above, when the click has visibly been handled; read straight after the
  // click, the list could be empty merely because it was too early.
  expect(posts).toEqual([]);
  await expect(name).toHaveValue('On');
  await expect(subject).toHaveValue('So');
  await expectAccessible(page);

  await name.fill('Ona Ferrer');
  await email.fill('ona.ferrer@vilanova.example');
  // Role names match by substring unless exact is set, so more than one button can answer to this
  // name; last() settles on one of them.
  await top.getByRole('button', { name: 'Reason for the message' }).last().click();
  await page.getByRole('dialog').getByRole('option', { name: 'Via pública' }).click();
  const subcategory = top.getByRole('button', { name: 'Select a subcategory*', exact: true });
  // The earlier click on Send still counts: the sub-category field that comes with this reason is
  // marked as missing at once, without another send.
  await expect(subcategory).toHaveAttribute('aria-invalid', 'true');
  await subcategory.click();
  await expect(page.getByRole('dialog').getByRole('option', { name: 'Enllumenat' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('dialog').getByRole('option', { name: 'Enllumenat' }).click();
  await subject.fill('Fanal apagat');
  await message.fill('El fanal del carrer Major, 12, no encén des de dilluns.');
  // A subject over the 40 allowed turns the counter red, and Send goes back to it.
  await subject.fill('x'.repeat(41));
  await expect(top.getByText('41/40')).toBeVisible();
  await expect(top.getByText('Must have a maximum of 40 characters')).toBeVisible();
  await send.click();
  await expect(subject).toBeFocused();
  // Still empty after a second click on Send: one subject of 41 characters holds back a form whose
  // other fields are now filled.
  expect(posts).toEqual([]);
  await subject.fill('Fanal apagat');
  await expect(top.getByText('12/40')).toBeVisible();

  await top.getByRole('button', { name: 'Add file' }).click();
  // Left without await on purpose: the event comes from the click below, so awaiting it here would
  // wait for something that cannot happen yet.
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('dialog', { name: 'Choose an option' })
    .getByRole('button', { name: 'Add file' })
    .click();
  await (await chooser).setFiles({ name: 'fanal.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(top.getByText('fanal.pdf')).toBeVisible();

  // Limited to POST, so other requests to this path are left alone. No count is given, and the
  // retry at the end relies on the first send having used the fault up.
  await armFault(request, demoSession, {
    status: 500,
    body: { message: 'La bústia no respon ara mateix.' },
    method: 'POST',
    path: SEND_PATH,
  });
  await expect(send).toBeEnabled();
  await send.click();
  const refused = page.getByRole('dialog', { name: 'Attention' });
  // The text checked is the app's own wording for a server error, not the message carried in the
  // fault's body.
  await expect(refused).toContainText(/Oops, there was an error in the server/);
  await expectAccessible(page);
  await refused.getByRole('button', { name: 'Ok' }).click();
  // A refused send must cost the writer nothing. The retry below fills nothing in again, so it
  // depends on the text, the name and the file all still being there.
  await expect(message).toHaveValue(/no encén des de dilluns/);
  await expect(name).toHaveValue('Ona Ferrer');
  await expect(top.getByText('fanal.pdf')).toBeVisible();

  // Created after the refused send: waitForRequest sees only requests that start later, so the
  // first POST cannot satisfy it.
  const sent = page.waitForRequest((r) => r.url().includes(SEND_PATH) && r.method() === 'POST');
  await send.click();
  await sent;
  const thanks = page.getByRole('dialog', { name: 'Thanks!' });
  await expect(thanks).toContainText('Thank you for your message!');
  await thanks.getByRole('button', { name: 'Ok' }).click();
  await expect(top).not.toHaveAttribute('data-route', '/a/:slug/mailbox');
});

test('signed in, from the own mailbox: a followed Plaxa, the reason reset, and no anonymous box where it is refused', async ({
  page,
}) => {
  // Signing in comes before the form is opened, since the form takes the name from the account:
  // the field is filled and locked, where a guest types it.
  await signInThroughPage(page);
  const top = await openAddress(page, '/mailbox/creation', '/mailbox/creation');
  await expect(top.getByRole('textbox', { name: 'Your name or nickname' })).toBeDisabled();
  await expect(top.getByRole('textbox', { name: 'Your name or nickname' })).not.toHaveValue('');
  // No Plaxa yet: no limit is known, so no counter says "0/0".
  await expect(top.getByText('0/0')).toHaveCount(0);
  await expectAccessible(page);

  await top.getByRole('button', { name: 'Select Plaxa...' }).click();
  await page.getByRole('dialog').getByRole('option', { name: 'Ajuntament de Vilanova' }).click();
  await top.getByRole('button', { name: 'Reason for the message' }).last().click();
  await page.getByRole('dialog').getByRole('option', { name: 'Suggeriment' }).click();
  await expect(
    top.getByRole('button', { name: 'Reason for the message*: Suggeriment' }),
  ).toBeVisible();
  await expect(top.getByRole('checkbox', { name: 'Submit anonymously' })).toBeVisible();

  // Matches the start of the name, because a choice can be appended to a button's label, as ":
  // Suggeriment" is for the reason above.
  await top.getByRole('button', { name: /^Select Plaxa\.\.\./ }).click();
  await page.getByRole('dialog').getByRole('option', { name: 'Coral Santa Cecília' }).click();
  // The limit belongs to the chosen Plaxa: 191 here against 40 for the town hall. Waiting for this
  // counter first means the two absences below are checked once the second Plaxa's settings are
  // in, not on a form that is still changing.
  await expect(top.getByText('0/191')).toBeVisible();
  await expect(top.getByRole('checkbox', { name: 'Submit anonymously' })).toHaveCount(0);
  await expect(top.getByRole('button', { name: /Reason for the message/ })).toHaveCount(0);
  await expectAccessible(page);
});

test('a newcomer who follows nothing is told so, and a failed settings load shows its text', async ({
  page,
  request,
  demoSession,
}) => {
  // Sent before the first page load, so the app starts with an account that follows nothing. The
  // header ties the change to this test's demo session.
  await request.post('/api/__demo/newcomer', { headers: { 'x-demo-session': demoSession } });
  await page.goto('/mailbox/creation');
  await passOnBoarding(page);
  let top = topPage(page);
  await expect(top.getByText("You don't follow any plaxa yet")).toBeVisible();
  await expect(top.getByRole('button', { name: 'Send', exact: true })).toBeDisabled();
  await expectAccessible(page);

  // Armed before the navigation, because the form asks for its settings while it opens. Without
  // them Send has to stay disabled.
  await armFault(request, demoSession, {
    status: 503,
    body: { message: 'La configuració de la bústia no està disponible.' },
    path: '/v2/plaxa/th-0001/messages/mailbox/settings',
    times: 1,
  });
  await page.goto('/a/town-hall/mailbox');
  await passOnBoarding(page);
  top = topPage(page);
  await expect(top.getByRole('alert')).toHaveText(/Oops, there was an error in the server/);
  await expect(top.getByRole('button', { name: 'Send', exact: true })).toBeDisabled();
});

/** A picture drawn by the browser's own canvas, as a phone's camera or gallery gives one. */
async function drawn(page: Page, type: 'image/webp' | 'image/jpeg'): Promise<Buffer> {
  // The callback runs inside the browser and sees none of this module's variables, so the type is
  // handed over as an argument.
  const bytes = await page.evaluate(async (type) => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#b03a2e';
    context.fillRect(0, 0, 64, 48);
    context.fillStyle = '#1f618d';
    context.fillRect(16, 12, 32, 24);
    // toBlob reports through a callback, hence the promise. A browser that cannot encode the
    // requested type gives a PNG instead, without an error.
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, type, 0.9));
    // The result crosses back to Node as serialised data, so the bytes travel as a plain array of
    // numbers and become a Buffer there.
    return [...new Uint8Array(await blob!.arrayBuffer())];
  }, type);
  return Buffer.from(bytes);
}

/**
 * An EXIF segment as a phone writes one: big-endian TIFF, a first directory pointing to a GPS
 * directory with the latitude 41° 13' 27" N.
 */
function exifWithGps(): Buffer {
  // In order: header 8, entry count 2, one entry 12, next-directory offset 4, which makes 26; then
  // the GPS directory with its count 2, two entries 24 and offset 4, and three fractions of 8
  // bytes. The total is 80. Both next-directory offsets stay zero, which ends the chain.
  const tiff = Buffer.alloc(8 + 2 + 12 + 4 + 2 + 24 + 4 + 24);
  tiff.write('MM', 0, 'latin1');
  tiff.writeUInt16BE(42, 2);
  tiff.writeUInt32BE(8, 4);
  tiff.writeUInt16BE(1, 8);
  tiff.writeUInt16BE(0x8825, 10); // GPSInfo
  // Type 4 is a 32-bit number, and its single value is the place of the GPS directory, 26 bytes
  // from the start of the TIFF data. Offsets count from "MM", not from the start of the segment.
  tiff.writeUInt16BE(4, 12);
  tiff.writeUInt32BE(1, 14);
  tiff.writeUInt32BE(26, 18);
  const gps = 26;
  tiff.writeUInt16BE(2, gps);
  tiff.writeUInt16BE(1, gps + 2); // GPSLatitudeRef
  // Type 2 is text and its count of 2 includes the closing NUL, which the zeroed buffer already
  // holds. Values of up to four bytes sit in the entry itself, so no offset is needed.
  tiff.writeUInt16BE(2, gps + 4);
  tiff.writeUInt32BE(2, gps + 6);
  tiff.write('N', gps + 10, 'latin1');
  tiff.writeUInt16BE(2, gps + 14); // GPSLatitude
  // Type 5 is a fraction of two 32-bit numbers. Three of them take 24 bytes, too many for the
  // entry, so it holds the offset 26 + 30 = 56 instead.
  tiff.writeUInt16BE(5, gps + 16);
  tiff.writeUInt32BE(3, gps + 18);
  tiff.writeUInt32BE(gps + 30, gps + 22);
  // Numerator and denominator in turn, 41/1, 13/1 and 27/1, written at bytes 56 to 79 and so
  // filling the buffer exactly.
  [41, 1, 13, 1, 27, 1].forEach((n, i) => tiff.writeUInt32BE(n, gps + 30 + i * 4));
  const body = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const head = Buffer.from([0xff, 0xe1, 0, 0]);
  // A JPEG segment's length counts its own two bytes but not the marker: 6 bytes of "Exif" heading
  // and 80 of TIFF give 86, written as 88.
  head.writeUInt16BE(body.length + 2, 2);
  return Buffer.concat([head, body]);
}

/** The JPEG's segments before its picture data: their markers, and the frame's size. */
function jpegLayout(bytes: Buffer): { markers: number[]; width: number; height: number } {
  const markers: number[] = [];
  let width = 0;
  let height = 0;
  // Starts behind the two-byte start marker, which has no length. Four bytes must remain for a
  // marker and its length to be read.
  for (let at = 2; at + 4 <= bytes.length;) {
    const marker = bytes[at + 1]!;
    markers.push(marker);
    // Compressed picture data follows this marker and cannot be walked by lengths. It is pushed
    // before the break, so it ends the list.
    if (marker === 0xda) break;
    // Frame headers hold marker 2, length 2 and precision 1, which puts the height at 5 and the
    // width at 7. Without such a header both stay 0.
    if (marker >= 0xc0 && marker <= 0xc3) {
      height = bytes.readUInt16BE(at + 5);
      width = bytes.readUInt16BE(at + 7);
    }
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return { markers, width, height };
}

/** The one file part of a multipart body: its name and its bytes, up to the next boundary. */
function filePart(body: Buffer): { name: string; bytes: Buffer } {
  // The body's first line is the delimiter itself, leading dashes included, so the request's
  // content-type header is not needed.
  const boundary = body.subarray(0, body.indexOf('\r\n'));
  const at = body.indexOf('filename="');
  expect(at).toBeGreaterThan(0);
  const headersEnd = body.indexOf('\r\n\r\n', at);
  const name = /filename="([^"]*)"/.exec(body.subarray(at, headersEnd).toString('utf8'))?.[1] ?? '';
  // Searches for the line break together with the delimiter, since picture bytes may contain a
  // line break of their own. Working on the Buffer keeps the binary content unchanged.
  const end = body.indexOf(Buffer.concat([Buffer.from('\r\n'), boundary]), headersEnd + 4);
  return { name, bytes: body.subarray(headersEnd + 4, end) };
}

/**
 * Opens the form afresh and fills all it needs to be sent, leaving the attachment to the caller.
 * The reason goes before the sub-category, whose choices belong to it.
 */
async function fillMailbox(page: Page): Promise<Locator> {
  const top = await openAddress(page, '/a/town-hall/mailbox', '/a/:slug/mailbox');
  await top.getByRole('textbox', { name: 'Your name or nickname' }).fill('Ona Ferrer');
  await top.getByRole('textbox', { name: 'Email' }).fill('ona.ferrer@vilanova.example');
  await top.getByRole('button', { name: 'Reason for the message' }).last().click();
  await page.getByRole('dialog').getByRole('option', { name: 'Via pública' }).click();
  await top.getByRole('button', { name: 'Select a subcategory*', exact: true }).click();
  await page.getByRole('dialog').getByRole('option', { name: 'Enllumenat' }).click();
  await top.getByRole('textbox', { name: 'Subject of the message*' }).fill('Fanal apagat');
  await top
    .getByRole('textbox', { name: 'Specific description*' })
    .fill('El fanal del carrer Major, 12, no encén des de dilluns.');
  return top;
}

/** Picks through the attachments field: the camera ("Take a picture") or the files. */
async function attach(
  page: Page,
  top: Locator,
  way: 'Take a picture' | 'Add file',
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await top.getByRole('button', { name: 'Add file' }).click();
  // The camera is a file input with "capture": the browser's chooser stands for it.
  const chooser = page.waitForEvent('filechooser');
  // With "Add file" both clicks carry the same label; searching inside the dialog tells the second
  // from the button that opened it.
  await page
    .getByRole('dialog', { name: 'Choose an option' })
    .getByRole('button', { name: way })
    .click();
  await (await chooser).setFiles(file);
}

/** Sends the message, and gives the picture part of the body as it left the page. */
async function sendAndRead(page: Page, top: Locator) {
  let body: Buffer | null = null;
  // Set before the click so the body is seen on its way out. fallback() passes the request on, so
  // the server still answers and the thanks dialog can appear.
  await page.route(`**${SEND_PATH}`, async (route) => {
    if (route.request().method() === 'POST') body = route.request().postDataBuffer();
    await route.fallback();
  });
  await top.getByRole('button', { name: 'Send', exact: true }).click();
  const thanks = page.getByRole('dialog', { name: 'Thanks!' });
  await expect(thanks).toContainText('Thank you for your message!');
  // Takes the handler off again, so a test that sends twice on one page does not pile up handlers
  // from earlier calls.
  await page.unrouteAll();
  expect(body).not.toBeNull();
  await thanks.getByRole('button', { name: 'Ok' }).click();
  // A null body has already failed the check above; the empty Buffer is there for the type, as
  // expect does not narrow it.
  return filePart(body ?? Buffer.alloc(0));
}

test('"Take a picture" takes a WebP, refuses a pixel bomb in words, and sends a phone’s JPEG re-encoded, without its GPS block', async ({
  page,
}) => {
  const top = await fillMailbox(page);
  const webp = await drawn(page, 'image/webp');
  // A WebP file has these letters at bytes 8 to 11. This catches a canvas that fell back to PNG,
  // which would leave the WebP case untested.
  expect(webp.subarray(8, 12).toString('latin1')).toBe('WEBP');
  await attach(page, top, 'Take a picture', {
    name: 'fanal.webp',
    mimeType: 'image/webp',
    buffer: webp,
  });
  // Taken as a picture, whatever the attachments' own list: it goes as a JPEG.
  await expect(top.getByText('fanal.jpg')).toBeVisible();
  await expectAccessible(page);
  // The next photo also ends up as "fanal.jpg", so this one has to go first for the later check to
  // speak of the new file.
  await top.getByRole('button', { name: 'Delete', exact: true }).click();

  await attach(page, top, 'Take a picture', {
    name: 'bomba.png',
    mimeType: 'image/png',
    buffer: PIXEL_BOMB,
  });
  const refused = page.getByRole('dialog').filter({
    hasText: 'bomba.png has too many pixels to be opened on this device and was not added.',
  });
  await expect(refused).toBeVisible();
  await expectAccessible(page);
  await refused.getByRole('button', { name: 'Accept' }).click();
  await expect(top.getByText('bomba.png')).toHaveCount(0);

  // A phone's photo: its EXIF block, with where it was taken, right after the start.
  const plain = await drawn(page, 'image/jpeg');
  // Splits the JPEG after its two-byte start marker and puts the EXIF segment in between, leaving
  // the other bytes as they were.
  const photo = Buffer.concat([plain.subarray(0, 2), exifWithGps(), plain.subarray(2)]);
  // Proves that the parser finds the block in the input; otherwise its absence from the sent file
  // could just mean that it was overlooked.
  expect(jpegLayout(photo).markers).toContain(0xe1);
  await attach(page, top, 'Take a picture', {
    name: 'fanal.jpeg',
    mimeType: 'image/jpeg',
    buffer: photo,
  });
  await expect(top.getByText('fanal.jpg')).toBeVisible();
  const sent = await sendAndRead(page, top);
  expect(sent.name).toBe('fanal.jpg');
  const layout = jpegLayout(sent.bytes);
  expect(sent.bytes.subarray(0, 3).toString('hex')).toBe('ffd8ff');
  expect(layout.markers).not.toContain(0xe1);
  expect(sent.bytes.includes(Buffer.from('Exif', 'latin1'))).toBe(false);
  // The TIFF header spelled as text: "MM", then 42 as two bytes, a zero and "*". Searching the
  // whole file also covers what lies beyond the segments jpegLayout walks.
  expect(sent.bytes.includes(Buffer.from('MM\0*', 'latin1'))).toBe(false);
  expect({ width: layout.width, height: layout.height }).toEqual({ width: 64, height: 48 });
});

test('pictures picked as files go out with their longest side brought to 4096 px: a panorama, and one decoded straight at that size', async ({
  page,
}) => {
  // 4 megapixels, decoded whole and drawn smaller; 20 megapixels, past what is decoded whole.
  for (const [width, height, sent] of [
    [40_000, 100, { width: 4096, height: 10 }],
    [5000, 4000, { width: 4096, height: 3277 }],
  ] as const) {
    // Each pass needs a new form, because the thanks dialog at the end of a send leaves the old
    // one.
    const top = await fillMailbox(page);
    await attach(page, top, 'Add file', {
      name: 'passeig.png',
      mimeType: 'image/png',
      buffer: panoramaPng(width, height),
    });
    await expect(top.getByText('passeig.jpg')).toBeVisible();
    const part = await sendAndRead(page, top);
    expect(part.name).toBe('passeig.jpg');
    const layout = jpegLayout(part.bytes);
    // The short side follows the scale and is rounded: 100 × 4096 / 40000 = 10.24 gives 10, and
    // 4000 × 4096 / 5000 = 3276.8 gives 3277.
    expect({ width: layout.width, height: layout.height }).toEqual(sent);
  }
});
