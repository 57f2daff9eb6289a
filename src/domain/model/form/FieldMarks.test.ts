/*
 * Checks when a form's fields start to show their marks: one field on being left, every field once
 * the action is pressed. Each case starts from a fresh FieldMarks, since marks are only ever
 * added, never taken back.
 */
import { FieldMarks } from './FieldMarks';

describe('FieldMarks', () => {
  it.each<[string, (marks: FieldMarks<'name' | 'email'>) => void, boolean, boolean]>([
    ['nothing done', () => undefined, false, false],
    ['the name left', (m) => m.leave('name'), true, false],
    ['the action pressed', (m) => m.submit(), true, true],
    ['the name left, then the action pressed', (m) => (m.leave('name'), m.submit()), true, true],
  ])('after %s: name %s, email %s', (_name, act, name, email) => {
    const marks = new FieldMarks<'name' | 'email'>();
    act(marks);
    expect([marks.shows('name'), marks.shows('email')]).toEqual([name, email]);
  });

  it('tells only the first time a field or the form starts showing marks', () => {
    const marks = new FieldMarks<'name' | 'email'>();
    expect([marks.leave('name'), marks.leave('name')]).toEqual([true, false]);
    // Leaving the e-mail gives false though it was never left before: the submit already made it
    // show.
    expect([marks.submit(), marks.submit(), marks.leave('email')]).toEqual([true, false, false]);
    expect(marks.submitted).toBe(true);
  });
});
