import type {
  NavigationDecision,
  WebViewController,
  WebViewNavigationDelegate,
} from './WebViewController';

/** A web view for tests: it records what it was asked to load and replays navigations. */
export class FakeWebView implements WebViewController {
  readonly loads: { url: string; headers: Readonly<Record<string, string>> }[] = [];
  reloads = 0;
  title: string | undefined;
  currentUrl: string | undefined;
  disposed = false;
  private _delegate: WebViewNavigationDelegate | undefined;

  get delegate(): WebViewNavigationDelegate | undefined {
    return this._delegate;
  }

  attach(container: HTMLElement, title: string): void {
    this.title = title;
    container.setAttribute('data-fake-web-view', title);
  }

  loadRequest(url: string, headers: Readonly<Record<string, string>> = {}): void {
    if (this.disposed) return;
    this.loads.push({ url, headers });
    this.currentUrl = url;
    this._delegate?.onProgress?.(0);
  }

  reload(): void {
    if (this.disposed) return;
    this.reloads += 1;
    this._delegate?.onProgress?.(0);
  }

  setNavigationDelegate(delegate: WebViewNavigationDelegate | undefined): void {
    this._delegate = delegate;
  }

  dispose(): void {
    this.disposed = true;
    this._delegate = undefined;
  }

  /** The page asks to go to `url`: the delegate decides, and an allowed address becomes current. */
  navigate(url: string): NavigationDecision {
    const decision = this._delegate?.onNavigationRequest?.(url) ?? 'navigate';
    if (decision === 'navigate') this.currentUrl = url;
    return decision;
  }

  /** The current page finished loading. */
  finishLoading(): void {
    this._delegate?.onProgress?.(1);
    this._delegate?.onPageFinished?.(this.currentUrl);
  }
}
