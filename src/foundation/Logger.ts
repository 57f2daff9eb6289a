/** How serious a log record is, from least to most. */
export type LogLevel = 'INFO' | 'WARNING' | 'SEVERE';

export interface LogRecord {
  readonly level: LogLevel;
  readonly loggerName: string;
  readonly message: string;
  readonly error?: unknown;
  readonly time: Date;
}

export type LogSink = (record: LogRecord) => void;

interface ConsoleLike {
  debug(...data: unknown[]): void;
  info(...data: unknown[]): void;
  warn(...data: unknown[]): void;
  error(...data: unknown[]): void;
}

// Foundation is type-checked without the DOM, where `console` is not declared.
function platformConsole(): ConsoleLike | undefined {
  return (globalThis as { console?: ConsoleLike }).console;
}

const consoleSink: LogSink = (record) => {
  const out = platformConsole();
  if (!out) return;
  const line = `[${record.level}] ${record.loggerName}: ${record.message}`;
  const write =
    record.level === 'SEVERE' ? out.error : record.level === 'WARNING' ? out.warn : out.info;
  if (record.error === undefined) write.call(out, line);
  else write.call(out, line, record.error);
};

/** A named logger; every record goes to the one replaceable `Logger.sink`. */
export class Logger {
  /** Where all loggers write; the console by default, replaced by tests and crash reporting. */
  static sink: LogSink = consoleSink;

  constructor(readonly name: string) {}

  info(message: string, error?: unknown): void {
    this.log('INFO', message, error);
  }

  warning(message: string, error?: unknown): void {
    this.log('WARNING', message, error);
  }

  severe(message: string, error?: unknown): void {
    this.log('SEVERE', message, error);
  }

  log(level: LogLevel, message: string, error?: unknown): void {
    const record: LogRecord =
      error === undefined
        ? { level, loggerName: this.name, message, time: new Date() }
        : { level, loggerName: this.name, message, error, time: new Date() };
    Logger.sink(record);
  }
}

export interface CapturedLogs {
  readonly records: LogRecord[];
  /** "LEVEL name: message" lines, handy for `toEqual`. */
  lines(): string[];
  /** Puts the previous sink back. */
  restore(): void;
}

/** Routes every log record into a list until `restore()`; for tests. */
export function captureLogs(): CapturedLogs {
  const previous = Logger.sink;
  const records: LogRecord[] = [];
  Logger.sink = (record) => {
    records.push(record);
  };
  return {
    records,
    lines: () => records.map((r) => `${r.level} ${r.loggerName}: ${r.message}`),
    restore: () => {
      Logger.sink = previous;
    },
  };
}

export type DebugPrinter = (line: string) => void;

const consoleDebug: DebugPrinter = (line) => {
  platformConsole()?.debug(line);
};

let printer: DebugPrinter = consoleDebug;

/** A developer's trace line; the production entry point silences these with `setDebugPrint`. */
export function debugPrint(line: string): void {
  printer(line);
}

/** Replaces the debug printer and returns the previous one; `null` restores the console. */
export function setDebugPrint(fn: DebugPrinter | null): DebugPrinter {
  const previous = printer;
  printer = fn ?? consoleDebug;
  return previous;
}
