/*
 * Drives the reminder dialog as a user would, from a list that already holds one default reminder
 * to the request that leaves the repository. The remote of the test repository is given its
 * answers and then asked which calls it received, so the tests can compare the forms on screen
 * with the data sent. The promise of the opened dialog settles only when the dialog closes. A test
 * therefore sets the answer first, presses a button, and awaits that promise before it looks at
 * the emptied list.
 */
import { S } from '@/app_translations/S';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { ConnectionFailure } from '@/domain/model/Failure';
import { fail, ok, type Result } from '@/domain/model/Result';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { BookmarkManager } from '@/kestrun/pages/bookmarks/BookmarkManager';
import { ReminderList } from './ReminderList';
import { openCustomNotificationDialog } from './openCustomNotificationDialog';

const CONTENT_ID = 41;

/**
 * The default reminder is appended before the dialog opens because the dialog adds none itself;
 * without it there would be no form to find. `done` is returned as a function so that `act(done)`
 * can call it and wait for the closing together with the redraws it causes.
 */
function setup() {
  const deps = createMainRepository();
  const manager = new ReminderList(deps.repository);
  const showMessage = vi.fn();
  const showFailure = vi.fn();
  render(
    <SProvider>
      <KitTestRoot />
    </SProvider>,
  );
  // The bookmark has just appended the first default reminder.
  manager.addItemNotification(CONTENT_ID);
  let done!: Promise<boolean>;
  // The callback has a block body and returns nothing, so `act` does not wait for the dialog's
  // promise. Waiting here would hang, since nothing has pressed a button yet.
  act(() => {
    done = openCustomNotificationDialog(manager, CONTENT_ID, { showMessage, showFailure });
  });
  return { ...deps, manager, showMessage, showFailure, done: () => done };
}

/**
 * The digit in the pattern ties a match to a numbered form. `getAllByRole` throws when there is
 * none, so this cannot be used to check for zero forms.
 */
const forms = () => screen.getAllByRole('group', { name: /^Customized notification \d/ });
/**
 * One entry per request, in the order sent, so the outer length counts requests and each `data`
 * counts reminders. The key passed as second argument is left out of the comparison.
 */
const sentJson = (remote: ReturnType<typeof setup>['remote']) =>
  remote.callsOf('sendNotificationCustom').map(([list]) => ({ data: list.map((r) => r.toJson()) }));

