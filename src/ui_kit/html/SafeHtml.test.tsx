/*
 * Checks the HTML sanitizer on its output string, and the component around it through rendered
 * clicks and key presses. The sanitizer decides whether a link keeps a real href, a data-link or
 * no address, and the component then hands that address to openLink. How openLink behaves depends
 * on handlers set at module level, so the tests that set them also put them back to null;
 * otherwise they would leak into later tests.
 */
import { withDebugLines } from '@/test/captureOutput';
import { fireEvent, render, screen } from '@testing-library/react';
import { setInternalRouteHandler, setLinkLauncher, setOwnOriginPages } from '../links/openLink';
import { SafeHtml, sanitizeHtml } from './SafeHtml';

/**
 * Joined into one string so that a single pass meets all the cases. The words "Hi" and "styled"
 * are there to prove that text survives when the markup around it is removed.
 */
const hostile = [
  '<p onclick="alert(1)">Hi<script>alert(2)</script></p>',
  '<iframe src="https://evil.example"></iframe>',
  '<form action="/x"><input name="a"></form>',
  '<a href="javascript:alert(3)">js</a>',
  '<img src="x.png" srcset="evil.png 2x" onerror="alert(4)" style="width:9999px">',
  '<span style="position:fixed">styled</span>',
].join('');

