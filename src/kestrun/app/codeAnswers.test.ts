/*
 * Checks the walk over a chunk's static imports against a small table of served texts keyed by
 * address. The first test hands texts straight to the head reader; the parametrised one runs the
 * whole walk with a `read` that answers undefined for the files named as down. Both resolve names
 * against the same asset base, so the expected addresses are absolute.
 */
import { codeAnswers, staticImportsOf } from './codeAnswers';

describe('codeAnswers', () => {
  const at = (file: string) => `https://app.example/assets/${file}`;
  // A page's chunk, the chunks it imports, and one these import in turn.
  const served: Record<string, string> = {
    [at('Page-a.js')]:
      'const __importAgain = (load) => (globalThis.__tramunImportAgain ?? ((again) => again()))(load);\nimport{t as e}from"./first-page-b.js";import{n as t,r}from"./List-c.js";import"./Marks-d.js";e(t);',
    [at('first-page-b.js')]: 'export{}',
    [at('List-c.js')]: 'import{a}from"./Row-e.js";export{a as n}',
    [at('Marks-d.js')]: 'export{}',
    [at('Row-e.js')]: 'export const a=1;const m="import x from\'./Not-f.js\'";',
  };

  it('reads the static imports a chunk begins with, and nothing further on', () => {
    expect(staticImportsOf(served[at('Page-a.js')]!, at('Page-a.js'))).toEqual([
      at('first-page-b.js'),
      at('List-c.js'),
      at('Marks-d.js'),
    ]);
    // Reading stops at the first statement that is no import, re-export or build helper, so the
    // import spelled inside a string of `Row-e.js` is not taken for one.
    expect(staticImportsOf(served[at('Row-e.js')]!, at('Row-e.js'))).toEqual([]);
    // As the build writes a chunk that fetches others later: its preload table, the importer's
    // hook, then its imports.
    const built = [
      'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-D8DkbnY.js"])))=>i.map(i=>d[i]);',
      'const e=e=>(globalThis.__tramunImportAgain??(e=>e()))(e);import{t}from"./esm-tuPckqH.js";import{a as n}from"../x/dist-Bihaoaz.js";var r=1;',
    ].join('\n');
    // The `../x/` name climbs out of `/assets/`, which shows that names resolve against the
    // chunk's own address.
    expect(staticImportsOf(built, at('Page-a.js'))).toEqual([
      at('esm-tuPckqH.js'),
      'https://app.example/x/dist-Bihaoaz.js',
    ]);
  });

  it.each([
    ['every code of the tree served', [], true],
    ['the page itself down', ['Page-a.js'], false],
    ['a code it imports down', ['Marks-d.js'], false],
    ['a code imported by one it imports down', ['Row-e.js'], false],
  ])('with %s (down: %j) answers %s, asking each code once', async (_, down, answers) => {
    const asked: string[] = [];
    const read = (address: string) => {
      asked.push(address);
      return Promise.resolve(
        down.some((file) => address === at(file)) ? undefined : served[address],
      );
    };
    expect(await codeAnswers(at('Page-a.js'), read, [at('first-page-b.js')])).toBe(answers);
    // A set drops repeats, so equal sizes mean that no address was read twice.
    expect(new Set(asked).size).toBe(asked.length);
    // The first page, which runs already, is not asked for.
    expect(asked).not.toContain(at('first-page-b.js'));
  });
});
