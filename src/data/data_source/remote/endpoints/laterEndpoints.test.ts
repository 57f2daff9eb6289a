/*
 * Checks the endpoint groups that are joined only on first use. The first part compares the
 * hand-written name lists with the methods the real groups define. The second drives
 * joinLaterEndpoints with small local classes and a load function whose success each test
 * controls, covering a shared load, a retry after failure, the answers given while offline, and a
 * listed name that no group supplies.
 */
import { describe, expect, it } from 'vitest';
import { S } from '@/app_translations/S';
import { ConnectionFailure, type Failure } from '@/domain/model/Failure';
import { ok, type Result } from '@/domain/model/Result';
import { AccountEndpoints } from './AccountEndpoints';
import { ContentEndpoints } from './ContentEndpoints';
import { laterEndpointGroups } from './laterEndpoints';
import { pageEndpointGroups } from './pageEndpoints';
import {
  accountEndpointNames,
  contentEndpointNames,
  laterEndpointNames,
  pageEndpointNames,
} from './laterEndpointNames';
import { joinLaterEndpoints } from './joinEndpoints';

describe('the later endpoint groups', () => {
  it.each([
    ['account', accountEndpointNames, [AccountEndpoints]],
    ['content', contentEndpointNames, [ContentEndpoints]],
    ['page', pageEndpointNames, pageEndpointGroups],
    ['other', laterEndpointNames, laterEndpointGroups],
  ] as const)('of the %s chunk are named in full before it loads', (_chunk, names, groups) => {
    // Own property names include accessors and methods marked private in TypeScript, so a helper
    // of that kind must be listed too. Both sides are sorted because order does not matter, and
    // equality catches a surplus name as well as a missing one.
    const methods = groups.flatMap((group) =>
      Object.getOwnPropertyNames(group.prototype).filter((name) => name !== 'constructor'),
    );
    // A method missing here would be undefined until some other later endpoint had been called.
    expect([...names].sort()).toEqual(methods.sort());
  });
});

describe('joinLaterEndpoints', () => {
  class Base {
    constructor(readonly host: string) {}
  }
  class Later extends Base {
    async hello(name: string): Promise<string> {
      return `hello ${name} from ${this.host}`;
    }
  }

  // Each test declares its own Target, since joining changes the prototype and would otherwise
  // leak into the next test.
  it('loads the groups once, with the first call, and hands every call on', async () => {
    // eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
    interface Target extends Later {}
    // eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
    class Target extends Base {}
    let loads = 0;
    joinLaterEndpoints(Target, ['hello'], async () => {
      loads += 1;
      return [Later];
    });
    const target = new Target('demo');
    expect(loads).toBe(0);
    const answers = await Promise.all([target.hello('a'), target.hello('b')]);
    expect(answers).toEqual(['hello a from demo', 'hello b from demo']);
    expect(await target.hello('c')).toBe('hello c from demo');
    expect(loads).toBe(1);
  });

  it('tries a failed load again on the next call', async () => {
    // eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
    interface Target extends Later {}
    // eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
    class Target extends Base {}
    let fail = true;
    joinLaterEndpoints(Target, ['hello'], async () => {
      if (fail) throw new Error('offline');
      return [Later];
    });
    const target = new Target('demo');
    // With no answer shape given for hello, the load's own error reaches the caller. The rejection
    // also clears the remembered promise, which is what lets the next call load again.
    await expect(target.hello('a')).rejects.toThrow('offline');
    fail = false;
    expect(await target.hello('a')).toBe('hello a from demo');
  });

  it('answers as a lost connection while its chunk cannot load, where the answer shape is known', async () => {
    class Commands extends Base {
      async follow(): Promise<Failure | undefined> {
        return undefined;
      }
      async read(): Promise<Result<string>> {
        return ok(this.host);
      }
    }
    // eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
    interface Target extends Commands, Later {}
    // eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
    class Target extends Base {}
    let offline = true;
    joinLaterEndpoints(
      Target,
      ['follow', 'read', 'hello'],
      async () => {
        if (offline) throw new Error('Failed to fetch dynamically imported module');
        return [Commands, Later];
      },
      { follow: 'command', read: 'result' },
    );
    const target = new Target('demo');
    const lost = new ConnectionFailure(S.current.connectionError);
    const followed = await target.follow();
    expect(followed).toBeInstanceOf(ConnectionFailure);
    // Every offline call builds a new failure, so it is compared by equals rather than by
    // identity.
    expect(followed?.equals(lost)).toBe(true);
    const read = await target.read();
    // If the read had succeeded, the value would be a plain string and this check would fail, so
    // one line covers both the branch and the failure type.
    expect(read.ok ? read.value : read.failure).toBeInstanceOf(ConnectionFailure);
    await expect(target.hello('a')).rejects.toThrow('dynamically imported');

    offline = false;
    expect(await target.follow()).toBeUndefined();
    expect(await target.read()).toEqual(ok('demo'));
  });

  it('names a listed method that no group brings', async () => {
    class Target extends Base {}
    const { ready } = joinLaterEndpoints(Target, ['hello', 'gone'], async () => [Later]);
    await expect(ready()).rejects.toThrow('No endpoint gone');
  });
});
