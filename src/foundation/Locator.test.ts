/*
 * Exercises the container's ways of registering, its kinds of key, and its errors for unknown,
 * repeated and self-dependent keys. A new `Locator` is built before each test, so a key registered
 * in one test cannot clash with the same key in the next; the shared `locator` is only checked for
 * its type and gets no registrations. The small classes and the token play the services:
 * `DataSource` is an abstract key answered by a `RemoteDataSource`, which takes its `ApiClient`
 * from the same container.
 */
import { Locator, Token, locator } from './Locator';

class ApiClient {
  constructor(readonly host: string) {}
}
abstract class DataSource {
  abstract name(): string;
}
class RemoteDataSource extends DataSource {
  constructor(readonly client: ApiClient) {
    super();
  }
  name(): string {
    return 'remote';
  }
}
interface Clock {
  now(): number;
}
/**
 * An interface leaves nothing at run time to use as a key, so this object takes its place. The
 * container's map compares it by identity; its name serves only for listings and error texts.
 */
const ClockToken = new Token<Clock>('Clock');

describe('Locator', () => {
  let services: Locator;
  beforeEach(() => {
    services = new Locator();
  });

  it('builds a lazy singleton on the first get only, and hands out that one instance', () => {
    let builds = 0;
    services.registerSingleton('host', 'https://api.example');
    services.registerLazySingleton(ApiClient, (l) => {
      builds++;
      return new ApiClient(l.get<string>('host'));
    });
    expect(builds).toBe(0);
    const first = services.get(ApiClient);
    expect(services.get(ApiClient)).toBe(first);
    expect(builds).toBe(1);
    expect(first.host).toBe('https://api.example');
  });

  it('builds a factory anew on each get, resolving its dependencies each time', () => {
    services.registerLazySingleton(ApiClient, () => new ApiClient('h'));
    services.registerFactory(DataSource, (l) => new RemoteDataSource(l.get(ApiClient)));
    const a = services.get(DataSource);
    const b = services.get(DataSource);
    expect(a).not.toBe(b);
    expect(a.name()).toBe('remote');
    // The two sources differ but share a client: the factory runs twice, while its
    // `l.get(ApiClient)` finds the instance cached by the first run.
    expect((a as RemoteDataSource).client).toBe((b as RemoteDataSource).client);
  });

  it('looks values up by class, by token and by name', () => {
    const clock: Clock = { now: () => 42 };
    services.registerSingleton(ClockToken, clock);
    services.registerSingleton('webAppHost', 'https://app.example');
    expect(services.get(ClockToken).now()).toBe(42);
    expect(services.get<string>('webAppHost')).toBe('https://app.example');
    // A token and a string of the same name are different keys.
    expect(services.isRegistered('Clock')).toBe(false);
    expect(services.isRegistered(ClockToken)).toBe(true);
  });

  it.each([
    ['a class', ApiClient, 'ApiClient'],
    ['a token', ClockToken, 'Clock'],
    ['a name', 'host', 'host'],
  ])('names %s in the error for an unknown key and for a second registration', (_, key, name) => {
    expect(() => services.get(key as string)).toThrow(`${name} is not registered in the locator`);
    // The cast only selects an overload for the mixed rows; the key itself arrives unchanged as a
    // class, token or string.
    services.registerFactory(key as string, () => 1);
    expect(() => services.registerSingleton(key as string, 2)).toThrow(
      `${name} is already registered in the locator`,
    );
  });

  it('lists registrations in the order they were made, and forgets them on reset', () => {
    services.registerSingleton('webAppHost', 'w');
    services.registerLazySingleton(ApiClient, () => new ApiClient('h'));
    services.registerFactory(DataSource, (l) => new RemoteDataSource(l.get(ApiClient)));
    services.registerSingleton(ClockToken, { now: () => 0 });
    expect(services.registrations().map((r) => [r.name, r.kind])).toEqual([
      ['webAppHost', 'singleton'],
      ['ApiClient', 'lazySingleton'],
      ['DataSource', 'factory'],
      ['Clock', 'singleton'],
    ]);
    services.reset();
    expect(services.registrations()).toEqual([]);
    expect(services.isRegistered(ApiClient)).toBe(false);
    // Registering this key a second time would throw if `reset` had left its entry in the map.
    services.registerSingleton('webAppHost', 'again');
    expect(services.get('webAppHost')).toBe('again');
  });

  it('retries a lazy singleton whose build threw', () => {
    let attempts = 0;
    services.registerLazySingleton(ApiClient, () => {
      attempts++;
      // The throw leaves no instance stored and `building` is cleared again, so the next `get`
      // runs the build once more; attempts goes from 1 to 2 and stays there.
      if (attempts === 1) throw new Error('not yet');
      return new ApiClient('h');
    });
    expect(() => services.get(ApiClient)).toThrow('not yet');
    expect(services.get(ApiClient)).toBeInstanceOf(ApiClient);
    expect(services.get(ApiClient)).toBe(services.get(ApiClient));
  });

  it('reports a lazy singleton that needs itself instead of recursing forever', () => {
    services.registerLazySingleton(ApiClient, (l) => {
      // Closes the circle: `ApiClient` asks for `DataSource`, whose build asks for `ApiClient`
      // while that is still marked as building. The error then passes up through both builds.
      l.get(DataSource);
      return new ApiClient('h');
    });
    services.registerLazySingleton(DataSource, (l) => new RemoteDataSource(l.get(ApiClient)));
    expect(() => services.get(ApiClient)).toThrow('ApiClient depends on itself in the locator');
  });

  it('checks value types against typed keys', () => {
    // @ts-expect-error a token of Clock takes a Clock
    services.registerSingleton(ClockToken, 'not a clock');
    // @ts-expect-error a class key takes an instance of that class
    services.registerFactory(ApiClient, () => ({ host: 1 }));
    services.registerSingleton('free', 1);
    const n: number = services.get<number>('free');
    expect(n).toBe(1);
  });

  it('offers one shared default container', () => {
    expect(locator).toBeInstanceOf(Locator);
  });
});
