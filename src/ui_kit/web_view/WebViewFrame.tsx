import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { createWebView } from './createWebView';
import type {
  WebViewController,
  WebViewNavigationDelegate,
  WebViewOptions,
} from './WebViewController';

export interface WebViewRequest {
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
}

export interface WebViewFrameProps {
  /** What to load; none yet while the page gathers its headers. A new address loads anew. */
  readonly request: WebViewRequest | undefined;
  /** What assistive technology calls the page. */
  readonly title: string;
  readonly delegate?: WebViewNavigationDelegate;
  /** Each new value reloads the current page. */
  readonly reloadSignal?: number;
  /** Read once, when the view is made. */
  readonly options?: WebViewOptions;
}

function requestKey(request: WebViewRequest | undefined): string | undefined {
  return request && JSON.stringify([request.url, request.headers ?? {}]);
}

/**
 * A web view filling its box. It makes its own view on mount and disposes it on unmount, so its
 * callbacks never outlive the page; the delegate given at each render is the one asked.
 */
export function WebViewFrame({
  request,
  title,
  delegate,
  reloadSignal,
  options,
}: WebViewFrameProps) {
  const container = useRef<HTMLDivElement>(null);
  const view = useRef<WebViewController | undefined>(undefined);
  const latest = useRef(delegate);
  latest.current = delegate;
  const key = requestKey(request);
  const requestRef = useRef(request);
  requestRef.current = request;

  useEffect(() => {
    const made = createWebView(options);
    made.setNavigationDelegate({
      onNavigationRequest: (url) => latest.current?.onNavigationRequest?.(url) ?? 'navigate',
      onProgress: (progress) => latest.current?.onProgress?.(progress),
      onPageFinished: (url) => latest.current?.onPageFinished?.(url),
      onLoadError: () => latest.current?.onLoadError?.(),
      onBlocked: () => latest.current?.onBlocked?.(),
    });
    if (container.current) made.attach(container.current, title);
    view.current = made;
    return () => {
      view.current = undefined;
      made.dispose();
    };
    // One view per mount; the title is kept up to date below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (container.current) view.current?.attach(container.current, title);
  }, [title]);

  useEffect(() => {
    const current = requestRef.current;
    if (current) view.current?.loadRequest(current.url, current.headers);
  }, [key]);

  const lastSignal = useRef(reloadSignal);
  useEffect(() => {
    if (reloadSignal === lastSignal.current) return;
    lastSignal.current = reloadSignal;
    view.current?.reload();
  }, [reloadSignal]);

  return <Box ref={container} sx={{ width: '100%', height: '100%' }} />;
}
