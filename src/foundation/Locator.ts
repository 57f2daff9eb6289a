/** A typed key for what has no class of its own: an interface, a string, a configuration. */
export class Token<T> {
  declare private readonly type: T;

  constructor(readonly name: string) {}

  toString(): string {
    return this.name;
  }
}

/** Any class, abstract or not, whatever its constructor takes. */
export type ClassKey<T> = abstract new (...args: never[]) => T;

export type LocatorKey<T> = ClassKey<T> | Token<T> | string;

export type RegistrationKind = 'singleton' | 'lazySingleton' | 'factory';

export interface RegistrationInfo {
  readonly name: string;
  readonly kind: RegistrationKind;
  readonly key: LocatorKey<unknown>;
}

interface Registration {
  readonly info: RegistrationInfo;
  readonly create?: (locator: Locator) => unknown;
  instance?: { readonly value: unknown };
  building: boolean;
}

function keyName(key: LocatorKey<unknown>): string {
  if (typeof key === 'string') return key;
  return key.name || '(anonymous)';
}

/**
 * The service container. Everything is looked up by the key it was registered under: a class, a
 * `Token`, or a name such as "host". Registration order is kept, so the start-up order can be
 * checked.
 */
export class Locator {
  private readonly entries = new Map<unknown, Registration>();

  /** Registers a value that already exists. */
  registerSingleton<T>(key: LocatorKey<T>, value: T): void {
    this.add(key, 'singleton', undefined).instance = { value };
  }

  /** Builds the value on the first `get` and hands out that one instance from then on. */
  registerLazySingleton<T>(key: LocatorKey<T>, create: (locator: Locator) => T): void {
    this.add(key, 'lazySingleton', create);
  }

  /** Builds a new value on every `get`. */
  registerFactory<T>(key: LocatorKey<T>, create: (locator: Locator) => T): void {
    this.add(key, 'factory', create);
  }

  get<T>(key: ClassKey<T> | Token<T>): T;
  get<T = unknown>(name: string): T;
  get<T>(key: LocatorKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${keyName(key)} is not registered in the locator`);
    if (entry.instance) return entry.instance.value as T;
    const create = entry.create as (locator: Locator) => T;
    if (entry.info.kind === 'factory') return create(this);
    // A lazy singleton that asks for itself while being built would recurse forever.
    if (entry.building) throw new Error(`${entry.info.name} depends on itself in the locator`);
    entry.building = true;
    try {
      const value = create(this);
      entry.instance = { value };
      return value;
    } finally {
      entry.building = false;
    }
  }

  isRegistered(key: LocatorKey<unknown>): boolean {
    return this.entries.has(key);
  }

  /** Every registration, in the order it was made. */
  registrations(): RegistrationInfo[] {
    return [...this.entries.values()].map((entry) => entry.info);
  }

  /** Forgets every registration and instance. */
  reset(): void {
    this.entries.clear();
  }

  private add(
    key: LocatorKey<unknown>,
    kind: RegistrationKind,
    create: ((locator: Locator) => unknown) | undefined,
  ): Registration {
    if (this.entries.has(key)) {
      throw new Error(`${keyName(key)} is already registered in the locator`);
    }
    const entry: Registration = {
      info: { name: keyName(key), kind, key },
      create,
      building: false,
    };
    this.entries.set(key, entry);
    return entry;
  }
}

/** The application's one container. */
export const locator = new Locator();
