import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { options } from 'preact';
import { isValidElement, type ReactElement } from 'react';
import { afterAll, afterEach, beforeEach, expect, vi } from 'vitest';
import { loadAllMessageTables } from '@/app_translations/initializeMessages';
import { loadLaterEndpoints } from '@/data/data_source/remote/ApiTramunDataSource';
import { preloadLazyViews } from '@/ui_kit/tools/lazyView';
import { loadThemed } from '@/ui_kit/theme/themed';
import { loadRouteReaders, loadRouteTable } from '@/kestrun/navigation/MainGoRouter';
import { loadLaterDestinations } from '@/kestrun/navigation/MainNavigationHandler';
import { loadStackMoves } from '@/kestrun/navigation/stack/StackNavigator';
import { installCorePages } from '@/tramun/common/routing/installCorePages';
import { failOnStrayOutput } from './consoleGuard';
import { installAppStyles } from './kitStyles';

// The test DOM draws no frames: effects that wait for the next paint run at the next task, as
// soon after the drawing as a browser would, not at the 35 ms fallback.
options.requestAnimationFrame = (run) => void setTimeout(run, 0);

// The app fetches a language's texts when it switches to it; tests switch at once.
await loadAllMessageTables();
// Likewise the endpoint groups no first view calls: tests count requests by microtask turns.
await loadLaterEndpoints();
// And the route readers, which come with the first page after the home page.
await loadRouteReaders();
// And the table of every route, which comes with the first move beyond the first pages.
await loadRouteTable();
// And the navigation handler's later destinations, which load once the first view is idle.
await loadLaterDestinations();
// And the page stack's moves, which come with the first move.
await loadStackMoves();
// And MUI's theme and style code, which come with the first later code that draws with them: a
// test draws a kit component with an sx, or a later page's MUI component, at once.
await loadThemed();

// The app's plain stylesheets, which the test runner does not load; a file run with no page has
// nothing to draw them on.
if (typeof document !== 'undefined') installAppStyles();

// The civic core's pages, which the app hands it at start-up.
installCorePages();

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

// Elements are equal by what they draw: the runtime stamps each with a serial number of its own.
expect.addEqualityTesters([
  function sameElement(a, b, testers) {
    if (!isValidElement(a) || !isValidElement(b)) return undefined;
    const [x, y] = [a, b] as [ReactElement & { ref?: unknown }, ReactElement & { ref?: unknown }];
    return (
      x.type === y.type &&
      x.key === y.key &&
      this.equals(x.ref, y.ref, testers) &&
      this.equals(x.props, y.props, testers)
    );
  },
]);

interface VirtualConsoleLike {
  removeAllListeners(): VirtualConsoleLike;
  sendTo(target: Console): void;
}

// The test DOM writes its complaints (a feature it lacks, a script error) to the process's own
// console, past the guard: they go to the test's console instead.
const testDom = (globalThis as { jsdom?: { virtualConsole: VirtualConsoleLike } }).jsdom;
if (testDom) testDom.virtualConsole.removeAllListeners().sendTo(console);

// Last of a test's hooks: what its unmount writes counts too. Output from outside any test
// (a file's `beforeAll`, a late timer) fails the file at its end.
afterEach(() => {
  cleanup();
  failOnStrayOutput();
});
afterAll(failOnStrayOutput);
