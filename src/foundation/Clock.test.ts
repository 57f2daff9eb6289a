/*
 * Checks that `Clock` switches between device time and both kinds of fake; the fake is module
 * state, hence the reset after each test.
 */
import { Clock } from './Clock';
import { DateTime } from './DateTime';

describe('Clock', () => {
  afterEach(() => Clock.reset());

  it('follows the device clock until faked, then the fake, then the device again', () => {
    const before = Date.now();
    const now = Clock.now();
    expect(now.isUtc).toBe(false);
    expect(now.millisecondsSinceEpoch).toBeGreaterThanOrEqual(before);

    const fixed = DateTime.local(2024, 3, 5, 9, 7);
    Clock.setFake(fixed);
    expect(Clock.now()).toBe(fixed);

    let current = fixed;
    Clock.setFake(() => current);
    // The function reads the variable on each call, so reassigning it moves "now" by 1000 ms.
    current = current.add(1000);
    expect(Clock.now().difference(fixed)).toBe(1000);

    Clock.reset();
    expect(Clock.now().millisecondsSinceEpoch).toBeGreaterThanOrEqual(before);
    expect(Clock.now().year).toBeGreaterThan(2023);
  });
});
