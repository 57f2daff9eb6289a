import { importCode } from '@/foundation/importCode';
import { debugPrint } from '@/foundation/Logger';
import { loadOnFirstCall } from '@/foundation/loadOnFirstCall';
import type { NfcDataSource } from '@/domain/data_source/NfcDataSource';
import { Failure } from '@/domain/model/Failure';
import { isNativePlatform } from '@/data/data_source/device/nativePlatform';
import type { NfcPlatform, NfcStopOptions, NfcTagIds } from './NfcPlatform';
import { WebNfcPlatform } from './WebNfcPlatform';

/** Each byte as two upper-case hex digits, no separator; an empty identifier is "-". */
export function tagIdText(bytes: ArrayLike<number>): string {
  if (bytes.length === 0) return '-';
  return Array.from(bytes, (byte) =>
    (byte & 0xff).toString(16).toUpperCase().padStart(2, '0'),
  ).join('');
}

const DEVICE_NOT_VALID = 'Device not valid';

export function createNfcPlatform(): NfcPlatform {
  if (!isNativePlatform()) return new WebNfcPlatform();
  // The plugins' runtime stays out of a web run; on the phone it is a local file.
  return loadOnFirstCall(
    () =>
      importCode(() => import('./CapacitorNfcPlatform')).then((m) => new m.CapacitorNfcPlatform()),
    { isAvailable: true, startSession: true, stopSession: true },
  );
}

/** Reads the identifiers of the tags held to the phone, NFC-A first, then B, F and V. */
export class DeviceNfcDataSource implements NfcDataSource {
  constructor(private readonly _platform: NfcPlatform = createNfcPlatform()) {}

  isAvailable(): Promise<boolean> {
    return this._platform.isAvailable();
  }

  /** A reader that cannot start reports through `onError` too: the caller never waits on nothing. */
  async startSession(
    alertMessage: string | undefined,
    onTag: (tagId: string) => void,
    onError: (failure: Failure) => void,
  ): Promise<void> {
    const report = (error: unknown) => {
      this._stop();
      onError(new Failure(error instanceof Error ? error.message : String(error)));
    };
    try {
      await this._platform.startSession(
        alertMessage,
        (tag) => this._onTag(tag, onTag, onError),
        report,
      );
    } catch (error) {
      report(error);
    }
  }

  /** Does not wait for the reader, and a reader that fails to stop changes nothing here. */
  stopSession(): Promise<void> {
    this._stop();
    return Promise.resolve();
  }

  private _onTag(
    tag: NfcTagIds,
    onTag: (tagId: string) => void,
    onError: (failure: Failure) => void,
  ): void {
    try {
      // The identifier is the code that pairs the device: it stays out of the log.
      debugPrint('TAG FOUND');
      const id = tag.nfcA ?? tag.nfcB ?? tag.nfcF ?? tag.nfcV;
      if (id === undefined) {
        this._stop({ alertMessage: DEVICE_NOT_VALID });
        onError(new Failure(DEVICE_NOT_VALID));
        return;
      }
      onTag(tagIdText(id));
    } catch (error) {
      this._stop({ errorMessage: error instanceof Error ? error.message : String(error) });
    }
  }

  private _stop(options?: NfcStopOptions): void {
    this._platform.stopSession(options).catch(() => {});
  }
}
