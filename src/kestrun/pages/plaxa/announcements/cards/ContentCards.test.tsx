/*
 * Tests the general card and the news card side by side, mostly through the data attributes and
 * roles they leave in the page. Small helpers build a post, render one kind of card and look
 * inside the single card on screen. The interaction bar is replaced by a button that records its
 * stream, and navigation by a mock, so the tests see what the cards do by themselves: badge,
 * description, header, tags and taps.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { Clock } from '@/foundation/Clock';
import type { Emitter } from '@/foundation/Emitter';
import { locator } from '@/foundation/Locator';
import { Tag } from '@/domain/model/common/Tag';
import type { Content, ContentInit } from '@/domain/model/content/Content';
import { Post } from '@/domain/model/content/Post';
import { Proposal } from '@/domain/model/content/Proposal';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { WEB_APP_HOST_NAME } from '@/kestrun/di/tokens';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { ContentPresenter, type ContentPresenterProps } from './ContentPresenter';
import { ContentPresenterAnnouncements } from './ContentPresenterAnnouncements';

// The bar is the interaction bar's own business; here it only shows which stream it was given.
const streams: Emitter<boolean>[] = [];
// The factory runs while the imports load, but `streams` is read only when the bar is drawn, by
// which time the array exists.
vi.mock('../widgets/interaction_bar/ContentInteractionBar', () => ({
  ContentInteractionBar: ({ bookmarkStream }: { bookmarkStream: Emitter<boolean> }) => {
    streams.push(bookmarkStream);
    return <button type="button">bar</button>;
  },
}));

const plaxa = new Plaxa('Town Hall', 'th');
/**
 * The given fields are spread last, so a test overrides just what it is about and the rest stays
 * valid.
 */
const base = (init: Partial<ContentInit>): ContentInit => ({
  id: 7,
  guid: 'g7',
  slug: '/c/g7',
  plaxa,
  username: 'ana',
  userId: 3,
  title: 'Market day',
  createdAt: Clock.now(),
  ...init,
});
/**
 * The closed flag goes through the constructor, while newness is set on the finished record, the
 * same field that reading the content later changes.
 */
function post(
  init: Partial<ContentInit> = {},
  flags: { isNew?: boolean; isClosed?: boolean } = {},
) {
  const content = new Post({ ...base(init), isClosed: flags.isClosed ?? false });
  content.isNew = flags.isNew ?? false;
  return content;
}

let navigation: { goToContentDetails: ReturnType<typeof vi.fn> };

beforeEach(() => {
  // Emptied in place, because the mocked bar keeps pushing into this same array.
  streams.length = 0;
  navigation = { goToContentDetails: vi.fn(() => Promise.resolve(undefined)) };
  locator.registerSingleton<string>(WEB_APP_HOST_NAME, 'https://app.example');
  locator.registerSingleton(navigationHandlerToken, navigation as unknown as NavigationHandler);
});
afterEach(() => locator.reset());

/**
 * Takes optional props, since a missing `onTap` is a case of its own for this card: it then opens
 * the content by itself.
 */
const general = (content: Content, props: Partial<ContentPresenterProps> = {}) =>
  render(
    <SProvider>
      <ContentPresenter content={content} {...props} />
    </SProvider>,
  );
/**
 * Returns the tap mock, so a test can count taps without making one first.
 */
const news = (content: Content, onTap = vi.fn()) => {
  const view = render(
    <SProvider>
      <ContentPresenterAnnouncements content={content} onTap={onTap} />
    </SProvider>,
  );
  return { onTap, view };
};
/**
 * Fails when there is more than one card on screen, so a test that draws a second one and uses
 * this must unmount the first.
 */
const card = () => screen.getByRole('article');
const has = (selector: string) => card().querySelector(selector) !== null;

describe('the "Closed" badge', () => {
  // The badge needs a closed content, an image and the general card all at once; each of the other
  // rows takes away one of the three.
  it.each([
    ['the general card, closed with an image', 'general', true, 'x.png', true],
    ['the general card, closed without an image', 'general', true, undefined, false],
    ['the general card, open with an image', 'general', false, 'x.png', false],
    ['the news card, closed with an image', 'news', true, 'x.png', false],
  ])('%s', (_name, kind, isClosed, imageUrl, shown) => {
    const content = post({ imageUrl }, { isClosed });
    if (kind === 'general') general(content);
    else news(content);
    expect(has('[data-closed-badge]')).toBe(shown);
    expect(has('[data-card-image]')).toBe(imageUrl !== undefined);
  });
});

describe('the description', () => {
  // The first two rows show that an empty short description counts as missing and not as a text to
  // display.
  it.each([
    ['a short description over the description', 'Short', 'Long', 'Short'],
    ['an empty short description falls back', '', 'Long', 'Long'],
    ['markup shows as its text', undefined, '<p>Come <b>early</b></p>', 'Come early'],
    ['neither gives no block', '', undefined, undefined],
  ])('%s', (_name, shortDescription, description, shown) => {
    general(post({ shortDescription, description }));
    const block = card().querySelector('[data-description]');
    // With no block at all the optional access gives undefined, which is what the last row
    // expects. A block that was drawn but empty would give an empty string and fail.
    expect(block?.textContent).toBe(shown);
  });

  it('is semi-bold for a new content on the general card only', () => {
    general(post({ description: 'Fresh' }, { isNew: true }));
    expect(screen.getByText('Fresh')).toHaveStyle({ fontWeight: 600 });
    screen.getByText('Fresh').remove();
    news(post({ description: 'Fresh too' }, { isNew: true }));
    expect(screen.getByText('Fresh too')).toHaveStyle({ fontWeight: 400 });
  });
});

