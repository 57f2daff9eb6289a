/*
 * Follows a paged list of contents through its states: first load, further pages, end, empty,
 * failure, reload and the replacement of one item. A scripted use case records each request and
 * holds its answer until the test releases it, so the states between request and answer can be
 * checked. Starting the manager already sends the request for page 0, which is why each case
 * answers once before it asks for more.
 */
import { Failure } from '@/domain/model/Failure';
import { fail, ok, type Result } from '@/domain/model/Result';
import type { Content } from '@/domain/model/content/Content';
import { SectionContent } from '@/domain/model/feed/SectionContent';
import { records } from '@/domain/testing/records';
import type { GetContentsUseCase } from '@/domain/use_case/FeedUseCases';
import { FooterState } from '@/kestrun/pages/plaxa/announcements/feed/FeedManager';
import {
  ContentsManager,
  ContentsState,
  EmptyState,
  ErrorState,
  Header,
  InitialState,
} from './ContentsManager';
import { started } from '@/test/testUtils';

const plaxa = records.plaxa('Town hall');
/**
 * Makes posts with consecutive ids: page(3, 1) holds only g-3, so successive pages do not overlap
 * unless the numbers do.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => records.post(plaxa, `g-${from + i}`));

type Answer = Result<SectionContent>;

/** A use case whose answers the test releases one by one. */
function scripted() {
  // Requests are noted as they are made, answered or not, so their count shows whether a call was
  // really sent.
  const calls: [string | undefined, number][] = [];
  const pending: ((answer: Answer) => void)[] = [];
  const useCase = {
    invoke: (filters: string | undefined, number: number) => {
      calls.push([filters, number]);
      return new Promise<Answer>((resolve) => pending.push(resolve));
    },
  } as unknown as GetContentsUseCase;
  // Releases the oldest waiting request, first in, first out, and throws when there is none. The
  // timer turn at the end lets the manager's own awaits finish, so its state can be checked as
  // soon as this returns.
  const answer = async (value: Answer) => {
    const next = pending.shift();
    if (!next) throw new Error('No request is waiting');
    next(value);
    await vi.waitFor(() => undefined);
    await new Promise((r) => setTimeout(r, 0));
  };
  const section = (contents: Content[]) => ok(new SectionContent({ title: 'Events', contents }));
  return { useCase, calls, answer, section, pending };
}

