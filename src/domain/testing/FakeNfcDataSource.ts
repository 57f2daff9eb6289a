/*
 * Simulates tag reading by holding the callbacks of the current session. `startSession` stores
 * them, `readTag` and `failRead` call them synchronously, and `stopSession` drops them, after
 * which both do nothing.
 */
import type { NfcDataSource } from '../data_source/NfcDataSource';
import { Failure } from '../model/Failure';
import { CallLog } from './CallLog';

/** An NFC reader; `readTag` stands for a tag held to the phone during a session. */
export class FakeNfcDataSource implements NfcDataSource {
  readonly log = new CallLog();
  available: boolean;
  private _onTag: ((tagId: string) => void) | undefined;
  private _onError: ((failure: Failure) => void) | undefined;

  constructor(available = true) {
    this.available = available;
  }

  get inSession(): boolean {
    return this._onTag !== undefined;
  }

  isAvailable(): Promise<boolean> {
    this.log.record('isAvailable');
    return Promise.resolve(this.available);
  }

  startSession(
    alertMessage: string | undefined,
    onTag: (tagId: string) => void,
    onError: (failure: Failure) => void,
  ): Promise<void> {
    // The callbacks are left out of the log, so a test can compare the arguments with just the
    // alert message.
    this.log.record('startSession', alertMessage);
    // Starting again without stopping replaces the previous callbacks.
    this._onTag = onTag;
    this._onError = onError;
    return Promise.resolve();
  }

  stopSession(): Promise<void> {
    this.log.record('stopSession');
    this._onTag = undefined;
    this._onError = undefined;
    return Promise.resolve();
  }

  readTag(tagId: string): void {
    this._onTag?.(tagId);
  }

  /** The reader fails, or meets a tag it cannot identify. */
  failRead(message = 'Device not valid'): void {
    // Reporting a failure does not end the session; `inSession` stays true until `stopSession`.
    this._onError?.(new Failure(message));
  }
}
