/*
 * Asks for the reason of a report, sends it, and thanks the user. ReportManager keeps the chosen
 * reason and the sending state; ReportPage draws them and decides what a press of the button does.
 * With a reason, the report is sent, the thanks are shown and the page goes back with the report;
 * without one, the group of reasons is marked and focused. A failed send opens a popup and leaves
 * the page and its choice as they were.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Report } from '@/domain/model/content/Report';
import { ReportType } from '@/domain/model/content/ReportType';
import { MainRepository } from '@/domain/repository/MainRepository';
import { ReportContentUseCase } from '@/domain/use_case/ContentUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { popupErrorAlert } from '@/ui_kit/popups/popupErrorAlert';
import { RadioButtonWidget } from '@/ui_kit/selectors/RadioButtonWidget';
import { useFirstMarkedFocus } from '@/ui_kit/inputs/useFirstMarkedFocus';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { REPORT_REASONS, ReportError, ReportManager } from './ReportManager';
import { failureMessage } from '@/ui_kit/states/failureMessage';

const GREEN = '#007565';

/**
 * Asks why a content is reported, and sends it. "Continue" stays pressable: pressed without a
 * reason, it marks the reasons, sends nothing and takes the focus there.
 */
export function ReportPage({ report }: { report: Report }) {
  const s = useS();
  const manager = useManager(
    () =>
      new ReportManager(report, new ReportContentUseCase(locator.get(MainRepository)), {
        // Passed as a function so that the text is looked up when the error occurs, in the
        // language current then.
        errorTryAgain: () => S.current.errorTryAgain,
      }),
  );
  const navigation = locator.get(navigationHandlerToken);

  // Handles a failed send itself, since the button starts it without waiting for the result.
  // Navigation is reached only after the server has accepted the report.
  const sendReport = async () => {
    let sent: Report;
    try {
      sent = await manager.applyReportAction();
    } catch (error) {
      // An ended sign-in brings its way back with the words.
      const failure = error instanceof ReportError ? (error.failure ?? error) : error;
      // A ReportError hands on the failure inside it, so the popup can act on its cause; without
      // one, the error itself is passed. The words come from the error in either case.
      await popupErrorAlert(failureMessage(error, S.current), {
        textButton: S.current.ok,
        failure,
      });
      return;
    }
    await navigation.goToReportedContentDone(sent);
    // The page may have been removed while the thanks were shown. Going back then would close some
    // other page, so a disposed manager stops it.
    if (!manager.isDisposed) navigation.back(sent);
  };

  // Once true it stays true, because the manager ignores an undefined choice and a reason can only
  // be replaced by another.
  const canSend = manager.selectedReportType !== undefined;
  const { ref, focusFirstMarked, refused: pressed } = useFirstMarkedFocus<HTMLDivElement>();
  // Derived, not stored: after an early press the mark appears, and choosing a reason removes it
  // at the next render although `pressed` may still be set.
  const missing = pressed && !canSend;
  const press = () => {
    if (canSend) {
      void sendReport();
      return;
    }
    focusFirstMarked();
  };
  // The group takes `tabIndex` -1 only while it is marked, which lets a script focus it without
  // adding a stop to the Tab order. `aria-describedby` is set under the same condition as the
  // message it points to, so it does not refer to an absent element.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'white' }}>
      <AppBarDefault title={s.reportContent} showBackButton showLogo={false} centerTitle={false} />
      <Box ref={ref} component="main" sx={{ px: '24px', py: '32px' }}>
        <Typography id="report-question" sx={{ mb: '16px', fontWeight: 600 }}>
          {`${s.whyReportingContent}*`}
        </Typography>
        <Box
          role="radiogroup"
          aria-labelledby="report-question"
          aria-invalid={missing || undefined}
          aria-describedby={missing ? 'report-missing' : undefined}
          tabIndex={missing ? -1 : undefined}
          sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}
        >
          {REPORT_REASONS.map((reason) => (
            <RadioButtonWidget
              key={reason.id}
              value={reason.id}
              groupValue={manager.selectedReportType}
              onChanged={(id) => manager.changedSelectedReportType(id)}
              text={s[reason.key]}
            />
          ))}
        </Box>
        {missing && (
          <Typography id="report-missing" sx={{ color: AppColors.readable.error, fontSize: 12 }}>
            {s.mandatoryField}
          </Typography>
        )}
        <Box sx={{ mt: '32px', width: 120 }}>
          <MainButton
            text={s.continueText}
            backgroundColor={GREEN}
            isLoading={manager.isSending}
            onPressed={press}
          />
        </Box>
      </Box>
    </Box>
  );
}

/** Thanks the user for a report sent. */
export function ReportFinishedPage({ reportType }: { reportType: ReportType }) {
  const s = useS();
  // Only a content report is named as such; the other types share the general title.
  const title = reportType === ReportType.reportContent ? s.reportContent : s.report;
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'white' }}>
      <AppBarDefault title={title} showBackButton showLogo={false} centerTitle={false} />
      <Box component="main" sx={{ px: '50px', py: '48px', textAlign: 'center' }}>
        <Typography variant="body2">{s.reportSuccess}</Typography>
        <Typography sx={{ mt: '20px', mb: '10px' }}>{s.thanksForReport}</Typography>
        <MainButton
          // It goes back to what was reported, not to the home.
          text={s.goBack}
          backgroundColor={GREEN}
          onPressed={() => locator.get(navigationHandlerToken).back(true)}
        />
      </Box>
    </Box>
  );
}
