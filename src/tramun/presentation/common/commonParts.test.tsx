/*
 * Checks the shared button, text field, searchable dropdown and return button through what a user
 * meets: roles, accessible names, clicks and computed colours. The cases render inside the same
 * translation and kit providers. The dropdown group runs on fake timers because its search waits
 * before filtering, and the return button's group needs the core test environment in place before
 * rendering, since the button looks up its navigator there.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { SEARCH_DELAY_MS } from '@/ui_kit/selectors/DropdownSearchDefault';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { contrastRatio } from '@/ui_kit/theme/contrast';
import { setUpCoreTest, tearDownCoreTest } from '@/tramun/common/testing/coreTestEnv';
import { MainButton } from './BaseButton';
import { DropdownSearchDefault } from './DropdownSearchDefault';
import { InputTextDefault } from './InputTextDefault';
import { ReloadAppButton } from './ReloadAppButton';

function renderRoot(children: React.ReactNode) {
  return render(
    <SProvider>
      <KitTestRoot>{children}</KitTestRoot>
    </SProvider>,
  );
}

// Puts English back, since the expected texts, such as "Search", are English.
afterEach(() => S.load({ languageCode: 'en' }));

describe('core MainButton', () => {
  // The last column is the expected `disabled` attribute, not whether a press runs: the loading
  // row expects false and yet must ignore the click.
  it.each([
    ['loading', { isLoading: true }, false],
    ['disabled', { enabled: false }, true],
    ['ready', {}, false],
  ])('%s: disabled %s', (_name, props, disabled) => {
    const pressed = vi.fn();
    renderRoot(<MainButton text="Validate" onPressed={pressed} {...props} />);
    const button = screen.getByRole('button', { name: 'Validate' });
    expect(button.hasAttribute('disabled')).toBe(disabled);
    fireEvent.click(button);
    // Looks for the key, which the loading row alone has, so a press is expected to run in the
    // ready row and nowhere else.
    const runs = !disabled && !('isLoading' in props);
    expect(pressed).toHaveBeenCalledTimes(runs ? 1 : 0);
    if ('isLoading' in props)
      expect(button.querySelector('[aria-hidden="true"] > svg > circle')).not.toBeNull();
  });
});

describe('core InputTextDefault', () => {
  it('shows its error under the field and reports every change', () => {
    const changed = vi.fn();
    renderRoot(<InputTextDefault label="ID number" onChanged={changed} errorText="Too short" />);
    const field = screen.getByRole('textbox', { name: 'ID number' });
    // The description is what a screen reader reads with the field, so this proves the error is
    // tied to it and not merely drawn nearby.
    expect(field).toHaveAccessibleDescription('Too short');
    fireEvent.input(field, { target: { value: '12' } });
    expect(changed).toHaveBeenLastCalledWith('12');
  });

  it('read-only with a calendar glyph runs the tap once from the field and once from the glyph', () => {
    const tap = vi.fn();
    renderRoot(
      <InputTextDefault
        label="Birth date"
        onChanged={() => undefined}
        readOnly
        suffixIcon={AppIcons.calendar}
        onTap={tap}
      />,
    );
    // Field and glyph share one accessible name and differ by role. Counting after each click
    // shows that neither tap fires the handler twice.
    fireEvent.click(screen.getByRole('textbox', { name: 'Birth date' }));
    expect(tap).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Birth date' }));
    expect(tap).toHaveBeenCalledTimes(2);
  });
});

describe('core DropdownSearchDefault', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Renders the closed dropdown with its first item selected, opens it and returns the dialog with
  // the loader spy. An empty list leaves `selectedItem` undefined.
  async function open(items: readonly string[]) {
    const loader = vi.fn(async () => items);
    renderRoot(
      <DropdownSearchDefault<string>
        hint="District"
        items={loader}
        itemAsString={(t) => t}
        onChanged={() => undefined}
        selectedItem={items[0]}
        emptyBuilder={(search) => <span>Nothing for {search}</span>}
      />,
    );
    // The async form lets the loader's promise settle inside `act`, so the items are on screen
    // before the dialog is queried.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /^District/ }));
    });
    return { dialog: screen.getByRole('dialog', { name: 'District' }), loader };
  }

  it('searches in a box that says "Search", ignoring case, and marks no item', async () => {
    const { dialog, loader } = await open(['Zona Nord', 'Zona Sud', 'Centre']);
    expect(loader).toHaveBeenCalledOnce();
    // "Zona Nord" was passed as the selected item, yet its option must read false like the others.
    expect(
      within(dialog)
        .getAllByRole('option')
        .map((o) => o.getAttribute('aria-selected')),
    ).toEqual(['false', 'false', 'false']);
    fireEvent.input(within(dialog).getByRole('textbox', { name: 'Search' }), {
      target: { value: 'ZON' },
    });
    // Filtering starts after the search delay; without moving the fake clock the list would still
    // hold all three items.
    await act(async () => {
      vi.advanceTimersByTime(SEARCH_DELAY_MS);
    });
    expect(
      within(dialog)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Zona Nord', 'Zona Sud']);
  });

  it('shows the empty view when the loader has nothing', async () => {
    const { dialog } = await open([]);
    expect(within(dialog).getByText(/Nothing for/)).toBeTruthy();
  });
});

describe('ReloadAppButton', () => {
  afterEach(() => tearDownCoreTest());

  it('returns to the Plaxa home', () => {
    const env = setUpCoreTest();
    renderRoot(<ReloadAppButton label="Return" />);
    fireEvent.click(screen.getByRole('button', { name: 'Return' }));
    expect(env.navigator.backUntil).toHaveBeenCalledWith('/a/:slug');
  });

  it.each([
    ['the default gold, darkened for its white label', undefined],
    ['the participatory teal', 0xff007565],
  ])('%s reads at 4.5:1', (_name, colour) => {
    // Must come before rendering and clicking; the `afterEach` of this group takes the environment
    // down again.
    setUpCoreTest();
    renderRoot(<ReloadAppButton label="Return" backgroundColor={colour} />);
    const fill = getComputedStyle(screen.getByRole('button', { name: 'Return' })).backgroundColor;
    // Turns the computed `rgb(...)` text into hex for the contrast check: `rgb(0, 117, 101)` gives
    // 00, 75 and 65, so `#007565`. The slice drops an alpha part if there is one, and the padding
    // keeps 0 at two digits.
    const hex = `#${(fill.match(/\d+/g) ?? [])
      .slice(0, 3)
      .map((n) => Number(n).toString(16).padStart(2, '0'))
      .join('')}`;
    expect(contrastRatio(hex, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    // The teal already passes with white text, so it must come through unchanged; the default gold
    // is checked for contrast alone.
    if (colour !== undefined) expect(hex).toBe('#007565');
  });
});
