/*
 * Checks the settings of one Plaxa on two levels: the manager alone over stubbed use cases, and
 * the pages rendered with a manager handed in. The switch tests follow a change from the use
 * case's answer to the manager's state, and a refusal on to the message on screen. The
 * deleted-items tests run the real use cases over a test repository, so what a click restores is
 * read back from the same local store that was seeded before rendering.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { S } from '@/app_translations/S';
import { ApiError, Failure } from '@/domain/model/Failure';
import { Vardel } from '@/domain/model/content/Vardel';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { fail, ok, type Result } from '@/domain/model/Result';
import {
  GetContentDeletedUseCase,
  RestoreAllContentDeletedUseCase,
  RestoreContentDeletedUseCase,
} from '@/domain/use_case/BoardUseCases';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { PlaxaSettingsManager, type PlaxaSettingsUseCases } from './PlaxaSettingsManager';
import { PlaxaSettingsPage } from './PlaxaSettingsPage';
import { PlaxaSettingsVardelsManager } from './vardels/PlaxaSettingsVardelsManager';
import { PlaxaSettingsVardelsPage } from './vardels/PlaxaSettingsVardelsPage';
import { started } from '@/test/testUtils';

/**
 * Its code is "town", the one the "Town again" copy is given below, and the key its deleted items
 * are stored under.
 */
const town = records.plaxa('Town');
const club = records.plaxa('Club');

/**
 * Stubs for the manager. Without a toggle of its own, a test gets back the Plaxa it sent, as a
 * success. removeMainPlaxa answers undefined, which the manager reads as "not refused".
 */
function useCases(
  main: Plaxa | undefined,
  toggle: (p: Plaxa) => Promise<Result<Plaxa>> = (p) => Promise.resolve(ok(p)),
) {
  // The satisfies check keeps the mock types, so tests can still assert on the invoke functions.
  return {
    toggleNotifications: { invoke: toggle },
    getMainPlaxa: { invoke: vi.fn(() => Promise.resolve(main)) },
    setPlaxaAsMain: { invoke: vi.fn(() => Promise.resolve(main !== undefined)) },
    removeMainPlaxa: { invoke: vi.fn(() => Promise.resolve(undefined)) },
  } satisfies PlaxaSettingsUseCases;
}

afterEach(cleanup);

describe('PlaxaSettingsManager', () => {
  it.each([
    ['the main Plaxa (another copy, same code)', records.plaxa('Town again', 'town'), true],
    ['another Plaxa', club, false],
    ['no main Plaxa', undefined, false],
  ])('shows the main switch for %s', async (_, main, isMain) => {
    // isMain starts as false and is set by the load, so without waiting for ready the first row
    // would fail and the other two would pass without proving anything.
    const manager = started(new PlaxaSettingsManager(town, useCases(main)));
    await manager.ready;
    expect(manager.isMain).toBe(isMain);
  });

  it('turns the main switch on and off through the two use cases', async () => {
    const cases = useCases(club);
    const manager = started(new PlaxaSettingsManager(town, cases));
    // Another Plaxa is the main one here, so the switch starts off and true is a real change.
    await manager.onChangeMainPlaxaStatus(true);
    expect(cases.setPlaxaAsMain.invoke).toHaveBeenCalledWith(town);
    expect(manager.isMain).toBe(true);
    await manager.onChangeMainPlaxaStatus(false);
    expect(cases.removeMainPlaxa.invoke).toHaveBeenCalledOnce();
    expect(manager.isMain).toBe(false);
  });

  it('toggles the notifications whatever the switch says; a failure changes nothing', async () => {
    const muted = records.plaxa('Town', 'town', { mutedNotifications: true });
    // The first call succeeds with a muted copy, the second is refused.
    const toggle = vi
      .fn<(p: Plaxa) => Promise<Result<Plaxa>>>()
      .mockResolvedValueOnce(ok(muted))
      .mockResolvedValueOnce(fail(new Failure('push is off')));
    const manager = started(new PlaxaSettingsManager(town, useCases(undefined, toggle)));
    // The same true is passed both times, although the first call mutes: the argument does not
    // choose the outcome.
    await manager.onChangeNotificationsStatus(true);
    expect(toggle).toHaveBeenCalledWith(town);
    // Identity, not equality: the manager adopts the very object the use case answered with, and
    // after the refusal it still holds that one.
    expect(manager.plaxa).toBe(muted);
    await manager.onChangeNotificationsStatus(true);
    expect(manager.plaxa).toBe(muted);
  });
});

