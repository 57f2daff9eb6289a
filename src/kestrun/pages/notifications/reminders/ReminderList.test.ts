/*
 * Drives ReminderList through a real call path down to a fake remote, whose answers are set by
 * each test and whose calls are recorded. The first tests cover local edits and notifications, the
 * later ones what is sent and what comes back. Reminders are compared in their JSON form, which is
 * also how the sent ones are checked.
 */
import { ConnectionFailure } from '@/domain/model/Failure';
import { fail, ok } from '@/domain/model/Result';
import type { UserNotificationCustom } from '@/domain/model/user/UserNotificationCustom';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { customNotificationsTime, customNotificationsType } from './CustomNotification';
import { ReminderList } from './ReminderList';

const plain = (r: UserNotificationCustom) => r.toJson();
/**
 * The JSON of an untouched reminder added for content 7: ten minutes before, on channel 1. Tests
 * spread it and override just the fields they changed.
 */
const DEFAULT = {
  entity_type: 13,
  entity_id: 7,
  period: 'min',
  time: 10,
  notification_channels: [1],
};

/**
 * The listener is attached before any change, so its count covers the whole test.
 */
function setup() {
  const deps = createMainRepository();
  const list = new ReminderList(deps.repository);
  const notified = vi.fn();
  list.addListener(notified);
  return { ...deps, list, notified };
}

describe('ReminderList', () => {
  it('starts empty; clearing empties it again', () => {
    const { list, notified } = setup();
    expect(list.reminders).toEqual([]);
    list.addItemNotification(7);
    list.addItemNotification(7);
    list.clearItems();
    expect(list.reminders).toEqual([]);
    // Two additions and one clearing give one notification each.
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('edits reminders by index; a time that is not a whole number changes nothing', () => {
    const { list } = setup();
    list.addItemNotification(7);
    list.addItemNotification(7);
    list.changeNotificationTime('3', 0);
    list.changeNotificationTimeType(customNotificationsTime[1]!, 1);
    list.changeNotificationTime('2', 1);
    // Each of these texts is refused, so the second reminder keeps the 2 typed just before.
    for (const text of ['', '-', '2.5', 'abc', '-4']) list.changeNotificationTime(text, 1);
    list.changeSelectedNotificationTypes([customNotificationsType[1]!], 0);
    list.changeSelectedNotificationTypes([], 1);
    // No reminder has index 9; the edit must neither throw nor touch the other two.
    list.changeNotificationTime('4', 9);
    expect(list.reminders.map(plain)).toEqual([
      { ...DEFAULT, time: 5, notification_channels: [2] },
      { ...DEFAULT, period: 'hour', time: 2, notification_channels: [] },
    ]);
    // The first reminder still holds the typed 3 although its JSON above says 5: the time is
    // raised in the JSON form only, and the list keeps what the user entered.
    expect(list.reminders.map((r) => r.time)).toEqual([3, 2]);
  });

  it('sends every reminder in one request, as they were when sent', async () => {
    const { list, remote } = setup();
    list.addItemNotification(7);
    list.addItemNotification(7);
    list.changeNotificationTimeType(customNotificationsTime[3]!, 1);
    remote.answer('sendNotificationCustom', ok('We will remind you.'));
    const sending = list.onNotificationCustom();
    // Cleared while the request is still pending. The recorded call must still hold both
    // reminders, so the list may not empty the same array it handed over.
    list.clearItems();
    expect(await sending).toEqual(ok('We will remind you.'));
    const [sent] = remote.callsOf('sendNotificationCustom')[0]!;
    expect(sent.map(plain)).toEqual([DEFAULT, { ...DEFAULT, period: 'week' }]);
  });

  it('gives a failed send as a failure and keeps the reminders', async () => {
    const { list, remote } = setup();
    list.addItemNotification(7);
    remote.answer('sendNotificationCustom', fail(new ConnectionFailure('No connection')));
    const answer = await list.onNotificationCustom();
    // The failure arrives as a value and the promise does not reject; the reminder stays in the
    // list, so the user can send it again.
    expect(answer.ok).toBe(false);
    expect(list.reminders).toHaveLength(1);
  });

  it.each([
    ['the server message', ok('Reminders removed'), ok('Reminders removed')],
    ['the failure', fail(new ConnectionFailure('No connection')), undefined],
  ])('deletes the content reminders and gives %s', async (_, answer, expected) => {
    const { list, remote } = setup();
    remote.answer('deleteNotificationCustom', answer);
    const result = await list.deleteNotificationCustom(7);
    // One call with the content id as its single argument.
    expect(remote.callsOf('deleteNotificationCustom')).toEqual([[7]]);
    // The failure row has no expected value, so its message is compared instead of the whole
    // result.
    if (expected) expect(result).toEqual(expected);
    else expect(result.ok ? '' : result.failure.message).toBe('No connection');
  });
});
