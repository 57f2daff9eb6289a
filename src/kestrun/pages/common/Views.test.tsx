/*
 * Exercises several shared views in the surroundings they need: the unknown-location page inside a
 * real router, the error view alone and inside the list frame, and the version label with a
 * package source the test controls. The router cases judge the result by the stack of locations,
 * the error cases by which button shows and which callback it runs.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { SProvider } from '@/app_translations/SProvider';
import { PopupHost } from '@/ui_kit/popups/PopupHost';
import { setPackageInfoSource } from '@/tramun/common/app_version_data/PackageInfo';
import { VersionToShow } from '@/tramun/common/app_version_data/VersionToShow';
import { MainRouterView } from '@/kestrun/navigation/MainGoRouter';
import { createTestRouter, locations } from '@/kestrun/navigation/testing/createTestRouter';
import { ServerErrorWidget } from './ServerErrorWidget';
import { AssignedListFrame } from './assigned_list/AssignedListFrame';
import { ApiError, ForbiddenFailure, NotFoundFailure } from '@/domain/model/Failure';
import { UiKitNavigationProvider } from '@/ui_kit/navigation/UiKitNavigation';

/**
 * The popup host sits beside the view because popups, such as the one the version label opens, are
 * drawn there and not inside the view itself.
 */
function inApp(children: ReactNode) {
  return render(
    <SProvider>
      {children}
      <PopupHost />
    </SProvider>,
  );
}

describe('UnknownPage', () => {
  it('goes back when a page is below', async () => {
    const { router, nav } = createTestRouter({ url: '/' });
    await router.start();
    void nav.push('/no-such-page');
    inApp(<MainRouterView router={router} />);
    await screen.findByText('Sorry, we did not find what you are looking for', {}, {});
    // The pushed location must be on the stack before the tap; otherwise the final check for '/'
    // alone could pass without any going back.
    await vi.waitFor(() => expect(locations(nav)).toEqual(['/', '/no-such-page']));

    // More than one button may match while two pages are stacked, so the last in document order is
    // taken.
    await userEvent.click(
      screen.getAllByRole('button', { name: 'Go to home', hidden: false }).at(-1)!,
    );
    await vi.waitFor(() => expect(locations(nav)).toEqual(['/']));
    router.dispose();
  });

  it('goes to "/" when nothing is below', async () => {
    // The unknown location is the first one here, so there is nothing to pop and the same button
    // has to lead to '/'.
    const { router, nav } = createTestRouter({ url: '/no-such-page' });
    await router.start();
    inApp(<MainRouterView router={router} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Go to home' }));
    await vi.waitFor(() => expect(locations(nav)).toEqual(['/']));
    router.dispose();
  });
});

describe('ServerErrorWidget', () => {
  it('shows a button only with an action, "Reload" by default', async () => {
    const onPressed = vi.fn();
    // With neither an action nor a failure, both branches that draw a button are skipped.
    const { unmount } = inApp(<ServerErrorWidget message="The server is down" />);
    expect(screen.getByText('Whoops!')).toBeInTheDocument();
    expect(screen.getByText('Something went wrong...')).toBeInTheDocument();
    expect(screen.getByText('The server is down')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    unmount();

    inApp(<ServerErrorWidget onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  // The words come by different ways. A refused access uses its own words when it has some, and
  // the general "no access" sentence otherwise, as the 403 with an empty message shows. The two
  // "not found" cases are not refusals of access and show the failure's message.
  it.each([
    [
      'a refusal of this account',
      new ApiError('', 403),
      'Your account has not been given access to this.',
    ],
    [
      'a refusal in its own words',
      new ForbiddenFailure('Only the clean point staff'),
      'Only the clean point staff',
    ],
    ["another account's item", new ApiError('Not found', 404), 'Not found'],
    ['an item not there', new NotFoundFailure('Form not found'), 'Form not found'],
  ])('leads back, with no Retry that cannot work, after %s', async (_, failure, words) => {
    const onPressed = vi.fn();
    const pop = vi.fn();
    // The retry callback is passed on purpose: the frame hands it to the error view, which must
    // still prefer the way back. The navigation is replaced by a spy, so going back is seen as one
    // call to pop.
    inApp(
      <UiKitNavigationProvider value={{ pop }}>
        <AssignedListFrame title="Scan QR" failure={failure} onRetry={onPressed} />
      </UiKitNavigationProvider>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(words);
    expect(screen.queryByRole('button', { name: /Retry|Reload/ })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(pop).toHaveBeenCalledOnce();
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('keeps Retry for a failure that asking again may mend', async () => {
    const onPressed = vi.fn();
    // The frame names the button "Retry" in place of the view's default "Reload". A 503 is not
    // among the failures that a retry cannot help, so the callback keeps its button.
    inApp(
      <AssignedListFrame title="Scan QR" failure={new ApiError('', 503)} onRetry={onPressed} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onPressed).toHaveBeenCalledOnce();
    expect(screen.queryByRole('button', { name: 'Go back' })).not.toBeInTheDocument();
  });
});

describe('VersionToShow', () => {
  it('shows "v-" until the version is known, and the build number on a long press', async () => {
    // The promise's executor runs at once, so the resolver is assigned before anything calls it,
    // which the "!" tells the type checker.
    let answer!: () => void;
    const known = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // The source waits for the test's signal, which keeps the label at "v-" long enough to be
    // checked.
    setPackageInfoSource(async () => {
      await known;
      return { versionName: '1.4.0', buildNumber: '140' };
    });
    inApp(<VersionToShow />);
    expect(screen.getByText('v-')).toBeInTheDocument();
    answer();
    const version = await screen.findByText('Version: 1.4.0');

    const user = userEvent.setup();
    // The ">" keeps the button held down, so the press becomes long by real time passing. The
    // search for the popup gets 2000 ms for that, more than the library's default of one second.
    await user.pointer({ keys: '[MouseLeft>]', target: version });
    expect(await screen.findByText('1.4.0 (140)', {}, { timeout: 2000 })).toBeInTheDocument();
    // Letting go must not close the popup that the press opened.
    await user.pointer({ keys: '[/MouseLeft]', target: version });
    expect(screen.getByRole('heading', { name: 'Version' })).toBeInTheDocument();
  });
});
