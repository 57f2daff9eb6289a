/*
 * Holds the kit's icons to MUI's own output by rendering both with the same props and comparing
 * the results. Each render is reduced to its markup and a fixed list of computed styles, so two
 * different styling mechanisms can be compared. The cases cover both the stylesheet path and the
 * path taken for an `sx`, then icons made by `createSvgIcon`.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import CloseIcon from '@mui/icons-material/Close';
import { ThemeProvider } from '@mui/material/styles';
import MuiSvgIcon, { createSvgIcon as muiCreateSvgIcon } from '@mui/material/SvgIcon';
import { AppTheme } from '../theme/AppTheme';
import { SvgIcon, createSvgIcon } from './SvgIcon';

/**
 * Only these properties are compared, so a style the icons gain elsewhere goes unnoticed until it
 * is listed here. `margin` is here for the `sx` case of the last test.
 */
const LOOK = [
  'userSelect',
  'width',
  'height',
  'display',
  'flexShrink',
  'transition',
  'fill',
  'fontSize',
  'color',
  'margin',
] as const;

// The element and its attributes (its MUI class names among its classes), and the look it is
// drawn with: MUI builds it at run time, the kit's plain icons take it from a stylesheet.
const drawn = (node: ReactNode) => {
  const { container, unmount } = render(
    <ThemeProvider theme={AppTheme.main}>{node}</ThemeProvider>,
  );
  const element = container.firstElementChild as HTMLElement;
  // The computed style is live and tied to the document, so its values are copied before the
  // unmount.
  const style = getComputedStyle(element);
  const look = Object.fromEntries(LOOK.map((property) => [property, style[property]]));
  // Generated class names and the kit's own `kit-icon` classes differ by design, so only MUI's
  // names and the caller's `mine` stay. A plain icon keeps `MuiSvgIcon-root
  // MuiSvgIcon-fontSizeMedium`.
  const classes = [...element.classList].filter((name) => /^(Mui|mine)/.test(name)).join(' ');
  element.setAttribute('class', classes);
  const html = container.innerHTML;
  unmount();
  return { html, look };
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
    // Equality alone would also pass if both sides lacked their classes or styles, so one known
    // value of each is pinned.
    expect(ours.html).toMatch(/class="MuiSvgIcon-root/);
    expect(ours.look.display).toBe('inline-block');
  });

  it('takes an svg child apart as MUI does', () => {
    // The child's props override the defaults, so the root takes view box `0 0 10 10` instead of
    // `0 0 24 24`, and the circle sits directly inside it.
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
    // MUI's parent components recognise certain children by this static, so it has to survive the
    // `memo` wrapper.
    const name = (icon: unknown) => (icon as { muiName?: string }).muiName;
    expect(name(CloseIcon)).toBe(name(MuiClose));
    expect(name(SvgIcon)).toBe(name(MuiSvgIcon));
  });
});
