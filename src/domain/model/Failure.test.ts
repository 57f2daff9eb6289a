/*
 * Checks the two halves of the app's error handling: failures as values that compare by message,
 * and the `Result` that carries either a value or a failure. The kind of a failure is told by its
 * class, never by `equals`.
 */
import {
  ApiError,
  BlockedFailure,
  ConflictFailure,
  Failure,
  ForbiddenFailure,
  NotAuthenticateFailure,
  NotFoundFailure,
} from './Failure';
import { fail, fold, getOrElse, isFailure, ok, type Result } from './Result';
import { Restriction, RestrictionActions } from './content/Restriction';

describe('Failure', () => {
  // The first three rows differ in class but share a message, so they are equal. A plain object or
  // `Error` with the same message 'x' is not, because `equals` also asks for a `Failure` instance.
  it.each([
    [new NotFoundFailure('Undefined error'), new ForbiddenFailure('Undefined error'), true],
    [new NotFoundFailure('Undefined error'), new Failure('Undefined error'), true],
    [new ConflictFailure('Undefined error'), new ApiError('Undefined error', 500), true],
    [new NotFoundFailure('Undefined error'), new NotFoundFailure('Not found'), false],
    [new Failure('x'), { message: 'x' }, false],
    [new Failure('x'), 'x', false],
    [new Failure('x'), new Error('x'), false],
    [new Failure('x'), undefined, false],
    [new Failure('x'), null, false],
  ])('%o equals %o: %s', (failure, other, equal) => {
    expect(failure.equals(other)).toBe(equal);
  });

  it('tells kinds apart by class and keeps the extra fields', () => {
    const restriction = new Restriction({ action: RestrictionActions.generateIdCard });
    const blocked: Failure = new BlockedFailure('Undefined error', restriction);
    expect(blocked).toBeInstanceOf(Failure);
    expect(blocked).not.toBeInstanceOf(NotAuthenticateFailure);
    // Were the class wrong, the expression would be `false` and not the restriction, so this line
    // checks both the class and the field.
    expect(blocked instanceof BlockedFailure && blocked.restriction).toBe(restriction);
    const api = new ApiError('Bad', 422, { field: 'x' });
    // The name 'ApiError' comes from `new.target.name` in the base constructor; no subclass sets
    // it.
    expect([api.statusCode, api.payload, api.message, api.name]).toEqual([
      422,
      { field: 'x' },
      'Bad',
      'ApiError',
    ]);
  });
});

describe('Result', () => {
  const good: Result<number> = ok(2);
  const bad: Result<number> = fail(new NotFoundFailure('gone'));

  it('folds exactly one branch', () => {
    // This local `describe` hides the test runner's function inside this test only.
    const describe = (r: Result<number>) =>
      fold(
        r,
        (f) => `failure ${f.message}`,
        (v) => `value ${v}`,
      );
    expect(describe(good)).toBe('value 2');
    expect(describe(bad)).toBe('failure gone');
  });

  it('tells the side and falls back', () => {
    expect(isFailure(good)).toBe(false);
    expect(isFailure(bad)).toBe(true);
    expect(getOrElse(good, () => 0)).toBe(2);
    // The fallback receives the failure itself: 'gone' has 4 letters, hence 4.
    expect(getOrElse(bad, (f) => f.message.length)).toBe(4);
  });
});
