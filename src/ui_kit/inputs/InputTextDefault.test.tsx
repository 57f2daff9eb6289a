/*
 * Exercises the text field from outside, through typed text, key, focus and pointer events, and
 * checks the callbacks, the text shown and the accessibility attributes. Much of it is about
 * timing: delayed reports run on fake timers, and the order of press, blur, release and click
 * decides when a report may go out. The rest covers who holds the text, how filters and length
 * limits act on it, and how read-only, disabled and invalid fields differ.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { KitTestRoot } from '../testing/KitTestRoot';
import { AppColors } from '../theme/AppColors';
import {
  INPUT_DEBOUNCE_MS,
  InputTextDefault,
  type InputTextDefaultProps,
} from './InputTextDefault';
import { TextEditingController } from './TextEditingController';
import { TextInputFormatters } from './TextInputFormatter';

/**
 * `props` is spread after the label, so a test can override it; `input` below finds the field by
 * the name "Field".
 */
function field(props: InputTextDefaultProps = {}) {
  return render(
    <KitTestRoot>
      <InputTextDefault ariaLabel="Field" {...props} />
    </KitTestRoot>,
  );
}
/**
 * Looked up on each call, so it still works after a test unmounts one field and renders another.
 */
const input = () => screen.getByRole('textbox', { name: 'Field' });
/**
 * Sets the whole text in one synchronous event, which suits fake timers. It neither moves the
 * focus nor presses keys.
 */
const type = (value: string) => fireEvent.input(input(), { target: { value } });

describe('InputTextDefault: change reports', () => {
  // Runs even when a test fails, so fake timers do not leak into later tests that use userEvent.
  afterEach(() => vi.useRealTimers());

  it('with delayed, three keys 100 ms apart give one call, 500 ms after the last, with all three', () => {
    vi.useFakeTimers();
    const onChangedText = vi.fn();
    field({ delayed: true, onChangedText });
    type('a');
    vi.advanceTimersByTime(100);
    type('ab');
    vi.advanceTimersByTime(100);
    type('abc');
    // The last key came at 200 ms, so with a 500 ms delay the clock now stands at 699 ms. A timer
    // counted from the first key would have fired by now.
    vi.advanceTimersByTime(INPUT_DEBOUNCE_MS - 1);
    expect(onChangedText).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onChangedText.mock.calls).toEqual([['abc']]);
  });

  it('the debounce calls the callback current when it fires', () => {
    vi.useFakeTimers();
    const first = vi.fn();
    const second = vi.fn();
    const view = field({ delayed: true, onChangedText: first });
    type('x');
    // The tree keeps its shape, so the same field instance and its pending timer survive the
    // change of callback.
    view.rerender(
      <KitTestRoot>
        <InputTextDefault ariaLabel="Field" delayed onChangedText={second} />
      </KitTestRoot>,
    );
    vi.advanceTimersByTime(INPUT_DEBOUNCE_MS);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('x');
  });

  it('unmounting cancels a pending report', () => {
    vi.useFakeTimers();
    const onChangedText = vi.fn();
    const view = field({ delayed: true, onChangedText });
    type('late');
    view.unmount();
    // Twice the delay goes well past the moment the report was due.
    vi.advanceTimersByTime(INPUT_DEBOUNCE_MS * 2);
    expect(onChangedText).not.toHaveBeenCalled();
  });

  // The actions are functions because the field they look up exists only once the test body has
  // rendered it.
  it.each([
    ['blur', () => fireEvent.blur(input())],
    ['Enter', () => fireEvent.keyDown(input(), { key: 'Enter' })],
    ['a press elsewhere on the page', () => fireEvent.click(screen.getByRole('button'))],
  ])('with delayed, %s delivers the pending text at once, and only once', (_, act) => {
    // In this test `act` is the row's action and hides the imported helper of the same name.
    vi.useFakeTimers();
    const onChangedText = vi.fn();
    // Returns how many reports had gone out when the button's handler ran, which shows that the
    // field reported before it.
    const pressed = vi.fn(() => onChangedText.mock.calls.length);
    render(
      <KitTestRoot>
        <InputTextDefault ariaLabel="Field" delayed onChangedText={onChangedText} />
        <button onClick={pressed}>Save</button>
      </KitTestRoot>,
    );
    type('new@tramun.cat');
    act();
    // No fake time has passed since typing, so the event itself delivered the text.
    expect(onChangedText.mock.calls).toEqual([['new@tramun.cat']]);
    // Running past the delay shows that the early delivery left no timer to report the text again.
    vi.advanceTimersByTime(INPUT_DEBOUNCE_MS * 2);
    expect(onChangedText).toHaveBeenCalledTimes(1);
    // The press's own handler already saw the new text.
    if (pressed.mock.calls.length > 0) expect(pressed.mock.results[0]?.value).toBe(1);
  });

  it('with delayed, a blur caused by a press waits for the press to end', () => {
    vi.useFakeTimers();
    const onChangedText = vi.fn();
    render(
      <KitTestRoot>
        <InputTextDefault ariaLabel="Field" delayed onChangedText={onChangedText} />
        <button>Reason</button>
      </KitTestRoot>,
    );
    type('ona@vila.cat');
    const button = screen.getByRole('button');
    // Events sent by hand do not move the focus, so the test sends the blur itself, after the
    // pointer goes down as in a browser.
    fireEvent.pointerDown(button);
    fireEvent.blur(input());
    // Nothing may move the page between the press's down and its up.
    expect(onChangedText).not.toHaveBeenCalled();
    // The release delivers the text without any fake time passing.
    fireEvent.pointerUp(button);
    expect(onChangedText.mock.calls).toEqual([['ona@vila.cat']]);
    // The click that completes the press finds nothing pending, so the count stays at one.
    fireEvent.click(button);
    vi.advanceTimersByTime(INPUT_DEBOUNCE_MS);
    expect(onChangedText).toHaveBeenCalledTimes(1);
  });

  it('with delayed, a press with nothing pending reports nothing', () => {
    const onChangedText = vi.fn();
    render(
      <KitTestRoot>
        <InputTextDefault ariaLabel="Field" delayed onChangedText={onChangedText} />
        <button>Save</button>
      </KitTestRoot>,
    );
    // Nothing has been typed, so neither the blur nor the click has a text to deliver.
    fireEvent.blur(input());
    fireEvent.click(screen.getByRole('button'));
    expect(onChangedText).not.toHaveBeenCalled();
  });

  it('without delayed reports every keystroke; submit reports at once, apart from the timer', async () => {
    const onChangedText = vi.fn();
    const onFieldSubmitted = vi.fn();
    field({ onChangedText, onFieldSubmitted });
    // userEvent presses the keys one by one, so two letters give two reports. Enter adds none and
    // goes to `onFieldSubmitted` instead.
    await userEvent.type(input(), 'hi{Enter}');
    expect(onChangedText.mock.calls).toEqual([['h'], ['hi']]);
    expect(onFieldSubmitted).toHaveBeenCalledWith('hi');
  });
});

