import { assetUrl } from './AssetGenImage';

const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

/**
 * A page under a nested route resolves a relative address against its own path, and a build
 * served under a sub-path misses a root address: assets go through `assetUrl`.
 */
const BYPASSES = [
  // a root address written out
  /["'`]\/assets\//,
  // a relative address handed straight to an element
  /\bsrc=["'{`]+assets\//,
];

describe('asset addresses', () => {
  it('come from the build base', () => {
    expect(assetUrl('assets/logo/logo_tramun_name.svg')).toBe(
      `${import.meta.env.BASE_URL}assets/logo/logo_tramun_name.svg`,
    );
    const offending = Object.entries(sources).flatMap(([path, text]) =>
      text
        .split('\n')
        .map((line, i) => ({ line, at: `${path}:${i + 1}` }))
        .filter(({ line }) => BYPASSES.some((pattern) => pattern.test(line)))
        .map(({ at, line }) => `${at} ${line.trim()}`),
    );
    expect(offending).toEqual([]);
  });
});
