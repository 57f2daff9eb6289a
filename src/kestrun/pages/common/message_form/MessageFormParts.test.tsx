import { render, screen } from '@testing-library/react';
import { LengthCounter } from './MessageFormParts';

describe('LengthCounter', () => {
  it.each([
    [4, 0, null],
    [4, 191, '4/191'],
    [200, 191, '200/191'],
  ])('%i characters against a limit of %i read %s', (length, limit, text) => {
    const { container } = render(<LengthCounter length={length} limit={limit} />);
    expect(container.textContent === '' ? null : container.textContent).toBe(text);
    if (text) expect(screen.getByText(text)).toHaveAttribute('aria-live', 'polite');
  });
});
