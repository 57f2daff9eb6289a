/** One recorded call of a fake. */
export interface RecordedCall {
  readonly name: string;
  readonly args: readonly unknown[];
}

/** The calls a fake received, in order, so that tests can check what was asked and when. */
export class CallLog {
  readonly calls: RecordedCall[] = [];

  record(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
  }

  /** The names of the calls, in order. */
  names(): string[] {
    return this.calls.map((call) => call.name);
  }

  /** The arguments of every call of `name`. */
  argsOf(name: string): (readonly unknown[])[] {
    return this.calls.filter((call) => call.name === name).map((call) => call.args);
  }

  count(name: string): number {
    return this.argsOf(name).length;
  }

  clear(): void {
    this.calls.length = 0;
  }
}
