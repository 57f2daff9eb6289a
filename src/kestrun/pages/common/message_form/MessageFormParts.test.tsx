/*
 * Checks two parts of a message form: the length counter, which shows nothing until there is a
 * limit, and the sender fields, whose typed texts must reach the form before a press on Send does.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { LengthCounter, SenderFields } from './MessageFormParts';
import { NO_SENDER_MARKS } from './senderMarks';

describe('LengthCounter', () => {
  it.each([
    [4, 0, null],
    [4, 191, '4/191'],
    [200, 191, '200/191'],
  ])('%i characters against a limit of %i read %s', (length, limit, text) => {
    const { container } = render(<LengthCounter length={length} limit={limit} />);
    // With a limit of 0 the counter renders nothing, so the empty text is read as null to match
    // the first row.
    expect(container.textContent === '' ? null : container.textContent).toBe(text);
    if (text) expect(screen.getByText(text)).toHaveAttribute('aria-live', 'polite');
  });
});

describe('SenderFields', () => {
  it('a name and an e-mail typed and sent at once reach the form before its send', () => {
    // One list takes the name, the e-mail and the send alike, so its order proves which came
    // first.
    const heard: string[] = [];
    render(
      <SProvider>
        <SenderFields
          userKey="anonymous"
          initialName=""
          initialEmail=""
          enabled
          marks={NO_SENDER_MARKS}
          onName={(t) => heard.push(`name ${t}`)}
          onEmail={(t) => heard.push(`email ${t}`)}
        />
        <button onClick={() => heard.push('send')}>Send</button>
      </SProvider>,
    );
    const s = S.current;
    fireEvent.input(screen.getByRole('textbox', { name: s.mailboxHintName }), {
      target: { value: 'Ona' },
    });
    fireEvent.input(screen.getByRole('textbox', { name: s.mailboxHintEmail }), {
      target: { value: 'ona@vila.cat' },
    });
    // Clicked with no wait after typing: a text still held back by the `delayed` inputs would be
    // missing from the list or come after "send".
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(heard).toEqual(['name Ona', 'email ona@vila.cat', 'send']);
  });
});
