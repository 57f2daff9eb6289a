/*
 * Shows the requests for one clean point as a virtual list, with a loading and a failure view in
 * the same place. A single `load` value decides which of the three is drawn; an effect fills it by
 * asking the manager, and runs again when the slug or the `attempt` counter changes. A row's
 * button opens the request's detail page and waits for it to close. If it closes with
 * REQUEST_REVIEWED the list is fetched anew, so a changed status comes from the fetch and is not
 * patched in here.
 */
import { forwardRef, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import Done from '@mui/icons-material/Done';
import HighlightOffOutlined from '@mui/icons-material/HighlightOffOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import { Virtuoso, type Components, type ListProps } from 'react-virtuoso';
import { useS } from '@/app_translations/SProvider';
import type { S } from '@/app_translations/S';
import { useManager } from '@/foundation/react/useManager';
import { CleanPointGlyphCode } from '@/ui_kit/icons/cleanPointGlyphs';
import { CleanPointRequestsManager } from '@/tramun/application/providers/CleanPointRequestsManager';
import { RoutingManager } from '@/tramun/common/routing/RoutingManager';
import { usePageStack } from '@/tramun/common/routing/PageStack';
import type {
  CleanPointDataModel,
  CleanPointListAdminResponse,
} from '@/tramun/domain/clean_point/CleanPointRecords';
import { CleanPointRequestStatus } from '@/tramun/domain/clean_point/CleanPointRequestStatus';
import { AppBarDiscard } from '@/tramun/presentation/common/AppBarDiscard';
import { PlaxaBasicLoader } from '@/tramun/presentation/common/PlaxaBasicLoader';
import { PlaxaButton } from '@/tramun/presentation/common/PlaxaButton';
import { TramunIcon } from '@/tramun/presentation/common/TramunIcon';
import { requestListDate } from './cleanPointDates';
import {
  CleanPointPageFrame,
  REQUEST_REVIEWED,
  STATUS_COLOURS,
  TitleBand,
  errorMessage,
  requesterName,
} from './cleanPointParts';

export interface DigitalCleanPointAdminPageProps {
  dataModel: CleanPointDataModel;
}

/**
 * The `kind` tag keeps the states exclusive: a message exists only on a failure and requests only
 * after an answer, so an old list can never be drawn beside a new error.
 */
type Load =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'loaded'; readonly requests: readonly CleanPointListAdminResponse[] };

/**
 * There is no default case, so under strict null checks TypeScript reports this function when a
 * status is added without a label.
 */
function statusLabel(s: S, status: CleanPointRequestStatus): string {
  switch (status) {
    case CleanPointRequestStatus.accepted:
      return s.cleanPointValidated;
    case CleanPointRequestStatus.pending:
      return s.cleanPointPending;
    case CleanPointRequestStatus.rejected:
      return s.cleanPointRejected;
  }
}

/**
 * The icon is hidden from screen readers because the card writes the same status as text. The
 * accepted disc and the other icons are all 36 px, which keeps the rows aligned.
 */
