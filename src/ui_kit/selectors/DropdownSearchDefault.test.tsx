/*
 * Pins what the selectors list, show and report. The dropdown tests run on a fake clock: `setup`
 * renders, `open` taps the field and returns the dialog, `type` enters a search and moves the
 * clock, and `rows` reads what is listed, so a test calls them in that order. The later groups
 * need no clock and fire their clicks directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { openPopupCount } from '../popups/PopupHost';
import { KitTestRoot } from '../testing/KitTestRoot';
import { matchesSearch } from '../tools/matchesSearch';
import { DropdownSearchDefault, SEARCH_DELAY_MS } from './DropdownSearchDefault';
import { InputPopupSelector } from './InputPopupSelector';
import { RecoverOption, TextRadioTile } from './TextRadioTile';
import { ToggleDefault } from './ToggleDefault';
import { UnknownCustomField } from './UnknownCustomField';

// Invented towns, so that no test leans on real data.
const towns = ['Arvena', 'Llomera'];

describe('matchesSearch', () => {
  // The folding is of case alone: 'LL' is found in 'Llomera', while 'llòmera' is not, as ò and o
  // stay different letters.
  it.each([
    ['Llomera', 'LL', true],
    ['Arvena', 'LL', false],
    ['Llomera', 'llòmera', false],
    ['Llòmera', 'llòm', true],
    ['Arvena', '', true],
  ])('%s contains %s: %s', (text, search, expected) => {
    expect(matchesSearch(text, search)).toBe(expected);
  });
});

describe('DropdownSearchDefault', () => {
  // The fake clock must be in place before the dialog sets its search timer, and real timers come
  // back afterwards so that later tests are not left with a stopped clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // `props` is spread last, so a test can replace the defaults above it. The `onChanged` mock
  // records a choice but does not pass it back as `selectedItem`.
  function setup(props: Partial<Parameters<typeof DropdownSearchDefault<string>>[0]> = {}) {
    const onChanged = vi.fn();
    render(
      <KitTestRoot>
        <DropdownSearchDefault<string>
          hint="Town"
          itemAsString={(t) => t}
          onChanged={onChanged}
          fixedItems={towns}
          {...props}
        />
      </KitTestRoot>,
    );
    return { onChanged };
  }
  const open = async () => {
    // The async `act` lets resolved promises settle, so a loader's items are listed before the
    // dialog is read. The name is matched by its start because a chosen item is added to it, as in
    // 'Town: Llomera'.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /^Town/ }));
    });
    return screen.getByRole('dialog', { name: 'Town' });
  };
  // Sets the whole text in one event, then advances the clock by `wait` milliseconds inside `act`,
  // so that a filter run by the timer has been rendered on return.
  const type = async (dialog: HTMLElement, text: string, wait: number) => {
    fireEvent.input(within(dialog).getByRole('textbox', { name: 'Town' }), {
      target: { value: text },
    });
    await act(async () => {
      vi.advanceTimersByTime(wait);
    });
  };
  const rows = (dialog: HTMLElement) =>
    within(dialog)
      .queryAllByRole('option')
      .map((o) => o.textContent);

  it('filters one second after the last keystroke, ignoring case but not accents', async () => {
    setup();
    const dialog = await open();
    expect(rows(dialog)).toEqual(towns);
    // One millisecond short of the delay the full list must still stand; the next call waits the
    // whole delay, which is enough whether or not the repeated text restarts it.
    await type(dialog, 'LL', SEARCH_DELAY_MS - 1);
    expect(rows(dialog)).toEqual(towns);
    await type(dialog, 'LL', SEARCH_DELAY_MS);
    expect(rows(dialog)).toEqual(['Llomera']);
    await type(dialog, 'llòmera', SEARCH_DELAY_MS);
    expect(rows(dialog)).toEqual([]);
    expect(within(dialog).getByText('No data found')).toBeInTheDocument();
  });

  it('builds the empty view for the search when given one', async () => {
    setup({ emptyBuilder: (search) => <span>Nothing for {search}</span> });
    const dialog = await open();
    await type(dialog, 'zz', SEARCH_DELAY_MS);
    expect(within(dialog).getByText('Nothing for zz')).toBeInTheDocument();
  });

  it('asks the loader once per opening and lists its items after the fixed ones', async () => {
    const items = vi.fn(async () => ['Serrat']);
    const { onChanged } = setup({ items, selectedItem: 'Llomera' });
    expect(screen.getByRole('button', { name: 'Town: Llomera' })).toBeInTheDocument();
    let dialog = await open();
    expect(rows(dialog)).toEqual(['Arvena', 'Llomera', 'Serrat']);
    expect(within(dialog).getByRole('option', { name: 'Llomera' })).toHaveStyle({
      color: '#007565',
    });
    await act(async () => {
      fireEvent.click(within(dialog).getByText('Serrat'));
    });
    expect(onChanged).toHaveBeenCalledWith('Serrat');
    expect(screen.queryByRole('dialog')).toBeNull();
    dialog = await open();
    expect(items).toHaveBeenCalledTimes(2);
    expect(items).toHaveBeenLastCalledWith('');
  });

  it('makes each row one focusable option that the keyboard chooses, with nothing nested', async () => {
    const { onChanged } = setup();
    const dialog = await open();
    const options = within(dialog).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(towns);
    for (const option of options) {
      expect(option).toHaveAttribute('tabindex', '0');
      expect(option.querySelector('button, a, input, [role], [tabindex]')).toBeNull();
    }
    const llomera = within(dialog).getByRole('option', { name: 'Llomera' });
    // A plain letter comes first to show that not just any key chooses; the Enter below is then
    // the sole cause of the call.
    fireEvent.keyDown(llomera, { key: 'a' });
    expect(onChanged).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.keyDown(llomera, { key: 'Enter' });
    });
    expect(onChanged).toHaveBeenCalledWith('Llomera');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('InputPopupSelector', () => {
  it('shows the hint, then closes its dialog before it reports the choice', async () => {
    const seen: number[] = [];
    // Records how many popups are open at the moment of the report. `[0]` proves both that the
    // dialog had gone and that the report came once.
    const onSelected = vi.fn(() => seen.push(openPopupCount()));
    render(
      <KitTestRoot>
        <InputPopupSelector<string>
          hint="Choose a category"
          label="Category"
          values={['sport', 'culture']}
          labels={['Sport', '<b>Culture</b>']}
          onSelected={onSelected}
        />
      </KitTestRoot>,
    );
    const field = screen.getByPlaceholderText('Choose a category');
    await act(async () => {
      fireEvent.click(field);
    });
    const dialog = screen.getByRole('dialog');
    await act(async () => {
      // The label's bold tags are absent from the radio's name, and the value reported is the one
      // at the same index in `values`.
      fireEvent.click(within(dialog).getByRole('radio', { name: 'Culture' }));
    });
    expect(onSelected).toHaveBeenCalledWith('culture');
    expect(seen).toEqual([0]);
  });
});

describe('TextRadioTile', () => {
  it.each([
    ['selected: content shown, a tap does nothing', RecoverOption.mail, true, 0],
    ['not selected: content hidden, a tap selects it', undefined, false, 1],
  ])('%s', (_, selectedOption, shown, calls) => {
    const onChanged = vi.fn();
    render(
      <TextRadioTile
        title="By e-mail"
        option={RecoverOption.mail}
        selectedOption={selectedOption}
        onChanged={onChanged}
        content={<span>We will write to you</span>}
      />,
    );
    // `queryByText` gives null instead of throwing, which lets one line check both the shown and
    // the hidden case.
    expect(screen.queryByText('We will write to you') !== null).toBe(shown);
    fireEvent.click(screen.getAllByText('By e-mail')[0] as HTMLElement);
    expect(onChanged).toHaveBeenCalledTimes(calls);
    if (calls) expect(onChanged).toHaveBeenCalledWith('mail');
  });
});

describe('ToggleDefault and UnknownCustomField', () => {
  it('reports the opposite value from a 56 × 32 switch', () => {
    const onChanged = vi.fn();
    render(<ToggleDefault value={false} onChanged={onChanged} label="Alerts" />);
    const toggle = screen.getByRole('switch', { name: 'Alerts' });
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(toggle).toHaveStyle({ width: '56px', height: '32px' });
    fireEvent.click(toggle);
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it('asks to update the app for a field it does not know, and says what can be done now', () => {
    render(<UnknownCustomField title="Licence plate *" />);
    expect(screen.getByText('Update app to show this field')).toBeInTheDocument();
    // Matched by a pattern, so the words after this part of the message can change without
    // breaking the test.
    expect(
      screen.getByText(/You can still send the rest of the form\. If this field is required/),
    ).toBeInTheDocument();
  });
});
