import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import CloseIcon from '@mui/icons-material/Close';
import { ThemeProvider } from '@mui/material/styles';
import MuiSvgIcon, { createSvgIcon as muiCreateSvgIcon } from '@mui/material/SvgIcon';
import { AppTheme } from '../theme/AppTheme';
import { SvgIcon, createSvgIcon } from './SvgIcon';

// The element and its attributes, and the rules its generated class holds: the class's name is a
// hash of how the styles were put together, not of what they come to.
const drawn = (node: ReactNode) => {
  const { container, unmount } = render(
    <ThemeProvider theme={AppTheme.main}>{node}</ThemeProvider>,
  );
  const html = container.innerHTML;
  unmount();
  const generated = /css-[\w-]+/.exec(html)?.[0];
  const rules = [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
    .filter((rule) => generated !== undefined && rule.includes(`.${generated}`))
    .map((rule) => rule.replaceAll(`.${generated}`, '.generated'));
  return { html: html.replace(/css-[\w-]+/, 'generated'), rules };
};

const path = (
  <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
);

describe("the kit's SvgIcon", () => {
  it.each<[string, Record<string, unknown>]>([
    ['plain', {}],
    ['small, in the primary colour', { fontSize: 'small', color: 'primary' }],
    ['large, for action', { fontSize: 'large', color: 'action' }],
    ['inheriting its size, disabled', { fontSize: 'inherit', color: 'disabled' }],
    ['in an error colour with a class', { color: 'error', className: 'mine' }],
    [
      'with sx, an HTML colour and its own view box',
      {
        sx: { fontSize: 20, width: 20, color: '#007565' },
        htmlColor: '#111',
        viewBox: '0 0 20 20',
      },
    ],
    ['named for readers', { titleAccess: 'Close' }],
    ['keeping the child svg view box', { inheritViewBox: true }],
    [
      'as another element, with data attributes',
      { component: 'span', 'data-icon': 'x', 'aria-hidden': true },
    ],
  ])('draws as MUI draws: %s', (_, props) => {
    const ours = drawn(<SvgIcon {...props}>{path}</SvgIcon>);
    const mui = drawn(<MuiSvgIcon {...props}>{path}</MuiSvgIcon>);
    expect(ours).toEqual(mui);
    expect(ours.html).toMatch(/class="MuiSvgIcon-root[^"]* generated/);
    expect(ours.rules.length).toBeGreaterThan(0);
  });

  it('takes an svg child apart as MUI does', () => {
    const child = (
      <svg viewBox="0 0 10 10" fill="none" stroke="currentColor">
        <circle cx="5" cy="5" r="4" />
      </svg>
    );
    expect(drawn(<SvgIcon>{child}</SvgIcon>)).toEqual(drawn(<MuiSvgIcon>{child}</MuiSvgIcon>));
  });

  it('makes every Material icon, with the same output and name as MUI made it', () => {
    const MuiClose = muiCreateSvgIcon(path, 'Close');
    const KitClose = createSvgIcon(path, 'Close');
    expect(drawn(<CloseIcon fontSize="small" />)).toEqual(drawn(<MuiClose fontSize="small" />));
    expect(drawn(<KitClose sx={{ m: 1 }} />)).toEqual(drawn(<MuiClose sx={{ m: 1 }} />));
    expect(drawn(<CloseIcon />).html).toContain('data-testid="CloseIcon"');
    const name = (icon: unknown) => (icon as { muiName?: string }).muiName;
    expect(name(CloseIcon)).toBe(name(MuiClose));
    expect(name(SvgIcon)).toBe(name(MuiSvgIcon));
  });
});
