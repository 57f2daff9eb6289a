import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { TapKey } from '@/foundation/TapKey';
import type { Content } from '@/domain/model/content/Content';
import { Report } from '@/domain/model/content/Report';
import { sendKeyed } from '@/domain/model/sendKeyed';
import type { ReportType } from '@/domain/model/content/ReportType';
import type { ReportContentUseCase } from '@/domain/use_case/ContentUseCases';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';

/** The reasons a report can give, with the ids the server knows them by. */
export const REPORT_REASONS = [
  { id: 1, key: 'inappropriate' },
  { id: 2, key: 'spam' },
  { id: 3, key: 'offensive' },
  { id: 4, key: 'fakeProfile' },
] as const;

/** A report the page could not send: what to say, and the failure that said it. */
export class ReportError extends Error {
  constructor(
    message: string,
    readonly failure?: unknown,
  ) {
    super(message);
  }
}

/** The choices of the report page and the sending of a content report. */
export class ReportManager extends ChangeNotifier {
  private readonly _tap = new TapKey();
  readonly content: Content | undefined;
  readonly reportType: ReportType;
  selectedReportType: number | undefined;
  isSending = false;

  constructor(
    report: Report,
    private readonly reportContent: ReportContentUseCase,
    private readonly texts: { errorTryAgain: () => string },
  ) {
    super();
    this.content = report.content;
    this.reportType = report.type;
  }

  changedSelectedReportType(id: number | undefined): void {
    if (id === undefined) return;
    this.selectedReportType = id;
    this.notifyListeners();
  }

  /** Sends a content report: the report when the server took it, else what to say. */
  async applyReportAction(): Promise<Report> {
    const content = this.content;
    const reason = this.selectedReportType;
    if (!content || reason === undefined) throw new ReportError(this.texts.errorTryAgain());
    this.isSending = true;
    this.notifyListeners();
    try {
      const answer = await sendKeyed(this._tap, JSON.stringify([content.id, reason]), (key) =>
        this.reportContent.invoke(content.id, reason, key),
      );
      if (!answer.ok) throw new ReportError(failureMessage(answer.failure, S.current), answer.failure);
      // The server answered but did not take the report: say so rather than thank the user.
      if (!answer.value) throw new ReportError(this.texts.errorTryAgain());
      return new Report({ type: this.reportType, content });
    } finally {
      this.isSending = false;
      this.notifyListeners();
    }
  }
}
