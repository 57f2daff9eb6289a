/*
 * Checks when two sends in a row share an idempotency key. Each case gives `sendKeyed` a fresh
 * `TapKey` and a fake send that records the key it receives, then compares the recorded keys.
 */
import { describe, expect, it } from 'vitest';
import { TapKey } from '@/foundation/TapKey';
import { ApiError, ConnectionFailure, Failure, TimeoutFailure } from './Failure';
import { fail, ok } from './Result';
import { sendKeyed } from './sendKeyed';

describe('a send under its tap’s key', () => {
  // The last column says whether the second key equals the first. The time-out row holds only if
  // `TimeoutFailure` counts as a `ConnectionFailure`, the one class `answered` tests for.
  it.each<[string, Failure | ReturnType<typeof ok> | ReturnType<typeof fail> | undefined, boolean]>(
    [
      ['a lost connection', new ConnectionFailure('offline'), true],
      ['a time-out in a result', fail(new TimeoutFailure('slow')), true],
      ['a success', undefined, false],
      ['a value', ok('R-1'), false],
      ['a refusal', new ApiError('No', 422), false],
      ['a refused result', fail(new Failure('No')), false],
    ],
  )('after %s, the next send of the same thing keeps the key: %s', async (_, outcome, same) => {
    const tap = new TapKey();
    const keys: string[] = [];
    const send = (key: string) => {
      keys.push(key);
      return Promise.resolve(outcome);
    };
    await sendKeyed(tap, 'report', send);
    // Must follow the awaited first send, since the outcome is reported to the tap only once that
    // send settles.
    await sendKeyed(tap, 'report', send);
    expect(keys[0] === keys[1]).toBe(same);
  });

  it('is new for something else sent, even after a lost answer', async () => {
    const tap = new TapKey();
    const keys: string[] = [];
    const lost = (key: string) => {
      keys.push(key);
      return Promise.resolve(new ConnectionFailure('offline'));
    };
    await sendKeyed(tap, 'one report', lost);
    await sendKeyed(tap, 'another report', lost);
    // A set drops duplicates, so size 2 means the keys differ although the first answer was lost.
    expect(new Set(keys).size).toBe(2);
  });
});
