import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmLaterCode } from './warmLaterCode';

const LIST = '/assets/later-code-1.json';

function page(list: string | undefined): Document {
  const doc = document.implementation.createHTMLDocument('app');
  if (list !== undefined) {
    const meta = doc.createElement('meta');
    meta.name = 'later-code';
    meta.content = list;
    doc.head.appendChild(meta);
  }
  return doc;
}

const prefetched = (doc: Document) =>
  [...doc.head.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')].map((l) =>
    l.getAttribute('href'),
  );

/** Ends every prefetch asked so far, some failing, as the link decides. */
function settle(doc: Document) {
  for (const [i, link] of [...doc.head.querySelectorAll('link')].entries())
    link.dispatchEvent(new Event(i % 2 ? 'error' : 'load'));
}

afterEach(() => vi.unstubAllGlobals());

describe('warmLaterCode', () => {
  it('prefetches the listed files a few at a time, as the modules are asked, and skips what a tap fetched', async () => {
    const files = ['/assets/a.js', '/assets/b.css', '/assets/c.js', '/assets/d.js', '/assets/e.js'];
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response(JSON.stringify(files))));
    const entries = vi.spyOn(performance, 'getEntriesByType').mockReturnValue([]);
    const doc = page(LIST);
    const done = warmLaterCode(doc, 2);
    await vi.waitFor(() => expect(prefetched(doc)).toHaveLength(2));
    expect(doc.documentElement.dataset.laterCode).toBe('warming');
    const [script, style] = doc.head.querySelectorAll('link');
    expect([script?.as, script?.crossOrigin, style?.as]).toEqual(['script', 'anonymous', 'style']);
    // A tap fetched c.js meanwhile: the next batch leaves it out.
    entries.mockReturnValue([{ name: 'http://localhost/assets/c.js' } as PerformanceEntry]);
    settle(doc);
    await vi.waitFor(() => expect(prefetched(doc)).toHaveLength(3));
    settle(doc);
    await vi.waitFor(() => expect(prefetched(doc)).toHaveLength(4));
    settle(doc);
    await done;
    expect(doc.documentElement.dataset.laterCode).toBe('warmed');
    expect(prefetched(doc)).toEqual([
      '/assets/a.js',
      '/assets/b.css',
      '/assets/d.js',
      '/assets/e.js',
    ]);
    expect(fetch).toHaveBeenCalledWith(LIST);
  });

  it.each([
    ['no list in the page', undefined, undefined, undefined],
    [
      'a list that cannot be fetched',
      LIST,
      () => Promise.reject(new TypeError('offline')),
      'warmed',
    ],
    ['a list that is not one', LIST, () => Promise.resolve(new Response('{"a":1}')), 'warmed'],
  ])('asks for nothing with %s, and is never left warming', async (_case, list, answer, mark) => {
    vi.stubGlobal('fetch', vi.fn(answer ?? (() => Promise.reject(new Error('not asked')))));
    const doc = page(list);
    await expect(warmLaterCode(doc)).resolves.toBeUndefined();
    expect(prefetched(doc)).toEqual([]);
    expect(doc.documentElement.dataset.laterCode).toBe(mark);
    if (list === undefined) expect(fetch).not.toHaveBeenCalled();
  });
});
