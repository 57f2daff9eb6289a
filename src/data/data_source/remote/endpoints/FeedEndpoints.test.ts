/*
 * Checks the feed, featured and search reads against a fake back end that records each request and
 * gives a chosen answer. The first group pins the exact method, path and query of the calls. The
 * second feeds in good, damaged and random bodies and checks what becomes of them: a bad list item
 * is skipped, a bad block fails as a whole, and a client failure arrives unchanged. Each test
 * builds its own back end, so recorded requests don't mix.
 */
import fc from 'fast-check';
import { DateTime } from '@/foundation/DateTime';
import type { JsonValue } from '@/foundation/JsonReader';
import {
  ApiError,
  ConnectionFailure,
  Failure,
  MalformedAnswerFailure,
  NotAuthenticateFailure,
} from '@/domain/model/Failure';
import type { Result } from '@/domain/model/Result';
import { Post } from '@/domain/model/content/Post';
import { FiltersSent } from '@/domain/model/filter/FiltersSent';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { contentJson, plaxaJson } from '../model/content/testing/contentJson';
import { fakeBackEnd, type FakeAnswer } from './fakeBackEnd';
import { captureEndpointLogs, valueOf, failureOf } from './scriptedClient';

/**
 * The code, the second argument, holds a space on purpose: the paths below must show it as
 * `vila%20blanca`.
 */
const plaxa = new Plaxa('Vilablanca', 'vila blanca');

captureEndpointLogs();

/**
 * A featured block with just a quote and one button. It has no `global_buttons`, which the reader
 * must accept.
 */
const featured = { data: { quote: { text: 'Endavant' }, buttons: [{ title: 'B', url: '/b' }] } };
/**
 * One content per id, in the order given, so a test can tell the server's order from a sorted one.
 */
const contents = (...ids: number[]) => ids.map((id) => contentJson(1, { id }));

describe('FeedEndpoints paths', () => {
  // Each row holds a name, the call, the expected path and an answer the call can read, since the
  // result must be ok. Pages are given from 0 and expected from 1: page 0 asks for `/1` and page 4
  // for `/5`. Missing and empty content types must give the same path, ending in a bare `&`.
  it.each<
    [string, (s: ReturnType<typeof fakeBackEnd>['source']) => Promise<unknown>, string, JsonValue]
  >([
    [
      'Plaxa featured',
      (s) => s.getFeaturedForPlaxa(plaxa),
      'v2/plaxa/vila%20blanca/feed/featured',
      featured,
    ],
    ['global featured', (s) => s.getGlobalFeedInit(), 'v2/global/feed/init', featured],
    [
      'official feed',
      (s) => s.getOfficialFeedForPlaxa(plaxa, 0),
      'v2/plaxa/vila%20blanca/simple-feed/official/1',
      { data: { contents: [] } },
    ],
    [
      'official feed page 4',
      (s) => s.getOfficialFeedForPlaxa(plaxa, 4),
      'v2/plaxa/vila%20blanca/simple-feed/official/5',
      { data: { contents: [] } },
    ],
    [
      'global feed',
      (s) => s.getGlobalFeed(0),
      'v2/global/feed/official/1',
      { data: { contents: [] } },
    ],
    [
      'empty Plaxa search',
      (s) => s.getSearchedAndFilteredContent(plaxa, new FiltersSent(), 0),
      'v2/plaxa/vila%20blanca/search/action?page=1',
      { data: [] },
    ],
    [
      'global search',
      (s) => s.getGlobalSearchedAndFilteredContent(2, { sort: 'recent', search: 'fira-2024_b' }),
      'v2/global/search/action?page=3&sort=recent&search=fira-2024_b',
      { data: [] },
    ],
    [
      'Plaxa sections',
      (s) => s.getSectionsContentPlaxa(plaxa),
      'v2/plaxa/vila%20blanca/search/home',
      { data: { feed: [] } },
    ],
    [
      'global sections',
      (s) => s.getGlobalSectionsContent(),
      'v2/global/search/home',
      { data: { feed: [] } },
    ],
    [
      'contents without types',
      (s) => s.getContents(0, undefined),
      'v2/global/feed/action/?page=1&',
      { data: { contents: [] } },
    ],
    [
      'contents with empty types',
      (s) => s.getContents(0, ''),
      'v2/global/feed/action/?page=1&',
      { data: { contents: [] } },
    ],
    [
      'contents with types',
      (s) => s.getContents(1, 'post'),
      'v2/global/feed/action/?page=2&content_types=post',
      { data: { contents: [] } },
    ],
  ])('%s', async (_name, call, path, json) => {
    const { source, sent } = fakeBackEnd(() => ({ json }));
    const result = (await call(source)) as Result<unknown>;
    expect(result.ok).toBe(true);
    // Comparing the whole list also proves that the call sent exactly one request.
    expect(sent.map((r) => [r.method, r.path])).toEqual([['GET', path]]);
    expect(sent[0]?.headers['x-translate']).toBeUndefined();
  });

  it('sends the search filters once encoded, so a typed "&" stays in its value', async () => {
    const { source, sent } = fakeBackEnd(() => ({ json: { data: [] } }));
    // `search` holds both a space and an `&`, the two characters that would break or split the
    // query if left as they are.
    const filters = new FiltersSent({
      plaxaCodes: ['vilablanca'],
      start: DateTime.local(2024, 3, 5, 9, 7),
      search: 'rock & roll',
      firstFlagKey: 'free',
    });
    await source.getSearchedAndFilteredContent(plaxa, filters, 0);
    const query = sent[0]?.path.split('?')[1] ?? '';
    // The whole string is compared, so the order of the parameters counts too. The code list is
    // sent as text in brackets, `[vilablanca]`, and the flag key becomes a parameter with an empty
    // value. Encoding twice would turn `%26` into `%2526`.
    expect(query).toBe(
      'page=1&plaxas=%5Bvilablanca%5D&start=2024-03-05%2009%3A07%3A00.000&search=rock%20%26%20roll&free=',
    );
    // Decoding once must give back the typed text; with a raw `&` the value would end after `rock
    // `.
    expect(new URLSearchParams(query).get('search')).toBe('rock & roll');
    await source.getGlobalSearchedAndFilteredContent(0, { search: 'a&b=c#d' });
    expect(new URLSearchParams(sent[1]?.path.split('?')[1]).get('search')).toBe('a&b=c#d');
  });
});

