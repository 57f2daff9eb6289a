/*
 * Drives the stepper through its buttons, its props and its ref handle, and compares the number on
 * screen with the reports sent to `onChanged`. Both matter, because a correction to `max` has to
 * be reported while a reset has to stay silent.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { KitTestRoot } from '../testing/KitTestRoot';
import {
  IncrementToggle,
  type IncrementToggleHandle,
  type IncrementToggleProps,
} from './IncrementToggle';

function toggle(props: IncrementToggleProps) {
  const view = render(
    <KitTestRoot>
      <IncrementToggle {...props} />
    </KitTestRoot>,
  );
  // The helpers query on each call, so they read the DOM as it is after the latest render.
  return {
    ...view,
    value: () => view.container.querySelector('output')?.textContent,
    // The name is the minus sign used as the default label, not a keyboard hyphen.
    minus: () => screen.getByRole('button', { name: '−' }),
    plus: () => screen.getByRole('button', { name: '+' }),
  };
}

describe('IncrementToggle', () => {
  it('starts at min with minus inactive; plus reports (2, true)', async () => {
    const onChanged = vi.fn();
    const t = toggle({ min: 1, onChanged });
    expect(t.value()).toBe('1');
    expect(t.minus()).toBeDisabled();
    await userEvent.click(t.plus());
    expect(onChanged.mock.calls).toEqual([[2, true]]);
    await userEvent.click(t.minus());
    expect(onChanged.mock.calls).toEqual([
      [2, true],
      [1, false],
    ]);
  });

  it('lowers a number above max to max and reports it once as (max, false)', () => {
    const onChanged = vi.fn();
    const t = toggle({ min: 1, max: 3, initial: 5, onChanged });
    expect(t.value()).toBe('3');
    expect(t.plus()).toBeDisabled();
    // 5 is above 3, so the first render already shows 3; the effect then stores 3 and reports it
    // before `render` returns.
    expect(onChanged.mock.calls).toEqual([[3, false]]);
  });

  it('follows a lower max given later, and reset() goes back to min without a report', async () => {
    const onChanged = vi.fn();
    const ref = createRef<IncrementToggleHandle>();
    const t = toggle({ min: 0, max: 5, initial: 4, onChanged, ref });
    // The same instance stays mounted, so `initial` is not read again: its number is still 4 and
    // the new max of 2 lowers it.
    t.rerender(
      <KitTestRoot>
        <IncrementToggle min={0} max={2} initial={4} onChanged={onChanged} ref={ref} />
      </KitTestRoot>,
    );
    expect(t.value()).toBe('2');
    expect(onChanged.mock.calls).toEqual([[2, false]]);
    // The reset sets state outside a React event, so `act` applies the update before the next
    // check.
    act(() => ref.current?.reset());
    expect(t.value()).toBe('0');
    // The one call is the earlier correction to 2.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});
