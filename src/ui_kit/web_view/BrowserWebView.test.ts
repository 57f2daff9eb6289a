/*
 * Exercises the web view and its helpers in a test DOM that loads no pages, so what a browser
 * would do is played by hand. Dispatched clicks, submits and `navigate` events drive
 * `screenNavigations`. For the view itself, a fetch that stays pending keeps the reachability
 * probe out of tests about the frame, recorded probes are answered in a chosen order, and a
 * replaced `contentWindow` with a `load` event plays a page arriving. The tests attach a view
 * before asking it to load, and dispose of it at the end, which takes its frame out of the
 * document they share.
 */
import { withDebugLines } from '@/test/captureOutput';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserWebView, screenNavigations } from './BrowserWebView';
import { isLoadableUrl } from './WebViewController';

// The resolved scheme decides: a relative path passes although it names none, and neither a
// leading space nor capitals change the answer for a script address.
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

describe('screening without the Navigation API', () => {
  // Held outside the tests so that `afterEach` also removes the listeners of a test that failed
  // halfway; left on the shared window, they would answer the clicks of the next one.
  let undo: (() => void) | undefined;
  afterEach(() => {
    undo?.();
    document.body.innerHTML = '';
  });

  /** Whether the screen kept the page; the test's document itself never navigates. */
  const click = (element: Element) => {
    let kept = false;
    // Reads whether the event was already cancelled, then cancels it in any case, so that the
    // document of the tests stays where it is.
    const stop = (event: Event) => {
      kept = event.defaultPrevented;
      event.preventDefault();
    };
    // Added last and at the end of the bubbling path, so the listeners of the page and of the
    // screen have run before it reads the event.
    window.addEventListener('click', stop);
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 }));
    window.removeEventListener('click', stop);
    return kept;
  };

  it('asks before a link leaves, and keeps the page when told to', () => {
    document.body.innerHTML =
      '<a href="https://app.example/seats?token=abc">Confirm</a><a href="/help"><span>Help</span></a>';
    // False means that the page is kept: the address with a token is refused and the help page let
    // through.
    const ask = vi.fn((url: string) => !url.includes('token'));
    undo = screenNavigations(window, ask);
    const [confirm, help] = document.querySelectorAll('a');
    expect(click(confirm!)).toBe(true);
    // The click lands on the span inside the link, so the screen has to find the link from an
    // element within it.
    expect(click(help!.firstElementChild!)).toBe(false);
    expect(ask.mock.calls.map(([url]) => url)).toEqual([
      'https://app.example/seats?token=abc',
      new URL('/help', window.location.href).href,
    ]);
  });

  it('leaves alone a click the page handles itself, and stops asking once undone', () => {
    document.body.innerHTML = '<a href="/x">X</a>';
    const link = document.querySelector('a')!;
    // Runs on the link itself, before the event bubbles up, so the screen meets a click that is
    // already cancelled and has nothing to ask.
    link.addEventListener('click', (event) => event.preventDefault());
    const ask = vi.fn(() => true);
    undo = screenNavigations(window, ask);
    click(link);
    undo();
    // Cleared so that `afterEach` does not undo the same screen twice.
    undo = undefined;
    // A new link without a handler of its own: if `ask` stays silent for this one, it is because
    // the screen was undone and not because the page cancelled the click.
    document.body.innerHTML = '<a href="/y">Y</a>';
    click(document.querySelector('a')!);
    expect(ask).not.toHaveBeenCalled();
  });

  it('asks with the query a GET form would send, and with the action of a POST', () => {
    document.body.innerHTML = `
      <form id="g" action="https://app.example/return"><input name="token" value="s-1.2"></form>
      <form id="p" method="post" action="https://pay.example/charge"><input name="cvc" value="123"></form>`;
    const ask = vi.fn((_url: string) => false);
    undo = screenNavigations(window, ask);
    for (const id of ['g', 'p']) {
      // The event is dispatched by hand because a form's `submit()` method sends the form without
      // firing one.
      const event = new Event('submit', { bubbles: true, cancelable: true });
      document.getElementById(id)!.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(true);
    }
    // The field of the GET form becomes the query of the address asked about. The fields of a POST
    // travel in its body, so the card code is not part of what the callback sees.
    expect(ask.mock.calls.map(([url]) => url)).toEqual([
      'https://app.example/return?token=s-1.2',
      'https://pay.example/charge',
    ]);
  });
});

