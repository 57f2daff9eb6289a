/** What a navigation callback answers: let the page go there, or keep the current one. */
export type NavigationDecision = 'navigate' | 'prevent';

/** The callbacks a page gives a web view; every one is optional. */
export interface WebViewNavigationDelegate {
  /**
   * Asked for each address the view is about to reach. Where the platform cannot ask in time
   * (a server redirect, a script of another origin), it tells the address once the view got
   * there, and the answer then changes nothing.
   */
  readonly onNavigationRequest?: (url: string) => NavigationDecision;
  /** Loading progress from 0 to 1: 0 when a load starts, 1 when it is done. */
  readonly onProgress?: (progress: number) => void;
  /** A page finished loading; its address where the platform may read it. */
  readonly onPageFinished?: (url: string | undefined) => void;
  /** The page asked for could not be reached: the view shows the platform's broken page. */
  readonly onLoadError?: () => void;
  /**
   * The page of another origin led the view to a document of the app's own origin, which no page
   * given to the app may show there: the view is empty now. A steered view is asked about the
   * address instead.
   */
  readonly onBlocked?: () => void;
}

export interface WebViewOptions {
  /**
   * Whether the app steers by where the page navigates (a payment, a seat map). A view is always
   * held apart from the app: its page may never navigate the app. An ordinary view gives a page
   * of the app's origin an origin of its own, so nothing it shows runs as the app, and lets a
   * page of another origin keep its own; a steered one keeps the real origin of a page of
   * `steeredOrigins`, to read the addresses it reaches on the app's origin, runs no script of a
   * page that starts there, and frames any other page in an origin of its own. Off by default.
   */
  readonly steered?: boolean;
  /** The origins (`scheme://host:port`) whose pages a steered view keeps in their own origin. */
  readonly steeredOrigins?: readonly string[];
}

/** An in-app web view: a surface the app shows web pages in, and steers. */
export interface WebViewController {
  /** Shows the view inside `container`; `title` is what assistive technology calls it. */
  attach(container: HTMLElement, title: string): void;
  /** Loads `url` (http or https only) with these headers on its first request. */
  loadRequest(url: string, headers?: Readonly<Record<string, string>>): void;
  /** Loads the current page again. */
  reload(): void;
  setNavigationDelegate(delegate: WebViewNavigationDelegate | undefined): void;
  /** Removes the callbacks and the surface; the view does nothing afterwards. */
  dispose(): void;
}

/**
 * Whether a page may load in a web view: http and https only. Any other scheme (`javascript:`,
 * `data:`) would run in, or stand for, the app's own origin.
 */
export function isLoadableUrl(url: string, base: string = globalThis.location?.href): boolean {
  try {
    const { protocol } = new URL(url, base);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
