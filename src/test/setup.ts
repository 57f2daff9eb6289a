import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { loadAllMessageTables } from '@/app_translations/initializeMessages';
import { loadLaterEndpoints } from '@/data/data_source/remote/ApiTramunDataSource';
import { preloadLazyViews } from '@/ui_kit/tools/lazyView';
import { loadRouteReaders } from '@/kestrun/navigation/MainGoRouter';

// The app fetches a language's texts when it switches to it; tests switch at once.
await loadAllMessageTables();
// Likewise the endpoint groups no first view calls: tests count requests by microtask turns.
await loadLaterEndpoints();
// And the route readers, which come with the first page after the home page.
await loadRouteReaders();

// Likewise the dialogs and menus that follow the first view: a test opens one and looks at once.
beforeEach(() => preloadLazyViews());

// The vector player draws on a canvas at load, which the test DOM has not: views that show an
// animation get a player that plays nothing.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

// The test DOM lays nothing out, and has no element scrolling either.
if (typeof Element !== 'undefined' && !Element.prototype.scrollTo) {
  Element.prototype.scrollTo = () => undefined;
}

afterEach(() => {
  cleanup();
});
