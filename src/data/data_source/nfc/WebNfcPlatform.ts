import type { NfcPlatform, NfcTagIds } from './NfcPlatform';

/** The part of Web NFC that reading a tag's identifier needs (not in TypeScript's DOM types). */
interface NdefReadingEvent extends Event {
  readonly serialNumber?: string | null;
}

interface NdefReader extends EventTarget {
  scan(options?: { signal?: AbortSignal }): Promise<void>;
  onreading: ((event: NdefReadingEvent) => void) | null;
  onreadingerror: ((event: Event) => void) | null;
}

type NdefReaderClass = new () => NdefReader;

function readerClass(): NdefReaderClass | undefined {
  return (globalThis as { NDEFReader?: NdefReaderClass }).NDEFReader;
}

/** "04:a0:ff" → [4, 160, 255]; "" → []. */
export function serialNumberBytes(serialNumber: string): number[] {
  if (serialNumber === '') return [];
  return serialNumber.split(':').map((pair) => {
    if (!/^[0-9a-fA-F]{1,2}$/.test(pair))
      throw new RangeError(`Bad serial number: ${serialNumber}`);
    return Number.parseInt(pair, 16);
  });
}

/**
 * Web NFC, where the browser has it (Chrome on Android). It reports the identifier without its
 * technology, so it is handed over as the first one the data source looks at.
 */
export class WebNfcPlatform implements NfcPlatform {
  private _session: AbortController | undefined;

  isAvailable(): Promise<boolean> {
    return Promise.resolve(readerClass() !== undefined);
  }

  async startSession(
    _alertMessage: string | undefined,
    onTag: (tag: NfcTagIds) => void,
    onError: (error: unknown) => void,
  ): Promise<void> {
    const Reader = readerClass();
    if (Reader === undefined) throw new Error('NFC is not available in this browser');
    this._session?.abort();
    const session = new AbortController();
    this._session = session;
    const reader = new Reader();
    reader.onreading = (event) => {
      const serial = event.serialNumber;
      onTag(serial === null || serial === undefined ? {} : { nfcA: serialNumberBytes(serial) });
    };
    reader.onreadingerror = () => onError(new Error('The tag could not be read'));
    await reader.scan({ signal: session.signal });
  }

  stopSession(): Promise<void> {
    this._session?.abort();
    this._session = undefined;
    return Promise.resolve();
  }
}
