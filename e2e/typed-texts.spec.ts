/*
 * Checks in each language how typed texts are judged: blanks alone count as no answer, and a field
 * is marked once it has been left, not while it is being typed in. The first test writes a mailbox
 * message using the keyboard almost throughout, following the focus from picker to picker, and
 * ends by reading the request that was sent. The second repeats the blank-text check on the
 * sign-up form, a content with a form and the attendee of a theatre seat. The app's own words come
 * from the table `t`, while names that belong to the demo content stay in Catalan in both
 * languages.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { inEachLanguage } from './support/languages';
import { openAddress, passOnBoarding, topPage } from './support/app';
import { expect, test } from './support/demo';
import { text, type Table, signInWords } from './support/messageTables';
import { signInThroughPage, type SignInWords } from './support/signIn';

/**
 * Matched as a part of the request's URL, so the host and whatever follows the path play no role.
 */
const MAILBOX_SEND = '/messages/mailbox/communication';
const CASAL = '/a/town-hall/details/5e1f0000-0000-4000-8000-000000001008/casal-estiu';
const THEATRE = '/a/town-hall/details/5e1f0000-0000-4000-8000-000000001011/teatre-ventafocs';

/** Moves focus with Tab alone until it reaches `target`; a walk that never gets there fails. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // Looks before each press, so a target already in focus costs none and one three stops away
  // costs three. After the twentieth press the loop ends without looking; the assertion below
  // makes that last check and fails the walk if need be.
  for (let presses = 0; presses < 20; presses++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

/** The focused control draws the theme's ring: a solid 2 px outline. */
async function expectFocusRing(control: Locator): Promise<void> {
  await expect(control).toBeFocused();
  // The style is read once, without retrying, which is why the focus is awaited first. The two
  // values are joined into one text, so a dashed line or a 1 px outline fails the comparison.
  const ring = await control.evaluate((element) => {
    const style = getComputedStyle(element);
    return `${style.outlineStyle} ${style.outlineWidth}`;
  });
  expect(ring).toBe('solid 2px');
}

/**
 * For messages that are functions of a number: `counted(t, 'maxXChar', 40)` gives the sentence for
 * a limit of 40. A key holding plain text, or missing, throws with its name.
 */
function counted(table: Table, key: string, count: number): string {
  const words = table[key];
  if (typeof words !== 'function') throw new Error(`"${key}" takes no number`);
  return (words as (n: number) => string)(count);
}

