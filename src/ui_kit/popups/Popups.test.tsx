/*
 * Opens the popups through a mounted root and checks both what the dialog shows and how its
 * promise settles. The usual path is to mount the host, open through `openBoxed`, press or
 * dismiss, then await the boxed result. The overlay's entries and hosts are module state rather
 * than per render, so an open dialog counts towards the depth of the next one.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '@/app_translations/S';
import { KitTestRoot } from '../testing/KitTestRoot';
import { MultiOptionItem } from './MultiOptionItem';
import { closeTopPopup, popupEvents, showPopup, type PopupChange } from './PopupHost';
import { popupErrorAlert } from './popupErrorAlert';
import { popupGeneral } from './popupGeneral';
import { popupMultiOption } from './popupMultiOption';
import { popupSuccessAlert } from './popupSuccessAlert';

/**
 * Has to come before a popup is opened: `showPopup` throws while no host is mounted.
 */
function mountHost() {
  return render(<KitTestRoot />);
}

/** Opens a popup from a test and lets the dialog render; the popup's promise comes back boxed. */
async function openBoxed<T>(show: () => Promise<T>): Promise<{ result: Promise<T> }> {
  // The promise is returned inside an object because an async function adopts a promise it
  // returns: awaiting it bare would wait until the dialog closed, and no test could press a button
  // in between.
  let result!: Promise<T>;
  await act(async () => {
    result = show();
  });
  return { result };
}

/**
 * Role queries skip elements hidden from assistive technology, so a dialog covered by another is
 * not counted here unless `hidden` is asked for.
 */
const dialogs = () => screen.queryAllByRole('dialog');

