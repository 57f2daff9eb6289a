import type { Failure } from '../model/Failure';

/** Reads the identifiers of NFC tags. */
export interface NfcDataSource {
  /** NFC is present and switched on. */
  isAvailable(): Promise<boolean>;
  /**
   * Starts a reading session; each tag read is reported with its identifier. A reader that fails,
   * or a tag it cannot identify, ends the session and goes to `onError`.
   */
  startSession(
    alertMessage: string | undefined,
    onTag: (tagId: string) => void,
    onError: (failure: Failure) => void,
  ): Promise<void>;
  /** Ends the session; errors are ignored. */
  stopSession(): Promise<void>;
}