describe('ContentsManager', () => {
  it('pages through the filter text and lists header, contents, loader and end in order', async () => {
    const { useCase, calls, answer, section } = scripted();
    const manager = started(new ContentsManager('event,post', useCase));
    expect(manager.viewState).toBeInstanceOf(InitialState);
    expect(manager.firstLoading).toBe(true);

    const first = page(1, 2);
    await answer(section(first));
    expect(manager.title).toBe('Events');
    expect(manager.viewState).toBeInstanceOf(ContentsState);
    expect(manager.items).toEqual([Header.instance, ...first]);

    // The promise is kept and not awaited: it cannot settle before the answer is released further
    // down, so awaiting it here would hang.
    const more = manager.loadMore();
    expect(manager.items).toEqual([Header.instance, ...first, FooterState.loading]);
    // A scroll while the page is on its way starts nothing more.
    void manager.loadMore();
    void manager.loadMore();
    const second = page(3, 1);
    await answer(section(second));
    await more;
    // The second page held a single post and paging still went on; it is the empty third page that
    // ends the list.
    void manager.loadMore();
    await answer(section([]));
    expect(manager.hasMore).toBe(false);
    expect(manager.items).toEqual([Header.instance, ...first, ...second, FooterState.end]);
    // Past the end this sends nothing, so the requests stay at pages 0, 1 and 2.
    await manager.loadMore();
    expect(calls).toEqual([
      ['event,post', 0],
      ['event,post', 1],
      ['event,post', 2],
    ]);
  });

  it('shows an empty first page as the empty state, titled by the section', async () => {
    const { useCase, answer, section } = scripted();
    const manager = started(new ContentsManager(undefined, useCase));
    await answer(section([]));
    expect(manager.viewState).toBeInstanceOf(EmptyState);
    expect(manager.title).toBe('Events');
  });

  it('replaces the list by the error of a failed further page, and Reload asks that page again', async () => {
    const { useCase, calls, answer, section } = scripted();
    const manager = started(new ContentsManager('event', useCase));
    const first = page(1, 10);
    await answer(section(first));
    // Page 1 is asked for and fails, while the ten posts of page 0 are already held.
    void manager.loadMore();
    await answer(fail(new Failure('The server is resting')));
    expect(manager.viewState).toBeInstanceOf(ErrorState);
    expect((manager.viewState as ErrorState).message).toBe('The server is resting');
    expect(manager.hasMore).toBe(false);
    // The paging stops until a reload.
    await manager.loadMore();
    expect(calls).toHaveLength(2);

    // The retry asks for page 1 again and not page 0. The earlier posts were kept behind the
    // error, so the list ends with all 13.
    const retried = manager.retry();
    expect(calls.at(-1)).toEqual(['event', 1]);
    const second = page(11, 3);
    await answer(section(second));
    await retried;
    expect(manager.viewState).toBeInstanceOf(ContentsState);
    expect(manager.contents).toEqual([...first, ...second]);
  });

  it('starts over from page 0 when the first page failed', async () => {
    const { useCase, calls, answer, section } = scripted();
    const manager = started(new ContentsManager('event', useCase));
    await answer(fail(new Failure('Offline')));
    expect(manager.viewState).toBeInstanceOf(ErrorState);
    expect((manager.viewState as ErrorState).message).toBe('Offline');
    // Not awaited, so that the initial state can be seen while the new request waits.
    void manager.retry();
    expect(manager.viewState).toBeInstanceOf(InitialState);
    await answer(section(page(1, 1)));
    // Both requests were for page 0: with nothing loaded, the retry has no later page to resume
    // from.
    expect(calls.map(([, n]) => n)).toEqual([0, 0]);
    expect(manager.viewState).toBeInstanceOf(ContentsState);
  });

  it('shows the loader at once on a pull and drops a further page that answers after it', async () => {
    const { useCase, answer, section, pending } = scripted();
    const manager = started(new ContentsManager('event', useCase));
    await answer(section(page(1, 10)));
    void manager.loadMore();
    manager.reload();
    expect(manager.viewState).toBeInstanceOf(InitialState);
    // The state is the initial one again, yet this flag stays false, which tells a reload apart
    // from the very first load.
    expect(manager.firstLoading).toBe(false);
    // The reload does not wait for the further page or withdraw it: both requests are open, the
    // older one first in the queue.
    expect(pending).toHaveLength(2);
    // The late further page, then the new first page.
    await answer(section(page(50, 10)));
    const fresh = page(100, 2);
    await answer(section(fresh));
    // Only the two fresh posts remain; the ten of the late page were added neither before nor
    // after them.
    expect(manager.contents).toEqual(fresh);
    expect(manager.viewState).toBeInstanceOf(ContentsState);
  });

  it('puts a content handed back in the place of the listed one with its id', async () => {
    const { useCase, answer, section } = scripted();
    const manager = started(new ContentsManager(undefined, useCase));
    const first = page(1, 3);
    await answer(section(first));
    // What the detail page hands back: a copy of the listed content, with the same id.
    const edited = Object.assign(
      Object.create(Object.getPrototypeOf(first[1]) as object),
      first[1],
      {
        likes: 5,
      },
    ) as Content;
    // An id that is not listed, and no content at all, must both leave the list as it is, with
    // nothing appended.
    const stranger = records.post(plaxa, 'g-99');
    manager.updateContent(edited);
    manager.updateContent(stranger);
    manager.updateContent(undefined);
    expect(manager.contents).toHaveLength(3);
    // Compares by identity: the middle entry must be the very object handed in, and its neighbours
    // the original ones.
    [first[0], edited, first[2]].forEach((content, i) => expect(manager.contents[i]).toBe(content));
  });
});