describe('FeedEndpoints answers', () => {
  it('skips a content that does not parse and keeps the server order', async () => {
    // The override comes last in the spread, so this content is complete except for its null
    // `guid`.
    const bad = { ...contentJson(1, { id: 3 }), guid: null };
    const { source } = fakeBackEnd(() => ({
      json: { data: { contents: [...contents(2), bad, ...contents(1)] } },
    }));
    // Ids 2 and 1 surround the bad content: the expected `[2, 1]` shows that reading goes on after
    // it and that nothing sorts the page.
    const page = valueOf(await source.getOfficialFeedForPlaxa(plaxa, 0));
    expect(page.map((content) => content.id)).toEqual([2, 1]);
    expect(page[0]).toBeInstanceOf(Post);
  });

  it('fails a featured block whose buttons are missing or no list, rather than show it without them', async () => {
    // Rest destructuring leaves the block without its `buttons` key, which is a different case
    // from a null value.
    const { buttons: _buttons, ...withoutButtons } = featured.data;
    // The first variant keeps valid `buttons`, so its failure can come only from the wrong type of
    // `global_buttons`.
    const unreadable = [
      { ...featured.data, global_buttons: 'x' },
      { ...featured.data, buttons: 'x' },
      { ...featured.data, buttons: null },
      withoutButtons,
    ];
    for (const data of unreadable) {
      const { source } = fakeBackEnd(() => ({ json: { data } }));
      // The second argument prints the variant when the expectation fails, which tells the cases
      // of the loop apart.
      expect(
        failureOf(await source.getFeaturedForPlaxa(plaxa)),
        JSON.stringify(data),
      ).toBeInstanceOf(MalformedAnswerFailure);
    }
    // A Plaxa's featured home comes without the global buttons.
    const { source } = fakeBackEnd(() => ({ json: featured }));
    // A missing `global_buttons` reads as an empty list, whereas one of the wrong type fails the
    // block, as checked above.
    const block = valueOf(await source.getFeaturedForPlaxa(plaxa));
    expect(block.globalButtons).toEqual([]);
    expect(block.buttons).toHaveLength(1);
  });

  it('fails a featured block without a quote, and an answer without "data"', async () => {
    // The empty `buttons` list is valid, so the missing quote is what the failure message must
    // name.
    const noQuote = fakeBackEnd(() => ({ json: { data: { buttons: [] } } }));
    expect(failureOf(await noQuote.source.getGlobalFeedInit()).message).toMatch(/quote/);
    // The contents sit at the top level here, outside the `data` envelope.
    const noData = fakeBackEnd(() => ({ json: { contents: [] } }));
    expect(failureOf(await noData.source.getGlobalFeed(0))).toBeInstanceOf(Failure);
  });

  it('passes client failures through unchanged', async () => {
    // The server's own words must survive as the failure's message.
    const missing = fakeBackEnd(() => ({ status: 404, json: { message: 'No Plaxa' } }));
    const failure = failureOf(await missing.source.getFeaturedForPlaxa(plaxa));
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure.message).toBe('No Plaxa');
    const signedOut = fakeBackEnd(() => ({ status: 401 }));
    expect(failureOf(await signedOut.source.getGlobalFeed(0))).toBeInstanceOf(
      NotAuthenticateFailure,
    );
    const offline = fakeBackEnd(() => ({ drop: true }));
    expect(failureOf(await offline.source.getGlobalSectionsContent())).toBeInstanceOf(
      ConnectionFailure,
    );
  });

  // A row with an undefined message checks the failure kind alone. The `never[]` parameters in the
  // cast let failure classes with different constructors share one column.
  it.each([
    [
      'a 500 with the message',
      { status: 500, json: { message: 'Feed is resting' } },
      Failure,
      'Feed is resting',
    ],
    ['a 401', { status: 401 }, NotAuthenticateFailure, undefined],
    ['a lost connection', { drop: true }, ConnectionFailure, undefined],
  ] as [string, FakeAnswer, abstract new (...a: never[]) => Failure, string | undefined][])(
    'passes the failure of getContents on: %s',
    async (_name, answer, kind, message) => {
      const { source } = fakeBackEnd(() => answer);
      const failure = failureOf(await source.getContents(1, 'post'));
      expect(failure).toBeInstanceOf(kind);
      if (message !== undefined) expect(failure.message).toBe(message);
    },
  );

  it('reads one section for getContents', async () => {
    // `getContents` reads `data` as one section with a title and contents, not as a bare page of
    // contents.
    const { source } = fakeBackEnd(() => ({
      json: { data: { title: 'Notícies', contents: contents(1, 2) } },
    }));
    const section = valueOf(await source.getContents(0, 'post'));
    expect(section.title).toBe('Notícies');
    expect(section.contents).toHaveLength(2);
  });

  it('reads the sections that parse, leaving out a section without contents and a text', async () => {
    // The first entry has a title but no contents and is dropped, as is the text. The second has
    // no title and stays with an empty one, hence the expected `['']`.
    const json = { data: { feed: [{ id: 1, title: 'A' }, { id: 2, contents: contents(5) }, 'x'] } };
    const { source } = fakeBackEnd(() => ({ json }));
    const sections = valueOf(await source.getSectionsContentPlaxa(plaxa));
    expect(sections.map((section) => section.title)).toEqual(['']);
  });

  it('gives a result, never a rejection, for any answer body', async () => {
    // Random bodies may be read or refused, so only the presence of a boolean `ok` is checked. A
    // rejected call would reject `Promise.all` and fail the property.
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (body) => {
        const { source } = fakeBackEnd(() => ({ json: body }));
        const results = await Promise.all([
          source.getFeaturedForPlaxa(plaxa),
          source.getOfficialFeedForPlaxa(plaxa, 0),
          source.getSearchedAndFilteredContent(plaxa, new FiltersSent(), 0),
          source.getSectionsContentPlaxa(plaxa),
          source.getGlobalSearchedAndFilteredContent(0, {}),
          source.getContents(0, undefined),
        ]);
        for (const result of results) expect(typeof result.ok).toBe('boolean');
      }),
      { numRuns: 60 },
    );
  });

  it('gives a result for hostile contents inside a valid envelope', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(fc.jsonValue(), { maxLength: 4 }), async (items) => {
        // A valid content follows up to four random values. The page must still be read and hold
        // at least that one; the bound is not exact because it makes no claim about the random
        // values.
        const { source } = fakeBackEnd(() => ({
          json: { data: { contents: [...items, contentJson(1, { plaxa: plaxaJson() })] } },
        }));
        const page = valueOf(await source.getGlobalFeed(0));
        expect(page.length).toBeGreaterThanOrEqual(1);
      }),
      { numRuns: 60 },
    );
  });
});
