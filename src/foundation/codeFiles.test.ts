/*
 * Scans the app's sources as plain text for code files loaded in some way other than the shared
 * fetch, and expects to find none. The remaining tests try the scanner on small snippets, both
 * ones it must report and ones it must leave alone.
 */
import { codeFilesPastTheRoad } from '@/test/codeFiles';

/**
 * Eager and raw together give a map from path to source text, so no module is run and nothing
 * needs awaiting. Test files and the test helpers are excluded.
 */
const sources = import.meta.glob<string>(
  ['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}', '!/src/test/**'],
  { query: '?raw', import: 'default', eager: true },
);

describe("the app's own code files that are not script imports", () => {
  it('are all fetched as code, so that their failure is told as the scripts are', () => {
    const found = Object.entries(sources).flatMap(([path, text]) =>
      codeFilesPastTheRoad(path, text).map(({ at, text: place }) => `${at} ${place}`),
    );
    // Comparing with an empty list, not a count, makes a failure print each offending place.
    expect(found).toEqual([]);
  });

  it.each([
    [
      'an engine file left to its package',
      "import wasmUrl from 'x/engine.wasm?url';\ninit({ locateFile: () => wasmUrl });",
    ],
    ['a file address never fetched', "import data from './model.bin?url';"],
    ['a WebAssembly file imported', "import init from './codec.wasm';"],
    ['a worker by its address', "import Codec from './codec?worker';"],
    ['an address beside the module', "const at = new URL('./codec.wasm', import.meta.url);"],
    ['a worker', "const worker = new Worker(new URL('./w.js', location.href));"],
    ['a service worker', "void navigator.serviceWorker.register('/sw.js');"],
    ['a streaming compile', 'void WebAssembly.instantiateStreaming(fetch(at), imports);'],
  ])('are found when they slip past it: %s', (_name, snippet) => {
    // Exactly one finding, so a snippet with both an import and its use is not reported twice.
    expect(codeFilesPastTheRoad('trial.ts', snippet)).toHaveLength(1);
  });

  it('leave a file fetched as code, and addresses that are not code', () => {
    const fetched =
      "import wasmUrl from 'x/engine.wasm?url';\nconst bytes = fetchCodeFile(wasmUrl);\n" +
      "const link = new URL(text, location.href);\nconst styles = import('./a.css?inline');";
    expect(codeFilesPastTheRoad('trial.ts', fetched)).toEqual([]);
  });
});
