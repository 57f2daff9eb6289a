/*
 * Checks that glyph lookup goes by set and code point together, both in the table and in what
 * `Glyph` renders. The table is module state that registrations add to, so marks loaded by one
 * test remain for those after it. The last two tests render, because the fallback shows only in
 * the DOM.
 */
import { render, waitFor } from '@testing-library/react';
import { AppIconRegistry } from './AppIconRegistry';
import { AppIcons } from './AppIconsCode';
import { Glyph } from './Glyph';
import { GlyphTable, TramunIconsCode, glyphKey } from './GlyphTable';

describe('GlyphTable', () => {
  it.each([
    ['the mailbox and the comment', AppIcons.mailbox, TramunIconsCode.comment],
    ['the pending mark and the content', AppIcons.pending, TramunIconsCode.content],
  ])('keeps %s apart on their shared code point', (_name, appCode, tramunCode) => {
    // Guards the premise: 0xe81a is 59418 and 0xe81b is 59419, so each pair differs by its set
    // alone.
    expect(appCode).toBe(tramunCode);
    const app = GlyphTable.get(glyphKey({ font: 'AppIcons', code: appCode }));
    const tramun = GlyphTable.get(glyphKey({ font: 'TramunIcons', code: tramunCode }));
    expect(app).toBeDefined();
    expect(tramun).toBeDefined();
    expect(app).not.toBe(tramun);
  });

  it('holds every drawn glyph of both sets', () => {
    for (const [code, drawing] of AppIconRegistry) {
      expect(GlyphTable.get(glyphKey({ font: 'AppIcons', code }))).toBe(drawing);
    }
    for (const code of Object.values(TramunIconsCode)) {
      expect(GlyphTable.has(glyphKey({ font: 'TramunIcons', code }))).toBe(true);
    }
  });

  it("takes in the goals' marks, numbered 1 to 17, once a page that shows goals loads them", async () => {
    // Imported here rather than at the top, so the marks' codes join the table through this load.
    const { GOAL_GLYPHS, GOALS_GROUP_GLYPH } = await import('./goalMarks');
    for (const code of [...GOAL_GLYPHS, GOALS_GROUP_GLYPH]) {
      expect(GlyphTable.has(glyphKey({ font: 'TramunIcons', code }))).toBe(true);
    }
    const { container } = render(<Glyph font="TramunIcons" code={59446} size={16} />);
    expect(container.textContent).toBe('8');
  });

  it('draws a known glyph and the neutral box for a code its set lacks', async () => {
    const { container } = render(
      <>
        <Glyph font="TramunIcons" code={TramunIconsCode.like} size={16} />
        <Glyph font="TramunIcons" code={AppIcons.close} size={16} />
      </>,
    );
    expect(container.querySelector('[data-glyph="TramunIcons:59396"]')).not.toHaveAttribute(
      'data-fallback',
    );
    // 0xe9b1 is 59825, which "TramunIcons" lacks. The wait is needed because an unregistered code
    // may first trigger a fetch, and the fallback is marked only afterwards.
    await waitFor(() =>
      expect(
        container.querySelector(`[data-glyph="TramunIcons:${AppIcons.close}"]`),
      ).toHaveAttribute('data-fallback'),
    );
  });
});
