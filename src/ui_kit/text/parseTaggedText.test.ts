/*
 * Checks the parser through small pictures of its tree. Well-formed tags become nested spans,
 * while one unbalanced tag gives back the whole text as a single raw span. Styles and tap handlers
 * come from a resolver passed in by each test.
 */
import { parseTaggedText, spanText, type HighlightData, type TagSpan } from './parseTaggedText';

type Style = { color?: string; weight?: number };
const base: Style = { color: 'base' };
const bold: Style = { color: 'tag' };

function resolveB(onTap?: (text: string) => void) {
  return (name: string): HighlightData<Style> | undefined =>
    name === 'b' ? { tagTextStyle: bold, onTap } : undefined;
}

/** A compact picture of the tree: "text" for plain, "[text]" for a leaf, "{…}" for a parent. */
function shape(span: TagSpan<Style>): string {
  // The tap place is tested first because the parser sets it on each tagged leaf, even as an empty
  // object when there is no handler.
  if (span.tap) return `[${span.text}]`;
  if (span.children) return `{${span.children.map(shape).join('|')}}`;
  return span.text ?? '';
}

describe('parseTaggedText', () => {
  it.each([
    ['Hello <b>world</b>!', '{Hello |[world]|!}'],
    ['Hello', 'Hello'],
    ['a <br/> b', 'a <br/> b'],
    ['x<b></b>y', '{x|y}'],
    ['<b></b>', '{}'],
    ['<b>one <i>two</i> three</b>', '{{one |[two]| three}}'],
    ['<span>a<b>c</b></span>', '{{a|[c]}}'],
    ['<B>x</B>', '{[x]}'],
    ['<b>x</b> and <b>y</b>', '{[x]| and |[y]}'],
  ])('builds %j as %s', (text, tree) => {
    expect(shape(parseTaggedText(text, resolveB(), base))).toBe(tree);
  });

  // One tag stays open, closes nothing or closes under another name. `<br>` counts as an opening
  // tag, so it is left on the stack at the end.
  it.each(['Press <b>here', 'a </b> b', '<b>x</i>', '<B>x</b>', '<b><i>x</b></i>', '<br>'])(
    'shows %j raw, tags and all',
    (text) => {
      const span = parseTaggedText(text, resolveB(), base);
      expect(span).toEqual({ text, style: base });
    },
  );

  // A space or attribute keeps a tag from matching. In the last case `</a>` still matches, finds
  // nothing open and returns the text raw.
  it.each(['x < y > z', '<b >x</b >', '<a href="x">link</a>'])('leaves %j as written', (text) => {
    expect(spanText(parseTaggedText(text, resolveB(), base))).toBe(text);
  });

  it('styles only known tags and taps only leaves', () => {
    const taps: string[] = [];
    const root = parseTaggedText(
      '<b>one <i>two</i> three</b> <b>four</b>',
      resolveB((t) => taps.push(t)),
      base,
    );
    expect(root.style).toBe(base);
    // The skipped middle child is the plain space between the two `b` elements.
    const [outer, , leaf] = root.children ?? [];
    expect(outer?.style).toBe(bold);
    expect(outer?.tap).toBeUndefined();
    const inner = outer?.children?.[1];
    // The unknown "i" leaf keeps a tap place but has nothing to do.
    expect(inner?.style).toBeUndefined();
    expect(inner?.tap?.onTap).toBeUndefined();
    expect(leaf?.style).toBe(bold);
    // The handler takes no argument here: the parser has already bound it to the leaf's text.
    leaf?.tap?.onTap?.();
    expect(taps).toEqual(['four']);
  });

  it('treats tag names case by case: "<B>" loses its markup but not into the "b" style', () => {
    const leaf = parseTaggedText('<B>x</B>', resolveB(), base).children?.[0];
    expect(leaf?.text).toBe('x');
    expect(leaf?.style).toBeUndefined();
  });

  it('asks the resolver once per closing tag', () => {
    const asked: string[] = [];
    parseTaggedText('<b>a</b><i>b</i><b>c</b>', (name) => {
      asked.push(name);
      return undefined;
    });
    // Names arrive in the order the tags close, and a repeated name is asked again, not
    // remembered.
    expect(asked).toEqual(['b', 'i', 'b']);
  });
});
