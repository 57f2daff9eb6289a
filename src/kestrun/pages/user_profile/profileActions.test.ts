import { User } from '@/domain/model/user/User';
import { panelHeight, panelRows } from './profileActions';

const user = (profileUrl?: string) => new User({ username: 'ana', firstname: 'Ana', profileUrl });

describe('the profile panel', () => {
  it.each([
    [
      'with an address, someone else',
      user('https://t.example/u/ana'),
      false,
      ['block', 'report', 'share', 'myProfile'],
      400,
    ],
    ['without an address, someone else', user(), false, ['block', 'report', 'myProfile'], 310],
    [
      'with an address, one’s own',
      user('https://t.example/u/ana'),
      true,
      ['block', 'report', 'share'],
      400,
    ],
    ['before the user loaded', undefined, false, ['block', 'report', 'myProfile'], 310],
  ])('%s', (_, shown, isOwn, rows, height) => {
    expect(panelRows(shown, isOwn)).toEqual(rows);
    expect(panelHeight(shown, 1000)).toBeCloseTo(height);
  });
});
