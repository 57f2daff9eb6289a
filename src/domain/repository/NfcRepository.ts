import type { NfcDataSource } from '../data_source/NfcDataSource';
import { Failure, UNDEFINED_ERROR } from '../model/Failure';

/** NFC reading sessions. */
export class NfcRepository {
  constructor(private readonly _nfc: NfcDataSource) {}

  isAvailable(): Promise<boolean> {
    return this._nfc.isAvailable();
  }

  /**
   * Reads tags until `stopSession`. Without NFC, `onError` gets a failure and nothing starts; a
   * reader failure or an unreadable tag reaches it too.
   */
  async startSession(
    alertMessage: string | undefined,
    onTag: (tagId: string) => void,
    onError: (failure: Failure) => void,
  ): Promise<void> {
    if (await this._nfc.isAvailable()) {
      await this._nfc.startSession(alertMessage, onTag, onError);
    } else {
      onError(new Failure(UNDEFINED_ERROR));
    }
  }

  stopSession(): Promise<void> {
    return this._nfc.stopSession();
  }
}
