/*
 * Checks how the main app's sign-in answer is merged with the user already signed in. Fields the
 * answer lacks come from that user, and defaults apply when there is none.
 */
import { AuthenticationResponse as DomainAnswer } from '@/domain/model/user/AuthenticationResponse';
import { User as DomainUser } from '@/domain/model/user/User';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { User, Zone } from '@/tramun/domain/user/User';
import { toLegacy } from './toLegacy';

// The second case fakes the global clock, which must not leak into other tests.
afterEach(() => Clock.reset());

const current = new User({
  id: 42,
  username: 'ada',
  email: 'ada@x.test',
  roles: [1],
  modulePermissions: ['vote'],
  zone: new Zone({ name: 'Vilanova' }),
});

describe('toLegacy', () => {
  it('keeps the real id, last name and roles of the signed-in user', () => {
    const answer = new DomainAnswer({
      user: new DomainUser({ id: 42, username: 'ada', firstname: 'Ada', lastname: 'Lovelace' }),
      accessToken: 'new',
    });
    // The answer carries no role id, so the expected `roleId` of 1 is the default, not a copy of
    // `roles`.
    const legacy = toLegacy(answer, current);
    expect(legacy.accessToken).toBe('new');
    expect(legacy.user).toMatchObject({
      id: 42,
      lastname: 'Lovelace',
      email: 'ada@x.test',
      roles: [1],
      modulePermissions: ['vote'],
      roleId: 1,
    });
    expect(legacy.user.zone?.name).toBe('Vilanova');
  });

  it('defaults the role and the creation date, and keeps a missing token missing', () => {
    const now = DateTime.parse('2025-05-05T10:00:00Z');
    Clock.setFake(now);
    const legacy = toLegacy(
      new DomainAnswer({ user: new DomainUser({ username: 'b', firstname: 'B' }) }),
      null,
    );
    expect(legacy.accessToken).toBeUndefined();
    expect(legacy.user.roleId).toBe(1);
    expect(legacy.user.createdAt).toBe(now);
    // With no id in the answer and no current user, the id falls through to the converted user's
    // own, 1.
    expect(legacy.user.id).toBe(1);
  });
});
