/*
 * Pins the words a user reads for a failure and the ways on that the error view offers. The first
 * block sends failures of different kinds through `failureMessage` and compares the result with
 * the current translation, including errors thrown by the runtime itself. The second renders
 * `MainErrorWidget` and checks when it offers Retry and when it leads back. No signed-in probe is
 * set, so a 401 counts as signed out throughout.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { S } from '@/app_translations/S';
import {
  ApiError,
  ConnectionFailure,
  Failure,
  ForbiddenFailure,
  MalformedAnswerFailure,
  NotAuthenticateFailure,
  TimeoutFailure,
  UNDEFINED_ERROR,
} from '@/domain/model/Failure';
import { failureMessage } from './failureMessage';
import { UiKitNavigationProvider } from '../navigation/UiKitNavigation';
import { MainErrorWidget } from './MainErrorWidget';

describe('failureMessage', () => {
  // The language is shared through `S.current`, so it goes back to English before the next test,
  // including the widget tests below that look for "Retry".
  afterEach(() => S.load({ languageCode: 'en' }));

  // The third column is a key of `S`, kept literal by `as const` so that `s[key]` type-checks. The
  // 500 carries text, yet its kind is a server fault, so the text is dropped; the message of two
  // spaces trims to nothing and falls back to the default.
  it.each([
    ['a time-out', new TimeoutFailure('x'), 'serviceNotAnswering'],
    ['a dropped connection', new ConnectionFailure('x'), 'connectionError'],
    [
      'an unreadable answer',
      new MalformedAnswerFailure('Unexpected token <'),
      'toast_error_default',
    ],
    ['a 500 with the server text', new ApiError('Internal error (injected)', 500), 'serverError'],
    ['a 502 with no body', new ApiError('', 502), 'serverError'],
    ['a signed-out 401', new NotAuthenticateFailure(UNDEFINED_ERROR), 'accountNeededForThis'],
    ['"Undefined error"', new ForbiddenFailure(UNDEFINED_ERROR), 'toast_error_default'],
    ['an empty message', new Failure('  '), 'toast_error_default'],
    ['no failure at all', undefined, 'toast_error_default'],
  ] as const)('gives the app text for %s', (_, failure, key) => {
    // Catalan is not the language the tests start from, so a text fixed in English would not
    // match.
    S.load({ languageCode: 'ca' });
    const s = S.current;
    expect(failureMessage(failure, s)).toBe(s[key]);
    // Guards the translations too: the first check alone would pass if the app's own text were the
    // placeholder.
    expect(failureMessage(failure, s)).not.toBe(UNDEFINED_ERROR);
  });

  it('keeps the message of a refusal that carries one', () => {
    // A 409 counts as a refusal, the kind whose `detail` is kept when it is neither blank nor a
    // placeholder.
    expect(failureMessage(new ApiError('This event is full', 409), S.current)).toBe(
      'This event is full',
    );
  });

  // Every error class the runtime has of its own, read off it, so that one it adds is judged too.
  const runtimeErrors = [
    ...Object.getOwnPropertyNames(globalThis).map((name) => [name, globalThis] as const),
    ...Object.getOwnPropertyNames(WebAssembly).map((name) => [name, WebAssembly] as const),
  ].flatMap(([name, owner]) => {
    // Testing the prototype keeps subclasses such as `TypeError` and leaves out `Error` itself,
    // whose prototype is not an instance of `Error`. A name that fails the test yields an empty
    // array, which `flatMap` drops.
    const kind = (owner as Record<string, unknown>)[name];
    return typeof kind === 'function' && kind.prototype instanceof Error
      ? [[name, kind as { prototype: Error }] as const]
      : [];
  });

  // With an empty list the `it.each` below would create no tests and nothing would fail, so this
  // checks that the search found something.
  it("finds the runtime's own errors to judge", () => {
    expect(runtimeErrors.map(([name]) => name)).toEqual(
      expect.arrayContaining(['TypeError', 'CompileError', 'RuntimeError']),
    );
  });

  it.each(runtimeErrors)("never shows the words of the runtime's own %s", (_, kind) => {
    const words = 'WebAssembly.instantiate(): expected magic word 00 61 73 6d';
    // Built from the prototype without calling the constructor, since error classes differ in the
    // arguments they take; `instanceof Error` still holds.
    const thrown: Error = Object.create(kind.prototype);
    // Defined rather than assigned, because a class such as `DOMException` inherits `message` as a
    // getter without a setter, and assigning to it would throw.
    Object.defineProperty(thrown, 'message', { value: words });
    expect(failureMessage(thrown, S.current)).toBe(S.current.toast_error_default);
  });

  it('says a time-out apart from a lost connection, in each language', () => {
    for (const languageCode of ['en', 'ca', 'es']) {
      S.load({ languageCode });
      const s = S.current;
      expect(failureMessage(new TimeoutFailure('x'), s)).not.toBe(s.connectionError);
    }
  });
});

describe('MainErrorWidget', () => {
  it('tells the failure and runs Retry', () => {
    const retry = vi.fn();
    render(<MainErrorWidget message="Down" onRetry={retry} />);
    expect(screen.getByRole('alert').textContent).toBe('Down');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledOnce();
  });

  // The placeholder message counts as no words, so the app's own text is expected; the 403 with a
  // message keeps it. The table is built while tests are collected, before any of them changes the
  // language.
  it.each([
    ['without words', new ForbiddenFailure(UNDEFINED_ERROR), S.current.noAccessToThis],
    ['in the server words', new ApiError('Not your tool', 403), 'Not your tool'],
  ])('tells a refusal of this account %s and leads back, with no Retry', (_name, failure, text) => {
    const pop = vi.fn();
    const retry = vi.fn();
    render(
      <UiKitNavigationProvider value={{ pop }}>
        <MainErrorWidget failure={failure} onRetry={retry} />
      </UiKitNavigationProvider>,
    );
    expect(screen.getByRole('alert').textContent).toBe(text);
    expect(screen.queryByRole('button', { name: S.current.retry })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: S.current.goBack }));
    expect(pop).toHaveBeenCalledOnce();
    // Leading back must not also ask the server again.
    expect(retry).not.toHaveBeenCalled();
  });
});
