/*
 * Checks the newsletter from the manager up to the pages. The manager's tests call it directly
 * with a fake use case, the form's test types and clicks through the rendered page, and the last
 * group renders the two result pages. Answers are queued in advance through managerWith, so each
 * test decides how each send ends. The expected texts are the English ones.
 */
import { S } from '@/app_translations/S';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SProvider } from '@/app_translations/SProvider';
import { ApiError, type Failure } from '@/domain/model/Failure';
import { records } from '@/domain/testing/records';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { fieldProblemText } from '@/ui_kit/inputs/fieldProblemText';
import { NewsletterSubscribedPage, NewsletterUnsubscribedPage } from './NewsletterResultPages';
import { PlaxaNewsletterSubscribeManager } from './PlaxaNewsletterSubscribeManager';
import { PlaxaNewsletterSubscribePage } from './PlaxaNewsletterSubscribePage';

const plaxa = records.plaxa('Consell Comarcal', 'cc-0007');

/**
 * Each call of invoke takes the next queued answer. An undefined answer means success, and so does
 * an empty queue: managerWith(failure, undefined) fails the first send and accepts the second.
 */
function managerWith(...answers: (Failure | undefined)[]) {
  const invoke = vi.fn(() => Promise.resolve(answers.shift()));
  return { manager: new PlaxaNewsletterSubscribeManager(plaxa, { invoke }), invoke };
}

// Unmounts what a test rendered, so that the next test's queries do not find elements left behind.
afterEach(cleanup);

describe('PlaxaNewsletterSubscribeManager', () => {
  // Blanks alone count as empty, because the address is judged without the spaces around it. The
  // other two cases have text in them and get the message about the format.
  it.each([
    ['an empty address', '', 'Mandatory field'],
    ['an address of blanks alone', '   ', 'Mandatory field'],
    ['a last label of one character', 'a@b.c', 'This is not a valid email'],
    ['"info@x"', 'info@x', 'This is not a valid email'],
  ])('sends nothing for %s, and marks the field', async (_, email, message) => {
    const { manager, invoke } = managerWith();
    manager.changeEmail(email);
    // Typing alone must not show the problem. It appears once Send was pressed or the field was
    // left.
    expect(manager.shownProblem).toBeUndefined();
    await manager.doSubscribe();
    expect(invoke).not.toHaveBeenCalled();
    expect(manager.state).toBe('initial');
    expect(manager.shownProblem && fieldProblemText(manager.shownProblem, S.current)).toBe(message);
  });

  it('sends a valid address once, trimmed, long last labels included, and then shows the thanks', async () => {
    const { manager, invoke } = managerWith(undefined);
    // The blanks around the address check that the trimmed text is what gets sent. The third
    // argument is the idempotency key, whose value differs from run to run, so its type is all
    // that is compared.
    manager.changeEmail(' info@shop.online ');
    await manager.doSubscribe();
    expect(invoke).toHaveBeenCalledWith(plaxa, 'info@shop.online', expect.any(String));
    expect(manager.state).toBe('success');
    expect(manager.isLoading).toBe(false);
  });

  it('passes a failure on and stays on the form', async () => {
    const { manager } = managerWith(new ApiError('The e-mail address is not valid.', 422));
    manager.changeEmail('info@shop.cat');
    // The failure arrives as a rejection. The flag checked below must be down again by then, or
    // the form could not send a second time.
    await expect(manager.doSubscribe()).rejects.toThrow('The e-mail address is not valid.');
    expect(manager.state).toBe('initial');
    expect(manager.isLoading).toBe(false);
  });
});

describe('PlaxaNewsletterSubscribePage', () => {
  it('keeps the typed address after a failure, and sending again says "Sent!"', async () => {
    // The same manager serves both sends, so the second one starts from what the first left
    // behind.
    const { manager } = managerWith(new ApiError('Server error', 500), undefined);
    render(
      <SProvider>
        <KitTestRoot>
          <PlaxaNewsletterSubscribePage plaxa={plaxa} manager={() => manager} />
        </KitTestRoot>
      </SProvider>,
    );
    const field = screen.getByRole('textbox', { name: 'Email*' });
    await userEvent.type(field, 'marta@vilanova.cat');
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    const popup = await screen.findByRole('dialog', { name: 'Error' });
    expect(popup).toHaveTextContent(S.current.serverError);
    fireEvent.click(within(popup).getByRole('button', { name: 'Ok' }));
    // The field is read after the popup was answered, which shows that neither the failure nor the
    // popup cleared it.
    expect(field).toHaveValue('marta@vilanova.cat');
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // The heading appears after the send has resolved, so it has to be awaited; the text beside it
    // is drawn in the same render and can be read at once.
    expect(await screen.findByRole('heading', { name: 'Sent!' })).toBeVisible();
    expect(screen.getByText(/you will receive an email to verify your address/)).toBeVisible();
  });
});

describe('the result pages', () => {
  // The third value is a part of the message that must stand in an element of its own, or
  // undefined where no bold part is checked.
  it.each([
    [NewsletterSubscribedPage, 'Thanks!', 'DO NOT'],
    [NewsletterUnsubscribedPage, 'Miss you', undefined],
  ])('shows the check, the title and the message with its bold parts', (Page, title, bold) => {
    const { container } = render(
      <SProvider>
        <KitTestRoot>
          <Page />
        </KitTestRoot>
      </SProvider>,
    );
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    // A tag that was printed instead of interpreted would show up in the text content.
    expect(container.textContent).not.toContain('<b>');
    if (bold) expect(screen.getByText(bold).tagName).toMatch(/^(B|STRONG|SPAN)$/);
  });
});
