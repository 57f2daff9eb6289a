/*
 * Draws the whole parking screen from a ParkingManager, which holds the state, the chosen vehicle
 * and the countdown. The page builds the manager from the locator's repositories, then picks a
 * screen by the class of its state: loading, zones, adding a vehicle, location refused, error or
 * login, and otherwise the loaded details. On the loaded screen the parking state chooses between
 * the start button, the end button and the cooldown card. Starting and ending pass through a popup
 * whose accept button calls the manager. One-off messages arrive separately through the manager's
 * notices and open popups without replacing the screen.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type CSSProperties } from 'react';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { Clock } from '@/foundation/Clock';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Vehicle } from '@/domain/model/parking/Vehicle';
import type { LatLng } from '@/domain/model/place/LatLng';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { LocationRepository } from '@/domain/repository/LocationRepository';
import { ParkingRepository } from '@/domain/repository/ParkingRepository';
import {
  GetCurrentLocationUseCase,
  GetLocationServiceStatusUseCase,
  RequestLocationPermissionUseCase,
} from '@/domain/use_case/LocationUseCases';
import {
  GetGlobalParkingDetailsUseCase,
  GetParkingDetailsUseCase,
  StartParkingUseCase,
  StopParkingUseCase,
} from '@/domain/use_case/ParkingUseCases';
import { AnimationWidget } from '@/ui_kit/animation/AnimationWidget';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { AppBarPlaxa } from '@/ui_kit/app_bar/AppBarPlaxa';
import { Assets } from '@/ui_kit/assets/Assets';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { popupErrorAlert } from '@/ui_kit/popups/popupErrorAlert';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { RadioButtonWidget } from '@/ui_kit/selectors/RadioButtonWidget';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { UserNotLoggedWidget } from '@/ui_kit/states/UserNotLoggedWidget';
import { DateTimeTools } from '@/ui_kit/tools/DateTimeTools';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { MapIncidence } from '@/kestrun/pages/common/map/MapIncidence';
import { AddVehicleWidget } from '@/kestrun/pages/settings/my_vehicles/AddVehicleWidget';
import { ParkingZonesPage } from '../parking_zones/ParkingZonesPage';
import { CountTimer } from './count_timer/CountTimer';
import { CountTimerController } from './count_timer/CountTimerController';
import { CountTimerFormat } from './count_timer/CountTimerFormat';
import { ParkingManager } from './ParkingManager';
import { takeParkingAtTap } from './parkingAtTap';
import {
  ErrorState,
  InitialState,
  LocationNotAllowedState,
  LocationTooFarState,
  ParkingState,
  UserNotLoggedState,
  UserVehiclesNotFoundState,
} from './ParkingState';

/**
 * RED and PROGRESS change roles in overtime: PROGRESS becomes the ring's track and RED its moving
 * arc. The page's test checks both values.
 */
const RED = '#E1251B';
const DARK = '#24272A';
const TRACK = '#E6E6E6';
const PROGRESS = '#00AF9A';
const RING_RADIUS = 100;
const RING_WIDTH = 15;
// Texts take darker shades of the prescribed colours, which are too light to read on their cards.
const END_TEXT = '#8A4A0C';
const COOLDOWN_TEXT = '#5C5E60';
const EXCEEDED_TEXT = '#B81D15';

/** The label of a vehicle: "Van - 1234ABC", or the plate alone. */
export function vehicleLabel(vehicle: Vehicle): string {
  return vehicle.alias ? `${vehicle.alias} - ${vehicle.plate}` : vehicle.plate;
}

