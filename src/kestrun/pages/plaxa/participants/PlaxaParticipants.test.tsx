/*
 * Checks the members list of a private Plaxa at two levels: the manager's state for each kind of
 * answer, and the page as a user sees it. Each test fixes the answer in advance, and the page gets
 * a manager built on that answer, so no repository is involved. The page finds its navigation
 * handler in the shared locator, so mount registers a stub there and every test must leave the
 * locator empty again.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { ApiError, ConnectionFailure } from '@/domain/model/Failure';
import { fail, ok, type Result } from '@/domain/model/Result';
import { User } from '@/domain/model/user/User';
import { records } from '@/domain/testing/records';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { PlaxaParticipantsManager } from './PlaxaParticipantsManager';
import { PlaxaParticipantsPage } from './PlaxaParticipantsPage';
import { started } from '@/test/testUtils';
import { expectLostConnectionFollowsLanguage } from '@/test/languageSwitch';

const plaxa = records.plaxa('Coral', 'coral', { isPrivate: true });
/**
 * Has no picture, which the default avatar test counts on.
 */
const jordi = new User({ username: 'jordi.vidal', firstname: 'Jordi', lastname: 'Vidal' });
/**
 * Has a picture and no last name, so the page should show the first name alone.
 */
const lucia = new User({
  username: 'lucia',
  firstname: 'Lucía',
  imageUrl: 'https://cdn.example/lucia.png',
});

function managerOf(answer: Result<User[]>) {
  // Returns a factory and not a manager, because that is what the page's manager prop takes. Each
  // call builds a fresh manager in its initial state.
  return () =>
    started(new PlaxaParticipantsManager(plaxa, { invoke: () => Promise.resolve(answer) }));
}

function mount(answer: Result<User[]>) {
  // Opening a profile is the only navigation the page itself asks for, so the stub has that one
  // method and is cast to the full type.
  const nav = { goToUserProfile: vi.fn(() => Promise.resolve()) };
  locator.registerSingleton(navigationHandlerToken, nav as unknown as NavigationHandler);
  const { container } = render(
    <SProvider>
      <KitTestRoot>
        <PlaxaParticipantsPage plaxa={plaxa} manager={managerOf(answer)} />
      </KitTestRoot>
    </SProvider>,
  );
  return { nav, container };
}

afterEach(() => {
  cleanup();
  locator.reset();
});

describe('PlaxaParticipantsManager', () => {
  it.each([
    ['a list', ok([jordi]), 'loaded'],
    ['an empty list', ok([]), 'empty'],
    ['a failure', fail(new ApiError('Forbidden', 403)), 'error'],
  ] as const)('turns %s into its state', async (_, answer, kind) => {
    const manager = managerOf(answer)();
    // The answer arrives through a promise, so no load can have finished yet at this point.
    expect(manager.state.kind).toBe('initial');
    await vi.waitFor(() => expect(manager.state.kind).toBe(kind));
    // The check narrows the state's type, as only the error kind has a failure to read.
    if (manager.state.kind === 'error')
      expect(manager.state.failure).toEqual(new ApiError('Forbidden', 403));
  });
});

describe('PlaxaParticipantsPage', () => {
  it('heads one participant with "1 Participants" and opens the profile by user name', async () => {
    const { nav } = mount(ok([jordi]));
    expect(await screen.findByRole('heading', { name: '1 Participants' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: /Jordi Vidal/ }));
    expect(nav.goToUserProfile).toHaveBeenCalledWith('jordi.vidal');
  });

  it('shows a first name alone, and the default avatar for a user without a picture', async () => {
    const { container } = mount(ok([jordi, new User({ username: 'sam', firstname: 'Sam' })]));
    expect(await screen.findByText('Sam')).toBeVisible();
    // Both users lack a picture, hence two default images.
    expect(container.querySelectorAll('[data-user-image] [data-default-image]')).toHaveLength(2);
  });

  it('draws a given picture', async () => {
    const { container } = mount(ok([lucia]));
    await screen.findByText('Lucía');
    expect(container.querySelector('img[src="https://cdn.example/lucia.png"]')).not.toBeNull();
    expect(container.querySelector('[data-default-image]')).toBeNull();
  });

  it('says there are none; a failure offers Retry, a refusal says so and leads back', async () => {
    mount(ok([]));
    expect(await screen.findByText('There are no participants')).toBeVisible();
    // This test mounts three times, so the earlier page and its registered stub have to go before
    // the next mount. Otherwise the queries could match what the previous page left.
    cleanup();
    locator.reset();
    mount(fail(new ApiError('Server error', 503)));
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeVisible();
    cleanup();
    locator.reset();
    // The page hands a 403 and a 503 to the same error widget in the same way, so the choice
    // between Retry and the way back is made there.
    mount(fail(new ApiError('Only members see this', 403)));
    expect(await screen.findByText('Only members see this')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('says a failure in the language chosen after it, not the one it happened in', async () => {
    // Fixes the starting language, so the result does not depend on what an earlier test loaded.
    S.load({ languageCode: 'en' });
    mount(fail(new ConnectionFailure('')));
    await expectLostConnectionFollowsLanguage();
  });
});
