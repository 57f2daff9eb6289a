/*
 * Checks how MailboxManager turns page requests into a state and a footer. Each request the
 * manager makes is recorded and left pending, so a test decides when and how it is answered and
 * can look at the manager in between. The usual order is to start a call without awaiting it,
 * check the pending state, answer by index, then check the result.
 */
import { DateTime } from '@/foundation/DateTime';
import { Failure } from '@/domain/model/Failure';
import { InboxMessage } from '@/domain/model/inbox/InboxMessage';
import { InboxStatusKey } from '@/domain/model/inbox/InboxStatusKey';
import { Link } from '@/domain/model/meta/Link';
import { fail, ok, type Result } from '@/domain/model/Result';
import { BasicUser } from '@/domain/model/user/BasicUser';
import { MailboxManager } from './MailboxManager';

/**
 * The title also ends the link's address, so entries with different titles differ in both.
 */
const message = (title: string) =>
  new InboxMessage({
    title,
    createdAt: DateTime.local(2026, 1, 1),
    updatedAt: DateTime.local(2026, 1, 2),
    status: InboxStatusKey.open,
    link: new Link({ title: '', url: `https://app/${title}`, inApp: true }),
    user: new BasicUser({ name: 'Jordi' }),
  });

/**
 * The executor runs synchronously inside the Promise constructor, so resolve is already set when
 * the object is returned; the "!" tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setup() {
  const pages: { page: number; answer: ReturnType<typeof deferred<Result<InboxMessage[]>>> }[] = [];
  const manager = new MailboxManager((page) => {
    const answer = deferred<Result<InboxMessage[]>>();
    pages.push({ page, answer });
    return answer.promise;
  });
  // The index is the order of the request, not the page number: after a retry, request 2 may be
  // for page 1. The zero timeout lets the pending promise callbacks run first, so the manager has
  // taken in the answer before the next expect.
  const answer = async (i: number, result: Result<InboxMessage[]>) => {
    pages[i]?.answer.resolve(result);
    await new Promise((r) => setTimeout(r, 0));
  };
  return { manager, pages, answer };
}

const titles = (manager: MailboxManager) =>
  manager.state.kind === 'achieved'
    ? manager.state.messages.map((m) => m.title)
    : manager.state.kind;

describe('MailboxManager', () => {
  it('asks for the next page after the first, once at a time, and stops at an empty page', async () => {
    const { manager, pages, answer } = setup();
    void manager.start();
    expect(manager.state.kind).toBe('initial');
    await answer(0, ok([message('a')]));
    void manager.loadMore();
    // Page 1 is still pending, so this second call must add no request: the pages asked for stay 0
    // and 1.
    void manager.loadMore();
    expect(pages.map((p) => p.page)).toEqual([0, 1]);
    expect(manager.footer).toBe('loading');
    await answer(1, ok([message('b')]));
    expect(titles(manager)).toEqual(['a', 'b']);
    void manager.loadMore();
    await answer(2, ok([]));
    // Request 2 came back empty and ended the list, so the count stays at three.
    void manager.loadMore();
    expect(pages).toHaveLength(3);
  });

  it('keeps the list when a later page fails, and asks for that same page again', async () => {
    const { manager, pages, answer } = setup();
    void manager.start();
    await answer(0, ok([message('a')]));
    void manager.loadMore();
    await answer(1, fail(new Failure('Error 500')));
    expect([titles(manager), manager.footer]).toEqual([['a'], 'retry']);
    // After a failure loadMore asks nothing; only retry does, and it repeats page 1 as the third
    // request.
    void manager.loadMore();
    expect(pages).toHaveLength(2);
    void manager.retry();
    expect(pages[2]?.page).toBe(1);
    await answer(2, ok([message('b')]));
    expect(titles(manager)).toEqual(['a', 'b']);
  });

  it('shows a failed or empty first page, and the loader again during a refresh', async () => {
    const { manager, answer } = setup();
    void manager.start();
    const failure = new Failure('Sense connexió');
    await answer(0, fail(failure));
    expect(manager.state).toEqual({ kind: 'error', text: 'Sense connexió', failure });
    void manager.retry();
    await answer(1, ok([]));
    expect(manager.state.kind).toBe('empty');
    // The list was empty until now, so "initial" here shows that a refresh hides the old state
    // before its answer comes.
    manager.reload();
    expect(manager.state.kind).toBe('initial');
    await answer(2, ok([message('a')]));
    expect(titles(manager)).toEqual(['a']);
  });
});