/** A ring drawn as two SVG arcs: the track, and the progress from the top clockwise. */
function ProgressRing({
  fraction,
  track,
  progress,
  children,
}: {
  fraction: number;
  track: string;
  progress: string;
  children: React.ReactNode;
}) {
  // The radius runs to the middle of the stroke, so the ring's outer edge lies at 100 + 7.5 =
  // 107.5. The box is 230 wide with its centre at 115, which leaves 7.5 free on each side, so the
  // stroke is not clipped.
  const size = (RING_RADIUS + RING_WIDTH) * 2;
  const centre = size / 2;
  const circumference = 2 * Math.PI * RING_RADIUS;
  // Clamping keeps the dash between nothing and one full turn. The circumference is about 628.3,
  // so a fraction of 0.25 draws a dash of about 157.1. The gap after it is a whole circumference
  // long, so the pattern cannot start a second dash on the same circle. An SVG circle's stroke
  // begins at three o'clock, and the turn by -90 degrees moves that start to the top.
  const part = Math.min(1, Math.max(0, fraction));
  return (
    <Box sx={{ position: 'relative', width: size, height: size, mx: 'auto' }}>
      <svg width={size} height={size} aria-hidden="true" data-testid="parking-ring">
        <circle
          cx={centre}
          cy={centre}
          r={RING_RADIUS}
          fill="none"
          stroke={track}
          strokeWidth={RING_WIDTH}
        />
        <circle
          cx={centre}
          cy={centre}
          r={RING_RADIUS}
          fill="none"
          stroke={progress}
          strokeWidth={RING_WIDTH}
          strokeDasharray={`${part * circumference} ${circumference}`}
          transform={`rotate(-90 ${centre} ${centre})`}
          data-fraction={part.toFixed(3)}
        />
      </svg>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/**
 * Shows a controller that the caller owns. A given `style` replaces the default for digits and
 * colons alike, colour included, so `exceeded` affects the look only when no style is passed.
 */
function RemainingTime({
  exceeded,
  style,
  format,
  onEnd,
  controller,
}: {
  exceeded: boolean;
  style?: CSSProperties;
  format?: CountTimerFormat;
  onEnd: () => void;
  controller: CountTimerController;
}) {
  const color = exceeded ? RED : DARK;
  return (
    <CountTimer
      controller={controller}
      format={format ?? CountTimerFormat.hoursMinutesSeconds}
      onEnd={onEnd}
      digitsStyle={style ?? { fontSize: 32, fontWeight: 700, color }}
      colonStyle={style ?? { fontSize: 16, fontWeight: 700, color }}
    />
  );
}

/** The cooldown card: its own countdown, made when first shown and disposed with the card. */
function CoolDownCard({ remainingMs, onEnd }: { remainingMs: number; onEnd: () => void }) {
  const s = useS();
  // Its own countdown, to now plus the cooldown left when the card first shows.
  const controller = useManager(() => {
    // The target is an instant fixed when the controller is made, so a later render with another
    // `remainingMs` does not move it. With 90 000 ms left, the card starts at 01:30. The card
    // cannot share the manager's controller, which belongs to the parking's own time.
    const own = new CountTimerController();
    own.countDown(Clock.now().add(remainingMs));
    return own;
  });
  // Minutes are the largest unit in this card's format and do not wrap at 60: a wait of 3725 s
  // reads 62:05, which fits the words about minutes that follow it.
  const style: CSSProperties = { fontSize: 14, fontWeight: 600, color: COOLDOWN_TEXT };
  return (
    <CardDefault color={TRACK} expand padding={16}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <AppIcon code={59406} color="#9FA1A2" />
        <Typography sx={{ ...style, fontWeight: 400 }}>
          {s.youMustWait}{' '}
          <RemainingTime
            exceeded={false}
            style={style}
            format={CountTimerFormat.minutesSeconds}
            onEnd={onEnd}
            controller={controller}
          />{' '}
          {s.minutesToParkAgain}
        </Typography>
      </Box>
    </CardDefault>
  );
}

/**
 * `disabled` also sets aria-busy, because the page passes it the manager's busy flag. A disabled
 * native button fires no click, so a second tap during a request does not open another popup. The
 * icon takes the text's colour unless `iconColor` is given.
 */
function ParkingButton({
  label,
  icon,
  color,
  iconColor = color,
  background,
  onTap,
  disabled,
}: {
  label: string;
  icon: number;
  color: string;
  iconColor?: string;
  background: string;
  onTap: () => void;
  disabled: boolean;
}) {
  return (
    <Box
      component="button"
      type="button"
      onClick={onTap}
      disabled={disabled}
      aria-busy={disabled}
      sx={{
        width: '100%',
        border: 0,
        borderRadius: 2,
        bgcolor: background,
        color,
        p: 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        font: 'inherit',
        fontWeight: 600,
        fontSize: 16,
        cursor: disabled ? 'default' : 'pointer',
        opacity: disabled ? 0.7 : 1,
      }}
    >
      <AppIcon code={icon} color={iconColor} />
      <span>{label}</span>
    </Box>
  );
}

/**
 * The map gets the same position as its marker and as its start, so the caller decides in one
 * place which point the card is about.
 */
function LocationCard({
  text,
  zoneName,
  position,
}: {
  text: string;
  zoneName: string;
  position: LatLng;
}) {
  const s = useS();
  return (
    <CardDefault expand padding={16}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
        <AppIcon code={59398} />
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontWeight: 600 }}>{s.myLocation}</Typography>
          <Typography variant="bodySmall">{text}</Typography>
        </Box>
        <Chip label={zoneName} size="small" />
      </Box>
      <MapIncidence
        myLocation={false}
        markerPosition={position}
        startPosition={position}
        height={224}
      />
    </CardDefault>
  );
}

