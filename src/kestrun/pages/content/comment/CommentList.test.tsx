import { act, render, screen } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { DateTime } from '@/foundation/DateTime';
import { Emitter } from '@/foundation/Emitter';
import { locator } from '@/foundation/Locator';
import { Comment } from '@/domain/model/content/Comment';
import { ok } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import type { CommentsAction } from '../ContentDetailsState';
import { COMMENTS_SLICE, CommentList } from './CommentList';

const at = DateTime.parse('2026-06-10T12:00:00');

let observed: Array<(entries: { isIntersecting: boolean }[]) => void> = [];
class FakeObserver {
  constructor(private readonly callback: (entries: { isIntersecting: boolean }[]) => void) {}
  observe() {
    observed.push(this.callback);
  }
  disconnect() {}
}

beforeAll(() => S.load({ languageCode: 'en' }));
beforeEach(() => {
  observed = [];
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});
afterEach(() => {
  vi.unstubAllGlobals();
  locator.reset();
});

function show(options: { enabled: boolean; official: boolean; comments?: Comment[] }) {
  const deps = createMainRepository();
  deps.remote.answer('getContentComments', ok(options.comments ?? []));
  locator.registerSingleton(MainRepository, deps.repository);
  render(
    <SProvider>
      <CommentList
        contentId={1001}
        commentsEnabled={options.enabled}
        isOfficial={options.official}
        commentsActions={new Emitter<CommentsAction>()}
        onReply={() => {}}
      />
    </SProvider>,
  );
  return deps;
}

describe('CommentList', () => {
  it('shows only the banner for a closed community thread, and asks for nothing', () => {
    const { remote } = show({ enabled: false, official: false });
    expect(screen.getByText('Comments are disabled on this post.')).toBeInTheDocument();
    expect(remote.callsOf('getContentComments')).toEqual([]);
  });

  it('draws replies indented, without a reply button, and hides their replies', async () => {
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
    expect(screen.getAllByRole('button', { name: /Reply/ })).toHaveLength(1);
  });

  it('draws three hundred comments a slice at a time as the end nears', async () => {
    const many = Array.from(
      { length: 300 },
      (_, i) => new Comment({ id: i + 1, text: `Comment ${i + 1}`, createdAt: at }),
    );
    show({ enabled: true, official: true, comments: many });
    expect(await screen.findByText('Comment 1')).toBeInTheDocument();
    expect(document.querySelectorAll('article')).toHaveLength(COMMENTS_SLICE);
    act(() => observed.at(-1)!([{ isIntersecting: true }]));
    expect(document.querySelectorAll('article')).toHaveLength(2 * COMMENTS_SLICE);
    expect(document.querySelector('[data-comments-more]')).not.toBeNull();
  });
});
