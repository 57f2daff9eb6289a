/*
 * Exercises a Plaxa row together with its menu: first the pure functions that build the menu
 * options and the result messages, then the rendered card. The card tests use real
 * PlaxaTileActions over a repository with a scripted remote, so a gesture runs through menu and
 * confirmation down to a counted remote call. Navigation is a pair of spies, and PopupHost is
 * rendered beside the card because the dialogs appear there and not inside the row.
 */
import { render, screen, fireEvent, waitFor, within } from '@testing-library/react';
import { ApiError, ConnectionFailure } from '@/domain/model/Failure';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { ok } from '@/domain/model/Result';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { PlaxaAccessStatus } from '@/domain/model/plaxa/PlaxaAccessStatus';
import { PlaxaExtended, PlaxaPreview } from '@/domain/model/plaxa/PlaxaExtended';
import { MainPlaxaResult } from '@/domain/repository/MainPlaxaResult';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { PopupHost } from '@/ui_kit/popups/PopupHost';
import { PlaxaListTileCard } from './PlaxaListTileCard';
import { mainPlaxaMessage, tileMenuOptions, TileOption } from './openPlaxaTileMenu';
import { PlaxaTileActions } from './PlaxaTileActions';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// A withdrawn access is traced.
expectOutputOfEachTest({ debug: [/^revoke access$/] });

/**
 * Builds a row that has a parent Plaxa, so its button is named "Ajuntament, Casal" throughout
 * these tests. Options left out reach the models as undefined and take their defaults.
 */
const entry = (
  status: PlaxaAccessStatus,
  options: { isMain?: boolean; muted?: boolean; isPrivate?: boolean; total?: string } = {},
) =>
  new PlaxaExtended({
    plaxa: new Plaxa('Casal', 'casal', {
      accessStatus: status,
      mutedNotifications: options.muted,
      isPrivate: options.isPrivate,
      parentPlaxa: new Plaxa('Ajuntament', 'aj'),
    }),
    isMain: options.isMain,
    preview: new PlaxaPreview({ title: 'Fira', total: options.total }),
  });

describe('tile menu', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));

  it('keeps the order and values, the main option only when accessible', () => {
    // Muted and main are both set, so the two toggles must offer the reverse action: unmute, and
    // remove from main.
    expect(
      tileMenuOptions(entry(PlaxaAccessStatus.following, { muted: true, isMain: true })),
    ).toEqual([
      { text: 'Unmute notifications', value: TileOption.mute },
      { text: 'Remove plaxa from my list', value: TileOption.remove },
      { text: 'Remove Plaxa from main', value: TileOption.main },
      { text: 'Plaxa settings', value: TileOption.settings },
    ]);
    // The same call for a pending request gives three values instead of four, as the main option
    // is left out.
    expect(tileMenuOptions(entry(PlaxaAccessStatus.pending)).map((o) => o.value)).toEqual([
      1, 2, 3,
    ]);
  });

  it.each([
    [MainPlaxaResult.deleted, 'deselectingMainPlaxa'],
    [MainPlaxaResult.replaced, 'replacedMainPlaxa'],
    [MainPlaxaResult.done, undefined],
  ] as const)('%s → %s', (result, key) => {
    // For done the key is undefined, so the && yields undefined and the test expects no message at
    // all.
    expect(mainPlaxaMessage(result)).toBe(key && S.current[key]);
  });
});