function StatusIcon({ status }: { status: CleanPointRequestStatus }) {
  const color = STATUS_COLOURS[status];
  if (status === CleanPointRequestStatus.accepted) {
    return (
      <Box
        aria-hidden
        sx={{
          width: 36,
          height: 36,
          borderRadius: '50%',
          backgroundColor: color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Done sx={{ color: '#FFFFFF', fontSize: 24 }} />
      </Box>
    );
  }
  // Only pending and rejected are expected here; a status added later would get the rejected icon
  // unless it is given its own branch.
  const Icon = status === CleanPointRequestStatus.pending ? ScheduleOutlined : HighlightOffOutlined;
  return <Icon aria-hidden sx={{ color, fontSize: 36 }} />;
}

/**
 * A card has three columns: an 8 px colour strip, the text, and a fixed 104 px for the icon and
 * button. The text column's `minWidth: 0` lets it shrink below its content's natural width, so a
 * long name does not push the button out of the card.
 */
function RequestCard({
  request,
  onMoreInfo,
}: {
  request: CleanPointListAdminResponse;
  onMoreInfo: () => void;
}) {
  const s = useS();
  // One colour per status is shared by the strip, the date and the label; the icon looks up the
  // same table.
  const color = STATUS_COLOURS[request.status];
  const name = requesterName(request.userFirstName, request.userLastName);
  return (
    <Box
      sx={{
        display: 'flex',
        mx: '16px',
        my: '8px',
        borderRadius: '8px',
        overflow: 'hidden',
        backgroundColor: '#FFFFFF',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)',
      }}
    >
      <Box sx={{ width: 8, flexShrink: 0, backgroundColor: color }} />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          p: '12px',
          display: 'flex',
          flexDirection: 'column',
          gap: '4px',
        }}
      >
        <Typography variant="bodyMedium" component="p" sx={{ m: 0, fontWeight: 700 }}>
          {name}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', color }}>
          <TramunIcon code={CleanPointGlyphCode.dateLine} size={16} color={color} />
          <Typography variant="bodyMedium" component="span" sx={{ color, fontSize: 14 }}>
            {requestListDate(request.createdAt)}
          </Typography>
        </Box>
        <Typography
          variant="bodyMedium"
          component="p"
          sx={{
            m: 0,
            color,
            fontSize: 14,
            fontWeight: request.status === CleanPointRequestStatus.pending ? 700 : 300,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {statusLabel(s, request.status)}
        </Typography>
      </Box>
      <Box
        sx={{
          width: 104,
          flexShrink: 0,
          p: '8px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '8px',
        }}
      >
        <StatusIcon status={request.status} />
        <PlaxaButton
          outlined
          label={s.moreInfoShort}
          size={{ width: 88, height: 30 }}
          fontSize={13}
          onPressed={onMoreInfo}
        />
      </Box>
    </Box>
  );
}

// The list and its rows carry the roles, so that nothing of the virtual list's own comes between.
const listParts: Components<CleanPointListAdminResponse, { label: string }> = {
  List: forwardRef<HTMLDivElement, ListProps & { context: { label: string } }>(function RequestList(
    { context, ...props },
    ref,
  ) {
    // The spread props carry the styles and attributes Virtuoso sets on its list element, and the
    // ref gives it the node to measure, so both must be passed on. The role and label come after
    // the spread so that they win.
    return <div {...props} ref={ref} role="list" aria-label={context.label} />;
  }),
  // `item` and `context` are taken out of the props first; left in the spread, they would end up
  // as attributes on the div.
  Item: ({ item, context: _context, ...props }) => (
    <div
      {...props}
      role="listitem"
      aria-label={requesterName(item.userFirstName, item.userLastName)}
    />
  ),
};

/** The requests to use a Plaxa's clean point, for its administrator to review. */
export function DigitalCleanPointAdminPage({ dataModel }: DigitalCleanPointAdminPageProps) {
  const s = useS();
  const stack = usePageStack();
  const manager = useManager(() => new CleanPointRequestsManager());
  const [attempt, setAttempt] = useState(0);
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  const slug = dataModel.plaxaSlug;

  // `live` belongs to one run of the effect. When the slug or attempt changes, or the page goes
  // away, the cleanup turns it off, so a late answer from an earlier run cannot overwrite a newer
  // one.
  useEffect(() => {
    let live = true;
    manager.getCleanPointRequests(slug).then(
      (answer) => live && setLoad({ kind: 'loaded', requests: answer.allRequests }),
      (error: unknown) => live && setLoad({ kind: 'failed', message: errorMessage(error) }),
    );
    return () => {
      live = false;
    };
  }, [manager, slug, attempt]);

  // Going back to loading removes the old list or error at once. Raising `attempt`, say from 0 to
  // 1, is what makes the effect run and ask the manager again.
  const reload = () => {
    setLoad({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };

  const openRequest = async (request: CleanPointListAdminResponse) => {
    const closedWith = await RoutingManager.redirectToDigitalCleaningPointRequestDetailPage(
      stack,
      slug,
      request,
    );
    // Any other closing value leaves the list as it is, without a new fetch.
    if (closedWith === REQUEST_REVIEWED) reload();
  };

  let area;
  if (load.kind === 'loading') {
    area = <PlaxaBasicLoader />;
  } else if (load.kind === 'failed') {
    area = (
      <Box
        role="alert"
        sx={{
          p: '24px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '16px',
        }}
      >
        <Typography variant="bodyMedium" component="p" sx={{ m: 0, textAlign: 'center' }}>
          {load.message}
        </Typography>
        <PlaxaButton outlined label={s.retry} onPressed={reload} />
      </Box>
    );
  } else {
    const requests = load.requests;
    // `listParts` is a module constant because component types created during render would be new
    // each time and make React remount the rows. The translated label therefore reaches it through
    // `context`. Keys come from the request id, so a row stays tied to its request when a reload
    // changes the order. `minHeight: 0` lets the scroller be smaller than its content inside a
    // flex column.
    area = (
      <Virtuoso
        style={{ flex: 1, minHeight: 0 }}
        data={requests}
        context={{ label: s.requestList }}
        components={listParts}
        computeItemKey={(_, request) => String(request.id)}
        itemContent={(_, request) => (
          <RequestCard request={request} onMoreInfo={() => void openRequest(request)} />
        )}
      />
    );
  }

  return (
    <CleanPointPageFrame bar={<AppBarDiscard back title={s.wasteManagement} />}>
      <TitleBand title={s.requestList} />
      {area}
    </CleanPointPageFrame>
  );
}

export default DigitalCleanPointAdminPage;