describe('InputTextDefault: leaving', () => {
  // Both callbacks write to one array, so a test can check their order as well as their calls.
  function leaving() {
    const events: string[] = [];
    render(
      <KitTestRoot>
        <InputTextDefault
          ariaLabel="Field"
          delayed
          onChangedText={(text) => events.push(`text ${text}`)}
          onLeft={() => events.push('left')}
        />
        <button>Register</button>
      </KitTestRoot>,
    );
    return { events, button: screen.getByRole('button') };
  }

  it('is told on a blur by the keyboard, after the pending text, and not on a press inside', () => {
    const { events } = leaving();
    fireEvent.focus(input());
    // This press ends inside the field, so no press is open at the blur below and it counts as one
    // made by the keyboard.
    fireEvent.pointerDown(input());
    fireEvent.pointerUp(input());
    type('laia@');
    fireEvent.blur(input());
    expect(events).toEqual(['text laia@', 'left']);
  });

  it('waits for the release of the press that took the focus away, then follows the text', () => {
    const { events, button } = leaving();
    fireEvent.focus(input());
    type('laia@');
    fireEvent.pointerDown(button);
    fireEvent.blur(input());
    // Neither the text nor the leaving may be reported while the button is still held down.
    expect(events).toEqual([]);
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    // One entry of each kind: the click after the release repeats neither, and the text comes
    // before the leaving.
    expect(events).toEqual(['text laia@', 'left']);
  });
});

