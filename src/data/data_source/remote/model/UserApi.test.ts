/*
 * Checks the three user parsers: the signed-up user's fields, the short form with a name and an
 * avatar, and the profile with its achievements and stat cards. The examples show where a parser
 * is lenient, where it falls back to a default and where it throws. A last property test gives all
 * three random JSON.
 */
import fc from 'fast-check';
import { setDebugPrint } from '@/foundation/Logger';
import {
  LineChartStatCard,
  NumberStatCard,
  RingStatCard,
  UnknownStatCard,
} from '@/domain/model/user/StatCard';
import { dataSettings } from '@/data/dataSettings';
import { BasicUserApi } from './user/BasicUserApi';
import { UserProfileInfoApi } from './user/UserProfileInfoApi';
import { UserApi } from './UserApi';

/**
 * Holds just the two texts these tests supply by default; extras are spread last, so a case can
 * also overwrite them, as the null first name does.
 */
const user = (extra: Record<string, unknown> = {}) =>
  UserApi.fromJson({ username: 'jordi', firstname: 'Jordi', ...extra });

beforeEach(() => {
  // Silences the debug output while the tests feed in broken rows on purpose.
  setDebugPrint(() => {});
});
afterEach(() => {
  setDebugPrint(null);
});

describe('UserApi', () => {
  it('never takes the id, and fills the defaults', () => {
    // The answer carries an id of 7, yet the record's id stays undefined. The 6 below is the
    // gender id given when none is sent.
    const read = user({ id: 7 });
    expect([read.id, read.genderId, read.notificationsEnabled, read.userFollowed]).toEqual([
      undefined,
      6,
      true,
      false,
    ]);
  });

  // Absent and null mean enabled. Once a value is sent, only the number 1 enables, so even true
  // reads as disabled.
  it.each([
    [undefined, true],
    [null, true],
    [1, true],
    [0, false],
    [true, false],
    ['1', false],
  ])('reads "notifications_enabled" %j as %j', (value, enabled) => {
    expect(user({ notifications_enabled: value }).notificationsEnabled).toBe(enabled);
  });

  // The opposite convention to the flag above: here only the boolean true counts, and 1 reads as
  // false without an error.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [null, false],
  ])('reads "user_followed" %j leniently as %j', (value, followed) => {
    // The id card flag gets the same odd values, which shows that they do not make the read throw
    // either.
    expect(user({ user_followed: value, has_tramun_id_card: value }).userFollowed).toBe(followed);
  });

  it.each([
    ['images/avatar/j', `${dataSettings.contentBaseUrl}images/avatar/j`],
    ['https://cdn.example/j.png', 'https://cdn.example/j.png'],
    ['', undefined],
    [null, undefined],
  ])('makes "image_url" %j absolute: %j', (path, url) => {
    // An empty path gives undefined, not the bare base URL, which would look like an image
    // address.
    expect(user({ image_url: path }).imageUrl).toBe(url);
  });

  it('reads the creation date as ISO text', () => {
    // The trailing Z must survive the reading: the date is marked as UTC and its hour stays 10 in
    // whatever time zone the tests run.
    const created = user({ created_at: '2023-04-12T10:30:00Z' }).createdAt;
    expect([created?.isUtc, created?.hour]).toEqual([true, 10]);
  });

  // Each row spoils one member. Numbers sent as text are not converted, an unreadable date is not
  // dropped, and the first name may not be null.
  it.each([
    { stars: '12' },
    { gender_id: '2' },
    { created_at: 'last week' },
    { parking_time_excedeed: 'no' },
    { lastname: 3 },
    { firstname: null },
  ])('refuses a user with %j', (extra) => {
    expect(() => user(extra)).toThrow();
  });
});

describe('BasicUserApi', () => {
  it('reads a name, an absolute avatar and an optional id', () => {
    expect(BasicUserApi.fromJson({ name: 'Jordi', avatar: 'a/j', id: 3 })).toMatchObject({
      name: 'Jordi',
      avatar: `${dataSettings.contentBaseUrl}a/j`,
      id: 3,
    });
    // The id may be absent, but a text in its place is refused, not converted.
    expect(() => BasicUserApi.fromJson({ name: 'Jordi', id: '3' })).toThrow();
  });
});

describe('UserProfileInfoApi', () => {
  it('chooses the stat card by "type"; a number card ignores "items"', () => {
    // Mixes good rows with broken ones at two levels: an achievement without an id, and a ring
    // whose second item has neither a name nor a numeric value.
    const info = UserProfileInfoApi.fromJson({
      achievements: [{ id: 1, title: 'Explorer' }, { title: 'no id' }],
      stat_cards: [
        { type: 'number', item: { name: 'Posts', number: 14 }, items: 'ignored' },
        {
          type: 'ring',
          title: 'Share',
          items: [{ name: 'a', number: 1, color: '#000' }, { number: 'x' }],
        },
        { type: 'line-chart', title: 'Activity', url: 'u', items: null },
        { type: 'heatmap' },
        {},
        { type: 'ring' },
      ],
    });
    // The achievement without an id is gone, and the texts the first one lacks are empty.
    expect(info.achievements.map((a) => [a.id, a.svg, a.plaxaName])).toEqual([[1, '', '']]);
    const [number, ring, line, heatmap, untyped] = info.statCards;
    // Six cards were sent and five remain. The bare ring at the end is dropped, while the unknown
    // type and the card with no type are kept as unknown cards.
    expect(info.statCards).toHaveLength(5);
    expect(number).toBeInstanceOf(NumberStatCard);
    expect((number as NumberStatCard).item.number).toBe(14);
    expect(ring).toBeInstanceOf(RingStatCard);
    expect((ring as RingStatCard).items.map((i) => i.name)).toEqual(['a']);
    expect(line).toBeInstanceOf(LineChartStatCard);
    // A null "items" gives the line chart an empty list, so the card still stands.
    expect([(line as LineChartStatCard).items, line?.url]).toEqual([[], 'u']);
    expect(heatmap).toBeInstanceOf(UnknownStatCard);
    expect(untyped).toBeInstanceOf(UnknownStatCard);
  });

  it('accepts absent lists and refuses a "stat_cards" that is not one', () => {
    expect(UserProfileInfoApi.fromJson({})).toMatchObject({ achievements: [], statCards: [] });
    // Leniency ends at the list itself: bad rows are skipped, but an object in the list's place
    // throws.
    expect(() => UserProfileInfoApi.fromJson({ stat_cards: {} })).toThrow();
  });
});

describe('user parsers with hostile JSON', () => {
  it('give a record or throw an Error, whatever the input', () => {
    // The functions are passed on their own and called without their owner, so none of them may
    // rely on "this".
    const parsers = [UserApi.fromJson, BasicUserApi.fromJson, UserProfileInfoApi.fromJson];
    // Every run pairs one input with one parser. The record uses keys of all three, so the same
    // object can get past the first checks of whichever parser is drawn.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.jsonValue(),
          fc.record({
            username: fc.jsonValue(),
            firstname: fc.jsonValue(),
            name: fc.jsonValue(),
            stat_cards: fc.jsonValue(),
            achievements: fc.jsonValue(),
          }),
        ),
        fc.constantFrom(...parsers),
        (json, parse) => {
          try {
            parse(json);
          } catch (error) {
            // Returning a record passes without a check; what is thrown must be an Error, though
            // no particular kind is asked for.
            expect(error).toBeInstanceOf(Error);
          }
        },
      ),
    );
  });
});
