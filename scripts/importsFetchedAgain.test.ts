/*
 * Runs the wrapper on small hand-written chunks and compares text: imports of a literal path get
 * wrapped, and code with none gives null.
 */
import { init } from 'es-module-lexer';
import { wrapDynamicImports } from './importsFetchedAgain';

// The lexer's init is a promise, returned here so that the tests wait for it; wrapDynamicImports
// calls parse without awaiting anything itself.
beforeAll(() => init);

describe('wrapDynamicImports', () => {
  it("wraps each chunk's import of a chunk, leaving what is read from it outside", () => {
    const chunk = [
      'import{t as a}from"./first-page-abc.js";',
      'const m=()=>import(`./SafeHtml-LB0SluF.js`).then(e=>e.n);',
      'const p=()=>import("./LoginPage-C9Ved7C.js");',
      'const u=(x)=>import(x);',
      'const here=import.meta.url;',
    ].join('\n');
    const wrapped = wrapDynamicImports(chunk)!.code;
    expect(wrapped).toContain('__importAgain(() => import(`./SafeHtml-LB0SluF.js`)).then(e=>e.n)');
    expect(wrapped).toContain('__importAgain(() => import("./LoginPage-C9Ved7C.js"))');
    // An import of a computed address is the helper's own fresh fetch, or not a chunk.
    expect(wrapped).toContain('const u=(x)=>import(x);');
    expect(wrapped).toContain('const here=import.meta.url;');
    // The wrapper's own definition is prepended to the chunk, which is why the global's name
    // appears in it.
    expect(wrapped).toContain('globalThis.__tramunImportAgain');
  });

  it('leaves a chunk without a dynamic import as it is', () => {
    expect(wrapDynamicImports('import{t}from"./a.js";export{t}')).toBeNull();
  });
});
