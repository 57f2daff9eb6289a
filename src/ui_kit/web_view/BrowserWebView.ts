import { debugPrint } from '@/foundation/Logger';
import {
  isLoadableUrl,
  type WebViewController,
  type WebViewNavigationDelegate,
  type WebViewOptions,
} from './WebViewController';
import { frameSandbox, ISOLATED_SANDBOX } from './webViewPlan';

/** The part of the Navigation API the screen uses (Chromium has it; not every browser does). */
interface NavigateEventLike extends Event {
  readonly cancelable: boolean;
  readonly destination: { readonly url: string };
}

interface NavigationLike {
  addEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
  removeEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
}

/** The address a form submission goes to: its action, with the fields as the query for a GET. */
function submissionUrl(form: HTMLFormElement, submitter: HTMLElement | null): string {
  const button =
    submitter instanceof HTMLButtonElement || submitter instanceof HTMLInputElement
      ? submitter
      : undefined;
  const action = button?.getAttribute('formaction') ? button.formAction : form.action;
  const method = (button?.getAttribute('formmethod') ? button.formMethod : form.method) || 'get';
  if (method.toLowerCase() !== 'get') return action;
  const url = new URL(action);
  const query = new URLSearchParams();
  new FormData(form).forEach((value, key) => {
    if (typeof value === 'string') query.append(key, value);
  });
  url.search = query.toString();
  return url.href;
}

/**
 * Puts `ask` in front of the navigations a same-origin document starts, and returns what undoes
 * it. With the Navigation API every navigation of the document is screened (links, forms,
 * scripts); without it, link clicks and form submissions only.
 */
