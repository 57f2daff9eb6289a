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
