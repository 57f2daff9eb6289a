/*
 * Loads a list of parking zones through a use case and draws one row per zone, where a tap
 * launches that zone's action link. The manager turns the use case's result into a zones state or
 * an error state, and the page chooses what to draw by the class of that state. A failure travels
 * inside its state to the list frame, whose retry goes back to the manager.
 */
import type { Failure } from '@/domain/model/Failure';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { ParkingZone } from '@/domain/model/parking/ParkingZone';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetUserAssignedParkingZonesUseCase } from '@/domain/use_case/ParkingUseCases';
import { launchLink } from '@/kestrun/pages/common/extensions/launchLink';
import {
  AssignedListFrame,
  PlaxaRowList,
} from '@/kestrun/pages/common/assigned_list/AssignedListFrame';
import { LoadOnceManager } from '@/kestrun/pages/common/LoadOnceManager';

export abstract class SelectParkingControlViewState {}
export class InitialState extends SelectParkingControlViewState {}
/** Worded at render, so the text follows a change of language. */
export class ErrorState extends SelectParkingControlViewState {
  constructor(readonly failure: Failure) {
    super();
  }
}
export class ParkingZonesState extends SelectParkingControlViewState {
  /**
   * An empty answer is this state too: the page then draws the list with zero rows, as there is no
   * separate empty state here.
   */
  constructor(readonly zones: readonly ParkingZone[]) {
    super();
  }
}

/** The areas assigned to the inspector, across Plaxas. */
export class SelectParkingControlManager extends LoadOnceManager<SelectParkingControlViewState> {
  constructor(useCase: GetUserAssignedParkingZonesUseCase) {
    // Both outcomes of the result become a view state, so a failed answer reaches the page as data
    // to draw and not as an exception.
    super(new InitialState(), async () => {
      const result = await useCase.invoke();
      return result.ok ? new ParkingZonesState(result.value) : new ErrorState(result.failure);
    });
  }
}

/**
 * Opens an area's action link: one on the web app's host as the app's route, any other web page
 * in the in-app web view.
 */
export function openZone(zone: ParkingZone, launch: typeof launchLink = launchLink): void {
  const link = zone.actionLink;
  // A zone without an action link still has its row, but a tap on it does nothing.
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
  // Until the load ends this is InitialState, so the frame gets neither a failure nor any rows.
  const state = manager.state;
  return (
    <AssignedListFrame
      title={s.parkingControl}
      failure={state instanceof ErrorState ? state.failure : undefined}
      onRetry={() => void manager.retry()}
    >
      {state instanceof ParkingZonesState && (
        <PlaxaRowList
          rows={state.zones.map((zone) => ({
            key: `${zone.plaxa?.code ?? ''}-${zone.id}`,
            imageUrl: zone.plaxa?.avatar,
            title: zone.name,
            subtitle: zone.plaxa?.name ?? '',
            onTap: () => openZone(zone),
          }))}
        />
      )}
    </AssignedListFrame>
  );
}

export default SelectParkingControlPage;
