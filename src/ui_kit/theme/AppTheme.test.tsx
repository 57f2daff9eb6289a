import { render, screen } from '@testing-library/react';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { AppTheme, AppTextRoles } from './AppTheme';

describe('AppTheme.main', () => {
  it('is built once and carries the palette', () => {
    const theme = AppTheme.main;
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
    expect(style).toMatchObject({ fontSize: size, fontWeight: weight, color: '#24272A' });
    expect(AppTextRoles[role]).toMatchObject({ fontSize: size, fontWeight: weight });
  });

  it('lets views use a role by name', () => {
    render(
      <ThemeProvider theme={AppTheme.main}>
        <Typography variant="titleSmall">Title</Typography>
      </ThemeProvider>,
    );
    const title = screen.getByRole('heading', { name: 'Title' });
    expect(title).toHaveStyle({ fontSize: '21px', fontWeight: '700' });
  });
});
