/*
 * Drives a minimal subclass through a load whose answer the test releases by hand, so the state
 * can be read before and after it, and after disposal.
 */
import { LoadOnceManager } from './LoadOnceManager';
import { started } from '@/test/testUtils';

class Probe extends LoadOnceManager<string> {}

function probe() {
  // Replaced by the promise's resolver when the load runs; the returned wrapper reads the variable
  // at call time, so it reaches that resolver.
  let answer: (state: string) => void = () => {};
  const load = vi.fn(() => new Promise<string>((resolve) => (answer = resolve)));
  const manager = started(new Probe('initial', load));
  const heard = vi.fn();
  manager.addListener(heard);
  return { manager, load, heard, answer: (state: string) => answer(state) };
}

describe('LoadOnceManager', () => {
  it('loads once started and shows the answer', async () => {
    const { manager, load, heard, answer } = probe();
    expect(manager.state).toBe('initial');
    answer('loaded');
    await vi.waitFor(() => expect(manager.state).toBe('loaded'));
    expect([load.mock.calls.length, heard.mock.calls.length]).toEqual([1, 1]);
  });

  it('drops an answer that comes after the page has gone', async () => {
    const { manager, heard, answer } = probe();
    manager.dispose();
    answer('loaded');
    // Lets the pending load resume before checking that nothing changed.
    await Promise.resolve();
    await Promise.resolve();
    expect([manager.state, heard.mock.calls.length]).toEqual(['initial', 0]);
  });
});
