/*
 * Follows links from raw text to where they end up, and mails from their fields to a "mailto:"
 * address. `openLink` keeps its launcher, route handler and own-origin pages in module state, so
 * hooks around the tests put in a recording launcher and clear all three again. `linkPlan` is
 * checked for the decision alone, with an origin passed in; `openLink` is then checked for the
 * effect, on the test window's own origin. The mail tests end in the same launcher, since a
 * composed mail opens as a link.
 */
import { captureOutputOfEachTest } from '@/test/captureOutput';
import { S } from '@/app_translations/S';
import { kitSettings } from '../kitSettings';
import {
  isAllowedLink,
  linkPlan,
  openLink,
  setInternalRouteHandler,
  setLinkLauncher,
  setOwnOriginPages,
} from './openLink';
import { SendEmailUtils, encodeRecipient, formEncode } from './SendEmailUtils';
import { downloadFile } from '../web_view/downloadFile';

// A refused link and a sent mail are said in the debug log.
const { debug } = captureOutputOfEachTest();
/**
 * One array for the whole file: `opened.length = 0` empties it in place before each test, so an
 * address from an earlier test cannot satisfy or break a later expectation.
 */
const opened: string[] = [];
beforeEach(() => {
  opened.length = 0;
  // `void` drops the new length that `push` returns, so the promise resolves to nothing, as
  // `LinkLauncher.open` declares.
  setLinkLauncher({ open: async (url) => void opened.push(url) });
});
afterEach(() => {
  // Null puts the browser's launcher back and, below, unsets the route handler and the pages. A
  // handler left behind would make "/plaxa/12" allowed in a test that expects a refusal.
  setLinkLauncher(null);
  setInternalRouteHandler(null);
  setOwnOriginPages(null);
});

