/*
 * Draws how full the places of one Plaxa are, or of every Plaxa when none is given, and lets a
 * permitted user correct a place's count. The manager holds the state, and the class of that state
 * picks what the scrolling area shows: error, empty message, cards or loader. Reaching the
 * sentinel asks for a further page, and pulling down reloads. A card's manual button stores its
 * place in the manager and opens the sliding panel, whose two texts go to updateCapacity; the
 * outcome decides whether the panel closes and which toast appears.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import {
  GetGlobalLocationsCapacityUseCase,
  GetPlaxaLocationsCapacityUseCase,
  UpdatePlaxaLocationCapacityUseCase,
} from '@/domain/use_case/PlacesUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { AppBarPlaxa } from '@/ui_kit/app_bar/AppBarPlaxa';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { CapacityCard } from '@/ui_kit/charts/CapacityCard';
import { AppIconsCode } from '@/ui_kit/icons/AppIconsCode';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { TextInputFormatters } from '@/ui_kit/inputs/TextInputFormatter';
import { useLoadMoreSentinel } from '@/ui_kit/lists/useLoadMoreSentinel';
import { usePullToRefresh } from '@/ui_kit/lists/usePullToRefresh';
import { PanelController } from '@/ui_kit/panel/PanelController';
import { SlidingUpPanelWidget, useScreenHeight } from '@/ui_kit/panel/SlidingUpPanelWidget';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { EmptyStateWidget } from '@/ui_kit/states/EmptyStateWidget';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { AppColors } from '@/ui_kit/theme/AppColors';
import {
  showFailureToast,
  showSuccessToast,
} from '@/kestrun/pages/common/extensions/showSuccessToast';
import {
  EmptyState,
  ErrorState,
  isParkingSection,
  LocationsCapacityManager,
  LocationsState,
  sectionHeadingAt,
} from './LocationsCapacityManager';

/**
 * plaxa is not optional, so a caller who wants the global list has to pass undefined explicitly.
 * locator may be left out and then falls back to the application's own.
 */
export interface LocationsCapacityPageProps {
  readonly plaxa: Plaxa | undefined;
  readonly locator?: Locator;
}

