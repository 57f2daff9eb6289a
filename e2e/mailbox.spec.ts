import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage, openAddress } from './support/app';
import { armFault, expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

const SEND_PATH = '/v2/plaxa/th-0001/messages/mailbox/communication';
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
  await expect(name).toBeFocused();
  expect(posts).toEqual([]);
  await expect(name).toHaveValue('On');
  await expect(subject).toHaveValue('So');
  await expectAccessible(page);

  await name.fill('Ona Ferrer');
  await email.fill('ona.ferrer@vilanova.example');
  await top.getByRole('button', { name: 'Reason for the message' }).last().click();
  await page.getByRole('dialog').getByRole('option', { name: 'Via pública' }).click();
  const subcategory = top.getByRole('button', { name: 'Select a subcategory*', exact: true });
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
  expect(posts).toEqual([]);
  await subject.fill('Fanal apagat');
  await expect(top.getByText('12/40')).toBeVisible();

  await top.getByRole('button', { name: 'Add file' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('dialog', { name: 'Choose an option' })
    .getByRole('button', { name: 'Add file' })
    .click();
  await (await chooser).setFiles({ name: 'fanal.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(top.getByText('fanal.pdf')).toBeVisible();

  await armFault(request, demoSession, {
    status: 500,
    body: { message: 'La bústia no respon ara mateix.' },
    method: 'POST',
    path: SEND_PATH,
  });
  await expect(send).toBeEnabled();
  await send.click();
  const refused = page.getByRole('dialog', { name: 'Attention' });
  await expect(refused).toContainText(/Oops, there was an error in the server/);
  await expectAccessible(page);
  await refused.getByRole('button', { name: 'Ok' }).click();
  await expect(message).toHaveValue(/no encén des de dilluns/);
  await expect(name).toHaveValue('Ona Ferrer');
  await expect(top.getByText('fanal.pdf')).toBeVisible();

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

  await top.getByRole('button', { name: /^Select Plaxa\.\.\./ }).click();
  await page.getByRole('dialog').getByRole('option', { name: 'Coral Santa Cecília' }).click();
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
  await request.post('/api/__demo/newcomer', { headers: { 'x-demo-session': demoSession } });
  await page.goto('/mailbox/creation');
  await passOnBoarding(page);
  let top = topPage(page);
  await expect(top.getByText("You don't follow any plaxa yet")).toBeVisible();
  await expect(top.getByRole('button', { name: 'Send', exact: true })).toBeDisabled();
  await expectAccessible(page);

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