describe('openLink', () => {
  it.each([
    ['https://maps.example/?q=1,2', true],
    ['http://example.org/', true],
    ['mailto:a@b.c', true],
    ['tel:+34600000000', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan', false],
    ['//evil.example', false],
    ['not a link', false],
    ['', false],
  ])('%s allowed: %s', async (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
    expect(await openLink(url)).toBe(allowed);
    expect(opened).toEqual(allowed ? [url] : []);
    expect(debug).toEqual(allowed ? [] : [`openLink: refused ${url}`]);
  });

  it('hands internal routes to the app, and opens none without its handler', async () => {
    // The path parses well, yet with no handler set it is refused before any plan is made, and the
    // log names it as it was written.
    expect(await openLink('/plaxa/12')).toBe(false);
    expect(debug).toEqual(['openLink: refused /plaxa/12']);
    const routes: string[] = [];
    setInternalRouteHandler((path) => routes.push(path));
    // No own-origin pages are set, so `isRoute` has no answer and `openLink` falls back on the
    // link being written as a path, which makes it a route.
    expect(await openLink('/plaxa/12')).toBe(true);
    expect(routes).toEqual(['/plaxa/12']);
    expect(opened).toEqual([]);
  });

  const APP = 'https://app.example';
  // It is asked about the pathname alone, so "/plaxa/12?tab=2#top" matches the plain comparison;
  // the query and hash are put back on the planned path afterwards.
  const isRoute = (path: string) => path === '/plaxa/12' || path.startsWith('/a/');
  it.each([
    // A link to the app's own origin is one of its routes when the app has the path...
    [`${APP}/plaxa/12?tab=2#top`, { kind: 'route', path: '/plaxa/12?tab=2#top' }],
    ['/a/town-hall', { kind: 'route', path: '/a/town-hall' }],
    // ...and else is no page of its origin: a file is saved, a page framed apart.
    [
      `${APP}/api/files/contents/horari.png`,
      { kind: 'download', url: `${APP}/api/files/contents/horari.png` },
    ],
    ['/api/files/informe.docx', { kind: 'download', url: `${APP}/api/files/informe.docx` }],
    [
      `${APP}/api/files/contents/cita.html`,
      { kind: 'frame', url: `${APP}/api/files/contents/cita.html` },
    ],
    [`${APP}/wallet/index.php?u=1`, { kind: 'frame', url: `${APP}/wallet/index.php?u=1` }],
    [`${APP}/elsewhere`, { kind: 'frame', url: `${APP}/elsewhere` }],
    // Another origin, a look-alike host and another port leave the app.
    ['https://vilanova.example/cita', { kind: 'outside', url: 'https://vilanova.example/cita' }],
    [
      'https://app.example.evil/plaxa/12',
      { kind: 'outside', url: 'https://app.example.evil/plaxa/12' },
    ],
    ['https://app.example:8443/x.png', { kind: 'outside', url: 'https://app.example:8443/x.png' }],
    ['mailto:a@b.c', { kind: 'outside', url: 'mailto:a@b.c' }],
    ['tel:+34600000000', { kind: 'outside', url: 'tel:+34600000000' }],
    ['javascript:alert(1)', { kind: 'refuse' }],
    // Tabs, newlines, spaces around and backslashes hide nothing: the link is what the parser
    // reads, and a host given without a scheme is no link.
    ['/\t/evil.example/api/x.png', { kind: 'refuse' }],
    ['/\n/evil.example/api/x.png', { kind: 'refuse' }],
    ['/\r\n/evil.example/api/x.png', { kind: 'refuse' }],
    ['/\\evil.example/api/x.png', { kind: 'refuse' }],
    ['\\\\evil.example/api/x.png', { kind: 'refuse' }],
    ['//evil.example/api/x.png', { kind: 'refuse' }],
    [' //evil.example/api/x.png', { kind: 'refuse' }],
    [
      'https:\\\\evil.example/api/x.png',
      { kind: 'outside', url: 'https://evil.example/api/x.png' },
    ],
    [
      'https://app.exa\tmple.evil/a.png',
      { kind: 'outside', url: 'https://app.example.evil/a.png' },
    ],
    ['java\tscript:alert(1)', { kind: 'refuse' }],
    ['/pla\nxa/12', { kind: 'route', path: '/plaxa/12' }],
    [' /api/files/a.png ', { kind: 'download', url: `${APP}/api/files/a.png` }],
    [`https://app.exa\tmple/api/files/a.png`, { kind: 'download', url: `${APP}/api/files/a.png` }],
    ['horari.png', { kind: 'refuse' }],
  ])('%j opens as %o', async (url, plan) => {
    // The handler need not do anything, as `linkPlan` only checks that one is set. Without it each
    // row written as a path would come out as "refuse".
    setInternalRouteHandler(() => undefined);
    expect(await linkPlan(url, isRoute, APP)).toEqual(plan);
  });

  it("saves or frames a link to the app's origin, and opens no tab of it", async () => {
    // `openLink` takes no origin and reads the window's, so the links have to be built on that one
    // to count as the app's own.
    const origin = window.location.origin;
    const routes: string[] = [];
    const framed: string[] = [];
    const saved: string[] = [];
    setInternalRouteHandler((path) => routes.push(path));
    setOwnOriginPages({
      // A promise on purpose: were it tested without being awaited, it would be truthy for every
      // path, and the image and the page would go to the router too.
      isRoute: async (path) => path === '/plaxa/12',
      frame: (url) => framed.push(url),
    });
    // The spy records the click on an anchor by which a file is saved, and keeps the test window
    // from navigating. It is a `function` because `this` must be the clicked anchor, which an
    // arrow function would not receive.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      saved.push(this.href);
    });
    try {
      for (const url of [
        `${origin}/plaxa/12`,
        `${origin}/api/files/a.png`,
        `${origin}/page.html`,
      ]) {
        expect(await openLink(url)).toBe(true);
      }
    } finally {
      // The spy sits on the prototype shared by all anchors, so it is restored even when an
      // expectation above throws.
      click.mockRestore();
    }
    expect(routes).toEqual(['/plaxa/12']);
    expect(saved).toEqual([`${origin}/api/files/a.png`]);
    expect(framed).toEqual([`${origin}/page.html`]);
    expect(opened).toEqual([]);
  });

  it('follows no link whose text hides another host, and saves no file of another origin', async () => {
    const saved: string[] = [];
    setInternalRouteHandler(() => undefined);
    // With `isRoute` answering false, a ".png" address misread as the app's own would be planned
    // as a download and show up in `saved`.
    setOwnOriginPages({ isRoute: () => false, frame: () => undefined });
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      saved.push(this.href);
    });
    try {
      for (const url of [
        '/\t/evil.example/api/x.png',
        '/\n/evil.example/x.png',
        '/\\evil.example/x',
      ]) {
        // Once the tab is dropped, "/\t/evil.example/api/x.png" reads "//evil.example/api/x.png",
        // and two leading slashes or backslashes are refused before any URL is built.
        expect(await openLink(url)).toBe(false);
      }
      // Called directly, past `openLink`, to show that `downloadFile` checks the origin for
      // itself.
      expect(downloadFile('https://evil.example/api/x.png')).toBe(false);
      expect(downloadFile('/api/files/a.png')).toBe(true);
    } finally {
      click.mockRestore();
    }
    // The path comes back as a full address because an anchor's `href` resolves it. The single
    // entry also shows that the refused download clicked nothing.
    expect(saved).toEqual([`${window.location.origin}/api/files/a.png`]);
    expect(opened).toEqual([]);
  });
});

