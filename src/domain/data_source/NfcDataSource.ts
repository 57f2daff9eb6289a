/** Reads the identifiers of NFC tags. Reports no failures. */
export interface NfcDataSource {
  /** NFC is present and switched on. */
  isAvailable(): Promise<boolean>;
  /** Starts a reading session; each tag read is reported with its identifier. */
  startSession(alertMessage: string | undefined, onTag: (tagId: string) => void): Promise<void>;
  /** Ends the session; errors are ignored. */
  stopSession(): Promise<void>;
}
