/*
 * Renders the community directory page against a fake remote and checks what is shown and where
 * taps lead. Each test calls setup for a fresh repository, locator and navigation stub, may
 * replace a remote answer, and only then calls show, so the page finds the intended answers when
 * it loads. The cases cover an empty directory, the global one, taps on rows, following a user and
 * a failed load.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SProvider } from '@/app_translations/SProvider';
import { Locator } from '@/foundation/Locator';
import { GlobalCommunityDirectories } from '@/domain/model/community/GlobalCommunityDirectories';
import { Failure } from '@/domain/model/Failure';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { PlaxaAccessStatus } from '@/domain/model/plaxa/PlaxaAccessStatus';
import { fail, ok } from '@/domain/model/Result';
import { User } from '@/domain/model/user/User';
import { MainRepository } from '@/domain/repository/MainRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { CommunityDirectoriesPage } from './CommunityDirectoriesPage';

const townHall = new Plaxa('Town hall', 'th-0001');
const rejected = new Plaxa('Coral', 'coral', { accessStatus: PlaxaAccessStatus.rejected });

/**
 * The default entries mix a rejected Plaxa with a user, so both kinds of row are drawn unless a
 * test passes its own list.
 */
function setup(
  entries: (Plaxa | User)[] = [rejected, new User({ username: 'ona', firstname: 'Ona' })],
) {
  const built = createMainRepository();
  built.remote.answer('getPlaxaCommunityDirectories', ok(entries));
  built.remote.answer('getCommunityDirectoryCategories', ok([]));
  const navigation = {
    goToPlaxaProfile: vi.fn(() => Promise.resolve()),
    goToUserProfile: vi.fn(() => Promise.resolve()),
  };
  // A locator of its own, handed to the page as a prop, keeps these stubs out of the app-wide one,
  // so no reset is needed between tests.
  const locator = new Locator();
  locator.registerSingleton(MainRepository, built.repository);
  // The cast lets two stubbed methods stand for the whole handler; a test that taps the map card
  // would have to stub its method too.
  locator.registerSingleton(navigationHandlerToken, navigation as unknown as NavigationHandler);
  const show = (plaxa: Plaxa | undefined, id = '2') =>
    render(
      <SProvider>
        <KitTestRoot>
          <CommunityDirectoriesPage plaxa={plaxa} id={id} locator={locator} />
        </KitTestRoot>
      </SProvider>,
    );
  return { ...built, navigation, show };
}

describe('CommunityDirectoriesPage', () => {
  it('an empty Plaxa directory keeps the search bar and the message, without the map card', async () => {
    const { show } = setup([]);
    show(townHall);
    expect(await screen.findByText(/There is still no entity/)).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Write here to search entities' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'View on map' })).toBeNull();
  });

  it('a global answer of empty entries keeps the map card, in the business wording for "3"', async () => {
    const { show, remote } = setup();
    // An answer with no entries does not become the "empty" state here, the one in which a blank
    // replaces the map card.
    remote.answer('getGlobalCommunityDirectories', ok([new GlobalCommunityDirectories({})]));
    show(undefined, '3');
    expect(await screen.findByRole('button', { name: 'View on map' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Services and businesses' })).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Search shops and services' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'I want to appear in this directory' })).toBeNull();
  });

  it('a tap on a rejected Plaxa opens nothing; a user opens the profile', async () => {
    const { show, navigation } = setup();
    show(townHall);
    await userEvent.click(await screen.findByRole('button', { name: 'Coral' }));
    expect(navigation.goToPlaxaProfile).not.toHaveBeenCalled();
    // Text matching is case-sensitive, so this finds the username "ona" and not the first name
    // "Ona"; the profile is opened by the username as well.
    await userEvent.click(screen.getByText('ona'));
    expect(navigation.goToUserProfile).toHaveBeenCalledWith('ona');
  });

  it('a failed follow keeps the label and says why; a follow flips it and says "All good!"', async () => {
    const { show, remote } = setup();
    show(townHall);
    remote.answerOnce('followUser', new Failure('No such user to follow'));
    await userEvent.click(await screen.findByRole('button', { name: 'Follow' }));
    expect(await screen.findByText('No such user to follow')).toBeVisible();
    // The name is matched exactly, so "Unfollow" would not pass here: the failed call left
    // userFollowed as it was.
    expect(screen.getByRole('button', { name: 'Follow' })).toBeVisible();
    // No failure means success; the second tap then flips the record and the label.
    remote.answerOnce('followUser', undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Follow' }));
    expect(await screen.findByRole('button', { name: 'Unfollow' })).toBeVisible();
    expect(await screen.findByText('All good!')).toBeVisible();
  });

  it('a failed directory shows only its message, with Retry', async () => {
    const { show, remote } = setup();
    remote.answer('getPlaxaCommunityDirectories', fail(new Failure('')));
    show(townHall);
    expect(await screen.findByRole('alert')).toHaveTextContent('There was a problem');
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeVisible();
  });
});