describe('a refused switch', () => {
  // The expected texts are functions, so S.current is read while the test runs and not while the
  // table is built.
  it.each([
    ['a server fault', new ApiError('SQLSTATE <b>down</b>', 500), () => S.current.serverError],
    ['a refusal with words', new ApiError('Pushes are off here', 422), () => 'Pushes are off here'],
    ['a refusal without words', new Failure(''), () => S.current.toast_error_default],
  ])('says why on %s, and the switch keeps the state that holds', async (_n, failure, text) => {
    // A refusal is a resolved Result holding the failure, not a rejected promise.
    const refusing = useCases(undefined, () => Promise.resolve(fail(failure)));
    const manager = () => started(new PlaxaSettingsManager(town, refusing));
    render(
      <SProvider>
        <KitTestRoot>
          <PlaxaSettingsPage plaxa={town} manager={manager} />
        </KitTestRoot>
      </SProvider>,
    );
    const pushes = screen.getByRole('switch', { name: 'Plaxa push notifications' });
    // Town is not muted, and the page shows the opposite of mutedNotifications, hence on.
    expect(pushes).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(pushes);
    expect(await screen.findByText(text())).toBeVisible();
    // The detail of a 500 must not reach the user; the 422 row shows that a refusal's own words
    // do.
    expect(screen.queryByText(/SQLSTATE/)).toBeNull();
    expect(pushes).toHaveAttribute('aria-checked', 'true');
  });
});

describe('the deleted items', () => {
  // Stores two items for "town" and one for "club" before rendering, so the first load already
  // finds them. The club item is there to catch a listing or a restore that reaches across Plaxas.
  async function mount(plaxa: Plaxa) {
    const { repository, local } = createMainRepository();
    await local.deleteContent(new Vardel({ title: 'Road works', uuid: 'a' }), 'town');
    await local.deleteContent(new Vardel({ title: 'Market day', uuid: 'b' }), 'town');
    await local.deleteContent(new Vardel({ title: 'Regatta', uuid: 'c' }), 'club');
    const manager = () =>
      started(
        new PlaxaSettingsVardelsManager(plaxa, {
          getContentDeleted: new GetContentDeletedUseCase(repository),
          restoreContentDeleted: new RestoreContentDeletedUseCase(repository),
          restoreAllContentDeleted: new RestoreAllContentDeletedUseCase(repository),
        }),
      );
    render(
      <SProvider>
        <KitTestRoot>
          <PlaxaSettingsVardelsPage plaxa={plaxa} manager={manager} />
        </KitTestRoot>
      </SProvider>,
    );
    return local;
  }
  // The rows' texts in document order. It throws while the list is empty, because the page then
  // draws no list element at all.
  const titles = () =>
    within(screen.getByRole('list', { name: 'Content deleted' }))
      .getAllByRole('listitem')
      .map((row) => row.textContent);

  it("lists only this Plaxa's items as stored, and restores one", async () => {
    const local = await mount(town);
    // The page first renders with no items; the rows come once the load has answered.
    await screen.findByText('Road works');
    // Newest removal first, as the store gives them.
    expect(titles()).toEqual(['Market day', 'Road works']);
    expect(screen.queryByText('Regatta')).toBeNull();
    // Each row's button carries the item's title in its name, which is how one of several is
    // picked.
    fireEvent.click(screen.getByRole('button', { name: 'Restore: Road works' }));
    // The row goes after the mark is dropped and the list has been read again, both asynchronous.
    await vi.waitFor(() => expect(screen.queryByText('Road works')).toBeNull());
    expect(titles()).toEqual(['Market day']);
    // Club's removal is still stored, so restoring in town touched nothing else.
    expect((await local.getContentDeletedForPlaxa('club')).map((v) => v.title)).toEqual([
      'Regatta',
    ]);
  });

  it('restores all only after "Ok"; "Cancel" keeps every item', async () => {
    await mount(town);
    await screen.findByText('Road works');
    // Opens the popup from the app bar. A string name must match in full, so "Restore" does not
    // hit the row buttons, such as "Restore: Road works".
    const ask = async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Restore' }));
      return screen.findByRole('dialog', { name: 'Restore' });
    };
    fireEvent.click(within(await ask()).getByRole('button', { name: 'Cancel' }));
    // The first popup has to be gone before asking again, or the next lookup could find the old
    // one.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(titles()).toHaveLength(2);
    const popup = await ask();
    expect(popup).toHaveTextContent('Do you want to recover all the deleted communications?');
    // The async act lets the updates that follow the popup's answer settle before the page is
    // read.
    await act(async () => {
      fireEvent.click(within(popup).getByRole('button', { name: 'Ok' }));
    });
    expect(
      await screen.findByText(
        'The communications you remove will be shown here in case you want to recover them.',
      ),
    ).toBeVisible();
  });
});
