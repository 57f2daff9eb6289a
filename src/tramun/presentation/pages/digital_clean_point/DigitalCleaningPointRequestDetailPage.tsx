/*
 * Shows an administrator one resident's clean point request and lets them decide on it while it is
 * pending. The requester is loaded by id first, and the request is drawn only when that succeeds.
 * Validating happens here: the status is updated, the page gives way to the administrators' list
 * and a confirmation opens. Rejecting only hands over to the page that asks for a reason, which
 * does the update itself. A refused update is told to the administrator and leaves this page as it
 * was.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { useManager } from '@/foundation/react/useManager';
import { CleanPointGlyphCode } from '@/ui_kit/icons/cleanPointGlyphs';
import { CleanPointRequestsManager } from '@/tramun/application/providers/CleanPointRequestsManager';
import { CLEAN_POINT_ADMIN_PAGE, RoutingManager } from '@/tramun/common/routing/RoutingManager';
import { usePageStack } from '@/tramun/common/routing/PageStack';
import {
  CleanPointDataModel,
  type CleanPointListAdminResponse,
} from '@/tramun/domain/clean_point/CleanPointRecords';
import { CleanPointRequestStatus } from '@/tramun/domain/clean_point/CleanPointRequestStatus';
import { AppBarDiscard } from '@/tramun/presentation/common/AppBarDiscard';
import { PlaxaBasicLoader } from '@/tramun/presentation/common/PlaxaBasicLoader';
import { PLAXA_BRAND, PlaxaButton } from '@/tramun/presentation/common/PlaxaButton';
import { TramunIcon } from '@/tramun/presentation/common/TramunIcon';
import { hoursAndMinutes, longDateWithWeekday } from './cleanPointDates';
import {
  CleanPointPageFrame,
  REQUEST_REVIEWED,
  TitleBand,
  requesterName,
  tellUpdateRefused,
  updateRefusal,
} from './cleanPointParts';
import { DigitalCleaningPointHeader } from './digital_clean_point_header/DigitalCleaningPointHeader';
import { validatedAdminCleanPointRequestDialog } from './digitalCleanPointPopups';
import { useRequester } from './useRequester';

export interface DigitalCleaningPointRequestDetailPageProps {
  request: CleanPointListAdminResponse;
  plaxaSlug: string;
}

const DARK_GREEN = '#00483E';

/** "Jordi Vidal has requested … the Tuesday, March 5, 2024 at 09:05 hours." */
function RequestSentence({ request }: { request: CleanPointListAdminResponse }) {
  const s = useS();
  // Date and time both come from createdAt. The full stop belongs to this string, so it is drawn
  // in bold with the rest.
  const when = `${longDateWithWeekday(request.createdAt)} ${s.at} ${hoursAndMinutes(request.createdAt)} ${s.hoursWord}.`;
  return (
    <Box
      sx={{
        display: 'flex',
        m: '16px',
        borderRadius: '8px',
        overflow: 'hidden',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)',
      }}
    >
      <Box sx={{ width: 8, flexShrink: 0, backgroundColor: DARK_GREEN }} />
      <Typography variant="bodyMedium" component="p" sx={{ m: 0, p: '16px' }}>
        <b>{requesterName(request.userFirstName, request.userLastName)}</b>
        {` ${s.requestedValidationText} `}
        <b>{when}</b>
      </Typography>
    </Box>
  );
}

/** One resident's request to use the clean point, which the administrator validates or rejects. */
export function DigitalCleaningPointRequestDetailPage({
  request,
  plaxaSlug,
}: DigitalCleaningPointRequestDetailPageProps) {
  const s = useS();
  const stack = usePageStack();
  const manager = useManager(() => new CleanPointRequestsManager());
  // Feeds the header and decides which body is drawn. The sentence below takes the resident's name
  // from the request itself instead.
  const requester = useRequester(request.userId);
  const [busy, setBusy] = useState(false);

  // Raising the flag before the first await disables both buttons during the update, so the
  // request can be neither validated twice nor sent on to rejection meanwhile. It is lowered only
  // when the update is refused.
  const validate = async () => {
    setBusy(true);
    const refusal = await updateRefusal(
      manager.updateCleanPointRequestStatus(plaxaSlug, request, CleanPointRequestStatus.accepted),
    );
    // Undefined stands for success. On a refusal the buttons work again and the function ends
    // before any navigation or confirmation.
    if (refusal !== undefined) {
      setBusy(false);
      tellUpdateRefused(refusal);
      return;
    }
    // Back to the list this page came from, which then loads again; else a fresh list in its place.
    if (stack.nameAt?.(1) === CLEAN_POINT_ADMIN_PAGE) {
      // One pop is enough, unlike after a rejection: the list stays on the stack and receives this
      // value as the outcome of the page it opened.
      void stack.pop(REQUEST_REVIEWED);
    } else {
      // Taken when another page lies beneath, or when the stack has no nameAt. The list needs a
      // data model and this page holds only the slug, so one is made from it.
      void RoutingManager.redirectToDigitalCleanPointAdmin(
        stack,
        new CleanPointDataModel(plaxaSlug),
        { replace: true, animate: false },
      );
    }
    void validatedAdminCleanPointRequestDialog(request, plaxaSlug);
  };

  // Nothing is sent yet. Replacing this page leaves the one beneath where it was, so the reject
  // page can find the administrators' list directly under itself, just as this page would.
  const reject = () =>
    void RoutingManager.redirectToDigitalCleaningPointRejectRequestDetailPage(
      stack,
      plaxaSlug,
      request,
      { replace: true },
    );

  let body;
  if (requester.kind === 'loading') {
    body = <PlaxaBasicLoader />;
  } else if (requester.kind === 'failed') {
    // The failure is drawn as an icon alone. Its message is given as the label, so that assistive
    // technology can still announce what went wrong.
    body = (
      <Box
        role="alert"
        aria-label={failureMessage(requester.failure, s)}
        sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <TramunIcon code={CleanPointGlyphCode.failure} size={64} color="#888888" />
      </Box>
    );
  } else {
    // The buttons depend on the status the request had when it was handed in. An accepted or
    // rejected one shows the header and the sentence, with no decision to make.
    body = (
      <>
        <DigitalCleaningPointHeader hideLivingPlaceButton user={requester.user} />
        <TitleBand title={s.requestDetail} />
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          <RequestSentence request={request} />
          {request.status === CleanPointRequestStatus.pending && (
            <Box
              sx={{ display: 'flex', flexDirection: 'column', gap: '12px', px: '16px', pb: '24px' }}
            >
              <PlaxaButton
                fullWidth
                label={s.validate}
                backgroundColor={PLAXA_BRAND}
                icon={
                  <TramunIcon code={CleanPointGlyphCode.confirmation} size={20} color="#FFFFFF" />
                }
                enabled={!busy}
                onPressed={() => void validate()}
              />
              <PlaxaButton
                fullWidth
                outlined
                label={s.rejectRequest}
                enabled={!busy}
                onPressed={reject}
              />
            </Box>
          )}
        </Box>
      </>
    );
  }

  return (
    <CleanPointPageFrame bar={<AppBarDiscard back title={s.wasteManagement} />}>
      {body}
    </CleanPointPageFrame>
  );
}

export default DigitalCleaningPointRequestDetailPage;