describe('InputTextDefault: text ownership', () => {
  it('clearAfterSubmit keeps the text across renders of the owner and clears only after a submit', async () => {
    const onFieldSubmitted = vi.fn();
    // Its button changes only its own state, which renders the field again without a submit.
    function Owner() {
      const [renders, setRenders] = useState(0);
      return (
        <>
          <button onClick={() => setRenders((n) => n + 1)}>rebuild {renders}</button>
          <InputTextDefault
            ariaLabel="Field"
            clearAfterSubmit
            onFieldSubmitted={onFieldSubmitted}
          />
        </>
      );
    }
    render(<Owner />);
    await userEvent.type(input(), 'kept');
    await userEvent.click(screen.getByRole('button', { name: /rebuild/ }));
    // A render of the owner must not clear the text; only the submit below does.
    expect(input()).toHaveValue('kept');
    await userEvent.type(input(), '{Enter}');
    expect(onFieldSubmitted).toHaveBeenCalledWith('kept');
    expect(input()).toHaveValue('');
  });

  it('follows and writes back an owner controller, and applies input filters', async () => {
    const controller = new TextEditingController('12');
    field({ controller, inputFormatters: [TextInputFormatters.digitsOnly] });
    expect(input()).toHaveValue('12');
    // The filter drops the letter and keeps the digit, so 12 becomes 123 in the controller as
    // well.
    await userEvent.type(input(), 'a3');
    expect(controller.text).toBe('123');
    // The text changes outside a React event, so `act` lets the field's update finish before the
    // check.
    act(() => {
      controller.text = '9';
    });
    expect(input()).toHaveValue('9');
  });

  // Both rows start from 12, so the same steps must give the same results whoever holds the text.
  it.each([
    ['its own text', undefined],
    ['an owner controller', new TextEditingController('12')],
  ])('with %s, a key a filter refuses leaves the field showing what it holds', (_, controller) => {
    const onChangedText = vi.fn();
    field({
      controller,
      initialValue: '12',
      inputFormatters: [TextInputFormatters.digitsOnly],
      onChangedText,
    });
    // The filter turns this back into 12, the text already held, yet the DOM now contains 12a, so
    // the field has to restore what it shows.
    type('12a');
    expect(input()).toHaveValue('12');
    // The same holds for a refused character in the middle of the text.
    type('1a2');
    expect(input()).toHaveValue('12');
    // The filtered text was 12 both times, so there was no change to report.
    expect(onChangedText).not.toHaveBeenCalled();
    type('123');
    expect(input()).toHaveValue('123');
    expect(onChangedText.mock.calls).toEqual([['123']]);
  });

  it('maxLength 15 with an empty counterText limits the text and shows no counter', () => {
    const { container } = field({ maxLength: 15, counterText: '' });
    // The limit reaches the native attribute, so the browser applies it to typing as well.
    expect(input()).toHaveAttribute('maxLength', '15');
    expect(container.querySelector('[data-counter]')).toBeNull();
  });

  it('maxLength shows the standard "n/max" counter', async () => {
    field({ maxLength: 10 });
    await userEvent.type(input(), 'abc');
    expect(screen.getByText('3/10')).toBeInTheDocument();
  });

  it('maxLines null grows with the text; left out it stays one line', () => {
    // Null and an omitted value mean different things here: null gives a growing textarea,
    // omission a one-line input.
    const { unmount } = field({ maxLines: null });
    expect(input().tagName).toBe('TEXTAREA');
    // Removed first, because `input` throws when two fields share the name.
    unmount();
    field({});
    expect(input().tagName).toBe('INPUT');
  });

  it('passes the form key as name and test id', () => {
    field({ inputKey: 'input_42' });
    // One key serves both purposes, so changing it changes the submitted field name along with the
    // test id.
    expect(screen.getByTestId('input_42')).toHaveAttribute('name', 'input_42');
  });
});

describe('InputTextDefault: taps and states', () => {
  it('both icon buttons call onSuffixIconTap; without it neither is a button', async () => {
    const onSuffixIconTap = vi.fn();
    const { unmount } = field({
      icon: 0xe976,
      suffixIcon: 0xe802,
      iconLabel: 'Lead',
      suffixIconLabel: 'Trail',
      onSuffixIconTap,
    });
    // The leading icon has no callback of its own; it shares the suffix icon's, hence two calls
    // below.
    await userEvent.click(screen.getByRole('button', { name: 'Lead' }));
    await userEvent.click(screen.getByRole('button', { name: 'Trail' }));
    expect(onSuffixIconTap).toHaveBeenCalledTimes(2);
    unmount();
    field({ icon: 0xe976, suffixIcon: 0xe802, iconLabel: 'Lead', suffixIconLabel: 'Trail' });
    // The query returns an empty list where getByRole would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('a read-only field stays white and reports taps; a disabled one is grey and takes nothing', async () => {
    const onTap = vi.fn();
    const { unmount } = field({ readOnly: true, onTap });
    await userEvent.click(input());
    await userEvent.type(input(), 'x');
    expect(onTap).toHaveBeenCalled();
    expect(input()).toHaveValue('');
    // The background belongs to the MUI root around the input, so the check climbs to that
    // element.
    expect(input().closest('.MuiOutlinedInput-root')).toHaveStyle({
      backgroundColor: AppColors.white,
    });
    unmount();
    const onChangedText = vi.fn();
    field({ enable: false, onTap, onChangedText });
    // Drops the taps counted on the read-only field, so the check below concerns the disabled one
    // alone.
    onTap.mockClear();
    await userEvent.click(input());
    await userEvent.type(input(), 'x');
    expect(onTap).not.toHaveBeenCalled();
    expect(onChangedText).not.toHaveBeenCalled();
    expect(input()).toBeDisabled();
    expect(input().closest('.MuiOutlinedInput-root')).toHaveStyle({
      backgroundColor: AppColors.generalBackground,
    });
  });

  it('shows the error under the box and marks the field invalid', () => {
    field({ errorText: 'Required' });
    expect(input()).toHaveAttribute('aria-invalid', 'true');
    // The accessible description is what assistive technology reads out, so this proves the
    // message is tied to the input and not merely drawn near it.
    expect(input()).toHaveAccessibleDescription('Required');
  });

  // %j prints the text in quotes, which keeps the empty and the blank case apart in the test
  // names.
  it.each(['', ' '])('draws no error state for an error of no words (%j)', (errorText) => {
    const { container } = field({ errorText });
    // The attribute has to be absent altogether, not set to false.
    expect(input()).not.toHaveAttribute('aria-invalid');
    expect(container.querySelector('.Mui-error')).toBeNull();
  });
});
