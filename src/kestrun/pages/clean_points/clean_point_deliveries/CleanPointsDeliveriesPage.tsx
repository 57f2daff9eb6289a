/*
 * Lists deliveries as cards and loads further pages as the user scrolls. Mounting asks the manager
 * for the first page, and from then on a thin sentinel at the bottom of the scroller triggers the
 * next one. The manager's state picks the body: an invitation to sign up, an error with a retry, a
 * notice that there is nothing, or the list itself. Tapping a card opens the details page with the
 * delivery's id and type, which that page needs to choose its request.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { CleanPointDelivery } from '@/domain/model/clean_point/CleanPointDelivery';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetCleanPointsDeliveriesUseCase } from '@/domain/use_case/CleanPointUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { TertiaryButton } from '@/ui_kit/buttons/TertiaryButton';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { useLoadMoreSentinel } from '@/ui_kit/lists/useLoadMoreSentinel';
import { NoContentIllustrationPage } from '@/ui_kit/states/NoContentIllustrationPage';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { WindowedList } from '@/ui_kit/lists/WindowedList';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { CleanPointsDeliveriesManager } from './CleanPointsDeliveriesManager';
import { DeliveryHeader } from './DeliveryHeader';
import { needsAccount } from '@/ui_kit/states/failureMessage';
import { SignInAgainButton } from '@/ui_kit/states/SignInAgainButton';
import { SignUpInvitation } from '@/ui_kit/states/UserNotLoggedWidget';

/** The deliveries list asks for more this close to its end. */
export const DELIVERIES_LOAD_MORE_MARGIN = 50;
/**
 * Also imported by the page of one delivery, for its missing and failed screens.
 */
export const DIRECTIONS = 'assets/illustrations/directions.svg';

/**
 * The place block depends on the delivery having a clean point, so a bulky pick-up without one
 * shows just the header.
 */
function DeliveryCard({ delivery, onTap }: { delivery: CleanPointDelivery; onTap: () => void }) {
  const point = delivery.cleanPoint;
  return (
    <CardDefault expand onTap={onTap} padding={16} elevation={0}>
      <DeliveryHeader delivery={delivery} />
      {point && (
        <Box sx={{ mt: '16px' }}>
          <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{point.name}</Typography>
          <Box sx={{ display: 'flex', gap: '4px', alignItems: 'center', mt: '4px' }}>
            <AppIcon code={AppIcons.place} size={16} color={AppColors.readable.grey} />
            <Typography sx={{ fontSize: 14, color: AppColors.readable.grey }}>
              {point.address ?? ''}
            </Typography>
          </Box>
        </Box>
      )}
    </CardDefault>
  );
}

/** "/clean-points-deliveries": the user's deliveries at clean points and bulky pick-ups. */
export function CleanPointsDeliveriesPage({ locator = appLocator }: { locator?: Locator }) {
  const s = useS();
  const [navigation] = useState(() => locator.get(navigationHandlerToken));
  // The use case is created once along with the manager and captured by the callback, so every
  // page is asked through the same one.
  const manager = useManager(() => {
    const get = new GetCleanPointsDeliveriesUseCase(locator.get(MainRepository));
    return new CleanPointsDeliveriesManager((page) => get.invoke(page));
  });
  // Runs after mounting, and again if a different manager is supplied. Until the first answer the
  // manager reports loading even while its list is idle, so the notice about no deliveries does
  // not flash up beforehand.
  useEffect(() => {
    void manager.refresh();
  }, [manager]);
  const scroller = useRef<HTMLElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  const state = manager.state;
  // Tells the hook below how much is shown: 0 while loading or failed, then for example 2 after a
  // first page of two and 3 after a second page of one.
  const count = state.kind === 'loaded' ? state.deliveries.length : 0;
  // Repeated triggers near the end ask no page twice, because the manager ignores loadMore while a
  // page is on its way, after the list has ended and after a failure.
  useLoadMoreSentinel(
    scroller,
    sentinel,
    () => void manager.loadMore(),
    count,
    DELIVERIES_LOAD_MORE_MARGIN,
  );

  let body;
  // This case must come before the general error, which has the same kind and would otherwise hide
  // the invitation. Signing in retries the page that failed.
  if (state.kind === 'error' && needsAccount(state.failure)) {
    body = <SignUpInvitation onSignedIn={() => void manager.retry()} />;
  } else if (state.kind === 'error') {
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <NoContentIllustrationPage illustration={DIRECTIONS} title={state.text} />
        <TertiaryButton text={s.retry} onPressed={() => void manager.retry()} />
        <SignInAgainButton failure={state.failure} onSignedIn={() => void manager.retry()} />
      </Box>
    );
  } else if (state.kind === 'loaded' && state.deliveries.length === 0) {
    // Reached only after a first page has answered with nothing; a list still loading has another
    // kind and falls through to the branch below.
    body = <NoContentIllustrationPage illustration={DIRECTIONS} title={s.noCleanPointDeliveries} />;
  } else {
    // Until deliveries arrive the list is simply empty.
    const deliveries = state.kind === 'loaded' ? state.deliveries : [];
    // The key joins the id with the index, so two entries with the same id still get different
    // keys. A later page that failed keeps the cards in place and adds a retry button under them.
    body = (
      <>
        <WindowedList
          role="feed"
          label={s.cleanPointUse}
          aria-busy={manager.list.isLoading}
          items={deliveries}
          gap={1.5}
          sx={{ py: '12px' }}
          rowSx={{ px: '16px' }}
          keyOf={(delivery, i) => `${delivery.id}-${i}`}
          row={(delivery) => (
            <DeliveryCard
              delivery={delivery}
              onTap={() =>
                void navigation.goToCleanPointDeliveryDetailsPage(
                  delivery.id,
                  delivery.deliveryType,
                )
              }
            />
          )}
        />
        {manager.footer === 'retry' && (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: '12px' }}>
            <TertiaryButton text={s.retry} onPressed={() => void manager.retry()} />
          </Box>
        )}
      </>
    );
  }

  // The sentinel sits inside the scroller after the body, so its distance from the visible area
  // tells how near the end is. The zero minHeight lets the main box shrink below its content and
  // scroll by itself, leaving the bar in place.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.generalBackground,
      }}
    >
      <AppBarDefault title={s.cleanPointUse} showBackButton showLogo={false} centerTitle />
      <Box
        component="main"
        ref={scroller}
        sx={{ flex: 1, minHeight: 0, overflowY: 'scroll', py: '16px' }}
      >
        {body}
        <Box ref={sentinel} aria-hidden sx={{ height: '1px' }} />
      </Box>
    </Box>
  );
}

export default CleanPointsDeliveriesPage;