describe('screening with the Navigation API', () => {
  // Stands in for a window that has the Navigation API, with just the two members given here.
  // Dispatching is synchronous, so `navigate` can return at once whether the listener stopped the
  // navigation.
  function fakeWindow() {
    const navigation = new EventTarget();
    const navigate = (url: string, cancelable = true) => {
      // The `Event` constructor drops options it does not know, so `destination` is put on the
      // finished event.
      const event = Object.assign(new Event('navigate', { cancelable }), {
        destination: { url },
      });
      navigation.dispatchEvent(event);
      return event.defaultPrevented;
    };
    return { win: { navigation, document } as unknown as Window, navigate };
  }

  it('blocks what the callback refuses, where the navigation can be stopped', () => {
    const { win, navigate } = fakeWindow();
    const ask = vi.fn((url: string) => url !== 'https://api.example/map?reload');
    const undo = screenNavigations(win, ask);
    expect(navigate('https://api.example/map?reload')).toBe(true);
    expect(navigate('https://api.example/map')).toBe(false);
    // A back or forward through history cannot be stopped: it is not asked about.
    expect(navigate('https://api.example/map?reload', false)).toBe(false);
    undo();
    navigate('https://api.example/other');
    // Two calls for four navigations: the refused one and the allowed one. The one that cannot be
    // cancelled and the one after `undo` add none.
    expect(ask).toHaveBeenCalledTimes(2);
  });
});

describe('BrowserWebView', () => {
  it('frames a sandboxed page that cannot navigate the app, and refuses other schemes', async () => {
    // The reachability probe never answers here: this test looks at the frame alone.
    const view = new BrowserWebView({}, document, () => new Promise<Response>(() => undefined));
    const progress = vi.fn();
    view.setNavigationDelegate({ onProgress: progress });
    view.attach(document.body, 'Pagament');
    const frame = document.querySelector('iframe')!;
    expect(frame.title).toBe('Pagament');
    // Before any load the frame already has the narrow sandbox: without `allow-same-origin` its
    // document belongs to an origin of its own, apart from the app.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');

    const { lines } = await withDebugLines(() => view.loadRequest('javascript:alert(1)'));
    expect(lines).toEqual([
      'The web view refused an address that is not http or https: javascript:alert(1)',
    ]);
    expect(frame.getAttribute('src')).toBeNull();
    // A refused address ends at full progress, so an indicator that follows it does not wait for a
    // page that never comes.
    expect(progress).toHaveBeenLastCalledWith(1);

    view.loadRequest('https://pay.example/r-1', { Authorization: 'Bearer t' });
    expect(frame.getAttribute('src')).toBe('https://pay.example/r-1');
    // An accepted address starts again from 0, although the refusal before it had left the
    // progress at 1.
    expect(progress).toHaveBeenLastCalledWith(0);

    view.dispose();
    expect(document.querySelector('iframe')).toBeNull();
  });

  // The rows turn on one rule: a page of the app's own origin never gets `allow-scripts` and
  // `allow-same-origin` together, since with both it could reach the app's document and lift its
  // own sandbox. An ordinary view gives it scripts without the origin, and a steered one the
  // origin without scripts. A page of another origin may have both, because the origin it keeps is
  // not the app's; a steered view gives both only to the origins it was told to keep.
  it.each([
    [
      'an ordinary view, a page of the app origin',
      false,
      '/api/files/contents/nota.html',
      'allow-scripts allow-forms',
    ],
    [
      'an ordinary view, a page of another origin',
      false,
      'https://vilanova.example/',
      'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads allow-storage-access-by-user-activation',
    ],
    [
      'a steered view, a page of the app origin',
      true,
      '/api/demo-pay/R-1',
      'allow-forms allow-same-origin',
    ],
    [
      'a steered view, a page of an origin it keeps',
      true,
      'https://pay.example/r-1',
      'allow-scripts allow-forms allow-same-origin',
    ],
    [
      'a steered view, a page of another origin',
      true,
      'https://elsewhere.example/r-1',
      'allow-scripts allow-forms',
    ],
  ])('sets the sandbox before each load: %s', (_name, steered, url, sandbox) => {
    const view = new BrowserWebView(
      { steered, steeredOrigins: ['https://pay.example'] },
      document,
      () => new Promise<Response>(() => undefined),
    );
    view.attach(document.body, 'Pàgina');
    view.loadRequest(url);
    // The whole attribute is compared, so the order of the tokens counts as well as their
    // presence.
    expect(document.querySelector('iframe')!.getAttribute('sandbox')).toBe(sandbox);
    view.dispose();
  });
});

