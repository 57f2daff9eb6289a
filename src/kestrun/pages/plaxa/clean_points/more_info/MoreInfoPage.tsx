/*
 * Draws one clean point's details from a manager that starts loading as soon as it is created.
 * Not-found and failure each return a layout of their own, any other state short of a loaded point
 * shows the loader, and the point is read only past those checks. Retry hands the id back to the
 * manager, which passes through the loading state again before it settles on an outcome.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { CarouselImagesWidget } from '@/ui_kit/carousel/CarouselImagesWidget';
import { SafeHtml } from '@/ui_kit/html/SafeHtml';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { NoContentIllustrationPage } from '@/ui_kit/states/NoContentIllustrationPage';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import {
  CleanPointManager,
  FailedInfoState,
  LoadedInfoState,
  NotFoundInfoState,
} from '../CleanPointManager';
import { cleanPointUseCases } from '../cleanPointUseCases';
import { MoreInfoSubHeader } from './MoreInfoSubHeader';

// The prescribed grey (0xFF9FA1A2) in its readable shade.
const TEXT_GREY = AppColors.readable.grey;

export interface MoreInfoPageProps {
  readonly plaxa: Plaxa;
  /**
   * Used for the first load and given again at each retry, because the manager does not store it.
   */
  readonly id: string;
  readonly locator?: Locator;
}

/** One clean point's information: pictures, labels and address, and its texts. */
export function MoreInfoPage({ plaxa, id, locator = appLocator }: MoreInfoPageProps) {
  const s = useS();
  const navigation = locator.get(navigationHandlerToken);
  // moreInfo() has already set LoadingInfoState when it returns, since an async method runs
  // synchronously up to its first await. The request's outcome replaces that state later.
  const manager = useManager(() =>
    CleanPointManager.moreInfo(plaxa, id, cleanPointUseCases(locator)),
  );
  const state = manager.state;

  // Offers no Retry: the manager's retryInfo() does nothing unless the state is FailedInfoState,
  // and a point the server does not know is not asked for again.
  if (state instanceof NotFoundInfoState) {
    return (
      <Box component="main" sx={{ minHeight: '100dvh', display: 'flex', alignItems: 'center' }}>
        <NoContentIllustrationPage
          illustration="assets/illustrations/directions.svg"
          title={s.webContentNotFound}
        />
      </Box>
    );
  }
  // Any other failure, such as a 500, keeps the app bar with its back button. The title is the
  // general one because the point's name comes only with a successful load.
  if (state instanceof FailedInfoState) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
        <AppBarDefault
          title={s.moreInformation}
          showBackButton
          showLogo={false}
          centerTitle={false}
        />
        <Box component="main" sx={{ flex: 1, display: 'flex', alignItems: 'center' }}>
          <Box sx={{ width: '100%' }}>
            <MainErrorWidget failure={state.failure} onRetry={() => void manager.retryInfo(id)} />
          </Box>
        </Box>
      </Box>
    );
  }
  // Covers InitialState as well as LoadingInfoState, and narrows the type so that cleanPoint can
  // be read below.
  if (!(state instanceof LoadedInfoState)) {
    return (
      <Box component="main" sx={{ minHeight: '100dvh', display: 'flex', alignItems: 'center' }}>
        <BasicLoader />
      </Box>
    );
  }
  const point = state.cleanPoint;
  const html = { color: TEXT_GREY, fontSize: 14 };
  // Missing parts are handled one by one: undefined images become an empty list for the carousel,
  // and an undefined text leaves out its own block. The heading above the texts does not depend on
  // either of them.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <AppBarDefault title={point.name} showBackButton showLogo={false} centerTitle={false} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <CarouselImagesWidget
          images={point.images ?? []}
          onTap={(url) => void navigation.goToImageZoomPage(point.name, url)}
        />
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <MoreInfoSubHeader cleanPoint={point} />
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600, textAlign: 'justify' }}>
            {s.description}
          </Typography>
          {point.accessibilityInfo !== undefined && (
            <SafeHtml html={point.accessibilityInfo} sx={html} />
          )}
          {point.description !== undefined && <SafeHtml html={point.description} sx={html} />}
        </Box>
      </Box>
    </Box>
  );
}

export default MoreInfoPage;
