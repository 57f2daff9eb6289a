import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState, type ReactNode } from 'react';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import type { DateTime } from '@/foundation/DateTime';
import { CleanPointGlyphCode } from '@/ui_kit/icons/cleanPointGlyphs';
import { Glyph } from '@/ui_kit/icons/Glyph';
import type { PopupClose } from '@/ui_kit/popups/PopupHost';
import { formatSkeleton } from '@/ui_kit/tools/DateTimeTools';
import type { BulkyPickUpFormManager } from '@/tramun/application/providers/BulkyPickUpFormManager';
import type { PageStack } from '@/tramun/common/routing/PageStack';
import { PlaxaBasicLoader } from '@/tramun/presentation/common/PlaxaBasicLoader';
import { PlaxaButton } from '@/tramun/presentation/common/PlaxaButton';
import { showAlert } from '@/tramun/presentation/popups/showAlert';
import {
  cancelDialogButton,
  dialogDivider,
  dialogMainIcon,
  dialogMessage,
  dialogTitle,
  showCleanPointDialog,
} from './digitalCleanPointPopups';
import { returnToFreshMainPage } from './returnToFreshMainPage';
import { failureMessage } from '@/ui_kit/states/failureMessage';

// Grey that reads on the dialog's dark barrier.
const MODIFY_GREY = '#A0A0A0';

/** The pick-up's day and time as the confirmation reads it, in the official locale. */
export function pickUpTimeText(time: DateTime): string {
  return `${formatSkeleton(time, 'yMMMMEEEEd')} ${formatSkeleton(time, 'Hm')}`;
}

/** "Modify date and time": closes the dialog and the form, back to the calendar. */
export function modifyDateTimeButton(
  close: PopupClose<void>,
  stack: PageStack,
  enabled = true,
): ReactNode {
  return (
    <Button
      variant="outlined"
      disabled={!enabled}
      onClick={() => {
        close();
        void stack.pop();
      }}
      sx={{
        borderRadius: '30px',
        minHeight: 40,
        textTransform: 'none',
        fontWeight: 700,
        fontSize: 16,
        color: MODIFY_GREY,
        borderColor: MODIFY_GREY,
        boxShadow: 'none',
      }}
    >
      {S.current.modifyDateTime}
    </Button>
  );
}

/**
 * The registration's end: on success the form and the calendar give way to a fresh main page
 * and the back end's message; on a failure only the dialog closes, and the form keeps everything.
 */
async function settle(
  answer: Awaited<ReturnType<BulkyPickUpFormManager['submitBulkyPickupForm']>>,
  stack: PageStack,
  plaxaSlug: string,
): Promise<void> {
  if (!answer.ok) {
    await showAlert(S.current.error, failureMessage(answer.failure, S.current));
    return;
  }
  await returnToFreshMainPage(stack, plaxaSlug);
  await showAlert(S.current.succesfullySentRequest, answer.value);
}

function BulkyCollectionDialogBody({
  plaxaSlug,
  stack,
  manager,
  close,
}: {
  plaxaSlug: string;
  stack: PageStack;
  manager: BulkyPickUpFormManager;
  close: PopupClose<void>;
}) {
  const s = useS();
  const [sending, setSending] = useState(false);
  const register = async () => {
    setSending(true);
    const answer = await manager.submitBulkyPickupForm(plaxaSlug);
    close();
    await settle(answer, stack, plaxaSlug);
  };
  return (
    <>
      {dialogTitle(s.requestInProgress)}
      {dialogMainIcon({ font: 'TramunIcons', code: CleanPointGlyphCode.sofa })}
      {dialogMessage(
        s.almost,
        s.sendBulkyPickUpRequestConfirmation(pickUpTimeText(manager.pickUpTime)),
      )}
      {modifyDateTimeButton(close, stack, !sending)}
      {sending ? (
        <PlaxaBasicLoader color="#FFFFFF" padding={{}} label={s.loading} />
      ) : (
        <PlaxaButton
          fullWidth
          label={s.yes}
          icon={
            <Glyph
              font="TramunIcons"
              code={CleanPointGlyphCode.confirmation}
              size={20}
              color="#FFFFFF"
            />
          }
          onPressed={() => void register()}
        />
      )}
      {dialogDivider()}
      {/* While the registration runs, nothing else can be pressed. */}
      <Box inert={sending} sx={{ opacity: sending ? 0.5 : 1 }}>
        {cancelDialogButton()}
      </Box>
    </>
  );
}

/**
 * Asks the resident to confirm the pick-up's day and time. "Yes" awaits the registration, with
 * the buttons held and a loader; "Cancel" goes back to the form as it was.
 */
export function requestBulkyCollectionDialog(
  plaxaSlug: string,
  stack: PageStack,
  manager: BulkyPickUpFormManager,
): void {
  void showCleanPointDialog((close) => (
    <BulkyCollectionDialogBody
      plaxaSlug={plaxaSlug}
      stack={stack}
      manager={manager}
      close={close}
    />
  ));
}
