import { describe, expect, it } from 'vitest';

/*
 * A participation error that offers Retry is a failure that may pass: it is worded by its kind
 * in the one place that words failures, and its failure goes with it (an ended sign-in gets its
 * way back). Every such view of the app's code is found here, so a new one cannot slip past.
 */

const sources = Object.entries(
  import.meta.glob<string>(['/src/**/*.tsx', '!/src/**/*.test.tsx'], {
    query: '?raw',
    import: 'default',
    eager: true,
  }),
);

/** The attributes of each `<PbErrorView …>` element, read to its end past the braces inside. */
function elementsIn(text: string): string[] {
  const found: string[] = [];
  for (let at = text.indexOf('<PbErrorView'); at >= 0; at = text.indexOf('<PbErrorView', at + 1)) {
    let depth = 0;
    let end = at;
    for (; end < text.length; end++) {
      const c = text[end];
      if (c === '{') depth++;
      else if (c === '}') depth--;
      else if (c === '>' && depth === 0) break;
    }
    found.push(text.slice(at + '<PbErrorView'.length, end));
  }
  return found;
}

const retried = sources.flatMap(([path, text]) =>
  elementsIn(text)
    .filter((attributes) => /\bonRetry=/.test(attributes))
    .map((attributes) => ({ path, attributes })),
);

describe('participation errors with Retry', () => {
  it('are read whole, past an arrow inside a brace', () => {
    expect(
      elementsIn('<PbErrorView onRetry={() => void m.init()} failure={f} />\n<PbErrorView />'),
    ).toEqual([' onRetry={() => void m.init()} failure={f} /', ' /']);
  });

  it('carry their failure, worded by its kind', () => {
    expect(retried.map(({ path }) => path)).toEqual(
      expect.arrayContaining([
        '/src/tramun/presentation/pages/participatory/PbScaffold.tsx',
        '/src/tramun/presentation/pages/public_consultation/PcUserlessVotePage.tsx',
      ]),
    );
    const unworded = retried.filter(
      ({ attributes }) => !/\bfailure=/.test(attributes) || !/\bfailureMessage/.test(attributes),
    );
    expect(unworded).toEqual([]);
  });
});
