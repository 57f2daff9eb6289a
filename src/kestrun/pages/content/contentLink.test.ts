/*
 * Follows a content link from address to server request, to prove that each part is encoded and
 * decoded the right number of times. An address is parsed, matched against the app's real routes
 * and read into a content path; that path then goes through the API client to a fake back end,
 * which records what was sent. Values that could change the shape of the path must end in no
 * request.
 */
import { describe, expect, it } from 'vitest';
import { Clock } from '@/foundation/Clock';
import { contentJson } from '@/data/data_source/remote/model/content/testing/contentJson';
import { fakeBackEnd } from '@/data/data_source/remote/endpoints/fakeBackEnd';
import { RoutePaths } from '@/kestrun/navigation/RoutePaths';
import { routeReaders } from '@/kestrun/navigation/readers/routeReaders';
import { RouteLocation } from '@/kestrun/navigation/stack/RouteLocation';
import { matchPath } from '@/kestrun/navigation/stack/RouteTable';
import { createTestRouter } from '@/kestrun/navigation/testing/createTestRouter';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// Every case goes through the API client, which logs its requests.
expectOutputOfEachTest({ logs: [/^INFO Data\.ApiClient: /, /^WARNING Data\.ApiClient: /] });

/**
 * One router serves all the cases, as they just read its routes and never navigate.
 */
const { router } = createTestRouter();

/** The content path the details page is given for the address `location`. */
function contentPathAt(location: string): string | undefined {
  const parsed = RouteLocation.parse(location);
  const match = matchPath(router.routes, parsed.path);
  // The deepest route matched must be the details page itself. This check also covers the `match!`
  // below, since a path with no match fails here first.
  expect(match?.chain.at(-1)?.template).toBe(RoutePaths.contentDetails);
  const read = routeReaders[RoutePaths.contentDetails]({
    location: parsed,
    params: match!.params,
    extra: undefined,
    plaxa: undefined,
    builtAt: Clock.now(),
  });
  return read.contentPath;
}

/** What the content request asks for, or undefined when nothing is sent. */
async function requestFor(contentPath: string | undefined) {
  // The fake answers both requests with the same content; the cases look at what was sent, not at
  // the answer.
  const { source, sent } = fakeBackEnd(() => ({ json: { content: contentJson(1) } }));
  await source.getContentBySlug(contentPath ?? '');
  await source.validateRestrictionAccess(contentPath ?? '', []);
  // The read and the access check must agree on a path: both go out or neither does. A single
  // request would be compared with 2 and fail.
  expect(sent).toHaveLength(sent.length === 0 ? 0 : 2);
  return sent.map((r) => `${r.method} ${r.path}`);
}

describe('a content link, from its address to its request', () => {
  // Each value goes into the link once encoded, is read back once decoded, and is encoded once
  // more only for the request.
  it.each<[name: string, plaxa: string, slug: string, asked: string | undefined]>([
    ['plain letters', 'town-hall', 'fira', 'a/town-hall/details/u-1/fira'],
    ['a non-ASCII letter', 'town-hall', 'plaça', 'a/town-hall/details/u-1/pla%C3%A7a'],
    ['a percent sign', 'town-hall', '%41', 'a/town-hall/details/u-1/%2541'],
    ['a slash in the slug', 'town-hall', 'a/b', undefined],
    ['a slash in the Plaxa', 'a/b', 'fira', undefined],
    ['a question mark', 'a?b', 'fira', undefined],
    ['a hash', 'town-hall', 'a#b', undefined],
    ['a climb', 'town-hall', '..', undefined],
  ])('%s', async (_name, plaxa, slug, asked) => {
    // Building the link encodes each value once. The slug `%41` becomes `%2541` in the address,
    // reads back as `%41` and is asked for as `%2541`; one decoding too many would turn it into
    // `A`.
    const location = RoutePaths.build(RoutePaths.contentDetails, [plaxa, 'u-1', slug]);
    const sent = await requestFor(contentPathAt(location));
    expect(sent).toEqual(
      asked === undefined ? [] : [`GET v2/contents/${asked}`, `POST v2/contents/${asked}`],
    );
  });

  it('reads an address as the browser shows it, and a shared link without its query', async () => {
    // Here the address is written by hand, already encoded, so `pla%C3%A7a` must come out encoded
    // once and not as `pla%25C3%25A7a`. The `?tag=x` must not reach the request.
    expect(await requestFor(contentPathAt('/a/town-hall/details/u-1/pla%C3%A7a?tag=x'))).toEqual([
      'GET v2/contents/a/town-hall/details/u-1/pla%C3%A7a',
      'POST v2/contents/a/town-hall/details/u-1/pla%C3%A7a',
    ]);
  });
});