describe('popupGeneral', () => {
  it('with a title and a description shows one full-width "Ok" under a divider, resolving undefined', async () => {
    mountHost();
    const { result } = await openBoxed(() =>
      popupGeneral({ title: 'Saved', description: 'All good' }),
    );
    const dialog = screen.getByRole('dialog', { name: 'Saved' });
    expect(within(dialog).getByText('All good')).toBeInTheDocument();
    const buttons = within(dialog).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual([S.current.ok]);
    expect(buttons[0]).toHaveStyle({ width: '100%' });
    expect(dialog.querySelector('hr')).not.toBeNull();
    await userEvent.click(buttons[0] as HTMLElement);
    await expect(result).resolves.toBeUndefined();
    expect(dialogs()).toHaveLength(0);
  });

  it('resolves what the pressed button returns', async () => {
    mountHost();
    const { result: confirm } = await openBoxed(() =>
      popupGeneral<boolean>({
        title: 'Leave?',
        description: 'd',
        mainButtonText: 'Yes',
        // The two callbacks return different values, so `false` can only have come from the
        // secondary button.
        mainButtonPressed: () => true,
        secondaryButtonText: 'No',
        secondaryButtonPressed: () => false,
      }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    await expect(confirm).resolves.toBe(false);
    const { result: again } = await openBoxed(() =>
      popupGeneral<boolean>({ title: 't', description: 'd', mainButtonPressed: () => true }),
    );
    await userEvent.click(screen.getByRole('button', { name: S.current.ok }));
    await expect(again).resolves.toBe(true);
  });

  // Four ways out that run no button callback. The last calls the overlay directly instead of
  // going through user-event, so it needs its own `act` for the dialog to leave the page.
  it.each([
    [
      'the close icon',
      async () => userEvent.click(screen.getByRole('button', { name: S.current.close })),
    ],
    ['Escape', async () => userEvent.keyboard('{Escape}')],
    [
      'a tap on the barrier',
      async () => userEvent.click(document.querySelector('.MuiBackdrop-root') as HTMLElement),
    ],
    ['back', async () => act(() => void closeTopPopup())],
  ])('closed by %s resolves undefined', async (_, closeIt) => {
    mountHost();
    const { result } = await openBoxed(() =>
      popupGeneral<boolean>({
        title: 't',
        description: 'd',
        hasCloseButton: true,
        // Would resolve `true` if a dismissal ran the main callback, so `undefined` shows that it
        // was not called.
        mainButtonPressed: () => true,
      }),
    );
    await closeIt();
    await expect(result).resolves.toBeUndefined();
    expect(dialogs()).toHaveLength(0);
  });

  // The number in each row is the count of buttons expected: the main one is there in all three,
  // and the second joins it only in the last.
  it.each([
    ['text only', { secondaryButtonText: 'No' }, 1],
    ['callback only', { secondaryButtonPressed: (): boolean => false }, 1],
    ['both', { secondaryButtonText: 'No', secondaryButtonPressed: (): boolean => false }, 2],
  ])('shows a secondary button only with text and callback (%s)', async (_, extra, count) => {
    mountHost();
    await openBoxed(() => popupGeneral<boolean>({ title: 't', description: 'd', ...extra }));
    expect(within(screen.getByRole('dialog')).getAllByRole('button')).toHaveLength(count);
  });

  it('leaves out the title area for an empty title, and draws an empty content without body or description', async () => {
    mountHost();
    await openBoxed(() => popupGeneral({ showButton: false }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).queryByRole('heading')).toBeNull();
    expect(within(dialog).queryAllByRole('button')).toHaveLength(0);
  });

  it('renders the title through the tag text with the highlight style', async () => {
    mountHost();
    await openBoxed(() =>
      popupGeneral({
        title: 'Join <b>Tramun</b>',
        titleHighlightTag: { color: 'rgb(1, 2, 3)' },
        description: 'd',
      }),
    );
    expect(screen.getByText('Tramun')).toHaveStyle({ color: 'rgb(1, 2, 3)' });
    // The dialog takes its name from the rendered title, so the tags are gone from it while the
    // highlighted word stays.
    expect(screen.getByRole('dialog', { name: 'Join Tramun' })).toBeInTheDocument();
  });

  it('closes at once for a promise callback and settles when that promise does, rejections included', async () => {
    mountHost();
    let finish!: (v: string) => void;
    const { result } = await openBoxed(() =>
      popupGeneral<string>({
        title: 't',
        description: 'd',
        // Hands the promise's resolve out to the test, which can then look at the time between the
        // press and the answer.
        mainButtonPressed: () => new Promise<string>((resolve) => (finish = resolve)),
      }),
    );
    let settled = false;
    void result.then(() => (settled = true));
    await userEvent.click(screen.getByRole('button', { name: S.current.ok }));
    // The dialog is gone although its value is still pending: `close` removes the entry first and
    // then resolves the result with the promise, which it follows.
    expect(dialogs()).toHaveLength(0);
    await Promise.resolve();
    expect(settled).toBe(false);
    finish('picked');
    await expect(result).resolves.toBe('picked');

    const { result: failing } = await openBoxed(() =>
      popupGeneral<string>({
        title: 't',
        description: 'd',
        mainButtonPressed: () => Promise.reject(new Error('upload')),
      }),
    );
    // The expectation is attached before the press so that the rejection already has a handler
    // when it happens; `rejected` is awaited afterwards.
    const rejected = expect(failing).rejects.toThrow('upload');
    await userEvent.click(screen.getByRole('button', { name: S.current.ok }));
    await rejected;
  });

  it('with isOtherMainFunction stays open, runs a synchronous callback on every press, and is deaf while a promise runs', async () => {
    mountHost();
    // Returns `undefined`, which is not thenable, so the button never becomes pending and two
    // presses mean two calls.
    const sync = vi.fn();
    await openBoxed(() =>
      popupGeneral({
        title: 'sync',
        description: 'd',
        isOtherMainFunction: true,
        mainButtonPressed: sync,
      }),
    );
    const ok = () => within(screen.getByRole('dialog', { name: 'sync' })).getByRole('button');
    await userEvent.click(ok());
    await userEvent.click(ok());
    expect(sync).toHaveBeenCalledTimes(2);
    expect(dialogs()).toHaveLength(1);
    // The first dialog is closed so that the length check at the end counts only the slow one.
    act(() => void closeTopPopup());

    let finish!: () => void;
    const slow = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await openBoxed(() =>
      popupGeneral({
        title: 'slow',
        description: 'd',
        isOtherMainFunction: true,
        mainButtonPressed: slow,
      }),
    );
    const button = within(screen.getByRole('dialog', { name: 'slow' })).getByRole('button');
    await userEvent.click(button);
    expect(button).toHaveAttribute('aria-busy', 'true');
    // This press falls while the first promise is still pending and must not reach the callback,
    // so the count stays at 1.
    await userEvent.click(button);
    expect(slow).toHaveBeenCalledTimes(1);
    // Resolving inside an async `act` lets the handler that clears the pending state run and
    // render before the attribute is read.
    await act(async () => finish());
    expect(button).not.toHaveAttribute('aria-busy');
    await userEvent.click(button);
    expect(slow).toHaveBeenCalledTimes(2);
    expect(dialogs()).toHaveLength(1);
  });

  it('stacks popups: a popup opened from another leaves both open, closing uncovers the lower one', async () => {
    mountHost();
    const events: PopupChange[] = [];
    const stop = popupEvents.listen((e) => events.push(e));
    let inner: Promise<unknown> | undefined;
    await openBoxed(() =>
      popupGeneral({
        title: 'Outer',
        description: 'd',
        isOtherMainFunction: true,
        // The block returns nothing, so the outer button does not wait for the inner popup; its
        // promise is kept aside in `inner`.
        mainButtonPressed: () => {
          inner = popupGeneral({ title: 'Inner', description: 'd' });
        },
      }),
    );
    await userEvent.click(
      within(screen.getByRole('dialog', { name: 'Outer' })).getByRole('button'),
    );
    // The lower dialog is hidden from assistive technology while another covers it, so `hidden` is
    // needed to find both.
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(2);
    await userEvent.click(
      within(screen.getByRole('dialog', { name: 'Inner' })).getByRole('button'),
    );
    await expect(inner).resolves.toBeUndefined();
    expect(screen.getByRole('dialog', { name: 'Outer' })).toBeInTheDocument();
    // The first call closes the outer dialog and the second finds none left. Depth is counted
    // after each change, so the events run 1, 2, 1, 0.
    expect(closeTopPopup()).toBe(true);
    expect(closeTopPopup()).toBe(false);
    stop();
    expect(events).toEqual([
      { kind: 'open', depth: 1 },
      { kind: 'open', depth: 2 },
      { kind: 'close', depth: 1 },
      { kind: 'close', depth: 0 },
    ]);
  });

  // The error is thrown synchronously, not given as a rejected promise, which is why plain
  // functions are passed to `toThrow`. It holds only if the hosts of the earlier tests have been
  // unmounted.
  it('fails loudly without a host', () => {
    expect(() => popupGeneral({ title: 't', description: 'd' })).toThrow(/PopupHost/);
    expect(() => showPopup(() => null)).toThrow(/PopupHost/);
  });
});

describe('popupMultiOption', () => {
  // The choices come in the order given with the closing button last. An empty list is allowed and
  // leaves that button alone.
  it('resolves the value of the pressed choice, and undefined for the closing button', async () => {
    mountHost();
    const items = [
      new MultiOptionItem('Camera', () => 'camera'),
      new MultiOptionItem('Files', () => 'files'),
    ];
    const { result: choice } = await openBoxed(() =>
      popupMultiOption('Close', items, 'Attach', { content: <p>How?</p> }),
    );
    expect(
      within(screen.getByRole('dialog', { name: 'Attach' }))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Camera', 'Files', 'Close']);
    await userEvent.click(screen.getByRole('button', { name: 'Files' }));
    await expect(choice).resolves.toBe('files');
    const { result: none } = await openBoxed(() => popupMultiOption<string>('Close', [], 'Empty'));
    expect(
      within(screen.getByRole('dialog', { name: 'Empty' })).getAllByRole('button'),
    ).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(none).resolves.toBeUndefined();
  });
});

describe('alerts', () => {
  // The label is the message's only button, and it must not stretch: the missing full width is
  // what sets this alert apart from the success one.
  it('error alert: "Accept" as wide as its label, or the given text', async () => {
    mountHost();
    const { result: done } = await openBoxed(() => popupErrorAlert('Upload failed'));
    const button = within(screen.getByRole('dialog', { name: 'Upload failed' })).getByRole(
      'button',
    );
    expect(button).toHaveTextContent(S.current.accept);
    expect(button).not.toHaveStyle({ width: '100%' });
    await userEvent.click(button);
    await expect(done).resolves.toBeUndefined();
    await openBoxed(() => popupErrorAlert('Nope', { textButton: 'Retry' }));
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });

  it('success alert: one full-width "Accept"', async () => {
    mountHost();
    const { result: done } = await openBoxed(() => popupSuccessAlert('Paid'));
    const button = within(screen.getByRole('dialog', { name: 'Paid' })).getByRole('button');
    expect(button).toHaveTextContent(S.current.accept);
    expect(button).toHaveStyle({ width: '100%' });
    await userEvent.click(button);
    await expect(done).resolves.toBeUndefined();
  });
});
