/*
 * Draws the resident's clean point requests as a virtualised list of cards. A request's status is
 * first reduced to one of the shared card states, which picks the colour and icon, and separately
 * turned into a line of text. Rejected requests also get a button that opens their reason in a
 * popup.
 */
import HighlightOffOutlined from '@mui/icons-material/HighlightOffOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import { Virtuoso } from 'react-virtuoso';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import type { CleanPointRequest } from '@/tramun/domain/clean_point/CleanPointRecords';
import { CleanPointRequestStatus } from '@/tramun/domain/clean_point/CleanPointRequestStatus';
import { PlaxaButton } from '@/tramun/presentation/common/PlaxaButton';
import { generalPopup } from '@/tramun/presentation/popups/generalPopup';
import {
  ArrangementCard,
  ArrangementColors,
  DateLine,
  DoneMark,
  StatusText,
  dateAndTime,
  type ArrangementState,
} from './arrangementParts';

/**
 * The last branch is a catch-all: a status that is neither accepted nor pending is drawn as
 * rejected.
 */
const stateOf = (status: CleanPointRequestStatus): ArrangementState =>
  status === CleanPointRequestStatus.accepted
    ? 'done'
    : status === CleanPointRequestStatus.pending
      ? 'pending'
      : 'rejected';

/** The status line of a request: a rejection carries its time. */
export function requestStatusText(request: CleanPointRequest): string {
  // Reads `S.current` rather than the hook, so it can be called outside a component.
  const s = S.current;
  // There is no default branch: under strict null checks a new status stops this function from
  // compiling, whereas `stateOf` would quietly colour it as rejected.
  switch (request.status) {
    case CleanPointRequestStatus.accepted:
      return s.cleanPointValidated;
    case CleanPointRequestStatus.pending:
      return s.cleanPointPending;
    case CleanPointRequestStatus.rejected:
      // Uses `updatedAt`, while the card's date line shows `createdAt`, so a rejected card carries
      // two times.
      return `${s.cleanPointRejected} ${dateAndTime(request.updatedAt)}`;
  }
}

/**
 * Runs from a click, where hooks can't be called, hence `S.current`. The popup's promise is
 * dropped because nothing follows it.
 */
function showReason(request: CleanPointRequest) {
  const s = S.current;
  void generalPopup({
    title: s.reasonForRejection,
    message: request.description,
    buttonText: s.back,
    // The popup hands over its own `close`, and calling it is all this button does.
    onButtonPressed: (close) => close(),
  });
}

function RequestCard({ request }: { request: CleanPointRequest }) {
  const s = useS();
  const state = stateOf(request.status);
  const icon =
    state === 'done' ? (
      <DoneMark state={state} />
    ) : state === 'pending' ? (
      <ScheduleOutlined aria-hidden sx={{ color: ArrangementColors.pending, fontSize: 28 }} />
    ) : (
      <HighlightOffOutlined aria-hidden sx={{ color: ArrangementColors.rejected, fontSize: 28 }} />
    );
  return (
    <ArrangementCard
      state={state}
      left={
        <>
          <DateLine state={state}>{dateAndTime(request.createdAt)}</DateLine>
          <StatusText state={state} bold>
            {requestStatusText(request)}
          </StatusText>
        </>
      }
      right={
        <>
          {icon}
          {request.status === CleanPointRequestStatus.rejected && (
            <PlaxaButton
              outlined
              fontSize={14}
              size={{ width: 90, height: 32 }}
              label={s.reason}
              onPressed={() => showReason(request)}
            />
          )}
        </>
      }
    />
  );
}

/** The resident's use-justification requests, in the server's order; cards are built as they show. */
export function CleanPointRequestsPresenter({
  requests,
  label,
}: {
  requests: readonly CleanPointRequest[];
  label: string;
}) {
  // Request ids serve as keys and must be unique within the list.
  return (
    <Virtuoso
      aria-label={label}
      style={{ height: '100%' }}
      data={requests}
      computeItemKey={(_, request) => request.id}
      itemContent={(_, request) => <RequestCard request={request} />}
      components={{ Footer: () => <div style={{ height: 12 }} /> }}
    />
  );
}
