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
  expect(JSON.parse(redactBodyText(JSON.stringify(body)))).toEqual({
    access_token: REDACTED,
    user: { password: REDACTED, name: 'Marta' },
    data: [{ qrCodeData: REDACTED, validation: REDACTED, reference: 'R-7' }],
    idcard: { qr_code: REDACTED },
    push_token: null,
  });
});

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
