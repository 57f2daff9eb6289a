/*
 * Renders the menu list already open and compares the texts of its entries, in order, with those
 * expected for each viewer. The viewer goes into an AuthManager in the locator before the render,
 * because the entries are worked out while the component renders. The texts are loaded before each
 * test, and the locator is emptied after it.
 */
import { render, screen } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { loadRestOfTable } from '@/app_translations/initializeMessages';
import { locator } from '@/foundation/Locator';
import { DateTime } from '@/foundation/DateTime';
import { Post } from '@/domain/model/content/Post';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { User } from '@/tramun/domain/user/User';
import { ContentTrailingMenuList } from './ContentTrailingMenuList';

const AUTHOR = 3;

function post(official: boolean) {
  return new Post({
    id: 1,
    guid: 'g',
    slug: '/g',
    plaxa: new Plaxa('Town Hall', 'th'),
    username: 'ana',
    userId: AUTHOR,
    title: 'Fair',
    isOfficial: official,
    createdAt: DateTime.parse('2026-03-20T12:00:00'),
  });
}

beforeEach(async () => {
  await S.load({ languageCode: 'en' });
  await loadRestOfTable('en');
});
afterEach(() => locator.reset());

/**
 * The anchor is a real element, so the menu is open from its first render and no button has to be
 * tapped.
 */
function openMenu(viewer: number | undefined, official = false) {
  const auth = new AuthManager();
  if (viewer !== undefined) auth.setCurrentUser(new User({ id: viewer, username: 'sam' }));
  locator.registerSingleton(AuthManager, auth);
  render(
    <SProvider>
      <ContentTrailingMenuList
        content={post(official)}
        anchor={document.body}
        onClose={() => {}}
        isMounted={() => true}
      />
    </SProvider>,
  );
  // getAllByRole throws when nothing matches, so a menu without entries fails here instead of
  // returning an empty list.
  return screen.getAllByRole('menuitem').map((item) => item.textContent);
}

describe("a community content's menu", () => {
  // The server has no operation to report or block a person: no reader is offered either.
  it.each([
    ['a signed-out reader', undefined, false],
    ['another signed-in user', 9, false],
    ['another signed-in user, official content', 9, true],
  ])('offers %s only the content report', (_n, viewer, official) => {
    const s = S.current;
    expect(openMenu(viewer, official)).toEqual([s.reportContent]);
    // The exact list above already excludes these two; queryByText also covers text drawn outside
    // a menu item.
    expect(screen.queryByText(s.reportUser)).not.toBeInTheDocument();
    expect(screen.queryByText(s.blockUser)).not.toBeInTheDocument();
  });

  it('offers its author the deletion', () => {
    expect(openMenu(AUTHOR)).toEqual([S.current.deleteContent]);
  });
});
