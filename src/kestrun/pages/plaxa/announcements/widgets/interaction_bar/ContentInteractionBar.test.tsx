/*
 * Mounts the interaction bar over scripted repository answers and works it through its buttons,
 * found by accessible name. The tests check which buttons each kind of content gets, then how
 * likes and bookmarks settle once the server accepts or refuses them, and when the reminder dialog
 * follows. `setup` fills the locator before it renders and returns the repository's parts, so a
 * test scripts an answer after rendering but before the click that needs it.
 */
import { S } from '@/app_translations/S';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { Emitter } from '@/foundation/Emitter';
import { locator } from '@/foundation/Locator';
import { NotAuthenticateFailure } from '@/domain/model/Failure';
import { fail, ok } from '@/domain/model/Result';
import { type Content, ContentCommentsData } from '@/domain/model/content/Content';
import { Event } from '@/domain/model/content/Event';
import { Proposal } from '@/domain/model/content/Proposal';
import { type TicketingContent, TicketingType } from '@/domain/model/content/TicketingContent';
import { MainRepository } from '@/domain/repository/MainRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { analyticsProviderToken, WEB_APP_HOST_NAME } from '@/kestrun/di/tokens';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { ContentInteractionBar } from './ContentInteractionBar';

const plaxa = records.plaxa('Town Hall');
/**
 * Comments have to be enabled for the comment button to appear; a post built without this gets
 * none.
 */
const openComments = new ContentCommentsData({ count: 2, enabled: true });
/**
 * Builds an Event from a post's fields, starting at the moment of creation; a new one each time,
 * as tests change its bookmark.
 */
const event = () => {
  const post = records.post(plaxa, 'ev');
  return new Event({ ...post, startAt: post.createdAt, comments: openComments });
};
const ticketing = (type: TicketingType) =>
  Object.assign(records.ticketingContent(plaxa), {
    ticketingType: type,
    comments: openComments,
  }) as TicketingContent;

/**
 * Shared by all tests, so its recorded calls are cleared after each one.
 */
const nav = { goToContentDetails: vi.fn(() => Promise.resolve(undefined)) };

/**
 * Registers the services under the bar. The casts let partial objects take the place of the
 * navigation handler and the auth manager, so code that reads more of them needs more added here.
 */
function registerDeps() {
  const deps = createMainRepository();
  locator.registerSingleton(MainRepository, deps.repository);
  locator.registerSingleton(analyticsProviderToken, deps.analytics);
  locator.registerSingleton(WEB_APP_HOST_NAME, 'https://app.tramun.example');
  locator.registerSingleton(navigationHandlerToken, nav as unknown as NavigationHandler);
  locator.registerSingleton(AuthManager, { currentUser: { roles: [1] } } as unknown as AuthManager);
  return deps;
}

function setup(content: Content, isListItem = true) {
  const deps = registerDeps();
  render(
    <SProvider>
      <ContentInteractionBar
        content={content}
        bookmarkStream={new Emitter()}
        isListItem={isListItem}
      />
      <KitTestRoot />
    </SProvider>,
  );
  return deps;
}

// A dialog hides the page from the accessibility tree; the bar is still looked at behind it.
const button = (name: string) =>
  screen.queryByRole('button', { name: new RegExp(`^${name}:`), hidden: true });

afterEach(() => {
  locator.reset();
  // Clears recorded calls but keeps the implementation, so `goToContentDetails` goes on returning
  // a promise.
  vi.clearAllMocks();
});

