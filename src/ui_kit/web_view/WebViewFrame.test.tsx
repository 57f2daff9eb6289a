/*
 * Drives WebViewFrame through renders and checks what reaches its web view, with KitPlatform
 * supplying a FakeWebView that records loads and reloads. Each test installs the fake before its
 * first render, since the frame creates its view in an effect that runs on mount. Rerenders then
 * vary the request, signal or delegate.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { KitPlatform } from '@/ui_kit/platform/KitPlatform';
import { FakeWebView } from './FakeWebView';
import { WebViewFrame } from './WebViewFrame';

/**
 * The returned array is empty until a frame mounts; the factory pushes into it on each call, so
 * its length counts the views made.
 */
function withFake() {
  const views: FakeWebView[] = [];
  KitPlatform.configure({
    webView: () => {
      const view = new FakeWebView();
      views.push(view);
      return view;
    },
  });
  return views;
}

// The configured factory lives in KitPlatform, outside any one test, so it is cleared after each.
afterEach(() => KitPlatform.reset());

describe('WebViewFrame', () => {
  it('loads each new request once with its headers, reloads on a signal, disposes on unmount', () => {
    const views = withFake();
    const headers = { 'Accept-Language': 'ca' };
    const { rerender, unmount } = render(
      <WebViewFrame request={undefined} title="Seients" reloadSignal={0} />,
    );
    const view = views[0]!;
    expect(view.title).toBe('Seients');
    expect(view.loads).toEqual([]);

    rerender(
      <WebViewFrame
        request={{ url: 'https://a.example/m', headers }}
        title="Seients"
        reloadSignal={0}
      />,
    );
    // Both the request and its headers are new objects with equal content. The frame compares a
    // JSON key of address and headers, so its load effect does not run again; comparing by
    // identity would record a second load.
    rerender(
      <WebViewFrame
        request={{ url: 'https://a.example/m', headers: { ...headers } }}
        title="Seients"
        reloadSignal={0}
      />,
    );
    expect(view.loads).toEqual([{ url: 'https://a.example/m', headers }]);
    expect(view.reloads).toBe(0);

    rerender(
      <WebViewFrame
        request={{ url: 'https://a.example/m', headers }}
        title="Seients"
        reloadSignal={1}
      />,
    );
    expect(view.reloads).toBe(1);

    // The signal stays at 1, so only the changed address acts here.
    rerender(
      <WebViewFrame request={{ url: 'https://a.example/n' }} title="Seients" reloadSignal={1} />,
    );
    expect(view.loads.map((load) => load.url)).toEqual([
      'https://a.example/m',
      'https://a.example/n',
    ]);

    unmount();
    expect(view.disposed).toBe(true);
    // Disposal drops the delegate, so the fake falls back to its default answer, 'navigate'.
    expect(view.navigate('https://a.example/after')).toBe('navigate');
    expect(views).toHaveLength(1);
  });

  it('asks the delegate of the latest render', () => {
    const views = withFake();
    const first = vi.fn(() => 'navigate' as const);
    const second = vi.fn(() => 'prevent' as const);
    const { rerender } = render(
      <WebViewFrame
        request={{ url: 'https://a.example' }}
        title="T"
        delegate={{ onNavigationRequest: first }}
      />,
    );
    rerender(
      <WebViewFrame
        request={{ url: 'https://a.example' }}
        title="T"
        delegate={{ onNavigationRequest: second }}
      />,
    );
    // The view got its callbacks once, on mount; they read the delegate from a ref updated at each
    // render, so the second one answers.
    expect(views[0]!.navigate('https://a.example/x')).toBe('prevent');
    expect(first).not.toHaveBeenCalled();
  });
});
