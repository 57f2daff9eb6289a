import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { TapKey } from '@/foundation/TapKey';
import { isLostAnswer } from '@/domain/model/FailureKind';
import { S } from '@/app_translations/S';
import { QrScanService } from '@/tramun/infrastructure/services/qr_scan/QrScanService';
import { showAlert } from '@/tramun/presentation/popups/showAlert';
import { failureMessage } from '@/ui_kit/states/failureMessage';

export enum ValidatingQrState {
  notRequested = 0,
  inProgress = 1,
  error = 2,
  /** Shown by the page, though no validation ends in it. */
  completedFail = 3,
  completedOk = 4,
}

/** The first code of one camera capture; a code without text has no raw value. */
export interface ScannedBarcode {
  readonly rawValue?: string;
}

export class TicketingQrScanHelper {
  private readonly tap = new TapKey();

  constructor(
    readonly service: QrScanService = new QrScanService(),
    /** Not awaited: the status changes while the alert is still open. */
    private readonly alert: (title: string, message: string) => unknown = showAlert,
  ) {}

  async validateQrCode(barcode: ScannedBarcode): Promise<ValidatingQrState> {
    const raw = barcode.rawValue;
    if (raw === undefined) return ValidatingQrState.notRequested;
    // A check whose answer was lost may have used the ticket: scanned again, it is that same use.
    const answer = await this.service.validateQrCode(raw, this.tap.take(raw));
    this.tap.sent(answer.ok || !isLostAnswer(answer.failure.kind));
    if (answer.ok) return ValidatingQrState.completedOk;
    void this.alert(S.current.error, failureMessage(answer.failure, S.current));
    return ValidatingQrState.error;
  }
}

/**
 * The scan page's state: one code at a time. While a code is being checked, or its result is
 * on screen, further captures are ignored until the operator resumes.
 */
export class TicketingQrScanManager extends ChangeNotifier {
  state = ValidatingQrState.notRequested;

  constructor(readonly helper: TicketingQrScanHelper = new TicketingQrScanHelper()) {
    super();
  }

  async validateCode(barcode: ScannedBarcode): Promise<void> {
    if (this.state !== ValidatingQrState.notRequested) return;
    this.state = ValidatingQrState.inProgress;
    this.notifyListeners();
    this.state = await this.helper.validateQrCode(barcode);
    this.notifyListeners();
  }

  resumeCamera(): void {
    this.state = ValidatingQrState.notRequested;
    this.notifyListeners();
  }
}
