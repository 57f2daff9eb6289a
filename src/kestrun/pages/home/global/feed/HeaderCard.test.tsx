/*
 * Renders HeaderCard with a glyph code, a known name and an unknown name, and checks that each
 * fills the icon slot, with only the unknown name drawing the neutral glyph.
 */
import { render } from '@testing-library/react';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { HeaderCard } from './HeaderCard';

describe('HeaderCard', () => {
  it.each([
    ['a glyph code', String(AppIcons.search), false],
    ['a known icon name', 'event', false],
    ['an unknown name', 'no-such-icon', true],
  ])('never leaves the icon slot empty for %s', (_, icon, fallback) => {
    const { container } = render(
      <HeaderCard title="Agenda" icon={icon} subtitle="" onTap={() => undefined} />,
    );
    const button = container.querySelector('button');
    // The texts sit in a span after the icon, so a span as first child would mean no icon was
    // drawn.
    expect(button?.firstElementChild?.tagName.toLowerCase()).not.toBe('span');
    expect(container.querySelector('[data-fallback]') !== null).toBe(fallback);
    expect(container.querySelector('span[data-icon="-1"]')).toBeNull();
  });
});
