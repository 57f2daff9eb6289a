/*
 * Checks what the log redaction hides and, just as much, what it leaves readable. JSON bodies are
 * parsed and redacted by member name, other texts by pattern, and headers by name alone.
 */
import { REDACTED, redactBodyText, redactHeaders } from './redactSecrets';

test('a logged body hides tokens, passwords and what opens a door, at any depth', () => {
  const body = {
    access_token: 'a1',
    user: { password: 'p', name: 'Marta' },
    data: [
      {
        qrCodeData: 'QR-1',
        validation: { type: 'pinCode', value: '4821' },
        reference: 'R-7',
      },
    ],
    idcard: { qr_code: 'QR-2' },
    push_token: null,
  };
  // The name "validation" is itself secret, so the whole object is replaced, not just its value. A
  // null stays null, which lets a log show that no token was sent.
  expect(JSON.parse(redactBodyText(JSON.stringify(body)))).toEqual({
    access_token: REDACTED,
    user: { password: REDACTED, name: 'Marta' },
    data: [{ qrCodeData: REDACTED, validation: REDACTED, reference: 'R-7' }],
    idcard: { qr_code: REDACTED },
    push_token: null,
  });
});

test('a logged wallet answer shows no code, PIN, card number or device code', () => {
  const answer = {
    data: [
      {
        title: 'Fira',
        plaxa: { code: 'town-hall', name: 'Ajuntament' },
        individual_tickets: [
          {
            order_id: 5001,
            qr_code_data: 'TRMN-5001-7QX2',
            validation: { type: 'pinCode', value: '4821' },
            member_card: { card_title: 'Soci', number: 'SOC-0042' },
            device: { code: '04A2B3C4', created_at: '2024-03-01T10:00:00Z' },
          },
        ],
      },
    ],
  };
  // "code" and "number" are hidden by their parent: device.code goes, plaxa.code stays.
  const logged = redactBodyText(JSON.stringify(answer));
  for (const secret of ['TRMN-5001-7QX2', '4821', 'SOC-0042', '04A2B3C4']) {
    expect(logged).not.toContain(secret);
  }
  // What is not secret stays readable in the log, the Plaxa's own code included.
  expect(logged).toContain('"code":"town-hall"');
  expect(logged).toContain('"card_title":"Soci"');
});

// JSON.parse fails on the first four texts, which then go through the two patterns: quoted
// members, and name=value pairs whose value ends at "&". The empty text returns before parsing.
test.each([
  ['<p>"token": "abc"</p>', `<p>"token": "${REDACTED}"</p>`],
  ['a=1&password=secret&b=2', `a=1&password=${REDACTED}&b=2`],
  ['<b>"qr_code":"Q"</b>', `<b>"qr_code":"${REDACTED}"</b>`],
  ['<html>plain</html>', '<html>plain</html>'],
  ['', ''],
])('a body that is not JSON keeps its text minus secrets: %s', (text, logged) => {
  expect(redactBodyText(text)).toBe(logged);
});

test('the authorization header never reaches the log', () => {
  expect(redactHeaders({ Authorization: 'Bearer x', 'Accept-Language': 'ca' })).toEqual({
    Authorization: REDACTED,
    'Accept-Language': 'ca',
  });
});
