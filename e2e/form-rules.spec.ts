/*
 * Fills three forms with unfit answers, checks that each is refused where it stands and that
 * nothing leaves the browser, then corrects them and checks that a single request carries the new
 * values. The recording of requests starts when sentTo is called, so it must be called before the
 * first press of the send button. The array it returns is live: it is empty at first and grows as
 * the page sends. The checks for one request therefore wait for a confirmation first, or poll.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { expect, test } from './support/demo';
import { openModulePage } from './support/hooks';
import { signInThroughPage } from './support/signIn';

/** Every request the page sends to a path, to show what a refused form never sent. */
function sentTo(page: Page, path: string): string[] {
  const bodies: string[] = [];
  page.on('request', (request) => {
    // Loading data from the same path is not sending, so GET is left out. The path may stand
    // anywhere in the address, so longer addresses that contain it count too.
    if (request.method() !== 'GET' && request.url().includes(path)) {
      // A request without a body still adds an entry, an empty string, so the array's length
      // counts requests and not bodies.
      bodies.push(request.postData() ?? '');
    }
  });
  return bodies;
}

test('the proposal form says beside each answer what is wrong, and sends only fit answers', async ({
  page,
}) => {
  await signInThroughPage(page);
  await page.goto('/a/town-hall');
  await passOnBoarding(page);
  await openModulePage(page, 'redirectToPublicConsultationMainPage', 'town-hall', null);
  const main = topPage(page);
  await main
    .getByRole('article', { name: 'Idees per al parc de la Riera' })
    .getByRole('button', { name: 'Propose!' })
    .click();
  const form = topPage(page);
  const sent = sentTo(page, '/pc/collections/registration');

  const title = form.getByRole('textbox', { name: 'Títol de la proposta*' });
  await title.fill('x'.repeat(5000));
  await form.getByRole('textbox', { name: 'Descripció*' }).fill('Ombra i fonts.');
  // These three answers break different rules: letters are no phone number, -5 is below 0, and
  // 1e99 is a number to JavaScript but not a format the form takes.
  await form.getByRole('textbox', { name: 'Telèfon de contacte' }).fill('abc');
  await form.getByRole('textbox', { name: 'Persones que se’n beneficiarien' }).fill('-5');
  await form.getByRole('textbox', { name: 'Pressupost estimat (€)' }).fill('1e99');
  await form.getByRole('combobox', { name: 'Zona del parc*' }).click();
  await form.getByRole('option', { name: 'Vora del llac' }).click();
  await form.getByRole('button', { name: 'Send' }).click();

  await expect(form.getByText('Must have a maximum of 100 characters')).toBeVisible();
  await expect(form.getByText('Please, type a valid phone number')).toBeVisible();
  await expect(form.getByText('Must be 0 or more')).toBeVisible();
  await expect(form.getByText('Invalid number format')).toBeVisible();
  // The refusal is told beside the fields alone, with no popup over the form.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectAccessible(page);
  // Nothing typed is lost to a refusal.
  await expect(title).toHaveValue('x'.repeat(5000));

  await title.fill('Ombra a la zona de jocs');
  await form.getByRole('textbox', { name: 'Telèfon de contacte' }).fill('600 123 456');
  await form.getByRole('textbox', { name: 'Persones que se’n beneficiarien' }).fill('120');
  await form.getByRole('textbox', { name: 'Pressupost estimat (€)' }).fill('1500,50');
  // The message goes once the answer is corrected, without another press of "Send".
  await expect(form.getByText('Please, type a valid phone number')).toHaveCount(0);
  // Checked just before the second press, so the one request counted below can only come from that
  // press.
  expect(sent).toEqual([]);
  await form.getByRole('button', { name: 'Send' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'All good!' })).toBeVisible();
  // This check does not retry; it relies on the heading awaited above, which shows only after the
  // form has been sent.
  expect(sent).toHaveLength(1);
  expect(sent[0]).toContain('600 123 456');
});

