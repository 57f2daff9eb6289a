/*
 * Exercises SearchManager against a repository whose remote gives scripted answers and records its
 * calls. The cases cover the initial query, the length rule for typed text, the states an answer
 * leads to, answers arriving out of order, and the map flag. Tests await the promise of a typed
 * search directly, but need a flush for work begun at start, which hands back no promise.
 */
import { AppConfigurations } from '@/domain/model/meta/AppConfigurations';
import { Failure } from '@/domain/model/Failure';
import { fail, ok, type Result } from '@/domain/model/Result';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import { SearchManager } from './SearchManager';
import { started } from '@/test/testUtils';

function deferred<T>() {
  // The assertion is sound because a Promise runs its executor synchronously, so resolve is set
  // before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets the start-up calls
 * settle.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setup(initialQuery?: string, mapAllowed = false) {
  const built = createMainRepository();
  built.remote.answer(
    'getAppConfigurations',
    ok(new AppConfigurations({ plaxasMapAllowed: mapAllowed })),
  );
  // The standing answer is never empty, so a search without a one-time answer ends in done.
  built.remote.answer('searchPlaxas', (q) => ok([records.plaxa(`Hit ${q}`)]));
  // Left to the test to call, so that answers can be scripted before the manager makes its first
  // request.
  const start = () => started(new SearchManager(built.repository, initialQuery));
  return { ...built, start };
}

describe('SearchManager', () => {
  // The three-unit minimum applies to typed text alone, so "a" is searched here, while an empty or
  // absent query sends nothing and stays initial.
  it.each([
    ['two letters', 'ab', ['ab']],
    ['one letter', 'a', ['a']],
    ['empty', '', []],
    ['absent', undefined, []],
  ])('an initial query (%s) searches at once whatever its length', async (_, query, calls) => {
    const { remote, start } = setup(query);
    const manager = start();
    await flush();
    expect(remote.callsOf('searchPlaxas').map(([q]) => q)).toEqual(calls);
    expect(manager.state.kind).toBe(calls.length ? 'done' : 'initial');
  });

  it('searches typed text above two code units, never twice for the same text', async () => {
    const { remote, start } = setup();
    const manager = start();
    // Two units are below the minimum, so this is remembered as the last query but not sent.
    await manager.onChangedQueryText('ca');
    await manager.onChangedQueryText('caf');
    await manager.onChangedQueryText('caf');
    // Two letters (here two UTF-16 units for one emoji) keep the earlier results.
    await manager.onChangedQueryText('😀');
    expect(remote.callsOf('searchPlaxas').map(([q]) => q)).toEqual(['caf']);
    expect(manager.state.kind).toBe('done');
    // Clearing the text does not go back to the initial state; the results for "caf" stay.
    await manager.onChangedQueryText('');
    expect(manager.state.kind).toBe('done');
  });

  it('sets the empty, error and done states from the answer', async () => {
    const { remote, start } = setup();
    const manager = start();
    remote.answerOnce('searchPlaxas', ok([]));
    await manager.onChangedQueryText('none');
    expect(manager.state.kind).toBe('empty');
    remote.answerOnce('searchPlaxas', fail(new Failure('boom')));
    await manager.onChangedQueryText('fail');
    expect(manager.state.kind).toBe('error');
    // The one-time answers are used up, so this search gets the standing one and shows that an
    // error does not stick.
    await manager.onChangedQueryText('town');
    expect(manager.state.kind).toBe('done');
  });

  it('shows only the latest query, even when an older answer arrives last', async () => {
    const { remote, start } = setup();
    const manager = start();
    const first = deferred<Result<Plaxa[]>>();
    const second = deferred<Result<Plaxa[]>>();
    remote.answerOnce('searchPlaxas', () => first.promise);
    remote.answerOnce('searchPlaxas', () => second.promise);
    // Neither call is awaited yet, so both searches are open at once and their answers can be
    // released in reverse order.
    const older = manager.onChangedQueryText('town');
    const newer = manager.onChangedQueryText('town hall');
    second.resolve(ok([records.plaxa('Town hall')]));
    await newer;
    first.resolve(ok([records.plaxa('Other')]));
    await older;
    const state = manager.state;
    // In any state but done the expression is false, which fails the comparison.
    expect(state.kind === 'done' && state.plaxas.map((p) => p.name)).toEqual(['Town hall']);
  });

  it('keeps the map flag from the configuration, false when it fails', async () => {
    const withMap = setup(undefined, true);
    const manager = withMap.start();
    // The flag is set without notifying listeners, so the test waits and then reads it.
    await flush();
    expect(manager.mapAllowed).toBe(true);
    const failing = createMainRepository();
    failing.remote.answer('getAppConfigurations', fail(new Failure('down')));
    const other = started(new SearchManager(failing.repository));
    await flush();
    expect(other.mapAllowed).toBe(false);
  });
});
