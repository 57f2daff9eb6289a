/*
 * Draws the rows of a booking manager, either the services or the sub-services of one space, and
 * turns taps into navigation. On each render `BookingServiceList` reads `manager.state` and picks
 * a body for it: loader, empty page, error or rows. Scrolling, pulling and the retry buttons go
 * back to the manager, which holds the paging state. Nothing here subscribes to the manager or
 * starts the first load, so the owner must do both.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useS } from '@/app_translations/SProvider';
import type { BookingManagementService } from '@/domain/model/booking/BookingManagementService';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { ComposeListTile } from '@/ui_kit/list_tiles/ComposeListTile';
import { WindowedList } from '@/ui_kit/lists/WindowedList';
import { useLoadMoreSentinel } from '@/ui_kit/lists/useLoadMoreSentinel';
import { PullToRefreshIndicator, usePullToRefresh } from '@/ui_kit/lists/usePullToRefresh';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { NoContentIllustrationPage } from '@/ui_kit/states/NoContentIllustrationPage';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';
import { ServerErrorWidget } from '@/kestrun/pages/common/ServerErrorWidget';
import {
  serviceRowTarget,
  type BookingManagementServiceManager,
  type BookingManagementSubserviceManager,
} from './BookingServiceListManager';

const DIRECTIONS = 'assets/illustrations/directions.svg';

export interface BookingServiceListProps {
  readonly manager: BookingManagementServiceManager | BookingManagementSubserviceManager;
  /**
   * Undefined for a list across Plaxas; each row then falls back to the Plaxa of its own service.
   */
  readonly plaxa: Plaxa | undefined;
  readonly isSubservice: boolean;
  readonly navigation: Pick<
    NavigationHandler,
    | 'goToBookingManagementSubservicesPage'
    | 'goToBookingManagementCalendarPage'
    | 'goToBookingManagementServiceInfoPage'
  >;
}

function ServiceRow({
  service,
  plaxa: pagePlaxa,
  isSubservice,
  navigation,
}: {
  service: BookingManagementService;
} & Omit<BookingServiceListProps, 'manager'>) {
  // The same fallback as in `serviceRowTarget`; the two must agree, or the subtitle would name
  // another Plaxa than the one a tap opens.
  const plaxa = pagePlaxa ?? service.plaxa;
  const target = serviceRowTarget(service, pagePlaxa, isSubservice);
  // A target of kind 'none' matches neither branch, so the tap does nothing.
  const open = () => {
    if (target.kind === 'subservices') {
      void navigation.goToBookingManagementSubservicesPage(target.plaxa, target.uuid);
    } else if (target.kind === 'calendar') {
      void navigation.goToBookingManagementCalendarPage(target.plaxa, target.uuid);
    }
  };
  return (
    <Box data-service-row={target.kind}>
      <ComposeListTile
        title={service.name}
        subtitle={plaxa?.name ?? ''}
        imageUrl={plaxa?.avatar}
        onTap={open}
        onMoreInfo={
          plaxa
            ? () => void navigation.goToBookingManagementServiceInfoPage(plaxa, service)
            : () => {}
        }
      />
    </Box>
  );
}

/** The rows of a service list, paged as it scrolls, with pull to refresh. */
export function BookingServiceList(props: BookingServiceListProps) {
  const { manager } = props;
  const s = useS();
  const list = useRef<HTMLElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  // Passing true marks the reload as the user's own, which keeps `manager.isLoading` false while
  // the pull runs, even with no rows.
  const pull = usePullToRefresh(() => manager.reload(true));
  const state = manager.state;
  // Empty outside 'bookings', so the hook below can run unconditionally on every render, as React
  // requires.
  const rows = state.kind === 'bookings' ? state.services : [];
  useLoadMoreSentinel(list, sentinel, () => void manager.loadNextPage(), rows.length);
  const failure = manager.loadMoreFailure;

  let body;
  switch (state.kind) {
    case 'initial':
      body = <BasicLoader label={s.loading} />;
      break;
    // Reached for services alone: an empty first page of sub-services arrives as 'bookings' with
    // no rows.
    case 'empty':
      body = (
        <NoContentIllustrationPage
          illustration={DIRECTIONS}
          illustrationHeight={64}
          title={s.noResults}
          description={s.noItemsMatchingSearch}
        />
      );
      break;
    // The manager reports this kind just when it holds no rows; a failure with rows present comes
    // through `loadMoreFailure` instead.
    case 'error':
      body = (
        <ServerErrorWidget
          failure={state.failure}
          buttonText={s.reload}
          onPressed={() => void manager.reload()}
        />
      );
      break;
    case 'bookings':
      // Zero rows here means a space without sub-services. In the list, the index in the key keeps
      // two rows with the same uuid apart, for example `a-0` and `a-3`.
      body =
        rows.length === 0 ? (
          <NoContentIllustrationPage
            illustration={DIRECTIONS}
            illustrationHeight={64}
            title={s.noServicesToBook}
          />
        ) : (
          <Box sx={{ px: '16px' }}>
            <Box component="h2" sx={{ fontSize: 18, fontWeight: 700, m: '16px 0 8px' }}>
              {s.makeABooking}
            </Box>
            <WindowedList
              items={rows}
              aria-busy={manager.isLoadingMore}
              keyOf={(service, i) => `${service.uuid}-${i}`}
              row={(service, i) => (
                <>
                  {i > 0 && <Divider />}
                  <ServiceRow service={service} {...props} />
                </>
              )}
            />
            {manager.isLoadingMore && <BasicLoader label={s.loading} />}
            {failure && <MainErrorWidget failure={failure} onRetry={() => void manager.retry()} />}
          </Box>
        );
      break;
  }

  // This box is the scroller the refs and pull handlers rely on: `minHeight: 0` lets it shrink
  // below its content and scroll. The sentinel stays last, so reaching it means the end of the
  // loaded rows.
  return (
    <Box
      component="main"
      ref={list}
      {...pull.handlers}
      sx={{ flex: 1, minHeight: 0, overflowY: 'scroll', touchAction: pull.touchAction }}
    >
      <PullToRefreshIndicator pulled={pull.pulled} refreshing={pull.refreshing} />
      {body}
      {state.kind === 'bookings' && <Box ref={sentinel} aria-hidden sx={{ height: '1px' }} />}
    </Box>
  );
}
