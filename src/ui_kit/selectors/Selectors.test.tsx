/*
 * Checks how the selector components draw choices and report them, by rendering them and pressing
 * their controls as a user would. The owner is played by a recorder that takes each report but
 * passes no new props back, so a choice that appears after a press comes from the component's own
 * state. The DropdownCustom tests share one render helper, while the other suites render their
 * component inline. The test functions are used as globals, without an import.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KitTestRoot } from '../testing/KitTestRoot';
import { AppColors } from '../theme/AppColors';
import { CheckboxDefault } from './CheckboxDefault';
import { DropdownCustom, type DropdownCustomProps } from './DropdownCustom';
import { DropdownMultiSelect, multiSelectText, toggleChoice } from './DropdownMultiSelect';
import { OptionsSelectorWidget } from './OptionsSelectorWidget';
import { RadioButtonWidget } from './RadioButtonWidget';

/**
 * Renders the dropdown with three sample rows and logs its callbacks in one array, so that their
 * order can be compared. Props given by a test come last and replace the defaults; `all` lets a
 * test render again with the same props.
 */
function dropdown(props: Partial<DropdownCustomProps<string>> = {}) {
  const calls: string[] = [];
  const all: DropdownCustomProps<string> = {
    label: 'Type',
    values: ['post', 'event', 'poll'],
    labels: ['Post', 'Event', 'Poll'],
    // The field is read at the moment of the callback, so the log shows what the user saw when the
    // value was reported.
    onChanged: (v) => calls.push(`changed ${v} (field: ${field().value})`),
    onIndexSelected: (i) => calls.push(`index ${i}`),
    ...props,
  };
  const view = render(
    <KitTestRoot>
      <button>outside</button>
      <DropdownCustom {...all} />
    </KitTestRoot>,
  );
  return { calls, view, all };
}
/**
 * Looks the field up afresh on each call, so no test holds on to an element that a later render
 * replaced.
 */
const field = () => screen.getByRole('combobox', { name: 'Type' }) as HTMLInputElement;

describe('DropdownCustom', () => {
  it('a row tap closes the list, reports the value, shows the label, then reports the index', async () => {
    const onChangedText = vi.fn();
    const { calls } = dropdown({ onChangedText });
    await userEvent.click(field());
    const list = screen.getByRole('listbox');
    await userEvent.click(within(list).getByRole('option', { name: 'Event' }));
    expect(screen.queryByRole('listbox')).toBeNull();
    // The empty field text shows that the value is reported before the label appears. Event is the
    // second of the three rows, hence index 1.
    expect(calls).toEqual(['changed event (field: )', 'index 1']);
    expect(field()).toHaveValue('Event');
    // Filling the field by choosing a row does not count as typing.
    expect(onChangedText).not.toHaveBeenCalled();
    // The list is opened again to see the colours, as its rows are gone once it closes.
    await userEvent.click(field());
    expect(screen.getByRole('option', { name: 'Event' })).toHaveStyle({
      color: AppColors.generalPrimaryDark,
    });
    expect(screen.getByRole('option', { name: 'Post' })).toHaveStyle({
      color: AppColors.generalText,
    });
  });

  it('closes on a tap outside, and shows no rows without values', async () => {
    // An explicit undefined still replaces the default values, because spreading copies it. The
    // three labels remain, which shows that labels alone make no rows.
    dropdown({ values: undefined });
    await userEvent.click(field());
    expect(screen.getByRole('listbox').children).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'outside' }));
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('marks every row whose label equals the chosen one', async () => {
    dropdown({ labels: ['Same', 'Same', 'Other'], selectedLabel: 'Same' });
    await userEvent.click(field());
    const colours = screen.getAllByRole('option').map((o) => getComputedStyle(o).color);
    // Rows are marked by label and not by position, so both rows named Same take the chosen colour
    // and Other keeps the plain one.
    expect(colours).toEqual(['rgb(0, 117, 101)', 'rgb(0, 117, 101)', 'rgb(36, 39, 42)']);
  });

  it('when typeable, opens on typing and reports each text', async () => {
    const onChangedText = vi.fn();
    dropdown({ readOnly: false, onChangedText });
    await userEvent.type(field(), 'Gi');
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    // Each report carries the whole text so far, not just the new letter.
    expect(onChangedText.mock.calls).toEqual([['G'], ['Gi']]);
  });

  it('follows a selectedLabel the owner gives after the first paint', () => {
    const { view, all } = dropdown();
    expect(field()).toHaveValue('');
    view.rerender(
      <KitTestRoot>
        <DropdownCustom {...all} selectedLabel="Poll" />
      </KitTestRoot>,
    );
    expect(field()).toHaveValue('Poll');
  });
});

