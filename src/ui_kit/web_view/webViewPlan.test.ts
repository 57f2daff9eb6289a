import { frameSandbox, webViewPlan } from './webViewPlan';

const APP = 'https://app.tramun.example';
const HERE = `${APP}/mailbox/12`;

describe('how an address is shown in the web view', () => {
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
    if (plan.kind !== 'refuse') expect(new URL(plan.url).href).toBe(plan.url);
  });

  it('gives every page of an ordinary view an origin of its own, wherever it lies', () => {
    for (const url of [`${APP}/api/files/x`, 'x.html', 'https://vilanova.example/']) {
      const sandbox = frameSandbox(url, false, APP, HERE).split(' ');
      expect(sandbox).not.toContain('allow-same-origin');
      expect(sandbox).not.toContain('allow-top-navigation');
      expect(sandbox).toContain('allow-scripts');
    }
  });

  it('runs no script of a page on the app origin in a steered view, and keeps others working', () => {
    expect(frameSandbox(`${APP}/api/demo-pay/R-1`, true, APP, HERE)).toBe(
      'allow-forms allow-same-origin',
    );
    expect(frameSandbox('/numbered-seats/813/return', true, APP, HERE)).toBe(
      'allow-forms allow-same-origin',
    );
    expect(frameSandbox('https://pay.example/r-1', true, APP, HERE)).toBe(
      'allow-scripts allow-forms allow-same-origin',
    );
  });
});
