/*
 * Renders the comment list against a scripted remote and checks what is drawn and what is asked
 * for. Each case goes through show(), which registers a fresh repository in the shared locator,
 * runs an optional tap and then renders the list in a scroller of fixed size. The cases cover a
 * closed thread, the depth of replies, the windowing of a long thread and the reuse of comments
 * already asked at the tap.
 */
import { render, screen } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { DateTime } from '@/foundation/DateTime';
import { Emitter } from '@/foundation/Emitter';
import { locator } from '@/foundation/Locator';
import { Comment } from '@/domain/model/content/Comment';
import { ok } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import { RouteLocation } from '@/kestrun/navigation/stack/RouteLocation';
import { askContentAtTap } from '../contentAtTap';
import type { CommentsAction } from '../ContentDetailsState';
import { VirtuosoMockContext } from 'react-virtuoso';
import { CommentList } from './CommentList';

const at = DateTime.parse('2026-06-10T12:00:00');

/**
 * An observer that never reports a size, so the row and view heights come from the mock context in
 * show() alone.
 */
class NoopObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

beforeAll(() => S.load({ languageCode: 'en' }));
// Stubbed before each test, because the cleanup below removes all stubbed globals again.
beforeEach(() => vi.stubGlobal('ResizeObserver', NoopObserver));
afterEach(() => {
  vi.unstubAllGlobals();
  locator.reset();
});

/**
 * Registers the repository before the tap and before the render, since the list looks it up in the
 * locator as it builds its manager. The returned deps let a test count the remote calls.
 */
function show(options: {
  enabled: boolean;
  official: boolean;
  comments?: Comment[];
  contentId?: number;
  /** What a tap did before the page opened. */
  tapped?: (remote: ReturnType<typeof createMainRepository>['remote']) => void;
}) {
  const deps = createMainRepository();
  deps.remote.answer('getContentComments', ok(options.comments ?? []));
  locator.registerSingleton(MainRepository, deps.repository);
  // The tap has to run before the render: the list takes the early answer when its manager is
  // built.
  options.tapped?.(deps.remote);
  // The window measures its scroller; the mock context gives the sizes the DOM here cannot.
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 900, itemHeight: 100 }}>
      <SProvider>
        <div style={{ overflowY: 'auto', height: 900 }}>
          <CommentList
            contentId={options.contentId ?? 1001}
            commentsEnabled={options.enabled}
            isOfficial={options.official}
            commentsActions={new Emitter<CommentsAction>()}
            onReply={() => {}}
          />
        </div>
      </SProvider>
    </VirtuosoMockContext.Provider>,
  );
  return deps;
}

describe('CommentList', () => {
  it('shows only the banner for a closed community thread, and asks for nothing', () => {
    const { remote } = show({ enabled: false, official: false });
    expect(screen.getByText('Comments are disabled on this post.')).toBeInTheDocument();
    // An empty call list shows that the manager was never started, not merely that its result
    // stayed hidden.
    expect(remote.callsOf('getContentComments')).toEqual([]);
  });

  it('draws replies indented, without a reply button, and hides their replies', async () => {
    // Three levels deep: the top comment, this reply, and a reply to it that must not appear.
    const reply = new Comment({
      id: 2,
      text: 'A reply',
      createdAt: at,
      children: [new Comment({ id: 3, text: 'Deeper', createdAt: at })],
    });
    show({
      enabled: true,
      official: true,
      comments: [new Comment({ id: 1, text: 'Top', createdAt: at, children: [reply] })],
    });
    expect(await screen.findByText('A reply')).toBeInTheDocument();
    expect(screen.queryByText('Deeper')).toBeNull();
    // Two comments are on screen but one reply button, the top comment's.
    expect(screen.getAllByRole('button', { name: /Reply/ })).toHaveLength(1);
  });

  it('mounts only the comments near the view of a thread of thousands, in reading order', async () => {
    const many = Array.from(
      { length: 5_000 },
      (_, i) => new Comment({ id: i + 1, text: `Comment ${i + 1}`, createdAt: at }),
    );
    show({ enabled: true, official: true, comments: many });
    expect(await screen.findByText('Comment 1')).toBeInTheDocument();
    const mounted = document.querySelectorAll('article');
    expect(mounted.length).toBeGreaterThan(1);
    // Nine rows of 100 fill the 900 high view. The bound of 40 leaves room for some rows beyond
    // it, yet fails if the 5,000 are all mounted.
    expect(mounted.length).toBeLessThan(40);
    // With 12 articles mounted the last one has to read Comment 12, which holds when the rows
    // start at the first comment and skip none.
    expect(mounted[mounted.length - 1]).toHaveTextContent(`Comment ${mounted.length}`);
    expect(screen.getByRole('feed')).toBeInTheDocument();
  });

  it('shows the comments its tap asked for, and asks for them no more', async () => {
    const concert = records.post(records.plaxa('Town Hall', 'th-0001'), 'Concert');
    const { remote } = show({
      enabled: true,
      official: false,
      comments: [new Comment({ id: 1, text: 'See you there', createdAt: at })],
      contentId: concert.id,
      tapped: (atTap) => {
        askContentAtTap({
          location: RouteLocation.parse('/a/town-hall/details/5e1f/concert'),
          params: {},
          extra: concert,
          settled: new Map(),
          settle: () => undefined,
        });
        // Asked before the list is there.
        expect(atTap.callsOf('getContentComments')).toEqual([[concert.id]]);
      },
    });
    expect(await screen.findByText('See you there')).toBeInTheDocument();
    // Still the single call made by the tap, now that the list has drawn its comments.
    expect(remote.callsOf('getContentComments')).toEqual([[concert.id]]);
  });
});
