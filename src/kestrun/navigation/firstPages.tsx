import { lazyPage } from '@/ui_kit/navigation/lazyPage';
import { onBoardingCode } from '../pages/on_boarding/onBoardingCode';
import type { RoutePages } from './readers/routeReaders';

// As every other page: code that fails to arrive says so in the page's place, with Retry. Both
// draw with plain classes, so neither waits for MUI's theme.
const HomeScreen = lazyPage(() => import('../pages/home/HomeScreen'), { waitForTheme: false });
const OnBoardingPage = lazyPage(
  () => onBoardingCode().then((m) => ({ default: m.OnBoardingPage })),
  { waitForTheme: false },
);

/**
 * The pages the entry knows by itself: the home page, where every stack starts, and the
 * on-boarding that a newcomer's first start opens over it, so that it waits for neither the
 * table of every page nor the rest of the texts. Every other page is listed in `routePages`,
 * which loads apart.
 */
export const firstPages: RoutePages = {
  '/': () => <HomeScreen />,
  '/on-boarding': () => <OnBoardingPage />,
};
