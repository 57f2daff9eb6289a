/*
 * Turns the state of MyVehiclesManager into a loader, the add form, an error screen or the vehicle
 * list. The checks run in that order and return early, so the list is built only when none of the
 * others applies. Row buttons open a confirmation popup, and its main button calls the manager,
 * whose notification leads to the next render. Adding is handed over to AddVehicleWidget, which
 * reports back through two callbacks.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Vehicle } from '@/domain/model/parking/Vehicle';
import { ParkingRepository } from '@/domain/repository/ParkingRepository';
import {
  DeleteVehicleUseCase,
  GetMyVehiclesUseCase,
  MakeVehiclePrincipalUseCase,
} from '@/domain/use_case/ParkingUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { WindowedList } from '@/ui_kit/lists/WindowedList';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { UserNotLoggedWidget } from '@/ui_kit/states/UserNotLoggedWidget';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { AddVehicleWidget } from './AddVehicleWidget';
import {
  AddVehicle,
  EmptyVehiclesState,
  ErrorState,
  InitialState,
  MyVehiclesManager,
} from './MyVehiclesManager';

/**
 * Icon codes chosen in each row by vehicle.main: this one for the main vehicle, OTHER_STAR for the
 * rest.
 */
const MAIN_STAR = 59514;
const OTHER_STAR = 59515;

/** "Vehicles and plates": the user's vehicles, the main one, deleting and adding. */
export function MyVehiclesPage({ locator = appLocator }: { readonly locator?: Locator }) {
  const s = useS();
  const navigation = locator.get(navigationHandlerToken);
  // The three use cases share one repository, taken from the given locator, so a test can replace
  // it there.
  const manager = useManager(() => {
    const repository = locator.get(ParkingRepository);
    return new MyVehiclesManager(
      new GetMyVehiclesUseCase(repository),
      new DeleteVehicleUseCase(repository),
      new MakeVehiclePrincipalUseCase(repository),
    );
  });
  const state = manager.state;
  // Covers more than the first load: retrying, returning from sign-in and changing the main
  // vehicle also go back to this state.
  if (state instanceof InitialState) return <BasicLoader />;
  if (state instanceof AddVehicle) {
    // Returned before the app bar is built, so the form takes the whole screen. After onAdded the
    // state remains AddVehicle until the new list arrives, and the form stays visible meanwhile.
    // Cancelling goes back to the vehicles already held and sends nothing.
    return (
      <AddVehicleWidget
        locator={locator}
        onAdded={() => void manager.loadVehicleList()}
        onCancel={() => manager.changeToGetVehicleListState()}
      />
    );
  }

  const appBar = (
    <AppBarDefault
      title={s.vehiclesAndPlates}
      showBackButton
      showLogo={false}
      centerTitle={false}
    />
  );
  // A failure that needs an account leads to the login, and the list is asked for again once
  // goToLogin resolves. Other failures show their message, and the retry uses the same userLogged
  // path, so the loader appears first in both cases.
  if (state instanceof ErrorState) {
    return (
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        {appBar}
        <Box component="main">
          {state.needsAccount ? (
            <UserNotLoggedWidget
              onRegister={() => void navigation.goToLogin().then(() => manager.userLogged())}
            />
          ) : (
            <MainErrorWidget failure={state.failure} onRetry={() => void manager.userLogged()} />
          )}
        </Box>
      </Box>
    );
  }

  // Changes the heading and hides the hint about the main vehicle. Whether the list itself is
  // drawn depends on manager.vehicles, not on this flag.
  const empty = state instanceof EmptyVehiclesState;
  // The popup's loading flag is read when the popup opens, so it does not follow later changes of
  // the manager. The star of the main vehicle has no click handler, which leaves this popup to the
  // other vehicles.
  const askMain = (vehicle: Vehicle) =>
    void popupGeneral({
      title: s.selectAsMainVehicle,
      description: s.selectAsMainVehicleDescription,
      hasDivider: false,
      mainButtonText: s.assignAsMain,
      mainButtonIsLoading: manager.isLoading,
      mainButtonPressed: () => void manager.madeVehiclePrincipal(vehicle),
      secondaryButtonText: s.cancel,
    });
  // Asks first, because the request starts as soon as the main button is pressed.
  const askDelete = (vehicle: Vehicle) =>
    void popupGeneral({
      title: s.removeVehicle,
      description: s.removeVehicleDescription,
      centerText: true,
      hasDivider: false,
      mainButtonText: s.acceptAndDelete,
      mainButtonIsLoading: manager.isLoading,
      // Passes the id alone, and the manager swaps in the list that the server answers with. The
      // present list stays on screen until then, unlike a change of main vehicle, which shows the
      // loader. A second deletion is ignored while one is pending.
      mainButtonPressed: () => void manager.deleteVehicle(vehicle.userVehicleId),
      secondaryButtonText: s.cancel,
    });

  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      {appBar}
      <Box component="main" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography component="h1" variant="titleSmall">
          {empty ? s.addYourFirstVehicle : s.selectYourMainVehicle}
        </Typography>
        {!empty && <Typography variant="bodyMedium">{s.willParkWithMainVehicle}</Typography>}
        {manager.vehicles.length > 0 && (
          <WindowedList
            label={s.vehiclesAndPlates}
            gap={2}
            items={manager.vehicles}
            keyOf={(vehicle) => String(vehicle.userVehicleId)}
            row={(vehicle) => (
              <CardDefault expand padding={16}>
                <Box
                  component="section"
                  aria-label={vehicle.plate}
                  sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
                >
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                    <AppIcon code={59598} />
                    <Typography sx={{ fontWeight: 700, flex: 1 }}>{vehicle.alias ?? ''}</Typography>
                    <IconButton aria-label={s.removeVehicle} onClick={() => askDelete(vehicle)}>
                      <AppIcon code={59439} />
                    </IconButton>
                    <IconButton
                      aria-label={vehicle.main ? s.willParkWithMainVehicle : s.selectAsMainVehicle}
                      aria-pressed={vehicle.main}
                      onClick={vehicle.main ? undefined : () => askMain(vehicle)}
                    >
                      <AppIcon code={vehicle.main ? MAIN_STAR : OTHER_STAR} />
                    </IconButton>
                  </Box>
                  <InputTextDefault label={s.plate} initialValue={vehicle.plate} readOnly />
                  <InputTextDefault
                    label={s.tipology}
                    initialValue={vehicle.vehicleType.name}
                    readOnly
                  />
                </Box>
              </CardDefault>
            )}
          />
        )}
        <MainButton
          text={s.addVehicle}
          icon={<AppIcon code={59393} color="#FFFFFF" />}
          onPressed={() => manager.changeToAddVehicleState()}
          expandWidth
        />
      </Box>
    </Box>
  );
}

export default MyVehiclesPage;
