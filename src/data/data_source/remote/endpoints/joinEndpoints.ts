import { S } from '@/app_translations/S';
import { ConnectionFailure } from '@/domain/model/Failure';
import { fail } from '@/domain/model/Result';

/**
 * Copies the methods and accessors of endpoint groups onto a target class, so that one object
 * answers the whole remote contract while each group lives in its own file. Groups hold no
 * instance fields (field initialisers of a group would never run).
 */
type EndpointClass = abstract new (...args: never[]) => unknown;

export function joinEndpoints(
  target: EndpointClass,
  groups: readonly EndpointClass[],
  /** Names the target may already hold as stand-ins, which the groups' methods replace. */
  replaceable: ReadonlySet<string> = new Set(),
): void {
  for (const group of groups) {
    for (const name of Object.getOwnPropertyNames(group.prototype)) {
      if (name === 'constructor') continue;
      if (!replaceable.has(name) && Object.prototype.hasOwnProperty.call(target.prototype, name)) {
        throw new Error(`Endpoint ${name} is defined twice (${group.name})`);
      }
      const descriptor = Object.getOwnPropertyDescriptor(group.prototype, name);
      if (descriptor) Object.defineProperty(target.prototype, name, descriptor);
    }
  }
}

/**
 * Gives the target a stand-in for each of `names` that loads the groups on the first call, joins
 * them, and hands the call on: groups no first view calls stay out of the first page's script.
 * Every one of these methods answers with a promise, so the wait is invisible to callers. A load
 * that fails (offline web app) is tried again on the next call; meanwhile a method whose answer
 * shape `answers` names answers as a lost connection does, the others fail their call.
 */
export function joinLaterEndpoints(
  target: EndpointClass,
  names: readonly string[],
  load: () => Promise<readonly EndpointClass[]>,
  answers: Readonly<Record<string, 'result' | 'command'>> = {},
): { readonly ready: () => Promise<void> } {
  const prototype = target.prototype as Record<string, unknown>;
  const standIns = new Set(names);
  let loading: Promise<void> | undefined;
  const ready = (): Promise<void> =>
    (loading ??= load().then(
      (groups) => {
        joinEndpoints(target, groups, standIns);
        const missing = names.filter((name) => standIns.has(name) && isStandIn(prototype[name]));
        if (missing.length > 0) throw new Error(`No endpoint ${missing.join(', ')}`);
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  for (const name of names) {
    if (Object.prototype.hasOwnProperty.call(prototype, name)) {
      throw new Error(`Endpoint ${name} is defined twice (a later group)`);
    }
    const standIn = async function (this: unknown, ...args: unknown[]): Promise<unknown> {
      try {
        await ready();
      } catch (error) {
        const shape = answers[name];
        if (shape === undefined) throw error;
        const failure = new ConnectionFailure(S.current.connectionError);
        return shape === 'result' ? fail(failure) : failure;
      }
      return (prototype[name] as (...a: unknown[]) => unknown).apply(this, args);
    };
    standInMark.add(standIn);
    Object.defineProperty(prototype, name, { value: standIn, writable: true, configurable: true });
  }
  return { ready };
}

const standInMark = new WeakSet<object>();
const isStandIn = (value: unknown): boolean =>
  typeof value === 'function' && standInMark.has(value);
