/*
 * Lets an administrator type a reason and reject one resident's clean point request. The requester
 * is loaded first, and the form with its two buttons appears only once that has succeeded.
 * Rejecting sends the new status with the reason; a refusal is told and leaves the page open,
 * while success removes this page, and the administrators' list if it lies directly beneath,
 * before the confirmation opens. One busy flag governs both buttons, so going back is not possible
 * through them while the update is running.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import HighlightOff from '@mui/icons-material/HighlightOff';
import { useS } from '@/app_translations/SProvider';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { useManager } from '@/foundation/react/useManager';
import { CleanPointRequestsManager } from '@/tramun/application/providers/CleanPointRequestsManager';
import { CLEAN_POINT_ADMIN_PAGE, RoutingManager } from '@/tramun/common/routing/RoutingManager';
import { usePageStack } from '@/tramun/common/routing/PageStack';
import { exceedsMaxLength } from '@/tramun/common/validation/validation';
import type { CleanPointListAdminResponse } from '@/tramun/domain/clean_point/CleanPointRecords';
import { CleanPointRequestStatus } from '@/tramun/domain/clean_point/CleanPointRequestStatus';
import { AnimationPresenter } from '@/tramun/presentation/common/AnimationPresenter';
import { AppBarDiscard } from '@/tramun/presentation/common/AppBarDiscard';
import { PlaxaBasicLoader } from '@/tramun/presentation/common/PlaxaBasicLoader';
import { PlaxaButton } from '@/tramun/presentation/common/PlaxaButton';
import {
  CleanPointPageFrame,
  STATUS_COLOURS,
  TitleBand,
  tellUpdateRefused,
  updateRefusal,
} from './cleanPointParts';
import { DigitalCleaningPointHeader } from './digital_clean_point_header/DigitalCleaningPointHeader';
import { rejectedAdminCleanPointRequestDialog } from './digitalCleanPointPopups';
import { useRequester } from './useRequester';

/**
 * Counted over the whole text after a change. With 118 characters typed, pasting 5 more would make
 * 123, so the field stays at the earlier 118 rather than taking the first two of the paste.
 */
export const REASON_MAX_LENGTH = 120;

export interface DigitalCleaningPointRejectRequestDetailPageProps {
  request: CleanPointListAdminResponse;
  plaxaSlug: string;
}

/**
 * Shared by the title band and the reject button, so that both follow the colour of the rejected
 * status.
 */
const REJECTED = STATUS_COLOURS[CleanPointRequestStatus.rejected];

/** A change past the limit (a paste) is refused whole, as typing past it is. */
const refuseBeyondLimit = (next: string, previous: string) =>
  exceedsMaxLength(next, REASON_MAX_LENGTH) ? previous : next;

/** The reason of a rejection, typed by the administrator, and the rejection itself. */
export function DigitalCleaningPointRejectRequestDetailPage({
  request,
  plaxaSlug,
}: DigitalCleaningPointRejectRequestDetailPageProps) {
  const s = useS();
  const stack = usePageStack();
  const manager = useManager(() => new CleanPointRequestsManager());
  // The request carries the user's id, and the header needs the user's record. The kind of this
  // result picks one of the three bodies below.
  const requester = useRequester(request.userId);
  // Absent until something is typed: the back end then gets no description at all.
  const [reason, setReason] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);

  // The flag is raised before the first await, which disables both buttons while the update runs.
  // It is lowered only on a refusal; after a success the page is taken off the stack and needs it
  // no more.
  const reject = async () => {
    setBusy(true);
    const refusal = await updateRefusal(
      manager.updateCleanPointRequestStatus(plaxaSlug, request, CleanPointRequestStatus.rejected, {
        message: reason,
      }),
    );
    // An undefined refusal means that the update went through. Any other value ends here, with the
    // page and the typed reason left in place for another try.
    if (refusal !== undefined) {
      setBusy(false);
      tellUpdateRefused(refusal);
      return;
    }
    // The list beneath shows the request as it was; the confirmation's Close opens a fresh one.
    const listBeneath = stack.nameAt?.(1) === CLEAN_POINT_ADMIN_PAGE;
    // The name beneath has to be read before this pop, because afterwards position 1 would be a
    // different page. With the administrators' list directly beneath, two pages go; with another
    // page there, or where the stack offers no nameAt, only this one goes.
    void stack.pop();
    if (listBeneath) void stack.pop();
    void rejectedAdminCleanPointRequestDialog(request, plaxaSlug);
  };

  // Replacing keeps the stack at the same depth: the detail page opens this one by replacement as
  // well, so moving back and forth between the two piles up no pages.
  const goBack = () =>
    void RoutingManager.redirectToDigitalCleaningPointRequestDetailPage(stack, plaxaSlug, request, {
      replace: true,
    });

  let body;
  if (requester.kind === 'loading') {
    body = <PlaxaBasicLoader />;
  } else if (requester.kind === 'failed') {
    body = (
      <AnimationPresenter
        title={s.somethingWentWrong}
        subtitle={failureMessage(requester.failure, s)}
      />
    );
  } else {
    body = (
      <>
        <DigitalCleaningPointHeader hideLivingPlaceButton user={requester.user} />
        <TitleBand title={s.rejectReason} color={REJECTED} />
        <Box
          sx={{
            flex: 1,
            overflowY: 'auto',
            p: '16px',
            display: 'flex',
            flexDirection: 'column',
            gap: '12px',
          }}
        >
          <InputTextDefault
            label={s.rejectReason}
            placeholder={s.rejectRequestHint}
            placeholderMaxLines={5}
            keyboardType="multiline"
            minLines={6}
            maxLines={15}
            maxLength={REASON_MAX_LENGTH}
            inputFormatters={[refuseBeyondLimit]}
            onChangedText={setReason}
          />
          <PlaxaButton
            fullWidth
            label={s.rejectRequest}
            backgroundColor={REJECTED}
            icon={<HighlightOff aria-hidden />}
            enabled={!busy}
            onPressed={() => void reject()}
          />
          <PlaxaButton fullWidth outlined label={s.goBack} enabled={!busy} onPressed={goBack} />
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

export default DigitalCleaningPointRejectRequestDetailPage;
