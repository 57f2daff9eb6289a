import { expect } from 'vitest';

const METHODS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;
type Method = (typeof METHODS)[number];

export interface ConsoleGuard {
  /** The lines written since the last call, each with the test that wrote it; then forgets them. */
  take(): string[];
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return String(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Keeps what is written to `target` instead of printing it. A test that expects a line captures
 * it (`captureLogs`, `setDebugPrint`, a mocked console method), so whatever reaches the guard
 * was not expected: a passing run prints results only, and a stray line fails its test with it.
 */
export function guardConsole(
  target: Pick<Console, Method>,
  where: () => string | undefined,
): ConsoleGuard {
  let written: string[] = [];
  for (const method of METHODS) {
    target[method] = (...data: unknown[]) => {
      const line = `console.${method}: ${data.map(textOf).join(' ')}`;
      const test = where();
      written.push(test === undefined ? `${line} (outside any test)` : line);
    };
  }
  return {
    take() {
      const lines = written;
      written = [];
      return lines;
    },
  };
}

/** The error that fails a test which wrote `lines` without capturing them. */
export function strayOutputError(lines: readonly string[]): Error {
  return new Error(
    `Written to the console without being captured (capture what the test expects, ` +
      `register what the code uses):\n${lines.map((line) => `  ${line}`).join('\n')}`,
  );
}

/** The guard over the test run's console, set up once per test file by the shared setup. */
export const strayOutput: ConsoleGuard = guardConsole(
  console,
  () => expect.getState().currentTestName,
);

export function failOnStrayOutput(): void {
  const lines = strayOutput.take();
  if (lines.length > 0) throw strayOutputError(lines);
}
