/*
 * Checks how the list of subplaxas is loaded and shown. The manager tests drive two inputs by
 * hand, the followed-list stream and the answers to each request, to pin down reloading and late
 * answers. The page tests queue ready-made answers instead and look at what is rendered and where
 * a tap leads. Page tests register their services in the global locator, which is reset after each
 * test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { Emitter } from '@/foundation/Emitter';
import { locator } from '@/foundation/Locator';
import { ApiError } from '@/domain/model/Failure';
import { PlaxaAccessStatus } from '@/domain/model/plaxa/PlaxaAccessStatus';
import { PlaxaExtended } from '@/domain/model/plaxa/PlaxaExtended';
import { fail, ok, type Result } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { SubPlaxasManager, type SubPlaxa } from './SubPlaxasManager';
import { SubPlaxasPage } from './SubPlaxasPage';
import { started } from '@/test/testUtils';

const town = records.plaxa('Town', 'th');
const library = records.plaxa('Library', 'lib');
/**
 * Followable but not followed: a plain Plaxa, where a followed one comes wrapped in PlaxaExtended.
 */
const youth = records.plaxa('Youth', 'youth', { accessStatus: PlaxaAccessStatus.followable });
const answerOf = (...list: SubPlaxa[]) => ok<SubPlaxa[]>(list);

/** A list use case whose answers the test releases one by one, in any order. */
function controlledList() {
  // One resolver per request, in the order asked: pending[0] answers the first request, pending[1]
  // the second. The length doubles as a count of requests.
  const pending: ((answer: Result<SubPlaxa[]>) => void)[] = [];
  return {
    pending,
    invoke: () => new Promise<Result<SubPlaxa[]>>((resolve) => pending.push(resolve)),
  };
}

// Without the reset, the singletons registered by one mount would still be there for the next
// test.
afterEach(() => {
  cleanup();
  locator.reset();
});

describe('SubPlaxasManager', () => {
  it('reloads on every followed-list change, keeping the old list until the new one comes', async () => {
    const stream = new Emitter<PlaxaExtended[]>();
    const list = controlledList();
    const manager = started(new SubPlaxasManager('th', { stream: () => stream }, list));
    list.pending[0]?.(answerOf(youth));
    await vi.waitFor(() => expect(manager.state.kind).toBe('loaded'));

    // Following a subplaxa changes the stream, which must cause a second request.
    stream.emit([new PlaxaExtended({ plaxa: youth })]);
    expect(list.pending).toHaveLength(2);
    // The second request is still unanswered, so the first list stays and no loading state
    // replaces it.
    expect(manager.state).toEqual({ kind: 'loaded', list: [youth] });
    list.pending[1]?.(answerOf(new PlaxaExtended({ plaxa: youth })));
    // The state is "loaded" before and after, so the kind proves nothing here; the wrapper class
    // tells the new answer from the old plain one.
    await vi.waitFor(() =>
      expect(manager.state.kind === 'loaded' && manager.state.list[0]).toBeInstanceOf(
        PlaxaExtended,
      ),
    );

    // After disposal an emission must not ask again: the count stays at 2, one initial load and
    // one reload.
    manager.dispose();
    stream.emit([]);
    expect(list.pending).toHaveLength(2);
  });

  it('shows the latest request, whichever answer comes last', async () => {
    const list = controlledList();
    const manager = started(new SubPlaxasManager('th', { stream: () => new Emitter() }, list));
    // Starts a second request while the first one is open. The second is answered first with
    // Library, then the first with Youth, and Library must remain.
    void manager.getSubplaxas('th');
    list.pending[1]?.(answerOf(library));
    await vi.waitFor(() => expect(manager.state.kind).toBe('loaded'));
    list.pending[0]?.(answerOf(youth));
    // Yields once, so the outdated answer has a chance to be handled before the state is checked.
    await Promise.resolve();
    expect(manager.state).toEqual({ kind: 'loaded', list: [library] });
  });
});

describe('SubPlaxasPage', () => {
  // Each request takes the next answer from the arguments, and an empty list once they run out.
  // The stream is a fresh emitter that stays silent, so further requests come from the page
  // itself.
  function mount(...answers: Result<SubPlaxa[]>[]) {
    const nav = { goToPlaxaHome: vi.fn(() => Promise.resolve()) };
    locator.registerSingleton(navigationHandlerToken, nav as unknown as NavigationHandler);
    locator.registerSingleton(MainRepository, createMainRepository().repository);
    const invoke = vi.fn(() => Promise.resolve(answers.shift() ?? answerOf()));
    render(
      <SProvider>
        <KitTestRoot>
          <SubPlaxasPage
            plaxa={town}
            manager={() => started(new SubPlaxasManager('th', { stream: () => new Emitter() }, { invoke }))}
          />
        </KitTestRoot>
      </SProvider>,
    );
    return { nav, invoke };
  }

  it('tells a failure from an empty list, and Retry asks again', async () => {
    // First request fails, the one made by Retry succeeds with no entries: two different messages,
    // two calls.
    const { invoke } = mount(fail(new ApiError('Server error', 500)), answerOf());
    expect(await screen.findByText('An error has occurred')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('No data found')).toBeVisible();
    expect(invoke).toHaveBeenCalledTimes(2);
  });

  it('lists the followed ones first as tiles, and opens only accessible rows', async () => {
    // One Plaxa for each status that must not open; the status also serves as its code, which
    // keeps the codes distinct.
    const closed = [
      PlaxaAccessStatus.notRequested,
      PlaxaAccessStatus.pending,
      PlaxaAccessStatus.rejected,
    ].map((accessStatus) => records.plaxa(`Group ${accessStatus}`, accessStatus, { accessStatus }));
    const { nav } = mount(answerOf(new PlaxaExtended({ plaxa: library }), youth, ...closed));
    expect(await screen.findByText('Discover Subplaxas')).toBeVisible();
    const rows = screen.getAllByRole('listitem');
    expect(rows[0]).toHaveTextContent('Library');
    // A row's accessible name starts with the parent's name, as in "Town, Youth".
    const row = (name: string) => screen.getByRole('button', { name: `Town, ${name}` });
    // All closed rows are tapped before the check, so a single one that navigates fails the test.
    for (const plaxa of closed) fireEvent.click(row(plaxa.name));
    expect(nav.goToPlaxaHome).not.toHaveBeenCalled();
    // Followable is enough to open a row; it need not be followed already.
    fireEvent.click(row('Youth'));
    expect(nav.goToPlaxaHome).toHaveBeenCalledWith(youth);
  });
});
