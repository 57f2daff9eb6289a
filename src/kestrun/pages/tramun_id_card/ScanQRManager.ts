import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { TapKey } from '@/foundation/TapKey';
import { NotAuthenticateFailure, QrValidatedFailure } from '@/domain/model/Failure';
import { sendKeyed } from '@/domain/model/sendKeyed';
import { failureKindOf } from '@/domain/model/failureKindOf';
import type { Link } from '@/domain/model/meta/Link';
import type { TagCard } from '@/domain/model/validation_qr/TagCard';
import type { ValidationAction } from '@/domain/model/validation_qr/ValidationAction';
import type { ValidateCodeUseCase } from '@/domain/use_case/AccountUseCases';
import type { QrCapture } from '@/ui_kit/platform/QrScanner';
import { failureMessageOr } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';

export class QRDoneResult {
  constructor(
    readonly init: {
      readonly message?: string;
      readonly imageUrl?: string;
      readonly name?: string;
      readonly type?: string;
      readonly htmlAppend?: string;
      readonly tag?: TagCard;
      /** Only when the answer carried a link to follow. */
      readonly onContinue?: () => void;
    },
  ) {}
}

/** Why a code was refused; the view picks its texts at render. */
export type QRErrorKind = 'notValid' | 'validation' | 'reading';

export class QRErrorResult {
  constructor(
    readonly kind: QRErrorKind,
    /** The server's own text, possibly HTML; may be empty. */
    readonly message: string,
    readonly action?: () => void,
  ) {}
}

export type QRResult = QRDoneResult | QRErrorResult;

export type ScanQRViewState =
  | { readonly kind: 'scanning' }
  | { readonly kind: 'checking' }
  | { readonly kind: 'result'; readonly result: QRDoneResult }
  | { readonly kind: 'error'; readonly result: QRErrorResult };

const SCANNING: ScanQRViewState = { kind: 'scanning' };

/** The texts of a refusal, in the precedence the server's answers call for. */
export function qrErrorTexts(
  result: QRErrorResult,
  s: {
    notValidQR: string;
    notValidQRDescription: string;
    qrReadingValidationErrorTitle: string;
    qrReadingErrorTitle: string;
    qrReadingErrorDescription: string;
    errorTryAgain: string;
  },
): { title: string; description: string } {
  switch (result.kind) {
    case 'notValid':
      return { title: s.notValidQR, description: s.notValidQRDescription };
    case 'validation':
      // A refusal without a word of why reads as a broken card; say to try again.
      return {
        title: s.qrReadingValidationErrorTitle,
        description: result.message || s.errorTryAgain,
      };
    case 'reading':
      return {
        title: s.qrReadingErrorTitle,
        description: result.message || s.qrReadingErrorDescription,
      };
  }
}

/** A validator's scan of another person's card for one action. */
export class ScanQRManager extends ChangeNotifier {
  private _state: ScanQRViewState = SCANNING;
  private readonly _tap = new TapKey();

  constructor(
    private readonly _validate: ValidateCodeUseCase,
    readonly action: ValidationAction,
    private readonly _launch: (link: Link) => void,
  ) {
    super();
  }

  get state(): ScanQRViewState {
    return this._state;
  }

  /** The camera's report: the capture's first code, when it has text. */
  onCapture(codes: QrCapture): void {
    const code = codes[0];
    if (code === undefined || code === '') return;
    void this.validateCode(code);
  }

  /** Checks one code. Only a scanning page takes one: a second code of the same scan is dropped. */
  async validateCode(code: string): Promise<void> {
    if (this._state.kind !== 'scanning') return;
    this._state = { kind: 'checking' };
    this.notifyListeners();
    // A check whose answer was lost is sent again as the same use of the code, not a second one.
    const answer = await sendKeyed(this._tap, code, (key) =>
      this._validate.invoke(this.action.action, code, this.action.id, key),
    );
    if (this.isDisposed) return;
    if (answer.ok) {
      const v = answer.value;
      const redirect = v.redirect;
      this._state = {
        kind: 'result',
        result: new QRDoneResult({
          message: v.message,
          imageUrl: v.cardImage,
          name: v.name,
          type: v.type,
          htmlAppend: v.htmlAppend,
          tag: v.tag,
          onContinue: redirect ? () => this._launch(redirect) : undefined,
        }),
      };
    } else {
      const failure = answer.failure;
      // A server fault or a lost answer says nothing of the card: Try again checks it again.
      const back =
        failureKindOf(failure) === 'refused'
          ? () => this.backToScan()
          : () => this.checkAgain(code);
      const result =
        failure instanceof NotAuthenticateFailure
          ? new QRErrorResult('notValid', '')
          : failure instanceof QrValidatedFailure
            ? new QRErrorResult('validation', failureMessageOr(failure, S.current, ''))
            : new QRErrorResult('reading', failureMessageOr(failure, S.current, ''), back);
      this._state = { kind: 'error', result };
    }
    this.notifyListeners();
  }

  private checkAgain(code: string): void {
    this._state = SCANNING;
    void this.validateCode(code);
  }

  backToScan(): void {
    this._state = SCANNING;
    this.notifyListeners();
  }
}
