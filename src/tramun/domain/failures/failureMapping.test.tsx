/*
 * Checks that `failureMessage` turns failures of both families, and plain engine errors, into the
 * right user text. The table compares each result with a catalogue entry in Catalan; the later
 * cases cover refusals that carry their own words, their rendering, and the sign-in probe. The
 * loaded language and the probe are shared by all the tests, so the language returns to English
 * after each case and the probe is reset where it was changed.
 */
import { render, screen } from '@testing-library/react';
import { S } from '@/app_translations/S';
import {
  ApiError,
  ConnectionFailure,
  MalformedAnswerFailure,
  NotAuthenticateFailure,
  TimeoutFailure,
  UNDEFINED_ERROR,
} from '@/domain/model/Failure';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { failureMessage, setSignedInProbe } from '@/ui_kit/states/failureMessage';
import {
  ConnectionFailure as CoreConnectionFailure,
  Failure as CoreFailure,
  MalformedAnswerFailure as CoreMalformedAnswerFailure,
  NotAuthenticateFailure as CoreNotAuthenticateFailure,
  ServerErrorFailure,
  SessionEndFailure,
  TimeoutFailure as CoreTimeoutFailure,
} from './Failure';

describe('the one mapping of failures to what the user reads', () => {
  afterEach(() => S.load({ languageCode: 'en' }));

  // One mapping for both families: every kind, from the app's failures and the civic core's.
  it.each<[string, Error | undefined, keyof S, boolean?]>([
    ['app: a lost connection', new ConnectionFailure('Failed to fetch'), 'connectionError'],
    ['app: a time-out', new TimeoutFailure('The request timed out'), 'serviceNotAnswering'],
    [
      'app: an unreadable answer',
      new MalformedAnswerFailure('x: expected bool'),
      'toast_error_default',
    ],
    ['app: a 503 with markup', new ApiError('Servidor caigut <b>ara</b>', 503), 'serverError'],
    ['app: a 401, signed out', new NotAuthenticateFailure(UNDEFINED_ERROR), 'accountNeededForThis'],
    [
      'app: a 401, signed in',
      new NotAuthenticateFailure(UNDEFINED_ERROR),
      'signInAgainToContinue',
      true,
    ],
    ['core: a lost connection', new CoreConnectionFailure(), 'connectionError'],
    ['core: a time-out', new CoreTimeoutFailure(), 'serviceNotAnswering'],
    ['core: an unreadable answer', new CoreMalformedAnswerFailure(), 'toast_error_default'],
    ['core: a server fault', new ServerErrorFailure('Injected fault'), 'serverError'],
    ['core: a 401, signed out', new CoreNotAuthenticateFailure(), 'accountNeededForThis'],
    ['core: a 401, signed in', new CoreNotAuthenticateFailure(), 'signInAgainToContinue', true],
    ['core: an ended session', new SessionEndFailure(), 'accountNeededForThis'],
    ['core: a placeholder', new CoreFailure('NotAuthenticateFailure'), 'toast_error_default'],
    ['core: a refusal without words', new CoreFailure(''), 'toast_error_default'],
    ['the engine: a fetch error', new TypeError('Failed to fetch'), 'toast_error_default'],
    ['the engine: a parse error', new SyntaxError('Unexpected token <'), 'toast_error_default'],
  ])('%s reads as its catalogue text in Catalan', (_name, failure, key, signedIn = false) => {
    S.load({ languageCode: 'ca' });
    const s = S.current;
    // The expected text is looked up by key, so rewording the catalogue leaves the table valid.
    // Rows without a fourth element pass `false` explicitly and so do not depend on the probe.
    expect(failureMessage(failure, s, signedIn)).toBe(s[key]);
  });

  // Both count as refusals: 422 is a 4xx, and a core failure's kind defaults to 'refused'. Their
  // words reach the user unchanged, while the 503 in the table has its words replaced.
  it.each([
    ['app', new ApiError('Ja has votat', 422)],
    ['core', new CoreFailure('Ja has votat')],
  ])('keeps the words of a %s refusal (4xx) that carries them', (_name, failure) => {
    expect(failureMessage(failure, S.current)).toBe('Ja has votat');
  });

  it('shows a refusal with markup as text, never as markup', () => {
    const message = failureMessage(new CoreFailure('No <b>ara</b>'), S.current);
    render(<MainErrorWidget message={message} />);
    // The tags must survive as literal characters; the next check adds that no `b` element was
    // built from them.
    expect(screen.getByRole('alert').textContent).toBe('No <b>ara</b>');
    expect(screen.getByRole('alert').querySelector('b')).toBeNull();
  });

  it('asks the probe who is signed in when the caller does not say', () => {
    setSignedInProbe(() => true);
    try {
      expect(failureMessage(new CoreNotAuthenticateFailure(), S.current)).toBe(
        S.current.signInAgainToContinue,
      );
    } finally {
      // Runs even when the expectation throws, so a signed-in answer cannot leak into later tests.
      setSignedInProbe(() => false);
    }
  });
});
