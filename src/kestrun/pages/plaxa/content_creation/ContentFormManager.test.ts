/*
 * Checks that three forms built on `ContentFormManager` send once when Publish is tapped twice,
 * and lower `isPublishing` afterwards. Each row of `forms` builds its manager with a send that
 * stays pending, so the test can look at the form in mid-send. It then releases the send and looks
 * again.
 */
import { CommunityPermissions } from '@/domain/model/community/CommunityPermissions';
import { CreatedResult } from '@/domain/model/community/CreateContentResult';
import { GlobalCommunityPermissions } from '@/domain/model/community/GlobalCommunityPermissions';
import { ok } from '@/domain/model/Result';
import { records } from '@/domain/testing/records';
import { User } from '@/tramun/domain/user/User';
import { GlobalCommunityContentCreatorManager } from '@/kestrun/pages/home/global/community/creation/GlobalCommunityContentCreatorManager';
import { CommunityContentCreatorManager } from './community/CommunityContentCreatorManager';
import { ContentCreatorManager } from './ContentCreatorManager';
import type { ContentFormManager } from './ContentFormManager';
import { started } from '@/test/testUtils';

const plaxa = records.plaxa('Town hall', 'th-0001');
const user = new User({ id: 7, username: 'demo', firstname: 'Marta', lastname: 'Puig' });

/** Sends that stay open until the test lets them answer. */
function held<T>(answer: T) {
  // Holds one resolver per call. The promise's executor runs at once, so the length counts a send
  // as soon as it is made, before it is answered.
  const waiting: (() => void)[] = [];
  const send = () => new Promise<T>((resolve) => waiting.push(() => resolve(answer)));
  return { send, sends: () => waiting.length, release: () => waiting.forEach((go) => go()) };
}

type Built = {
  manager: ContentFormManager & { ready: Promise<void> };
  sends(): number;
  release(): void;
};

/**
 * Rows hold builders, not built managers, so each case gets its own gate and count.
 */
const forms: [string, () => Built][] = [
  [
    'the official form',
    () => {
      // `undefined` stands for success here, as the official form's send answers with a failure or
      // nothing; the other two forms answer with a `CreatedResult`.
      const gate = held(undefined);
      const manager = started(
        new ContentCreatorManager(
          plaxa,
          { invoke: gate.send },
          { invoke: () => Promise.resolve(ok([])) },
        ),
      );
      return { manager, ...gate };
    },
  ],
  [
    'the community form',
    () => {
      const gate = held(new CreatedResult());
      const manager = started(
        new CommunityContentCreatorManager(plaxa, user, undefined, undefined, {
          getPermissions: () =>
            Promise.resolve(ok(new CommunityPermissions({ contentsForIndividual: ['post'] }))),
          getTags: () => Promise.resolve(ok([])),
          create: gate.send,
        }),
      );
      return { manager, ...gate };
    },
  ],
  [
    'the global form',
    () => {
      const gate = held(new CreatedResult());
      const manager = started(
        new GlobalCommunityContentCreatorManager({
          getPermissions: () =>
            Promise.resolve(
              ok(new GlobalCommunityPermissions({ plaxas: [plaxa], categoriesByPlaxa: [] })),
            ),
          create: gate.send,
        }),
      );
      return { manager, ...gate };
    },
  ],
];

describe('ContentFormManager publishing', () => {
  it.each(forms)('%s sends once for a double tap and lowers its flag after', async (_, build) => {
    const { manager, sends, release } = build();
    // Loading has to finish before typing starts, so that a late answer cannot change the form
    // during the checks.
    await manager.ready;
    manager.changeTitle('Assemblea');
    // Not awaited: this send answers only after `release`, so waiting here would hang the test.
    const first = manager.publishContent();
    // Can be awaited with the gate still shut, because `_publishing` returns at once while the
    // flag is up.
    await manager.publishContent();
    // One send and a raised flag show that the second tap neither sent anything nor lowered the
    // first one's flag.
    expect([sends(), manager.isPublishing]).toEqual([1, true]);
    release();
    // The flag falls in a `finally` before this promise settles, so it can be checked straight
    // after.
    expect(await first).toBeUndefined();
    expect([sends(), manager.isPublishing]).toEqual([1, false]);
  });
});