describe('a page that cannot be reached', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  /** A view whose probes the test answers one by one, in any order. */
  function viewWithProbes() {
    const probes: {
      url: string;
      init: RequestInit | undefined;
      answer: (r: Response | Error) => void;
    }[] = [];
    // Each request is recorded and left pending until its `answer` is called, which lets a later
    // load be answered before or after an earlier one.
    const fetchFake = ((input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) =>
        probes.push({
          url: String(input),
          init,
          // Like the real `fetch`: only a network failure rejects, while a response resolves
          // whatever its status, 404 included.
          answer: (r) => (r instanceof Error ? reject(r) : resolve(r)),
        }),
      )) as typeof fetch;
    const view = new BrowserWebView({}, document, fetchFake);
    const failures: string[] = [];
    view.setNavigationDelegate({ onLoadError: () => failures.push('failed') });
    view.attach(document.body, 'Privacy');
    return { view, probes, failures };
  }

  // A timer runs after the promise callbacks already queued, so by then the view has dealt with
  // the answer it was given.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Another origin fails here by a rejected request, the app's own by the status of its answer; in
  // both cases a page that answers well tells nothing.
  it.each<[string, string, Response | Error, string[]]>([
    [
      'another origin, unreachable',
      'https://nowhere.example/privacy',
      new TypeError('Failed to fetch'),
      ['failed'],
    ],
    [
      'another origin, answering',
      'https://vilanova.example/privacy',
      new Response(null, { status: 200 }),
      [],
    ],
    [
      'the app origin, answering 404',
      '/api/pages/missing',
      new Response('', { status: 404 }),
      ['failed'],
    ],
    ['the app origin, answering 200', '/api/pages/privacy', new Response('', { status: 200 }), []],
  ])('%s', async (_name, url, answer, expected) => {
    const { view, probes, failures } = viewWithProbes();
    view.loadRequest(url);
    // Read right after `loadRequest`, so the probe has to start in the same turn; it goes out
    // without cookies.
    expect(probes[0]?.init).toMatchObject({ credentials: 'omit' });
    probes[0]?.answer(answer);
    await settle();
    expect(failures).toEqual(expected);
    view.dispose();
  });

  it('tells no failure of a load that a newer one replaced, nor after the view is gone', async () => {
    const { view, probes, failures } = viewWithProbes();
    view.loadRequest('https://nowhere.example/a');
    view.loadRequest('https://vilanova.example/b');
    // The first address fails only after the second has taken its place. Telling that failure
    // would put an error over a page that is loading well.
    probes[0]?.answer(new TypeError('Failed to fetch'));
    probes[1]?.answer(new Response(null, { status: 200 }));
    await settle();
    expect(failures).toEqual([]);
    // The test DOM cannot reload a frame, and says so.
    const unreloadable = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    view.reload();
    expect(unreloadable).toHaveBeenCalledWith(
      expect.stringContaining('Not implemented: navigation'),
      undefined,
    );
    unreloadable.mockRestore();
    view.dispose();
    // Answered after `dispose`, when nobody is left to be told: the list of failures has to stay
    // empty.
    probes[2]?.answer(new TypeError('Failed to fetch'));
    await settle();
    expect(failures).toEqual([]);
  });
});

