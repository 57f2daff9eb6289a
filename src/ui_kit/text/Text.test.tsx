/*
 * Renders Text inside the app theme in the test DOM and reads back the tag and computed style,
 * which covers both of its paths. Without `sx` the look comes from a variant class, with `sx` from
 * the theme through Box. The last test draws each variant both ways and demands the same result.
 */
import { render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { AppTheme } from '../theme/AppTheme';
import { Text, type TextVariant } from './Text';

describe('Text', () => {
  // The theme's own roles have sizes given as numbers, so they read in px; the platform's variants
  // keep rem.
  it.each([
    ['titleLarge', 'H1', '30px', '700'],
    ['titleSmall', 'H2', '21px', '700'],
    ['bodyLarge', 'P', '16px', '600'],
    ['labelSmall', 'SPAN', '12px', '400'],
    ['h6', 'H6', '1.25rem', '500'],
    ['body1', 'P', '1rem', '400'],
  ] as const)('%s draws a %s in the theme style', (variant: TextVariant, tag, size, weight) => {
    render(
      <ThemeProvider theme={AppTheme.main}>
        <Text variant={variant}>Hola</Text>
      </ThemeProvider>,
    );
    const text = screen.getByText('Hola');
    expect(text.tagName).toBe(tag);
    const style = getComputedStyle(text);
    expect(style.fontSize).toBe(size);
    expect(style.fontWeight).toBe(weight);
    expect(style.margin).toBe('0px');
  });

  it('takes the caller element and styles over the variant', () => {
    render(
      <ThemeProvider theme={AppTheme.main}>
        <Text variant="titleMedium" component="span" sx={{ fontSize: 12 }}>
          Hola
        </Text>
      </ThemeProvider>,
    );
    const text = screen.getByText('Hola');
    expect(text.tagName).toBe('SPAN');
    expect(getComputedStyle(text).fontSize).toBe('12px');
    // The weight still comes from titleMedium: the caller's `sx` is merged last and replaces only
    // the properties it names.
    expect(getComputedStyle(text).fontWeight).toBe('700');
  });
});

/**
 * The typography object also holds plain values and functions, such as `fontFamily` and `pxToRem`;
 * only object entries are text styles.
 */
const VARIANTS = Object.keys(AppTheme.main.typography).filter(
  (key) =>
    key !== 'allVariants' &&
    typeof (AppTheme.main.typography as unknown as Record<string, unknown>)[key] === 'object',
) as TextVariant[];
const LOOK = [
  'fontFamily',
  'fontSize',
  'fontWeight',
  'lineHeight',
  'letterSpacing',
  'textTransform',
  'color',
  'margin',
] as const;

test.each(VARIANTS)('%s draws as a plain class as the theme draws it', (variant) => {
  render(
    <ThemeProvider theme={AppTheme.main}>
      <Text variant={variant}>plain</Text>
      <Text variant={variant} sx={{}}>
        built
      </Text>
    </ThemeProvider>,
  );
  const [plain, built] = [screen.getByText('plain'), screen.getByText('built')];
  expect(plain.tagName).toBe(built.tagName);
  const look = (element: HTMLElement) => {
    const style = getComputedStyle(element);
    return Object.fromEntries(LOOK.map((property) => [property, style[property]]));
  };
  expect(look(plain)).toEqual(look(built));
  // Two elements with no style at all would compare equal, so a size must be present.
  expect(look(plain).fontSize).not.toBe('');
});
