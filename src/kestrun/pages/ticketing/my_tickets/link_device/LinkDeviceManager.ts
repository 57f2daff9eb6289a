import { S } from '@/app_translations/S';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { Clock } from '@/foundation/Clock';
import { NotFoundFailure, UNDEFINED_ERROR, type Failure } from '@/domain/model/Failure';
import { AccessDevice } from '@/domain/model/wallet/AccessDevice';

export type TagReadState =
  | { readonly kind: 'notReading' }
  | { readonly kind: 'reading' }
  | { readonly kind: 'errorReading' }
  | { readonly kind: 'pairing'; readonly code: string }
  | { readonly kind: 'pairedError' }
  | { readonly kind: 'pairedDone' };

export interface LinkDeviceDeps {
  readonly checkNfcAvailable: () => Promise<boolean>;
  readonly pairAccessDevice: (ticketId: string, code: string) => Promise<Failure | undefined>;
  readonly readNfcTag: (
    alertMessage: string,
    onTag: (code: string) => void,
    onError: (failure: Failure) => void,
  ) => Promise<void>;
  readonly stopNfcRead: () => Promise<void>;
}

/** Pairs a physical access device with a ticket, by its printed code or by NFC. */
export class LinkDeviceManager extends ChangeNotifier {
  isActivateEnabled = false;
  isNfcAvailable = false;
  isPairing = false;
  code: string | undefined;
  tagState: TagReadState = { kind: 'notReading' };
  /** The last successful pairing wins, manual or read. */
  pairedDevice: AccessDevice | undefined;
  /** Each read belongs to one session: callbacks of a stopped one change nothing. */
  private _session = 0;

  constructor(
    private readonly _deps: LinkDeviceDeps,
    readonly ticketId: string,
  ) {
    super();
    void _deps.checkNfcAvailable().then(
      (available) => {
        if (available !== true || this.isDisposed) return;
        this.isNfcAvailable = true;
        this.notifyListeners();
      },
      () => undefined,
    );
  }

  startReadTag(): void {
    const session = ++this._session;
    this.tagState = { kind: 'reading' };
    this.notifyListeners();
    void this._deps
      .readNfcTag(
        S.current.bringYourDeviceCloser,
        (code) => void this._onTag(session, code),
        () => this._onReadError(session),
      )
      .catch(() => this._onReadError(session));
  }

  stopReadTag(): void {
    this._session++;
    this._stopSession();
    this.tagState = { kind: 'notReading' };
    this.notifyListeners();
  }

  async doManualPairDevice(): Promise<Failure | undefined> {
    const code = this.code;
    if (code === undefined || code === '') return new NotFoundFailure(UNDEFINED_ERROR);
    this.isPairing = true;
    this.notifyListeners();
    const failure = await this._pairDevice(code);
    this.isPairing = false;
    this.notifyListeners();
    return failure;
  }

  /** Kept exactly as typed: a lone blank is a code too. */
  onCodeChange(text: string): void {
    this.code = text;
    this._updateActivateButtonStatus();
    this.notifyListeners();
  }

  /** A read still open when the page goes would keep the reader waiting for nobody. */
  override dispose(): void {
    this._session++;
    if (this.tagState.kind !== 'notReading') this._stopSession();
    super.dispose();
  }

  private _stopSession(): void {
    this._deps.stopNfcRead().catch(() => undefined);
  }

  private async _onTag(session: number, code: string): Promise<void> {
    if (session !== this._session) return;
    this.tagState = { kind: 'pairing', code };
    this.notifyListeners();
    const failure = await this._pairDevice(code);
    if (session !== this._session || this.isDisposed) return;
    this.tagState = failure ? { kind: 'pairedError' } : { kind: 'pairedDone' };
    this.notifyListeners();
  }

  private _onReadError(session: number): void {
    if (session !== this._session || this.isDisposed) return;
    this.tagState = { kind: 'errorReading' };
    this.notifyListeners();
  }

  private async _pairDevice(code: string): Promise<Failure | undefined> {
    const failure = await this._deps.pairAccessDevice(this.ticketId, code);
    if (!failure) this.pairedDevice = new AccessDevice({ code, createdAt: Clock.now().toLocal() });
    return failure;
  }

  private _updateActivateButtonStatus(): void {
    this.isActivateEnabled = this.code !== undefined && this.code !== '';
  }
}
