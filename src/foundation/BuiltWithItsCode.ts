/**
 * A service of the container whose code only its later users load: the container holds how it is
 * built and its one instance, and the first user hands in the code (a class of its own chunk), so
 * the container's set-up imports none of it.
 */
export class BuiltWithItsCode<Code, T> {
  private instance: { readonly value: T } | undefined;

  constructor(private readonly build: (code: Code) => T) {}

  /** The one instance, built with `code` by the first call. */
  of(code: Code): T {
    this.instance ??= { value: this.build(code) };
    return this.instance.value;
  }

  /** The instance, once a user has built it. */
  get built(): T | undefined {
    return this.instance?.value;
  }
}

/** An entry that holds a ready instance, as a test hands one in. */
export function alreadyBuilt<Code, T>(value: T): BuiltWithItsCode<Code, T> {
  const entry = new BuiltWithItsCode<Code, T>(() => value);
  entry.of(undefined as Code);
  return entry;
}
