/*
 * Covers the parsing of glyph codes from text and the drawing of icons by code. A parsed code
 * leads to one of three results: a registered drawing, the neutral fallback, or an empty box.
 * Registered drawings are module state, so what is loaded in one test is still there in the next
 * unless the modules are reset.
 */
import { render, waitFor } from '@testing-library/react';
import { AppIcon } from './AppIcon';
import { AppIconRegistry } from './AppIconRegistry';
import { AppIcons, AppIconsCode } from './AppIconsCode';

describe('AppIconsCode.parse', () => {
  // The text is decimal and the expected codes are in hex: 59527 is 0xe887. Spaces around the
  // number are ignored.
  it.each([
    ['59527', 0xe887],
    ['59825', 0xe9b1],
    [' 59393 ', 0xe801],
  ])('reads the decimal code %j', (text, code) => {
    expect(AppIconsCode.parse(text)).toBe(code);
  });

  // Several of these would pass a looser conversion: Number reads "0xE887" as 59527 and "1e5" as
  // 100000, and parseInt takes "5 9" as 5.
  it.each(['', 'abc', '0xE887', '59527.5', '1e5', '-3', '5 9'])(
    'gives the empty glyph for %j',
    (text) => {
      expect(AppIconsCode.parse(text)).toBe(AppIconsCode.empty);
    },
  );
});

describe('AppIcon', () => {
  it('draws every registered code in its box, tagged with the code', () => {
    for (const code of Object.values(AppIcons)) {
      expect(AppIconRegistry.has(code)).toBe(true);
      const { container, unmount } = render(<AppIcon code={code} size={16} />);
      const svg = container.querySelector(`[data-icon="${code}"]`);
      expect(svg?.tagName.toLowerCase()).toBe('svg');
      expect(svg).not.toHaveAttribute('data-fallback');
      // Removed on each turn so that the icons do not pile up in the document.
      unmount();
    }
  });

  it('draws the neutral fallback for an unknown code and nothing for the empty glyph', async () => {
    const { container } = render(
      <>
        <AppIcon code={59999} size={20} />
        <AppIcon code={AppIconsCode.parse('oops')} size={20} />
      </>,
    );
    // An unknown code first waits for the later drawings; none of them is its.
    await waitFor(() =>
      expect(container.querySelector('[data-icon="59999"]')).toHaveAttribute('data-fallback'),
    );
    const empty = container.querySelector(`[data-icon="${AppIconsCode.empty}"]`);
    expect(empty?.tagName.toLowerCase()).toBe('span');
    expect(empty?.childNodes).toHaveLength(0);
    expect(empty).toHaveStyle({ width: '20px', height: '20px' });
  });

  it('holds the place of a later glyph with a box of its size until its drawing arrives', async () => {
    // Makes the imports below evaluate again with an empty registry, even if the later drawings
    // were loaded before. Both must come after it, so that the component and the registry checked
    // belong to the same fresh set of modules.
    vi.resetModules();
    const fresh = await import('./AppIcon');
    const { AppIconRegistry: registry } = await import('./AppIconRegistry');
    expect(registry.has(AppIcons.calendar)).toBe(false);
    const { container } = render(<fresh.AppIcon code={AppIcons.calendar} size={18} />);
    // Taken by position, since the box shown while waiting carries no data-icon to search for.
    const box = container.firstElementChild;
    expect(box?.tagName.toLowerCase()).toBe('span');
    expect(box).toHaveStyle({ width: '18px', height: '18px' });
    await waitFor(() =>
      expect(container.querySelector(`svg[data-icon="${AppIcons.calendar}"]`)).not.toBeNull(),
    );
    expect(registry.has(AppIcons.calendar)).toBe(true);
  });
});
