/*
 * Runs `warmLaterCode` on a small document with a stubbed `fetch` for the build's list, and plays
 * the network for the links by hand. The cases start the warming without awaiting it, wait for the
 * expected links, end them with `settle`, and await the promise last, since it cannot resolve
 * while a link is pending. Links stay in the head after they end, so the counts checked are totals
 * since the start. The progress mark on the root element is checked along the way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmLaterCode } from './warmLaterCode';

const LIST = '/assets/later-code-1.json';

/** The app's page: the list named in its head, its top page drawn with `top` inside. */
function page(list: string | undefined, top = '<main>First card</main>'): Document {
  // A document made this way belongs to no window, so links put in it load nothing; their `load`
  // and `error` events come from `settle`.
  const doc = document.implementation.createHTMLDocument('app');
  if (list !== undefined) {
    const meta = doc.createElement('meta');
    meta.name = 'later-code';
    meta.content = list;
    doc.head.appendChild(meta);
  }
  // Entry 1 is hidden and still has a loader, so a check that looked at the whole document would
  // never see the first view as done.
  doc.body.innerHTML = `<div data-entry="1" aria-hidden="true"><div role="progressbar"></div></div><div data-entry="2">${top}</div>`;
  return doc;
}

/**
 * Reads the attribute as written, so the result compares with the listed paths and not with
 * resolved addresses; the order is that of asking.
 */
const asked = (doc: Document, rel: string) =>
  [...doc.head.querySelectorAll<HTMLLinkElement>(`link[rel="${rel}"]`)].map((l) =>
    l.getAttribute('href'),
  );

/**
 * Remembers links already ended, as they remain in the head and a second event would prove nothing
 * about new requests.
 */
const ended = new WeakSet<Element>();
/** Ends every request asked so far: the files named in `failing` fail, the others arrive. */
function settle(doc: Document, failing: readonly string[] = []) {
  for (const link of doc.head.querySelectorAll('link')) {
    if (ended.has(link)) continue;
    ended.add(link);
    const fails = failing.includes(link.getAttribute('href') ?? '');
    link.dispatchEvent(new Event(fails ? 'error' : 'load'));
  }
}