export function screenNavigations(win: Window, ask: (url: string) => boolean): () => void {
  const navigation = (win as unknown as { navigation?: NavigationLike }).navigation;
  if (navigation && typeof navigation.addEventListener === 'function') {
    const onNavigate = (event: NavigateEventLike) => {
      if (event.cancelable && !ask(event.destination.url)) event.preventDefault();
    };
    navigation.addEventListener('navigate', onNavigate);
    return () => navigation.removeEventListener('navigate', onNavigate);
  }
  const doc = win.document;
  // On the way back up, so that a page that handles its own click or submission goes first.
  const onClick = (event: MouseEvent) => {
    if (event.defaultPrevented || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (link && !ask(link.href)) event.preventDefault();
  };
  const onSubmit = (event: SubmitEvent) => {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement;
    if (!ask(submissionUrl(form, event.submitter))) event.preventDefault();
  };
  doc.addEventListener('click', onClick);
  doc.addEventListener('submit', onSubmit);
  return () => {
    doc.removeEventListener('click', onClick);
    doc.removeEventListener('submit', onSubmit);
  };
}

/**
 * The web view of the browser (and of the Android web view the app runs in): an `<iframe>`,
 * always sandboxed (`frameSandbox`): a framed page can never navigate the app or run script as
 * the app. Its limits, which pages must live with:
 * - it sends no request headers of its own, so `loadRequest`'s headers are not sent;
 * - it reads addresses and screens navigations only of a steered view's documents on the app's
 *   own origin; any other page is shown and works, but its navigations are neither seen nor
 *   blocked;
 * - a navigation it could not screen (a server redirect) is told once the page has loaded.
 */
export class BrowserWebView implements WebViewController {
  private readonly _frame: HTMLIFrameElement;
  private _delegate: WebViewNavigationDelegate | undefined;
  /** The last address asked about or loaded, so that a load is not told twice. */
  private _lastUrl: string | undefined;
  private _unscreen: (() => void) | undefined;
  private _disposed = false;
  /** Counts the loads asked, so that only the last one's probe may report. */
  private _loads = 0;

  private readonly _steered: boolean;
  private readonly _steeredOrigins: ReadonlySet<string>;
  /**
   * Whether the frame's last load was given to another origin's page that keeps its origin: a
   * document of the app's origin it comes to would keep that origin and its script too.
   */
  private _givenOutside = false;

  constructor(
    { steered = false, steeredOrigins = [] }: WebViewOptions = {},
    doc: Document = document,
    private readonly _fetch: typeof fetch = (input, init) => globalThis.fetch(input, init),
  ) {
    this._steered = steered;
    this._steeredOrigins = new Set(steeredOrigins);
    this._frame = doc.createElement('iframe');
    this._frame.setAttribute('sandbox', ISOLATED_SANDBOX);
    Object.assign(this._frame.style, {
      border: '0',
      width: '100%',
      height: '100%',
      display: 'block',
      background: '#FFFFFF',
    });
    this._frame.addEventListener('load', this._onLoad);
  }

  attach(container: HTMLElement, title: string): void {
    if (this._disposed) return;
    this._frame.title = title;
    // Moving a frame reloads it: only a new container gets it.
    if (this._frame.parentElement !== container) container.appendChild(this._frame);
  }

  loadRequest(url: string, _headers?: Readonly<Record<string, string>>): void {
    if (this._disposed) return;
    if (!isLoadableUrl(url)) {
      debugPrint(`The web view refused an address that is not http or https: ${url.slice(0, 40)}`);
      this._delegate?.onProgress?.(1);
      return;
    }
    this._stopScreening();
    this._lastUrl = new URL(url, globalThis.location.href).href;
    this._delegate?.onProgress?.(0);
    this._give(this._lastUrl);
    this._probe(this._lastUrl);
  }

  private _give(url: string): void {
    const sandbox = this._sandboxFor(url);
    this._givenOutside =
      sandbox.split(' ').includes('allow-same-origin') &&
      new URL(url).origin !== globalThis.location.origin;
    // A sandbox holds from the next navigation of the frame on: set before the address.
    this._frame.setAttribute('sandbox', sandbox);
    this._frame.src = url;
  }

  reload(): void {
    if (this._disposed || this._lastUrl === undefined) return;
    const win = this._sameOriginWindow();
    this._stopScreening();
    this._delegate?.onProgress?.(0);
    // The frame may show an address it was refused after the fact: the current page is the last
    // one allowed.
    if (win?.location.href === this._lastUrl) win.location.reload();
    else this._give(this._lastUrl);
    this._probe(this._lastUrl);
  }

  setNavigationDelegate(delegate: WebViewNavigationDelegate | undefined): void {
    this._delegate = delegate;
  }

  dispose(): void {
    this._disposed = true;
    this._delegate = undefined;
    this._stopScreening();
    this._frame.removeEventListener('load', this._onLoad);
    this._frame.remove();
  }

  /**
   * A frame tells no failure: an unreachable page still fires "load", over the browser's broken
   * page, whose address another origin's frame cannot read. So the address is asked once beside
   * it, without credentials; only a request that cannot reach the server at all, or a page of
   * the app's own origin that answers with an error, counts as a failure of the load still shown.
   */
  private _probe(url: string): void {
    const load = ++this._loads;
    const sameOrigin = new URL(url).origin === globalThis.location.origin;
    const ask = this._fetch(url, {
      mode: sameOrigin ? 'same-origin' : 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
    });
    void ask.then(
      (response) => {
        if (sameOrigin && !response.ok) this._failed(load);
      },
      () => this._failed(load),
    );
  }

  private _failed(load: number): void {
    if (this._disposed || load !== this._loads) return;
    this._delegate?.onProgress?.(1);
    this._delegate?.onLoadError?.();
  }

  private _sandboxFor(url: string): string {
    return frameSandbox(url, this._steered, undefined, undefined, this._steeredOrigins);
  }

  private _sameOriginWindow(): Window | undefined {
    const win = this._frame.contentWindow;
    try {
      // Reading another origin's address throws.
      return win && win.location.href ? win : undefined;
    } catch {
      return undefined;
    }
  }

  private _stopScreening(): void {
    this._unscreen?.();
    this._unscreen = undefined;
  }

  private readonly _onLoad = () => {
    // The empty document a new frame starts with is no page.
    if (this._disposed || this._lastUrl === undefined) return;
    this._stopScreening();
    const win = this._sameOriginWindow();
    const href = win?.location.href;
    if (href && href !== 'about:blank' && this._givenOutside) {
      this._cameHome(href);
      return;
    }
    if (href && href !== 'about:blank') {
      if (href !== this._lastUrl) {
        const told = this._delegate?.onNavigationRequest?.(href) ?? 'navigate';
        if (told === 'navigate') this._lastUrl = href;
      }
      if (win) this._unscreen = screenNavigations(win, (url) => this._ask(url));
    }
    this._delegate?.onProgress?.(1);
    this._delegate?.onPageFinished?.(href === 'about:blank' ? undefined : href);
  };

  /**
   * A page of another origin led its frame to a document of the app's origin, which kept the
   * frame's origin and script: it must not stay. A steered view is told the address, as it reads
   * where its page leads, and shows a page it goes on with as it shows any page of the app's
   * origin, anew and without script; anything else is put out, and told.
   */
  private _cameHome(href: string): void {
    if (this._steered) {
      const told = this._delegate?.onNavigationRequest?.(href) ?? 'navigate';
      if (told === 'navigate') {
        this.loadRequest(href);
        return;
      }
    }
    this._blank();
    this._delegate?.onProgress?.(1);
    if (!this._steered) this._delegate?.onBlocked?.();
  }

  /** Ends the document shown at once (a frame taken out loses it) and leaves an empty one. */
  private _blank(): void {
    this._loads++;
    this._givenOutside = false;
    this._frame.setAttribute('sandbox', ISOLATED_SANDBOX);
    this._frame.removeAttribute('src');
    const parent = this._frame.parentElement;
    const next = this._frame.nextSibling;
    this._frame.remove();
    parent?.insertBefore(this._frame, next);
  }

  private _ask(url: string): boolean {
    if (this._disposed) return false;
    const allowed = (this._delegate?.onNavigationRequest?.(url) ?? 'navigate') === 'navigate';
    if (allowed) this._lastUrl = url;
    return allowed;
  }
}
