/*
 * Checks how a search settles the manager's list, its choice and what it reports. The use case is
 * faked by latitude: each test maps a latitude to the places a search there returns, with an
 * optional delay. The fake records the calls and the reports in arrays, so a test can check what
 * was asked as well as what was told.
 */
import { LatLng } from '@/domain/model/place/LatLng';
import { NearestPoint } from '@/domain/model/place/NearestPoint';
import type { SearchNearestPointsUseCase } from '@/domain/use_case/TicketingUseCases';
import { NearestManager } from './NearestManager';

const stop = (address: string, lat: number) =>
  new NearestPoint({ address, latLng: new LatLng(lat, 1.72) });
const A = stop('Parada Rambla', 41.1);
const B = stop('Parada Mercat', 41.2);
const C = stop('Parada Port', 41.3);

function build(answers: Map<number, { places: NearestPoint[]; delay?: number }>) {
  const calls: [string, string, LatLng][] = [];
  const useCase = {
    invoke: async (slug: string, uuid: string, position: LatLng) => {
      calls.push([slug, uuid, position]);
      // A latitude absent from the map answers with an empty list, as a search that finds nothing
      // does.
      const answer = answers.get(position.latitude) ?? { places: [] };
      if (answer.delay) await new Promise((r) => setTimeout(r, answer.delay));
      return answer.places;
    },
  } as unknown as SearchNearestPointsUseCase;
  const reported: (NearestPoint | undefined)[] = [];
  const manager = new NearestManager(
    useCase,
    () => 'town-hall',
    'svc-1',
    (p) => reported.push(p),
  );
  return { manager, calls, reported };
}

describe('NearestManager', () => {
  it('searches with the slug and service, and chooses and reports the first place', async () => {
    const { manager, calls, reported } = build(new Map([[1, { places: [A, B] }]]));
    await manager.search(new LatLng(1, 2));
    expect(calls).toEqual([['town-hall', 'svc-1', new LatLng(1, 2)]]);
    expect(manager.chosen).toBe(A);
    expect(manager.places).toEqual([A, B]);
    expect(manager.loading).toBe(false);
    expect(reported).toEqual([A]);
  });

  it.each([
    ['keeps a choice the new list still offers', [C, B], B],
    ['moves to the first place when the new list lacks the choice', [C], C],
    ['chooses none when the new list is empty', [], undefined],
  ])('%s', async (_name, second, expected) => {
    // The first search chooses A, then B is picked by hand, so the second search starts from a
    // choice that is not the default. With [C, B] the choice stays B although C comes first; with
    // [C] it falls to C; with an empty list it becomes undefined, which is reported too.
    const { manager, reported } = build(
      new Map([
        [1, { places: [A, B] }],
        [2, { places: second }],
      ]),
    );
    await manager.search(new LatLng(1, 0));
    manager.choose(B);
    await manager.search(new LatLng(2, 0));
    expect(manager.chosen).toBe(expected);
    expect(reported.at(-1)).toBe(expected);
  });

  it('lets the latest position win when an earlier search answers later', async () => {
    const { manager, reported } = build(
      new Map([
        [1, { places: [A], delay: 30 }],
        [2, { places: [C] }],
      ]),
    );
    // Both searches start before either answers. The one at latitude 1 waits 30 ms and the one at
    // latitude 2 does not, so A comes in last and must leave no trace in the list, the choice or
    // the reports.
    await Promise.all([manager.search(new LatLng(1, 0)), manager.search(new LatLng(2, 0))]);
    expect(manager.places).toEqual([C]);
    expect(manager.chosen).toBe(C);
    expect(reported).toEqual([C]);
  });
});
