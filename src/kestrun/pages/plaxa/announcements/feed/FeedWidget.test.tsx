/*
 * Renders the feed over a repository with scripted answers and reads back which pages were asked
 * for. Lists have no height in this DOM, so each render would want another page; the tests pin
 * down what holds that back: a failed page, a hidden tab, or a first page already on its way. The
 * repository must be in the locator before rendering, since the widget builds its manager from it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { ConnectionFailure } from '@/domain/model/Failure';
import { HomeFeatured } from '@/domain/model/feed/HomeFeatured';
import { fail, ok } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import { firstRenderThrownAway } from '@/test/testUtils';
import { FeedWidget } from './FeedWidget';
import { ScrollController } from './ScrollController';

// The cards are tested on their own; here a content only needs to be there.
vi.mock('../cards/ContentPresenterAnnouncements', () => ({
  // Leaves the guid in the DOM, which is how the tests see that a page has arrived.
  ContentPresenterAnnouncements: ({ content }: { content: { guid: string } }) => (
    <article data-guid={content.guid} />
  ),
}));

const plaxa = records.plaxa('Town Hall');

// Drops the registered repository, so that each test starts with its own.
afterEach(() => locator.reset());

describe('FeedWidget', () => {
  it('asks for the next page by itself, but for a failed one only on a scroll', async () => {
    const deps = createMainRepository();
    // The first call gets one post; every later one gets the failure.
    deps.remote.answerOnce('getOfficialFeedForPlaxa', ok([records.post(plaxa, 'first')])).answer(
      'getOfficialFeedForPlaxa',
      // Each failure takes a moment, as a server's does, so that a retry loop shows in a count.
      () => new Promise((r) => setTimeout(() => r(fail(new ConnectionFailure('offline'))), 1)),
    );
    deps.remote.answer('getFeaturedForPlaxa', ok(new HomeFeatured()));
    locator.registerSingleton(MainRepository, deps.repository);
    // The second argument of each call is the page number.
    const asked = () => deps.remote.callsOf('getOfficialFeedForPlaxa').map((call) => call[1]);

    // In this DOM a list has no height, so it is always near its end.
    render(
      <SProvider>
        <FeedWidget
          plaxa={plaxa}
          onChangeToBoardMode={() => undefined}
          scrollController={new ScrollController()}
        />
      </SProvider>,
    );
    await waitFor(() => expect(document.querySelector('[data-guid="first"]')).not.toBeNull());
    // Failures take about 1 ms, so 50 ms would let a retry loop add many calls to the list.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(asked()).toEqual([0, 1]);

    // The scroll handler does not look at `pageFailed`, so it may ask again. The repeated 1 shows
    // that a failed page is asked for anew, not skipped.
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('feed-list'));
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(asked()).toEqual([0, 1, 1]);
  });

  it('asks for no more pages while its tab is hidden, and goes on once it shows again', async () => {
    const deps = createMainRepository();
    // Pages 0 and 1 hold one post each and later ones are empty, so there is more to fetch when
    // the tab shows.
    deps.remote.answer('getOfficialFeedForPlaxa', (_plaxa: unknown, page: number) =>
      Promise.resolve(ok(page < 2 ? [records.post(plaxa, `post ${page}`)] : [])),
    );
    deps.remote.answer('getFeaturedForPlaxa', ok(new HomeFeatured()));
    locator.registerSingleton(MainRepository, deps.repository);
    const asked = () => deps.remote.callsOf('getOfficialFeedForPlaxa').map((call) => call[1]);
    const controller = new ScrollController();
    const widget = (shown: boolean) => (
      <SProvider>
        <FeedWidget
          plaxa={plaxa}
          onChangeToBoardMode={() => undefined}
          scrollController={controller}
          shown={shown}
        />
      </SProvider>
    );

    // A hidden tab's list has no height, as every list has in this DOM: it looks at its end.
    const view = render(widget(false));
    await waitFor(() => expect(document.querySelector('[data-guid="post 0"]')).not.toBeNull());
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // A second render runs the layout callback again, now with page 0 loaded; `shown` being false
    // is what keeps page 1 from being asked for.
    view.rerender(widget(false));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(asked()).toEqual([0]);

    view.rerender(widget(true));
    // Checks for page 1 alone, as page 2 may already have been asked for by then.
    await waitFor(() => expect(asked()).toContain(1));
    });

  it('asks for its first page and featured block once when its first render was thrown away', async () => {
    const deps = createMainRepository();
    deps.remote.answer('getOfficialFeedForPlaxa', ok([]));
    deps.remote.answer('getFeaturedForPlaxa', ok(new HomeFeatured()));
    locator.registerSingleton(MainRepository, deps.repository);
    render(
      <SProvider>
        {firstRenderThrownAway(FeedWidget, {
          plaxa,
          onChangeToBoardMode: () => undefined,
          scrollController: new ScrollController(),
        })}
      </SProvider>,
    );
    // An empty first page leads to the empty state, so this text marks the end of the first load.
    expect(await screen.findByText('Is there anything you want to share?')).toBeInTheDocument();
    // Leaves time for a second request to show up before the calls are counted.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // The list asks from its own mount too: it must find the first page already on its way.
    expect(deps.remote.callsOf('getOfficialFeedForPlaxa').map((call) => call[1])).toEqual([0]);
    expect(deps.remote.log.count('getFeaturedForPlaxa')).toBe(1);
  });
});