describe('SafeHtml', () => {
  it('strips scripts, handlers, frames, forms, styles, srcset and unsafe links', () => {
    const clean = sanitizeHtml(hostile);
    // These are plain substring checks, so the sample's visible text must not contain them. That
    // is why "style=" has its equals sign: a bare "style" would match the word "styled", which is
    // meant to stay.
    for (const bad of [
      'script',
      'onclick',
      'onerror',
      'iframe',
      'form',
      'input',
      'style=',
      'srcset',
      'javascript:',
    ]) {
      expect(clean).not.toContain(bad);
    }
    expect(clean).toContain('Hi');
    expect(clean).toContain('styled');
    // The relative "x.png" is completed to a path under /api, as the hook on images keeps only
    // sources that start with http(s) or a slash.
    expect(clean).toContain('src="/api/x.png"');
  });

  it('shows text that only looks like markup intact', () => {
    // An HTML parser opens a tag only when a letter follows the "<", so "< 6" and "<->" are text
    // and must come through unchanged.
    render(<SafeHtml html={'a = b, 5 < 6 [<->]'} />);
    expect(screen.getByText('a = b, 5 < 6 [<->]')).toBeInTheDocument();
  });

  it('opens links through openLink and reports a refused one', async () => {
    const open = vi.fn(() => Promise.resolve());
    // Stands in for the real launcher, so the test can see which address would be opened.
    setLinkLauncher({ open });
    const refused = vi.fn();
    try {
      render(
        <SafeHtml
          html={'<a href="https://ok.example/">ok</a><a href="ftp://x.example/">ftp</a>'}
          onLinkRefused={refused}
        />,
      );
      const { lines } = await withDebugLines(async () => {
        fireEvent.click(screen.getByText('ok'));
        fireEvent.click(screen.getByText('ftp'));
        // openLink answers through a promise. A zero timer lets the pending callbacks run first,
        // so that the log line and the refusal are in before the capture ends.
        await new Promise((r) => setTimeout(r, 0));
      });
      // Exactly one line: the refused link logs, the opened one does not.
      expect(lines).toEqual([expect.stringMatching(/^openLink: refused/)]);
      expect(open).toHaveBeenCalledWith('https://ok.example/');
      expect(refused).toHaveBeenCalledTimes(1);
    } finally {
      // Done in finally so that a failed expectation cannot leave the fake launcher in place.
      setLinkLauncher(null);
    }
  });

  describe('a link keeps a real address only where it may open as a page of its own', () => {
    // As the app tells them: every path outside the back end's is a route; one inside it is
    // only after the router is asked.
    beforeEach(() => {
      setInternalRouteHandler(() => undefined);
      setOwnOriginPages({
        // Gives true at once for "/a/town-hall" but a promise for "/api/files/horari.png". The
        // sanitizer runs synchronously and cannot wait for it, so an answer still pending must not
        // earn a link a real href.
        isRoute: (path) => !path.startsWith('/api/') || Promise.resolve(false),
        frame: () => undefined,
      });
    });
    afterEach(() => {
      setInternalRouteHandler(null);
      setOwnOriginPages(null);
    });
    const own = window.location.origin;

    // The character references become a real tab or newline when the HTML is parsed, and URL
    // parsing drops those. So "/pla&#9;xa/12" ends up as "/plaxa/12", while "/&#9;/evil.example"
    // turns into "//evil.example", which names another host.
    it.each([
      // Another origin, a mail or phone link and a route of the app open as pages.
      ['https://vilanova.example/cita', { href: 'https://vilanova.example/cita' }],
      ['mailto:hola@vilanova.example', { href: 'mailto:hola@vilanova.example' }],
      ['tel:+34938000000', { href: 'tel:+34938000000' }],
      ['/a/town-hall', { href: '/a/town-hall' }],
      [`${own}/plaxa/12?tab=2`, { href: '/plaxa/12?tab=2' }],
      ['/pla&#9;xa/12', { href: '/plaxa/12' }],
      ['https:\\vilanova.example/cita', { href: 'https://vilanova.example/cita' }],
      // A file or page of the back end on the app's origin opens only through the opener.
      ['/api/files/horari.png', { link: '/api/files/horari.png' }],
      [`${own}/api/files/cita.html`, { link: `${own}/api/files/cita.html` }],
      // A host hidden behind a tab, a newline or a backslash, or given without a scheme, and a
      // relative address are no link at all.
      ['/&#9;/evil.example/api/x.png', {}],
      ['/&#10;/evil.example/api/x.png', {}],
      ['/\\evil.example/api/x.png', {}],
      ['//evil.example/api/x.png', {}],
      ['javascript:alert(1)', {}],
      ['horari.png', {}],
    ])('%s', (href, expected: { href?: string; link?: string }) => {
      const box = document.createElement('div');
      // Parsed again from the cleaned string, so the checks read attributes as a browser would see
      // them. The anchor itself survives even when it loses its address, which is why the query
      // can count on finding it.
      box.innerHTML = sanitizeHtml(`<a href="${href}">x</a>`);
      const link = box.querySelector('a')!;
      // Reads the attributes and not the href property, which would resolve to a full address and
      // hide the difference between "/plaxa/12" and one with the origin.
      expect({
        href: link.getAttribute('href') ?? undefined,
        link: link.getAttribute('data-link') ?? undefined,
      }).toEqual({ href: expected.href, link: expected.link });
      // What is tapped without a real address is still a link, reached by keyboard too.
      expect(link.getAttribute('role')).toBe(expected.link ? 'link' : null);
      // An anchor with a real href can be focused without help, so role and tabindex are expected
      // only on links that carry data-link.
      expect(link.getAttribute('tabindex')).toBe(expected.link ? '0' : null);
    });

    it('opens a back-end file through the opener, tapped or by Enter, and drops a data-link of its own', async () => {
      const saved: string[] = [];
      // The opener ends in a call to an anchor's click method, recorded here in place of a
      // navigation. fireEvent.click dispatches an event without calling that method, so the test's
      // own tap is not counted.
      const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
        this: HTMLAnchorElement,
      ) {
        saved.push(this.href);
      });
      try {
        render(
          <SafeHtml
            html={
              '<a href="/api/files/horari.png">horari</a>' +
              '<a data-link="/api/files/x.png">planted</a>'
            }
          />,
        );
        // The component reads data-link as an address, so one written in the incoming HTML has to
        // be dropped; only the sanitizer may set it.
        expect(screen.getByText('planted')).not.toHaveAttribute('data-link');
        // Found by role although it has no href, thanks to the role attribute the sanitizer adds.
        const link = screen.getByRole('link', { name: 'horari' });
        fireEvent.click(link);
        // A dispatched keydown sets off no click of its own, so the second entry can only come
        // from the component's key handler.
        fireEvent.keyDown(link, { key: 'Enter' });
        await vi.waitFor(() => expect(saved).toHaveLength(2));
      } finally {
        click.mockRestore();
      }
      // Both entries are full addresses because the href property resolves the path against the
      // page's origin.
      expect(saved).toEqual([`${own}/api/files/horari.png`, `${own}/api/files/horari.png`]);
    });
  });
});
