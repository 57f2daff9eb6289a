/*
 * Drives the community detail page and the chat button through a real repository whose remote
 * gives scripted answers, with navigation stubbed and analytics recorded. Each test calls setup,
 * which fills the shared locator, and the page tests then call the returned `show` to render. The
 * page cases follow the path from the given content to the reloaded one and check what is drawn,
 * what the host is told and what is logged. The chat cases check the built path and the split
 * between anonymous and signed-in readers. The locator is global, so it is emptied after each
 * test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { alreadyBuilt } from '@/foundation/BuiltWithItsCode';
import { cartRepositoryToken } from '@/kestrun/di/tokens';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { DateTime } from '@/foundation/DateTime';
import { Emitter } from '@/foundation/Emitter';
import { locator } from '@/foundation/Locator';
import type { Content } from '@/domain/model/content/Content';
import { Post } from '@/domain/model/content/Post';
import { TicketingContent, TicketingType } from '@/domain/model/content/TicketingContent';
import { UnknownContent } from '@/domain/model/content/UnknownContent';
import { NotAuthenticateFailure } from '@/domain/model/Failure';
import { LatLng } from '@/domain/model/place/LatLng';
import { Location } from '@/domain/model/place/Location';
import { fail, ok } from '@/domain/model/Result';
import { CartRepository } from '@/domain/repository/CartRepository';
import { MainRepository } from '@/domain/repository/MainRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import { PopupHost } from '@/ui_kit/popups/PopupHost';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { User } from '@/tramun/domain/user/User';
import { analyticsProviderToken } from '@/kestrun/di/tokens';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { ChatCommunityWidget, communityChatPath } from './ChatCommunityWidget';
import { CommunityContentDetailsPage } from './CommunityContentDetailsPage';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// The page traces the content it shows, its streams' last listener and an action refused for want of a role.
expectOutputOfEachTest({
  debug: [/^Action not allowed by role$/, /^CONTENT:/, /^onCANCEL Stream$/],
});

const plaxa = records.plaxa('Town hall', 'th-0001');
/**
 * Fields shared by the contents under test, with no picture among them. The guid also goes into
 * the slug: base('g1') gives /a/town-hall/details/g1/post.
 */
const base = (guid: string) => ({
  id: 7,
  guid,
  slug: `/a/town-hall/details/${guid}/post`,
  plaxa,
  username: 'lucia.moreno',
  userId: 5,
  title: 'Volunteers for the garden',
  description: 'Every Saturday morning.',
  createdAt: DateTime.local(2026, 12, 20, 18, 30),
});

/**
 * `answer` is what the reload by guid receives. It must be scripted before `show`, because the
 * page asks for the content soon after it mounts.
 */
function setup(answer: ReturnType<typeof ok<Content>> | ReturnType<typeof fail>) {
  const built = createMainRepository();
  built.remote.answer('getContentByGuid', answer);
  // Only these four methods exist on the stub, hence the cast below. Code under test that calls
  // another navigation method fails with a TypeError.
  const navigation = {
    openExternalMap: vi.fn(() => Promise.resolve()),
    goToRedirect: vi.fn(() => Promise.resolve()),
    goToLogin: vi.fn(() => Promise.resolve()),
    goToImageZoomPage: vi.fn(() => Promise.resolve()),
  };
  const auth = new AuthManager();
  // The locator outlives a single test, so it is emptied before this test's own instances are
  // registered. The page looks them up while rendering, so this has to precede `show`.
  locator.reset();
  locator.registerSingleton(MainRepository, built.repository);
  locator.registerSingleton(cartRepositoryToken, alreadyBuilt(new CartRepository(built.remote)));
  locator.registerSingleton(analyticsProviderToken, built.analytics);
  locator.registerSingleton(AuthManager, auth);
  locator.registerSingleton(navigationHandlerToken, navigation as unknown as NavigationHandler);
  const onData = vi.fn();
  // With `loaded` left false the page reloads what it is given. Passing true stands for a host
  // that has already fetched it.
  const show = (content: Content, loaded = false) =>
    render(
      <SProvider>
        <CommunityContentDetailsPage
          content={content}
          location={content.slug}
          bookmarkChanges={new Emitter<boolean>()}
          loaded={loaded}
          onData={onData}
        />
        <PopupHost />
      </SProvider>,
    );
  return { ...built, navigation, auth, onData, show };
}

afterEach(() => locator.reset());

