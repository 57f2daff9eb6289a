/*
 * Tests the content headers together with the helpers behind them: the wording of the last
 * comment's age and the choice of profile to open. Time is frozen at `NOW`, so ages come out the
 * same on each run, and navigation is replaced by spies in the locator, which the taps reach
 * through the real code. Headers are drawn inside a clickable parent that plays the card, to show
 * that their own taps do not also trigger it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { locator } from '@/foundation/Locator';
import { ContentCommentsData, type ContentInit } from '@/domain/model/content/Content';
import { Post } from '@/domain/model/content/Post';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { ContentHeader } from './ContentHeader';
import { ContentHeaderAnnouncements } from './ContentHeaderAnnouncements';
import { lastCommentText } from './lastCommentText';
import { openPublisherProfile } from './openPublisherProfile';

/**
 * Ages in the tests count back from here: a comment 8 days old falls on Mar 12.
 */
const NOW = DateTime.parse('2026-03-20T12:00:00');
const DAY = 86_400_000;
const townHall = new Plaxa('Town Hall', 'th');

/**
 * A resident's post by default, public and two hours old, which is why the header reads `2h`. Each
 * test overrides just what it is about.
 */
function post(init: Partial<ContentInit> = {}): Post {
  return new Post({
    id: 1,
    guid: 'g',
    slug: '/g',
    plaxa: townHall,
    username: 'ana',
    userId: 3,
    title: 'T',
    createdAt: NOW.add(-2 * 3_600_000),
    ...init,
  });
}

/**
 * Must run before the tap under test, because the header finds its handler through the locator.
 */
function navigation() {
  const nav = {
    goToPlaxaProfile: vi.fn(() => Promise.resolve()),
    goToUserProfile: vi.fn(() => Promise.resolve()),
    goToPlaxaParticipants: vi.fn(() => Promise.resolve()),
  };
  // The cast hides that just three operations exist; a header calling another one would throw
  // here, so add a spy when one is needed.
  locator.registerSingleton(navigationHandlerToken, nav as unknown as NavigationHandler);
  return nav;
}

// The expected texts are English, so that language is loaded once before any header is drawn.
beforeAll(() => S.load({ languageCode: 'en' }));
beforeEach(() => Clock.setFake(NOW));
// Both the clock and the locator are global; undoing them keeps a fake time or an old spy out of
// the next test.
afterEach(() => {
  Clock.reset();
  locator.reset();
});

describe('lastCommentText', () => {
  // The two day cases pin the edge: exactly 7 days is still told as an age, while 8 days is told
  // as a date.
  it.each([
    [3 * 3_600_000, 'Last comment 3h ago'],
    [7 * DAY, 'Last comment 7d ago'],
    [8 * DAY, 'Last comment on Mar 12, 2026'],
  ])('a comment %s ms ago reads %j', (ago, text) => {
    expect(lastCommentText(NOW.add(-ago))).toBe(text);
  });
});

describe('openPublisherProfile', () => {
  const bakery = new Plaxa('Bakery', 'bk');
  it.each([
    ['a publishing Plaxa', { publisher: bakery }, 'goToPlaxaProfile', bakery],
    ['an official content', { isOfficial: true }, 'goToPlaxaProfile', townHall],
    ['a resident', {}, 'goToUserProfile', 'ana'],
  ] as const)('opens the profile of %s', (_name, init, operation, argument) => {
    const nav = navigation();
    openPublisherProfile(post(init));
    expect(nav[operation]).toHaveBeenCalledWith(argument);
    // The two counts together must be 1, so opening both profiles, or one of them twice, fails
    // even though the expected call was made.
    expect(nav.goToPlaxaProfile.mock.calls.length + nav.goToUserProfile.mock.calls.length).toBe(1);
  });
});

/**
 * Draws the header in a clickable parent and returns the parent's spy. A click that bubbles out of
 * the header is counted there, just as it would open the card.
 */
const show = (node: React.ReactNode) => {
  const cardTap = vi.fn();
  render(
    <SProvider>
      <div onClick={cardTap}>{node}</div>
    </SProvider>,
  );
  return cardTap;
};

