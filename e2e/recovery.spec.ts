/*
 * Walks the password recovery form in one visit, from the sign-in page and back to it: an address
 * the form rejects, a refusal armed on the server, a retry that goes through, then a return to
 * correct the address. Each step starts from the state the one before left, so their order
 * matters.
 */
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';

test('recovery: Send on an invalid address marks it and sends nothing, a refusal keeps the form, the retry reaches the sent page and Login returns', async ({
  page,
  request,
  demoSession,
}) => {
  await page.goto('/login');
  await passOnBoarding(page);
  // A locator is looked up anew at each use, so this one variable follows the page from /login to
  // /recover, /recover-last and back.
  const top = topPage(page);
  await top.getByRole('button', { name: 'Did you lose your user credentials?' }).click();
  await expect(top).toHaveAttribute('data-route', '/recover');
  const field = top.getByRole('textbox', { name: 'Email*' });
  const send = top.getByRole('button', { name: 'Send' });

  // No dot follows the @: HTML's own email check would accept this address, the form does not.
  await field.fill('marta.puig@tramun');
  // Send stays pressable: pressed on a wrong address, it marks the field and sends nothing.
  await send.click();
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await expect(field).toHaveAccessibleDescription('This is not a valid email');
  await expect(field).toBeFocused();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(top).toHaveAttribute('data-route', '/recover');
  await expectAccessible(page);

  await field.fill('marta.puig@tramun.example');
  // Armed only once the address is valid, just before the press that must meet it. The next send
  // has to succeed, so the test counts on this one request using the fault up.
  await armFault(request, demoSession, {
    path: '/users/recovery/password/send-email',
    status: 422,
    body: { message: 'Too many requests for this address.' },
  });
  await send.click();
  const popup = page.getByRole('dialog', { name: 'Something went wrong...' });
  await expect(popup).toContainText('Too many requests for this address.');
  await expectAccessible(page);
  await popup.getByRole('button', { name: 'Go back' }).click();
  await expect(field).toHaveValue('marta.puig@tramun.example');

  await send.click();
  await expect(top).toHaveAttribute('data-route', '/recover-last');
  await expect(top.locator('p span', { hasText: 'marta.puig@tramun.example' }).last()).toHaveCSS(
    'font-weight',
    '700',
  );
  await expectAccessible(page);

  // Correcting the address comes back to the form as it was.
  await top.getByRole('button', { name: 'Update your email address and resend it again' }).click();
  await expect(top).toHaveAttribute('data-route', '/recover');
  await expect(field).toHaveValue('marta.puig@tramun.example');
  await send.click();
  await top.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(top).toHaveAttribute('data-route', '/login');
});
