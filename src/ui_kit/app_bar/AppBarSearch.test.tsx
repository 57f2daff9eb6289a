/*
 * Drives the search bar through its real text field and checks when and in what order its
 * callbacks fire. Edits are held back by the debounce, while a submit or a press on the icon sends
 * the pending text at once. The last tests check which buttons exist for a given set of props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { KitTestRoot } from '../testing/KitTestRoot';
import { AppIcons } from '../icons/AppIconsCode';
import { INPUT_DEBOUNCE_MS } from '../inputs/InputTextDefault';
import { S } from '@/app_translations/S';
import { AppBarSearch, type AppBarSearchProps } from './AppBarSearch';

/**
 * The given props are spread last, so they override the defaults, even the two spies returned
 * here. The field is found by its placeholder, so a test that changes the placeholder can't use
 * this helper.
 */
function bar(props: Partial<AppBarSearchProps> = {}) {
  const onChanged = vi.fn();
  const onSubmitted = vi.fn();
  render(
    <KitTestRoot>
      <AppBarSearch
        onChanged={onChanged}
        onSubmitted={onSubmitted}
        icon={AppIcons.search}
        placeholder="Search Plaxas"
        hasElevation={false}
        showBackButton={false}
        hasBorder={false}
        hasShadow={false}
        textInputAction="search"
        {...props}
      />
    </KitTestRoot>,
  );
  return { onChanged, onSubmitted, input: screen.getByRole('textbox', { name: 'Search Plaxas' }) };
}

describe('AppBarSearch', () => {
  // Runs after a failed test too, so fake timers never leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('a burst of five keystrokes ending empty reaches onChanged once, as "", 500 ms later; submit is at once', () => {
    vi.useFakeTimers();
    const { onChanged, onSubmitted, input } = bar();
    for (const text of ['p', 'pl', 'pla', 'pl', '']) {
      fireEvent.input(input, { target: { value: text } });
      vi.advanceTimersByTime(50);
    }
    // The last edit came at 200 ms and the loop ended at 250, so INPUT_DEBOUNCE_MS - 50 more lands
    // exactly one full debounce after that edit.
    vi.advanceTimersByTime(INPUT_DEBOUNCE_MS - 50);
    expect(onChanged.mock.calls).toEqual([['']]);
    fireEvent.input(input, { target: { value: 'gir' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('gir');
    // The pending text goes with the submit, once, and never later as a stale report.
    expect(onChanged.mock.calls).toEqual([[''], ['gir']]);
    // Another whole debounce passes, so a timer left running by the submit would show up as a
    // third call.
    vi.advanceTimersByTime(INPUT_DEBOUNCE_MS);
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('a search typed and its icon pressed at once searches what the field shows', () => {
    const order: string[] = [];
    const onIconTap = vi.fn(() => order.push('search'));
    const { onChanged, input } = bar({ onIconTap });
    // Set after the render, which works because the component already holds this same mock
    // function.
    onChanged.mockImplementation((text: string) => order.push(text));
    fireEvent.input(input, { target: { value: 'girona' } });
    fireEvent.click(screen.getByRole('button', { name: S.current.search }));
    expect(order).toEqual(['girona', 'search']);
  });

  it('has no clear button, and its leading icon is pressable only with onIconTap', () => {
    const { input } = bar();
    expect(input).toHaveAttribute('enterkeyhint', 'search');
    // No button at all covers three things: no clear button, no back button and an icon that can't
    // be pressed.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('calls onIconTap from the leading icon, and offers back when asked', () => {
    const onIconTap = vi.fn();
    bar({ onIconTap, showBackButton: true });
    fireEvent.click(screen.getByRole('button', { name: S.current.search }));
    expect(onIconTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: S.current.back })).toBeInTheDocument();
  });
});
