import { locator } from '@/foundation/Locator';
import { ok } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import { RouteLocation } from '@/kestrun/navigation/stack/RouteLocation';
import { askContentAtTap, takeAnswerAtTap } from './contentAtTap';

const PATH = '/a/town-hall/details/5e1f/concert';
const concert = records.post(records.plaxa('Town Hall', 'th-0001'), 'Concert');

function tap(path: string, extra: unknown) {
  const deps = createMainRepository();
  deps.remote.answer('getContentByGuid', ok(concert));
  locator.reset();
  locator.registerSingleton(MainRepository, deps.repository);
  askContentAtTap({
    location: RouteLocation.parse(path),
    params: {},
    extra,
    settled: new Map(),
    settle: () => undefined,
  });
  return deps.remote;
}

describe('the content asked at the tap', () => {
  afterEach(() => locator.reset());

  it.each([
    ['a link, with no content held', PATH, undefined],
    ['the seat selection below the details', `${PATH}/seat-selection`, concert],
  ])('is not asked for %s', (_name, path, extra) => {
    expect(tap(path, extra).callsOf('getContentByGuid')).toEqual([]);
  });

  it('goes to the page of that content alone, once', async () => {
    tap(PATH, concert);
    expect(takeAnswerAtTap('another-guid')).toBeUndefined();
    const answer = takeAnswerAtTap(concert.guid);
    expect(await answer).toEqual(ok(concert));
    expect(takeAnswerAtTap(concert.guid)).toBeUndefined();
  });

  it('is not asked when the page came first and asked by itself', () => {
    expect(takeAnswerAtTap(concert.guid)).toBeUndefined();
    const remote = tap(PATH, concert);
    expect(remote.callsOf('getContentByGuid')).toEqual([]);
    // Only that once: the next tap asks again.
    expect(tap(PATH, concert).callsOf('getContentByGuid')).toHaveLength(1);
  });
});
