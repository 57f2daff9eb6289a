/*
 * Pins two decisions made from an address: how webViewPlan has it shown, and which sandbox tokens
 * frameSandbox gives it in a view that is not steered. Both get the app's origin and the current
 * page's address as arguments, so relative addresses have a fixed base.
 */
import { frameSandbox, webViewPlan } from './webViewPlan';

const APP = 'https://app.tramun.example';
/**
 * Base for relative addresses: 'x.html' resolves to /mailbox/x.html on the app's origin.
 */
const HERE = `${APP}/mailbox/12`;

describe('how an address is shown in the web view', () => {
  // The port counts as part of the origin. A PDF is told by its path, in either case and without
  // the query: 'ACTA.PDF?v=2' is a download, while 'doc?f=acta.pdf' is framed. The scheme
  // outweighs the type, so a data: PDF is refused.
  it.each([
    ['a page on the app origin', `${APP}/api/files/contents/nota.html`, 'frame'],
    ['a relative address, on the app origin', 'api/files/contents/nota.html', 'frame'],
    ['a page of another origin', 'https://vilanova.example/tramits/ibi', 'frame'],
    ['the app host under another port', 'https://app.tramun.example:8443/x', 'frame'],
    ['a PDF on the app origin', `${APP}/api/files/contents/acta.pdf`, 'download'],
    ['a relative PDF, on the app origin', '/api/files/contents/ACTA.PDF?v=2', 'download'],
    ['a PDF of another origin', 'https://vilanova.example/bop/acta.pdf', 'openOutside'],
    ['a page whose query names a PDF', 'https://vilanova.example/doc?f=acta.pdf', 'frame'],
    ['a data: page', 'data:text/html,<script>alert(1)</script>', 'refuse'],
    ['a data: PDF', 'data:application/pdf;base64,JVBERi0=', 'refuse'],
    ['a blob: address', `blob:${APP}/4f1c2e`, 'refuse'],
    ['a javascript: address', 'javascript:alert(document.cookie)', 'refuse'],
    ['a file: address', 'file:///etc/passwd', 'refuse'],
    ['an address that does not parse', 'http://[', 'refuse'],
  ])('%s', (_name, url, kind) => {
    const plan = webViewPlan(url, APP, HERE);
    expect(plan.kind).toBe(kind);
    // Parsing without a base throws on a relative address, so this requires an accepted plan to
    // carry an absolute, normalised one.
    if (plan.kind !== 'refuse') expect(new URL(plan.url).href).toBe(plan.url);
  });

  // 'opaque' and 'outside' are labels of this table, not results of frameSandbox. An address that
  // does not parse gets the narrower set.
  it.each([
    ['a page of the app origin', `${APP}/api/files/x`, 'opaque'],
    ['a relative address, on the app origin', 'x.html', 'opaque'],
    ['a page of another site', 'https://vilanova.example/cita', 'outside'],
    ['the app host under another port', 'https://app.tramun.example:8443/x', 'outside'],
    ['the app host under plain http', 'http://app.tramun.example/x', 'outside'],
    ['an address that does not parse', 'http://[', 'opaque'],
    ['a data: page', 'data:text/html,x', 'opaque'],
  ])('frames %s of an ordinary view by its origin', (_name, url, kind) => {
    // Split into whole tokens, because 'allow-top-navigation' is also the start of a longer token
    // checked below.
    const sandbox = frameSandbox(url, false, APP, HERE).split(' ');
    // Neither kind may navigate the app.
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(sandbox).not.toContain('allow-top-navigation-by-user-activation');
    expect(sandbox).toContain('allow-scripts');
    // An exact match: one more token, such as 'allow-same-origin', would fail it.
    if (kind === 'opaque') expect(sandbox).toEqual(['allow-scripts', 'allow-forms']);
    else {
      // Order is free here and further tokens are tolerated.
      expect(sandbox).toEqual(
        expect.arrayContaining([
          'allow-same-origin',
          'allow-popups',
          'allow-popups-to-escape-sandbox',
          'allow-modals',
          'allow-downloads',
          'allow-forms',
        ]),
      );
    }
  });
});
