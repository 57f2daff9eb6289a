import { useEffect } from 'react';
import { debugPrint } from '@/foundation/Logger';

/** Whether a web page may load in the app: http and https only. */
export function isLoadableUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url, window.location.href);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export interface WebViewProps {
  readonly url: string;
  /** What assistive technology calls the page. */
  readonly title: string;
  /** Loading progress from 0 to 1: 0 when a load starts, 1 when it is done. */
  readonly onProgress: (progress: number) => void;
}

/**
 * A web page inside the app. In the browser (and the Android web view the app runs in) it is an
 * `<iframe>`, which reports only the start and the end of a load. A `javascript:` or other
 * address would run in the app's own origin, so only http and https load.
 */
export function WebView({ url, title, onProgress }: WebViewProps) {
  const loadable = isLoadableUrl(url);
  useEffect(() => {
    if (loadable) {
      onProgress(0);
    } else {
      debugPrint(`The web view refused an address that is not http or https: ${url.slice(0, 40)}`);
      onProgress(1);
    }
    // A new address is a new load; the callback's identity is not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, loadable]);
  if (!loadable) return null;
  return (
    <iframe
      src={url}
      title={title}
      onLoad={() => onProgress(1)}
      style={{ border: 0, width: '100%', height: '100%', display: 'block', background: '#FFFFFF' }}
    />
  );
}
