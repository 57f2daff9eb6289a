import type { Unsubscribe } from '@/foundation/Emitter';
import type { Stream } from '../data_source/Stream';

/** Listens to a stream and keeps what it sends, mapped at the moment it is sent. */
export class StreamRecorder<T, R = T> {
  readonly values: R[] = [];
  private readonly _stop: Unsubscribe;

  constructor(stream: Stream<T>, snapshot: (value: T) => R = (value) => value as unknown as R) {
    this._stop = stream.listen((value) => this.values.push(snapshot(value)));
  }

  get last(): R | undefined {
    return this.values[this.values.length - 1];
  }

  stop(): void {
    this._stop();
  }
}
