import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Itinerary } from '@/domain/model/places/Itinerary';
import type { ItineraryDetails } from '@/domain/model/places/ItineraryDetails';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetItineraryDetailsUseCase } from '@/domain/use_case/PlacesUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { CarouselImagesWidget } from '@/ui_kit/carousel/CarouselImagesWidget';
import { SafeHtml } from '@/ui_kit/html/SafeHtml';
import { ItineraryDistanceTimeRow } from '@/ui_kit/itineraries/ItineraryDistanceTimeRow';
import { ItineraryPointWidget } from '@/ui_kit/itineraries/ItineraryPointWidget';
import { PointOfInterestTagLocationHeader } from '@/ui_kit/itineraries/PointOfInterestTagLocationHeader';
import { openLink } from '@/ui_kit/links/openLink';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { AppColors, argbToCss } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';

export abstract class ItineraryDetailsViewState {}
export class InitialState extends ItineraryDetailsViewState {}
export class ItineraryDetailsAchieved extends ItineraryDetailsViewState {
  constructor(readonly details: ItineraryDetails) {
    super();
  }
}
export class ErrorState extends ItineraryDetailsViewState {
  constructor(readonly message: string) {
    super();
  }
}

/** One itinerary's details, loaded once. */
export class ItineraryDetailsManager extends ChangeNotifier {
  private _state: ItineraryDetailsViewState = new InitialState();

  constructor(
    readonly id: number,
    private readonly _useCase: GetItineraryDetailsUseCase,
  ) {
    super();
    void this._init();
  }

  get state(): ItineraryDetailsViewState {
    return this._state;
  }

  private async _init(): Promise<void> {
    const result = await this._useCase.invoke(this.id);
    if (this.isDisposed) return;
    this._state = result.ok
      ? new ItineraryDetailsAchieved(result.value)
      : new ErrorState(result.failure.message);
    this.notifyListeners();
  }
}

export interface ItineraryDetailsPageProps {
  readonly plaxa: Plaxa;
  /** The list's item: its header, colour, distance and time are shown from it. */
  readonly itinerary: Itinerary;
  readonly locator?: Locator;
}

/** An itinerary: pictures, header, the route link, description and stops. */
export function ItineraryDetailsPage({
  plaxa,
  itinerary,
  locator = appLocator,
}: ItineraryDetailsPageProps) {
  const s = useS();
  const navigation = locator.get(navigationHandlerToken);
  const manager = useManager(
    () =>
      new ItineraryDetailsManager(
        itinerary.id,
        new GetItineraryDetailsUseCase(locator.get(MainRepository)),
      ),
  );
  const state = manager.state;
  if (state instanceof ErrorState) {
    return (
      <Box component="main">
        <MainErrorWidget message={state.message} />
      </Box>
    );
  }
  const details = state instanceof ItineraryDetailsAchieved ? state.details : undefined;
  const color = argbToCss(AppColors.hexToColor(itinerary.color ?? ''));
  const frame = (title: string, content: React.ReactNode) => (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <AppBarDefault title={title} showBackButton showLogo={false} centerTitle={false} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {content}
      </Box>
    </Box>
  );
  if (!details) return frame('', <BasicLoader />);

  return frame(
    details.title,
    <>
      {details.images.length > 0 && (
        <CarouselImagesWidget
          images={details.images}
          onTap={(url) => void navigation.goToImageZoomPage(details.title, url)}
        />
      )}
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
          <Box sx={{ mt: 3, mb: 3 }}>
            <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600 }}>
              {s.description}
            </Typography>
            <Box sx={{ mt: 1 }}>
              <SafeHtml html={details.description} />
            </Box>
          </Box>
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
    </>,
  );
}

export default ItineraryDetailsPage;
