import type { NfcPlatform, NfcStopOptions, NfcTagIds } from './NfcPlatform';

/** An NFC reader a test drives: `simulateTag` holds a tag to the phone during a session. */
export class FakeNfcPlatform implements NfcPlatform {
  available = true;
  stopError: Error | undefined;
  readonly stops: (NfcStopOptions | undefined)[] = [];
  private _onTag: ((tag: NfcTagIds) => void) | undefined;
  private _onError: ((error: unknown) => void) | undefined;

  get inSession(): boolean {
    return this._onTag !== undefined;
  }

  /** A tag with these identifier bytes, on NFC-A unless the technologies are given. */
  simulateTag(tag: ArrayLike<number> | NfcTagIds): void {
    const ids = 'length' in tag ? { nfcA: tag } : tag;
    this._onTag?.(ids as NfcTagIds);
  }

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  /** The reader fails during the session, as a lost connection to the tag does. */
  simulateError(error: unknown = new Error('Tag connection lost')): void {
    this._onError?.(error);
  }

  startSession(
    _alertMessage: string | undefined,
    onTag: (tag: NfcTagIds) => void,
    onError: (error: unknown) => void,
  ): Promise<void> {
    this._onTag = onTag;
    this._onError = onError;
    return Promise.resolve();
  }

  stopSession(options?: NfcStopOptions): Promise<void> {
    this.stops.push(options);
    this._onTag = undefined;
    this._onError = undefined;
    return this.stopError ? Promise.reject(this.stopError) : Promise.resolve();
  }
}
