/*
 * Checks the pure rules behind the message cards and the details block, mostly as tables whose
 * rows sit on either side of a limit. Nothing is rendered: each case calls a function from
 * `chatRules` or `NameLine` and compares the plain value it returns. The catalogue language is
 * shared between tests, so the one that switches it loads English again.
 */
import { S } from '@/app_translations/S';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { Incidence } from '@/domain/model/inbox/Incidence';
import { InboxStatusKey } from '@/domain/model/inbox/InboxStatusKey';
import { Mailbox } from '@/domain/model/inbox/Mailbox';
import { TimeManager } from '@/kestrun/pages/common/time/TimeManager';
import {
  CHECK_ICON,
  chatStatusStyle,
  headerDateText,
  inboxStatusStyle,
  listCorners,
  showFullMessageCondition,
  userNameAndLastName,
} from './chatRules';
import { aroundName } from './NameLine';

/**
 * Joins n words with single blanks, so `wordPieces` counts exactly n: `words(3)` is "w0 w1 w2",
 * three pieces.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');
const DAY = 86_400_000;

afterEach(() => Clock.reset());

describe('the header date', () => {
  const now = DateTime.local(2026, 6, 20, 12, 0);
  // Only whole days count: 7 days and 5 hours truncates to 7, which is below 8 and stays elapsed,
  // while exactly 8 days already gives the date.
  it.each([
    ['just now', 0, 'elapsed'],
    ['7 whole days and some hours', 7 * DAY + 5 * 3_600_000, 'elapsed'],
    ['exactly 8 whole days', 8 * DAY, 'date'],
  ])('%s ago shows the %s', (_, ago, kind) => {
    const date = now.add(-ago);
    const text = headerDateText(date, now);
    // The expected text comes from `TimeManager`, while `headerDateText` formats through
    // `DateTimeTools`, so the last row also holds the two formats equal.
    const short = TimeManager.dateTimeToReadableDateShortFormat(date);
    expect(kind === 'date' ? text === short : text !== short).toBe(true);
  });
});

describe('the replies count', () => {
  // A cut word ("3 Comme.") was shown before: each language counts its replies whole.
  it.each([
    ['en', ['0 replies', '1 reply', '3 replies']],
    ['ca', ['0 respostes', '1 resposta', '3 respostes']],
    ['fr', ['0 réponse', '1 réponse', '3 réponses']],
    ['eu', ['0 erantzun', '1 erantzun', '3 erantzun']],
  ])('counts replies in %s', (languageCode, texts) => {
    const s = S.load({ languageCode });
    expect([0, 1, 3].map((n) => s.repliesCount(n))).toEqual(texts);
    // The final test of `aroundName` reads `S.current` and expects the English "Sent to ".
    S.load({ languageCode: 'en' });
  });
});

describe('the status chips', () => {
  // Two ids share each of the first three styles; 23 and a missing id both reach the default
  // branch.
  it.each([
    [1, '#FAEED7', 59406],
    [24, '#FAEED7', 59406],
    [2, '#F3D295', 59419],
    [25, '#F3D295', 59419],
    [3, '#E6F6F5', CHECK_ICON],
    [26, '#E6F6F5', CHECK_ICON],
    [4, '#FFD1CF', 59441],
    [5, '#E6E6E6', 59459],
    [23, '#E6F6F5', 59406],
    [undefined, '#E6F6F5', 59406],
  ])('server status %s is %s with %s', (id, background, icon) => {
    expect(chatStatusStyle(id)).toMatchObject({ background, icon });
  });

  it.each([
    [InboxStatusKey.open, '#E9AC3B', 59406],
    [InboxStatusKey.inProgress, '#C06B15', 59419],
    [InboxStatusKey.closed, '#00AF9A', CHECK_ICON],
  ])('inbox status %s draws in %s', (status, foreground, icon) => {
    expect(inboxStatusStyle(status)).toMatchObject({ foreground, icon });
  });
});

describe('whether the details block starts cut', () => {
  const mailbox = (text?: string) => new Mailbox({ closed: false, text });
  const incidence = (init: ConstructorParameters<typeof Incidence>[0]) => new Incidence(init);
  // The cut starts at 21 pieces. The double blank adds an empty piece: 19 words, one empty string
  // and "x" make 21. For an incidence, a picture, a latitude or a location is enough, whatever the
  // text length.
  it.each([
    ['20 words', mailbox(words(20)), false],
    ['21 words', mailbox(words(21)), true],
    ['no text', mailbox(), false],
    ['a double blank counts as a piece', mailbox(`${words(19)}  x`), true],
    ['a short incidence', incidence({ closed: false, text: 'Fanal' }), false],
    ['an incidence with a location', incidence({ closed: false, location: 'Rambla, 3' }), true],
    ['an incidence with only a latitude', incidence({ closed: false, latitude: 41.2 }), true],
    ['an incidence with an image', incidence({ closed: false, imageUrl: 'images/x' }), true],
  ])('%s: %s', (_, message, cut) => {
    expect(showFullMessageCondition(message)).toBe(cut);
  });
});

it('names the sender with a trailing blank when there is no last name', () => {
  expect(userNameAndLastName({ firstname: 'Marta', lastname: 'Puig' })).toBe('Marta Puig');
  expect(userNameAndLastName({ firstname: 'Marta', lastname: undefined })).toBe('Marta ');
});

// With one card, index 0 is both first and last, so all four corners are round.
it.each([
  [1, [{ topLeft: 8, topRight: 8, bottomRight: 8, bottomLeft: 8 }]],
  [
    2,
    [
      { topLeft: 8, topRight: 8, bottomRight: 0, bottomLeft: 0 },
      { topLeft: 0, topRight: 0, bottomRight: 8, bottomLeft: 8 },
    ],
  ],
])('rounds the corners of a list of %s', (count, corners) => {
  expect(Array.from({ length: count }, (_, i) => listCorners(i, count))).toEqual(corners);
});

// The bold tags are dropped from both halves: "De <b>" becomes "De " and "</b>, avui" becomes ",
// avui".
it('splits a catalogue line around the name, leaving the name out of the markup', () => {
  expect(aroundName((n) => S.current.sentToName(n))).toEqual(['Sent to ', '']);
  expect(aroundName((n) => `De <b>${n}</b>, avui`)).toEqual(['De ', ', avui']);
});
