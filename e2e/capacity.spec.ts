/*
 * Follows an operator's view of how full the places of a Plaxa are, first down the paged list and
 * then through the form that corrects a count by hand. The form is sent three times on the same
 * place, with zeros, with too many leaving and with a valid number, so each step starts from what
 * the one before left in the fields.
 */
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

test('the occupancy of the town hall: headings over pages, hand counts and a refusal', async ({
  page,
}) => {
  await signInThroughPage(page);
  await page.goto('/a/town-hall/capacity');
  await passOnBoarding(page);
  const top = topPage(page);
  await expect(top.getByText('Station car park')).toBeVisible();
  await expectAccessible(page);

  // The pool comes on the second page.
  const pool = top.getByText('Municipal pool');
  // The wheel scrolls what lies under the pointer, so the pointer is put over the list first.
  await page.mouse.move(200, 500);
  // One scroll may come before the list is ready to ask for more, so each round goes up and down
  // again until the pool shows.
  await expect(async () => {
    await page.mouse.wheel(0, -3000);
    await page.mouse.wheel(0, 3000);
    await expect(pool).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await expect(top.getByRole('heading', { name: 'Pool', exact: true })).toBeVisible();
  await expect(top.getByText('45 %')).toBeVisible();

  await top.getByText('Add capacity manually').click();
  const add = top.getByRole('textbox', { name: 'Add users who are inside' });
  const subtract = top.getByRole('textbox', { name: 'Subtract users who have just left' });
  // Zero counts as not filled in, so both fields get the message.
  await add.fill('0');
  await subtract.fill('0');
  await top.getByRole('button', { name: 'Update data' }).click();
  await expect(
    top.getByText('Whoops, seems that you have left some mandatory fields empty!'),
  ).toHaveCount(2);
  await expectAccessible(page);

  await add.fill('');
  await subtract.fill('900');
  await top.getByRole('button', { name: 'Update data' }).click();
  await expect(page.getByText('There cannot be fewer than 0 people.')).toBeVisible();
  await top.getByText('Add capacity manually').click();
  // The refused number is kept when the form is opened again, which is why it is cleared below
  // before the valid one is sent.
  await expect(subtract).toHaveValue('900');

  await subtract.fill('');
  await add.fill('5');
  await top.getByRole('button', { name: 'Update data' }).click();
  await expect(page.getByText('Everything went well!')).toBeVisible();
  // Five more people lift the 45 % seen above to 47 %, without a reload.
  await expect(top.getByText('47 %')).toBeVisible();
});