export interface ParkingPageProps {
  /** None for global parking. */
  readonly plaxa: Plaxa | undefined;
  /**
   * Defaults to the app's own locator. A caller that passes another one gets its repositories and
   * navigation from there, and the nested zones and vehicle screens receive it too.
   */
  readonly locator?: Locator;
}

/** Start, follow and end a regulated parking, then wait out the zone's cooldown. */
export function ParkingPage({ plaxa, locator = appLocator }: ParkingPageProps) {
  const s = useS();
  const navigation = locator.get(navigationHandlerToken);
  // The manager gets one CountTimerController, which the ring and the overtime card both display.
  // The use cases share one parking and one location repository.
  const manager = useManager(() => {
    const parking = locator.get(ParkingRepository);
    const location = locator.get(LocationRepository);
    return new ParkingManager({
      plaxa,
      countTimerController: new CountTimerController(),
      getParkingDetails: new GetParkingDetailsUseCase(parking),
      getGlobalParkingDetails: new GetGlobalParkingDetailsUseCase(parking),
      startParking: new StartParkingUseCase(parking),
      stopParking: new StopParkingUseCase(parking),
      getCurrentLocation: new GetCurrentLocationUseCase(location),
      getLocationServiceStatus: new GetLocationServiceStatusUseCase(location),
      requestLocationPermission: new RequestLocationPermissionUseCase(location),
      // Passed as a function, so the value is taken when the manager asks for it and not while the
      // page renders. A global page has no Plaxa code to look up and gives undefined.
      atTap: () => (plaxa ? takeParkingAtTap(plaxa.code) : undefined),
    });
  });
  const state = manager.state;

  // What `listen` returns goes back to React as the effect's cleanup, so a replaced manager or a
  // closed page stops opening popups. The words come from S.current and not from `s`: the effect
  // runs again only for a new manager, so a captured `s` would keep the language of the time of
  // subscribing.
  useEffect(
    () =>
      manager.notices.listen((notice) => {
        if (notice.kind === 'alreadyEnded') {
          void popupGeneral({
            title: S.current.parkingAlreadyEnded,
            hasDivider: false,
            mainButtonText: S.current.accept,
          });
        } else {
          void popupErrorAlert(failureMessage(notice.failure, S.current), {
            failure: notice.failure,
          });
        }
      }),
    [manager],
  );

  // The bar follows the page's own Plaxa, so a global page keeps its title.
  const appBar = plaxa ? (
    <AppBarPlaxa name={plaxa.name} imageUrl={plaxa.avatar} />
  ) : (
    <AppBarDefault
      title={s.startParkingNowTitle}
      showBackButton
      showLogo={false}
      centerTitle={false}
    />
  );

  // The hooks above have to stay ahead of these early returns, since React needs the same hooks in
  // the same order on each render. Each branch returns its own screen, and a state that matches
  // none of them falls through to the details below.
  if (state instanceof InitialState) {
    return (
      <Box
        component="main"
        aria-busy="true"
        aria-label={s.startParkingNowTitle}
        sx={{ height: '100%' }}
      >
        <AnimationWidget asset={Assets.animations.lottie.content.checkingLocation} />
      </Box>
    );
  }
  if (state instanceof LocationTooFarState) {
    return <ParkingZonesPage plaxa={manager.plaxa} isFarFromAnyParkingZone locator={locator} />;
  }
  // Without a vehicle there is nothing to park, so the form takes the place of the page. A vehicle
  // added here loads everything again through loadInfo, while cancelling leaves by going back.
  if (state instanceof UserVehiclesNotFoundState) {
    return (
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <AddVehicleWidget
          locator={locator}
          onAdded={() => void manager.loadInfo()}
          onCancel={() => navigation.back()}
        />
      </Box>
    );
  }
  if (state instanceof LocationNotAllowedState) {
    // Held in a constant so that the check for a missing Plaxa still counts inside the tap
    // handler, where TypeScript would not keep the narrowing of a property. Without a Plaxa there
    // is no zones button, only the retry.
    const zonesOf = manager.plaxa;
    return (
      <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: '#FFFFFF' }}>
        {appBar}
        <Box
          component="main"
          sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 3, alignItems: 'stretch' }}
        >
          <Typography component="p" role="alert" sx={{ textAlign: 'center' }}>
            {s.parkingNeedsLocation}
          </Typography>
          <MainButton
            text={s.retry}
            onPressed={() => {
              manager.loadingState();
              void manager.loadInfo();
            }}
          />
          {zonesOf && (
            <SecondaryButton
              text={s.parkingZonesTitle}
              onPressed={() => void navigation.goToParkingZonesPage(zonesOf)}
            />
          )}
        </Box>
      </Box>
    );
  }
  // Errors and the missing login share one frame. For an error, a failure's own message comes
  // first, then the text for an unavailable location, then the general one. The login path calls
  // userLogged only after the navigation's promise resolves, and the error's retry takes the same
  // route into the manager.
  if (state instanceof ErrorState || state instanceof UserNotLoggedState) {
    return (
      <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: '#FFFFFF' }}>
        {appBar}
        <Box component="main">
          {state instanceof UserNotLoggedState ? (
            <UserNotLoggedWidget
              onRegister={() => void navigation.goToLogin().then(() => manager.userLogged())}
            />
          ) : (
            <MainErrorWidget
              message={
                state.failure
                  ? failureMessage(state.failure, s)
                  : state.reason === 'locationNotAvailable'
                    ? s.locationNotAvailable
                    : s.error
              }
              failure={state.failure}
              onRetry={() => void manager.userLogged()}
            />
          )}
        </Box>
      </Box>
    );
  }

  const details = manager.parkingDetails;
  // The code below reads the zone straight from the details, so a state without details has to
  // draw nothing.
  if (!details) return null;
  const vehicle = manager.selectedVehicle;
  // In overtime this is the share run over and not the share of the stay: 30 minutes past the end
  // of a 60-minute parking gives 0.5, drawn as a red half over the green track.
  const fraction = manager.calculateRemainingPercentage();
  const exceeded = manager.isTimeExceeded;
  const parkingState = manager.parkingState;
  const controller = manager.countTimerController;
  const zone = details.parkingZone;

  // With no vehicles there is nothing to choose in the popup, so the manager is asked directly and
  // its answer decides what follows. Otherwise the popup opens even for a single vehicle, as the
  // confirmation before the start. startParking takes no vehicle here, because the popup's choice
  // has already been stored in the manager.
  const startFlow = () => {
    if (manager.vehicles.length === 0) {
      void manager.startParking();
      return;
    }
    void popupGeneral({
      title: s.youWillStartParkingWithYourVehicle,
      hasDivider: false,
      body: <VehiclePopupBody manager={manager} />,
      mainButtonText: s.acceptAndInit,
      mainButtonPressed: () => void manager.startParking(),
    });
  };
  // The time told in the description is read from the manager when the popup opens. Only the
  // accept button carries a call here; the secondary one is given just its text.
  const endFlow = () =>
    void popupGeneral({
      title: s.youWillEndYourParking,
      description: s.wontBeAbleToParkUntilX(manager.getCoolDownTime()),
      hasDivider: false,
      mainButtonText: s.accept,
      mainButtonPressed: () => void manager.stopParking(),
      secondaryButtonText: s.continueText,
    });

  // The last branch stands for parkingNotInicialized, the one value of ParkingState not tested by
  // name, so a value added to the enum would show the start button until it gets a branch here.
  let control;
  if (parkingState === ParkingState.parkingStarted) {
    control = (
      <ParkingButton
        label={s.endParking}
        icon={59428}
        color={END_TEXT}
        iconColor="#C06B15"
        background="#F3D295"
        onTap={endFlow}
        disabled={manager.isBusy}
      />
    );
  } else if (parkingState === ParkingState.coolDownRequired) {
    // CountTimer calls onEnd again on each tick after the end for as long as it is shown, so the
    // manager's call has to bear being repeated until the start button replaces this card.
    control = (
      <CoolDownCard
        remainingMs={manager.remainingCooldown}
        onEnd={() => manager.changetoNotParkingNotInitializedState()}
      />
    );
  } else {
    control = (
      <ParkingButton
        label={s.startParking}
        icon={59427}
        color="#FFFFFF"
        background="#007565"
        onTap={startFlow}
        disabled={manager.isBusy}
      />
    );
  }

  // Before the start the card shows the zone's point, even if the details carry a vehicle
  // position. Once parked, and during the cooldown, the vehicle's own position wins and the zone's
  // point is the fallback, so the map has a point in each case.
  const location =
    parkingState === ParkingState.parkingNotInicialized
      ? { text: s.yourVehicleWillBeParkedHere, position: zone.location }
      : parkingState === ParkingState.parkingStarted
        ? { text: s.yourVehicleIsParkedHere, position: details.vehicleLocation ?? zone.location }
        : {
            text: s.yourVehicleHasBeenParkedHere,
            position: details.vehicleLocation ?? zone.location,
          };

  // The page scrolls inside its own box. Coming back from the vehicles page fetches the details
  // again, since the list or the favourite may have changed there. Start and limit hours need both
  // dates and a running parking. The ring holds the live timer only while parking runs, and
  // otherwise the longest stay allowed. In overtime the timer also appears in the red card, on the
  // same controller, so both displays hand the end to reloadCounter.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: '#F3F4F6' }}>
      {appBar}
      <Box component="main" sx={{ display: 'flex', flexDirection: 'column', gap: 2, pb: 3 }}>
        <Box sx={{ bgcolor: '#FFFFFF', p: 2, display: 'flex', gap: 2, alignItems: 'center' }}>
          <Box sx={{ flex: 1 }}>
            <Typography component="h1" sx={{ fontWeight: 700, fontSize: 21 }}>
              {vehicle?.plate}
            </Typography>
            {vehicle && <Chip label={vehicle.vehicleType.name} size="small" />}
          </Box>
          <CardDefault
            color="#E6F6F5"
            onTap={() =>
              void navigation.goToMyVehiclesPage().then(() => manager.loadParkingDetails())
            }
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1, maxWidth: 200 }}>
              <AppIcon code={59598} color="#007565" />
              <Box>
                <Typography sx={{ fontWeight: 600, fontSize: 14 }}>{s.myVehicles}</Typography>
                <Typography
                  sx={{
                    fontSize: 12,
                    display: '-webkit-box',
                    WebkitLineClamp: 3,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {s.addRemoveOrConfigFavourite}
                </Typography>
              </Box>
              <AppIcon code={59500} color="#007565" />
            </Box>
          </CardDefault>
        </Box>
        <Box sx={{ px: 2 }}>{control}</Box>
        <ProgressRing
          fraction={fraction}
          track={exceeded ? PROGRESS : TRACK}
          progress={exceeded ? RED : PROGRESS}
        >
          {parkingState === ParkingState.parkingStarted ? (
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              {exceeded && (
                <Typography
                  component="span"
                  data-testid="overtime-plus"
                  sx={{ fontSize: 32, fontWeight: 700, color: RED }}
                >
                  +
                </Typography>
              )}
              <RemainingTime
                exceeded={exceeded}
                onEnd={() => manager.reloadCounter()}
                controller={controller}
              />
            </Box>
          ) : (
            <Typography sx={{ fontWeight: 700, fontSize: 40 }}>
              {manager.maxParkingTimeText}
            </Typography>
          )}
        </ProgressRing>
        {parkingState === ParkingState.parkingStarted && details.initialDate && details.endDate && (
          <Box sx={{ px: 2 }}>
            <Typography>
              <Dot /> {s.startHour}
              {DateTimeTools.getDayAndMonthAnd24Hour(details.initialDate)}
            </Typography>
            <Typography>
              <Dot /> {s.limitHour}
              {DateTimeTools.getDayAndMonthAnd24Hour(details.endDate)}
            </Typography>
          </Box>
        )}
        {exceeded && (
          <Box sx={{ px: 2 }}>
            <CardDefault color="#FFD1CF" expand padding={16}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }} role="status">
                <AppIcon code={59406} color={RED} />
                <Box>
                  <Typography sx={{ color: EXCEEDED_TEXT }}>{s.limitExceededIn}</Typography>
                  <Typography component="div" sx={{ fontSize: 21, fontWeight: 700, color: DARK }}>
                    <RemainingTime
                      exceeded
                      format={CountTimerFormat.hoursMinutesSeconds}
                      style={{ fontSize: 21, fontWeight: 700, color: DARK }}
                      onEnd={() => manager.reloadCounter()}
                      controller={controller}
                    />{' '}
                    {s.minutesRemaining}
                  </Typography>
                </Box>
              </Box>
            </CardDefault>
          </Box>
        )}
        <Box sx={{ px: 2 }}>
          <LocationCard text={location.text} zoneName={zone.name} position={location.position} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Purely decorative, so it is hidden from screen readers, which read only the hour's label and
 * value.
 */
