/*
 * Checks the computed styles of both dividers, where a caller's `sx` is laid over the shared base
 * style.
 */
import { render, screen } from '@testing-library/react';
import { AppColors } from '../theme/AppColors';
import { Divider } from './Divider';
import { MainDivider } from './MainDivider';

describe('Divider', () => {
  it('is a separator: a thin rule in the divider colour, spaced as asked', () => {
    render(
      <>
        <Divider sx={{ my: '16px' }} />
        <MainDivider />
      </>,
    );
    // Roles are returned in document order, so the plain divider comes first.
    const [plain, main] = screen.getAllByRole('separator');
    expect(plain!.tagName).toBe('HR');
    expect(plain).toHaveStyle({
      borderBottomStyle: 'solid',
      borderTopWidth: '0px',
      borderColor: AppColors.generalBorder,
      marginTop: '16px',
      marginLeft: '0px',
    });
    // `MainDivider` replaces the base's "thin" with exactly 1 px.
    expect(main).toHaveStyle({ marginLeft: '16px', marginRight: '16px', borderBottomWidth: '1px' });
  });
});