describe('DropdownMultiSelect', () => {
  // Each row gives the values, the labels, the text for an empty choice and the expected result.
  // In the last row two labels are shown for one value, so labels given replace the values
  // altogether.
  it.each([
    [[], undefined, undefined, ''],
    [[], undefined, 'Any', 'Any'],
    [['a', 'b'], undefined, undefined, 'a , b'],
    [['a'], ['Label A', 'Label B'], undefined, 'Label A , Label B'],
  ] as const)('shows %j (labels %j, empty %j) as %j', (values, labels, empty, text) => {
    expect(multiSelectText(values, labels, empty)).toBe(text);
  });

  it('reports a new array on each change, appends only when absent, and removes one occurrence', async () => {
    const selected = ['Culture'];
    const onChanged = vi.fn();
    render(
      <KitTestRoot>
        <DropdownMultiSelect
          label="Tags"
          options={['Culture', 'Sports']}
          selectedValues={selected}
          onChanged={onChanged}
        />
      </KitTestRoot>,
    );
    await userEvent.click(screen.getByRole('button', { name: /^Tags/ }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Sports' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Culture' }));
    // The owner never passes the first report back, so the second starts from ['Culture'] again
    // and ends as [] instead of ['Sports']. The outer brackets are the call list and each call's
    // arguments.
    expect(onChanged.mock.calls).toEqual([[['Culture', 'Sports']], [[]]]);
    // The owner's array must be neither reused nor changed, since React compares state by identity
    // and would miss a change made in place.
    expect(onChanged.mock.calls[0]?.[0]).not.toBe(selected);
    expect(selected).toEqual(['Culture']);
    // Just the first 'a' goes, which leaves ['b', 'a']; adding a value already present changes
    // nothing.
    expect(toggleChoice(['a', 'b', 'a'], 'a', false)).toEqual(['b', 'a']);
    expect(toggleChoice(['a'], 'a', true)).toEqual(['a']);
  });

  it('toggles from a tap on the row beside the box, and stays open on a tap outside', async () => {
    const onChanged = vi.fn();
    render(
      <KitTestRoot>
        <button>outside</button>
        <DropdownMultiSelect
          label="Tags"
          options={['Culture']}
          selectedValues={[]}
          onChanged={onChanged}
        />
      </KitTestRoot>,
    );
    await userEvent.click(screen.getByRole('button', { name: /^Tags/ }));
    // The text lets taps through to the row's tap area under it.
    fireEvent.click(document.querySelector('[data-row-tap]') as HTMLElement);
    expect(onChanged).toHaveBeenCalledWith(['Culture']);
    await userEvent.click(screen.getByRole('button', { name: 'outside' }));
    // The check box is still there, so this list outlives a tap outside, unlike that of
    // DropdownCustom.
    expect(screen.getByRole('checkbox', { name: 'Culture' })).toBeInTheDocument();
  });
});

describe('OptionsSelectorWidget and the check box', () => {
  it('single choice draws no radio chosen until one is pressed, then reports a choice of one', async () => {
    const onChanged = vi.fn();
    render(
      <KitTestRoot>
        <OptionsSelectorWidget
          label="Size"
          options={['S', 'M']}
          multipleChoice={false}
          hasSelectedOptions={false}
          onChanged={onChanged}
        />
      </KitTestRoot>,
    );
    const radios = screen.getAllByRole('radio');
    // With no choice made, the group value is undefined, which the radio never treats as a match.
    expect(radios.map((r) => (r as HTMLInputElement).checked)).toEqual([false, false]);
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('radio', { name: 'M' }));
    expect(onChanged).toHaveBeenCalledWith(['M']);
    // The props have not changed since the first render, so this mark comes from the state kept
    // inside the component.
    expect(screen.getByRole('radio', { name: 'M' })).toBeChecked();
  });

  it('with hasSelectedOptions shows every option chosen', () => {
    render(
      <KitTestRoot>
        <OptionsSelectorWidget
          label="Tags"
          options={['A', 'B']}
          multipleChoice
          hasSelectedOptions
          onChanged={() => {}}
        />
      </KitTestRoot>,
    );
    // The choice is the options array itself here, so each option is found in it.
    expect(screen.getAllByRole('checkbox').every((c) => (c as HTMLInputElement).checked)).toBe(
      true,
    );
  });

  it('CheckboxDefault toggles from its box only, named by its label', async () => {
    const onChanged = vi.fn();
    render(
      <CheckboxDefault text="I accept the <b>terms</b>" value={false} onChanged={onChanged} />,
    );
    // The tagged word is drawn as an element of its own, so it can be found without the rest of
    // the sentence.
    await userEvent.click(screen.getByText('terms'));
    expect(onChanged).not.toHaveBeenCalled();
    // The tags are left out of the accessible name, so the box is found by the plain sentence.
    await userEvent.click(screen.getByRole('checkbox', { name: 'I accept the terms' }));
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});

describe('RadioButtonWidget', () => {
  it.each([
    ['after the radio', false],
    ['before the radio', true],
  ])('with its text %s, a tap on the text chooses it', async (_, isLabelFirst) => {
    const onChanged = vi.fn();
    render(
      <KitTestRoot>
        <div role="radiogroup" aria-label="Reason">
          <RadioButtonWidget
            value={3}
            onChanged={onChanged}
            text="It is <b>spam</b>"
            isLabelFirst={isLabelFirst}
          />
        </div>
      </KitTestRoot>,
    );
    // The row is a label element, so a tap on the words reaches the radio, unlike with
    // CheckboxDefault. No group value is given, so the radio starts off and the press counts as a
    // change.
    await userEvent.click(screen.getByText('spam'));
    // The value comes back as the number 3, not as the text an input element would hold.
    expect(onChanged).toHaveBeenCalledWith(3);
  });
});
