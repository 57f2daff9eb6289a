import { ConnectionFailure } from '@/domain/model/Failure';
import { fail, ok } from '@/domain/model/Result';
import type { UserNotificationCustom } from '@/domain/model/user/UserNotificationCustom';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import {
  customNotificationsTime,
  customNotificationsType,
} from '../notifications/reminders/CustomNotification';
import { BookmarkManager } from './BookmarkManager';

const plain = (r: UserNotificationCustom) => r.toJson();
const DEFAULT = {
  entity_type: 13,
  entity_id: 7,
  period: 'min',
  time: 10,
  notification_channels: [1],
};

function setup() {
  const deps = createMainRepository();
  const manager = new BookmarkManager(deps.repository);
  const notified = vi.fn();
  manager.addListener(notified);
  return { ...deps, manager, notified };
}

describe('BookmarkManager', () => {
  it('bookmarks with one default reminder and gives the server message', async () => {
    const { manager, remote, notified } = setup();
    remote.answer('addBookmark', ok('Saved'));
    const answer = await manager.onStatusChange(7, true);
    expect(answer).toEqual(ok('Saved'));
    expect(remote.callsOf('addBookmark')).toEqual([[7]]);
    expect(manager.reminders.map(plain)).toEqual([DEFAULT]);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('un-bookmarks without touching the reminders', async () => {
    const { manager, remote } = setup();
    manager.clearItems(7);
    remote.answer('deleteBookmark', ok('Removed'));
    expect(await manager.onStatusChange(7, false)).toEqual(ok('Removed'));
    expect(remote.callsOf('deleteBookmark')).toEqual([[7]]);
    expect(manager.reminders).toHaveLength(1);
  });

  it('takes back the reminder of a refused bookmark and gives the failure', async () => {
    const { manager, remote } = setup();
    manager.clearItems(7);
    remote.answer('addBookmark', fail(new ConnectionFailure('No connection')));
    const answer = await manager.onStatusChange(7, true);
    expect(answer.ok ? undefined : answer.failure.message).toBe('No connection');
    expect(manager.reminders).toHaveLength(1);
  });

  it('edits reminders by index; a time that is not a whole number changes nothing', () => {
    const { manager } = setup();
    manager.clearItems(7);
    manager.addItemNotification(7);
    manager.changeNotificationTime('3', 0);
    manager.changeNotificationTimeType(customNotificationsTime[1]!, 1);
    manager.changeNotificationTime('2', 1);
    for (const text of ['', '-', '2.5', 'abc', '-4']) manager.changeNotificationTime(text, 1);
    manager.changeSelectedNotificationTypes([customNotificationsType[1]!], 0);
    manager.changeSelectedNotificationTypes([], 1);
    manager.changeNotificationTime('4', 9);
    expect(manager.reminders.map(plain)).toEqual([
      { ...DEFAULT, time: 5, notification_channels: [2] },
      { ...DEFAULT, period: 'hour', time: 2, notification_channels: [] },
    ]);
    expect(manager.reminders.map((r) => r.time)).toEqual([3, 2]);
  });

  it('sends every reminder in one request, as they were when sent', async () => {
    const { manager, remote } = setup();
    manager.clearItems(7);
    manager.addItemNotification(7);
    manager.changeNotificationTimeType(customNotificationsTime[3]!, 1);
    remote.answer('sendNotificationCustom', ok('We will remind you.'));
    const sending = manager.onNotificationCustom();
    manager.clearItems(7);
    expect(await sending).toEqual(ok('We will remind you.'));
    const [sent] = remote.callsOf('sendNotificationCustom')[0]!;
    expect(sent.map(plain)).toEqual([DEFAULT, { ...DEFAULT, period: 'week' }]);
  });

  it('gives a failed send as a failure', async () => {
    const { manager, remote } = setup();
    manager.clearItems(7);
    remote.answer('sendNotificationCustom', fail(new ConnectionFailure('No connection')));
    const answer = await manager.onNotificationCustom();
    expect(answer.ok).toBe(false);
    expect(manager.reminders).toHaveLength(1);
  });
});