describe('the reminder dialog', () => {
  it('shows a default reminder: a notification, minutes, and an empty time', async () => {
    setup();
    const dialog = await screen.findByRole('dialog', { name: 'Customized notification' });
    expect(within(dialog).getByText("Want to be notified so you don't forget the event?"));
    const [form] = forms();
    expect(within(form!).getByRole('button', { name: 'Notifications: Notification' }));
    expect(within(form!).getByRole('combobox', { name: 'Duration' })).toHaveTextContent('minutes');
    // The text box takes its name from the chosen unit, so finding it as "minutes" also checks
    // that label.
    const time = within(form!).getByRole('textbox', { name: 'minutes' });
    // The field is empty although the reminder already holds 10: the placeholder shows the number
    // that is sent if nobody types.
    expect(time).toHaveValue('');
    expect(time).toHaveAttribute('placeholder', '10');
  });

  it('adds a form per "Add a notification"; Cancel sends nothing and leaves the list empty', async () => {
    const { manager, remote, done } = setup();
    const add = await screen.findByRole('button', { name: 'Add a notification' });
    fireEvent.click(add);
    fireEvent.click(add);
    // One form from `setup` plus one for each of the two clicks.
    expect(forms()).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await act(done)).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(remote.callsOf('sendNotificationCustom')).toHaveLength(0);
    // The list is cleared after the popup's promise completes, so this holds only once `done` has
    // been awaited.
    expect(manager.reminders).toEqual([]);
  });

  it('saves every form in one request, 3 minutes sent as 5, then closes', async () => {
    const { manager, remote, done, showMessage } = setup();
    remote.answer('sendNotificationCustom', ok('We will remind you.'));
    fireEvent.click(await screen.findByRole('button', { name: 'Add a notification' }));
    const [first, second] = forms();
    // The same 3 is typed in both forms: in minutes it is sent as 5, in hours it stays 3, so the
    // lower limit depends on the unit.
    fireEvent.input(within(first!).getByRole('textbox'), { target: { value: '3' } });
    // The unit list opens on mouse down; a plain click event would not bring up the options.
    fireEvent.mouseDown(within(second!).getByRole('combobox', { name: 'Duration' }));
    fireEvent.click(await screen.findByRole('option', { name: 'hours' }));
    // Looked up without a name, because the name followed the unit that has just changed.
    fireEvent.input(within(second!).getByRole('textbox'), { target: { value: '3' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await act(done)).toBe(true);
    // The outer array has one element, which shows that both reminders travelled in a single
    // request.
    expect(sentJson(remote)).toEqual([
      {
        data: [
          {
            entity_type: 13,
            entity_id: CONTENT_ID,
            period: 'min',
            time: 5,
            notification_channels: [1],
          },
          {
            entity_type: 13,
            entity_id: CONTENT_ID,
            period: 'hour',
            time: 3,
            notification_channels: [1],
          },
        ],
      },
    ]);
    expect(showMessage).toHaveBeenCalledWith('We will remind you.');
    expect(manager.reminders).toEqual([]);
  });

  it('sends an untouched default reminder as ten minutes by notification', async () => {
    const { remote, done } = setup();
    remote.answer('sendNotificationCustom', ok('Done'));
    fireEvent.click(await screen.findByRole('button', { name: 'Save' }));
    await act(done);
    expect(sentJson(remote)).toEqual([
      {
        data: [
          {
            entity_type: 13,
            entity_id: CONTENT_ID,
            period: 'min',
            time: 10,
            notification_channels: [1],
          },
        ],
      },
    ]);
  });

  it('keeps the dialog and what was set when the save fails, and lets it be sent again', async () => {
    const { manager, remote, showFailure, showMessage, done } = setup();
    // The remote's handler reads this variable at each call, so assigning it later changes the
    // answer to the second Save.
    let answer: Result<string> = fail(new ConnectionFailure('No connection'));
    remote.answer('sendNotificationCustom', () => answer);
    fireEvent.click(await screen.findByRole('button', { name: 'Add a notification' }));
    fireEvent.input(within(forms()[1]!).getByRole('textbox'), { target: { value: '30' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // A failed save leaves the dialog's promise pending, so the test waits for the failure
    // callback instead of `done`.
    await waitFor(() =>
      expect(showFailure).toHaveBeenCalledWith(
        S.current.connectionError,
        expect.any(ConnectionFailure),
        expect.any(Function),
      ),
    );
    expect(screen.getByRole('dialog', { name: 'Customized notification' }));
    expect(forms()).toHaveLength(2);
    expect(within(forms()[1]!).getByRole('textbox')).toHaveValue('30');
    // The untouched first form still counts as 10; only the second was set to 30.
    expect(manager.reminders.map((r) => r.time)).toEqual([10, 30]);

    answer = ok('We will remind you.');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await act(done)).toBe(true);
    // Index 1 is the second request: the refused one was recorded too, at index 0.
    expect(sentJson(remote)[1]!.data.map((r) => r.time)).toEqual([10, 30]);
    expect(showMessage).toHaveBeenCalledWith('We will remind you.');
  });

  it('ignores a second Save while the first is on its way', async () => {
    const { remote, done } = setup();
    let release!: (r: Result<string>) => void;
    // The request stays open until `release` is called, which leaves room for a second click while
    // the first save is running.
    remote.answer('sendNotificationCustom', () => new Promise((r) => (release = r)));
    const save = await screen.findByRole('button', { name: 'Save' });
    fireEvent.click(save);
    // Both clicks come before the answer. The dialog notes the running save in a ref at once, so
    // the second is dropped even if the button has not been redrawn.
    fireEvent.click(save);
    release(ok('Done'));
    await act(done);
    expect(remote.callsOf('sendNotificationCustom')).toHaveLength(1);
  });

  it.each(['Save', 'Cancel'])(
    'opens the next bookmark dialog with one form after %s',
    async (button) => {
      const { repository, remote, done } = setup();
      // The dialog that `setup` opened is closed first, so that only the bookmark's own dialog is
      // on screen below.
      fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
      await act(done);
      remote.answer('addBookmark', ok('Saved'));
      remote.answer('sendNotificationCustom', ok('Done'));
      const bookmarks = new BookmarkManager(repository);
      const outcome = { showMessage: vi.fn(), showFailure: vi.fn() };
      // The second round is the one that matters: a reminder left over from the first dialog would
      // join the new default and give two forms.
      for (let round = 0; round < 2; round++) {
        await act(() => bookmarks.onStatusChange(CONTENT_ID, true));
        let closed!: Promise<boolean>;
        act(() => {
          closed = openCustomNotificationDialog(bookmarks.reminderList, CONTENT_ID, outcome);
        });
        await screen.findByRole('dialog', { name: 'Customized notification' });
        expect(forms()).toHaveLength(1);
        fireEvent.click(screen.getByRole('button', { name: button }));
        // The next bookmark may only append its default after this dialog has emptied the list,
        // hence the wait.
        await act(() => closed);
      }
    },
  );
});
