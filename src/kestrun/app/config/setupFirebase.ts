import { debugPrint, Logger } from '@/foundation/Logger';

/** Where errors that nobody caught are reported. */
export interface CrashReporter {
  /** Initialises the crash and analytics services; may reject. */
  initialize(): Promise<void>;
  recordError(error: unknown, fatal: boolean): void;
}

export interface RecordedCrash {
  readonly error: unknown;
  readonly fatal: boolean;
}

const log = new Logger('CrashReports');

/**
 * The browser has no crash service: reports are kept here, where tests read them, and logged as
 * severe so that a developer sees them.
 */
export class MemoryCrashReporter implements CrashReporter {
  readonly records: RecordedCrash[] = [];

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  recordError(error: unknown, fatal: boolean): void {
    this.records.push({ error, fatal });
    log.severe(fatal ? 'Fatal error' : 'Error', error);
  }
}

let reporter: CrashReporter | undefined;
let hooksFor: EventTarget | undefined;

/** The reporter of this run, once `setupFirebase` has run. */
export function crashReporter(): CrashReporter | undefined {
  return reporter;
}

/**
 * Initialises crash reporting and analytics. A failure is only a debug line: the app starts
 * without them. The hooks are installed either way, because the reporter records in memory
 * until the service is up, and an uncaught error must never end the app.
 */
export async function setupFirebase(
  crash: CrashReporter = new MemoryCrashReporter(),
  target: EventTarget = window,
): Promise<void> {
  reporter = crash;
  try {
    await crash.initialize();
  } catch (error) {
    debugPrint(`Setup firebase: ${String(error)}`);
  }
  // Start-up may be retried: the hooks go in once.
  if (hooksFor === target) return;
  hooksFor = target;
  target.addEventListener('error', (event) => {
    const e = event as ErrorEvent;
    // eslint-disable-next-line no-restricted-syntax -- the crash report, never a screen
    reporter?.recordError(e.error ?? e.message, true);
    event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event) => {
    reporter?.recordError((event as PromiseRejectionEvent).reason, true);
    event.preventDefault();
  });
}
