/*
 * Checks that the error view shows its message and a working Retry button even while the theme's
 * code is pending or has failed to load.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type * as Themed from '@/ui_kit/theme/themed';

describe('StandaloneErrorView', () => {
  afterEach(() => {
    vi.doUnmock('@/ui_kit/theme/themed');
    vi.resetModules();
  });

  it.each([
    ['never arrives', () => new Promise<never>(() => undefined)],
    ['fails', () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))],
  ])(
    "draws a failed start's words and Retry at once when the theme's code %s",
    async (_case, loadThemed) => {
      // Clears the module cache so the view imported below is evaluated again with this case's
      // mock.
      vi.resetModules();
      vi.doMock('@/ui_kit/theme/themed', async (original) => ({
        ...(await original<typeof Themed>()),
        // Reports the theme as not loaded, so the view has to draw without it.
        themedNow: () => undefined,
        loadThemed,
      }));
      // doMock is not hoisted and affects only later imports, hence the import here.
      const { StandaloneErrorView } = await import('./StandaloneErrorView');
      const retry = vi.fn();
      render(<StandaloneErrorView message="No connection" buttonText="Retry" onRetry={retry} />);
      expect(screen.getByRole('main')).toHaveTextContent('No connection');
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(retry).toHaveBeenCalledOnce();
    },
  );
});