function Dot() {
  return (
    <Box
      component="span"
      aria-hidden="true"
      sx={{
        display: 'inline-block',
        width: 8,
        height: 8,
        borderRadius: '50%',
        bgcolor: '#00AF9A',
        mr: 0.5,
      }}
    />
  );
}

/** The popup keeps its own choice; each choice also updates the page behind it. */
function VehiclePopupBody({ manager }: { manager: ParkingManager }) {
  const s = useS();
  // The body is handed to the popup as a finished element, so the page's own renders do not reach
  // it. This copy of the choice is what makes the radios redraw.
  const [chosen, setChosen] = useState<Vehicle | undefined>(manager.selectedVehicle);
  // Choices are compared by plate while rows are keyed by userVehicleId, so two vehicles with one
  // plate would both appear selected. The group's height is 40 per vehicle, 120 for three, and has
  // to change together with the row height below.
  return (
    <Box>
      <Typography sx={{ fontWeight: 700 }}>{chosen?.alias ?? ''}</Typography>
      <Typography sx={{ fontWeight: 700 }}>{chosen?.plate}</Typography>
      <Typography variant="bodySmall" sx={{ my: 1 }}>
        {s.changeVehicleToAvoidFines}
      </Typography>
      <Box role="radiogroup" sx={{ height: 40 * manager.vehicles.length }}>
        {manager.vehicles.map((vehicle) => (
          <Box
            key={vehicle.userVehicleId}
            sx={{ height: 40, display: 'flex', alignItems: 'center' }}
          >
            <RadioButtonWidget<string>
              value={vehicle.plate}
              groupValue={chosen?.plate}
              onChanged={() => {
                // Both calls are needed: the first redraws the popup, the second stores the
                // vehicle that startParking will use. The bold weight is read from the manager, so
                // it follows the choice only because the redraw comes after both calls.
                setChosen(vehicle);
                manager.changeSelectedVehicle(vehicle);
              }}
              text={vehicleLabel(vehicle)}
              textStyle={{
                fontSize: 14,
                fontWeight: manager.isVehicleSelected(vehicle.plate) ? 600 : 400,
              }}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

export default ParkingPage;
