/** A tag's identifier as each of its technologies reports it. */
export interface NfcTagIds {
  readonly nfcA?: ArrayLike<number>;
  readonly nfcB?: ArrayLike<number>;
  readonly nfcF?: ArrayLike<number>;
  readonly nfcV?: ArrayLike<number>;
}

export interface NfcStopOptions {
  readonly alertMessage?: string;
  readonly errorMessage?: string;
}

/** The NFC reader of one platform. */
export interface NfcPlatform {
  isAvailable(): Promise<boolean>;
  /** Reads until stopped; each tag found goes to `onTag`, a reader failure to `onError`. */
  startSession(
    alertMessage: string | undefined,
    onTag: (tag: NfcTagIds) => void,
    onError: (error: unknown) => void,
  ): Promise<void>;
  stopSession(options?: NfcStopOptions): Promise<void>;
}
