// @vitest-environment node
// @ts-check
import { describe, expect, it } from 'vitest';
import { serveDemoBackend } from '../testing/serveDemoBackend.mjs';

/**
 * Both suites share this one back end; its base address is read only when a request is made.
 */
const demo = serveDemoBackend();
const page = `/payment/v2/ticketing/update-payment-details`;

/** @param {string} id @param {Record<string, string>} form */
function send(id, form) {
  // Without manual redirects fetch would follow the 303, and the status and location checked below
  // would be lost. The Catalan header fixes the language of the messages that the tests compare.
  return fetch(`${demo.base}${page}/${id}`, {
    method: 'POST',
    redirect: 'manual',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      'x-demo-session': 'commerce-test',
      'accept-language': 'ca',
    },
    body: new URLSearchParams(form).toString(),
  });
}

describe('the recurring payment card-update page', () => {
  it('answers 404 for an unknown transaction and the form for a known one', async () => {
    expect((await fetch(`${demo.base}${page}/77`)).status).toBe(404);
    const form = await fetch(`${demo.base}${page}/9010`, { headers: { 'accept-language': 'ca' } });
    expect(await form.text()).toContain('Actualitza la targeta');
  });

  it('keeps the typed values of a bad expiry and names the problem', async () => {
    // Month 13 fails as a date, yet the answer is a 200 carrying the form again. The card is typed
    // with spaces to show that it comes back exactly as entered.
    const answer = await send('9010', { card: '4242 4242 4242 4242', expiry: '13/30', cvc: '123' });
    const html = await answer.text();
    expect(answer.status).toBe(200);
    expect(html).toContain('La data de caducitat ha de ser MM/AA.');
    expect(html).toContain('value="4242 4242 4242 4242"');
    expect(html).toContain('value="13/30"');
  });

  it.each([
    ['4242424242424242', 'ok'],
    ['4000000000000002', 'ko'],
  ])('sends the card %s to its verification/%s address', async (card, outcome) => {
    // The two rows differ only in the card number, so it alone decides between ok and ko.
    const answer = await send('9010', { card, expiry: '12/39', cvc: '123' });
    expect(answer.status).toBe(303);
    // The location starts with /api, although the request itself was sent without that prefix.
    expect(answer.headers.get('location')).toBe(`/api${page}/9010/verification/${outcome}`);
  });
});

describe("the card-update page, the back end's own", () => {
  // Columns are the language, form title, expired-card message and outcome text. The German row
  // expects the English texts, which covers the fallback for a language without its own.
  it.each([
    ['ca', 'Actualitza la targeta', 'La targeta ha caducat.', 'Targeta actualitzada'],
    ['en-GB', 'Update the card', 'The card has expired.', 'Card updated'],
    ['eu', 'Eguneratu txartela', 'Txartela iraungita dago.', 'Txartela eguneratuta'],
    ['pt-PT', 'Atualizar o cartão', 'O cartão expirou.', 'Cartão atualizado'],
    ['de', 'Update the card', 'The card has expired.', 'Card updated'],
  ])(
    'speaks %s: its form, a card typed wrong and the outcome',
    async (lang, title, expired, ok) => {
      // These headers go with all three requests, whereas send() would force Catalan.
      const headers = { 'accept-language': lang };
      const form = await (await fetch(`${demo.base}${page}/9010`, { headers })).text();
      expect(form).toContain(`<title>${title}</title>`);
      // 01/20 is a well-formed date in the past, so it reaches the expiry message, not the format
      // one that 13/30 gets.
      const refused = await fetch(`${demo.base}${page}/9010`, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ card: '4242424242424242', expiry: '01/20', cvc: '123' }),
      });
      expect(await refused.text()).toContain(expired);
      // The outcome page is opened directly by its address, without following a redirect from an
      // accepted card.
      const done = await (
        await fetch(`${demo.base}${page}/9010/verification/ok`, { headers })
      ).text();
      expect(done).toContain(ok);
    },
  );
});
