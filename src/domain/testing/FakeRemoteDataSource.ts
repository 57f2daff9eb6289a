import { Emitter } from '@/foundation/Emitter';
import type { ClientSettings, RemoteDataSource } from '../data_source/RemoteDataSource';
import type { GamificationResult } from '../model/gamification/GamificationResult';
import { CallLog } from './CallLog';

/**
 * A scripted back end: it records every call and gives the scripted answers. A call without an
 * answer rejects with an error that names the operation, so a test never passes on a default.
 */
export type FakeRemoteDataSource = RemoteDataSource & FakeRemoteControls;

/** The endpoint operations of the remote source. */
export type RemoteOperation = Exclude<keyof RemoteDataSource, 'initClient' | 'gamificationStream'>;

type Operation<K extends RemoteOperation> = RemoteDataSource[K];

/** What an operation gives, or a function of its arguments that gives it (or rejects). */
export type RemoteAnswer<K extends RemoteOperation> =
  | Awaited<ReturnType<Operation<K>>>
  | ((
      ...args: Parameters<Operation<K>>
    ) => Awaited<ReturnType<Operation<K>>> | Promise<Awaited<ReturnType<Operation<K>>>>);

export interface FakeRemoteControls {
  readonly log: CallLog;
  /** The settings given to `initClient`, in order. */
  readonly clientSettings: ClientSettings[];
  /** Emits on `gamificationStream`, as a server answer reporting a challenge would. */
  readonly gamification: Emitter<GamificationResult>;
  /** Every later call of `op` gets this answer (after any queued `answerOnce`). */
  answer<K extends RemoteOperation>(op: K, answer: RemoteAnswer<K>): FakeRemoteDataSource;
  /** The next call of `op` gets this answer; several queue up in order. */
  answerOnce<K extends RemoteOperation>(op: K, answer: RemoteAnswer<K>): FakeRemoteDataSource;
  /** The arguments of every call of `op`, in order. */
  callsOf<K extends RemoteOperation>(op: K): Parameters<Operation<K>>[];
}

type AnyAnswer = unknown;

export function fakeRemoteDataSource(): FakeRemoteDataSource {
  const log = new CallLog();
  const clientSettings: ClientSettings[] = [];
  const gamification = new Emitter<GamificationResult>();
  const standing = new Map<string, AnyAnswer>();
  const queued = new Map<string, AnyAnswer[]>();

  const respond = (op: string, args: unknown[]): Promise<unknown> => {
    log.record(op, ...args);
    const queue = queued.get(op);
    let answer: AnyAnswer;
    if (queue && queue.length > 0) answer = queue.shift();
    else if (standing.has(op)) answer = standing.get(op);
    else return Promise.reject(new Error(`FakeRemoteDataSource: no answer for ${op}`));
    if (typeof answer === 'function') {
      try {
        return Promise.resolve((answer as (...a: unknown[]) => unknown)(...args));
      } catch (error) {
        return Promise.reject(error);
      }
    }
    return Promise.resolve(answer);
  };

  const controls = {
    log,
    clientSettings,
    gamification,
    gamificationStream: gamification,
    initClient(settings: ClientSettings): void {
      log.record('initClient', settings);
      clientSettings.push(settings);
    },
    answer(op: string, answer: AnyAnswer) {
      standing.set(op, answer);
      return fake;
    },
    answerOnce(op: string, answer: AnyAnswer) {
      const queue = queued.get(op) ?? [];
      queue.push(answer);
      queued.set(op, queue);
      return fake;
    },
    callsOf(op: string) {
      return log.argsOf(op);
    },
  };

  const operations = new Map<string, (...args: unknown[]) => Promise<unknown>>();
  const fake = new Proxy(controls, {
    get(target, property, receiver) {
      if (typeof property !== 'string' || property in target) {
        return Reflect.get(target, property, receiver) as unknown;
      }
      // Promises look for "then"; the fake itself is not one.
      if (property === 'then') return undefined;
      let operation = operations.get(property);
      if (!operation) {
        operation = (...args: unknown[]) => respond(property, args);
        operations.set(property, operation);
      }
      return operation;
    },
  }) as unknown as FakeRemoteDataSource;
  return fake;
}
