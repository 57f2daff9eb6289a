/*
 * Shows one point of interest, either from an object the caller already holds or by loading it
 * from its id. The exported page picks the branch: given an object it draws the body at once,
 * otherwise it mounts a component whose manager asks the repository through a use case and ends in
 * an achieved or a failed state. Both branches use the same frame and body, so a point looks alike
 * however it arrived.
 */
import Box from '@mui/material/Box';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { PointOfInterest } from '@/domain/model/places/PointOfInterest';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetPointOfInterestDetailsUseCase } from '@/domain/use_case/PlacesUseCases';
import { LoadOnceManager } from '@/kestrun/pages/common/LoadOnceManager';
import { PlaceDescription, PlaceDetailsFrame, PlaceImages } from './PlaceDetailsParts';
import { PointOfInterestSubHeader } from './PointOfInterestSubHeader';
import { FailedState } from '@/ui_kit/states/FailedState';

/**
 * The states are told apart with instanceof. This base has no members, so TypeScript's structural
 * typing accepts ErrorState as one of them although it extends FailedState instead.
 */
export abstract class PointOfInterestDetailsViewState {}
export class InitialState extends PointOfInterestDetailsViewState {}
export class PointOfInterestDetailsAchieved extends PointOfInterestDetailsViewState {
  constructor(readonly pointOfInterest: PointOfInterest) {
    super();
  }
}
/** Worded when read, so that its text follows a change of language. */
export class ErrorState extends FailedState {}

/** Loads one point of interest, for a page opened without it. */
export class PointOfInterestDetailsManager extends LoadOnceManager<PointOfInterestDetailsViewState> {
  constructor(
    readonly plaxa: Plaxa,
    readonly id: number,
    useCase: GetPointOfInterestDetailsUseCase,
  ) {
    // The loader closes over the constructor parameters, as this cannot be used until super() has
    // returned.
    super(new InitialState(), async () => {
      const result = await useCase.invoke(plaxa, id);
      return result.ok
        ? new PointOfInterestDetailsAchieved(result.value)
        : new ErrorState(result.failure);
    });
  }
}

export interface PointOfInterestDetailsPageProps {
  readonly plaxa: Plaxa;
  /**
   * Read only when pointOfInterest is absent; with both given, the object decides what is shown.
   */
  readonly id: number;
  /** Handed on by the list or the map: shown at once, asking nothing. */
  readonly pointOfInterest?: PointOfInterest;
  readonly locator?: Locator;
}

/**
 * Leaves the description out only when it is undefined; an empty string still mounts
 * PlaceDescription.
 */
function PointBody({
  point,
  locator,
}: {
  readonly point: PointOfInterest;
  readonly locator: Locator;
}) {
  return (
    <>
      <PlaceImages title={point.title} images={point.images} locator={locator} />
      <Box sx={{ p: 2 }}>
        <PointOfInterestSubHeader pointOfInterest={point} />
        {point.description !== undefined && <PlaceDescription html={point.description} />}
      </Box>
    </>
  );
}

function LoadedPointPage({
  plaxa,
  id,
  locator,
}: {
  readonly plaxa: Plaxa;
  readonly id: number;
  readonly locator: Locator;
}) {
  const manager = useManager(
    () =>
      new PointOfInterestDetailsManager(
        plaxa,
        id,
        new GetPointOfInterestDetailsUseCase(locator.get(MainRepository)),
      ),
  );
  const state = manager.state;
  // Undefined both while loading and after a failure, so the frame then has an empty title and no
  // body; the failure prop is what separates the two cases.
  const point = state instanceof PointOfInterestDetailsAchieved ? state.pointOfInterest : undefined;
  return (
    <PlaceDetailsFrame
      failure={state instanceof ErrorState ? state.failure : undefined}
      onRetry={() => void manager.retry()}
      title={point?.title ?? ''}
    >
      {point && <PointBody point={point} locator={locator} />}
    </PlaceDetailsFrame>
  );
}

/**
 * A point of interest: pictures, category and place, and its description. Kept among the main
 * application's pages, as it opens the app's own routes.
 */
export function PointOfInterestDetailsPage({
  plaxa,
  id,
  pointOfInterest,
  locator = appLocator,
}: PointOfInterestDetailsPageProps) {
  // This branch mounts no manager, hence no request. The hook lives in LoadedPointPage, so
  // returning early here does not change the order of hooks.
  if (pointOfInterest) {
    return (
      <PlaceDetailsFrame title={pointOfInterest.title}>
        <PointBody point={pointOfInterest} locator={locator} />
      </PlaceDetailsFrame>
    );
  }
  return <LoadedPointPage plaxa={plaxa} id={id} locator={locator} />;
}

export default PointOfInterestDetailsPage;
