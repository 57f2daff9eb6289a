import { describe, expect, it } from 'vitest';
import { AccountEndpoints } from './AccountEndpoints';
import { ContentEndpoints } from './ContentEndpoints';
import { laterEndpointGroups } from './laterEndpoints';
import {
  accountEndpointNames,
  contentEndpointNames,
  laterEndpointNames,
} from './laterEndpointNames';
import { joinLaterEndpoints } from './joinEndpoints';

describe('the later endpoint groups', () => {
  it.each([
    ['account', accountEndpointNames, [AccountEndpoints]],
    ['content', contentEndpointNames, [ContentEndpoints]],
    ['other', laterEndpointNames, laterEndpointGroups],
  ] as const)('of the %s chunk are named in full before it loads', (_chunk, names, groups) => {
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
    await expect(target.hello('a')).rejects.toThrow('offline');
    fail = false;
    expect(await target.hello('a')).toBe('hello a from demo');
  });

  it('names a listed method that no group brings', async () => {
    class Target extends Base {}
    const { ready } = joinLaterEndpoints(Target, ['hello', 'gone'], async () => [Later]);
    await expect(ready()).rejects.toThrow('No endpoint gone');
  });
});
