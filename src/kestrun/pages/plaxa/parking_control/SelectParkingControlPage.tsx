import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useS } from '@/app_translations/SProvider';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { ParkingZone } from '@/domain/model/parking/ParkingZone';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetUserAssignedParkingZonesUseCase } from '@/domain/use_case/ParkingUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { ComposeListTile } from '@/ui_kit/list_tiles/ComposeListTile';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { launchLink } from '@/kestrun/pages/common/extensions/launchLink';
import { ServerErrorWidget } from '@/kestrun/pages/common/ServerErrorWidget';

export abstract class SelectParkingControlViewState {}
export class InitialState extends SelectParkingControlViewState {}
export class ErrorState extends SelectParkingControlViewState {
  constructor(readonly message: string) {
    super();
  }
}
export class ParkingZonesState extends SelectParkingControlViewState {
  constructor(readonly zones: readonly ParkingZone[]) {
    super();
  }
}

/** The areas assigned to the inspector, across Plaxas, loaded once. */
export class SelectParkingControlManager extends ChangeNotifier {
  private _state: SelectParkingControlViewState = new InitialState();

  constructor(private readonly _useCase: GetUserAssignedParkingZonesUseCase) {
    super();
    void this._init();
  }

  get state(): SelectParkingControlViewState {
    return this._state;
  }

  private async _init(): Promise<void> {
    const result = await this._useCase.invoke();
    if (this.isDisposed) return;
    this._state = result.ok
      ? new ParkingZonesState(result.value)
      : new ErrorState(result.failure.message);
    this.notifyListeners();
  }
}

/**
 * Opens an area's action link: one on the web app's host as the app's route, any other web page
 * in the in-app web view.
 */
export function openZone(zone: ParkingZone, launch: typeof launchLink = launchLink): void {
  const link = zone.actionLink;
  if (!link) return;
  void launch({ title: link.title, url: link.url, inApp: true });
}

/** "/select-parking-control": the inspector's areas; one opens its control. */
export function SelectParkingControlPage({ locator = appLocator }: { readonly locator?: Locator }) {
  const s = useS();
  const manager = useManager(
    () =>
      new SelectParkingControlManager(
        new GetUserAssignedParkingZonesUseCase(locator.get(MainRepository)),
      ),
  );
  const state = manager.state;
  let body;
  if (state instanceof ErrorState) {
    body = <ServerErrorWidget message={state.message} />;
  } else if (state instanceof ParkingZonesState) {
    body = (
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {state.zones.map((zone) => (
          <Box component="li" key={`${zone.plaxa?.code ?? ''}-${zone.id}`}>
            <ComposeListTile
              imageUrl={zone.plaxa?.avatar}
              title={zone.name}
              subtitle={zone.plaxa?.name ?? ''}
              onTap={() => openZone(zone)}
            />
            <Divider />
          </Box>
        ))}
      </Box>
    );
  } else {
    body = <BasicLoader />;
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <AppBarDefault title={s.parkingControl} showBackButton showLogo={false} centerTitle={false} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {body}
      </Box>
    </Box>
  );
}

export default SelectParkingControlPage;
