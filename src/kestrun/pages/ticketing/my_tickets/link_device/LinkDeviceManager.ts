import { S } from '@/app_translations/S';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { Clock } from '@/foundation/Clock';
import type { Failure } from '@/domain/model/Failure';
import { FieldMarks } from '@/domain/model/form/FieldMarks';
import type { FieldProblem } from '@/domain/model/form/fieldRules';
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

/** What "Activate" came to: a pairing, the server's refusal, or a press with no code, marked. */
export type ManualPairing =
  | { readonly kind: 'paired' }
  | { readonly kind: 'failed'; readonly failure: Failure }
  | { readonly kind: 'marked' };

/** Pairs a physical access device with a ticket, by its printed code or by NFC. */
export class LinkDeviceManager extends ChangeNotifier {
  isNfcAvailable = false;
  isPairing = false;
  code: string | undefined;
  tagState: TagReadState = { kind: 'notReading' };
  readonly marks = new FieldMarks<'code'>();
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

  /** Sends the typed code; with none, marks the field and sends nothing. */
  async doManualPairDevice(): Promise<ManualPairing> {
    const code = this.code;
    if (!code) {
      this.marks.submit();
      this.notifyListeners();
      return { kind: 'marked' };
    }
    this.isPairing = true;
    this.notifyListeners();
    const failure = await this._pairDevice(code);
    this.isPairing = false;
    this.notifyListeners();
    return failure ? { kind: 'failed', failure } : { kind: 'paired' };
  }

  /** Kept exactly as typed: a lone blank is a code too. */
  onCodeChange(text: string): void {
    this.code = text;
    this.notifyListeners();
  }

  leaveCode(): void {
    if (this.marks.leave('code')) this.notifyListeners();
  }

  /** Only an empty field is no code: a code is printed as it must be sent, blanks and all. */
  get codeProblem(): FieldProblem | undefined {
    return this.code ? undefined : { kind: 'required' };
  }

  /** What the code field says, once left or once "Activate" was pressed. */
  get shownCodeProblem(): FieldProblem | undefined {
    return this.marks.shows('code') ? this.codeProblem : undefined;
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
}
