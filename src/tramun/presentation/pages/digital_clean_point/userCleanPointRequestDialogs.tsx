import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { visuallyHidden } from '@mui/utils';
import { useManager } from '@/foundation/react/useManager';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { CleanPointGlyphCode } from '@/ui_kit/icons/cleanPointGlyphs';
import type { PopupClose } from '@/ui_kit/popups/PopupHost';
import { CleanPointRequestsManager } from '@/tramun/application/providers/CleanPointRequestsManager';
import type { PageStack } from '@/tramun/common/routing/PageStack';
import { RoutingManager } from '@/tramun/common/routing/RoutingManager';
import { PlaxaButton, PLAXA_BRAND } from '@/tramun/presentation/common/PlaxaButton';
import { TramunIcon } from '@/tramun/presentation/common/TramunIcon';
import { showAlert } from '@/tramun/presentation/popups/showAlert';
import {
  closeDialogButton,
  dialogDivider,
  dialogMainIcon,
  dialogMessage,
  dialogTitle,
  showCleanPointDialog,
} from './digitalCleanPointPopups';
import { failureMessage } from '@/ui_kit/states/failureMessage';

/** Where the request is being asked from: the choice page, which a sent request closes. */
export interface CleanPointRequestFrom {
  readonly stack: PageStack;
  readonly plaxaSlug: string;
  /** Closes the choice page, and only while it is open. */
  readonly closeChoicePage: () => Promise<unknown>;
}

/**
 * The request's outcome: true closes the choice page and tells the resident it was sent; a
 * failure or a refusal says why, and the resident stays on the list.
 */
async function sendRequest(
  manager: CleanPointRequestsManager,
  cleanPointId: number,
  from: CleanPointRequestFrom,
  close: PopupClose<void>,
): Promise<void> {
  const result = await manager.sendCleanPointRequest(cleanPointId);
  close();
  if (result.ok && result.value) {
    await from.closeChoicePage();
    void sentUserCleanPointRequestDialog(from.plaxaSlug);
    return;
  }
  const s = S.current;
  await showAlert(s.error, result.ok ? s.serverError : failureMessage(result.failure, S.current));
}

function ConfirmationColumn({
  cleanPointId,
  from,
  close,
}: {
  cleanPointId: number;
  from: CleanPointRequestFrom;
  close: PopupClose<void>;
}) {
  const s = useS();
  // The dialog's own: made when it opens, released when it closes.
  const manager = useManager(() => new CleanPointRequestsManager());
  const [sending, setSending] = useState(false);

  const modifyHousingProfile = async () => {
    close();
    // The dialogs draw above every page, so this one steps aside for the form and comes back.
    await RoutingManager.redirectToDigitalCleanLivingPlaceForm(from.stack, from.plaxaSlug);
    userCleanPointSendRequestDialog(cleanPointId, from);
  };

  return (
    <>
      {dialogTitle(s.requestInProgress)}
      {dialogMainIcon({ font: 'TramunIcons', code: CleanPointGlyphCode.sofa })}
      {dialogMessage(s.almost, s.sendRequestConfirmation)}
      <Button
        variant="outlined"
        disabled={sending}
        onClick={() => void modifyHousingProfile()}
        sx={{
          alignSelf: 'center',
          textTransform: 'none',
          textDecoration: 'underline',
          color: '#E0E0E0',
          borderColor: '#E0E0E0',
          boxShadow: 'none',
          '&:hover': { textDecoration: 'underline', borderColor: '#FFFFFF' },
        }}
      >
        {s.modifyHousingProfile}
      </Button>
      <PlaxaButton
        fullWidth
        label={s.yes}
        enabled={!sending}
        icon={<TramunIcon code={CleanPointGlyphCode.confirmation} size={22} color="currentColor" />}
        onPressed={() => {
          setSending(true);
          void sendRequest(manager, cleanPointId, from, close);
        }}
      />
      {dialogDivider()}
      <PlaxaButton
        fullWidth
        outlined
        backgroundColor="transparent"
        label={s.cancel}
        enabled={!sending}
        onPressed={() => close()}
      />
    </>
  );
}

/** Asks the resident to confirm the request for this clean point. */
export function userCleanPointSendRequestDialog(
  cleanPointId: number,
  from: CleanPointRequestFrom,
): void {
  void showCleanPointDialog((close) => (
    <ConfirmationColumn cleanPointId={cleanPointId} from={from} close={close} />
  ));
}

function SentMessage({
  headline,
  firstLine,
  secondLine,
  closingLine,
}: {
  headline: string;
  firstLine: string;
  secondLine: string;
  closingLine: string;
}) {
  return (
    <Box
      sx={{
        alignSelf: 'center',
        width: '90%',
        bgcolor: '#FFFFFF',
        borderRadius: '16px',
        overflow: 'hidden',
        textAlign: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '12px',
        pb: '20px',
      }}
    >
      <Box sx={{ pt: '20px' }}>
        <TramunIcon code={CleanPointGlyphCode.confirmation} size={72} color={PLAXA_BRAND} />
      </Box>
      <Box sx={{ width: '100%', bgcolor: '#EEEEEE', p: '12px 16px', boxSizing: 'border-box' }}>
        <Typography aria-hidden component="p" sx={{ m: 0, fontWeight: 700, color: '#1A1A1A' }}>
          {headline}
        </Typography>
      </Box>
      {[firstLine, secondLine].map((line) => (
        <Typography key={line} component="p" variant="body2" sx={{ m: 0, px: '16px' }}>
          {line}
        </Typography>
      ))}
      <Typography component="p" variant="body2" sx={{ m: 0, px: '16px', fontWeight: 700 }}>
        {closingLine}
      </Typography>
    </Box>
  );
}

/** Tells the resident their request was sent; Close only closes it. */
export function sentUserCleanPointRequestDialog(plaxaSlug: string): Promise<void> {
  const s = S.current;
  return showCleanPointDialog(() => (
    <>
      {/* The card's headline names the dialog; it is read once, as the name. */}
      <Box sx={visuallyHidden}>{dialogTitle(s.succesfullySentRequest)}</Box>
      <SentMessage
        headline={s.succesfullySentRequest}
        firstLine={s.councilPendingRequest}
        secondLine={s.willRecieveNotification}
        closingLine={s.thanksForUseCleanPoint}
      />
      {closeDialogButton(plaxaSlug)}
    </>
  ));
}
