/*
 * Drives a `PagedList` through a loader whose answers the test releases by hand, so a page can
 * arrive late, fail, or come after a refresh or a new query. `setUp` returns the list with the
 * recorded loader calls and a history of statuses, one entry per notification. The usual path is
 * to start a load without awaiting it, take the call with `last()`, answer it, and then look at
 * items, status and the page numbers asked for.
 */
import { captureLogs } from './Logger';
import { PagedList, type PageResult } from './PagedList';

interface Call {
  page: number;
  query: string;
  answer(result: PageResult<string, string>): Promise<void>;
  reject(error: unknown): Promise<void>;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the list has finished
 * handling an answer by the time this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A loader whose every call waits until the test answers it. */
function fakeLoader() {
  const calls: Call[] = [];
  const loader = (page: number, query: string) =>
    new Promise<PageResult<string, string>>((resolve, reject) => {
      // The loader is called synchronously within `loadMore`, `retry`, `refresh` and `setQuery`,
      // so `last()` can be used right after them without an await.
      calls.push({
        page,
        query,
        answer: async (result) => {
          resolve(result);
          await settle();
        },
        reject: async (error) => {
          reject(error);
          await settle();
        },
      });
    });
  const last = (): Call => {
    const call = calls.at(-1);
    if (!call) throw new Error('the loader was not called');
    return call;
  };
  return { loader, calls, last };
}

const page = (...items: string[]): PageResult<string, string> => ({ ok: true, value: items });
const failed = (failure: string): PageResult<string, string> => ({ ok: false, failure });

function setUp(firstPage?: number) {
  const fake = fakeLoader();
  const list = new PagedList<string, string, string>(fake.loader, { query: 'q', firstPage });
  const statuses: string[] = [];
  // The first 'idle' is not in the history, since it is never announced; entries start with the
  // first 'loading'.
  list.addListener(() => statuses.push(list.status));
  return { ...fake, list, statuses };
}

describe('PagedList', () => {
  it('loads page after page and stops on an empty page', async () => {
    const { list, calls, last, statuses } = setUp();
    expect(list.status).toBe('idle');
    // Not awaited, because the promise settles only after the test answers the call; awaiting here
    // would hang.
    void list.loadMore();
    expect(list.isLoading).toBe(true);
    await last().answer(page('a', 'b'));
    void list.loadMore();
    await last().answer(page('c'));
    void list.loadMore();
    await last().answer(page());

    expect(calls.map((c) => c.page)).toEqual([0, 1, 2]);
    expect(list.items).toEqual(['a', 'b', 'c']);
    expect(list.isEnd).toBe(true);
    expect(statuses).toEqual(['loading', 'idle', 'loading', 'idle', 'loading', 'end']);

    // Awaiting is possible here: an ended list returns a resolved promise and leaves the loader
    // alone, so the count stays at 3.
    await list.loadMore();
    expect(calls).toHaveLength(3);
  });

  it('replaces the first matching item in place and tells it; nothing matching changes nothing', async () => {
    const { list, last } = setUp();
    void list.loadMore();
    await last().answer(page('a1', 'b1', 'a2'));
    const heard = vi.fn();
    list.addListener(heard);
    expect(list.replace((item) => item.startsWith('a'), 'A')).toBe(true);
    expect(list.items).toEqual(['A', 'b1', 'a2']);
    expect(list.replace((item) => item === 'zz', 'Z')).toBe(false);
    // One call for two `replace` attempts: the one without a match returns before notifying.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('counts from the first page it is given', async () => {
    const { list, calls, last } = setUp(1);
    void list.loadMore();
    await last().answer(page('a'));
    void list.loadMore();
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
  });

  it('keeps a failed page next and asks for it again only on retry', async () => {
    const { list, calls, last } = setUp();
    void list.loadMore();
    await last().answer(page('a'));
    void list.loadMore();
    await last().answer(failed('offline'));

    expect(list.status).toBe('error');
    expect(list.failure).toBe('offline');
    expect(list.nextPage).toBe(1);
    expect(list.items).toEqual(['a']);
    // In the error state `loadMore` resolves at once without a request; only `retry` asks for page
    // 1 again, which gives the page sequence 0, 1, 1.
    await list.loadMore();
    expect(calls).toHaveLength(2);

    void list.retry();
    expect(list.failure).toBeUndefined();
    await last().answer(page('b'));
    expect(calls.map((c) => c.page)).toEqual([0, 1, 1]);
    expect(list.items).toEqual(['a', 'b']);
    expect(list.nextPage).toBe(2);
  });

  it('treats a loader that throws as a failed page that can be retried', async () => {
    const logs = captureLogs();
    try {
      const { list, last } = setUp();
      void list.loadMore();
      await last().reject(new Error('bug'));
      expect(list.status).toBe('error');
      // The list catches the rejection, logs it and turns it into a failed page. Capturing the log
      // lets the test count the record and keeps it off the console.
      expect(logs.records.map((r) => r.level)).toEqual(['SEVERE']);
      void list.retry();
      await last().answer(page('a'));
      expect(list.items).toEqual(['a']);
    } finally {
      logs.restore();
    }
  });

  it('does not load the same page twice when asked again while loading', async () => {
    const { list, calls, last } = setUp();
    const first = list.loadMore();
    const second = list.loadMore();
    // Both callers get the very same promise, so the page is requested once and its items are
    // added once.
    expect(second).toBe(first);
    expect(calls).toHaveLength(1);
    await last().answer(page('a'));
    await Promise.all([first, second]);
    expect(list.items).toEqual(['a']);
  });

  it('on refresh ignores the answer still on its way and replaces the items with the new first page', async () => {
    const { list, calls, last } = setUp();
    void list.loadMore();
    await last().answer(page('a'));
    void list.loadMore();
    const late = last();

    void list.refresh();
    expect(list.items).toEqual(['a']);
    const fresh = last();
    // This load started in generation 0 and the refresh moved the list to generation 1, so its
    // answer is dropped before it touches items, status or page number.
    await late.answer(page('late'));
    expect(list.items).toEqual(['a']);
    expect(list.status).toBe('loading');

    await fresh.answer(page('A'));
    expect(calls.map((c) => c.page)).toEqual([0, 1, 0]);
    expect(list.items).toEqual(['A']);
    void list.loadMore();
    // The refresh went back to page 0 and only its own answer advanced the number, so the next
    // page is 1, not 2.
    expect(last().page).toBe(1);
  });

  it('after a failed refresh retries the first page and still replaces the items', async () => {
    const { list, last } = setUp();
    void list.loadMore();
    await last().answer(page('a'));
    void list.refresh();
    await last().answer(failed('offline'));
    expect(list.items).toEqual(['a']);
    expect(list.status).toBe('error');
    // The failure leaves the mark to replace the items set, so the retried page 0 yields just 'A'
    // instead of 'a' followed by 'A'.
    void list.retry();
    expect(last().page).toBe(0);
    await last().answer(page('A'));
    expect(list.items).toEqual(['A']);
  });

  it('on a new query clears the items, asks with it, and ignores answers for the old one', async () => {
    const { list, calls, last } = setUp();
    void list.loadMore();
    await last().answer(page('a'));
    void list.loadMore();
    const late = last();

    void list.setQuery('plaza');
    expect(list.items).toEqual([]);
    const fresh = last();
    // A late failure is ignored just like a late page; otherwise the new query would show an error
    // that belongs to the old one.
    await late.answer(failed('old failure'));
    expect(list.status).toBe('loading');
    expect(list.failure).toBeUndefined();

    await fresh.answer(page('p'));
    expect(calls.map((c) => [c.page, c.query])).toEqual([
      [0, 'q'],
      [1, 'q'],
      [0, 'plaza'],
    ]);
    expect(list.items).toEqual(['p']);
    expect(list.query).toBe('plaza');

    // The query is the same by `Object.is` and nothing is loading, so this resolves at once with
    // no fourth call.
    await list.setQuery('plaza');
    expect(calls).toHaveLength(3);
  });

  it('keeps the old items under a new query when asked, until its first page answers or fails', async () => {
    const { list, last } = setUp();
    void list.loadMore();
    await last().answer(page('a', 'b'));

    void list.setQuery('tickets', { keepItems: true });
    expect(list.items).toEqual(['a', 'b']);
    await last().answer(page('t'));
    expect(list.items).toEqual(['t']);

    void list.setQuery('bonds', { keepItems: true });
    await last().answer(failed('down'));
    // The failed query shows nothing of the one before it; its retry starts the list afresh.
    expect([list.status, list.items]).toEqual(['error', []]);
    void list.retry();
    await last().answer(page('b1'));
    expect(list.items).toEqual(['b1']);

    void list.refresh();
    await last().answer(failed('again'));
    expect([list.status, list.items]).toEqual(['error', ['b1']]);
  });

  it('replaces the first matching item in place and tells its listeners', async () => {
    const { list, last, statuses } = setUp();
    void list.loadMore();
    await last().answer(page('a1', 'b1', 'b2'));
    const before = statuses.length;
    expect(list.replace((item) => item.startsWith('b'), 'B')).toBe(true);
    // Both 'b1' and 'b2' match, but only the one at index 1 is exchanged; the order and the length
    // stay as they were.
    expect(list.items).toEqual(['a1', 'B', 'b2']);
    expect(statuses.length).toBe(before + 1);
    expect(list.replace((item) => item === 'zz', 'Z')).toBe(false);
    expect(list.items).toEqual(['a1', 'B', 'b2']);
  });

  it('ignores answers that arrive after dispose', async () => {
    const { list, last, statuses } = setUp();
    void list.loadMore();
    // Disposing raises the generation, so the answer below returns early: no items are stored and
    // no second status is announced.
    list.dispose();
    await last().answer(page('a'));
    expect(list.items).toEqual([]);
    expect(statuses).toEqual(['loading']);
  });
});