describe('the news card header and image', () => {
  // Undefined and empty labels are different cases: both keep the Plaxa header, but only undefined
  // lets the image through. All rows have an image address, so a missing image comes from the
  // label.
  it.each([
    ['no badge label: Plaxa header and image', undefined, 'announcements', true],
    ['an empty badge label: Plaxa header, no image', '', 'announcements', false],
    ['a badge label: author header, no image', 'Ward 3', 'author', false],
  ])('%s', (_name, badgeLabel, header, withImage) => {
    news(post({ badgeLabel, imageUrl: 'x.png' }));
    expect(has('[data-content-header-announcements]')).toBe(header === 'announcements');
    expect(has('[data-content-header]')).toBe(header === 'author');
    expect(has('[data-card-image]')).toBe(withImage);
    if (badgeLabel) expect(screen.getByText(badgeLabel)).toBeInTheDocument();
  });

  it('loads its image lazily and decodes it off the main thread', () => {
    news(post({ imageUrl: 'x.png' }));
    const img = card().querySelector('[data-card-image]');
    expect(img).toHaveAttribute('loading', 'lazy');
    expect(img).toHaveAttribute('decoding', 'async');
  });

  it('hands the tapped content to its host, from the card and from the title', () => {
    const content = post();
    const { onTap } = news(content);
    fireEvent.click(card());
    // The title lies inside the card, so its click must not count again on the way up: one tap on
    // the card and one on the title make 2, where a bubbling click would make 3.
    fireEvent.click(screen.getByRole('heading', { name: 'Market day' }));
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(onTap).toHaveBeenCalledWith(content);
    // The bar's buttons do their own work, so a click there leaves the count at 2.
    fireEvent.click(screen.getByRole('button', { name: 'bar' }));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('the general card tap', () => {
  it('without a host action, marks the content read before opening it', () => {
    const content = post({}, { isNew: true });
    let newWhenOpened: boolean | undefined;
    // The flag is copied at the moment of the call. Reading it from the record afterwards would
    // pass even if the content were marked after opening.
    navigation.goToContentDetails.mockImplementation((c: Content) => {
      newWhenOpened = c.isNew;
      return Promise.resolve(undefined);
    });
    general(content);
    fireEvent.click(card());
    expect(navigation.goToContentDetails).toHaveBeenCalledWith(content);
    expect(newWhenOpened).toBe(false);
  });

  it("draws at once the read mark that its host's action put on the record", async () => {
    const content = post({ description: 'Fresh' }, { isNew: true });
    // The host changes the record in place, so the card still holds the same object and no new
    // props arrive. The weight can only drop from 600 to 400 if the card redraws itself after the
    // action.
    general(content, { onTap: (c) => c.setRead() });
    expect(screen.getByText('Fresh')).toHaveStyle({ fontWeight: 600 });
    fireEvent.click(card());
    await vi.waitFor(() => expect(screen.getByText('Fresh')).toHaveStyle({ fontWeight: 400 }));
  });

  it('with a host action, leaves the content alone and runs the action', () => {
    const content = post({}, { isNew: true });
    const onTap = vi.fn();
    general(content, { onTap });
    fireEvent.click(card());
    expect(onTap).toHaveBeenCalledWith(content);
    // Marking as read is left to the host here: its action does nothing, so the content must stay
    // new.
    expect(content.isNew).toBe(true);
    expect(navigation.goToContentDetails).not.toHaveBeenCalled();
  });
});

describe('the type tag row', () => {
  it('shows the tag beside the bar, or the bar alone when asked', () => {
    const { unmount } = general(post());
    expect(card().querySelector('[data-content-type-tag]')?.textContent).toBe('Post');
    // The first card has to go before the second is drawn, or the lookup by role would find two.
    unmount();
    general(post(), { showContentType: false });
    expect(has('[data-content-type-tag]')).toBe(false);
    expect(screen.getByRole('button', { name: 'bar' })).toBeInTheDocument();
  });

  it('is an empty, uncoloured box for a proposal', () => {
    news(new Proposal(base({})));
    const tag = card().querySelector('[data-content-type-tag]');
    expect(tag?.textContent).toBe('');
    // A fully transparent colour, which is how an element without a background of its own is
    // reported.
    expect(tag).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
  });

  it('shows the tags in order, each with "#"', () => {
    const tags = [
      new Tag({ internalName: 'fair', uuid: '1' }),
      new Tag({ internalName: 'music', uuid: '2' }),
    ];
    news(post({ tags }));
    // The result describes the argument as seen from the first node, so this value means that
    // "#music" comes after "#fair". The exact match also rules out one tag lying inside the other.
    expect(screen.getByText('#fair').compareDocumentPosition(screen.getByText('#music'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });
});

// Runs for both kinds of card, because each has to keep the stream across redraws: a new one would
// cut the bar off from whoever listens to the old.
it.each([
  ['general', (c: Content) => <ContentPresenter content={c} />],
  ['news', (c: Content) => <ContentPresenterAnnouncements content={c} onTap={() => {}} />],
])('the %s card keeps one bookmark stream for its life', (_kind, view) => {
  const content = post();
  const { rerender } = render(<SProvider>{view(content)}</SProvider>);
  rerender(<SProvider>{view(content)}</SProvider>);
  fireEvent.click(card());
  // Makes sure the bar was drawn more than once; with a single drawing the check for one distinct
  // stream would prove nothing.
  expect(streams.length).toBeGreaterThan(1);
  expect(new Set(streams).size).toBe(1);
});
