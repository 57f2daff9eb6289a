import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import type { DateTime } from '@/foundation/DateTime';
import { formatSkeleton } from '@/ui_kit/tools/DateTimeTools';
import { showPopup, type PopupClose } from '@/ui_kit/popups/PopupHost';
import type { BulkyPickUpFormManager } from '@/tramun/application/providers/BulkyPickUpFormManager';
import type { PageStack } from '@/tramun/common/routing/PageStack';
import { PlaxaBasicLoader } from '@/tramun/presentation/common/PlaxaBasicLoader';
import { PlaxaButton } from '@/tramun/presentation/common/PlaxaButton';
import { showAlert } from '@/tramun/presentation/popups/showAlert';
import { BulkyColors } from './bulkyColors';
import { returnToFreshMainPage } from './returnToFreshMainPage';

/** The pick-up's day and time as the confirmation reads it, in the official locale. */
export function pickUpTimeText(time: DateTime): string {
  return `${formatSkeleton(time, 'yMMMMEEEEd')} ${formatSkeleton(time, 'Hm')}`;
}

/** How the dialog closed. */
type Outcome = 'cancel' | 'modify' | { ok: true; message: string } | { ok: false; message: string };

let counter = 0;

function BulkyCollectionDialog({
  plaxaSlug,
  manager,
  close,
  ids,
}: {
  plaxaSlug: string;
  manager: BulkyPickUpFormManager;
  close: PopupClose<Outcome>;
  ids: { title: string; text: string };
}) {
  const s = useS();
  const [sending, setSending] = useState(false);
  const register = async () => {
    setSending(true);
    const answer = await manager.submitBulkyPickupForm(plaxaSlug);
    close(
      answer.ok
        ? { ok: true, message: answer.value }
        : { ok: false, message: answer.failure.message },
    );
  };
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
        p: '32px 24px',
        textAlign: 'center',
      }}
    >
      <Typography id={ids.title} component="h2" sx={{ fontSize: 22, fontWeight: 700 }}>
        {s.requestInProgress}
      </Typography>
      <Box id={ids.text} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Typography sx={{ fontSize: 20, fontWeight: 700 }}>{s.almost}</Typography>
        <Typography>
          {s.sendBulkyPickUpRequestConfirmation(pickUpTimeText(manager.pickUpTime))}
        </Typography>
      </Box>
      <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Button
          variant="outlined"
          disabled={sending}
          onClick={() => close('modify')}
          sx={{ borderRadius: '30px', textTransform: 'none', color: BulkyColors.grey }}
        >
          {s.modifyDateTime}
        </Button>
        {sending ? (
          <PlaxaBasicLoader label={s.loading} />
        ) : (
          <PlaxaButton fullWidth label={s.yes} onPressed={() => void register()} />
        )}
        <Divider />
        <Button disabled={sending} onClick={() => close('cancel')} sx={{ textTransform: 'none' }}>
          {s.cancel}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Asks the resident to confirm the pick-up's day and time. "Yes" awaits the registration: on
 * success the form and the calendar close and a fresh main clean-point page stands where the
 * previous one was, with the back end's message; on a failure only the dialog closes and the form
 * keeps everything typed. "Modify date and time" goes back to the calendar.
 */
export function requestBulkyCollectionDialog(
  plaxaSlug: string,
  stack: PageStack,
  manager: BulkyPickUpFormManager,
): void {
  const base = `bulky-dialog-${++counter}`;
  const ids = { title: `${base}-title`, text: `${base}-text` };
  void showPopup<Outcome>(
    (close) => (
      <BulkyCollectionDialog plaxaSlug={plaxaSlug} manager={manager} close={close} ids={ids} />
    ),
    { fullScreen: true, labelledBy: ids.title, describedBy: ids.text },
  ).then(async (outcome) => {
    if (outcome === 'modify') {
      await stack.pop();
      return;
    }
    if (outcome === undefined || outcome === 'cancel') return;
    if (!outcome.ok) {
      await showAlert(S.current.error, outcome.message);
      return;
    }
    await returnToFreshMainPage(stack, plaxaSlug);
    await showAlert(S.current.succesfullySentRequest, outcome.message);
  });
}
