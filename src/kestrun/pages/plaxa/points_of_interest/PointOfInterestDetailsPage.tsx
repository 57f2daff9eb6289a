import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '@/app_translations/SProvider';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { PointOfInterest } from '@/domain/model/places/PointOfInterest';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetPointOfInterestDetailsUseCase } from '@/domain/use_case/PlacesUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { CarouselImagesWidget } from '@/ui_kit/carousel/CarouselImagesWidget';
import { SafeHtml } from '@/ui_kit/html/SafeHtml';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { PointOfInterestSubHeader } from './PointOfInterestSubHeader';

export abstract class PointOfInterestDetailsViewState {}
export class InitialState extends PointOfInterestDetailsViewState {}
export class PointOfInterestDetailsAchieved extends PointOfInterestDetailsViewState {
  constructor(readonly pointOfInterest: PointOfInterest) {
    super();
  }
}
export class ErrorState extends PointOfInterestDetailsViewState {
  constructor(readonly message: string) {
    super();
  }
}

/** Loads one point of interest, for a page opened without it. */
export class PointOfInterestDetailsManager extends ChangeNotifier {
  private _state: PointOfInterestDetailsViewState = new InitialState();

  constructor(
    readonly plaxa: Plaxa,
    readonly id: number,
    private readonly _useCase: GetPointOfInterestDetailsUseCase,
  ) {
    super();
    void this._init();
  }

  get state(): PointOfInterestDetailsViewState {
    return this._state;
  }

  private async _init(): Promise<void> {
    const result = await this._useCase.invoke(this.plaxa, this.id);
    if (this.isDisposed) return;
    this._state = result.ok
      ? new PointOfInterestDetailsAchieved(result.value)
      : new ErrorState(result.failure.message);
    this.notifyListeners();
  }
}

export interface PointOfInterestDetailsPageProps {
  readonly plaxa: Plaxa;
  readonly id: number;
  /** Handed on by the list or the map: shown at once, asking nothing. */
  readonly pointOfInterest?: PointOfInterest;
  readonly locator?: Locator;
}

function Frame({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <AppBarDefault title={title} showBackButton showLogo={false} centerTitle={false} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {children}
      </Box>
    </Box>
  );
}

function PointBody({
  point,
  locator,
}: {
  readonly point: PointOfInterest;
  readonly locator: Locator;
}) {
  const s = useS();
  const navigation = locator.get(navigationHandlerToken);
  return (
    <>
      {point.images !== undefined && point.images.length > 0 && (
        <CarouselImagesWidget
          images={point.images}
          onTap={(url) => void navigation.goToImageZoomPage(point.title, url)}
        />
      )}
      <Box sx={{ p: 2 }}>
        <PointOfInterestSubHeader pointOfInterest={point} />
        {point.description !== undefined && (
          <Box sx={{ mt: 3 }}>
            <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600 }}>
              {s.description}
            </Typography>
            <Box sx={{ mt: 1 }}>
              <SafeHtml html={point.description} />
            </Box>
          </Box>
        )}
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
  if (state instanceof ErrorState) {
    return (
      <Box component="main">
        <MainErrorWidget message={state.message} />
      </Box>
    );
  }
  if (state instanceof PointOfInterestDetailsAchieved) {
    return (
      <Frame title={state.pointOfInterest.title}>
        <PointBody point={state.pointOfInterest} locator={locator} />
      </Frame>
    );
  }
  return (
    <Frame title="">
      <BasicLoader />
    </Frame>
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
  if (pointOfInterest) {
    return (
      <Frame title={pointOfInterest.title}>
        <PointBody point={pointOfInterest} locator={locator} />
      </Frame>
    );
  }
  return <LoadedPointPage plaxa={plaxa} id={id} locator={locator} />;
}

export default PointOfInterestDetailsPage;
