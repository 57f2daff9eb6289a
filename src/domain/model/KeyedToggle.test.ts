/*
 * Runs `KeyedToggle` against a small fake server that flips a boolean and can lose or refuse
 * answers on demand. Each test scripts the faults, taps through `set`, then compares the outcome
 * with what the server really holds, how often it flipped and which keys it was sent.
 */
import { describe, expect, it } from 'vitest';
import { ApiError, ConnectionFailure } from './Failure';
import { KeyedToggle } from './KeyedToggle';
import { fail, ok } from './Result';

/**
 * Both lost faults look the same to the toggle, a `ConnectionFailure`; only a read tells whether
 * the flip was made.
 */
type SendFault = 'answered' | 'lost after acting' | 'lost before acting' | 'refused';
type ReadFault = 'answered' | 'lost';

/** A server that flips on every new key and answers a key it has seen with its first answer. */
function flippingServer(sends: SendFault[], reads: ReadFault[] = []) {
  // `keys` records every send, refused and repeated ones too, while `flips` counts only real
  // changes.
  const server = { on: false, keys: [] as string[], flips: 0 };
  const seen = new Set<string>();
  const toggle = new KeyedToggle<boolean>({
    send: (key) => {
      server.keys.push(key);
      // Faults are used up in order, one per send, and once the list is empty the server answers
      // normally.
      const fault = sends.shift() ?? 'answered';
      if (fault === 'refused') return Promise.resolve(new ApiError('No', 422));
      // A send lost before acting leaves its key out of `seen`, so a resend under that key still
      // flips.
      if (fault !== 'lost before acting' && !seen.has(key)) {
        seen.add(key);
        server.on = !server.on;
        server.flips++;
      }
      return Promise.resolve(fault === 'answered' ? undefined : new ConnectionFailure('cut'));
    },
    read: () =>
      Promise.resolve(
        (reads.shift() ?? 'answered') === 'lost'
          ? fail(new ConnectionFailure('cut'))
          : ok(server.on),
      ),
    isOn: (on) => on,
  });
  return { server, toggle };
}

describe('an on/off write the server flips', () => {
  it('a lost answer is read back: the screen shows what the server holds, and the next tap flips from it', async () => {
    const { server, toggle } = flippingServer(['lost after acting']);
    expect(await toggle.set(true)).toEqual({ kind: 'read', record: true });
    // The screen shows on: the next tap asks for off, and the server ends there.
    expect(await toggle.set(false)).toEqual({ kind: 'sent' });
    expect(server.on).toBe(false);
    // Two distinct keys matter here: under the first one again, the fake would not flip and
    // `server.on` would stay true.
    expect(new Set(server.keys).size).toBe(2);
  });

  it('a lost answer that the read-back finds not made is told, and the tap again resends its key', async () => {
    const { server, toggle } = flippingServer(['lost before acting']);
    const first = await toggle.set(true);
    expect(first).toMatchObject({ kind: 'read', record: false });
    expect(first.kind === 'read' && first.failure).toBeInstanceOf(ConnectionFailure);
    expect(await toggle.set(true)).toEqual({ kind: 'sent' });
    expect(server).toMatchObject({ on: true, flips: 1 });
    // The same key twice shows that the toggle kept it while the server did not hold what was
    // asked.
    expect(server.keys[0]).toBe(server.keys[1]);
  });

  it.each<[string, SendFault, boolean, number]>([
    ['was made', 'lost after acting', true, 0],
    ['was not made', 'lost before acting', true, 1],
  ])(
    'a lost answer unread (the flip %s) is read before the next tap sends, which sends only what is missing',
    async (_, fault, heldAtLast, sentAgain) => {
      // The one scripted 'lost' read is spent on the read-back after the first tap, so the read
      // before the second tap succeeds.
      const { server, toggle } = flippingServer([fault], ['lost']);
      const first = await toggle.set(true);
      expect(first).toMatchObject({ kind: 'failed' });
      expect(toggle.isUnsure).toBe(true);
      // The screen went back to off; the resident taps on again.
      await toggle.set(true);
      expect(server.on).toBe(heldAtLast);
      expect(server.flips).toBe(1);
      // The first send is subtracted. If the flip was made, the read finds it on and nothing more
      // goes out (1 - 1 = 0); if not, one resend follows (2 - 1 = 1).
      expect(server.keys.length - 1).toBe(sentAgain);
      expect(toggle.isUnsure).toBe(false);
    },
  );

  it('a read before the tap that fails again sends nothing and stays unsure', async () => {
    // The first lost read follows the send, the second precedes the next tap, which returns before
    // sending; so one key is recorded.
    const { server, toggle } = flippingServer(['lost after acting'], ['lost', 'lost']);
    await toggle.set(true);
    expect(await toggle.set(true)).toMatchObject({ kind: 'failed' });
    expect([server.keys.length, toggle.isUnsure]).toEqual([1, true]);
  });

  it('a refusal changes nothing, needs no read, and the next tap is a new key', async () => {
    // The lost read is a trap: if a refusal caused a read, it would fail and leave the toggle
    // unsure.
    const { server, toggle } = flippingServer(['refused'], ['lost']);
    const first = await toggle.set(true);
    expect(first).toMatchObject({ kind: 'failed' });
    expect(first.kind === 'failed' && first.failure).toBeInstanceOf(ApiError);
    expect(toggle.isUnsure).toBe(false);
    expect(await toggle.set(true)).toEqual({ kind: 'sent' });
    expect(server.on).toBe(true);
    expect(new Set(server.keys).size).toBe(2);
  });
});
