/*
 * Checks that joinEndpoints copies group members onto a target's prototype so that they run
 * against the target instance, and that it rejects a name two groups share. The small classes
 * below stand for a common base and its groups.
 */
import { describe, expect, it } from 'vitest';
import { joinEndpoints } from './joinEndpoints';

class Base {
  constructor(readonly host: string) {}
}
class Greetings extends Base {
  hello(): string {
    return `hello from ${this.host}`;
  }
  /**
   * A getter that calls a sibling method shows that the accessor itself is copied, not a value
   * computed while joining.
   */
  get shout(): string {
    return this.hello().toUpperCase();
  }
}
class Farewells extends Base {
  bye(): string {
    return `bye from ${this.host}`;
  }
}

describe('joinEndpoints', () => {
  it('gives the target every group method and accessor, bound to the target instance', () => {
    // eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
    interface Joined extends Greetings, Farewells {}
    // eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
    class Joined extends Base {}
    joinEndpoints(Joined, [Greetings, Farewells]);
    const joined = new Joined('demo');
    expect([joined.hello(), joined.shout, joined.bye()]).toEqual([
      'hello from demo',
      'HELLO FROM DEMO',
      'bye from demo',
    ]);
  });

  it('refuses an endpoint defined by two groups', () => {
    class Target extends Base {}
    class Again extends Base {
      hello(): string {
        return 'again';
      }
    }
    // Text given to toThrow matches as a substring, so the group name that follows in the real
    // message is not checked.
    expect(() => joinEndpoints(Target, [Greetings, Again])).toThrow(
      'Endpoint hello is defined twice',
    );
  });
});
