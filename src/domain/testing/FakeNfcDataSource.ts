import type { NfcDataSource } from '../data_source/NfcDataSource';
import { CallLog } from './CallLog';

/** An NFC reader; `readTag` stands for a tag held to the phone during a session. */
export class FakeNfcDataSource implements NfcDataSource {
  readonly log = new CallLog();
  available: boolean;
  private _onTag: ((tagId: string) => void) | undefined;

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

  startSession(alertMessage: string | undefined, onTag: (tagId: string) => void): Promise<void> {
    this.log.record('startSession', alertMessage);
    this._onTag = onTag;
    return Promise.resolve();
  }

  stopSession(): Promise<void> {
    this.log.record('stopSession');
    this._onTag = undefined;
    return Promise.resolve();
  }

  readTag(tagId: string): void {
    this._onTag?.(tagId);
  }
}
