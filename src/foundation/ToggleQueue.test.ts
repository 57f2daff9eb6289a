/*
 * Drives a toggle queue through scripted taps and server answers, then checks which requests went
 * out, which states were shown and where the queue came to rest. The fake server answers nothing
 * by itself: each request parks its resolver until a step releases it, so a script decides which
 * taps land while a request is in flight. One table covers the ordinary sequences; separate tests
 * cover the intermediate state, a custom equality and disposal.
 */
import { captureLogs } from './Logger';
import { ToggleQueue, type ToggleAnswer } from './ToggleQueue';

type Step = { tap: boolean } | { answer: ToggleAnswer<boolean> } | { throws: true };

/**
 * A zero timer fires after the pending promise callbacks have run, so the queue has taken in an
 * answer and sent its queued state before the next step. Without this wait, the second answer of a
 * like-then-unlike script would find nothing in flight.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp(confirmed = false) {
  const sent: boolean[] = [];
  const shown: boolean[] = [];
  const answers: Array<{
    resolve: (a: ToggleAnswer<boolean>) => void;
    reject: (e: unknown) => void;
  }> = [];
  const queue = new ToggleQueue<boolean>({
    confirmed,
    send: (state) => {
      sent.push(state);
      // The queue calls this synchronously from a tap, so a request is already parked when the
      // step after the tap asks for it.
      return new Promise((resolve, reject) => answers.push({ resolve, reject }));
    },
    onDisplay: (state) => shown.push(state),
  });
  const run = async (steps: Step[]) => {
    for (const step of steps) {
      if ('tap' in step) {
        // Taps are not awaited, so consecutive ones all reach the queue before any answer does.
        queue.tap(step.tap);
        continue;
      }
      const next = answers.shift();
      if (!next) throw new Error('nothing is in flight');
      if ('answer' in step) next.resolve(step.answer);
      else next.reject(new Error('network'));
      await settle();
    }
  };
  return { queue, sent, shown, run };
}

const tap = (state: boolean): Step => ({ tap: state });
const ok: Step = { answer: true };
const refused: Step = { answer: false };
const throws: Step = { throws: true };
const server = (state: boolean): Step => ({ answer: { state } });

describe('ToggleQueue', () => {
  // Each row must answer every request it causes, or the queue would still be busy at the end. In
  // the failed second change, true is sent and false is queued; the first answer confirms true,
  // false goes out and is refused, so true is shown again, giving true, false, true.
  it.each<[string, Step[], boolean[], boolean[], boolean]>([
    // name, steps from confirmed false, requests sent, states shown, final state
    ['a confirmed like', [tap(true), ok], [true], [true], true],
    ['a refused like is undone', [tap(true), refused], [true], [true, false], false],
    ['a like that threw is undone', [tap(true), throws], [true], [true, false], false],
    ['the server says otherwise', [tap(true), server(false)], [true], [true, false], false],
    [
      'like then unlike in flight sends both',
      [tap(true), tap(false), ok, ok],
      [true, false],
      [true, false],
      false,
    ],
    [
      'like, unlike, like in flight sends one',
      [tap(true), tap(false), tap(true), ok],
      [true],
      [true, false, true],
      true,
    ],
    [
      'the queued tap replaces the one queued before',
      [tap(true), tap(false), tap(true), tap(false), ok, ok],
      [true, false],
      [true, false, true, false],
      false,
    ],
    [
      'a failed like makes a queued unlike needless',
      [tap(true), tap(false), refused],
      [true],
      [true, false],
      false,
    ],
    [
      'a failed second change goes back to the first',
      [tap(true), tap(false), ok, refused],
      [true, false],
      [true, false, true],
      true,
    ],
    [
      'taps after the queue drained are sent again',
      [tap(true), ok, tap(false), ok],
      [true, false],
      [true, false],
      false,
    ],
    ['a tap on the confirmed state sends nothing', [tap(false)], [], [], false],
  ])('%s', async (_, steps, expectedSent, expectedShown, finalState) => {
    const logs = captureLogs();
    try {
      const { queue, sent, shown, run } = setUp();
      await run(steps);
      expect(sent).toEqual(expectedSent);
      expect(shown).toEqual(expectedShown);
      expect(queue.isBusy).toBe(false);
      expect(queue.confirmed).toBe(finalState);
      expect(queue.displayed).toBe(finalState);
    } finally {
      logs.restore();
    }
  });

  it('keeps the confirmed state apart from the pending and in-flight ones', async () => {
    const { queue, run } = setUp();
    await run([tap(true), tap(false)]);
    expect([queue.confirmed, queue.inFlight, queue.pending, queue.displayed]).toEqual([
      false,
      true,
      false,
      false,
    ]);
    await run([ok]);
    expect([queue.confirmed, queue.inFlight, queue.pending]).toEqual([true, false, undefined]);
    // Taken while the second request is still unanswered; on an idle queue the promise would
    // resolve at once and prove nothing about draining.
    const idle = queue.whenIdle();
    await run([ok]);
    await idle;
    expect([queue.confirmed, queue.inFlight, queue.pending]).toEqual([false, undefined, undefined]);
  });

  it('compares states with the given equality', async () => {
    type Follow = { status: 'none' | 'requested' | 'following' };
    const sent: Follow[] = [];
    const shown: string[] = [];
    const queue = new ToggleQueue<Follow>({
      confirmed: { status: 'none' },
      send: async (state) => {
        sent.push(state);
        return { state: { status: 'requested' } };
      },
      onDisplay: (state) => shown.push(state.status),
      equals: (a, b) => a.status === b.status,
    });
    queue.tap({ status: 'following' });
    // A new object with the same status: under the default Object.is it would differ from the one
    // in flight and be queued, then sent as a second request.
    queue.tap({ status: 'following' });
    await queue.whenIdle();
    expect(sent).toHaveLength(1);
    expect(shown).toEqual(['following', 'requested']);
    // The server's answer made this the confirmed state, although it was never tapped before, so
    // the tap needs no request.
    queue.tap({ status: 'requested' });
    expect(sent).toHaveLength(1);
  });

  it('after dispose sends nothing queued and shows nothing', async () => {
    const { queue, sent, shown, run } = setUp();
    await run([tap(true), tap(false)]);
    // Disposal comes with true in flight and false queued. The later tap returns before displaying
    // anything, and the outstanding request can still be answered without a new state being shown.
    queue.dispose();
    queue.tap(true);
    await run([refused]);
    expect(sent).toEqual([true]);
    expect(shown).toEqual([true, false]);
  });
});
