import { fireEvent, render, screen } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { BasicWebViewPage } from './BasicWebViewPage';
import { isLoadableUrl } from './WebView';

describe('isLoadableUrl', () => {
  it.each([
    ['https://vilanova.example/horaris', true],
    ['http://127.0.0.1:4173/api/pages/x', true],
    ['/api/pages/x', true],
    ['javascript:alert(document.cookie)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['mailto:someone@vilanova.example', false],
  ])('%s: %s', (url, expected) => {
    expect(isLoadableUrl(url)).toBe(expected);
  });
});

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
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