describe("a frame given to another origin that comes to the app's own", () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  /** The frame shows `href` and says it loaded, as a frame does once it has; only its address is read. */
  function arrive(frame: HTMLIFrameElement, href: string) {
    // `configurable` is what allows the same property to be defined a second time below; without
    // it that call would throw.
    Object.defineProperty(frame, 'contentWindow', {
      configurable: true,
      value: { location: { href }, document: document.implementation.createHTMLDocument('') },
    });
    // Listeners run before this call returns, so the view has read the arriving address by the
    // time the window is replaced below.
    frame.dispatchEvent(new Event('load'));
    // The frame put back in place starts on its empty document.
    Object.defineProperty(frame, 'contentWindow', {
      configurable: true,
      value: { location: { href: 'about:blank' } },
    });
  }

  // Resolved against the address of the test document, so the result counts as a page of the app's
  // own origin.
  const own = (path: string) => new URL(path, location.href).href;

  // In each row `told` is all that the delegate hears, in order, and `after` is the sandbox of a
  // page that goes on, or null where the frame ends up empty. An ordinary view only reports the
  // block; a steered one asks with the address and follows the answer.
  it.each<[string, boolean, string, string, string[], string | null]>([
    ['an ordinary view', false, 'https://vilanova.example/seu', 'navigate', ['blocked'], null],
    // The address is told, and the page goes on as a page the view was given: without script.
    [
      'a steered view that goes on',
      true,
      'https://pay.example/r-1',
      'navigate',
      [`asked ${own('/api/demo-pay/R-1/verification/canceled')}`],
      'allow-forms allow-same-origin',
    ],
    [
      'a steered view that keeps its page',
      true,
      'https://pay.example/r-1',
      'prevent',
      [`asked ${own('/api/demo-pay/R-1/verification/canceled')}`],
      null,
    ],
  ])('%s: puts out what came, and tells', (_name, steered, given, decision, told, after) => {
    const heard: string[] = [];
    const view = new BrowserWebView(
      { steered, steeredOrigins: ['https://pay.example'] },
      document,
      () => new Promise<Response>(() => undefined),
    );
    view.setNavigationDelegate({
      onNavigationRequest: (url) => {
        heard.push(`asked ${url}`);
        return decision as 'navigate' | 'prevent';
      },
      onBlocked: () => heard.push('blocked'),
    });
    view.attach(document.body, 'Seu');
    view.loadRequest(given);
    const frame = document.querySelector('iframe')!;
    // The view was given a page of another origin, and the frame now shows one of the app's, as
    // after a redirect or a link followed inside it.
    arrive(frame, own('/api/demo-pay/R-1/verification/canceled'));
    expect(heard).toEqual(told);
    if (after === null) {
      // Nothing of that document is left: an empty frame apart from the app.
      expect(frame.getAttribute('src')).toBeNull();
      expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
      expect(frame.isConnected).toBe(true);
    } else {
      // The address is loaded anew under the sandbox of an app page in a steered view. The one in
      // force until now allowed scripts together with the origin, and a sandbox applies from the
      // next load on, so changing the attribute alone would not be enough.
      expect(frame.getAttribute('sandbox')).toBe(after);
      expect(frame.getAttribute('src')).toBe(own('/api/demo-pay/R-1/verification/canceled'));
    }
    view.dispose();
  });

  it("leaves alone a page of the app's origin it was given, and another origin's own pages", () => {
    const heard: string[] = [];
    const view = new BrowserWebView({}, document, () => new Promise<Response>(() => undefined));
    view.setNavigationDelegate({ onBlocked: () => heard.push('blocked') });
    view.attach(document.body, 'Nota');
    view.loadRequest('/api/files/contents/nota.html');
    const frame = document.querySelector('iframe')!;
    // Framed apart, its address cannot be read; here the test reads it all the same.
    arrive(frame, own('/api/files/contents/nota.html'));
    view.loadRequest('https://vilanova.example/seu');
    // `arrive` left the frame's window on an empty document, so this load shows the view no
    // address of the app's.
    frame.dispatchEvent(new Event('load'));
    expect(heard).toEqual([]);
    // The address is still in place: a frame whose page had been put out would have lost its
    // `src`.
    expect(frame.getAttribute('src')).toBe('https://vilanova.example/seu');
    view.dispose();
  });
});
