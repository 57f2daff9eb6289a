/*
 * Drives the reply bar through its rendered text box and send button, then checks its
 * text-trimming helper directly. Sends answered by a mock at once cover the plain path, while
 * promises settled by hand hold a send open so the state in between can be observed. Each case
 * renders its own bar, and what the field still holds afterwards shows whether the send counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '@/app_translations/S';
import { KitTestRoot } from '../testing/KitTestRoot';
import { REPLY_MAX_LENGTH, ReplyActionInput, textAfterSend } from './ReplyActionInput';

function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before the return,
  // which is what the `!` relies on.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function bar(onSend: (text: string) => Promise<boolean>) {
  render(
    <KitTestRoot>
      <ReplyActionInput hint={S.current.toComment} onSend={onSend} />
    </KitTestRoot>,
  );
  return screen.getByRole('textbox', { name: S.current.toComment });
}
/**
 * Looked up afresh on each call, because a spinner replaces the button during a send; the query
 * then gives null.
 */
const sendButton = () => screen.queryByRole('button', { name: S.current.send });

describe('ReplyActionInput', () => {
  it('sends nothing while empty or blank; a text goes without the blanks around it', async () => {
    const onSend = vi.fn(() => Promise.resolve(true));
    const field = bar(onSend);
    expect(sendButton()).toBeDisabled();
    await userEvent.type(field, '   ');
    expect(sendButton()).toBeDisabled();
    await userEvent.type(field, '{Enter}  ');
    expect(sendButton()).toBeDisabled();
    // The field now holds blanks, a line break and "Hola "; the owner gets "Hola", yet the
    // untrimmed text is what gets removed, so nothing remains.
    await userEvent.type(field, 'Hola ');
    await userEvent.click(sendButton() as HTMLElement);
    expect(onSend).toHaveBeenCalledWith('Hola');
    expect(field).toHaveValue('');
  });

  it('runs one send at a time and keeps text typed meanwhile when the send succeeds', async () => {
    const pending = deferred<boolean>();
    const onSend = vi.fn(() => pending.promise);
    const field = bar(onSend);
    await userEvent.type(field, 'Hello');
    const button = sendButton() as HTMLElement;
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await userEvent.type(field, ' again');
    // The async act lets the code after the awaited send update the field before the checks:
    // "Hello again" minus "Hello" leaves " again".
    await act(async () => pending.resolve(true));
    expect(field).toHaveValue(' again');
    expect(onSend).toHaveBeenCalledWith('Hello');
  });

  it.each([
    ['answers false', (d: ReturnType<typeof deferred<boolean>>) => d.resolve(false)],
    ['throws', (d: ReturnType<typeof deferred<boolean>>) => d.reject(new Error('offline'))],
  ])('keeps the text and sends again when the owner %s', async (_, finish) => {
    const first = deferred<boolean>();
    const onSend = vi.fn().mockReturnValueOnce(first.promise).mockResolvedValue(true);
    const field = bar(onSend);
    await userEvent.type(field, 'Hi');
    await userEvent.click(sendButton() as HTMLElement);
    await act(async () => finish(first));
    expect(field).toHaveValue('Hi');
    await userEvent.click(sendButton() as HTMLElement);
    expect(onSend).toHaveBeenCalledTimes(2);
    expect(field).toHaveValue('');
  });

  it('takes at most 1,000 characters', () => {
    const field = bar(() => Promise.resolve(true));
    // Setting the value directly bypasses the input's own length limit, so the cut from 1,001 to
    // 1,000 comes from the change handler.
    fireEvent.input(field, { target: { value: 'x'.repeat(REPLY_MAX_LENGTH + 1) } });
    expect((field as HTMLTextAreaElement).value).toHaveLength(REPLY_MAX_LENGTH);
  });

  it.each([
    ['Hello', 'Hello', ''],
    ['Hello there', 'Hello', ' there'],
    ['Hi, hello', 'Hello', 'Hi, hello'],
  ])('after sending %j of %j keeps %j', (current, sent, kept) => {
    expect(textAfterSend(current, sent)).toBe(kept);
  });
});
