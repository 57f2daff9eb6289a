import { createElement } from 'react';

// The hook the app's modules call around each of their `import()`s in unit tests, as the built
// chunks call the code importer (scripts/importsFetchedAgain.ts).
const HOOK = '__tramunImportAgain';

/** What every piece of code let through draws, in place of its own content. */
export const CODE_DRAWN = 'the code arrived and drew';

/**
 * Every export of a module that arrives while let through. Drawn as a component (called with its
 * props), it draws `CODE_DRAWN`; called otherwise (a module's maker of components or loader of
 * pages) it gives itself, and so does its `default`: whatever is read of the module comes
 * to the same drawing. Not a thenable, so that a load resolves to it.
 */
const arrived: unknown = new Proxy(function Arrived() {}, {
  apply: (_, __, [props]: unknown[]) =>
    typeof props === 'object' && props !== null ? createElement('p', null, CODE_DRAWN) : arrived,
  get: (target, key) => (key === 'default' ? arrived : Reflect.get(target, key)),
});
const arrivedModule: unknown = new Proxy(
  {},
  { get: (_, key) => (key === 'then' || typeof key === 'symbol' ? undefined : arrived) },
);

export type CodeWay = 'real' | 'held' | 'through';

/**
 * Puts itself between the app's modules and the code they fetch later (each `import()` of a
 * module of src): `real` fetches it, `held` fails as the browser fails a fetch over a dropped
 * connection, `through` hands over a module whose every export draws `CODE_DRAWN`.
 */
export function codeHeldBack(way: CodeWay = 'held') {
  const hook = globalThis as Record<string, unknown>;
  const before = hook[HOOK];
  let now = way;
  let only: readonly string[] | undefined;
  let held = 0;
  hook[HOOK] = (load: () => Promise<unknown>) => {
    if (now === 'real') return load();
    if (now === 'through' && (only === undefined || only.some((m) => String(load).includes(m))))
      return Promise.resolve(arrivedModule);
    held++;
    return Promise.reject(
      new TypeError('Failed to fetch dynamically imported module: http://localhost/assets/code.js'),
    );
  };
  return {
    /**
     * `onlyModules`: paths of modules (`/src/...`); while let through, the fetches of other modules
     * stay held, so that no other code the app fetches meanwhile (a timer's, a failure's pop-up)
     * arrives with them.
     */
    set: (next: CodeWay, onlyModules?: readonly string[]) => {
      now = next;
      only = onlyModules?.length ? onlyModules : undefined;
    },
    /** How many fetches were held back so far. */
    held: () => held,
    restore: () => void (hook[HOOK] = before),
  };
}
