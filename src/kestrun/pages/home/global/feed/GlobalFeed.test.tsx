/*
 * Counts how often the global feed draws its cards, since each draw is costly on a slow phone. The
 * real card is replaced by a stub that logs every render, while the feed, its manager and the
 * repository run against scripted remote answers. Each case lets the feed settle, often empties
 * the log, then acts and compares what was drawn. The last case counts requests instead, to show
 * that a discarded first render neither repeats them nor loses the early page.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SProvider } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import type { Content } from '@/domain/model/content/Content';
import { HomeFeatured } from '@/domain/model/feed/HomeFeatured';
import { Quote } from '@/domain/model/feed/Quote';
import { ok, type Result } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import { firstRenderThrownAway } from '@/test/testUtils';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import type { RouteNode } from '@/kestrun/navigation/stack/RouteTable';
import { MemoryHistory } from '@/kestrun/navigation/stack/HistoryPort';
import { StackNavigator } from '@/kestrun/navigation/stack/StackNavigator';
import { StackView } from '@/kestrun/navigation/stack/StackView';
import { GlobalFeed } from './GlobalFeed';

// Each draw of a card, by its record, with what it showed.
const draws: string[] = [];

// Vitest lifts this call above the imports, but the stub touches `draws` only when it renders, by
// which time the array exists.
vi.mock('@/kestrun/pages/plaxa/announcements/cards/ContentPresenterAnnouncements', () => ({
  ContentPresenterAnnouncements: ({
    content,
    onTap,
  }: {
    content: Content;
    onTap: (c: Content) => void;
  }) => {
    // The suffix records the mark as it was at that draw, so a redraw after a change in place
    // reads differently: `c1` becomes `c1 new`.
    draws.push(`${content.guid}${content.isNew ? ' new' : ''}`);
    return (
      <article aria-label={content.title}>
        <button onClick={() => onTap(content)}>{`Open ${content.guid}`}</button>
      </article>
    );
  },
}));

// The locator and the log are shared by all cases. The log is emptied in place because the stub
// keeps writing to this same array.
afterEach(() => {
  locator.reset();
  draws.length = 0;
});

describe('GlobalFeed', () => {
  it('draws each card once while the page, its rest and the header come, and none again at a tap', async () => {
    const built = createMainRepository();
    const plaxa = records.plaxa('Town hall');
    // Seven cards are more than the three rows the feed draws first, so some of them arrive with
    // the staged rest.
    const contents = Array.from({ length: 7 }, (_, i) => records.post(plaxa, `c${i}`));
    for (const content of contents) content.isNew = true;
    built.remote.answer('getGlobalFeed', ok(contents));
    built.remote.answer(
      'getGlobalFeedInit',
      ok(new HomeFeatured({ quote: new Quote({ text: 'Hi' }) })),
    );
    const navigation = { goToContentDetails: vi.fn(() => Promise.resolve(undefined)) };
    locator.reset();
    locator.registerSingleton(MainRepository, built.repository);
    locator.registerSingleton(navigationHandlerToken, navigation as unknown as NavigationHandler);
    render(
      <SProvider>
        <GlobalFeed loadAtOnce pairOnLargeScreen={false} />
      </SProvider>,
    );
    // The last card being there means the staged rest is out as well.
    await screen.findByRole('article', { name: 'Title c6' });
    // The header data is asked for only after the first cards are painted, so its request needs a
    // wait of its own.
    await vi.waitFor(() => expect(built.remote.log.count('getGlobalFeedInit')).toBe(1));
    // Gives the header's answer time to cause a redraw; without the pause an extra draw could come
    // after the check.
    await new Promise((r) => setTimeout(r, 20));
    // Sorting ignores the order of drawing but keeps repeats: a second draw of `c0` would make
    // eight entries against seven.
    expect([...draws].sort()).toEqual(contents.map((c) => `${c.guid} new`).sort());

    draws.length = 0;
    await userEvent.click(screen.getByRole('button', { name: 'Open c0' }));
    expect(navigation.goToContentDetails).toHaveBeenCalledWith(contents[0]);
    // The read mark is on the shared record, which only the tapped card may draw anew (the card's
    // own business): the feed draws none of its cards again.
    await new Promise((r) => setTimeout(r, 20));
    // The record did change, so the empty log below shows that the feed left its cards alone, not
    // that nothing happened.
    expect(contents[0]!.isNew).toBe(false);
    expect(draws).toEqual([]);
  });

  it('draws no card when a page covers the feed, and every card when it comes back', async () => {
    const built = createMainRepository();
    const plaxa = records.plaxa('Town hall');
    const contents = Array.from({ length: 4 }, (_, i) => records.post(plaxa, `c${i}`));
    built.remote.answer('getGlobalFeed', ok(contents));
    built.remote.answer('getGlobalFeedInit', ok(new HomeFeatured()));
    locator.registerSingleton(MainRepository, built.repository);
    // An empty handler is enough here, as no card is tapped.
    locator.registerSingleton(navigationHandlerToken, {} as unknown as NavigationHandler);
    const routes: RouteNode[] = [
      { path: '/', page: () => <GlobalFeed loadAtOnce pairOnLargeScreen={false} /> },
      { path: '/above', page: () => <h1>Above</h1> },
    ];
    const nav = new StackNavigator({ routes, history: new MemoryHistory('/') });
    await nav.start();
    render(
      <SProvider>
        <StackView navigator={nav} renderUnknown={() => null} />
      </SProvider>,
    );
    await screen.findByRole('article', { name: 'Title c3' });
    // Lets draws caused by the header finish before the log is emptied, or they would be blamed on
    // the covering page.
    await new Promise((r) => setTimeout(r, 20));

    draws.length = 0;
    // The push is not awaited; two entries on the stack show that the new page has arrived.
    await act(async () => {
      void nav.push('/above');
      await vi.waitFor(() => expect(nav.entries).toHaveLength(2));
    });
    expect(screen.getByRole('heading', { name: 'Above' })).toBeVisible();
    await new Promise((r) => setTimeout(r, 20));
    expect(draws).toEqual([]);

    // A page above changed a shown record in place.
    contents[1]!.isNew = true;
    // The return gives the feed a new revision token, which gets past the cards' memo although the
    // records are the same objects. All four are drawn again, and only `c1` shows the changed
    // mark.
    await act(() => nav.pop(undefined));
    await vi.waitFor(() => expect([...draws].sort()).toEqual(['c0', 'c1 new', 'c2', 'c3']));
  });

  it('asks once, and takes the early first page, when its first render was thrown away', async () => {
    const built = createMainRepository();
    const plaxa = records.plaxa('Town hall');
    // The two sources carry different titles, so the card on screen tells which one was used.
    built.remote.answer('getGlobalFeed', ok([records.post(plaxa, 'asked')]));
    built.remote.answer('getGlobalFeedInit', ok(new HomeFeatured()));
    locator.registerSingleton(MainRepository, built.repository);
    locator.registerSingleton(navigationHandlerToken, {} as unknown as NavigationHandler);
    let early: Promise<Result<Content[]>> | undefined = Promise.resolve(
      ok([records.post(plaxa, 'early')]),
    );
    // Hands the page over once and then gives undefined. Had the discarded render taken it, the
    // kept one would have to ask the remote and would show `Title asked`.
    const takeFirstPage = () => {
      const taken = early;
      early = undefined;
      return taken;
    };
    render(
      <SProvider>
        {firstRenderThrownAway(GlobalFeed, {
          loadAtOnce: true,
          pairOnLargeScreen: false,
          takeFirstPage,
        })}
      </SProvider>,
    );
    await screen.findByRole('article', { name: 'Title early' });
    await vi.waitFor(() => expect(built.remote.log.count('getGlobalFeedInit')).toBe(1));
    // Leaves time for a late second request to show up in the counts below.
    await new Promise((r) => setTimeout(r, 20));
    expect(built.remote.log.count('getGlobalFeed')).toBe(0);
    expect(built.remote.log.count('getGlobalFeedInit')).toBe(1);
  });
});
