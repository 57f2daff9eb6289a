/*
 * Checks how InterestsManager turns a stored choice into a selection, how topics and the "all"
 * entry are toggled, and what is sent and remembered afterwards. Remote answers are scripted per
 * operation in setup(), and a test may replace one before the call that uses it. A manager has to
 * load its catalogue before choosing or sending makes sense, so the tests await load() first.
 */
import { fail, ok } from '@/domain/model/Result';
import { Failure, FeatureNotAvailableFailure } from '@/domain/model/Failure';
import { UserInterest } from '@/domain/model/user/UserInterest';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { ALL_INTERESTS, InterestsManager } from './InterestsManager';

/**
 * The name falls back to one made from the id, which is enough where a test compares ids alone.
 */
const topic = (id: string, interestName = `Topic ${id}`) => new UserInterest({ id, interestName });
const catalogue = [topic('1', 'Culture'), topic('2', 'Sports'), topic('3', 'Mobility')];
/**
 * The "all" entry is not part of the catalogue; the manager recognises it by its id.
 */
const all = topic(ALL_INTERESTS, 'All');

/**
 * By default the catalogue has three topics, nothing is chosen, it is not the on-boarding and
 * sending succeeds, as undefined means no failure.
 */
function setup(options: {
  chosen?: UserInterest[];
  onBoarding?: boolean;
  topics?: UserInterest[];
}) {
  const built = createMainRepository();
  built.remote.answer('getUserInterests', ok(options.topics ?? catalogue));
  built.remote.answer('getUserSelectedInterests', ok(options.chosen ?? []));
  built.remote.answer('sendSelectedUserInterests', undefined);
  const manager = new InterestsManager(built.repository, options.onBoarding ?? false);
  return { ...built, manager };
}

describe('InterestsManager loading', () => {
  // The first row is out of order on purpose: covering the catalogue is a matter of which ids are
  // there. The second has three ids like the catalogue, but 9 is not in it and 3 is missing, so
  // comparing counts would wrongly give "all".
  it.each([
    ['covering the catalogue', ['3', '1', '2'], [ALL_INTERESTS]],
    ['of the same count with a retired id', ['1', '2', '9'], ['1', '2', '9']],
    ['of part of it', ['2'], ['2']],
  ])('shows a stored choice %s as %j', async (_name, ids, selection) => {
    const { manager } = setup({ chosen: ids.map((id) => topic(id)) });
    await manager.load();
    expect(manager.selection).toEqual(selection);
    expect(manager.isAllSelected()).toBe(selection[0] === ALL_INTERESTS);
  });

  // Guards the edge where an empty choice trivially covers an empty catalogue and could pass for
  // "all".
  it('selects nothing for an empty catalogue and an empty choice, and cannot send', async () => {
    const { manager } = setup({ topics: [], chosen: [] });
    await manager.load();
    expect(manager.isAllSelected()).toBe(false);
    expect(manager.isAnySelected()).toBe(false);
  });

  it('asks nothing of the earlier choice during the on-boarding', async () => {
    // A stored choice is scripted although it must not be asked for, so a stray request would show
    // up in the selection as well as in the calls.
    const { manager, remote } = setup({ onBoarding: true, chosen: [topic('1')] });
    await manager.load();
    expect(remote.callsOf('getUserSelectedInterests')).toEqual([]);
    expect(manager.catalogue).toEqual(catalogue);
    expect(manager.selection).toEqual([]);
  });

  it.each([
    ['the catalogue', 'getUserInterests'],
    ['the choice', 'getUserSelectedInterests'],
  ] as const)('shows the error view when %s fails', async (_name, op) => {
    const { manager, remote } = setup({});
    // Replaces the successful answer from setup() for this one operation; the other still
    // succeeds, so either failure alone must raise the error.
    remote.answer(op, fail(new FeatureNotAvailableFailure('Undefined error')));
    await manager.load();
    expect(manager.error).toBe(true);
  });
});

describe('InterestsManager choosing and sending', () => {
  it('toggles topics, and "all" replaces them and back', async () => {
    const { manager } = setup({ onBoarding: true });
    await manager.load();
    // Sports, then Culture: the selection keeps the order of choosing, giving 2, 1. Choosing
    // Sports again removes it, "all" then replaces the remaining 1, and a second "all" leaves
    // nothing selected instead of bringing 1 back.
    manager.onSelected(catalogue[1]!);
    manager.onSelected(catalogue[0]!);
    expect(manager.selection).toEqual(['2', '1']);
    manager.onSelected(catalogue[1]!);
    expect(manager.selection).toEqual(['1']);
    manager.onSelected(all);
    expect(manager.selection).toEqual([ALL_INTERESTS]);
    manager.onSelected(all);
    expect(manager.isAnySelected()).toBe(false);
  });

  it('sends every id in catalogue order for "all", never "all", and marks the on-boarding seen', async () => {
    const { manager, remote, storage } = setup({ onBoarding: true });
    await manager.load();
    manager.onSelected(all);
    expect(await manager.sendInterests()).toBe(true);
    // The outer list holds the calls, the next one the arguments and the inner one the ids: one
    // call with one array.
    expect(remote.callsOf('sendSelectedUserInterests')).toEqual([[['1', '2', '3']]]);
    // A successful send also clears the selection.
    expect(manager.selection).toEqual([]);
    expect(storage.showOnBoarding).toBe(false);
  });

  it('keeps the on-boarding due and shows the error view when the send fails', async () => {
    const { manager, remote, storage } = setup({ onBoarding: true });
    remote.answer('sendSelectedUserInterests', new Failure('Not now'));
    await manager.load();
    manager.onSelected(catalogue[2]!);
    expect(await manager.sendInterests()).toBe(false);
    expect(manager.error).toBe(true);
    // Accepts any value but false, since setup() does not set the flag and a failed send must
    // simply not mark it as seen.
    expect(storage.showOnBoarding).not.toBe(false);
  });
});
