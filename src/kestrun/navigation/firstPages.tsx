import { lazy } from 'react';
import type { RoutePages } from './readers/routeReaders';

const HomeScreen = lazy(() => import('../pages/home/HomeScreen'));

/**
 * The pages the entry knows by itself: the home page, where every stack starts. Every other page
 * is listed in `routePages`, which loads apart.
 */
export const firstPages: RoutePages = {
  '/': () => <HomeScreen />,
};
