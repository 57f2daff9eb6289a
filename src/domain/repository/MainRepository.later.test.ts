/*
 * Checks how the main repository behaves while the code it fetches on demand is late or cannot be
 * fetched. Each test builds its repository from freshly loaded modules in which `importCode` is
 * replaced, so the test decides whether a fetch hangs, rejects or goes through. The first group
 * lets fetches hang and shows which steps do not wait for them. The second rejects them, checks
 * the kind of failure the caller gets, and then lets them through to show that a retry works.
 */
import type * as CodeModuleValues from '@/foundation/importCode';
import { ConnectionFailure } from '../model/Failure';
import { ok } from '../model/Result';
import { HomeFeatured } from '../model/feed/HomeFeatured';
import { AppConfigurations } from '../model/meta/AppConfigurations';
import { records } from '../testing/records';

// A repository module of its own, whose later code comes as `fetchLater` says: its fetch is the
// app's one way to code fetched later.
type CodeModule = typeof CodeModuleValues;

/**
 * The registry is reset and the mock set before the dynamic imports below, so they load the
 * repository anew with the replaced `importCode`; a repository imported at the top of the file
 * would keep the real one. `fetchLater` receives the real module and returns the promise to use,
 * or undefined to let the real import run.
 */
async function freshRepository(fetchLater: (code: CodeModule) => Promise<unknown> | undefined) {
  vi.resetModules();
  vi.doMock('@/foundation/importCode', async (original) => {
    const actual = await original<CodeModule>();
    return {
      ...actual,
      // `fetchLater` is asked again at every fetch, so a test can change the outcome halfway by
      // changing a variable it reads.
      importCode: (load: () => Promise<unknown>) => fetchLater(actual) ?? actual.importCode(load),
    };
  });
  const { createMainRepository } = await import('../testing/createMainRepository');
  // Classified with the fresh modules' classes, which the repository's failures are of.
  const { failureKindOf } = await import('../model/failureKindOf');
  return { ...createMainRepository(), kindOf: failureKindOf };
}

/**
 * Whatever awaits this promise hangs, so a test that finishes proves that its steps did not wait
 * for the later code.
 */
const never = () => new Promise<never>(() => undefined);

// Without this, a later test would import modules still bound to the replaced `importCode`.
afterEach(() => {
  vi.doUnmock('@/foundation/importCode');
  vi.resetModules();
});

describe("the main repository's first view without its later steps", () => {
  it('starts a newcomer and reads the home while the later code never arrives', async () => {
    const { repository, remote, storage } = await freshRepository(never);
    remote
      .answer('getAppConfigurations', ok(new AppConfigurations({ plaxasMapAllowed: true })))
      .answer('registerDevice', undefined)
      .answer('getGlobalFeedInit', ok(new HomeFeatured()));
    const ids: string[] = [];

    await repository.prepareClient('ca');
    expect(await repository.registerOrUpdateDevice('ES', (id) => ids.push(id))).toBeUndefined();
    expect(ids).toHaveLength(1);
    expect((await repository.getAppConfigurations()).plaxasMapAllowed).toBe(true);
    expect(await repository.isNeededShowOnBoarding()).toBe(true);
    expect(await repository.getGlobalFeedInit()).toBeInstanceOf(HomeFeatured);
    expect(await repository.getMainPlaxa()).toBeUndefined();
    expect(await repository.getCurrentPlaxas()).toEqual([]);
    expect(storage.accessToken).toBeUndefined();
  });

  it("tells the feed of a sign-in at once, while the later steps' code is still on its way", async () => {
    const { repository } = await freshRepository(never);
    const told: string[] = [];
    // Compared by class name, because the event's class comes from the fresh modules and is not
    // the same object as one imported at the top of this file.
    repository.mainEventsStream.listen((event) => told.push(event.constructor.name));

    // Not awaited, since it cannot finish here. The check below runs in the same tick, so the
    // event has to be emitted synchronously.
    void repository.syncPlaxas([records.plaxa('Alpha')]);

    // A feed reload that waited for that code would come after the page the user sees next.
    expect(told).toEqual(['NeedUpdateFeedEvent']);
  });
});

type Repo = Awaited<ReturnType<typeof freshRepository>>['repository'];
type KindOf = (failure: Error | undefined) => string;

describe("the main repository's later steps when their code does not arrive", () => {
  // Each method fails as its callers already handle: an answered failure or Result, else a
  // rejection that is told as code that did not come.
  const cases = [
    {
      method: 'followPlaxa',
      call: (r: Repo) => r.followPlaxa(records.plaxa('Alpha')),
      failed: async (answer: Promise<unknown>, kindOf: KindOf) =>
        kindOf((await answer) as Error | undefined),
      loaded: async (answer: Promise<unknown>) => expect(await answer).toBeUndefined(),
    },
    {
      method: 'getWalletInit',
      call: (r: Repo) => r.getWalletInit(),
      failed: async (answer: Promise<unknown>, kindOf: KindOf) => {
        const result = (await answer) as { ok: boolean; failure?: unknown };
        expect(result.ok).toBe(false);
        return kindOf(result.failure as Error | undefined);
      },
      // Signed out: the wallet answers that, not a lost link.
      loaded: async (answer: Promise<unknown>) =>
        expect((await answer) as { ok: boolean }).toMatchObject({
          ok: false,
          failure: { message: expect.any(String) },
        }),
    },
    {
      method: 'refreshMyPlaxas',
      call: (r: Repo) => r.refreshMyPlaxas(),
      failed: async (answer: Promise<unknown>, kindOf: KindOf) =>
        kindOf((await answer) as Error | undefined),
      loaded: async (answer: Promise<unknown>) => expect(await answer).toBeUndefined(),
    },
    {
      method: 'setPlaxaAsMain',
      call: (r: Repo) => r.setPlaxaAsMain(records.plaxa('Alpha')),
      failed: async (answer: Promise<unknown>, kindOf: KindOf) => {
        // This method rejects instead of answering a failure, so both handlers turn the outcome
        // into a value that can be classified like the others.
        const error = await answer.then(
          () => undefined,
          (e: unknown) => e,
        );
        return kindOf(error as Error | undefined);
      },
      loaded: async (answer: Promise<unknown>) => expect(await answer).toBe(false),
    },
  ];

  it.each(cases)(
    '$method fails as a lost connection, then works once the code comes',
    async ({ call, failed, loaded }) => {
      let offline = true;
      // The error class is taken from the real module handed in, the one the fresh repository's
      // own checks refer to.
      const { repository, remote, kindOf } = await freshRepository((code) =>
        offline ? Promise.reject(new code.CodeNotArrived()) : undefined,
      );
      remote
        .answer('followPlaxa', undefined)
        .answer('getPlaxaInfo', ok(records.plaxa('Alpha')))
        .answer('getUserPlaxasInfo', ok([]));

      expect(await failed(call(repository), kindOf)).toBe('connection');

      // The same repository is used again: a failed fetch must not be remembered, or the second
      // call would fail too.
      offline = false;
      await loaded(call(repository));
    },
  );

  // An error other than `CodeNotArrived` has to reach the caller as the very same object. Turned
  // into a connection failure, a programming fault would look like a network problem.
  it('keeps a fault of the later code itself as it came, not as a lost connection', async () => {
    const fault = new TypeError('broken');
    const { repository } = await freshRepository(() => Promise.reject(fault));
    await expect(repository.followPlaxa(records.plaxa('Alpha'))).rejects.toBe(fault);
    expect(fault).not.toBeInstanceOf(ConnectionFailure);
  });
});
