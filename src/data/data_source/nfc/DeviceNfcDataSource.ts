import { Capacitor } from '@capacitor/core';
import { debugPrint } from '@/foundation/Logger';
import type { NfcDataSource } from '@/domain/data_source/NfcDataSource';
import { CapacitorNfcPlatform } from './CapacitorNfcPlatform';
import type { NfcPlatform, NfcStopOptions, NfcTagIds } from './NfcPlatform';
import { WebNfcPlatform } from './WebNfcPlatform';

/** Each byte as two upper-case hex digits, no separator; an empty identifier is "-". */
export function tagIdText(bytes: ArrayLike<number>): string {
  if (bytes.length === 0) return '-';
  return Array.from(bytes, (byte) =>
    (byte & 0xff).toString(16).toUpperCase().padStart(2, '0'),
  ).join('');
}

export function createNfcPlatform(): NfcPlatform {
  return Capacitor.isNativePlatform() ? new CapacitorNfcPlatform() : new WebNfcPlatform();
}

/** Reads the identifiers of the tags held to the phone, NFC-A first, then B, F and V. */
export class DeviceNfcDataSource implements NfcDataSource {
  constructor(private readonly _platform: NfcPlatform = createNfcPlatform()) {}

  isAvailable(): Promise<boolean> {
    return this._platform.isAvailable();
  }

  startSession(alertMessage: string | undefined, onTag: (tagId: string) => void): Promise<void> {
    return this._platform.startSession(alertMessage, (tag) => this._onTag(tag, onTag));
  }

  /** Does not wait for the reader, and a reader that fails to stop changes nothing here. */
  stopSession(): Promise<void> {
    this._stop();
    return Promise.resolve();
  }

  private _onTag(tag: NfcTagIds, onTag: (tagId: string) => void): void {
    try {
      debugPrint('TAG FOUND');
      const id = tag.nfcA ?? tag.nfcB ?? tag.nfcF ?? tag.nfcV;
      if (id === undefined) {
        this._stop({ alertMessage: 'Device not valid' });
        return;
      }
      const text = tagIdText(id);
      debugPrint(`TAG: ${text}`);
      onTag(text);
    } catch (error) {
      this._stop({ errorMessage: error instanceof Error ? error.message : String(error) });
    }
  }

  private _stop(options?: NfcStopOptions): void {
    this._platform.stopSession(options).catch(() => {});
  }
}