describe('SendEmailUtils', () => {
  // Encoded by the same function as the mails, so the expected addresses hold whatever support
  // address the settings carry.
  const support = encodeRecipient(kitSettings.supportEmail);

  it('composes the improvement mail to support with the default subject', () => {
    // With no subject given the default one is used. Spaces become "%20", so the one that ends the
    // body is kept.
    const uri = new SendEmailUtils({ body: S.current.improvementEmail }).buildUri();
    expect(uri).toBe(
      `mailto:${support}?subject=Hi%20Tramun%20team%21&body=My%20recommendations%20for%20improvement%20are%3A%20`,
    );
  });

  it.each([
    [
      'a "+" typed stays a plus',
      { body: '1+1', subject: 'x' },
      `mailto:${support}?subject=x&body=1%2B1`,
    ],
    [
      'an empty subject is the bare name',
      { body: 'b', subject: '' },
      `mailto:${support}?subject&body=b`,
    ],
    ['an empty body too', { body: '', subject: 's' }, `mailto:${support}?subject=s&body`],
    [
      '"~" kept and "*" encoded',
      { body: '~*', subject: 's' },
      `mailto:${support}?subject=s&body=~%2A`,
    ],
    [
      'UTF-8 bytes upper case',
      { body: 'é€', subject: 's' },
      `mailto:${support}?subject=s&body=%C3%A9%E2%82%AC`,
    ],
  ])('%s', (_, init, uri) => {
    // No row gives an `email`, so each mail goes to support. An empty value loses its "=" as well:
    // `subject: ''` gives "?subject&body=b".
    expect(new SendEmailUtils(init).buildUri()).toBe(uri);
  });

  it('escapes a recipient from data so it can add no parameters', () => {
    // A bare "?" would end the recipient and begin the parameters, "&" would add another, and "#"
    // would cut off the rest. Here they become "%3F", "%26" and "%23", while "@" stays.
    const uri = new SendEmailUtils({
      email: 'office+news@town.example?cc=x@y.z&bcc=#',
      body: 'b',
      subject: 's',
    }).buildUri();
    expect(uri).toBe('mailto:office%2Bnews@town.example%3Fcc%3Dx@y.z%26bcc%3D%23?subject=s&body=b');
  });

  it('opens the mail through the link launcher', async () => {
    await new SendEmailUtils({ body: 'b', subject: 's' }).launchMail();
    expect(opened).toEqual([`mailto:${support}?subject=s&body=b`]);
    expect(debug).toEqual(['Email done']);
  });

  it('encodes a form value as a form would', () => {
    // Unlike in the mails, a space becomes "+" here; "-", ".", "_" and "~" stay as they are.
    expect(formEncode('a b-._~!')).toBe('a+b-._~%21');
  });
});