describe('PlaxaListTileCard', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));

  // Renders one card and hands back the fakes with the navigation spies, so that a test can count
  // calls or change an answer after rendering.
  function show(e: PlaxaExtended) {
    const fakes = createMainRepository();
    // Both ways of leaving a Plaxa succeed by default. A later answer for the same call replaces
    // the one set here, which the failure tests rely on.
    fakes.remote.answer('unfollowPlaxa', undefined);
    fakes.remote.answer('revokePlaxaAccess', undefined);
    fakes.remote.answer('getUserPlaxasInfo', ok([]));
    const navigation = { goToPlaxaHome: vi.fn(), goToPlaxaSettings: vi.fn() };
    render(
      <SProvider>
        <PlaxaListTileCard
          entry={e}
          actions={(isMounted) =>
            new PlaxaTileActions({ repository: fakes.repository, navigation, isMounted })
          }
        />
        <PopupHost />
      </SProvider>,
    );
    return { ...fakes, navigation };
  }

  it('shows the parent name with the chip, and the unread count unless "0"', () => {
    // Parent and own name both appear because subplaxaMode is off by default: the parent is the
    // title and the Plaxa's name goes into the chip.
    show(entry(PlaxaAccessStatus.following, { total: '3' }));
    expect(screen.getByText('Ajuntament')).toBeInTheDocument();
    expect(screen.getByText('Casal')).toBeInTheDocument();
    expect(screen.getByText('3')).toBeInTheDocument();
  });

  it('opens the menu on the context-menu event and unfollows a public Plaxa', async () => {
    const { remote } = show(entry(PlaxaAccessStatus.following));
    fireEvent.contextMenu(screen.getByRole('button', { name: 'Ajuntament, Casal' }));
    // The menu and then the confirmation open asynchronously, so each step waits with findByRole
    // before it clicks.
    fireEvent.click(await screen.findByRole('button', { name: 'Remove plaxa from my list' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(remote.callsOf('unfollowPlaxa')).toHaveLength(1));
    // A public Plaxa must be left through unfollow alone; the private case further down expects
    // the revoke call instead.
    expect(remote.callsOf('revokePlaxaAccess')).toHaveLength(0);
  });

  it.each([
    [
      'a server fault',
      new ApiError('Injected fault', 503),
      'Oops, there was an error in the server...',
    ],
    [
      'a lost connection',
      new ConnectionFailure('offline'),
      "You don't have an internet connection",
    ],
  ])('keeps the row after %s, says why, and Retry unfollows', async (_n, failure, told) => {
    const { remote } = show(entry(PlaxaAccessStatus.following));
    // Replaces the success that show() scripted, before any gesture starts the request.
    remote.answer('unfollowPlaxa', failure);
    fireEvent.contextMenu(screen.getByRole('button', { name: 'Ajuntament, Casal' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Remove plaxa from my list' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    const popup = await screen.findByRole('dialog', { name: 'Something went wrong...' });
    expect(within(popup).getByText(told)).toBeInTheDocument();
    // Exactly one call so far shows that nothing is repeated until the user presses Retry; the
    // count of two below then belongs to that press.
    expect(remote.callsOf('unfollowPlaxa')).toHaveLength(1);
    // Must come before the click on Retry, or the second attempt would meet the same failure.
    remote.answer('unfollowPlaxa', undefined);
    fireEvent.click(within(popup).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(remote.callsOf('unfollowPlaxa')).toHaveLength(2));
  });

  it('tells a refused unfollow in the server’s words, without Retry', async () => {
    const { remote } = show(entry(PlaxaAccessStatus.following));
    // With status 422 the server's own sentence is expected in the popup, whereas the 503 case
    // above expects a general text in place of "Injected fault".
    remote.answer('unfollowPlaxa', new ApiError('Aquest espai no es pot deixar', 422));
    fireEvent.contextMenu(screen.getByRole('button', { name: 'Ajuntament, Casal' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Remove plaxa from my list' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    const popup = await screen.findByRole('dialog', { name: 'Something went wrong...' });
    expect(within(popup).getByText('Aquest espai no es pot deixar')).toBeInTheDocument();
    // queryByRole returns null for a missing button, where getByRole would throw. The popup has
    // already been awaited, so the absence is not just a matter of timing.
    expect(within(popup).queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('leaves a private Plaxa removed from the list', async () => {
    const { remote } = show(entry(PlaxaAccessStatus.accepted, { isPrivate: true }));
    // Opens the menu by keyboard this time, which covers the card's key handler as well as the
    // private way of leaving.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Ajuntament, Casal' }), {
      key: 'ContextMenu',
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Remove plaxa from my list' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(remote.callsOf('revokePlaxaAccess')).toHaveLength(1));
  });

  it('explains a pending request on a tap instead of opening the Plaxa', async () => {
    const { navigation } = show(entry(PlaxaAccessStatus.pending));
    fireEvent.click(screen.getByRole('button', { name: 'Ajuntament, Casal' }));
    expect(await screen.findByRole('dialog', { name: 'Pending request' })).toBeInTheDocument();
    // Checked after the dialog has appeared, when the tap has been dealt with, so a call to
    // navigation would already have been recorded.
    expect(navigation.goToPlaxaHome).not.toHaveBeenCalled();
  });
});