test('the casal form marks what is missing on "Submit form", and sends only once it is complete and its phone is one', async ({
  page,
}) => {
  await signInThroughPage(page);
  await page.goto('/a/town-hall/details/5e1f0000-0000-4000-8000-000000001008/casal-estiu');
  await passOnBoarding(page);
  const top = topPage(page);
  const sent = sentTo(page, '/content/forms');
  const submit = top.getByRole('button', { name: 'Submit form' });
  const name = top.getByRole('textbox', { name: "Nom de l'infant*" });
  // Pressed empty, it says what is missing where it is, takes the focus there and sends nothing.
  await submit.click();
  await expect(name).toHaveAttribute('aria-invalid', 'true');
  await expect(name).toBeFocused();
  expect(sent).toEqual([]);

  await name.fill('Pau Serra');
  await top.getByRole('checkbox', { name: 'Juliol' }).check();
  await top.getByRole('textbox', { name: 'Edat*' }).fill('8');
  await top.getByRole('radio', { name: 'Matí' }).check();
  const phone = top.getByRole('textbox', { name: 'Telèfon de contacte*' });
  await phone.fill('abc');
  // The message is expected on leaving the field, before "Submit form" is pressed again.
  await phone.blur();
  await expect(top.getByText('Please, type a valid phone number')).toBeVisible();
  // The other answers are filled by now, so the phone is what stops this press and where the focus
  // must land.
  await submit.click();
  await expect(phone).toBeFocused();
  expect(sent).toEqual([]);
  await expectAccessible(page);

  await phone.fill('612 345 678');
  await phone.blur();
  await expect(top.getByText('Please, type a valid phone number')).toHaveCount(0);
  await submit.click();
  // No confirmation page is awaited in this walk, and the click may return before the request
  // leaves, so the count is polled.
  await expect.poll(() => sent.length).toBe(1);
  expect(sent[0]).toContain('612 345 678');
});

test("a Plaxa's details refuse a phone and a script address, and send only fit ones", async ({
  page,
}) => {
  await signInThroughPage(page);
  await page.goto('/a/makers-market/profile');
  await passOnBoarding(page);
  await topPage(page).getByRole('button', { name: 'Complete details' }).click();
  const form = topPage(page);
  // The attribute holds the route's pattern, with ":slug" unreplaced, and not the address that was
  // opened.
  await expect(form).toHaveAttribute('data-route', '/a/:slug/profile/complete-details');
  const sent = sentTo(page, '/v2/plaxa/makers-market/update');

  await form.getByRole('textbox', { name: 'Landline phone' }).fill('abc');
  await form.getByRole('textbox', { name: 'Phone number' }).fill('12');
  const website = form.getByRole('textbox', { name: 'URL Plaxa website' });
  // This parses as a URL, so a check of form alone would let it through; the scheme has to be http
  // or https.
  await website.fill('javascript:alert(1)');
  // Each field says what is wrong once left.
  await website.blur();
  // Two messages for two fields: "abc" in the landline and "12" in the phone number.
  await expect(form.getByText('Please, type a valid phone number')).toHaveCount(2);
  await expect(
    form.getByText('Please, type a web address that starts with http:// or https://'),
  ).toBeVisible();
  // "Update data" stays pressable: it marks them all, sends nothing, and goes to the first.
  const update = form.getByRole('button', { name: 'Update data' });
  await update.click();
  // The two phones and the website make three. The landline comes first among them, so it takes
  // the focus.
  await expect(form.locator('[aria-invalid="true"]')).toHaveCount(3);
  await expect(form.getByRole('textbox', { name: 'Landline phone' })).toBeFocused();
  await expectAccessible(page);
  expect(sent).toEqual([]);

  await form.getByRole('textbox', { name: 'Landline phone' }).fill('938 123 456');
  await form.getByRole('textbox', { name: 'Phone number' }).fill('612 345 678');
  await form.getByRole('textbox', { name: 'URL Plaxa website' }).fill('https://makers.example');
  // All three marks go as the answers become fit, before "Update data" is pressed again.
  await expect(form.locator('[aria-invalid="true"]')).toHaveCount(0);
  expect(sent).toEqual([]);
  await update.click();
  await page.getByRole('dialog', { name: 'All good!' }).getByRole('button', { name: 'Ok' }).click();
  expect(sent).toHaveLength(1);
  expect(sent[0]).toContain('https://makers.example');
});
