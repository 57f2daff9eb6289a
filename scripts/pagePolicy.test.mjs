// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PAGE_POLICY, POLICY_TAG, pagePolicyProblems } from './pagePolicy.mjs';

/**
 * The head text goes in unchanged, so the order in which a case joins its tags is the order the
 * checker reads them in.
 */
const page = (/** @type {string} */ head, body = '') =>
  `<!doctype html><html><head>${head}<title>Tramun</title></head><body>${body}</body></html>`;
/**
 * It has a `src`, so it counts as a script file and not as an inline script; cases place it before
 * or after the policy tag to test order.
 */
const SCRIPT = '<script type="module" crossorigin src="/assets/first-page-x.js"></script>';

describe("the app page's policy", () => {
  it('holds for a page whose tag comes before its scripts, all of them files', () => {
    expect(pagePolicyProblems(page(POLICY_TAG + SCRIPT))).toEqual([]);
    expect(PAGE_POLICY).toContain("script-src 'self' 'wasm-unsafe-eval'");
  });

  // `replace` with a string changes the first match only, so replacing `'self'` alters
  // `script-src` and leaves `base-uri 'self'` as it was. The added source lands between `'self'`
  // and `'wasm-unsafe-eval'`, which is the order the expected message quotes.
  it.each([
    ['no policy', page(SCRIPT), 'the page carries no Content-Security-Policy'],
    ['a policy after a script', page(SCRIPT + POLICY_TAG), 'a script comes before the policy'],
    [
      'inline script allowed',
      page(POLICY_TAG.replace("'self'", "'self' 'unsafe-inline'") + SCRIPT),
      "script-src is not the page's own origin only: 'self' 'unsafe-inline' 'wasm-unsafe-eval'",
    ],
    [
      'script from another host',
      page(POLICY_TAG.replace("'self'", "'self' https://cdn.example") + SCRIPT),
      "script-src is not the page's own origin only: 'self' https://cdn.example 'wasm-unsafe-eval'",
    ],
    [
      'objects allowed',
      page(POLICY_TAG.replace("object-src 'none'", "object-src 'self'")),
      "object-src is not 'none'",
    ],
    ['no base-uri', page(POLICY_TAG.replace("; base-uri 'self'", '')), "base-uri is not 'self'"],
    [
      'an inline script',
      page(POLICY_TAG + '<script>window.early = 1</script>'),
      'an inline script: <script>',
    ],
    [
      'an inline handler',
      page(POLICY_TAG, '<img src="x.gif" onerror="boot()">'),
      'an inline handler: <img src="x.gif" onerror="boot()">',
    ],
  ])('fails for %s', (_name, html, problem) => {
    // On an array `toContain` wants an equal element, so a row must give the whole message, though
    // the page may have other problems too.
    expect(pagePolicyProblems(html)).toContain(problem);
  });
});
