/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { render, screen } from '@testing-library/react';
import CssBaseline from '@mui/material/CssBaseline';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { AppTheme, AppTextRoles } from './AppTheme';

// The unit tests load no CSS, so the sheet is read as the file it is.
const baseline = readFileSync(`${import.meta.dirname}/baseline.css`, 'utf8');

/** Each rule of the sheets as "selector { property: value }", quotes and case aside. */
function rulesOf(sheets: readonly CSSStyleSheet[]): string[] {
  // Filled by the recursive reader below, so rules inside media blocks land in the same flat list.
  const rules: string[] = [];
  const read = (list: CSSRuleList, within: string) => {
    for (const rule of Array.from(list)) {
      // A media rule has no declarations of its own; its inner rules are read with the condition
      // as a prefix, so they differ from the same selector outside.
      if (rule instanceof CSSMediaRule) read(rule.cssRules, `@media ${rule.conditionText} `);
      if (!(rule instanceof CSSStyleRule)) continue;
      const style = rule.style;
      // A style declaration lists its property names by index. Sorting them makes the order in
      // which a rule was written irrelevant.
      const declarations = Array.from({ length: style.length }, (_, i) => style[i]!)
        .map((p) => `${p}: ${style.getPropertyValue(p)}`)
        .sort();
      rules.push(`${within}${rule.selectorText} { ${declarations.join('; ')} }`);
    }
  };
  for (const sheet of sheets) read(sheet.cssRules, '');
  // Spacing around commas and runs of white space are evened out too, and the final sort ignores
  // rule order. A missing or doubled rule still shows.
  return rules
    .map((r) => r.toLowerCase().replaceAll("'", '"').replace(/\s+/g, ' ').replace(/ ?, ?/g, ','))
    .sort();
}

describe('AppTheme.main', () => {
  it('is built once and carries the palette', () => {
    const theme = AppTheme.main;
    // `toBe` compares identity: the getter must hand back the stored theme, not build an equal
    // one.
    expect(AppTheme.main).toBe(theme);
    expect(theme.palette.primary.main).toBe('#00AF9A');
    expect(theme.palette.primary.dark).toBe('#007565');
    expect(theme.palette.primary.light).toBe('#C8E7E3');
    expect(theme.palette.divider).toBe('#E6E6E6');
    expect(theme.palette.background.default).toBe('#FFFFFF');
    expect(theme.palette.text.primary).toBe('#24272A');
    expect(theme.typography.fontFamily).toContain('Albert Sans');
  });

  it.each([
    ['titleLarge', 30, 700],
    ['titleMedium', 24, 700],
    ['titleSmall', 21, 700],
    ['bodyLarge', 16, 600],
    ['bodyMedium', 16, 400],
    ['bodySmall', 14, 600],
    ['labelLarge', 16, 600],
    ['labelMedium', 14, 400],
    ['labelSmall', 12, 400],
  ] as const)('has the text role %s at %i/%i in the text colour', (role, size, weight) => {
    const style = AppTheme.main.typography[role];
    // Only the named properties are compared; family and line height may be anything here.
    expect(style).toMatchObject({ fontSize: size, fontWeight: weight, color: '#24272A' });
    expect(AppTextRoles[role]).toMatchObject({ fontSize: size, fontWeight: weight });
  });

  it('lets views use a role by name', () => {
    render(
      <ThemeProvider theme={AppTheme.main}>
        <Typography variant="titleSmall">Title</Typography>
      </ThemeProvider>,
    );
    // Finding it by the heading role also proves the theme's variant mapping, which draws
    // titleSmall as an `h2`.
    const title = screen.getByRole('heading', { name: 'Title' });
    expect(title).toHaveStyle({ fontSize: '21px', fontWeight: '700' });
  });

  it("serves the page's base rules in plain CSS, as MUI's baseline draws them for this theme", () => {
    const ours = document.createElement('style');
    ours.textContent = baseline;
    // A style element has no `sheet` until it is attached to the document.
    document.head.append(ours);
    // The rules are read out as strings before the element is removed, because removal takes its
    // sheet away.
    const fromOurs = rulesOf([ours.sheet!]);
    ours.remove();
    // Earlier renders can leave style elements in the head, so the sheets present now are noted
    // and only those added by CssBaseline are compared.
    const before = new Set(Array.from(document.styleSheets));
    render(
      <ThemeProvider theme={AppTheme.main}>
        <CssBaseline />
      </ThemeProvider>,
    );
    const drawn = Array.from(document.styleSheets).filter((sheet) => !before.has(sheet));
    expect(fromOurs).toEqual(rulesOf(drawn));
    // Guards against two empty lists passing as equal, and checks that the theme's text colour
    // reached the body.
    expect(fromOurs).toContainEqual(expect.stringMatching(/^body \{.*color: #24272a/));
  });
});