describe('CommunityContentDetailsPage', () => {
  // The failed reload leaves the manager in NotFoundContentDetailsState, which still carries the
  // given post. The body therefore stays, while the bar, drawn only for ContentState, does not
  // appear.
  it('keeps the given body without the interaction bar when the reload fails', async () => {
    const given = new Post({ ...base('g1'), isClosed: true });
    const { show, onData, analytics } = setup(fail(new NotAuthenticateFailure('Undefined error')));
    show(given);
    expect(await screen.findByText(S.current.somethingWrong)).toBeDefined();
    expect(screen.getByText('Every Saturday morning.')).toBeDefined();
    expect(screen.queryByTestId('community-content-bottom-bar')).toBeNull();
    // Closed, but with no picture to lie on: no badge.
    expect(screen.queryByTestId('closed-badge')).toBeNull();
    // A failure leaves the manager's `data` alone, so the host still holds the version that was
    // passed in.
    await waitFor(() => expect(onData).toHaveBeenLastCalledWith(given));
    // The view is logged only after a successful reload.
    expect(analytics.log.argsOf('logContentDetails')).toEqual([]);
  });

  // The given and the reloaded content share a guid but differ in class, so the text for an
  // unknown content proves that the reloaded version replaced the Post.
  it('shows the reloaded content with its bar, tells the host, and logs the view', async () => {
    const loaded = new UnknownContent(base('g2'));
    const { show, onData, analytics } = setup(ok(loaded));
    show(new Post(base('g2')));
    expect(await screen.findByText(S.current.unknownContent)).toBeDefined();
    expect(screen.getByTestId('community-content-bottom-bar')).toBeDefined();
    // The host hears it from an effect, which runs after the drawing.
    await waitFor(() => expect(onData).toHaveBeenLastCalledWith(loaded));
    // Comparing the whole list of calls also proves that the view was logged once, not twice.
    expect(analytics.log.argsOf('logContentDetails')).toEqual([[loaded]]);
  });

  // With `loaded` true the manager begins in ContentState, so the full view is there on the first
  // drawing and getByText needs no wait.
  it('hosted by a page that has just loaded it, asks nothing and logs nothing more', async () => {
    const loaded = new UnknownContent(base('g4'));
    const { show, onData, analytics, remote } = setup(ok(loaded));
    show(loaded, true);
    expect(screen.getByText(S.current.unknownContent)).toBeDefined();
    expect(screen.getByTestId('community-content-bottom-bar')).toBeDefined();
    await waitFor(() => expect(onData).toHaveBeenLastCalledWith(loaded));
    // start() acts only on LoadingDetailsContentState, so no request leaves here even though an
    // answer is scripted.
    expect(remote.log.count('getContentByGuid')).toBe(0);
    expect(analytics.log.argsOf('logContentDetails')).toEqual([]);
  });

  // The place is drawn only once the content is fully loaded, which is why its text is awaited.
  // Name and address are joined by a dash, and the tap must hand over the very coordinates of the
  // location.
  it('places a ticketed content without a picture and opens the outside map on a tap', async () => {
    const latLng = new LatLng(41.39, 2.17);
    const loaded = new TicketingContent({
      ...base('g3'),
      ticketingType: TicketingType.ticket,
      location: new Location({ name: 'Auditori', address: 'Carrer Major, 12', latLng }),
    });
    const { show, navigation } = setup(ok(loaded));
    show(loaded);
    const place = await screen.findByText('Auditori - Carrer Major, 12');
    expect(document.querySelector('img[src*="map"]')).toBeNull();
    fireEvent.click(place);
    expect(navigation.openExternalMap).toHaveBeenCalledWith(latLng);
  });
});

describe('ChatCommunityWidget', () => {
  // A slash inside the guid has to come out as %2F. Left as it is, it would split the guid into
  // two segments and the path would lead elsewhere.
  it('keeps the guid one segment of the chat path', () => {
    expect(communityChatPath('5e1f/0000')).toBe('/mailbox/inbox/content/5e1f%2F0000');
  });

  // Each row gives the test's title and whether a user is set before the click. The title is
  // consumed by %s, so the body ignores it.
  it.each([
    ['an anonymous reader gets the account alert', false],
    ['a signed-in reader opens the chat', true],
  ])('%s', async (_, signedIn) => {
    // The button loads no content, so this failure is not used. Setup is called for its navigation
    // stub and its AuthManager.
    const { navigation, auth } = setup(fail(new NotAuthenticateFailure('x')));
    if (signedIn) auth.setCurrentUser(new User({ id: 1, username: 'demo', roles: [1] }));
    render(
      <SProvider>
        <ChatCommunityWidget id="5e1f0000-0000-4000-8000-000000007001" />
        <PopupHost />
      </SProvider>,
    );
    // The async act lets the promises and state updates started by the click finish before
    // anything is checked.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: S.current.chat })));
    if (signedIn) {
      expect(navigation.goToRedirect).toHaveBeenCalledWith(
        '/mailbox/inbox/content/5e1f0000-0000-4000-8000-000000007001',
      );
    } else {
      // Waiting for the alert first makes the next check meaningful: by then the click has been
      // handled, and still no redirect was asked for.
      expect(await screen.findByText(S.current.accountNeededForThis)).toBeDefined();
      expect(navigation.goToRedirect).not.toHaveBeenCalled();
    }
  });
});