/** How full the places are: a Plaxa's page by page, or every Plaxa's in one list. */
export function LocationsCapacityPage({ plaxa, locator = appLocator }: LocationsCapacityPageProps) {
  const s = useS();
  const manager = useManager(() => {
    const repository = locator.get(MainRepository);
    return new LocationsCapacityManager({
      plaxaCode: plaxa?.code,
      getPlaxaLocationsCapacity: new GetPlaxaLocationsCapacityUseCase(repository),
      getGlobalLocationsCapacity: new GetGlobalLocationsCapacityUseCase(repository),
      updatePlaxaLocationCapacity: new UpdatePlaxaLocationCapacityUseCase(repository),
    });
  });
  const panel = useRef<PanelController | null>(null);
  // Creates the controller on the first render and keeps it afterwards. Passing `new
  // PanelController()` straight to useRef would build a spare one on each render.
  panel.current ??= new PanelController();
  const controller = panel.current;
  const screenHeight = useScreenHeight();
  const scroller = useRef<HTMLDivElement>(null);
  // Sits after the last card, so it is mounted only while places are listed. The key given to
  // useLoadMoreSentinel follows the list: with 20 places it reads "20-idle", then "20-loading",
  // then "20-idle" again if nothing was added, or "40-idle" after 20 more.
  const sentinel = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(() => manager.reload());
  const state = manager.state;
  // A failed further page re-arms the sentinel, so the next scroll asks for it again.
  useLoadMoreSentinel(
    scroller,
    sentinel,
    () => void manager.loadNextPage(),
    `${manager.locations.length}-${manager.isLoadingNextPage ? 'loading' : 'idle'}`,
  );

  // Sends both typed texts and acts on the kind of outcome. A refused update returns early, so the
  // panel stays open with its fields and no toast appears.
  const update = async () => {
    const outcome = await manager.updateCapacity(
      manager.sumController.text,
      manager.subtractController.text,
    );
    if (outcome.kind === 'refused') return;
    // The user may have closed the panel while the request was running, so it is closed here only
    // if still open.
    if (controller.isPanelOpen) controller.close();
    if (outcome.kind === 'sent') showSuccessToast(s.everithingWentWell);
    else showFailureToast(outcome.failure);
  };

  let body;
  // States are told apart by class, and one that matches no branch ends in the loader. The error
  // and empty views also land inside the scroller, so pulling to refresh works from them too.
  if (state instanceof ErrorState) {
    body = <MainErrorWidget failure={state.failure} onRetry={() => void manager.reload()} />;
  } else if (state instanceof EmptyState) {
    body = (
      <EmptyStateWidget title={s.sorryNoDataAvailable} description="" icon={AppIconsCode.empty} />
    );
  } else if (state instanceof LocationsState) {
    const places = state.locations;
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
        {places.map((place, index) => {
          // Parking sections speak of occupied and available places; the others speak of people on
          // the premises and those who still have access.
          const parking = isParkingSection(place.section);
          const heading = sectionHeadingAt(places, index);
          // An undefined heading or map address is left out of the props instead of being passed
          // as undefined. The percentage is cut, not rounded: 99.9 shows as 99, so 100 appears
          // only once it is really reached. The manual button needs both canUpdate and the role on
          // that place; canUpdate also decides whether the panel is mounted, so the button never
          // lacks a panel to open.
          return (
            <CapacityCard
              key={place.id}
              {...(heading === undefined ? {} : { sectionTitle: heading })}
              name={place.name}
              {...(place.mapUrl === undefined ? {} : { mapUrl: place.mapUrl })}
              isFull={false}
              occupiedPercentage={Math.trunc(place.chart.occupiedPercentage)}
              occupiedValue={place.chart.occupiedPlaces}
              occupiedLabel={parking ? s.occupiedPlaces : s.onThePremises}
              availableValue={place.chart.availablePlaces}
              availableLabel={parking ? s.availablePlaces : s.stillHaveAccess}
              infoLabel={place.chart.title}
              infoTitle={place.chart.infoTitle}
              infoDescription={place.chart.description}
              showAddManually={manager.canUpdate && place.hasUserAccessControllerRole}
              onAddManually={() => {
                // The place is chosen before the panel opens because update() later passes just
                // the two texts, without saying which place they are for.
                manager.selectLocation(place);
                controller.open();
              }}
            />
          );
        })}
        <Box ref={sentinel} sx={{ minHeight: 8 }}>
          {(manager.isLoadingNextPage || manager.isReloading) && <BasicLoader />}
        </Box>
      </Box>
    );
  } else {
    body = <BasicLoader />;
  }

  // The strip above the body is as tall as the pull, so 30 pulled gives a height of 30, and it
  // holds at 56 while the refresh runs.
  const list = (
    <Box
      ref={scroller}
      {...pull.handlers}
      sx={{ height: '100%', overflowY: 'auto', touchAction: pull.touchAction }}
    >
      {(pull.pulled > 0 || pull.refreshing) && (
        <Box sx={{ height: pull.refreshing ? 56 : pull.pulled, overflow: 'hidden' }}>
          <BasicLoader />
        </Box>
      )}
      {body}
    </Box>
  );
  // One flag marks both inputs, so they show the same message together.
  const errorText = manager.showFieldErrors ? s.mandatoryFieldsEmpty : undefined;

  // `minHeight: 0` lets the main area shrink below its content's height, so the list scrolls
  // inside it instead of stretching the page. The panel takes up to 55% of the screen, for example
  // 440 of 800, and has no height when closed.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      {plaxa ? (
        <AppBarPlaxa name={plaxa.name} imageUrl={plaxa.avatar} />
      ) : (
        <AppBarDefault
          title={s.capacityTitle}
          showBackButton
          showLogo={false}
          centerTitle={false}
        />
      )}
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {manager.canUpdate ? (
          <SlidingUpPanelWidget
            controller={controller}
            minHeight={0}
            maxHeight={screenHeight * 0.55}
            showClose={false}
            backdropEnabled
            contentGap={0}
            label={s.addOrSubtractCapacity}
            body={list}
            panel={
              <Box
                sx={{
                  px: '16px',
                  pb: '16px',
                  overflowY: 'auto',
                  display: 'flex',
                  flexDirection: 'column',
                  gap: '16px',
                  textAlign: 'center',
                }}
              >
                <Typography component="h2" sx={{ fontSize: 21, fontWeight: 700 }}>
                  {s.addOrSubtractCapacity}
                </Typography>
                <Typography sx={{ color: AppColors.readable.grey, lineHeight: 1.5 }}>
                  {s.addOrSubtractCapacityDescription}
                </Typography>
                <InputTextDefault
                  label={s.addUsersInside}
                  placeholder="-"
                  controller={manager.sumController}
                  keyboardType="number"
                  inputFormatters={[TextInputFormatters.digitsOnly]}
                  {...(errorText === undefined ? {} : { errorText })}
                />
                <InputTextDefault
                  label={s.subtractUserOutside}
                  placeholder="-"
                  controller={manager.subtractController}
                  keyboardType="number"
                  inputFormatters={[TextInputFormatters.digitsOnly]}
                  {...(errorText === undefined ? {} : { errorText })}
                />
                <MainButton
                  text={s.updateData}
                  expandWidth
                  isLoading={manager.isSending}
                  onPressed={() => void update()}
                />
              </Box>
            }
          />
        ) : (
          list
        )}
      </Box>
    </Box>
  );
}

export default LocationsCapacityPage;
