import { fireEvent, render, screen } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { BasicWebViewPage } from './BasicWebViewPage';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// A refused address is traced.
expectOutputOfEachTest({ debug: [/^The web view refused an address that is not http or https:/] });

describe('BasicWebViewPage', () => {
  it('shows the progress bar at 0 until the page has loaded', () => {
    render(
      <SProvider>
        <BasicWebViewPage title="Horaris" url="https://vilanova.example/horaris" />
      </SProvider>,
    );
    expect(screen.getByRole('heading', { name: 'Horaris' })).toBeDefined();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
    fireEvent.load(screen.getByTitle('Horaris'));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('loads nothing for a javascript: address', () => {
    render(
      <SProvider>
        <BasicWebViewPage title="Trap" url="javascript:document.title='hacked'" />
      </SProvider>,
    );
    expect(document.querySelector('iframe')?.getAttribute('src') ?? null).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
