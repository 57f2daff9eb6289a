/*
 * Checks how the featured block of a home reads and, above all, how far a bad part spreads.
 * `block` builds a valid record and each case replaces members of it. A bad element costs only
 * itself while another in its list reads, a list with no readable element costs the block, and an
 * unreadable quote costs only the quote. The log hook collects lines into `debug`, so that skipped
 * elements can be checked too.
 */
import fc from 'fast-check';
import { JsonFormatError, type JsonObject } from '@/foundation/JsonReader';
import { setDebugPrint } from '@/foundation/Logger';
import { HomeFeatured } from '@/domain/model/feed/HomeFeatured';
import { plaxaJson } from '../testing/contentJson';
import { FeaturedButtonApi, FilterApi, HomeFeaturedApi, QuoteApi } from './HomeFeaturedApi';

let debug: string[];
// A fresh array for each test: assertions index `debug` from 0, so leftover lines would shift
// them.
beforeEach(() => {
  debug = [];
  setDebugPrint((line) => debug.push(line));
});
afterEach(() => {
  setDebugPrint(null);
});

/**
 * An override replaces a whole member, not parts of it. The defaults also cover optional keys: the
 * second filter has no id or uuid, and the two buttons leave out different keys.
 */
const block = (overrides: Record<string, unknown> = {}): JsonObject =>
  ({
    global_buttons: [{ title: 'Agenda', url: '/agenda', icon: 'calendar', color: '#00AF9A' }],
    buttons: [{ title: 'Web', url: 'https://vilablanca.example', in_app: false }],
    contents: [{ title: 'Fira', plaxa: plaxaJson(), slug: '/a/vilablanca/details/u/fira' }],
    filters: [{ id: 1, uuid: 'f1', title: 'Festes' }, { title: 'Tot' }],
    quote: { text: 'Junts fem poble', author: 'Anònim', category: 'comunitat' },
    ...overrides,
  }) as JsonObject;

describe('HomeFeaturedApi', () => {
  it('reads a whole block', () => {
    const featured = HomeFeaturedApi.fromJson(block());
    expect(featured.globalButtons[0]).toMatchObject({
      title: 'Agenda',
      url: '/agenda',
      inApp: true,
      icon: 'calendar',
      color: '#00AF9A',
      subtitle: '',
    });
    // A false that is sent has to survive the default of true, which the global button above gets
    // by leaving `in_app` out.
    expect(featured.buttons[0]).toMatchObject({ inApp: false, color: '', icon: '' });
    expect(featured.contents[0]).toMatchObject({ slug: '/a/vilablanca/details/u/fira' });
    expect(featured.contents[0]?.plaxa.code).toBe('vilablanca');
    expect(featured.filters.map((f) => [f.id, f.uuid, f.title])).toEqual([
      [1, 'f1', 'Festes'],
      [undefined, undefined, 'Tot'],
    ]);
    expect(featured.quote).toMatchObject({ text: 'Junts fem poble', category: 'comunitat' });
  });

  it('fails the block when a button list is not a list, or none of its buttons reads', () => {
    expect(() => HomeFeaturedApi.fromJson(block({ global_buttons: 'soon' }))).toThrow(
      JsonFormatError,
    );
    // The only button lacks its url, so no row reads and the list throws instead of coming back
    // empty.
    expect(() => HomeFeaturedApi.fromJson(block({ buttons: [{ title: 'No url' }] }))).toThrow(
      JsonFormatError,
    );
  });

  // Each list pairs a bad element with a good one; without the good one the block would fail, as
  // in the next case.
  it('skips the elements that do not parse, each with its debug line', () => {
    const featured = HomeFeaturedApi.fromJson(
      block({
        buttons: [{ title: 'No url' }, { title: 'Ok', url: '/ok' }],
        contents: [{ id: 9, title: 'No plaxa', slug: '/x' }, ...(block().contents as JsonObject[])],
        filters: [{ id: 'x', title: 'Bad id' }, { title: 'Tot' }],
      }),
    );
    expect(featured.buttons.map((b) => b.title)).toEqual(['Ok']);
    expect(featured.contents.map((c) => c.slug)).toEqual(['/a/vilablanca/details/u/fira']);
    expect(featured.filters.map((f) => f.title)).toEqual(['Tot']);
    // The lines come in the order the parser reads the lists: buttons, contents, filters. Buttons
    // have their own message showing the element, while the other two get the wording of `rowsAt`.
    expect(debug[0]).toBe('Error parsing button: {"title":"No url"}');
    expect(debug[1]).toMatch(/^Skipped a row of contents: /);
    expect(debug[2]).toMatch(/^Skipped a row of filters: /);
  });

  it('fails on contents or filters none of which reads', () => {
    for (const bad of [
      { contents: [{ id: 9, title: 'No plaxa', slug: '/x' }] },
      { filters: [{ id: 'x', title: 'Bad id' }] },
    ]) {
      expect(() => HomeFeaturedApi.fromJson(block(bad))).toThrow(/none of its 1 rows/);
    }
  });

  it('fails without a quote, or with contents or filters that are not lists', () => {
    // Takes the key out of the block, which is stricter than a quote that is there but unreadable:
    // the missing one fails the block.
    const { quote: _, ...noQuote } = block();
    expect(() => HomeFeaturedApi.fromJson(noQuote)).toThrow(/quote/);
    expect(() => HomeFeaturedApi.fromJson(block({ contents: {} }))).toThrow(/contents/);
    expect(() => HomeFeaturedApi.fromJson(block({ filters: 'all' }))).toThrow(/filters/);
  });

  // The quote here is an object without `text`, so it gets past the object check and QuoteApi
  // turns its own failure into undefined.
  it('loses only the quote when the quote does not parse', () => {
    const featured = HomeFeaturedApi.fromJson(block({ quote: { author: 'Anònim' } }));
    expect(featured.quote).toBeUndefined();
    expect(featured.buttons).toHaveLength(1);
    // The color is not passed on to the resulting quote, yet a number there still makes the whole
    // quote unreadable.
    expect(QuoteApi.fromJson({ text: 'Hola', color: 3 })).toBeUndefined();
  });

  // `sub_title` goes before `subtitle`. Null counts as absent and falls through, and with neither
  // key the subtitle is ''.
  it.each<[JsonObject, string]>([
    [{ sub_title: 'A', subtitle: 'B' }, 'A'],
    [{ subtitle: 'B' }, 'B'],
    [{ sub_title: null, subtitle: 'B' }, 'B'],
    [{}, ''],
  ])('takes the subtitle from %j', (keys, subtitle) => {
    expect(FeaturedButtonApi.fromJson({ title: 't', url: 'u', ...keys }).subtitle).toBe(subtitle);
  });

  it('reads a filter without id or uuid, and refuses one without title', () => {
    expect(FilterApi.fromJson({ title: 'Tot' }).id).toBeUndefined();
    expect(() => FilterApi.fromJson({ id: 1 })).toThrow(/title/);
  });

  it('gives a block or throws an Error for hostile members', () => {
    // Members that are not drawn keep their valid values from `block`, so a run that replaces only
    // a few gets further into the parser.
    fc.assert(
      fc.property(
        fc.dictionary(
          fc.constantFrom('global_buttons', 'buttons', 'contents', 'filters', 'quote'),
          fc.jsonValue(),
        ),
        (overrides) => {
          try {
            expect(HomeFeaturedApi.fromJson(block(overrides))).toBeInstanceOf(HomeFeatured);
          } catch (error) {
            expect(error).toBeInstanceOf(Error);
          }
        },
      ),
    );
  });
});