/** The build's list: the files to compile, then those only to cache. */
function listAnswers(compile: readonly string[], cache: readonly string[] = []) {
  // The one `Response` is shared by all calls, and its body can be read once; that suffices
  // because a run fetches its list a single time.
  vi.stubGlobal(
    'fetch',
    vi.fn().mockResolvedValue(new Response(JSON.stringify({ compile, cache }))),
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('warmLaterCode', () => {
  it('fetches the listed files a few at a time, compiles the code that arrived, and skips what a tap fetched', async () => {
    listAnswers(['/assets/a.js', '/assets/b.css', '/assets/c.js', '/assets/d.js', '/assets/e.js']);
    const entries = vi.spyOn(performance, 'getEntriesByType').mockReturnValue([]);
    const doc = page(LIST);
    // Two at a time splits the list into a.js with b.css, c.js with d.js, and e.js alone.
    const done = warmLaterCode(doc, 2);
    await vi.waitFor(() => expect(asked(doc, 'prefetch')).toHaveLength(2));
    expect(doc.documentElement.dataset.laterCode).toBe('warming');
    const [script, style] = doc.head.querySelectorAll('link');
    expect([script?.as, script?.crossOrigin, style?.as]).toEqual(['script', 'anonymous', 'style']);
    settle(doc);
    // Code is compiled from the cached answer, as the page's module scripts are asked; a style
    // only waits in the cache.
    await vi.waitFor(() => expect(asked(doc, 'modulepreload')).toEqual(['/assets/a.js']));
    expect(doc.head.querySelector<HTMLLinkElement>('link[rel="modulepreload"]')?.crossOrigin).toBe(
      'anonymous',
    );
    // A tap fetched c.js meanwhile: the next batch leaves it out.
    entries.mockReturnValue([{ name: 'http://localhost/assets/c.js' } as PerformanceEntry]);
    // Ends the module preload of a.js, on which the first batch still waits. The resource entries
    // had to change before this, because the next batch reads them as soon as it starts. Without
    // c.js it asks just for d.js, making three prefetches and not four.
    settle(doc);
    await vi.waitFor(() => expect(asked(doc, 'prefetch')).toHaveLength(3));
    // A file that did not arrive is left to the tap: an engine would keep its failed module.
    settle(doc, ['/assets/d.js']);
    // The failed d.js ends its batch without rejecting it, so the warming goes on to e.js.
    await vi.waitFor(() => expect(asked(doc, 'prefetch')).toHaveLength(4));
    expect(asked(doc, 'modulepreload')).toEqual(['/assets/a.js']);
    settle(doc);
    await vi.waitFor(() => expect(asked(doc, 'modulepreload')).toHaveLength(2));
    settle(doc);
    await done;
    expect(doc.documentElement.dataset.laterCode).toBe('warmed');
    expect(asked(doc, 'prefetch')).toEqual([
      '/assets/a.js',
      '/assets/b.css',
      '/assets/d.js',
      '/assets/e.js',
    ]);
    expect(asked(doc, 'modulepreload')).toEqual(['/assets/a.js', '/assets/e.js']);
    expect(fetch).toHaveBeenCalledWith(LIST);
  });

  it('asks for nothing until the page on top has no loader left and a frame shows it', async () => {
    listAnswers(['/assets/a.js']);
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, so the case decides when the first view counts as
    // painted.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    // The page below keeps its loader: only the page on top is the one seen.
    const doc = page(LIST, '<div data-basic-loader></div>');
    const done = warmLaterCode(doc);
    // A real pause gives a request made too early the time to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(doc.documentElement.dataset.laterCode).toBe('waiting');
    // Removing the loader is a change the observer in `warmLaterCode` sees; it then asks for one
    // frame, and the list stays unfetched until that frame has run.
    doc.querySelector('[data-entry="2"]')!.innerHTML = '<main>First card</main>';
    await vi.waitFor(() => expect(frames).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 20));
    expect(fetch).not.toHaveBeenCalled();
    frames[0]!(0);
    await vi.waitFor(() => expect(asked(doc, 'prefetch')).toEqual(['/assets/a.js']));
    settle(doc);
    await vi.waitFor(() => expect(asked(doc, 'modulepreload')).toEqual(['/assets/a.js']));
    settle(doc);
    await done;
    expect(doc.documentElement.dataset.laterCode).toBe('warmed');
  });

  it('compiles only the files listed to compile, and only caches the rest, in that order', async () => {
    listAnswers(['/assets/near.css', '/assets/near.js'], ['/assets/far.js', '/assets/far.css']);
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue([]);
    const doc = page(LIST);
    // One at a time makes every file a batch of its own, so the order of the links proves the
    // order of the list.
    const done = warmLaterCode(doc, 1);
    for (let n = 1; n <= 4; n++) {
      await vi.waitFor(() => expect(asked(doc, 'prefetch')).toHaveLength(n));
      settle(doc);
      // The second file, near.js, is the only one both listed to compile and ending in `.js`. Its
      // module preload must be ended too, or the third prefetch would never come.
      if (n === 2) {
        await vi.waitFor(() => expect(asked(doc, 'modulepreload')).toHaveLength(1));
        settle(doc);
      }
    }
    await done;
    expect(asked(doc, 'prefetch')).toEqual([
      '/assets/near.css',
      '/assets/near.js',
      '/assets/far.js',
      '/assets/far.css',
    ]);
    expect(asked(doc, 'modulepreload')).toEqual(['/assets/near.js']);
    expect(doc.documentElement.dataset.laterCode).toBe('warmed');
  });

  it('asks for nothing when the user asked to save data', async () => {
    listAnswers(['/assets/a.js']);
    vi.stubGlobal('navigator', { ...navigator, connection: { saveData: true } });
    const doc = page(LIST);
    await expect(warmLaterCode(doc)).resolves.toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
    expect(doc.head.querySelectorAll('link')).toHaveLength(0);
    // The saving check comes before the first mark is set, so the root carries none, not even
    // "waiting".
    expect(doc.documentElement.dataset.laterCode).toBeUndefined();
  });

  // The columns are the case's name, the list's address in the page, the answer to `fetch`, and
  // the mark left at the end. The bodies miss the expected shape in turn: other keys, a bare
  // array, no `cache`, a string for `compile`, and null, which `typeof` also calls an object.
  it.each<[string, string | undefined, (() => Promise<Response>) | undefined, string | undefined]>([
    ['no list in the page', undefined, undefined, undefined],
    [
      'a list that cannot be fetched',
      LIST,
      () => Promise.reject(new TypeError('offline')),
      'warmed',
    ],
    ...[
      '{"a":1}',
      '["/assets/a.js"]',
      '{"compile":["/assets/a.js"]}',
      '{"compile":"/assets/a.js","cache":[]}',
      'null',
    ].map((body): [string, string, () => Promise<Response>, string] => [
      `a list that is not one (${body})`,
      LIST,
      () => Promise.resolve(new Response(body)),
      'warmed',
    ]),
  ])('asks for nothing with %s, and is never left warming', async (_case, list, answer, mark) => {
    // The row without an answer gets a `fetch` that rejects, and the last check makes sure it was
    // not called at all.
    vi.stubGlobal('fetch', vi.fn(answer ?? (() => Promise.reject(new Error('not asked')))));
    const doc = page(list);
    await expect(warmLaterCode(doc)).resolves.toBeUndefined();
    expect(doc.head.querySelectorAll('link')).toHaveLength(0);
    // A failed or malformed list still ends as "warmed", so whoever waits for that mark is not
    // left hanging; without a list there is no mark.
    expect(doc.documentElement.dataset.laterCode).toBe(mark);
    if (list === undefined) expect(fetch).not.toHaveBeenCalled();
  });
});
