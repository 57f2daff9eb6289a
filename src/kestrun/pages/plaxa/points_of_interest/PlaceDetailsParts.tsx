import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import type { Locator } from '@/foundation/Locator';
import { CarouselImagesWidget } from '@/ui_kit/carousel/CarouselImagesWidget';
import { SafeHtml } from '@/ui_kit/html/SafeHtml';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { BackBarFrame } from '@/kestrun/pages/common/BackBarFrame';

/**
 * A place's details page: the error alone on a failure, a loader under an untitled bar until the
 * body comes, then the body under the place's title.
 */
export function PlaceDetailsFrame({
  failure,
  onRetry,
  title,
  children,
}: {
  /** What the load failed with: its words, Retry and the way on that it calls for. */
  failure?: unknown;
  onRetry?: () => void;
  title: string;
  children?: ReactNode;
}) {
  if (failure !== undefined) {
    return (
      <Box component="main">
        <MainErrorWidget failure={failure} onRetry={onRetry} />
      </Box>
    );
  }
  if (children === undefined) {
    return (
      <BackBarFrame title="">
        <BasicLoader />
      </BackBarFrame>
    );
  }
  return <BackBarFrame title={title}>{children}</BackBarFrame>;
}

/** The place's pictures, each opening the zoom page under the place's title. */
export function PlaceImages({
  title,
  images,
  locator,
}: {
  title: string;
  images: readonly string[] | undefined;
  locator: Locator;
}) {
  if (images === undefined || images.length === 0) return null;
  return (
    <CarouselImagesWidget
      images={images}
      onTap={(url) => void locator.get(navigationHandlerToken).goToImageZoomPage(title, url)}
    />
  );
}

/** The server's description, sanitised, under its heading. */
export function PlaceDescription({
  html,
  spaceBelow = false,
}: {
  html: string;
  spaceBelow?: boolean;
}) {
  const s = useS();
  return (
    <Box sx={{ mt: 3, mb: spaceBelow ? 3 : 0 }}>
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600 }}>
        {s.description}
      </Typography>
      <Box sx={{ mt: 1 }}>
        <SafeHtml html={html} />
      </Box>
    </Box>
  );
}
