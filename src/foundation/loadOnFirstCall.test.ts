import { describe, expect, it } from 'vitest';
import { loadOnFirstCall } from './loadOnFirstCall';

interface Greeter {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

class RealGreeter implements Greeter {
  private calls = 0;
  constructor(private readonly host: string) {}
  async greet(name: string): Promise<string> {
    this.calls += 1;
    return `hello ${name} from ${this.host}`;
  }
  async count(): Promise<number> {
    return this.calls;
  }
}

const methods = { greet: true, count: true } as const;

describe('loadOnFirstCall', () => {
  it('loads nothing before a call, then one object that answers every call', async () => {
    let loads = 0;
    const greeter = loadOnFirstCall<Greeter>(async () => {
      loads += 1;
      return new RealGreeter('demo');
    }, methods);
    expect(loads).toBe(0);
    // Overlapping first calls share one load, and the object keeps its own state.
    expect(await Promise.all([greeter.greet('a'), greeter.greet('b')])).toEqual([
      'hello a from demo',
      'hello b from demo',
    ]);
    // Two only because both greetings reached the same `RealGreeter`; with an object for each call
    // the count would be lower.
    expect(await greeter.count()).toBe(2);
    expect(loads).toBe(1);
  });

  it('fails the call whose load failed and loads again on the next one', async () => {
    let offline = true;
    const greeter = loadOnFirstCall<Greeter>(async () => {
      if (offline) throw new Error('offline');
      return new RealGreeter('demo');
    }, methods);
    await expect(greeter.greet('a')).rejects.toThrow('offline');
    offline = false;
    expect(await greeter.greet('a')).toBe('hello a from demo');
  });

  it('answers from the stand-in for an unavailable object while its code cannot load', async () => {
    let offline = true;
    const unavailable: Greeter = { greet: async () => 'nobody here', count: async () => 0 };
    const greeter = loadOnFirstCall<Greeter>(
      async () => {
        if (offline) throw new Error('offline');
        return new RealGreeter('demo');
      },
      methods,
      unavailable,
    );
    expect(await greeter.greet('a')).toBe('nobody here');
    // `unavailable` answered that one call and was not kept, so the next call runs the loader
    // again.
    offline = false;
    expect(await greeter.greet('a')).toBe('hello a from demo');
  });
});