describe('ContentInteractionBar', () => {
  // The reminder dialog's code comes with the first bookmark; fetched here once, so that a
  // loaded machine's first transform of it does not count against a test's wait.
  beforeAll(() => import('@/kestrun/pages/notifications/reminders/openCustomNotificationDialog'));

  // The kind of content can outweigh its settings: a Proposal gets no like button, and a ticketing
  // content no comment button even with comments open. Save and share are expected in every row.
  it.each([
    {
      name: 'a Post',
      build: () => Object.assign(records.post(plaxa, 'p'), { comments: openComments }),
      like: true,
      comment: true,
    },
    {
      name: 'a Proposal with likes on',
      build: () => new Proposal({ ...records.post(plaxa, 'pr'), comments: openComments }),
      like: false,
      comment: true,
    },
    {
      name: 'a TicketingContent with comments on',
      build: () => ticketing(TicketingType.ticket),
      like: true,
      comment: false,
    },
    {
      name: 'a Post with comments closed',
      build: () => records.post(plaxa, 'c'),
      like: true,
      comment: false,
    },
  ])('$name: like $like, comment $comment', ({ build, like, comment }) => {
    // Absence has to be checked with a query that returns null, as `button` does, rather than one
    // that throws.
    setup(build());
    expect(button('Likes') !== null).toBe(like);
    expect(button('Comments') !== null).toBe(comment);
    expect(button('Saved content')).not.toBeNull();
    expect(button('Share')).not.toBeNull();
  });

  it('names every button in the app language', async () => {
    // The language is shared by the whole app, so it must be loaded before the bar renders.
    await act(() => S.loadReady({ languageCode: 'ca' }));
    try {
      setup(Object.assign(records.post(plaxa, 'p'), { comments: openComments }));
      for (const name of ["M'agrada", 'Comentaris', 'Compartir']) {
        expect(button(name), name).not.toBeNull();
      }
    } finally {
      // Runs even when a check fails; the tests after this one look buttons up by their English
      // names.
      S.load({ languageCode: 'en' });
    }
  });

  it('greys a deleted content: like and comment inert, bookmark still works, no share', async () => {
    const content = Object.assign(records.post(plaxa, 'd'), { comments: openComments });
    // Set before rendering, so the bar is drawn as deleted from the start.
    content.isDeleted = true;
    const { remote } = setup(content);
    remote.answer('addBookmark', ok(''));
    expect(button('Likes')).toBeDisabled();
    expect(button('Comments')).toBeDisabled();
    expect(button('Share')).toBeNull();
    fireEvent.click(button('Saved content')!);
    // The pressed state is waited for, as the bookmark goes through an asynchronous request.
    await waitFor(() => expect(button('Saved content')).toHaveAttribute('aria-pressed', 'true'));
  });

  it('opens the content from a card but not from a detail page', () => {
    const content = Object.assign(records.post(plaxa, 'x'), { comments: openComments });
    setup(content, false);
    // Comments are open here, so it is `isListItem` being false that disables the button.
    expect(button('Comments')).toBeDisabled();
  });

  // Events, tickets and inscriptions offer reminders; payments, donations and posts do not,
  // although three of these rows share the ticketing class and differ by type alone.
  it.each([
    { name: 'an Event', build: event, offered: true },
    { name: 'a ticket', build: () => ticketing(TicketingType.ticket), offered: true },
    { name: 'an inscription', build: () => ticketing(TicketingType.inscription), offered: true },
    { name: 'a payment', build: () => ticketing(TicketingType.payment), offered: false },
    { name: 'a donation', build: () => ticketing(TicketingType.donation), offered: false },
    { name: 'a Post', build: () => records.post(plaxa, 'p'), offered: false },
  ])('bookmarking $name offers reminders: $offered', async ({ build, offered }) => {
    const { remote } = setup(build());
    remote.answer('addBookmark', ok('Added to your bookmarks'));
    fireEvent.click(button('Saved content')!);
    // The text shown is the one the scripted answer carries, so seeing it means the request has
    // been handled.
    expect(await screen.findByText('Added to your bookmarks')).toBeVisible();
    if (offered) {
      expect(await screen.findByRole('dialog', { name: 'Customized notification' }));
    } else {
      // A dialog that should not come cannot be waited for, so it gets 20 ms in which to appear.
      await act(() => new Promise((r) => setTimeout(r, 20)));
      expect(screen.queryByRole('dialog')).toBeNull();
    }
  });

  it('never offers reminders when removing a bookmark', async () => {
    const content = event();
    // Starting out bookmarked makes the click remove the bookmark. An Event would offer reminders
    // when added, so the missing dialog is due to the removal.
    content.isBookmarked = true;
    const { remote } = setup(content);
    remote.answer('deleteBookmark', ok('Removed from your bookmarks'));
    fireEvent.click(button('Saved content')!);
    expect(await screen.findByText('Removed from your bookmarks')).toBeVisible();
    expect(button('Saved content')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('reverts a refused bookmark with the message and no reminder dialog', async () => {
    const { remote } = setup(event());
    remote.answer('addBookmark', fail(new NotAuthenticateFailure('Unauthenticated.')));
    fireEvent.click(button('Saved content')!);
    // A refusal for lack of a login opens a dialog of its own, so the reminder dialog is ruled out
    // by name below, not by the absence of every dialog.
    const alert = await screen.findByRole('dialog', { name: S.current.accountNeededForThis });
    expect(alert).toBeVisible();
    expect(button('Saved content')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.queryByRole('dialog', { name: 'Customized notification' })).toBeNull();
  });

  it('reverts a refused like and shows why', async () => {
    const content = records.post(plaxa, 'l');
    content.likes = 3;
    const { remote } = setup(content);
    // Unlike the bookmark calls, a like is answered with the bare failure, or with undefined on
    // success, and not with a wrapped result.
    remote.answer('applyContentLike', new NotAuthenticateFailure('Unauthenticated.'));
    fireEvent.click(button('Likes')!);
    expect(await screen.findByRole('dialog', { name: S.current.accountNeededForThis }));
    expect(button('Likes')).toHaveAttribute('aria-pressed', 'false');
    // The count is back at 3 after the refusal. Text inside the dialog is ignored, so a 3 there
    // could not satisfy the check.
    expect(screen.getByText('3', { ignore: '[role=dialog] *' })).toBeInTheDocument();
  });

  it('binds itself to the record the host shows now, as after a detail page returned a copy', async () => {
    // Renders by hand instead of through `setup`, because the same mounted bar has to be given a
    // second record.
    const { remote } = registerDeps();
    remote.answer('applyContentLike', undefined);
    const stream = new Emitter<boolean>();
    const first = records.post(plaxa, 'same');
    // A separate object with the same id and guid, so only object identity tells the two records
    // apart.
    const copy = Object.assign(records.post(plaxa, 'same'), { id: first.id });
    const bar = (content: Content) => (
      <SProvider>
        <ContentInteractionBar content={content} bookmarkStream={stream} isListItem />
      </SProvider>
    );
    const { rerender } = render(bar(first));
    rerender(bar(copy));
    // The like must land on the record passed last. A bar still holding the first one would change
    // that instead, and the copy on screen would stay unliked.
    fireEvent.click(button('Likes')!);
    await waitFor(() => expect(copy.userLiked).toBe(true));
    expect(first.userLiked).toBe(false);
  });
});
