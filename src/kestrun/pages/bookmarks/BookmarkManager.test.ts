/*
 * Checks how a bookmark change and its default reminder move together, using a manager over a fake
 * remote and a listener that counts notifications. The reminder is placed before the request goes
 * out, so the tests look at the list after both an accepted and a refused answer.
 */
import { ConnectionFailure } from '@/domain/model/Failure';
import { fail, ok } from '@/domain/model/Result';
import type { UserNotificationCustom } from '@/domain/model/user/UserNotificationCustom';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { BookmarkManager } from './BookmarkManager';

const plain = (r: UserNotificationCustom) => r.toJson();
/**
 * The one reminder a new bookmark gets, in its JSON form. `entity_id` is the content id the tests
 * pass, 7.
 */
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
  return { ...deps, manager, list: manager.reminderList, notified };
}

describe('BookmarkManager', () => {
  it('bookmarks with one default reminder and gives the server message', async () => {
    const { manager, list, remote, notified } = setup();
    remote.answer('addBookmark', ok('Saved'));
    const answer = await manager.onStatusChange(7, true);
    expect(answer).toEqual(ok('Saved'));
    expect(remote.callsOf('addBookmark')).toEqual([[7]]);
    expect(list.reminders.map(plain)).toEqual([DEFAULT]);
    // One notification comes on entry and one once the default reminder is in place, both before
    // the answer arrives.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('starts every bookmark with exactly one default, whatever was left before', async () => {
    const { manager, list, remote } = setup();
    remote.answer('addBookmark', ok('Saved'));
    remote.answer('deleteBookmark', ok('Removed'));
    await manager.onStatusChange(7, true);
    await manager.onStatusChange(7, false);
    // Removing the bookmark left the first reminder in the list. Without the clearing step, this
    // second bookmark would end with two.
    await manager.onStatusChange(7, true);
    expect(list.reminders.map(plain)).toEqual([DEFAULT]);
  });

  it('un-bookmarks without touching the reminders', async () => {
    const { manager, list, remote } = setup();
    list.addItemNotification(7);
    remote.answer('deleteBookmark', ok('Removed'));
    expect(await manager.onStatusChange(7, false)).toEqual(ok('Removed'));
    expect(remote.callsOf('deleteBookmark')).toEqual([[7]]);
    expect(list.reminders).toHaveLength(1);
  });

  it('takes back the reminder of a refused bookmark and gives the failure', async () => {
    const { manager, list, remote } = setup();
    // No guid is passed, so the failure comes back as it is, with no reading back from the server,
    // and the reminder just added is removed.
    remote.answer('addBookmark', fail(new ConnectionFailure('No connection')));
    const answer = await manager.onStatusChange(7, true);
    expect(answer.ok ? undefined : answer.failure.message).toBe('No connection');
    expect(list.reminders).toHaveLength(0);
  });
});
