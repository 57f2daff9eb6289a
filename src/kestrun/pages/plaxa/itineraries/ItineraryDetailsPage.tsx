/*
 * Shows one itinerary by combining two sources: the list item passed in, and the details fetched
 * by its id. ItineraryDetailsManager turns the outcome of the fetch into a view state, and the
 * page tells the states apart with instanceof. A failure goes to the frame along with a retry, and
 * the body is mounted once details exist. Tapping a stop opens that point of interest within the
 * same Plaxa.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Itinerary } from '@/domain/model/places/Itinerary';
import type { ItineraryDetails } from '@/domain/model/places/ItineraryDetails';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetItineraryDetailsUseCase } from '@/domain/use_case/PlacesUseCases';
import { ItineraryDistanceTimeRow } from '@/ui_kit/itineraries/ItineraryDistanceTimeRow';
import { ItineraryPointWidget } from '@/ui_kit/itineraries/ItineraryPointWidget';
import { PointOfInterestTagLocationHeader } from '@/ui_kit/itineraries/PointOfInterestTagLocationHeader';
import { openLink } from '@/ui_kit/links/openLink';
import { AppColors, argbToCss } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { LoadOnceManager } from '@/kestrun/pages/common/LoadOnceManager';
import {
  PlaceDescription,
  PlaceDetailsFrame,
  PlaceImages,
} from '../points_of_interest/PlaceDetailsParts';
import { FailedState } from '@/ui_kit/states/FailedState';

/**
 * The subclasses are told apart at runtime with instanceof. An empty class gives the type checker
 * nothing to distinguish, so a new state needs a class of its own and a matching check in the
 * page.
 */
export abstract class ItineraryDetailsViewState {}
/**
 * In this state the page has neither details nor a failure, so the frame gets an empty title and
 * no body.
 */
export class InitialState extends ItineraryDetailsViewState {}
export class ItineraryDetailsAchieved extends ItineraryDetailsViewState {
  constructor(readonly details: ItineraryDetails) {
    super();
  }
}
/** Worded when read, so that its text follows a change of language. */
export class ErrorState extends FailedState {}

/** One itinerary's details. */
export class ItineraryDetailsManager extends LoadOnceManager<ItineraryDetailsViewState> {
  /**
   * Kept as a public field, although the loader below uses the parameter of the same name, since
   * `this` is unavailable before super() returns.
   */
  constructor(
    readonly id: number,
    useCase: GetItineraryDetailsUseCase,
  ) {
    // The base class receives the starting state and a loader that resolves to the next one. A
    // failed result is returned as an ErrorState and not thrown, so the failure reaches the page
    // as ordinary state.
    super(new InitialState(), async () => {
      const result = await useCase.invoke(id);
      return result.ok
        ? new ItineraryDetailsAchieved(result.value)
        : new ErrorState(result.failure);
    });
  }
}

export interface ItineraryDetailsPageProps {
  readonly plaxa: Plaxa;
  /** The list's item: its header, colour, distance and time are shown from it. */
  readonly itinerary: Itinerary;
  readonly locator?: Locator;
}

/**
 * A separate component, so that its hooks and lookups run when details are present; the page can
 * then render it conditionally without breaking the rules of hooks.
 */
function ItineraryBody({
  plaxa,
  itinerary,
  details,
  locator,
}: {
  readonly plaxa: Plaxa;
  readonly itinerary: Itinerary;
  readonly details: ItineraryDetails;
  readonly locator: Locator;
}) {
  const s = useS();
  const navigation = locator.get(navigationHandlerToken);
  // Worked out once from the list item and shared by the header and all the stops, so they match.
  const color = argbToCss(AppColors.hexToColor(itinerary.color ?? ''));
  // The link button and the description are left out when their values are undefined. The list of
  // stops takes its own top margin when there is no description; otherwise the description is
  // asked to leave space below. Stop keys join id and position because a route may pass the same
  // point twice: ids 7, 9, 7 give 7-0, 9-1 and 7-2, where ids alone would repeat a key.
  return (
    <>
      <PlaceImages title={details.title} images={details.images} locator={locator} />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column' }}>
        <PointOfInterestTagLocationHeader
          category={itinerary.category ?? ''}
          color={color}
          type={itinerary.type ?? ''}
          icon={itinerary.icon}
          address={itinerary.location?.address}
        />
        <Box sx={{ mt: 2 }}>
          <ItineraryDistanceTimeRow
            distance={itinerary.distance ?? ''}
            time={itinerary.time ?? ''}
          />
        </Box>
        {details.extraUrl !== undefined && (
          <Button
            variant="text"
            onClick={() => void openLink(details.extraUrl ?? '')}
            sx={{
              mt: 1,
              alignSelf: 'flex-start',
              p: 0,
              textTransform: 'none',
              fontSize: 16,
              fontWeight: 600,
              textDecoration: 'underline',
              color: AppColors.generalPrimaryDark,
            }}
          >
            {s.accessToWikilocRoute}
          </Button>
        )}
        {details.description !== undefined && (
          <PlaceDescription html={details.description} spaceBelow />
        )}
        <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0, mt: details.description ? 0 : 3 }}>
          {details.points.map((point, i) => (
            <Box component="li" key={`${point.id}-${i}`}>
              <ItineraryPointWidget
                point={point}
                color={color}
                icon={itinerary.icon}
                onTap={() => void navigation.goToPointOfInterestDetailsPage(plaxa, point.id)}
              />
            </Box>
          ))}
        </Box>
      </Box>
    </>
  );
}

/** An itinerary: pictures, header, the route link, description and stops. */
export function ItineraryDetailsPage({
  plaxa,
  itinerary,
  locator = appLocator,
}: ItineraryDetailsPageProps) {
  // The id is read when the factory runs, and the resulting manager holds it as a readonly field.
  const manager = useManager(
    () =>
      new ItineraryDetailsManager(
        itinerary.id,
        new GetItineraryDetailsUseCase(locator.get(MainRepository)),
      ),
  );
  const state = manager.state;
  // Undefined both before the load finishes and after it fails. This one value decides the frame's
  // title and whether the body is mounted.
  const details = state instanceof ItineraryDetailsAchieved ? state.details : undefined;
  return (
    <PlaceDetailsFrame
      failure={state instanceof ErrorState ? state.failure : undefined}
      onRetry={() => void manager.retry()}
      title={details?.title ?? ''}
    >
      {details && (
        <ItineraryBody plaxa={plaxa} itinerary={itinerary} details={details} locator={locator} />
      )}
    </PlaceDetailsFrame>
  );
}

export default ItineraryDetailsPage;
