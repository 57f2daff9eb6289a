/*
 * Covers the user's model classes: the composed name and defaults of `User`, the reminder JSON,
 * the reading of account actions and the identity of interests. The cases are independent and
 * build their own input. One of them also captures the debug output, because a skipped Plaxa shows
 * up only there.
 */
import { withDebugLines } from '@/test/captureOutput';
import { AccountAction, LoginAction, LogoutAction, UnknownAction } from './AccountAction';
import { PlaxaAccessStatus } from '../plaxa/PlaxaAccessStatus';
import { User } from './User';
import { UserInterest } from './UserInterest';
import { UserNotificationCustom } from './UserNotificationCustom';

describe('User.fullName', () => {
  it.each([
    ['Puig', 'Marta Puig'],
    ['', 'Marta'],
    [undefined, 'Marta'],
  ])('last name %j gives %j', (lastname, fullName) => {
    // An empty last name must behave like a missing one: "Marta" with no trailing space.
    expect(new User({ username: 'm', firstname: 'Marta', lastname }).fullName).toBe(fullName);
  });

  it('defaults gender 6 and notifications on', () => {
    const user = new User({ username: 'm', firstname: 'M' });
    expect([user.genderId, user.notificationsEnabled, user.userFollowed]).toEqual([6, true, false]);
  });
});

describe('UserNotificationCustom.toJson', () => {
  // Minutes have a floor of 5, so 3 is sent as 5 while 7 passes unchanged. The floor applies to
  // "min" alone: 3 hours stay 3.
  it.each([
    ['min', 3, 5],
    ['min', 5, 5],
    ['min', 7, 7],
    ['hour', 3, 3],
    ['day', 1, 1],
  ])('%s %i is sent as %i', (period, time, sent) => {
    const reminder = new UserNotificationCustom({
      notificationChannels: [1, 2],
      period,
      time,
      contentId: 77,
    });
    expect(reminder.toJson()).toEqual({
      entity_type: 13,
      entity_id: 77,
      period,
      time: sent,
      notification_channels: [1, 2],
    });
  });
});

describe('AccountAction.fromJson', () => {
  it('leaves out a Plaxa it cannot read and keeps the others', async () => {
    const { value: action, lines } = await withDebugLines(() =>
      AccountAction.fromJson({
        action: 'login',
        plaxas: [
          { slug: 'town-hall', internal_slug: 'th-0001' },
          { name: 'Club', internal_slug: 'club' },
        ],
      }),
    );
    expect(action).toBeInstanceOf(LoginAction);
    // `code` comes from `internal_slug`, hence "club" and not the name "Club".
    expect((action as LoginAction).plaxas.map((p) => p.code)).toEqual(['club']);
    // The path "plaxas.name" joins the label given to `JsonReader.of` for the entry with the key
    // that failed.
    expect(lines).toEqual([
      'A Plaxa of the account change is left out: JsonFormatError: plaxas.name: expected text, found nothing',
    ]);
  });

  it('reads a login with its Plaxas, community and map off unless given', () => {
    const action = AccountAction.fromJson({
      action: 'login',
      plaxas: [
        { name: 'Town', internal_slug: 'town', slug: 'town-hall', image_path: 'i.png' },
        {
          name: 'Club',
          internal_slug: 'club',
          is_private: true,
          community_enabled: true,
          map: true,
        },
      ],
    });
    expect(action).toBeInstanceOf(LoginAction);
    const [town, club] = (action as LoginAction).plaxas;
    expect([town?.code, town?.slug, town?.avatar]).toEqual(['town', 'town-hall', 'i.png']);
    // Without `is_private` the Plaxa counts as public and starts as accepted; the private club
    // below starts as notRequested, so a login alone doesn't grant access to it.
    expect([town?.communityEnabled, town?.mapEnabled, town?.accessStatus]).toEqual([
      false,
      false,
      PlaxaAccessStatus.accepted,
    ]);
    expect([club?.communityEnabled, club?.mapEnabled, club?.accessStatus]).toEqual([
      true,
      true,
      PlaxaAccessStatus.notRequested,
    ]);
  });

  // A missing action falls to the default branch just like an unfamiliar one.
  it.each([
    [{ action: 'login' }, LoginAction],
    [{ action: 'logout' }, LogoutAction],
    [{ action: 'other' }, UnknownAction],
    [{}, UnknownAction],
  ])('%o gives %o', (json, kind) => {
    const action = AccountAction.fromJson(json);
    expect(action).toBeInstanceOf(kind);
    // Runs for the login row only: a login without "plaxas" gives an empty list, not an error.
    if (action instanceof LoginAction) expect(action.plaxas).toEqual([]);
  });
});

describe('UserInterest', () => {
  it('keeps the id as text, writes it back and compares by it', () => {
    const interest = UserInterest.fromJson({ interest_name: 'Sports', id: 4 });
    expect(interest.toJson()).toEqual({ interest_name: 'Sports', id: '4' });
    // The names differ but the id "4" matches, so they are equal; the next line has the same name
    // with id "5" and is not.
    expect(interest.equals(new UserInterest({ interestName: 'Esports', id: '4' }))).toBe(true);
    expect(interest.equals(new UserInterest({ interestName: 'Sports', id: '5' }))).toBe(false);
  });
});
