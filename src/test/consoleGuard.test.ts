/*
 * Checks the guard in both directions: uncaptured output from the console, the Logger and debug
 * lines is kept, while captured output never reaches it. The first two tests drain the shared
 * `strayOutput`; the last builds its own guard over a bare object.
 */
import { captureLogs, debugPrint, Logger, setDebugPrint } from '@/foundation/Logger';
import { guardConsole, strayOutput, strayOutputError } from './consoleGuard';

describe('the console guard of the test run', () => {
  it('keeps what a test writes unasked, through the console, the Logger and debug lines', () => {
    console.warn('stray', { id: 1 });
    new Logger('Data.ApiClient').severe('ApiError 500', new Error('boom'));
    debugPrint('a trace');
    expect(strayOutput.take()).toEqual([
      'console.warn: stray {"id":1}',
      'console.error: [SEVERE] Data.ApiClient: ApiError 500 Error: boom',
      'console.debug: a trace',
    ]);
    // The first `take()` swapped in a new array, so these deliberate stray lines don't linger in
    // the shared guard.
    expect(strayOutput.take()).toEqual([]);
  });

  it('lets through what the test captures', () => {
    const logs = captureLogs();
    const lines: string[] = [];
    const previous = setDebugPrint((line) => void lines.push(line));
    // The spy replaces the guard's own `console.error`, so the line stops at the mock;
    // `mockRestore` puts the guard's method back.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      new Logger('Test').warning('expected');
      debugPrint('expected too');
      console.error('expected as well');
      expect(error).toHaveBeenCalledWith('expected as well');
    } finally {
      logs.restore();
      setDebugPrint(previous);
      error.mockRestore();
    }
    expect(strayOutput.take()).toEqual([]);
    expect(logs.lines()).toEqual(['WARNING Test: expected']);
    expect(lines).toEqual(['expected too']);
  });

  it('marks a line written outside any test, and names every line in the failure', () => {
    const target = {} as Console;
    // An empty object will do, since the guard assigns each method itself; `undefined` as the test
    // name adds the suffix.
    const guard = guardConsole(target, () => undefined);
    target.info('late');
    const lines = guard.take();
    expect(lines).toEqual(['console.info: late (outside any test)']);
    expect(strayOutputError(lines).message).toMatch(
      /without being captured[^]*\n {2}console\.info: late/,
    );
  });
});
