import { cleanup } from '@testing-library/react';
import { captureLogs, setDebugPrint, type CapturedLogs } from '@/foundation/Logger';

export interface CapturedOutput {
  /** The current test's log records. */
  readonly logs: CapturedLogs;
  /** The current test's debug lines. */
  readonly debug: string[];
}

/**
 * Captures the log records and the debug lines of each test of the calling file (or `describe`),
 * restoring both after it (and after unmounting what it rendered), for code whose every test
 * writes them. The returned objects stay the
 * same across tests; their contents are per test.
 */
export function captureOutputOfEachTest(): CapturedOutput {
  const debug: string[] = [];
  let current: CapturedLogs | undefined;
  const active = (): CapturedLogs => {
    if (!current) throw new Error('Logs are captured only while a test runs');
    return current;
  };
  beforeEach(() => {
    current = captureLogs();
    debug.length = 0;
    setDebugPrint((line) => debug.push(line));
  });
  afterEach(() => {
    // What the views write as they unmount belongs to the test too.
    cleanup();
    current?.restore();
    current = undefined;
    setDebugPrint(null);
  });
  const logs: CapturedLogs = {
    get records() {
      return active().records;
    },
    lines: () => active().lines(),
    restore: () => active().restore(),
  };
  return { logs, debug };
}

/** What the code under test is known to write: each log line ("LEVEL name: message") and debug line. */
export interface ExpectedOutput {
  readonly logs?: readonly RegExp[];
  readonly debug?: readonly RegExp[];
}

/**
 * Captures each test's output as `captureOutputOfEachTest` does, and fails a test that wrote a
 * log or debug line that none of `expected` describes, so a new line does not go unseen.
 */
export function expectOutputOfEachTest(expected: ExpectedOutput): CapturedOutput {
  const output = captureOutputOfEachTest();
  // Registered after the capture's own hook, so it runs first, while the test's lines are held.
  afterEach(() => {
    const unknown = unexpectedOutput(output.logs.lines(), output.debug, expected);
    expect(unknown, 'output the test does not expect').toEqual([]);
  });
  return output;
}

/** The log and debug lines that none of `expected` describes. */
export function unexpectedOutput(
  logs: readonly string[],
  debug: readonly string[],
  expected: ExpectedOutput,
): string[] {
  const known =
    (patterns: readonly RegExp[] = []) =>
    (line: string) =>
      !patterns.some((re) => re.test(line));
  return [...logs.filter(known(expected.logs)), ...debug.filter(known(expected.debug))];
}

/** Runs `action` with the debug lines it writes taken, and hands them back with its value. */
export async function withDebugLines<T>(
  action: () => T | Promise<T>,
): Promise<{ value: T; lines: string[] }> {
  const lines: string[] = [];
  const previous = setDebugPrint((line) => void lines.push(line));
  try {
    return { value: await action(), lines };
  } finally {
    setDebugPrint(previous);
  }
}

/**
 * The lines each test of the calling block writes to one console method, for code loaded afresh
 * (`vi.resetModules`), whose Logger and debug printer are its own and write to the console.
 */
export function captureConsoleOfEachTest(method: 'info' | 'warn' | 'error' | 'debug'): string[] {
  const lines: string[] = [];
  let spy: { mockRestore(): void } | undefined;
  beforeEach(() => {
    lines.length = 0;
    spy = vi
      .spyOn(console, method)
      .mockImplementation((...data: unknown[]) => void lines.push(data.map(String).join(' ')));
  });
  afterEach(() => {
    cleanup();
    spy?.mockRestore();
  });
  return lines;
}