describe('ContentHeader', () => {
  it('shows author, age, Plaxa and last comment, and opens the profile on its own', () => {
    const nav = navigation();
    // A last comment exactly one day old gives the line `Last comment 1d ago`; without this date
    // the line would be missing.
    const content = post({
      comments: new ContentCommentsData({ count: 2, enabled: true, lastCommentAt: NOW.add(-DAY) }),
    });
    const cardTap = show(<ContentHeader content={content} showPlaxa />);
    expect(screen.getByText('Town Hall')).toBeInTheDocument();
    expect(screen.getByText('2h')).toBeInTheDocument();
    expect(screen.getByText('Last comment 1d ago')).toBeInTheDocument();
    fireEvent.click(screen.getByText('ana'));
    expect(nav.goToUserProfile).toHaveBeenCalledWith('ana');
    // The click on the name reached the profile but was stopped before the card.
    expect(cardTap).not.toHaveBeenCalled();
  });

  // The label is the same in both cases; what changes is whether the Plaxa is private. Just a
  // private one has participants to open from the chip.
  it.each([
    ['private', true, 1],
    ['public', false, 0],
  ])('a badge chip of a %s Plaxa opens its participants %s time(s)', (_n, isPrivate, times) => {
    const nav = navigation();
    const plaxa = new Plaxa('Ward 3', 'w3', { isPrivate });
    show(<ContentHeader content={post({ plaxa, badgeLabel: 'Neighbours' })} />);
    fireEvent.click(screen.getByText('Neighbours'));
    expect(nav.goToPlaxaParticipants).toHaveBeenCalledTimes(times);
    // The public chip must not be a button at all, so nobody is offered a tap that does nothing.
    expect(screen.queryByRole('button', { name: 'Neighbours' }) !== null).toBe(isPrivate);
  });

  it('marks a new content and a private one', () => {
    navigation();
    const content = post({ isPrivate: true });
    // Set on the finished post, since the mark is a property of the instance that can change after
    // it is built.
    content.isNew = true;
    // Rendered directly rather than through `show`, as the new mark has no text or role and must
    // be looked up in the container.
    const { container } = render(
      <SProvider>
        <ContentHeader content={content} />
      </SProvider>,
    );
    expect(container.querySelector('[data-new-mark]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Private content' })).toBeInTheDocument();
  });
});

describe('ContentHeaderAnnouncements', () => {
  it('names the parent Plaxa with a chip of the sub-Plaxa', () => {
    navigation();
    const plaxa = new Plaxa('Ward 3', 'w3', { parentPlaxa: townHall });
    show(<ContentHeaderAnnouncements content={post({ plaxa })} />);
    expect(screen.getByText('Town Hall')).toBeInTheDocument();
    expect(screen.getByText('Ward 3')).toBeInTheDocument();
  });

  // The given action replaces the profile instead of adding to it, hence the check that the
  // profile was not opened.
  it('shows the avatar only when asked, and its tap runs the given action alone', () => {
    const nav = navigation();
    const onTapProfileImage = vi.fn();
    const cardTap = show(
      <ContentHeaderAnnouncements
        content={post()}
        showImageProfile
        onTapProfileImage={onTapProfileImage}
      />,
    );
    // The avatar is found as a button named after the author, which also shows that its label
    // reaches assistive tools.
    fireEvent.click(screen.getByRole('button', { name: 'ana' }));
    expect(onTapProfileImage).toHaveBeenCalledTimes(1);
    expect(nav.goToUserProfile).not.toHaveBeenCalled();
    expect(cardTap).not.toHaveBeenCalled();
  });

  it('without the avatar has no button but its menu for a public, plain Plaxa', () => {
    navigation();
    show(<ContentHeaderAnnouncements content={post()} />);
    // The full list is compared, so any extra button fails: no avatar, no chip without a parent
    // and no private mark. The one left is the menu, named after the post's title `T`.
    expect(screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'More: T',
    ]);
    expect(screen.getByText('Town Hall')).toBeInTheDocument();
  });
});