inEachLanguage('', (t) => {
  // Set before the first test of the language; the table `t` is likewise read only inside the hook
  // and the tests, not while they are being registered.
  let words: SignInWords;
  test.beforeAll(() => {
    words = signInWords(t);
  });

  test('a New message by keyboard alone: focus stays on each picker, and the subject is marked once left and sent trimmed', async ({
    page,
  }) => {
    // Triples the time limit: the test signs in, walks three pickers by Tab and checks
    // accessibility several times.
    test.slow();
    await signInThroughPage(page, 'demo', 'demo', words);
    const top = await openAddress(page, '/mailbox/creation', '/mailbox/creation');
    const dialog = page.getByRole('dialog');

    // Exact, because choosing adds ": " and the choice to the same button's name; this locator
    // matches only while nothing is chosen.
    const plaxa = top.getByRole('button', { name: `${text(t, 'selectPlaxa')}*`, exact: true });
    await tabTo(page, plaxa);
    await expectFocusRing(plaxa);
    await page.keyboard.press('Enter');
    await tabTo(page, dialog.getByRole('option', { name: 'Ajuntament de Vilanova' }));
    await page.keyboard.press('Enter');
    const chosen = top.getByRole('button', {
      name: `${text(t, 'selectPlaxa')}*: Ajuntament de Vilanova`,
    });
    // Closing the picker must give the focus back to the button that opened it, now under its
    // longer name, or a keyboard user would lose their place.
    await expect(chosen).toBeFocused();
    // The form redrawn for the chosen Plaxa marks nothing the user has not left.
    await expect(top.getByText(counted(t, 'leastXChar', 3))).toHaveCount(0);
    await expect(top.locator('[aria-invalid="true"]')).toHaveCount(0);
    await expectAccessible(page);

    // A single Tab instead of `tabTo`: the next picker has to be the very next stop.
    await page.keyboard.press('Tab');
    const reason = top.getByRole('button', {
      name: `${text(t, 'messageSubject')}*`,
      exact: true,
    });
    await expect(reason).toBeFocused();
    await expectFocusRing(reason);
    await page.keyboard.press('Enter');
    await tabTo(page, dialog.getByRole('option', { name: 'Via pública' }));
    await page.keyboard.press('Enter');
    await expect(
      top.getByRole('button', { name: `${text(t, 'messageSubject')}*: Via pública` }),
    ).toBeFocused();

    await page.keyboard.press('Tab');
    const subcategory = top.getByRole('button', {
      name: `${text(t, 'selectSubcategory')}*`,
      exact: true,
    });
    await expect(subcategory).toBeFocused();
    await page.keyboard.press('Enter');
    const subcategories = page.getByRole('dialog', { name: text(t, 'selectSubcategory') });
    await tabTo(page, subcategories.getByRole('option', { name: 'Enllumenat' }));
    // Run while the picker is open with its option in focus, a state that the Enter below ends.
    await expectAccessible(page);
    await page.keyboard.press('Enter');
    await expect(
      top.getByRole('button', { name: `${text(t, 'selectSubcategory')}*: Enllumenat` }),
    ).toBeFocused();

    // Blanks alone are no subject, said once the field is left.
    await page.keyboard.press('Tab');
    const subject = top.getByRole('textbox', { name: `${text(t, 'subject')}*` });
    await expect(subject).toBeFocused();
    await page.keyboard.type('     ');
    // Still in the field: five blanks are already typed, but nothing may be said until the focus
    // moves on.
    await expect(top.getByText(text(t, 'mandatoryField'))).toHaveCount(0);
    await page.keyboard.press('Tab');
    const description = top.getByRole('textbox', { name: `${text(t, 'specificDescription')}*` });
    await expect(description).toBeFocused();
    await expect(top.getByText(text(t, 'mandatoryField'))).toBeVisible();
    await expect(subject).toHaveAttribute('aria-invalid', 'true');
    // Without a value this asks for the attribute to be absent altogether. The description has the
    // focus but has not been left, so it carries no mark yet.
    await expect(description).not.toHaveAttribute('aria-invalid');
    await expectAccessible(page);

    // A pasted text past the limit says so, and Send stays off.
    await page.keyboard.press('Shift+Tab');
    await expect(subject).toBeFocused();
    // Selects the five blanks so that the next text replaces them instead of being added to them.
    await page.keyboard.press('ControlOrMeta+A');
    // Goes in as one input without key presses, as a paste would, and is far over the limit of 40.
    await page.keyboard.insertText('x'.repeat(10000));
    await expect(top.getByText(counted(t, 'maxXChar', 40))).toBeVisible();
    const send = top.getByRole('button', { name: text(t, 'send'), exact: true });
    // Send refuses it and goes back to it.
    await send.click();
    await expect(subject).toBeFocused();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Relies on the focus that the refused Send put back into the subject: the selection and the
    // new text go wherever the focus is.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.insertText('  Fanal apagat  ');
    await page.keyboard.press('Tab');
    await page.keyboard.type('El fanal del carrer Major, 12, no encén.');
    await expect(top.locator('[aria-invalid="true"]')).toHaveCount(0);
    // Listening starts before Enter is pressed, as the request could otherwise leave unseen; it is
    // awaited only after the press.
    const sent = page.waitForRequest(
      (r) => r.url().includes(MAILBOX_SEND) && r.method() === 'POST',
    );
    await tabTo(page, send);
    await expectFocusRing(send);
    await page.keyboard.press('Enter');
    const body = (await sent).postData() ?? '';
    // Searched as text, not parsed. The quotes sit right against the words, so the two blanks
    // typed on each side must have been cut off before sending.
    expect(body).toContain('"title":"Fanal apagat",');
    await expect(page.getByRole('dialog', { name: text(t, 'thanks') })).toBeVisible();
  });

  test('the sign-up, a form content and a ticket attendee refuse blanks alone and say so once left', async ({
    page,
  }) => {
    // Collects the sign-up requests from before the page loads, so that the empty list further
    // down shows that the press sent none.
    const creates: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('/users/auth/create')) creates.push(r.url());
    });
    await page.goto('/register');
    await passOnBoarding(page);
    const top = topPage(page);
    await expect(top).toHaveAttribute('data-route', '/register');
    const firstName = top.getByRole('textbox', {
      name: `${text(t, 'firstName')}*`,
      exact: true,
    });
    await firstName.fill('    ');
    await expect(top.getByText(text(t, 'mandatoryField'))).toHaveCount(0);
    // Leaving the field is what brings up the message; the same four blanks gave none a line
    // earlier.
    await firstName.blur();
    await expect(firstName).toHaveAttribute('aria-invalid', 'true');
    await expect(top.getByText(text(t, 'mandatoryField'))).toBeVisible();
    await expectAccessible(page);
    await top.getByRole('button', { name: text(t, 'register'), exact: true }).click();
    // The blanks stay as typed: refusing them must not empty the field.
    await expect(firstName).toHaveValue('    ');
    expect(creates).toEqual([]);

    await signInThroughPage(page, 'demo', 'demo', words);
    await page.goto(CASAL);
    await passOnBoarding(page);
    const casal = topPage(page);
    // The form's labels belong to the content, not to the app, so they are written out here
    // instead of being looked up in `t`.
    const child = casal.getByRole('textbox', { name: "Nom de l'infant*" });
    await child.fill('     ');
    await casal.getByRole('checkbox', { name: 'Juliol' }).check();
    // The other answers are valid, which leaves the child's name as the one thing to refuse.
    // Moving on to them also takes the focus out of the name and so brings up its mark.
    await casal.getByRole('textbox', { name: 'Edat*' }).fill('8');
    await casal.getByRole('radio', { name: 'Matí' }).check();
    await casal.getByRole('textbox', { name: 'Telèfon de contacte*' }).fill('612 345 678');
    await expect(child).toHaveAttribute('aria-invalid', 'true');
    await expect(casal.getByText(text(t, 'mandatoryField'))).toBeVisible();
    // Send stays pressable: pressed, it goes back to the name and sends nothing.
    await casal.getByRole('button', { name: text(t, 'sendForm') }).click();
    await expect(child).toBeFocused();
    // The message has to be tied to the field as its description, so that a screen reader reads it
    // out when the focus returns there.
    await expect(child).toHaveAccessibleDescription(text(t, 'mandatoryField'));
    await expect(child).toHaveValue('     ');
    await expect(page.getByRole('heading', { name: text(t, 'sendedForm') })).toHaveCount(0);
    await expectAccessible(page);

    // The theatre's seats ask for the attendee's name, which blanks alone do not give.
    await page.goto(THEATRE);
    await passOnBoarding(page);
    await topPage(page)
      .getByRole('button', { name: text(t, 'selectSeats') })
      .click();
    const seats = topPage(page);
    // The seat map lives in a frame of its own; locators of the page do not reach into it, so its
    // buttons are looked up through the frame.
    const map = seats.frameLocator('iframe');
    await map.getByRole('button', { name: 'Platea, fila 3, seient 7, 10,50 €' }).click();
    await map.getByRole('button', { name: 'Confirma els seients' }).click();
    // Back outside the frame: the attendee's field belongs to the page and is asked for once the
    // seats are confirmed.
    const attendee = seats.getByRole('textbox', { name: /Nom de l'assistent/ });
    await attendee.fill('    ');
    await seats.getByRole('checkbox', { name: /Accepto les normes/ }).check();
    await expect(attendee).toHaveAttribute('aria-invalid', 'true');
    await expect(seats.getByText(text(t, 'mandatoryField'))).toBeVisible();
    // Send stays pressable: pressed, it goes back to the name and adds nothing.
    await seats.getByRole('button', { name: text(t, 'send'), exact: true }).click();
    await expect(attendee).toBeFocused();
    await expect(attendee).toHaveAccessibleDescription(text(t, 'mandatoryField'));
    await expect(seats.locator('[data-amount]')).toHaveCount(0);
    await expectAccessible(page);
    // Blanks around a real name are no error: the mark goes although the text still begins with
    // two and ends with one.
    await attendee.fill('  Marta Puig ');
    await expect(attendee).not.toHaveAttribute('aria-invalid', 'true');
  });
});
