import { KitPlatform } from '@/ui_kit/platform/KitPlatform';
import { BrowserWebView } from './BrowserWebView';
import type { WebViewController, WebViewOptions } from './WebViewController';

/** A new web view of the platform chosen at start, else the browser's. */
export function createWebView(options: WebViewOptions = {}): WebViewController {
  return KitPlatform.webView?.(options) ?? new BrowserWebView(options);
}
